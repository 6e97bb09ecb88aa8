/**
 * The search across touchpoints, companies and societies, and the student's recent searches:
 * the records they opened from search results, newest first.
 */
import type { RecentSearchRow } from '../activityTypes';
import { nextId } from '../db';
import { alert, listBody, notFound, notice, ok, pageNumber, type ApiRecord } from '../jsonapi';
import {
  organisationMatches,
  recentSearchRecord,
  searchableRecord,
  touchpointMatches,
} from '../records/search';
import { organisationRecord } from '../records/touchpointHost';
import { isExpired, touchpointRecord } from '../records/touchpoints';
import { objectField } from '../router';
import type { RouteGroup } from './context';

export const UNKNOWN_SEARCHABLE_ALERT = 'Searchable must exist';

const SEARCHABLE_TYPES: readonly RecentSearchRow['searchable_type'][] = [
  'Touchpoint',
  'Company',
  'StudentSociety',
];

export const registerSearchRoutes: RouteGroup = (api, { db, auth }) => {
  // Two searches opened in the same millisecond must still keep their order.
  let lastStamp = 0;
  const nextStamp = (): string => {
    lastStamp = Math.max(Date.now(), lastStamp + 1);
    return new Date(lastStamp).toISOString();
  };

  api.get(
    '/search',
    auth.required(({ query }, { candidate }) => {
      const now = new Date().toISOString();
      const touchpoints = db.touchpoints
        .filter((row) => !isExpired(row, now) && touchpointMatches(db, row, query))
        .map((row) => touchpointRecord(db, row, candidate.id));
      const companies = db.companies
        .filter((row) => organisationMatches(row, query))
        .map((row) => organisationRecord(db, row, candidate.id));
      const societies = db.societies
        .filter((row) => organisationMatches(row, query))
        .map((row) => organisationRecord(db, row, candidate.id));
      return ok(
        listBody([...touchpoints, ...companies, ...societies], pageNumber(query.get('page')), {
          touchpoints_count: touchpoints.length,
          companies_count: companies.length,
          student_societies_count: societies.length,
        }),
      );
    }),
  );

  const recentOf = (candidateId: string): ApiRecord[] =>
    db.recentSearches
      .filter((row) => row.candidateId === candidateId)
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .map((row) => recentSearchRecord(db, row))
      .filter((row) => row !== null);

  api.get(
    '/recent_searches',
    auth.required((_request, { candidate }) => {
      const rows = recentOf(candidate.id);
      return ok({ data: rows, meta: { total: rows.length } });
    }),
  );

  api.post(
    '/recent_searches',
    auth.required(({ body }, { candidate }) => {
      const fields = objectField(body, 'recent_search') ?? {};
      const type = SEARCHABLE_TYPES.find((kind) => kind === fields.searchable_type);
      const rawId = fields.searchable_id;
      const id = typeof rawId === 'string' || typeof rawId === 'number' ? String(rawId) : '';
      if (!type || !searchableRecord(db, type, id, candidate.id)) {
        return alert(422, UNKNOWN_SEARCHABLE_ALERT);
      }
      const now = nextStamp();
      // Opening the same record again moves it to the top instead of listing it twice.
      const existing = db.recentSearches.find(
        (row) =>
          row.candidateId === candidate.id &&
          row.searchable_type === type &&
          row.searchable_id === id,
      );
      if (existing) {
        existing.created_at = now;
        return ok({ data: recentSearchRecord(db, existing) });
      }
      const row: RecentSearchRow = {
        id: nextId(db),
        candidateId: candidate.id,
        searchable_type: type,
        searchable_id: id,
        created_at: now,
      };
      db.recentSearches.push(row);
      return { status: 201, body: { data: recentSearchRecord(db, row) } };
    }),
  );

  // Before "/recent_searches/:id", which would take "delete_all" for an id.
  api.delete(
    '/recent_searches/delete_all',
    auth.required((_request, { candidate }) => {
      db.recentSearches = db.recentSearches.filter((row) => row.candidateId !== candidate.id);
      return notice('Recent searches cleared');
    }),
  );

  api.delete(
    '/recent_searches/:id',
    auth.required(({ params }, { candidate }) => {
      const row = db.recentSearches.find(
        (item) => item.id === params.id && item.candidateId === candidate.id,
      );
      if (!row) return notFound();
      db.recentSearches = db.recentSearches.filter((item) => item !== row);
      return notice('Recent search removed');
    }),
  );
};
