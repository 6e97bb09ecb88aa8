import dayjs from 'dayjs';

/** A place of an event; `data` is null until one is set. */
export type EventPlace = {
  data?: {
    attributes?: {
      latitude?: number | null;
      longitude?: number | null;
      address?: string | null;
      address_details?: string | null;
    } | null;
  } | null;
};

type NamedRecord = { id?: string | number; attributes?: { name?: string | null } | null };
type Categories = { data?: readonly NamedRecord[] | null } | readonly NamedRecord[] | null;

/** The fields of an event touchpoint that its details block reads. */
export type EventDetailsData = {
  start_date?: string | null;
  end_date?: string | null;
  is_online?: boolean | null;
  online_link?: string | null;
  source?: string | null;
  place?: EventPlace | null;
  event_categories?: Categories;
  touchpointable?: { data?: { attributes?: { event_categories?: Categories } | null } | null };
};

// Events made with the platform's own tools always say where they happen, even if only "later".
const OWN_SOURCES = ['Society Tool', 'Recruiting Platform'];

const eventDate = (date: string | null | undefined): string | null => {
  if (!date) return null;
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format('MMM D, h:mmA') : null;
};

/** The date row: its heading and value, or null when the event has no usable date. */
export function eventDateRow(
  event: EventDetailsData,
): { heading: 'Date and time' | 'Ends'; value: string } | null {
  const start = eventDate(event.start_date);
  const end = eventDate(event.end_date);
  if (!start && !end) return null;
  const value = start && end ? `${start} - ${end}` : (start ?? end ?? '');
  return { heading: start ? 'Date and time' : 'Ends', value };
}

/** Whether the event has a location row at all; decided when the block is first shown. */
export function hasLocationRow(event: EventDetailsData): boolean {
  if (event.source && OWN_SOURCES.includes(event.source)) return true;
  return event.online_link != null && event.place?.data != null;
}

const namesOf = (categories: Categories | undefined): string[] => {
  const list = Array.isArray(categories)
    ? categories
    : ((categories as { data?: readonly NamedRecord[] | null } | null | undefined)?.data ?? []);
  return list.map((category) => category?.attributes?.name ?? '');
};

/** The category names: the kind record's, else the touchpoint's own when the kind has none. */
export function eventCategoryNames(event: EventDetailsData): string[] {
  const kind = event.touchpointable?.data?.attributes;
  return kind ? namesOf(kind.event_categories) : namesOf(event.event_categories);
}
