/**
 * The wire shapes the app reads: records with their fields under `attributes`, related records
 * nested inside `attributes` as `{ data }`, list answers with a `meta`, and `alert` / `notice`
 * texts. Route files build every answer through these helpers so the shapes stay uniform.
 */
import type { RouteReply } from './router';

export type Attributes = Record<string, unknown>;

export type ApiRecord<A extends Attributes = Attributes> = {
  id: string;
  type: string;
  attributes: A;
};

export type ApiRelation<D extends ApiRecord | ApiRecord[] | null = ApiRecord | ApiRecord[] | null> =
  { data: D };

export type ListMeta = { total: number } & Record<string, unknown>;

export type ApiBody<D = ApiRecord | ApiRecord[] | null> = { data: D; meta?: ListMeta };

export type AlertBody = { alert: string };
export type NoticeBody = { notice: string };

/** Lists are served in pages of this many records. */
export const PAGE_SIZE = 20;

export function record<A extends Attributes>(
  type: string,
  id: string,
  attributes: A,
): ApiRecord<A> {
  return { id, type, attributes };
}

export function one<R extends ApiRecord>(item: R | null | undefined): ApiRelation<R | null> {
  return { data: item ?? null };
}

export function many<R extends ApiRecord>(items: readonly R[]): ApiRelation<R[]> {
  return { data: [...items] };
}

/** Reads a 1-based page number; anything that is not a whole number from 1 up counts as 1. */
export function pageNumber(value: string | null | undefined): number {
  if (value === null || value === undefined || !/^\d+$/.test(value.trim())) return 1;
  const page = Number(value.trim());
  return page >= 1 && Number.isSafeInteger(page) ? page : 1;
}

/** The records of one 1-based page; a page past the end is empty. */
export function paginate<T>(items: readonly T[], page: number): T[] {
  const safePage = Number.isSafeInteger(page) && page >= 1 ? page : 1;
  const start = (safePage - 1) * PAGE_SIZE;
  return items.slice(start, start + PAGE_SIZE);
}

/** A paged list answer: one page of records and `meta.total` over all pages. */
export function listBody<R extends ApiRecord>(
  items: readonly R[],
  page: number,
  extraMeta: Record<string, unknown> = {},
): ApiBody<R[]> {
  return { data: paginate(items, page), meta: { ...extraMeta, total: items.length } };
}

export function ok(body: unknown): RouteReply {
  return { status: 200, body };
}

export function alert(status: number, text: string): RouteReply {
  const body: AlertBody = { alert: text };
  return { status, body };
}

export function notice(text: string, status = 200): RouteReply {
  const body: NoticeBody = { notice: text };
  return { status, body };
}

export const notFound = (): RouteReply => alert(404, 'Not found');
