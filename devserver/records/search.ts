/**
 * What search finds: touchpoints, companies and societies that match a search text `q` and the
 * filter sheet's query, and the records recent searches point at. The filter readers are shared
 * so every list filters the same way.
 */
import type { RecentSearchRow } from '../activityTypes';
import { byId, type DevDb } from '../db';
import { one, record, type ApiRecord } from '../jsonapi';
import { queryValues } from '../router';
import type { CompanyRow, Id, SocietyRow, TouchpointRow } from '../types';
import { hostRow, organisationRecord } from './touchpointHost';
import { touchpointRecord } from './touchpoints';

const contains = (text: string | null | undefined, q: string): boolean =>
  (text ?? '').toLocaleLowerCase().includes(q.toLocaleLowerCase());

const isOn = (query: URLSearchParams, name: string): boolean => query.get(name) === 'true';

/** True when a filter is not given, or when one of its values is among the row's. */
const anyOf = (query: URLSearchParams, name: string, values: readonly Id[]): boolean => {
  const wanted = queryValues(query, name);
  return wanted.length === 0 || wanted.some((value) => values.includes(value));
};

/** Remote work counts as one more place beside the cities: either kind of match will do. */
function isPlaceMatch(row: TouchpointRow, query: URLSearchParams): boolean {
  const cities = queryValues(query, 'city_ids');
  const wantsRemote = isOn(query, 'is_online');
  if (cities.length === 0 && !wantsRemote) return true;
  return row.cityIds.some((id) => cities.includes(id)) || (wantsRemote && row.is_online);
}

/** A touchpoint that matches `q` (title, kind, host, skills) and every filter given. */
export function touchpointMatches(db: DevDb, row: TouchpointRow, query: URLSearchParams): boolean {
  const q = (query.get('q') ?? '').trim();
  const host = hostRow(db, row.host);
  const isTextMatch =
    q === '' ||
    contains(row.title, q) ||
    contains(row.kind, q) ||
    contains(host?.name, q) ||
    row.skills.some((skill) => contains(skill, q));
  return (
    isTextMatch &&
    anyOf(query, 'touchpointable_types', [row.touchpointable_type]) &&
    anyOf(query, 'kinds', [row.kind]) &&
    anyOf(query, 'topic_ids', row.topicIds) &&
    anyOf(query, 'industry_ids', row.industryIds) &&
    anyOf(query, 'area_of_responsibility_ids', row.areaOfResponsibilityIds) &&
    anyOf(query, 'education_requirement_ids', row.educationRequirementIds) &&
    anyOf(query, 'event_category_ids', row.event?.eventCategoryIds ?? []) &&
    anyOf(query, 'company_ids', row.host.type === 'company' ? [row.host.id] : []) &&
    isPlaceMatch(row, query) &&
    (!isOn(query, 'verified') || host?.is_verified === true)
  );
}

/** A company or society that matches `q` (name, short text) and every filter given. */
export function organisationMatches(row: CompanyRow | SocietyRow, query: URLSearchParams): boolean {
  const q = (query.get('q') ?? '').trim();
  const company = 'industryId' in row ? row : null;
  const society = 'flagship_events' in row ? row : null;
  return (
    (q === '' || contains(row.name, q) || contains(row.short_description, q)) &&
    anyOf(query, 'topic_ids', row.topicIds) &&
    anyOf(query, 'industry_ids', company ? [company.industryId] : []) &&
    anyOf(query, 'city_ids', company?.cityIds ?? []) &&
    anyOf(query, 'university_ids', society ? [society.universityId] : []) &&
    (!isOn(query, 'verified') || row.is_verified) &&
    (!isOn(query, 'is_online') || row.address === 'Online')
  );
}

/** The record a recent search points at, or null once it is gone. */
export function searchableRecord(
  db: DevDb,
  type: RecentSearchRow['searchable_type'],
  id: Id,
  candidateId: Id,
): ApiRecord | null {
  if (type === 'Touchpoint') {
    const row = byId(db.touchpoints, id);
    return row ? touchpointRecord(db, row, candidateId) : null;
  }
  const row = type === 'Company' ? byId(db.companies, id) : byId(db.societies, id);
  return row ? organisationRecord(db, row, candidateId) : null;
}

export function recentSearchRecord(db: DevDb, row: RecentSearchRow): ApiRecord | null {
  const searchable = searchableRecord(db, row.searchable_type, row.searchable_id, row.candidateId);
  return searchable
    ? record('recent_search', row.id, {
        id: row.id,
        searchable: one(searchable),
        created_at: row.created_at,
      })
    : null;
}
