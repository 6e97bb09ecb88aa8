import type { StepOption } from '@/features/signin/OpportunitiesLookingForScreen/OptionStepView';
import type { LocationUpdate } from '@/services/reference/types';
import type { Attributes } from '@/core/apiTypes';
import { isRecord } from '@/state/body';

export type KindValue = string | number;

const isKindValue = (value: unknown): value is KindValue =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** The offered type of that display name; when several carry it, the last one. */
function typeNamed(types: readonly unknown[], displayName: string): Record<string, unknown> | null {
  return (
    (types.findLast((type) => isRecord(type) && type.display_name === displayName) as Record<
      string,
      unknown
    > | null) ?? null
  );
}

/** The kinds of internship that the "Internships" type lists. */
export function internshipKindOptions(types: readonly unknown[]): StepOption<string>[] {
  const kinds = typeNamed(types, 'Internships')?.touchpointable_kinds;
  if (!Array.isArray(kinds)) return [];
  return kinds
    .filter((kind): kind is string => typeof kind === 'string')
    .map((kind) => ({ key: kind, label: kind }));
}

/** The event categories that the "Events" type lists. */
export function eventCategoryOptions(types: readonly unknown[]): StepOption<KindValue>[] {
  const categories = typeNamed(types, 'Events')?.event_categories;
  if (!Array.isArray(categories)) return [];
  return categories.flatMap((category) =>
    isRecord(category) && isKindValue(category.id)
      ? [{ key: category.id, label: typeof category.name === 'string' ? category.name : '' }]
      : [],
  );
}

/**
 * A stored list of the candidate, as the step holds it. A stored id written differently from
 * the offered one ("7" and 7) takes the offered form, so that its row shows it chosen; values the
 * offer lacks stay as they are and are sent with the next save.
 */
export function storedValues<K extends KindValue>(
  candidate: Attributes | null | undefined,
  field: 'touchpointable_kinds' | 'event_category_ids',
  offered: readonly StepOption<K>[],
): K[] {
  const stored = candidate?.[field];
  if (!Array.isArray(stored)) return [];
  return stored.filter(isKindValue).map((value) => {
    const match = offered.find((option) => String(option.key) === String(value));
    return (match ? match.key : value) as K;
  });
}

export const internshipKindsBody = (selection: readonly string[]): LocationUpdate => ({
  candidate: { touchpointable_kinds: [...selection] },
});

export const eventCategoriesBody = (selection: readonly KindValue[]): LocationUpdate => ({
  candidate: { event_category_ids: [...selection] },
});

/** "Next" once something is chosen or a tap changed the stored choice, else "Skip". */
export const kindsButtonLabel = (isChanged: boolean, selectionCount: number): 'Next' | 'Skip' =>
  isChanged || selectionCount > 0 ? 'Next' : 'Skip';
