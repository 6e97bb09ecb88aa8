import type { ApiRecord, RecordId } from '@/core/apiTypes';
import type { InterestableType, UpdateInterestsPayload } from '@/services/reference/types';
import { fieldOf, isRecord } from '@/state/body';

/** The heaviest weight this step knows: 0 not chosen, 1 "😀", 2 "😍". */
export const MAX_STEP_WEIGHT = 2;
export const WEIGHT_MARK: Record<number, string> = { 1: '😀', 2: '😍' };

/** One topic tile: a stored interest as the server gave it, or the topic at weight 0. */
export type TopicWeightEntry = {
  [field: string]: unknown;
  id: RecordId;
  interestable_id: RecordId;
  interestable_type: InterestableType;
  interestable_name: string;
  weight: number;
  /** The topic's position in the topic list the entries were built from. */
  mainIndex: number;
};

const isId = (value: unknown): value is RecordId =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A stored weight on this step's scale. Other screens weigh topics up to 4; such a weight shows
 * here as the heaviest this step has, so its taps keep to the same cycle.
 */
export function stepWeightOf(value: unknown): number {
  const weight = Number(value);
  if (!Number.isFinite(weight) || weight <= 0) return 0;
  return Math.min(Math.round(weight), MAX_STEP_WEIGHT);
}

/**
 * A tile per topic, in order: the candidate's interest of the same id (the last one when
 * several; ids compared as values) or the topic at weight 0.
 */
export function topicWeightEntries(
  topics: readonly ApiRecord[],
  interests: readonly ApiRecord[],
): TopicWeightEntry[] {
  return topics.map((topic, mainIndex) => {
    const stored = interests.findLast(
      (interest) => String(fieldOf(interest.attributes, 'interestable_id')) === String(topic.id),
    );
    if (stored && isRecord(stored.attributes) && isId(stored.attributes.interestable_id)) {
      const attributes = stored.attributes;
      return {
        ...attributes,
        id: stored.attributes.interestable_id,
        interestable_id: stored.attributes.interestable_id,
        interestable_type: (textOf(attributes.interestable_type) || 'Topic') as InterestableType,
        interestable_name: textOf(attributes.interestable_name),
        weight: stepWeightOf(attributes.weight),
        mainIndex,
      };
    }
    const own = fieldOf(topic.attributes, 'id');
    const id = isId(own) ? own : topic.id;
    return {
      id,
      interestable_id: id,
      interestable_type: textOf(fieldOf(topic.attributes, 'type')) as InterestableType,
      interestable_name: textOf(fieldOf(topic.attributes, 'name')),
      weight: 0,
      mainIndex,
    };
  });
}

/** A tap: 0, 1, 2, then 0 again. */
export const nextStepWeight = (weight: number): number =>
  weight >= MAX_STEP_WEIGHT ? 0 : weight + 1;

/** The list with the tapped entry's weight moved on. */
export const tapTopic = (entries: readonly TopicWeightEntry[], mainIndex: number) =>
  entries.map((entry) =>
    entry.mainIndex === mainIndex ? { ...entry, weight: nextStepWeight(entry.weight) } : entry,
  );

export const totalWeight = (entries: readonly TopicWeightEntry[]): number =>
  entries.reduce((sum, entry) => sum + entry.weight, 0);

/** The header's forward arrow needs more than a light choice; "Next" needs any. */
export const HEADER_FORWARD_MIN_TOTAL = 3;

/** The entries whose names begin with the text, in any case; all of them for no text. */
export function shownTopics(entries: readonly TopicWeightEntry[], text: string) {
  if (text === '') return entries;
  const start = text.toLowerCase();
  return entries.filter((entry) => entry.interestable_name.toLowerCase().startsWith(start));
}

/** The chosen topics replace the stored ones, so a topic set back to 0 is dropped. */
export const topicWeightsPayload = (
  entries: readonly TopicWeightEntry[],
): UpdateInterestsPayload => ({
  interests: entries.filter((entry) => entry.weight > 0),
  interestable_type_to_destroy: 'Topic',
});

/**
 * Which way the list moved since the last scroll event: offsets below 0 (a bounce past the
 * top) say nothing; the first event counts as down once the list has moved at all.
 */
export function scrollDirection(previous: number | null, offset: number): 'up' | 'down' | null {
  if (offset < 0) return null;
  if (previous === null) return offset > 0 ? 'down' : null;
  if (offset > previous) return 'down';
  if (offset < previous) return 'up';
  return null;
}
