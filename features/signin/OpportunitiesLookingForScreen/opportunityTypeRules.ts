import type { LocationUpdate } from '@/services/reference/types';
import type { Attributes } from '@/core/apiTypes';
import { isRecord } from '@/state/body';

import type { StepOption } from './OptionStepView';

export const TYPES_TITLE = 'What types of opportunities are you looking for?';
export const TYPES_SUBTITLE = 'This helps us deliver matches that align with your career goals.';

/** The ids of the two kinds that have a refining step of their own. */
export const INTERNSHIP_TYPE_ID = 'internship';
export const EVENT_TYPE_ID = 'event';

const textOf = (value: unknown): string | null => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
};

/** The offered kinds in list order; entries without an id are left out. */
export function opportunityTypeOptions(
  list: readonly unknown[],
  withDescription: boolean,
): StepOption<string>[] {
  return list.flatMap((entry) => {
    if (!isRecord(entry)) return [];
    const key = textOf(entry.id);
    if (key === null) return [];
    const label = textOf(entry.display_name) ?? key;
    const description = withDescription ? (textOf(entry.description) ?? undefined) : undefined;
    return [{ key, label, description }];
  });
}

/** The kinds the candidate holds; none when the record or the field is missing. */
export function storedTypes(candidate: Attributes | null | undefined): string[] {
  const stored = candidate?.opportunity_types;
  return Array.isArray(stored) ? stored.flatMap((id) => textOf(id) ?? []) : [];
}

/** The save: only the chosen ids, in the order they were chosen. */
export const typesBody = (selection: readonly string[]): LocationUpdate => ({
  candidate: { opportunity_types: [...selection] },
});

export type KindFlags = { internship: boolean; event: boolean };

export const kindFlags = (selection: readonly string[]): KindFlags => ({
  internship: selection.includes(INTERNSHIP_TYPE_ID),
  event: selection.includes(EVENT_TYPE_ID),
});

export type StepRoute =
  | { name: 'InternshipKindsLookingForScreen'; params: { isEventSelected: boolean } }
  | { name: 'EventKindsLookingForScreen' | 'PreferencesRoleScreen'; params?: undefined };

/** The step after the matching-preferences types step. */
export function routeAfterTypes({ internship, event }: KindFlags): StepRoute {
  if (internship) {
    return { name: 'InternshipKindsLookingForScreen', params: { isEventSelected: event } };
  }
  return { name: event ? 'EventKindsLookingForScreen' : 'PreferencesRoleScreen' };
}
