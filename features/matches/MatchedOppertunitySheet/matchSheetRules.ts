import type { RecordId } from '@/core/apiTypes';
import type { MatchAttributes } from '@/services/matches/types';
import { ApplyPaths, hasApplyLink } from '@/services/touchpoints/eventRules';
import type { ApplyPath, EventRuleInputs } from '@/services/touchpoints/eventRules';
import type { Touchpoint } from '@/services/touchpoints/types';

/**
 * The match sheet's pure rules: which fields come from the loaded touchpoint and which from the
 * match, what a press on an apply control does, and which store record the status rules may read.
 */

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const sameId = (a: unknown, b: unknown): boolean =>
  (typeof a === 'string' || typeof a === 'number') &&
  (typeof b === 'string' || typeof b === 'number') &&
  String(a) === String(b);

/**
 * What the sheet reads from the touchpoint it loads; until that has come, the match's own copies.
 * Every other field (title, dates, description, pay, place flags, status inputs) stays the match's.
 */
export const LOADED_TOUCHPOINT_FIELDS = [
  'apply_url',
  'kind',
  'cities',
  'topics',
  'industries',
  'area_of_responsibilities',
  'requirements',
  'sanitized_requirements',
  'responsibilities',
  'sanitized_responsibilities',
  'benefits',
  'sanitized_benefits',
  'education_requirements',
  'skills',
  'expired_at',
] as const;

/** The fields the sheet draws: the match's, with the loaded touchpoint's where it has them. */
export function sheetFields(match: MatchAttributes, loaded: Fields | null): Fields {
  if (loaded === null) return match;
  const fields: Fields = { ...match };
  for (const key of LOADED_TOUCHPOINT_FIELDS) fields[key] = loaded[key];
  return fields;
}

/**
 * The sheet's fields as a touchpoint record, for the opportunity parts it shares with the other
 * sheets: its id is the touchpoint's and its kind the match's.
 */
export function sheetTouchpoint(fields: Fields, matchableId: RecordId): Touchpoint {
  return {
    id: matchableId,
    type: 'touchpoint',
    attributes: {
      ...fields,
      id: matchableId,
      title: typeof fields.title === 'string' ? fields.title : '',
      touchpointable_type: (typeof fields.nested_type === 'string'
        ? fields.nested_type
        : '') as Touchpoint['attributes']['touchpointable_type'],
    },
  };
}

/**
 * The store's current touchpoint, only when it is this match's: it holds whichever touchpoint
 * was loaded last, by any screen.
 */
export function ownCurrentTouchpoint(current: unknown, matchableId: RecordId): Fields | null {
  if (!isFields(current) || !sameId(current.id, matchableId)) return null;
  return isFields(current.attributes) ? current.attributes : null;
}

/** The attendee pictures of the current touchpoint, addresses only. */
export const avatarUrlsOf = (touchpoint: Fields | null): string[] =>
  Array.isArray(touchpoint?.avatar_urls)
    ? touchpoint.avatar_urls.filter((url): url is string => typeof url === 'string')
    : [];

/**
 * What the main button, the menu's apply item and the Locations "Apply now" do. An event takes
 * its link, or the owner's registration sheet without one. Another kind once applied takes its
 * link again (nothing without one); before that, the desktop-apply sheet, link or not.
 */
export function matchApplyChoice(
  inputs: Pick<EventRuleInputs, 'kind' | 'applyUrl' | 'isApplied'>,
): ApplyPath {
  if (inputs.kind === 'Event') {
    return hasApplyLink(inputs.applyUrl) ? ApplyPaths.linkStep : ApplyPaths.eventRegistrationSheet;
  }
  return inputs.isApplied ? ApplyPaths.linkStep : ApplyPaths.desktopApplySheet;
}
