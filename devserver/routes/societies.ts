/**
 * Student societies: the search with its filters, which also serves the lists of one
 * university's societies and of every other university's, one society, similar societies and
 * the touchpoints a society hosts.
 */
import { byId, type DevDb } from '../db';
import { notFound, ok, pageNumber, paginate } from '../jsonapi';
import { societyRecord } from '../records/organisations';
import { queryValues } from '../router';
import type { SocietyRow } from '../types';
import type { RouteGroup } from './context';
import { hostedTouchpoints, organisationMatches } from './companies';

/**
 * The conditions are joined with "and", while the values inside one filter are alternatives: two
 * university ids accept a society from either. A missing filter lets the row through, since its
 * value list is empty. A university named in both the included and the excluded list is left out.
 */
function societyMatches(row: SocietyRow, query: URLSearchParams): boolean {
  const universities = queryValues(query, 'university_ids');
  const offerings = queryValues(query, 'offering_ids');
  return (
    organisationMatches(row, query) &&
    (universities.length === 0 || universities.includes(row.universityId)) &&
    !queryValues(query, 'except_university_ids').includes(row.universityId) &&
    (offerings.length === 0 || row.offeringIds.some((id) => offerings.includes(id)))
  );
}

/**
 * A society is similar when it shares the university or at least one topic, primary or not. With
 * topics 1 and 2 here, one whose primary topic is 2 matches from another university. The null
 * check matters: without it, two societies that both lack a primary topic would count as sharing
 * one. The result keeps the order of the data.
 */
const similarTo = (db: DevDb, row: SocietyRow): SocietyRow[] => {
  const topics = new Set([row.primaryTopicId, ...row.topicIds]);
  return db.societies.filter(
    (other) =>
      other.id !== row.id &&
      (other.universityId === row.universityId ||
        [other.primaryTopicId, ...other.topicIds].some((id) => id !== null && topics.has(id))),
  );
};

export const registerSocietyRoutes: RouteGroup = (api, { db, auth }) => {
  // The other-universities list asks for "/student_societies/?…": the empty segment is ignored.
  api.get(
    '/student_societies',
    auth.required(({ query }, { candidate }) => {
      // The filter makes a new array, so sorting it in place leaves the order of db.societies
      // alone. Sorting must come before paging, or names would be in order only within a page.
      const rows = db.societies
        .filter((row) => societyMatches(row, query))
        .sort((a, b) => a.name.localeCompare(b.name));
      // Records are built just for the requested page, while the total counts all matches: page 2
      // of 23 rows carries 3 records and a total of 23.
      return ok({
        data: paginate(rows, pageNumber(query.get('page'))).map((row) =>
          societyRecord(db, row, candidate.id),
        ),
        meta: { total: rows.length },
      });
    }),
  );

  api.get(
    '/student_societies/:id',
    auth.required(({ params }, { candidate }) => {
      const row = byId(db.societies, params.id);
      return row ? ok({ data: societyRecord(db, row, candidate.id) }) : notFound();
    }),
  );

  api.get(
    '/student_societies/:id/similar',
    auth.required(({ params }, { candidate }) => {
      const row = byId(db.societies, params.id);
      if (!row) return notFound();
      return ok({
        data: similarTo(db, row).map((other) => societyRecord(db, other, candidate.id)),
      });
    }),
  );

  api.get(
    '/student_societies/:id/touchpoints',
    auth.required((request, { candidate }) =>
      byId(db.societies, request.params.id)
        ? hostedTouchpoints(
            db,
            { type: 'student_society', id: request.params.id },
            candidate.id,
            request,
          )
        : notFound(),
    ),
  );
};
