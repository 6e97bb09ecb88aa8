import type { ApiRecord, RecordId } from '@/core/apiTypes';
import type { FilterValues } from '@/core/urls';
import { includesText } from '@/ui/format/text';

/**
 * What the panel hands its owner after every change: all eight keys, bare ids (type names for
 * the touchpoint types) in the order they were ticked. Null stands for no filter at all.
 */
export type FilterPanelValues = {
  is_online: boolean;
  industry_ids: RecordId[];
  place_ids: RecordId[];
  touchpointable_types: RecordId[];
  company_ids: RecordId[];
  feature_ids: RecordId[];
  education_requirement_ids: RecordId[];
  area_of_responsibility_ids: RecordId[];
};

export type FilterPanelListKey = Exclude<keyof FilterPanelValues, 'is_online'>;

export const emptyFilterPanelValues: FilterPanelValues = {
  is_online: false,
  industry_ids: [],
  place_ids: [],
  touchpointable_types: [],
  company_ids: [],
  feature_ids: [],
  education_requirement_ids: [],
  area_of_responsibility_ids: [],
};

/**
 * The selection as the list query takes it. The query writes industries and areas from the `id`
 * of each entry, as the filter sheet holds whole records there; the panel's bare ids are turned
 * into such entries, so that they reach the request instead of being dropped.
 */
export function panelFilterValues(values: FilterPanelValues | null): FilterValues | null {
  if (values === null) return null;
  const asEntries = (ids: readonly RecordId[]) => ids.map((id) => ({ id }));
  return {
    ...values,
    touchpointable_types: values.touchpointable_types.map(String),
    industry_ids: asEntries(values.industry_ids),
    area_of_responsibility_ids: asEntries(values.area_of_responsibility_ids),
  };
}

/** Ids come as numbers from some lists and as texts from others: 5 and "5" are the same. */
const sameId = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

const textAttribute = (record: ApiRecord, field: string): string | null => {
  const value = record.attributes?.[field];
  return typeof value === 'string' ? value : null;
};

/** The label a row shows: `address` for places, `name` for every other list. */
export const rowLabel = (record: ApiRecord, field: 'name' | 'address' = 'name'): string | null =>
  textAttribute(record, field);

/**
 * What a press adds to a selection: the record's id, or for the touchpoint types its name
 * (the server filters types by name).
 */
const entryOf = (record: ApiRecord, byName: boolean): RecordId | null =>
  byName ? textAttribute(record, 'name') : record.id;

/** Entries a record stands for in a selection: its id, and in the type list its name too. */
const matchesRecord = (entry: RecordId, record: ApiRecord, byName: boolean): boolean =>
  sameId(entry, record.id) || (byName && sameId(entry, textAttribute(record, 'name')));

export const isTicked = (
  selection: readonly RecordId[],
  record: ApiRecord,
  byName = false,
): boolean => selection.some((entry) => matchesRecord(entry, record, byName));

/** A press on a row: a ticked row leaves the selection entirely, any other is appended. */
export function toggleEntry(
  selection: readonly RecordId[],
  record: ApiRecord,
  byName = false,
): RecordId[] {
  if (isTicked(selection, record, byName)) {
    return selection.filter((entry) => !matchesRecord(entry, record, byName));
  }
  const entry = entryOf(record, byName);
  return entry === null ? [...selection] : [...selection, entry];
}

/**
 * The rows a section with a limit shows: the first `limit` of the list, plus every ticked row
 * further down, in list order, so a choice made in a search pane stays in view.
 */
export function limitedRows(
  rows: readonly ApiRecord[],
  selection: readonly RecordId[],
  limit: number,
  byName = false,
): ApiRecord[] {
  return rows.filter((row, index) => index < limit || isTicked(selection, row, byName));
}

/** A pane's search: rows whose label holds the text as plain text, ignoring case. */
export function searchRows(
  rows: readonly ApiRecord[],
  text: string,
  field: 'name' | 'address' = 'name',
): readonly ApiRecord[] {
  if (text === '') return rows;
  return rows.filter((row) => {
    const label = rowLabel(row, field);
    return label !== null && includesText(label, text);
  });
}
