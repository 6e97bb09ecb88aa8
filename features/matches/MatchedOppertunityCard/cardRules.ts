import dayjs from 'dayjs';

import { getSalaryString } from '@/ui/format/numbers';
import { getLocationString } from '@/ui/format/text';
import type { NamedRecord } from '@/ui/format/text';
import type { ImageName } from '@/ui/theme';

/**
 * What the match card draws from a match's display fields: the type label, the start line, the
 * pills, the description's limits, the event topics, the company overview and the apply item.
 * Bodies arrive unchecked, so every field is read as possibly missing.
 */

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const fieldsOf = (value: unknown): Fields => (isFields(value) ? value : {});

/** `relation.data` as it stands: `undefined` when the field is missing, null when empty. */
const relationData = (fields: Fields, key: string): unknown =>
  key in fields ? fieldsOf(fields[key]).data : undefined;

const recordsOf = (value: unknown): NamedRecord[] =>
  Array.isArray(value) ? value.filter(isFields).map((record) => record as NamedRecord) : [];

const namesOf = (records: readonly NamedRecord[]): string[] =>
  records
    .map((record) => record?.attributes?.name)
    .filter((name): name is string => typeof name === 'string' && name !== '');

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const lengthOf = (text: string): number => Array.from(text).length;

const isEventType = (type: unknown): boolean => type === 'Event';

export type TypeLook = { emoji: string; color: string };

/** The type label's emoji and colour. */
export function typeLook(type: unknown): TypeLook {
  if (type === 'Event') return { emoji: '🎉', color: '#DF303B' };
  if (type === 'Job') return { emoji: '💼', color: '#007B64' };
  return { emoji: '🚀', color: '#1A70B1' };
}

/**
 * "Starts Mar 5, 6:30PM" for an event, "Starts Mar 5" for other types, in the phone's time;
 * none without a readable start.
 */
export function startLine(type: unknown, start: unknown): string | null {
  if (typeof start !== 'string' || start === '') return null;
  const date = dayjs(start);
  if (!date.isValid()) return null;
  if (!isEventType(type)) return `Starts ${date.format('MMM D')}`;
  // The short local time ("6:30 PM") without its first blank.
  return `Starts ${date.format('MMM D,')} ${date.format('h:mm A').replace(' ', '')}`;
}

/** The kind pill's text ("💼 Graduate scheme"), or none without a kind. */
export function kindPill(type: unknown, kind: unknown): { emoji: string; text: string } | null {
  if (typeof kind !== 'string' || kind === '') return null;
  const emoji = type === 'Job' ? '💼 ' : type === 'Event' ? '🎉 ' : '🚀 ';
  return { emoji, text: kind };
}

/**
 * The location text: the empty text when the match carries no `cities`, none at all for an
 * empty list, otherwise "London" or "London, +2".
 */
export function locationText(match: Fields): string | undefined {
  if (!('cities' in match)) return '';
  return getLocationString(recordsOf(relationData(match, 'cities')));
}

/** The pill after its leading blank: the pin or not, then the rest of its text. */
export type LocationPill = { hasPin: boolean; text: string };

/** The location pill: "💻  Virtual" (events) or "💻  Remote" online, else the place. */
export function locationPill(match: Fields): LocationPill | null {
  const location = locationText(match);
  const isOnline = match.is_online === true;
  if (location === undefined && !isOnline) return null;
  if (isOnline) {
    return { hasPin: false, text: `💻  ${isEventType(match.nested_type) ? 'Virtual' : 'Remote'}` };
  }
  return { hasPin: location !== 'Online', text: ` ${location}` };
}

/** "🤑 £25k - £35k", never for events, none without a salary. */
export function salaryPill(match: Fields): string | null {
  if (isEventType(match.nested_type)) return null;
  const salary = getSalaryString(
    typeof match.minimum_salary === 'number' ? match.minimum_salary : null,
    typeof match.maximum_salary === 'number' ? match.maximum_salary : null,
    typeof match.pay_currency === 'string' ? match.pay_currency : null,
  );
  return salary === '' ? null : `🤑 ${salary}`;
}

/** The names of the area pills, in order; none when the match carries no areas. */
export const areaNames = (match: Fields): string[] =>
  namesOf(recordsOf(relationData(match, 'area_of_responsibilities')));

/** The pill row's area pills with the last `hidden` left out, then "+N" for them. */
export function shownAreas(names: readonly string[], hidden: number): string[] {
  const cut = Math.min(Math.max(hidden, 0), names.length);
  const shown = names.slice(0, names.length - cut);
  return cut > 0 ? [...shown, `+${cut}`] : shown;
}

/** An event's topic pills: its industries, then its topics, the first five. */
export function eventTopics(match: Fields): string[] {
  if (!isEventType(match.nested_type)) return [];
  const records = [
    ...recordsOf(relationData(match, 'industries')),
    ...recordsOf(relationData(match, 'topics')),
  ];
  return namesOf(records.slice(0, 5));
}

// "Not null" as the card reads it: a field the match does not carry counts as set.
const isNotNull = (fields: Fields, key: string): boolean => relationData(fields, key) !== null;

export type DescriptionForm =
  { kind: 'lines'; text: string; numberOfLines: number } | { kind: 'characters'; text: string };

/**
 * The description on a full-size phone: the whole text, cut at a line limit that the title's
 * length, the areas and an event's topics take room from. Never below one line.
 */
export function descriptionLineLimit(match: Fields): number {
  const title = lengthOf(textOf(match.title));
  let lines = 10;
  if (isEventType(match.nested_type) && isNotNull(match, 'topics')) lines -= 3;
  if ('area_of_responsibilities' in match ? match.area_of_responsibilities !== null : true) {
    lines -= 2;
  }
  if (title > 30) lines -= 2;
  if (title > 60) lines -= 2;
  if (title > 120) lines -= 3;
  return Math.max(1, lines);
}

export type DescriptionBudgetOptions = {
  /**
   * Whose topics take room: only an event's (the match card draws topics for events only), or
   * any match's (the organisation card draws every organisation's topics).
   */
  topicsTakeRoom?: 'events' | 'always';
};

/** The character budget of older iPhones, where the text is cut and always ends in "...". */
export function descriptionBudget(
  match: Fields,
  { topicsTakeRoom = 'events' }: DescriptionBudgetOptions = {},
): number {
  const title = lengthOf(textOf(match.title));
  const hasTopicRow = topicsTakeRoom === 'always' || isEventType(match.nested_type);
  let budget = 240;
  if (hasTopicRow && isNotNull(match, 'topics')) budget -= 40;
  if (title > 60) budget -= 40;
  if (title < 30) budget += 40;
  if (title > 120) budget -= 40;
  if (locationText(match) === '') budget += 40;
  return budget;
}

/** `sanitized_description` cut to the character budget, always followed by "...". */
export function budgetedDescription(match: Fields, options?: DescriptionBudgetOptions): string {
  const text = textOf(match.sanitized_description);
  const cut = Array.from(text).slice(0, descriptionBudget(match, options)).join('');
  return `${cut}...`;
}

export function descriptionForm(match: Fields, isFullSize: boolean): DescriptionForm {
  if (isFullSize) {
    const text = textOf(match.sanitized_description);
    return { kind: 'lines', text, numberOfLines: descriptionLineLimit(match) };
  }
  return { kind: 'characters', text: budgetedDescription(match) };
}

/** The company overview's pills, or none: only for a company host with something to tell. */
export function companyOverview(match: Fields): string[] | null {
  const host = fieldsOf(match.creatable_for).data;
  if (fieldsOf(host).type !== 'company') return null;
  const attributes = fieldsOf(fieldsOf(host).attributes);
  const employees = attributes.employees_count;
  const founded = attributes.founded_year;
  const hasEmployees = employees !== null && employees !== undefined && employees !== '';
  const hasFounded = founded !== null && founded !== undefined && founded !== '';
  const worthShowing =
    isNotNull(attributes, 'industry') ||
    isNotNull(attributes, 'company_size') ||
    hasEmployees ||
    hasFounded;
  if (!worthShowing) return null;
  const nameOf = (key: string): string =>
    textOf(fieldsOf(fieldsOf(relationData(attributes, key)).attributes).name);
  const pills: string[] = [];
  if (nameOf('industry')) pills.push(`💼  ${nameOf('industry')}`);
  if (nameOf('company_size')) pills.push(`📐 ${nameOf('company_size')}`);
  if (hasEmployees) pills.push(`👩🏼 ${String(employees)}`);
  if (hasFounded) pills.push(`🗓 ${String(founded)}`);
  return pills;
}

/** Either waitlist flag of the match's touchpoint turns registering into joining the waitlist. */
export function isWaitlistEvent(match: Fields): boolean {
  const touchpoint = fieldsOf(fieldsOf(match.touchpoint).data).attributes;
  const touchpointable = fieldsOf(fieldsOf(fieldsOf(touchpoint).touchpointable).data).attributes;
  const flags = fieldsOf(touchpointable);
  return flags.waitlist === true || flags.enforce_waitlist_for_all === true;
}

export type ApplyItem = { title: string; image: ImageName };

/** The menu's apply item: it follows only the applied flag, the type and the waitlist. */
export function applyItem(isApplied: boolean, type: unknown, isWaitlist: boolean): ApplyItem {
  const image: ImageName = isApplied ? 'CheckAppliedIcon' : 'PaperPlaneBold';
  if (!isEventType(type)) return { title: isApplied ? 'Applied' : 'Apply', image };
  if (isWaitlist) return { title: isApplied ? 'Joined waitlist' : 'Join waitlist', image };
  return { title: isApplied ? 'Registered' : 'Register', image };
}

/** What the apply item does for a match that is not yet applied. */
export type ApplyItemAction = 'applyLink' | 'register' | 'desktopApply';

export function applyItemAction(type: unknown, applyUrl: unknown): ApplyItemAction {
  if (!isEventType(type)) return 'desktopApply';
  return typeof applyUrl === 'string' && applyUrl.trim() !== '' ? 'applyLink' : 'register';
}

/** Fields of a match the card never shows: a change to them alone need not draw it again. */
const UNSHOWN_FIELDS: ReadonlySet<string> = new Set(['viewed_at']);

/**
 * Whether two versions of a match draw the same card: the same record, or one whose attributes
 * differ only in fields the card does not show (the viewer writes the view mark into the match
 * it has just moved to, and that card need not be built again for it).
 */
export function drawsSameCard(previous: Fields, next: Fields): boolean {
  if (previous === next) return true;
  const keys = Object.keys(next);
  if (keys.length !== Object.keys(previous).length) return false;
  for (const key of keys) {
    if (key !== 'attributes' && previous[key] !== next[key]) return false;
  }
  const before = previous.attributes;
  const after = next.attributes;
  if (before === after) return true;
  if (
    typeof before !== 'object' ||
    before === null ||
    typeof after !== 'object' ||
    after === null
  ) {
    return false;
  }
  const was = before as Fields;
  const is = after as Fields;
  const fields = new Set([...Object.keys(was), ...Object.keys(is)]);
  for (const field of fields) {
    if (!UNSHOWN_FIELDS.has(field) && was[field] !== is[field]) return false;
  }
  return true;
}
