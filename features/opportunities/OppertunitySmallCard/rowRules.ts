import dayjs from 'dayjs';

import type { ApiRecord, ApiRelation, RecordId } from '@/core/apiTypes';
import type { DeadlineTag } from '@/ui/format/dates';
import { getProcessedDate, getTimeLeftTextAndStyle } from '@/ui/format/dates';
import { getLocationString } from '@/ui/format/text';
import type { NamedRecord } from '@/ui/format/text';

/** The host of a row's record, as `creatable_for.data` carries it. */
export type RowHost = ApiRecord<{
  name?: string | null;
  icon_url?: string | null;
  is_verified?: boolean | null;
}>;

/** The fields a list row reads: of a touchpoint, a company or a student society. */
export type RowAttributes = {
  id?: RecordId;
  title?: string | null;
  name?: string | null;
  is_verified?: boolean | null;
  touchpointable_type?: string | null;
  creatable_for?: { data?: RowHost | null } | null;
  cities?: { data?: readonly NamedRecord[] | null } | null;
  primary_topic?: { data?: NamedRecord | null } | ApiRelation | null;
  posted_at?: string | null;
  created_at?: string | null;
  start_date?: string | null;
  application_deadline?: string | null;
};

export type RowRecord = ApiRecord<RowAttributes & Record<string, unknown>>;

export type RowForm = 'society' | 'company' | 'touchpoint';

/** Search results name organisations by their own record type; everything else is a touchpoint. */
export function rowForm(type: string | null | undefined): RowForm {
  if (type === 'student_society') return 'society';
  if (type === 'company') return 'company';
  return 'touchpoint';
}

/** The line under a company's name: its topic and where it is, either of them alone, or none. */
export function companyLine(attributes: RowAttributes): string | null {
  const topicRecord = attributes.primary_topic?.data;
  const topic = topicRecord && !Array.isArray(topicRecord) ? (topicRecord as NamedRecord) : null;
  const topicName = topic?.attributes?.name ?? '';
  // No cities relation at all reads as an empty place; an empty list as no place.
  const location = attributes.cities ? getLocationString(attributes.cities.data ?? []) : '';
  if (!topicName && location === undefined) return null;
  const separator = topicName && location !== undefined ? ' • ' : '';
  return `${topicName}${separator}${location ?? ''}`;
}

const isEvent = (attributes: RowAttributes): boolean => attributes.touchpointable_type === 'Event';

/** The red start of an event above its title ("Mar 05, 02:30PM"), in the phone's time zone. */
export function eventStartText(attributes: RowAttributes): string | null {
  if (!isEvent(attributes) || !attributes.start_date) return null;
  const start = dayjs(attributes.start_date);
  return start.isValid() ? start.format('MMM DD, hh:mmA') : null;
}

/** " • 3d ago" after the host's name; events show their start instead. */
export function postedText(attributes: RowAttributes): string {
  if (isEvent(attributes)) return '';
  const date = getProcessedDate(attributes.posted_at || attributes.created_at);
  return date ? ` • ${date}` : '';
}

/** The deadline pill, when the deadline is set, at most 30 days away and not passed. */
export function deadlineTag(attributes: RowAttributes): DeadlineTag | null {
  return attributes.application_deadline
    ? getTimeLeftTextAndStyle(attributes.application_deadline)
    : null;
}

/**
 * Widest the host's name may grow, in units, leaving room for the date after it (`posted`, the
 * row's `postedText`, when the caller has it already).
 */
export function hostNameMaxUnits(
  attributes: RowAttributes,
  posted: string = postedText(attributes),
): number | null {
  if (isEvent(attributes)) return null;
  return posted.length - ' • '.length > 6 ? 15 : 18;
}

/** The part of the row the delete button covers, so that it leaves the bottom margin alone. */
export function deleteButtonHeight(options: {
  expired: boolean;
  isLast: boolean;
  menuPositionExtraHeight: boolean;
}): '45%' | '55%' | '100%' {
  if (options.expired && options.isLast) return '45%';
  if (options.menuPositionExtraHeight) return '55%';
  return '100%';
}
