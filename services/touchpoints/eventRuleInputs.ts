import {
  applyButtonLabel,
  buttonClassOf,
  capacityStatus,
  eventStatusLabel,
  mainButtonLook,
} from './eventRules';
import { capacityBanner, deadlineNote } from './eventNotes';
import { deadlinePill, eventTagLook } from './eventPills';
import type {
  CapacityStatus,
  EventButtonClass,
  EventButtonStatus,
  EventRuleInputs,
  EventTag,
  MainButtonLook,
  RuleDate,
} from './eventRules';
import type { DeadlineNote } from './eventNotes';
import type { ColouredPill } from './eventPills';

/**
 * The rule inputs read from the two records that carry them: a full touchpoint, and a match
 * (whose own fields stand in for the touchpoint's, with the rest read from its `touchpoint`
 * relation and the current touchpoint). Bodies arrive unchecked, so every field may be missing.
 */

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const fieldsOf = (value: unknown): Fields => (isFields(value) ? value : {});

/** A relation's single record's attributes, or null when there is none. */
const relatedAttributes = (relation: unknown): Fields | null => {
  const attributes = fieldsOf(fieldsOf(relation).data).attributes;
  return isFields(attributes) ? attributes : null;
};

/** Absent stays absent; anything that is neither text nor null is kept as a date it cannot be. */
const dateField = (fields: Fields | null, key: string): RuleDate => {
  if (fields === null || !(key in fields)) return undefined;
  const value = fields[key];
  if (value === null || value === undefined) return value;
  return typeof value === 'string' ? value : '';
};

const numberField = (fields: Fields, key: string): number | null | undefined => {
  const value = fields[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
};

const textField = (fields: Fields, key: string): string | null =>
  typeof fields[key] === 'string' ? (fields[key] as string) : null;

const isTrue = (fields: Fields | null, key: string): boolean => fields?.[key] === true;

export type TouchpointHeld = {
  /** The screen's own applied flag. */
  isApplied: boolean;
  /** The opportunity page reads the expiry from its route; other screens from the record. */
  expiredAt?: RuleDate;
};

/** From a full touchpoint record's `attributes`. */
export function eventInputsFromTouchpoint(
  attributes: unknown,
  held: TouchpointHeld,
): EventRuleInputs {
  const touchpoint = fieldsOf(attributes);
  const touchpointable = relatedAttributes(touchpoint.touchpointable);
  return {
    kind: textField(touchpoint, 'touchpointable_type'),
    start: dateField(touchpoint, 'start_date'),
    end: dateField(touchpointable, 'end_date'),
    deadline: dateField(touchpoint, 'application_deadline'),
    expired: 'expiredAt' in held ? held.expiredAt : dateField(touchpoint, 'expired_at'),
    isApplied: held.isApplied,
    isWaitlisted: isTrue(touchpoint, 'is_waitlisted'),
    isWaitlistForAll: isTrue(touchpointable, 'enforce_waitlist_for_all'),
    isCapacityEnforced: isTrue(touchpointable, 'enforce_capacity'),
    capacity: touchpointable ? numberField(touchpointable, 'capacity') : null,
    hasWaitlist: isTrue(touchpointable, 'waitlist'),
    registrations: numberField(touchpoint, 'applications'),
    applyUrl: textField(touchpoint, 'apply_url'),
  };
}

export type MatchHeld = {
  /** The applied flag the sheet's owner passes. */
  isApplied: boolean;
  /** `applications` of the current touchpoint in the store. */
  registrations: unknown;
  /** The touchpoint record the sheet holds: the full one once it has come, else the match. */
  sheetRecord?: unknown;
};

/** From a match record's `attributes`. */
export function eventInputsFromMatch(match: unknown, held: MatchHeld): EventRuleInputs {
  const fields = fieldsOf(match);
  const touchpointable = relatedAttributes(relatedAttributes(fields.touchpoint)?.touchpointable);
  const sheetRecord = held.sheetRecord === undefined ? fields : fieldsOf(held.sheetRecord);
  return {
    kind: textField(fields, 'nested_type'),
    start: dateField(fields, 'start_date'),
    end: dateField(fields, 'end_date'),
    deadline: dateField(fields, 'application_deadline'),
    expired: dateField(sheetRecord, 'expired_at'),
    isApplied: held.isApplied,
    isWaitlisted: isTrue(fields, 'is_waitlisted'),
    isWaitlistForAll: isTrue(touchpointable, 'enforce_waitlist_for_all'),
    isCapacityEnforced: isTrue(fields, 'enforce_capacity'),
    capacity: numberField(fields, 'capacity'),
    hasWaitlist: isTrue(touchpointable, 'waitlist'),
    registrations: numberField({ applications: held.registrations }, 'applications'),
    applyUrl: textField(sheetRecord, 'apply_url'),
  };
}

/**
 * `applications` of the store's current touchpoint, for a match's rules: only while that record
 * is this match's touchpoint (an earlier page's record must not stand in for it).
 */
/**
 * The store's current touchpoint, only when it is this match's: the store holds whichever
 * touchpoint was loaded last, by any screen.
 */
export function ownCurrentTouchpoint(current: unknown, matchableId: unknown): Fields | null {
  const isId = (id: unknown): id is string | number =>
    (typeof id === 'string' && id !== '') || typeof id === 'number';
  if (!isFields(current) || !isId(matchableId) || !isId(current.id)) return null;
  if (String(current.id) !== String(matchableId)) return null;
  return isFields(current.attributes) ? current.attributes : null;
}

export function matchRegistrations(match: unknown, currentTouchpoint: unknown): unknown {
  return ownCurrentTouchpoint(currentTouchpoint, fieldsOf(match).matchable_id)?.applications;
}

/** The match sheet's main button: never once applied, whatever the kind, nor out of class. */
export const isMatchButtonEnabled = (inputs: EventRuleInputs, stored: EventButtonStatus): boolean =>
  !inputs.isApplied && buttonClassOf(stored.state) === 'Enabled';

/** The match sheet's deadline line; its start-date line keeps a blank of its own. */
export function matchDeadlineNote(
  inputs: EventRuleInputs,
  stored: EventButtonStatus,
  now: number,
): DeadlineNote | null {
  const note = deadlineNote(inputs, stored, now);
  return note?.kind === 'beforeStart' ? { ...note, text: ` ${note.text}` } : note;
}

/**
 * What the match sheet stores: the button's label and raw state, and the status tag. Worked out
 * when the sheet opens and again when the start, the applied flag or the deadline changes.
 */
export type MatchStoredStatus = { button: EventButtonStatus; tag: EventTag | null };

export const matchStoredStatus = (inputs: EventRuleInputs, now: number): MatchStoredStatus => ({
  button: eventStatusLabel(inputs, now, 'button'),
  tag: eventStatusLabel(inputs, now, 'tag'),
});

/** The status chip: its icon and tag on one line, in the tag's colours. */
export type StatusChip = ColouredPill & { tag: EventTag; icon: string };

/** Everything the match sheet draws around its main button. */
export type MatchStatusArea = {
  /** Events only. */
  statusChip: StatusChip | null;
  /** Every kind. */
  deadlineChip: ColouredPill | null;
  buttonLabel: string;
  /** The stored state as drawn: the waitlisted state counts as registered. */
  buttonClass: EventButtonClass;
  isButtonEnabled: boolean;
  buttonLook: MainButtonLook;
  capacityStatus: CapacityStatus | null;
  /** The notice above the button (drawn with the shy emoji), or none. */
  capacityNotice: string | null;
  /** The line below the button, or none. */
  deadlineNote: DeadlineNote | null;
};

/**
 * The match sheet's status area at one redraw: the current inputs with the stored label, state
 * and tag, so that a later registration count moves the notice and the capacity line at once
 * while the button keeps its last computation.
 */
export function matchStatusArea(
  inputs: EventRuleInputs,
  stored: MatchStoredStatus,
  now: number,
): MatchStatusArea {
  const isEvent = inputs.kind === 'Event';
  const tagLook = stored.tag === null ? null : eventTagLook(stored.tag);
  return {
    statusChip:
      isEvent && stored.tag !== null && tagLook !== null
        ? {
            tag: stored.tag,
            icon: tagLook.icon,
            text: stored.tag,
            backgroundColor: tagLook.backgroundColor,
            borderColor: tagLook.borderColor,
            textColor: tagLook.textColor,
          }
        : null,
    deadlineChip: deadlinePill(inputs.deadline, now),
    buttonLabel: applyButtonLabel(inputs, stored.button),
    buttonClass: buttonClassOf(stored.button.state),
    isButtonEnabled: isMatchButtonEnabled(inputs, stored.button),
    buttonLook: mainButtonLook(inputs, stored.button),
    capacityStatus: capacityStatus(inputs),
    capacityNotice: capacityBanner(inputs, stored.button),
    deadlineNote: matchDeadlineNote(inputs, stored.button, now),
  };
}
