/**
 * Companies: the directory with its filters, one company, similar companies, a company's
 * touchpoints, the size and employee-count options, and notification subscriptions of
 * companies and societies.
 */
import { byId, nextId, type DevDb } from '../db';
import { alert, notFound, notice, ok, pageNumber, paginate } from '../jsonapi';
import { companyRecord, findSubscription, subscriptionRecord } from '../records/organisations';
import { touchpointRecord } from '../records/touchpoints';
import { objectField, queryValues, textField, type RouteRequest } from '../router';
import type { CompanyRow, HostRef, Id, OrganisationRow } from '../types';
import type { RouteGroup } from './context';

/** Every wanted value is allowed when none is given. */
const anyOf = (wanted: readonly string[], present: readonly (string | null)[]): boolean =>
  wanted.length === 0 || present.some((value) => value !== null && wanted.includes(value));

/**
 * Only the exact text "true" switches a filter on. A missing parameter, "1" or "TRUE" leaves it
 * off, and "false" does not ask for the opposite.
 */
const isOn = (query: URLSearchParams, name: string) => query.get(name) === 'true';

/** The filters companies and societies share: text, verified, remote and topics. */
export function organisationMatches(row: OrganisationRow, query: URLSearchParams): boolean {
  const text = (query.get('q') ?? '').trim().toLowerCase();
  // The line break keeps the two fields apart: with the name "Blue" and a description starting
  // with "Sky", a search for "bluesky" finds nothing. A blank search, also one of spaces alone,
  // skips this test.
  if (text !== '' && !`${row.name}\n${row.short_description}`.toLowerCase().includes(text)) {
    return false;
  }
  if (isOn(query, 'verified') && !row.is_verified) return false;
  if (isOn(query, 'is_online') && row.address !== 'Online') return false;
  // One shared topic is enough. A null primary topic never matches, because anyOf skips nulls.
  return anyOf(queryValues(query, 'topic_ids'), [row.primaryTopicId, ...row.topicIds]);
}

function companyMatches(db: DevDb, row: CompanyRow, query: URLSearchParams): boolean {
  // The row stores the size's id alone, so the name is looked up for the filter below. When no
  // size is found the name counts as null, and then only the id can match.
  const size = byId(db.companySizes, row.companySizeId);
  return (
    organisationMatches(row, query) &&
    anyOf(queryValues(query, 'industry_ids'), [row.industryId]) &&
    // The filter sheet sends a size's id or its name.
    anyOf(queryValues(query, 'company_size_ids'), [row.companySizeId, size?.name ?? null]) &&
    anyOf(queryValues(query, 'employees_count'), [row.employees_count]) &&
    anyOf(queryValues(query, 'city_ids'), row.cityIds) &&
    anyOf(queryValues(query, 'benefit_ids'), row.benefitIds) &&
    anyOf(queryValues(query, 'university_ids'), [row.universityId])
  );
}

/** One page of a host's touchpoints, newest first. */
export function hostedTouchpoints(
  db: DevDb,
  host: HostRef,
  candidateId: Id,
  request: RouteRequest,
) {
  // The filter returns a new array, so sorting it leaves the order of db.touchpoints alone. Dates
  // are compared as text, which is order in time only while posted_at keeps one sortable format.
  const rows = db.touchpoints
    .filter((row) => row.host.type === host.type && row.host.id === host.id)
    .sort((a, b) => b.posted_at.localeCompare(a.posted_at));
  const withDetails = request.query.get('with_details') === 'true';
  // The total counts the host's touchpoints before paging, so it can exceed the number of records
  // in `data`.
  return ok({
    data: paginate(rows, pageNumber(request.query.get('page'))).map((row) =>
      touchpointRecord(db, row, candidateId, withDetails),
    ),
    meta: { total: rows.length },
  });
}

/** "11-50" before "201-500" before "5000+". */
const byLeadingNumber = (a: string, b: string) => parseInt(a, 10) - parseInt(b, 10);

/**
 * The type and the guard below both derive from this list. Adding a name here also needs a change
 * in the subscription route, which looks up whatever is not "Company" among the societies.
 */
const SUBSCRIBABLE_TYPES = ['Company', 'StudentSociety'] as const;
type SubscribableType = (typeof SUBSCRIBABLE_TYPES)[number];
/**
 * The list is widened to plain strings because `includes` on the literal tuple would not accept an
 * arbitrary string.
 */
const isSubscribable = (value: string): value is SubscribableType =>
  (SUBSCRIBABLE_TYPES as readonly string[]).includes(value);

export const registerCompanyRoutes: RouteGroup = (api, { db, auth }) => {
  api.get(
    '/companies',
    auth.required((request, { candidate }) => {
      // The sort runs before paging, so the pages follow one alphabetical order over all matches,
      // and it works on the filtered copy rather than on the table.
      const rows = db.companies
        .filter((row) => companyMatches(db, row, request.query))
        .sort((a, b) => a.name.localeCompare(b.name));
      return ok({
        data: paginate(rows, pageNumber(request.query.get('page'))).map((row) =>
          companyRecord(db, row, candidate.id),
        ),
        meta: { total: rows.length },
      });
    }),
  );

  // Before "/companies/:id", which would take "employees_counts" for an id.
  api.get(
    '/companies/employees_counts',
    auth.required(() =>
      ok([...new Set(db.companies.map((row) => row.employees_count))].sort(byLeadingNumber)),
    ),
  );

  api.get(
    '/companies/:id',
    auth.required(({ params }, { candidate }) => {
      const row = byId(db.companies, params.id);
      return row ? ok({ data: companyRecord(db, row, candidate.id) }) : notFound();
    }),
  );

  api.get(
    '/companies/:id/similar',
    auth.required(({ params }, { candidate }) => {
      const row = byId(db.companies, params.id);
      if (!row) return notFound();
      // The set can hold null when the company has no primary topic. That is why the test below
      // skips null ids: otherwise two companies without a primary topic would count as similar.
      const topics = new Set([row.primaryTopicId, ...row.topicIds]);
      const similar = db.companies.filter(
        (other) =>
          other.id !== row.id &&
          (other.industryId === row.industryId ||
            [other.primaryTopicId, ...other.topicIds].some((id) => id !== null && topics.has(id))),
      );
      // The answer is not paged or ranked: matches keep the order of the companies table.
      return ok({ data: similar.map((other) => companyRecord(db, other, candidate.id)) });
    }),
  );

  // The company is looked up first, so an unknown id answers not found instead of an empty list.
  // Host types are lower case here ("company"), unlike the subscription type "Company".
  api.get(
    '/companies/:id/touchpoints',
    auth.required((request, { candidate }) =>
      byId(db.companies, request.params.id)
        ? hostedTouchpoints(db, { type: 'company', id: request.params.id }, candidate.id, request)
        : notFound(),
    ),
  );

  api.get(
    '/company_sizes',
    auth.required(() =>
      ok({
        data: db.companySizes.map((row) => ({
          id: row.id,
          type: 'company_size',
          attributes: { id: row.id, name: row.name },
        })),
      }),
    ),
  );

  api.post(
    '/subscribed_notifications',
    auth.required(({ body }, { candidate }) => {
      // A body without this object is treated as an empty one, so the reads below do not fail on
      // null.
      const wanted = objectField(body, 'subscribed_notification') ?? {};
      const type = textField(wanted, 'subscribable_type');
      // Ids may arrive as numbers or text: 12 and " 12 " both become "12", and a missing id
      // becomes empty text.
      const id = String(wanted.subscribable_id ?? '').trim();
      if (!isSubscribable(type)) return alert(422, 'Subscribable type is not included in the list');
      // Both tables are narrowed to rows with an id, so a single existence check serves either
      // type.
      const rows: readonly { id: Id }[] = type === 'Company' ? db.companies : db.societies;
      if (!byId(rows, id)) return notFound();
      // This check has to come before the push: it is what keeps a candidate from holding two
      // subscriptions to the same record.
      if (findSubscription(db, candidate.id, type, id)) {
        return alert(422, 'Subscribable has already been taken');
      }
      // The owner comes from the signed-in candidate and is not read from the body.
      const row = {
        id: nextId(db),
        candidateId: candidate.id,
        subscribable_type: type,
        subscribable_id: id,
      };
      db.subscriptions.push(row);
      return ok({ data: subscriptionRecord(row) });
    }),
  );

  api.delete(
    '/subscribed_notifications/:id',
    auth.required(({ params }, { candidate }) => {
      // The owner is part of the match, so the id of another candidate's subscription answers not
      // found, just like an unknown id.
      const index = db.subscriptions.findIndex(
        (row) => row.id === params.id && row.candidateId === candidate.id,
      );
      if (index < 0) return notFound();
      db.subscriptions.splice(index, 1);
      return notice('Notifications turned off');
    }),
  );
};
