import dayjs from 'dayjs';

import type { Attributes } from '@/core/apiTypes';
import { getProcessedDate, getTimeLeftTextAndStyle } from '@/ui/format/dates';
import type { DeadlineTag } from '@/ui/format/dates';
import { getSalaryString } from '@/ui/format/numbers';
import { getLocationString } from '@/ui/format/text';
import type { NamedRecord } from '@/ui/format/text';

/** The rules of Home's section cards and their rows, and of the organisation cards. */

type KindLook = { emoji: string; color: string };

// Each kind keeps its hue, darkened so its label reads at 4.5:1 on the white cards.
const KIND_LOOKS: Record<string, KindLook> = {
  Jobs: { emoji: '💼 ', color: '#007B64' },
  Internships: { emoji: '🚀 ', color: '#1A70B1' },
  Events: { emoji: '🎉 ', color: '#CB303A' },
  Competitions: { emoji: '🏆 ', color: '#000000' },
  Companies: { emoji: '🏢 ', color: '#000000' },
  Societies: { emoji: '🏛 ', color: '#000000' },
};

/** A section card's title (emoji, a blank, the header) and its colour. */
export function kindTitle(headerText: string): { title: string; color: string } {
  const look = KIND_LOOKS[headerText];
  return { title: `${look?.emoji ?? ''} ${headerText}`, color: look?.color ?? '#000000' };
}

export const emptyKindText = (headerText: string): string =>
  `You’ve seen them all! We will notify you as soon as there are new ${headerText.toLowerCase()} that fit your preferences.`;

/** Rows shown at first. */
export const COLLAPSED_ROWS = 3;

/** How many rows show, and the toggle's text (null: no toggle). */
export function rowsShown(
  count: number,
  isExpanded: boolean,
): { shown: number; toggle: string | null } {
  if (count <= COLLAPSED_ROWS) return { shown: count, toggle: null };
  return isExpanded
    ? { shown: count, toggle: 'Show less' }
    : { shown: COLLAPSED_ROWS, toggle: `Show ${count - COLLAPSED_ROWS} more` };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const isSet = (value: unknown): value is string => typeof value === 'string' && value !== '';
const nameOf = (relation: unknown): string => {
  const attributes = (relation as { data?: { attributes?: { name?: unknown } } | null } | null)
    ?.data?.attributes;
  return text(attributes?.name);
};
const recordsOf = (relation: unknown): NamedRecord[] => {
  const data = (relation as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? (data as NamedRecord[]) : [];
};

/** The host organisation's name. */
export const hostName = (match: Attributes): string => nameOf(match.creatable_for);

/** An event's start, "MAR 04, 06:30PM"; null for other kinds or without a start. */
export function eventDateText(match: Attributes): string | null {
  if (match.nested_type !== 'Event' || !isSet(match.start_date)) return null;
  const start = dayjs(match.start_date);
  return start.isValid() ? start.format('MMM DD, hh:mmA').toUpperCase() : null;
}

const AGE_KINDS = new Set(['Job', 'Internship', 'Event']);

/**
 * The grey line under a row's title: who (host, university or first topic) and when or where
 * (" • 3d ago ", " • London, +2 "). `cutsWho` when the second part is not empty.
 */
export function sourceLine(
  match: Attributes,
  nowMs: number,
): { who: string; when: string; cutsWho: boolean } {
  let who = '';
  if (match.matchable_type === 'Touchpoint') who = hostName(match);
  else if (match.matchable_type === 'StudentSociety') who = nameOf(match.university);
  else if (match.matchable_type === 'Company')
    who = text(recordsOf(match.topics)[0]?.attributes?.name);

  let when = '';
  if (typeof match.nested_type === 'string' && AGE_KINDS.has(match.nested_type)) {
    const age = [match.posted_at, match.matchable_created_at, match.created_at].find(isSet);
    if (age !== undefined) when = ` • ${getProcessedDate(age, true, nowMs)} `;
  } else if (match.nested_type === 'Company') {
    const place = getLocationString(recordsOf(match.cities));
    if (place) when = ` • ${place} `;
  }
  return { who, when, cutsWho: when !== '' };
}

const amount = (value: unknown): number | null =>
  typeof value === 'number'
    ? value
    : typeof value === 'string' && value !== ''
      ? Number(value)
      : null;

/** The salary pill's text; none for events or without amounts. */
export function salaryTagText(match: Attributes): string | null {
  if (match.nested_type === 'Event') return null;
  const salary = getSalaryString(
    amount(match.minimum_salary),
    amount(match.maximum_salary),
    typeof match.pay_currency === 'string' ? match.pay_currency : null,
  );
  return salary === '' ? null : salary;
}

/** The deadline pill, when the deadline is within 30 days and not past. */
export const deadlineTagOf = (match: Attributes, nowMs: number): DeadlineTag | null =>
  isSet(match.application_deadline)
    ? getTimeLeftTextAndStyle(match.application_deadline, nowMs)
    : null;

/** The organisation card's second line: a society's university, else its topic. */
export function organisationLine(match: Attributes): string {
  if (match.nested_type === 'StudentSociety') return nameOf(match.university);
  const primary = nameOf(match.primary_topic);
  return primary !== '' ? primary : text(recordsOf(match.topics)[0]?.attributes?.name);
}

export const followLabel = (savedAt: unknown): 'Follow' | 'Unfollow' =>
  savedAt === null || savedAt === undefined ? 'Follow' : 'Unfollow';
