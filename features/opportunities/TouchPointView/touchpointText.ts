import dayjs from 'dayjs';

import { getLocationString } from '@/ui/format/text';
import type { NamedRecord } from '@/ui/format/text';

/** A relation as touchpoint attributes carry their cities and topics. */
export type ListRelation =
  { data?: readonly NamedRecord[] | NamedRecord | null } | null | undefined;

const LOCATION_LENGTH = 25;

const listOf = (relation: ListRelation): readonly NamedRecord[] | null => {
  const data = relation?.data;
  return Array.isArray(data) ? data : null;
};

/**
 * The place line of a touchpoint card: the first city and how many more, cut to 25 characters
 * and "...". A record without a city list gives the empty text; an empty list gives none, and
 * the card then draws no pin.
 */
export function locationText(cities: ListRelation): string | undefined {
  const list = listOf(cities);
  const text = list ? getLocationString(list) : '';
  if (text === undefined) return undefined;
  const characters = Array.from(text);
  return characters.length > LOCATION_LENGTH
    ? `${characters.slice(0, LOCATION_LENGTH).join('')}...`
    : text;
}

/** The names of a topics relation, in order; unnamed topics are left out. */
export function topicNames(topics: ListRelation): string[] {
  return (listOf(topics) ?? []).flatMap((topic) => {
    const name = topic?.attributes?.name;
    return typeof name === 'string' && name !== '' ? [name] : [];
  });
}

/** "5 Mar 2027 - 2:30 PM" in the phone's time zone, or nothing for a missing or bad date. */
export function startTimeText(startDate: unknown): string | null {
  if (typeof startDate !== 'string' || startDate === '') return null;
  const start = dayjs(startDate);
  return start.isValid() ? start.format('D MMM YYYY - h:mm A') : null;
}
