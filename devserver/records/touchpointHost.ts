/** Companies and societies as touchpoint hosts, follows and matches show them. */
import { byId, byIds, type DevDb } from '../db';
import { many, one, record, type ApiRecord } from '../jsonapi';
import type { CompanyRow, HostRef, Id, SocietyRow } from '../types';
import { followingRelation } from './followState';
import { cityRecord, namedRecord, tagRecord, universityRecord } from './reference';

/**
 * Turns a company or society row into the profile record that other builders nest or extend, with
 * the viewer's follow state included. The flagship_events key decides which kind a row is, so a
 * society row needs that key even when it has no events. Fields common to both kinds are built
 * once, then the branch for the kind adds its own.
 */
const isSociety = (row: CompanyRow | SocietyRow): row is SocietyRow => 'flagship_events' in row;

/** A company or society with the profile fields a host, a follow or a match shows. */
export function organisationRecord(
  db: DevDb,
  row: CompanyRow | SocietyRow,
  candidateId: Id,
): ApiRecord {
  const university = byId(db.universities, row.universityId);
  // The primary topic goes first and is skipped when unset: primary 5 with topics 7 and 9 gives 5,
  // 7, 9.
  const topicIds = [...(row.primaryTopicId ? [row.primaryTopicId] : []), ...row.topicIds];
  const shared = {
    id: row.id,
    name: row.name,
    icon_url: row.icon_url,
    banner_url: row.banner_url,
    is_verified: row.is_verified,
    address: row.address,
    short_description: row.short_description,
    description: row.description,
    public_url: row.public_url,
    topics: many(byIds(db.tags, topicIds).map(tagRecord)),
    university: one(university ? universityRecord(university) : null),
  };
  // Returning here also narrows the type, so the lines below can read the company-only columns.
  if (isSociety(row)) {
    return record('student_society', row.id, {
      ...shared,
      following: followingRelation(db, candidateId, 'StudentSociety', row.id),
    });
  }
  const size = byId(db.companySizes, row.companySizeId);
  const industry = byId(db.tags, row.industryId);
  return record('company', row.id, {
    ...shared,
    employees_count: row.employees_count,
    company_size: one(size ? namedRecord('company_size', size) : null),
    industry: one(industry ? tagRecord(industry) : null),
    founded_year: row.founded_year,
    cities: many(byIds(db.cities, row.cityIds).map((city) => cityRecord(db, city))),
    following: followingRelation(db, candidateId, 'Company', row.id),
  });
}

/**
 * The host's type picks the table, as an id alone could exist in both; a host that is not found
 * gives null.
 */
export function hostRow(db: DevDb, host: HostRef): CompanyRow | SocietyRow | null {
  return host.type === 'company' ? byId(db.companies, host.id) : byId(db.societies, host.id);
}
