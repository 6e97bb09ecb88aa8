import type { ApiRecord, Attributes, ListMeta } from '@/core/apiTypes';

/**
 * Readers for answer bodies that reach a reducer unchecked. They never throw: a missing or
 * malformed part reads as `undefined`, and each reducer decides what that means for its slice.
 */

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const fieldOf = (value: unknown, key: string): unknown =>
  isRecord(value) ? value[key] : undefined;

/** The records of a list, without entries that are not objects; `undefined` when not a list. */
export const recordsOf = (value: unknown): ApiRecord[] | undefined =>
  Array.isArray(value) ? (value.filter(isRecord) as ApiRecord[]) : undefined;

/** The records under a body's `data`. */
export const dataRecords = (body: unknown): ApiRecord[] | undefined =>
  recordsOf(fieldOf(body, 'data'));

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
