import type {
  InterestableType,
  InterestItem,
  UpdateInterestsPayload,
} from '@/services/reference/types';
import type { ApiRecord, RecordId } from '@/core/apiTypes';
import { fieldOf, isRecord } from '@/state/body';

/** Routes of the student-details chain in replay order; position 1 is the university step. */
export const REPLAY_ROUTES = [
  'WhereDoYouStudyScreen',
  'YourDegreeScreen',
  'WhatYearAreYouInScreen',
  'WhatDoYouStudyScreen',
  'NotificationConfermationScreen',
  'YourInterestsScreen',
  'YourTopicInterestsScreen',
  'AllSetScreen',
] as const;

/**
 * The routes the university step opens, in order, so that the step of the stored index ends on
 * top. Indexes of other chains (above the list's length) replay nothing.
 */
export function replayRoutes(interestIndex: number): string[] {
  if (!Number.isInteger(interestIndex) || interestIndex > REPLAY_ROUTES.length) return [];
  return REPLAY_ROUTES.slice(1, Math.max(interestIndex, 1));
}

/** Font size of the university and subject inputs, in size units: 3 − L/12, never below 2.2. */
export function inputFontUnits(length: number): number {
  const quotient = Math.round((length / 12) * 10) / 10;
  return Math.max(2.2, Math.round((3 - quotient) * 10) / 10);
}

export const SLIDE_DURATION_MS = 700;

/** Where an edit moves the input's row, in size units; null leaves it where it is. */
export function slideAfterEdit(text: string): number | null {
  if (text.length === 0) return 10;
  if (text.length === 1) return 1;
  return null;
}

/** Entries whose name contains the text, ignoring case; all of them for an empty text. */
export function filterByName<T>(rows: readonly T[], text: string, nameOf: (row: T) => string) {
  if (text === '') return rows;
  const wanted = text.toLowerCase();
  return rows.filter((row) => nameOf(row).toLowerCase().includes(wanted));
}

export type SaveDecision = 'missing' | 'unchanged' | 'save';

/** A step's bottom bar: a banner when nothing is chosen, no request for the stored value. */
export function saveDecision(chosen: unknown, stored: unknown): SaveDecision {
  if (chosen === null || chosen === undefined || chosen === '') return 'missing';
  if (stored !== null && stored !== undefined && String(chosen) === String(stored)) {
    return 'unchanged';
  }
  return 'save';
}

export const YEAR_RANGE = { min: 1, max: 6 } as const;

export const stepYear = (year: number, change: 1 | -1): number =>
  Math.min(YEAR_RANGE.max, Math.max(YEAR_RANGE.min, year + change));

/** The stored year of study as a whole number 1 to 6; 1 when there is none. */
export function storedYear(value: unknown): number {
  const year = Number(value);
  if (!Number.isInteger(year) || year < YEAR_RANGE.min) return YEAR_RANGE.min;
  return Math.min(year, YEAR_RANGE.max);
}

export const FOCUS_NAMES = ['Student Societies', 'Internships', 'Jobs'] as const;
export type FocusName = (typeof FOCUS_NAMES)[number];

export const focusOf = (value: unknown): FocusName | null =>
  FOCUS_NAMES.find((name) => name === value) ?? null;

// Topic weights.

export const MAX_TOPIC_WEIGHT = 4;

/** A tap: 0, 1, 2, 3, 4, then 0 again. */
export const nextTopicWeight = (weight: number): number => (weight + 1) % (MAX_TOPIC_WEIGHT + 1);

/** How a topic tile is filled from its left edge at each weight. */
export const TOPIC_FILL: Record<number, { widthPercent: number; colour: string }> = {
  0: { widthPercent: 0, colour: '#00949100' },
  1: { widthPercent: 25, colour: '#00949140' },
  2: { widthPercent: 50, colour: '#00949180' },
  3: { widthPercent: 75, colour: '#009491BF' },
  4: { widthPercent: 100, colour: '#009491FF' },
};

export const topicFill = (weight: number) => TOPIC_FILL[weight] ?? TOPIC_FILL[0];

/** One tile of the topic step: a stored interest or a preference not yet weighted. */
export type TopicEntry = InterestItem & { weight: number; mainIndex: number };

const KINDS: readonly string[] = ['Topic', 'Industry', 'AreaOfResponsibility', 'CompanySize'];
const kindOf = (value: unknown): InterestableType =>
  typeof value === 'string' && KINDS.includes(value) ? (value as InterestableType) : 'Topic';
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const isId = (value: unknown): value is RecordId =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

const weightOf = (value: unknown): number => {
  const weight = Number(value);
  return Number.isInteger(weight) && weight >= 0 && weight <= MAX_TOPIC_WEIGHT ? weight : 0;
};

/**
 * A tile per preference, in order: the candidate's interest of the same id (the last one when
 * several) or the preference at weight 0; each with its position as `mainIndex`.
 */
export function topicEntries(
  preferences: readonly ApiRecord[],
  interests: readonly ApiRecord[],
): TopicEntry[] {
  return preferences.map((preference, mainIndex) => {
    const key = String(preference.id);
    const stored = interests.findLast(
      (interest) => String(fieldOf(interest.attributes, 'interestable_id')) === key,
    );
    if (stored && isRecord(stored.attributes)) {
      const attributes: Record<string, unknown> = stored.attributes;
      return {
        ...attributes,
        id: isId(attributes.id) ? attributes.id : stored.id,
        interestable_id: preference.id,
        interestable_type: kindOf(attributes.interestable_type),
        interestable_name: textOf(attributes.interestable_name),
        weight: weightOf(attributes.weight),
        mainIndex,
      };
    }
    return {
      ...preference,
      id: preference.id,
      interestable_id: preference.id,
      interestable_type: kindOf(fieldOf(preference.attributes, 'class_name')),
      interestable_name: textOf(fieldOf(preference.attributes, 'name')),
      weight: 0,
      mainIndex,
    };
  });
}

/**
 * The whole list as the candidate's topic interests: it replaces every stored topic, so a tile
 * set back to 0 is removed. A replacement of one kind carries items of that kind only.
 */
export const topicSavePayload = (entries: readonly TopicEntry[]): UpdateInterestsPayload => ({
  interests: entries.filter((entry) => entry.weight > 0 && entry.interestable_type === 'Topic'),
  interestable_type_to_destroy: 'Topic',
});
