import dayjs from 'dayjs';

/**
 * What an opportunity screen decides around its main button: the event status tag, the button's
 * label, state and look, the capacity status and what a press on the apply button does. Every
 * rule runs for every kind of touchpoint; the screens choose where a result is drawn. The rules
 * read their inputs and the clock they are given, and nothing else. The words drawn around the
 * button are in `eventNotes`, the coloured chips in `eventPills`.
 */

/** A server date text; `undefined` when the record does not carry the field at all. */
export type RuleDate = string | null | undefined;

export type EventRuleInputs = {
  /** "Event", "Job", "Internship" or "Competition". */
  kind: string | null | undefined;
  start: RuleDate;
  /** `undefined` (absent) never ends an event; null makes it one hour long. */
  end: RuleDate;
  deadline: RuleDate;
  expired: RuleDate;
  /** Applied or registered, as the screen holds it. */
  isApplied: boolean;
  isWaitlisted: boolean;
  isWaitlistForAll: boolean;
  /** Only `true` counts. */
  isCapacityEnforced: boolean;
  capacity: number | null | undefined;
  hasWaitlist: boolean;
  registrations: number | null | undefined;
  applyUrl: string | null | undefined;
};

export const EventTags = { Ended: 'Ended', Live: 'Live', Closed: 'Closed' } as const;
export type EventTag = (typeof EventTags)[keyof typeof EventTags];

export const EventButtonStates = {
  Enabled: 'Enabled',
  Disabled: 'Disabled',
  Registered: 'Registered',
  Waitlisted: "You're on the Waitlist",
} as const;
/** The raw state; screens read it through `buttonClassOf`. */
export type EventButtonState = (typeof EventButtonStates)[keyof typeof EventButtonStates];
export type EventButtonClass = 'Enabled' | 'Disabled' | 'Registered';

export const EventButtonLabels = {
  Ended: 'Ended',
  Waitlisted: "You're on the Waitlist",
  JoinWaitlist: 'Join waitlist',
  Registered: 'Registered',
  SoldOut: 'Sold out',
  Closed: 'Closed',
  Register: 'Register',
} as const;
export type EventButtonLabel = (typeof EventButtonLabels)[keyof typeof EventButtonLabels];

/** The button mode's two results, which the screen stores. */
export type EventButtonStatus = { label: EventButtonLabel | ''; state: EventButtonState };

/** What a screen holds before its first button-mode evaluation. */
export const INITIAL_EVENT_BUTTON_STATUS: EventButtonStatus = {
  label: '',
  state: EventButtonStates.Enabled,
};

export const CapacityStatuses = {
  SoldOut: 'Sold out',
  JoinWaitlist: 'Join waitlist',
  AlmostSoldOut: 'Almost sold out',
} as const;
export type CapacityStatus = (typeof CapacityStatuses)[keyof typeof CapacityStatuses];

export const ApplyPaths = {
  /** Opens the apply link; without one, applies inside the app. */
  linkStep: 'linkStep',
  desktopApplySheet: 'desktopApplySheet',
  eventRegistrationSheet: 'eventRegistrationSheet',
} as const;
export type ApplyPath = (typeof ApplyPaths)[keyof typeof ApplyPaths];

const HOUR_MS = 60 * 60 * 1000;
const EVENT = 'Event';

/** The instant of a date text, or null for anything that is not one. */
export const instantOf = (date: unknown): number | null => {
  if (typeof date !== 'string' || date.trim() === '') return null;
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.valueOf() : null;
};

/** Strictly earlier than now; a date that is not one never has passed. */
const hasPassed = (date: unknown, now: number, offsetMs = 0): boolean => {
  const instant = instantOf(date);
  return instant !== null && instant + offsetMs < now;
};

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A link the link step would try to open: any text but blanks. */
export const hasApplyLink = (url: string | null | undefined): url is string =>
  typeof url === 'string' && url.trim() !== '';

export const isEvent = (inputs: Pick<EventRuleInputs, 'kind'>): boolean => inputs.kind === EVENT;

/** An event without an end date counts as one hour long; an absent end field never ends. */
export function hasEnded(inputs: EventRuleInputs, now: number): boolean {
  if (inputs.end === undefined) return false;
  if (inputs.end === null) return hasPassed(inputs.start, now, HOUR_MS);
  return hasPassed(inputs.end, now);
}

function statusTag(inputs: EventRuleInputs, now: number): EventTag | null {
  if (hasEnded(inputs, now)) return EventTags.Ended;
  if (hasPassed(inputs.start, now)) return EventTags.Live;
  if (hasPassed(inputs.deadline, now)) return EventTags.Closed;
  return null;
}

export function capacityStatus(inputs: EventRuleInputs): CapacityStatus | null {
  const { capacity, registrations } = inputs;
  if (inputs.isCapacityEnforced !== true || !isNumber(capacity)) return null;
  // A missing count compares false everywhere: no status.
  if (!isNumber(registrations)) return null;
  if (registrations >= capacity) {
    return inputs.hasWaitlist ? CapacityStatuses.JoinWaitlist : CapacityStatuses.SoldOut;
  }
  if (capacity - registrations < 20 || registrations > 0.7 * capacity) {
    return CapacityStatuses.AlmostSoldOut;
  }
  return null;
}

function buttonStatus(inputs: EventRuleInputs, now: number): EventButtonStatus {
  const status = (label: EventButtonLabel, state: EventButtonState) => ({ label, state });
  const capacity = capacityStatus(inputs);
  if (hasEnded(inputs, now)) return status(EventButtonLabels.Ended, EventButtonStates.Disabled);
  if (inputs.isWaitlisted) {
    return status(EventButtonLabels.Waitlisted, EventButtonStates.Waitlisted);
  }
  if (inputs.isWaitlistForAll) {
    return status(EventButtonLabels.JoinWaitlist, EventButtonStates.Enabled);
  }
  if (inputs.isApplied) {
    return status(EventButtonLabels.Registered, EventButtonStates.Registered);
  }
  if (capacity === CapacityStatuses.SoldOut) {
    return status(EventButtonLabels.SoldOut, EventButtonStates.Disabled);
  }
  if (capacity === CapacityStatuses.JoinWaitlist) {
    return status(EventButtonLabels.JoinWaitlist, EventButtonStates.Enabled);
  }
  if (hasPassed(inputs.deadline, now)) {
    return status(EventButtonLabels.Closed, EventButtonStates.Disabled);
  }
  return status(EventButtonLabels.Register, EventButtonStates.Enabled);
}

/** Tag mode: the status chip; button mode: the main button's label and raw state. */
export function eventStatusLabel(
  inputs: EventRuleInputs,
  now: number,
  mode: 'tag',
): EventTag | null;
export function eventStatusLabel(
  inputs: EventRuleInputs,
  now: number,
  mode: 'button',
): EventButtonStatus;
export function eventStatusLabel(
  inputs: EventRuleInputs,
  now: number,
  mode: 'tag' | 'button',
): EventTag | null | EventButtonStatus {
  return mode === 'tag' ? statusTag(inputs, now) : buttonStatus(inputs, now);
}

export function buttonClassOf(state: EventButtonState): EventButtonClass {
  if (state === EventButtonStates.Disabled) return 'Disabled';
  if (state === EventButtonStates.Registered || state === EventButtonStates.Waitlisted) {
    return 'Registered';
  }
  return 'Enabled';
}

/** The main button's text, also the apply item's of the screen's menu. */
export function applyButtonLabel(inputs: EventRuleInputs, stored: EventButtonStatus): string {
  if (isEvent(inputs)) return stored.label;
  if (inputs.isApplied) return 'Applied';
  return hasApplyLink(inputs.applyUrl) ? 'Apply' : 'In-app Apply';
}

/** A date field the record carries with a text in it. */
export const isSet = (value: RuleDate): value is string =>
  typeof value === 'string' && value !== '';

/** The main button and the menu's apply item. */
export function isMainButtonEnabled(inputs: EventRuleInputs, stored: EventButtonStatus): boolean {
  if (isSet(inputs.expired)) return false;
  if (isEvent(inputs) && inputs.isApplied) return false;
  return buttonClassOf(stored.state) === 'Enabled';
}

export type MainButtonLook = {
  labelColor: string;
  borderColor: string;
  backgroundColor: string;
  /** The applied check mark before the label. */
  showsCheck: boolean;
};

// The brand teal darkened, same hue, so the outlined label reads at 4.5:1 on white.
const BRAND = '#007370';

export function mainButtonLook(
  inputs: Pick<EventRuleInputs, 'kind' | 'isApplied'>,
  stored: EventButtonStatus,
): MainButtonLook {
  const outlined = (colour: string, showsCheck: boolean): MainButtonLook => ({
    labelColor: colour,
    borderColor: colour,
    backgroundColor: 'transparent',
    showsCheck,
  });
  if (!isEvent(inputs)) return outlined(BRAND, false);
  const buttonClass = buttonClassOf(stored.state);
  if (buttonClass === 'Disabled') {
    return {
      labelColor: '#09142599',
      borderColor: 'transparent',
      backgroundColor: '#09142514',
      showsCheck: false,
    };
  }
  return outlined(buttonClass === 'Registered' ? '#091425BD' : BRAND, inputs.isApplied);
}

/** What a press on the main button, the menu's apply item or "Apply now" does. */
export function chooseApplyPath(
  inputs: Pick<EventRuleInputs, 'kind' | 'applyUrl' | 'isApplied'>,
): ApplyPath {
  const hasLink = hasApplyLink(inputs.applyUrl);
  if (isEvent(inputs)) return hasLink ? ApplyPaths.linkStep : ApplyPaths.eventRegistrationSheet;
  if (!hasLink || inputs.isApplied) return ApplyPaths.linkStep;
  return ApplyPaths.desktopApplySheet;
}
