import type { ApiRecord, RecordId } from '@/core/apiTypes';
import type { FilterValues as FilterQuery, UrlValue } from '@/core/urls';

/**
 * The fourteen fields of the sheet's filter, in the order every report holds them. They are a
 * subset of the query the URL builders take, so an owner hands a report over as it stands.
 */
export const FilterFields = [
  'verified',
  'kinds',
  'topic_ids',
  'city_ids',
  'posted_at',
  'area_of_responsibility_ids',
  'working_model',
  'work_type',
  'benefit_ids',
  'university_ids',
  'offering_ids',
  'industry_ids',
  'employees_count',
  'event_category_ids',
] as const;

export type FilterField = (typeof FilterFields)[number];
export type FilterListField = Exclude<FilterField, 'verified'>;

// Each field narrows the query's field of the same name: whole records where the query reads
// only their `id`, and never null, since a report always carries every field.
type NarrowsQuery<
  T extends { [K in keyof T]: K extends keyof FilterQuery ? NonNullable<FilterQuery[K]> : never },
> = T;

/** The filter the sheet keeps and reports: always all fourteen fields, nothing else. */
export type FilterValues = NarrowsQuery<{
  verified: boolean;
  kinds: readonly string[];
  topic_ids: readonly ApiRecord[];
  /** Cities, and the remote place, which the query sends as remote work. */
  city_ids: readonly ApiRecord[];
  posted_at: readonly string[];
  area_of_responsibility_ids: readonly ApiRecord[];
  working_model: readonly string[];
  work_type: readonly string[];
  /** Bare ids of benefit records. */
  benefit_ids: readonly RecordId[];
  university_ids: readonly ApiRecord[];
  /** Bare ids of offering records. */
  offering_ids: readonly RecordId[];
  industry_ids: readonly ApiRecord[];
  /** Values of the employees-count list, as the server gives them. */
  employees_count: readonly UrlValue[];
  event_category_ids: readonly ApiRecord[];
}>;

/** What one entry of a list field is: a text, a bare value or a record. */
export type FilterEntry<F extends FilterListField> = FilterValues[F][number];

/** The start, and what a reset returns to: every list empty, `verified` off. */
export const initialFilterValues: FilterValues = {
  verified: false,
  kinds: [],
  topic_ids: [],
  city_ids: [],
  posted_at: [],
  area_of_responsibility_ids: [],
  working_model: [],
  work_type: [],
  benefit_ids: [],
  university_ids: [],
  offering_ids: [],
  industry_ids: [],
  employees_count: [],
  event_category_ids: [],
};

/** The three fields that hold at most one choice; a new choice replaces the earlier one. */
const SingleChoiceFields: ReadonlySet<FilterListField> = new Set([
  'posted_at',
  'working_model',
  'work_type',
]);

export const isSingleChoiceField = (field: FilterListField): boolean =>
  SingleChoiceFields.has(field);

/** How a field's entries are matched: record lists by the record's `id`, the rest by value. */
const RecordFields: ReadonlySet<FilterListField> = new Set([
  'topic_ids',
  'city_ids',
  'area_of_responsibility_ids',
  'university_ids',
  'industry_ids',
  'event_category_ids',
]);

export const isRecordField = (field: FilterListField): boolean => RecordFields.has(field);

const idOf = (entry: unknown): unknown =>
  typeof entry === 'object' && entry !== null ? (entry as { id?: unknown }).id : entry;

// A reference list reloaded from the server may write an id as 7 where an earlier load wrote
// "7"; both name the same record.
const sameValue = (a: unknown, b: unknown): boolean =>
  a !== null &&
  a !== undefined &&
  b !== null &&
  b !== undefined &&
  (typeof a === 'string' || typeof a === 'number') &&
  (typeof b === 'string' || typeof b === 'number') &&
  String(a) === String(b);

/** Whether two entries of a field name the same choice, under that field's match rule. */
export function entriesMatch(field: FilterListField, a: unknown, b: unknown): boolean {
  return isRecordField(field) ? sameValue(idOf(a), idOf(b)) : sameValue(a, b);
}

/**
 * Whether the field's list holds the entry. `entry` is what a picker shows: the text, the
 * value or the record (for benefits and offerings, whose lists hold bare ids, the record or its
 * id).
 */
export function isEntrySelected(
  field: FilterListField,
  selection: readonly unknown[] | null | undefined,
  entry: unknown,
): boolean {
  if (!Array.isArray(selection)) return false;
  const wanted = isRecordField(field) ? entry : idOrValue(entry);
  return selection.some((chosen) => entriesMatch(field, chosen, wanted));
}

const idOrValue = (entry: unknown): unknown =>
  typeof entry === 'object' && entry !== null ? idOf(entry) : entry;

/**
 * The field's new list after a tap on `entry`, which `wasSelected` says counted as chosen.
 * A multiple-choice list drops every match of a chosen entry, or appends a new one at the end;
 * a single-choice list empties on its chosen entry, or holds just the new one.
 */
export function toggledList<F extends FilterListField>(
  field: F,
  list: FilterValues[F],
  entry: FilterEntry<F>,
  wasSelected: boolean,
): FilterValues[F] {
  if (isSingleChoiceField(field)) {
    return (wasSelected ? [] : [entry]) as FilterValues[F];
  }
  const next = wasSelected
    ? (list as readonly unknown[]).filter((chosen) => !entriesMatch(field, chosen, entry))
    : [...(list as readonly unknown[]), entry];
  return next as FilterValues[F];
}

/** The filter with one field replaced, every field present and in the fixed order. */
export function withField<F extends FilterField>(
  values: FilterValues,
  field: F,
  value: FilterValues[F],
): FilterValues {
  const next = { ...values, [field]: value };
  return Object.fromEntries(FilterFields.map((key) => [key, next[key]])) as FilterValues;
}

/** Active filters: 1 for `verified`, plus every entry of the thirteen lists. */
export function countActiveFilters(values: FilterValues): number {
  return FilterFields.reduce((count, field) => {
    if (field === 'verified') return count + (values.verified ? 1 : 0);
    const list = values[field];
    return count + (Array.isArray(list) ? list.length : 0);
  }, 0);
}

/** The sheet's two report callbacks to its owner. */
export type FilterReport = {
  selectedFilterValues: (values: FilterValues | null) => void;
  numberOfFilters: (count: number | null) => void;
};

/**
 * Builds the filter with one field changed, reports it, then its active-filter count, and
 * returns it for the sheet to keep.
 */
export function applyFilterChange<F extends FilterField>(
  current: FilterValues,
  field: F,
  value: FilterValues[F],
  report: FilterReport,
): FilterValues {
  const next = withField(current, field, value);
  report.selectedFilterValues(next);
  report.numberOfFilters(countActiveFilters(next));
  return next;
}

/** A tap in a picker, row or chip: the field's toggle rule, then the report. */
export function toggleFilterEntry<F extends FilterListField>(
  current: FilterValues,
  field: F,
  entry: FilterEntry<F>,
  wasSelected: boolean,
  report: FilterReport,
): FilterValues {
  return applyFilterChange(
    current,
    field,
    toggledList(field, current[field], entry, wasSelected),
    report,
  );
}

/** The "Verified" row flips its flag. */
export const toggleVerified = (current: FilterValues, report: FilterReport): FilterValues =>
  applyFilterChange(current, 'verified', !current.verified, report);

/** "Clear all" inside the Location section empties the places. */
export const clearLocations = (current: FilterValues, report: FilterReport): FilterValues =>
  applyFilterChange(current, 'city_ids', [], report);

/**
 * Empties the filter and reports null for it, then null for the count: never an object of
 * empty lists or a count of 0.
 */
export function resetAllFilters(report: FilterReport): FilterValues {
  report.selectedFilterValues(null);
  report.numberOfFilters(null);
  return initialFilterValues;
}

export {
  DatePostedOptions,
  InternshipTypeOptions,
  WorkModeOptions,
  WorkTypeOptions,
} from './filterOptions';
export {
  DEFAULT_FILTER_PAGE,
  FilterPageRows,
  FilterSectionKeys,
  FilterSections,
  VERIFIED_ROW_TITLE,
  filterRowTitle,
  filterRowsOf,
  filterSectionTitle,
  isFilterSection,
} from './filterSections';
export type { FilterPage, FilterRowKey, FilterSection } from './filterSections';
