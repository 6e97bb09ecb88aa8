import type { RecordId } from '@/core/apiTypes';
import type { OpportunityDetailsParams } from '@/core/navigation/types';
import { getLocationString } from '@/ui/format/text';

import { kindLine as summaryKindLine, kindLook } from '../summary/summaryText';

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
export const fieldsOf = (value: unknown): Fields => (isFields(value) ? value : {});
const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

// Letters, digits, "-" and "_" only: an id from a route never adds a segment to a path.
const ID_TEXT = /^[A-Za-z0-9_-]{1,64}$/;

/** An id from route parameters that may go into a path, or null. */
export function routeRecordId(value: unknown): RecordId | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  return typeof value === 'string' && ID_TEXT.test(value) ? value : null;
}

/** Two ids name the same record whether they arrive as text or as a number. */
export const sameId = (a: unknown, b: unknown): boolean =>
  (typeof a === 'string' || typeof a === 'number') &&
  (typeof b === 'string' || typeof b === 'number') &&
  String(a) === String(b);

export type NamedItem = { id: string; name: string };

/** The named entries of a relation (`{ data: [...] }`); a missing list is empty. */
export function namedItems(relation: unknown): NamedItem[] {
  const data = fieldsOf(relation).data;
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry: unknown, index) => {
    const name = textOf(fieldsOf(fieldsOf(entry).attributes).name);
    const id = fieldsOf(entry).id;
    return name === null ? [] : [{ id: `${String(id ?? '')}-${index}`, name }];
  });
}

/** What the page takes from its route: the list row the student opened. */
export type RoutedTouchpoint = {
  /** The touchpoint id (`matchable_id`), when it may go into a path. */
  touchpointId: RecordId | null;
  /** The save id (`attributes.id`), when it may go into a path. */
  saveId: RecordId | null;
  title: string;
  kind: string | null;
  /** The route's kind, used while the fetched record has none. */
  fallbackKind: string | null;
  /** The city names, in order; null when the route has no city list. */
  cities: readonly NamedRecordLike[] | null;
  timeText: string;
  expiredAt: string | null;
  postedAt: string | null;
  createdAt: string | null;
  hostType: string | null;
  hostId: RecordId | null;
  hostAttributes: Fields;
  bannerUrl: string | null;
  hostAddress: string | null;
  backLabel: string;
};

type NamedRecordLike = { attributes?: { name?: string | null } | null };

export function readRoute(params: OpportunityDetailsParams | undefined): RoutedTouchpoint {
  const attributes = fieldsOf(params?.touchpoint?.attributes);
  const host = fieldsOf(fieldsOf(attributes.creatable_for).data);
  const hostAttributes = fieldsOf(host.attributes);
  const cityData = isFields(attributes.cities) ? attributes.cities.data : undefined;
  return {
    touchpointId: routeRecordId(attributes.matchable_id),
    saveId: routeRecordId(attributes.id),
    title: textOf(attributes.description) ?? '',
    kind: textOf(attributes.kind),
    fallbackKind: textOf(params?.touchpointableType),
    cities: Array.isArray(cityData) ? (cityData as NamedRecordLike[]) : null,
    timeText: textOf(attributes.time_text) ?? '',
    expiredAt: textOf(attributes.expired_at),
    postedAt: textOf(attributes.posted_at),
    createdAt: textOf(attributes.created_at),
    hostType: textOf(host.type),
    hostId: routeRecordId(host.id),
    hostAttributes,
    bannerUrl: textOf(hostAttributes.banner_url),
    hostAddress: textOf(hostAttributes.address),
    backLabel: textOf(params?.previousPage) || 'Back',
  };
}

export type HeaderMiddle = 'backLabel' | 'backLabelAndTitle' | 'nothing' | 'title';

/** What the header shows between the back arrow and the buttons. */
export function headerMiddle(hasImage: boolean, isTopVisible: boolean): HeaderMiddle {
  if (!hasImage) return isTopVisible ? 'backLabel' : 'backLabelAndTitle';
  return isTopVisible ? 'nothing' : 'title';
}

export type KindLine = { emoji: string; color: string; text: string };

/** "🎉  Event • Starts Mar 5, 6:30PM", with the kind's emoji and colour (shared with the chat sheet). */
export function kindLine(kind: string, start: unknown): KindLine {
  const look = kindLook(kind);
  return { emoji: look.emoji, color: look.colour, text: summaryKindLine(kind, start) };
}

/** The emoji before the kind chip's text. */
export const kindChipEmoji = (kind: string): string =>
  kind === 'Job' ? '💼 ' : kind === 'Event' ? '🎉 ' : '🚀 ';

export type LocationChip = { text: string; opensLocations: boolean };

/** The location chip of the tag row, or null for none. */
export function locationChip(
  cities: readonly NamedRecordLike[] | null,
  isOnline: boolean,
  isEvent: boolean,
): LocationChip | null {
  const place = cities === null ? '' : getLocationString(cities);
  if (place === undefined && !isOnline) return null;
  const pin = isOnline || place === 'Online' ? '' : '📍';
  const body = isOnline ? `💻  ${isEvent ? 'Virtual' : 'Remote'}` : ` ${place ?? ''}`;
  return { text: `${pin}${body}`, opensLocations: (cities?.length ?? 0) > 1 };
}

/** "London, Leeds and York": the named cities in order; unnamed ones are skipped. */
export function citiesSentence(cities: readonly NamedRecordLike[] | null): string {
  const names = (cities ?? []).flatMap((city) => {
    const name = city?.attributes?.name;
    return typeof name === 'string' && name !== '' ? [name] : [];
  });
  if (names.length <= 1) return names.join('');
  return `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
}

/** "job" from "Job": the kind as the Locations modal's sentence reads it. */
export const lowerFirst = (text: string): string =>
  text === '' ? text : `${text[0].toLowerCase()}${text.slice(1)}`;

/** The attendee strip shows for events with more than 10 registrations and 3 faces. */
export const showsLiveAttendees = (
  isEvent: boolean,
  applications: unknown,
  avatarCount: number,
): boolean => isEvent && typeof applications === 'number' && applications > 10 && avatarCount > 3;
