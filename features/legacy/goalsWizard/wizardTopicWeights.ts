import type { InterestItem } from '@/services/reference/types';
import type { ApiRecord, RecordId } from '@/core/apiTypes';
import { fieldOf } from '@/state/body';

/** A topic chip of the interests step: 0 not chosen, 1 liked, 2 loved. */
export type WizardTopic = { id: RecordId; name: string; weight: number };

/** A tap: 0, 1, 2, then 0 again. */
export const nextWizardTopicWeight = (weight: number): number => (weight + 1) % 3;

export const WEIGHT_MARKS: Record<number, string | null> = { 0: null, 1: '😀', 2: '😍' };

// Topic weights elsewhere go up to 4; this step knows only 0 to 2.
const weightOf = (value: unknown): number => {
  const weight = Number(value);
  return Number.isInteger(weight) && weight > 0 ? Math.min(weight, 2) : 0;
};

/** Each topic with its stored weight (the interest of the same id), or 0; taps laid over it. */
export function wizardTopicsOf(
  topics: readonly ApiRecord[],
  interests: readonly ApiRecord[],
  taps: ReadonlyMap<string, number>,
): WizardTopic[] {
  return topics.map((topic) => {
    const key = String(topic.id);
    const stored = interests.find(
      (interest) => String(fieldOf(interest.attributes, 'interestable_id')) === key,
    );
    const name = fieldOf(topic.attributes, 'name');
    return {
      id: topic.id,
      name: typeof name === 'string' ? name : '',
      weight: taps.get(key) ?? weightOf(fieldOf(stored?.attributes, 'weight')),
    };
  });
}

/** Every topic of weight above 0, with its weight as a number. */
export const topicInterests = (topics: readonly WizardTopic[]): InterestItem[] =>
  topics
    .filter((topic) => topic.weight > 0)
    .map((topic) => ({
      id: topic.id,
      weight: topic.weight,
      interestable_id: topic.id,
      interestable_type: 'Topic',
      interestable_name: topic.name,
    }));
