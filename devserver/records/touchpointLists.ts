/**
 * Which touchpoints a list request asks for: one of the candidate's lists (`action_type`), the
 * featured ones, a host's, a category's, or all open ones; then the search text and filters,
 * read the same way as search reads them, and the date posted, work mode and work type.
 */
import { TOUCHPOINTABLE_KEYS } from '../activityTypes';
import { byId, type DevDb } from '../db';
import { many, type ApiRecord } from '../jsonapi';
import type { Id, TouchpointRow } from '../types';
import { touchpointMatches } from './search';
import { isExpired, touchpointRecord } from './touchpoints';
import { isWorkMatch } from './workFilters';

export const LIST_TYPES = ['saved', 'applied', 'accepted', 'liked'] as const;

const newestFirst = <T>(rows: T[], at: (row: T) => string): T[] =>
  rows.sort((a, b) => at(b).localeCompare(at(a)));

const rowsOf = (db: DevDb, ids: Id[]): TouchpointRow[] =>
  ids.map((id) => byId(db.touchpoints, id)).filter((row): row is TouchpointRow => row !== null);

/** The candidate's own list, newest first, or null for a list that does not exist. */
function candidateList(db: DevDb, candidateId: Id, type: string): TouchpointRow[] | null {
  switch (type) {
    case 'saved':
      return rowsOf(
        db,
        newestFirst(
          db.followings.filter(
            (row) => row.candidateId === candidateId && row.followable_type === 'Touchpoint',
          ),
          (row) => row.created_at,
        ).map((row) => row.followable_id),
      );
    case 'applied':
    case 'accepted': {
      const statuses = type === 'accepted' ? ['accepted'] : ['applied', 'waitlisted'];
      return rowsOf(
        db,
        newestFirst(
          db.applications.filter(
            (row) => row.candidateId === candidateId && statuses.includes(row.status),
          ),
          (row) => row.created_at,
        ).map((row) => row.touchpointId),
      );
    }
    case 'liked':
      return rowsOf(
        db,
        newestFirst(
          db.matches.filter(
            (row) =>
              row.candidateId === candidateId &&
              row.matchable_type === 'Touchpoint' &&
              row.saved_at !== null,
          ),
          (row) => row.saved_at ?? '',
        ).map((row) => row.matchable_id),
      );
    default:
      return null;
  }
}

/**
 * The query with the list calls' own spellings turned into the filter sheet's: a single
 * `touchpointable_type` (the text null means any), a comma-separated `touchpointable_types`
 * and a `kind` become list values.
 */
function filterQuery(query: URLSearchParams): URLSearchParams {
  const filters = new URLSearchParams(query);
  filters.delete('touchpointable_types');
  const types = [
    ...(query.get('touchpointable_types') ?? '').split(','),
    query.get('touchpointable_type') ?? '',
  ].filter((type) => type !== '' && type !== 'null');
  types.forEach((type) => filters.append('touchpointable_types[]', type));
  const kind = query.get('kind');
  if (kind) filters.append('kinds[]', kind);
  return filters;
}

export type TouchpointSelection = { rows: TouchpointRow[] } | { unknownList: string };

export function selectTouchpoints(
  db: DevDb,
  candidateId: Id,
  query: URLSearchParams,
  now: string,
): TouchpointSelection {
  const listType = query.get('action_type');
  let rows: TouchpointRow[];
  if (listType !== null) {
    const list = candidateList(db, candidateId, listType);
    if (!list) return { unknownList: listType };
    rows = list;
  } else {
    rows = newestFirst(
      db.touchpoints.filter((row) => !isExpired(row, now)),
      (row) => row.posted_at,
    );
  }
  const companyId = query.get('company_id');
  const hostType = query.get('creatable_for_type');
  const hostId = query.get('creatable_for_id');
  const filters = filterQuery(query);
  return {
    rows: rows.filter(
      (row) =>
        (query.get('is_featured') !== 'true' || row.is_featured) &&
        (companyId === null || (row.host.type === 'company' && row.host.id === companyId)) &&
        (hostId === null ||
          (row.host.id === hostId &&
            row.host.type === (hostType === 'StudentSociety' ? 'student_society' : 'company'))) &&
        touchpointMatches(db, row, filters) &&
        isWorkMatch(row, query, now),
    ),
  };
}

/** A list grouped by kind and split into open and expired touchpoints, as the Manage tab reads it. */
export function groupedTouchpoints(
  db: DevDb,
  rows: readonly TouchpointRow[],
  candidateId: Id,
  now: string,
  withDetails: boolean,
) {
  const section = (expired: boolean) => {
    const chosen = rows.filter((row) => isExpired(row, now) === expired);
    const kinds: Record<string, { data: ApiRecord[] }> = {};
    for (const [type, key] of Object.entries(TOUCHPOINTABLE_KEYS)) {
      kinds[key] = many(
        chosen
          .filter((row) => row.touchpointable_type === type)
          .map((row) => touchpointRecord(db, row, candidateId, withDetails)),
      );
    }
    return { ...kinds, meta: { total: chosen.length } };
  };
  return { enabled: section(false), expired: section(true) };
}
