import type { ApiRecord, Attributes, ListMeta } from '@/core/apiTypes';

/**
 * Readers for answer bodies that reach a reducer unchecked. They never throw: a missing or
 * malformed part reads as `undefined`, and each reducer decides what that means for its slice.
 */

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const fieldOf = (value: unknown, key: string): unknown =>
  isRecord(value) ? value[key] : undefined;

const isRecordId = (value: unknown): boolean =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/**
 * What keeps an entry from being a record, or null when it is one: a record has a text or
 * number `id` and an object of `attributes`. Screens read `attributes.<field>` on trust, so an
 * entry without them never reaches a slice or a list a screen draws.
 */
export function recordFault(value: unknown): string | null {
  if (!isRecord(value)) return Array.isArray(value) ? 'entry-list' : `entry-${typeof value}`;
  if (!isRecordId(value.id)) return value.id === undefined ? 'id-missing' : 'id-invalid';
  const { attributes } = value;
  if (attributes === undefined) return 'attributes-missing';
  if (attributes === null) return 'attributes-null';
  if (Array.isArray(attributes)) return 'attributes-list';
  return isRecord(attributes) ? null : `attributes-${typeof attributes}`;
}

export const isApiRecord = (value: unknown): value is ApiRecord => recordFault(value) === null;

/** Logs what was dropped from a list by its tag and the kinds of fault, never the entries. */
function logDropped(tag: string, faults: readonly string[]): void {
  const counts = new Map<string, number>();
  for (const fault of faults) counts.set(fault, (counts.get(fault) ?? 0) + 1);
  const kinds = [...counts].map(([fault, count]) => `${fault}x${count}`).join(',');
  console.warn(`${tag}-recordsDropped`, kinds);
}

/**
 * The records of a list, without entries that are not records (see `recordFault`); `undefined`
 * when the value is not a list. `tag` names the reader in the log line of a dropped entry.
 */
export function recordsOf(value: unknown, tag = 'recordsOf'): ApiRecord[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const faults: string[] = [];
  const records: ApiRecord[] = [];
  for (const entry of value as unknown[]) {
    const fault = recordFault(entry);
    if (fault === null) records.push(entry as ApiRecord);
    else faults.push(fault);
  }
  if (faults.length > 0) logDropped(tag, faults);
  return records;
}

/** The entries of a bare list of plain objects (not records), without anything else. */
export const objectsOf = (value: unknown): Record<string, unknown>[] | undefined =>
  Array.isArray(value) ? value.filter(isRecord) : undefined;

/** The records under a body's `data`. */
export const dataRecords = (body: unknown, tag = 'dataRecords'): ApiRecord[] | undefined =>
  recordsOf(fieldOf(body, 'data'), tag);

/** The one record of a to-one relation (`{ data: record }`), or null when it holds none. */
export function relationRecord(relation: unknown, tag = 'relationRecord'): ApiRecord | null {
  const data = fieldOf(relation, 'data');
  if (data === null || data === undefined) return null;
  const fault = recordFault(data);
  if (fault === null) return data as ApiRecord;
  logDropped(tag, [fault]);
  return null;
}

/** The records of a to-many relation (`{ data: [records] }`); none when it holds no list. */
export const relationRecords = (relation: unknown, tag = 'relationRecords'): ApiRecord[] =>
  recordsOf(fieldOf(relation, 'data'), tag) ?? [];

/** A body's single `data` record, or null when it is not a record. */
export const dataRecord = (body: unknown, tag = 'dataRecord'): ApiRecord | null =>
  relationRecord(body, tag);

/** A body's `meta`, or `undefined` when it has none. */
export const metaOf = (body: unknown): ListMeta | undefined => {
  const meta = fieldOf(body, 'meta');
  return isRecord(meta) ? (meta as ListMeta) : undefined;
};

/** The `attributes` of a body's single `data` record, or null. */
export const dataAttributes = (body: unknown): Attributes | null => {
  const attributes = fieldOf(fieldOf(body, 'data'), 'attributes');
  return isRecord(attributes) ? attributes : null;
};

/** Text as the slices keep it: numbers become text, anything else empty. */
export const textOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
};

/** Shallow merge of a change-state payload; anything but an object changes nothing. */
export const mergePayload = <S extends object>(state: S, payload: unknown): S =>
  isRecord(payload) ? ({ ...state, ...payload } as S) : state;
