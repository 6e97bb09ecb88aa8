import type { InterestableType, UpdateInterestsPayload } from '@/services/reference/types';
import type { ApiRecord, RecordId } from '@/core/apiTypes';
import { dataRecords, isRecord } from '@/state/body';

/** The kinds of tag that the roles and industries steps store as interests. */
export type InterestStepKind = Extract<InterestableType, 'AreaOfResponsibility' | 'Industry'>;

/** A selected tag, in the shape of a `Tag` record. */
export type TagEntry = {
  id: RecordId;
  attributes: { id: RecordId; name: string; type: string };
};

/** What the student last made of a tag by tapping it: selected (its record) or not (null). */
export type TapIntents = ReadonlyMap<string, TagEntry | null>;

const isId = (value: unknown): value is RecordId =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

// Ids come as text from some answers and as numbers from others; the same tag is the same text.
const keyOf = (entry: TagEntry): string => String(entry.attributes.id);

/** A list record as a selection entry; null for a record without an id. */
export function tagEntryOf(record: ApiRecord): TagEntry | null {
  const attributes = isRecord(record.attributes) ? record.attributes : {};
  const id = isId(attributes.id) ? attributes.id : record.id;
  if (!isId(id)) return null;
  return {
    id: isId(record.id) ? record.id : id,
    attributes: {
      ...attributes,
      id,
      name: typeof attributes.name === 'string' ? attributes.name : '',
      type: typeof attributes.type === 'string' ? attributes.type : '',
    },
  };
}

/** The shown list as entries, in the server's order. */
export const tagEntriesOf = (records: readonly ApiRecord[]): TagEntry[] =>
  records.map(tagEntryOf).filter((entry): entry is TagEntry => entry !== null);

export const isSelected = (selection: readonly TagEntry[], tag: TagEntry): boolean =>
  selection.some((entry) => keyOf(entry) === keyOf(tag));

/** A tile press: removes every entry of the tag, or appends the tag. */
export function toggleTag(selection: readonly TagEntry[], tag: TagEntry): TagEntry[] {
  if (isSelected(selection, tag)) return selection.filter((entry) => keyOf(entry) !== keyOf(tag));
  return [...selection, tag];
}

/** Records the outcome of a tap; a later tap of the same tag moves it to the end. */
export function withTap(intents: TapIntents, selection: readonly TagEntry[], tag: TagEntry) {
  const next = new Map(intents);
  next.delete(keyOf(tag));
  next.set(keyOf(tag), isSelected(selection, tag) ? null : tag);
  return next;
}

/** The candidate's stored interests of one kind (an answer body) as selection entries. */
export function entriesFromInterests(body: unknown): TagEntry[] {
  const entries: TagEntry[] = [];
  for (const record of dataRecords(body) ?? []) {
    const attributes = isRecord(record.attributes) ? record.attributes : {};
    const id = attributes.interestable_id;
    if (!isId(id)) continue;
    entries.push({
      id,
      attributes: {
        id,
        name: typeof attributes.interestable_name === 'string' ? attributes.interestable_name : '',
        type: typeof attributes.interestable_type === 'string' ? attributes.interestable_type : '',
      },
    });
  }
  return entries;
}

/**
 * The stored interests with the student's taps laid over them, so an answer that arrives after
 * the student has tapped keeps what the student chose and the stored choices not touched.
 */
export function withIntents(stored: readonly TagEntry[], intents: TapIntents): TagEntry[] {
  // Stored entries the student left alone keep their place; tapped ones follow in tap order.
  let selection = [...stored];
  for (const [key, tag] of intents) {
    selection = selection.filter((entry) => keyOf(entry) !== key);
    if (tag) selection.push(tag);
  }
  return selection;
}

const INTERESTABLE_TYPES: readonly string[] = [
  'Topic',
  'Industry',
  'AreaOfResponsibility',
  'CompanySize',
];

const interestableTypeOf = (type: string, fallback: InterestStepKind): InterestableType =>
  INTERESTABLE_TYPES.includes(type) ? (type as InterestableType) : fallback;

/** The whole selection as the candidate's interests of the step's kind. */
export function interestsPayload(
  selection: readonly TagEntry[],
  kind: InterestStepKind,
): UpdateInterestsPayload {
  return {
    interests: selection.map(({ attributes }) => ({
      id: attributes.id,
      weight: '1',
      interestable_id: attributes.id,
      interestable_type: interestableTypeOf(attributes.type, kind),
      interestable_name: attributes.name,
    })),
    interestable_type_to_destroy: kind,
  };
}
