import { namedItems } from '@/features/opportunities/OpportunityDetailsScreen/pageRules';

import { budgetedDescription, locationText } from '../MatchedOppertunityCard/cardRules';

/**
 * What the organisation match's card and sheet draw from the match: the kind label, the
 * identity lines, the topic pills and the card's shortened description. Bodies arrive
 * unchecked, so every field is read as possibly missing.
 */

type Fields = Record<string, unknown>;

const fieldsOf = (value: unknown): Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};

const filledText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The kind label's text; the card and the sheet colour it each their own way. */
export const organisationKindText = (isCompany: boolean): string =>
  isCompany ? '🏢  Company' : '🏛  Student Society';

/** The name of the match's university, shown for a society only. */
export function universityLine(match: Fields, isCompany: boolean): string | null {
  if (isCompany) return null;
  return filledText(fieldsOf(fieldsOf(fieldsOf(match.university).data).attributes).name);
}

/** The location text of the match's cities, or none for a missing or empty list. */
export const organisationLocation = (match: Fields): string | null =>
  filledText(locationText(match));

/** The names of the match's topics, in order. */
export const topicNames = (match: Fields): string[] =>
  namedItems(match.topics).map((item) => item.name);

/** The pills the card shows. */
export const CARD_TOPIC_LIMIT = 3;

/** The first three topics and, with more, a pill "+N" for the rest. */
export function topicPills(names: readonly string[]): string[] {
  if (names.length <= CARD_TOPIC_LIMIT) return [...names];
  return [...names.slice(0, CARD_TOPIC_LIMIT), `+${names.length - CARD_TOPIC_LIMIT}`];
}

/** The card's description: cut to its budget, in which every organisation's topics take room. */
export const cardDescription = (match: Fields): string =>
  budgetedDescription(match, { topicsTakeRoom: 'always' });
