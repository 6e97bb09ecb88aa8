/** Touchpoints as list rows and as full records, seen by one candidate. */
import { byId, byIds, type DevDb } from '../db';
import { many, one, record, type ApiRecord } from '../jsonapi';
import type { Id, QuestionFlags, TouchpointRow } from '../types';
import { findFollowing, followingRelation } from './followState';
import { cityRecord, namedRecord, tagRecord, universityRecord } from './reference';
import { hostRow, organisationRecord } from './touchpointHost';

/** Expired when its deadline (or, without one, its expiry) has passed. */
export function isExpired(row: TouchpointRow, now: string): boolean {
  // The deadline wins whenever it is set, even if expired_at is earlier, because ?? falls through
  // only on null or undefined.
  const end = row.application_deadline ?? row.expired_at;
  // The times are compared as text, so both must share one sortable format, such as ISO strings in
  // UTC. A row with neither time never expires, and one whose end equals now is not expired yet.
  return end !== null && end < now;
}

/**
 * Gives null rather than find's undefined, because touchpointAttributes tests the result with !==
 * null: an undefined would make every touchpoint look applied for.
 */
export function applicationOf(db: DevDb, candidateId: Id, touchpointId: Id) {
  return (
    db.applications.find(
      (row) => row.candidateId === candidateId && row.touchpointId === touchpointId,
    ) ?? null
  );
}

/**
 * Topics, industries, areas of responsibility and education requirements are all looked up in the
 * one db.tags table, so an id must mean the same tag whichever list it stands in.
 */
const tagsOf = (db: DevDb, ids: readonly Id[]) => many(byIds(db.tags, ids).map(tagRecord));

/**
 * The record type is the row's own type in lower case ("Event" would give "event") and the id is
 * the touchpoint's, so the two records differ by type and not by id.
 */
function touchpointableRecord(db: DevDb, row: TouchpointRow): ApiRecord {
  // A row without event details still gets every field below, filled with null, false or an empty
  // list, so readers need not check for missing keys.
  const event = row.event;
  return record(row.touchpointable_type.toLowerCase(), row.id, {
    id: row.id,
    minimum_salary: row.minimum_salary,
    maximum_salary: row.maximum_salary,
    end_date: row.end_date,
    capacity: event?.capacity ?? null,
    enforce_capacity: event?.enforce_capacity ?? false,
    waitlist: event?.waitlist ?? false,
    enforce_waitlist_for_all: event?.enforce_waitlist_for_all ?? false,
    icon_url: event?.icon_url ?? null,
    event_categories: many(
      byIds(db.eventCategories, event?.eventCategoryIds ?? []).map((category) =>
        namedRecord('event_category', category),
      ),
    ),
  });
}

/**
 * Builds one record per co-host, with an id made from both sides. For touchpoint 12, company 3
 * gives "12-c3" and society 3 gives "12-3"; without the "c" the two would share an id. Companies
 * carry an empty university relation so that both kinds of co-host have the same shape.
 */
function cohostRecords(db: DevDb, row: TouchpointRow): ApiRecord[] {
  const companies = byIds(db.companies, row.cohostCompanyIds).map((company) =>
    record('cohost_application', `${row.id}-c${company.id}`, {
      id: `${row.id}-c${company.id}`,
      cohost: one(
        record('company', company.id, {
          id: company.id,
          name: company.name,
          icon_url: company.icon_url,
          is_verified: company.is_verified,
          university: one(null),
        }),
      ),
    }),
  );
  // A society whose university is not found is still listed, with an empty university relation.
  const societies = byIds(db.societies, row.cohostIds).map((society) => {
    const university = byId(db.universities, society.universityId);
    return record('cohost_application', `${row.id}-${society.id}`, {
      id: `${row.id}-${society.id}`,
      cohost: one(
        record('student_society', society.id, {
          id: society.id,
          name: society.name,
          icon_url: society.icon_url,
          is_verified: society.is_verified,
          university: one(university ? universityRecord(university) : null),
        }),
      ),
    });
  });
  // Societies come first in the list, although the companies are built first.
  return [...societies, ...companies];
}

/** The fields of a list row, which matches copy onto themselves. */
export function touchpointAttributes(db: DevDb, row: TouchpointRow, candidateId: Id) {
  // When no host row is found, creatable_for becomes an empty relation instead of failing the
  // whole list.
  const host = hostRow(db, row.host);
  // One lookup feeds two flags: any application sets is_applied, so a waitlisted student has both
  // is_applied and is_waitlisted true.
  const application = applicationOf(db, candidateId, row.id);
  return {
    id: row.id,
    title: row.title,
    touchpointable_type: row.touchpointable_type,
    kind: row.kind,
    description: row.description,
    sanitized_description: row.sanitized_description,
    time_text: row.time_text,
    creatable_for: one(host ? organisationRecord(db, host, candidateId) : null),
    cohost_applications: many(cohostRecords(db, row)),
    touchpointable: one(touchpointableRecord(db, row)),
    posted_at: row.posted_at,
    created_at: row.created_at,
    start_date: row.start_date,
    end_date: row.end_date,
    application_deadline: row.application_deadline,
    expired_at: row.expired_at,
    pay_currency: row.pay_currency,
    minimum_salary: row.minimum_salary,
    maximum_salary: row.maximum_salary,
    cities: many(byIds(db.cities, row.cityIds).map((city) => cityRecord(db, city))),
    topics: tagsOf(db, row.topicIds),
    industries: tagsOf(db, row.industryIds),
    area_of_responsibilities: tagsOf(db, row.areaOfResponsibilityIds),
    following: followingRelation(db, candidateId, 'Touchpoint', row.id),
    is_applied: application !== null,
    is_waitlisted: application?.status === 'waitlisted',
    is_featured: row.is_featured,
    is_online: row.is_online,
    working_model: row.working_model,
    work_type: row.work_type,
    apply_url: row.apply_url,
    public_url: row.public_url,
  };
}

/** The registration state of each field, as the full record names it, by the flag behind it. */
const REGISTRATION_STATE_FLAGS = {
  linkedin_profile_required_state: 'linkedin_profile_required',
  cv_required_state: 'cv_required',
  study_subject_required_state: 'study_subject_required',
  degree_required_state: 'degree_required',
  study_year_required_state: 'study_year_required',
  university_required_state: 'university_required',
} as const;

export type RegistrationState = 'required' | 'optional' | 'hidden';

/** "required" for the seeded required flags, "optional" for the optional ones, else "hidden". */
export function registrationStates(
  row: TouchpointRow,
): Record<keyof typeof REGISTRATION_STATE_FLAGS, RegistrationState> {
  // The required flag is tested first, so a field flagged in both sets comes out as "required"; a
  // field flagged in neither is "hidden".
  const stateOf = (flag: keyof QuestionFlags): RegistrationState => {
    if (row.default_questions[flag]) return 'required';
    return row.optional_default_questions[flag] ? 'optional' : 'hidden';
  };
  // Walks the table above, so a new field needs only a new entry there: cv_required_state, for
  // example, reads the flag cv_required.
  const entries = Object.entries(REGISTRATION_STATE_FLAGS).map(([field, flag]) => [
    field,
    stateOf(flag),
  ]);
  // Object.fromEntries loses the exact key names, hence the cast. It holds because each key of the
  // table yields exactly one entry.
  return Object.fromEntries(entries) as Record<
    keyof typeof REGISTRATION_STATE_FLAGS,
    RegistrationState
  >;
}

/**
 * The full record sends these beside a plain list of the titles; both are mapped from
 * row.questions, so they keep the same order.
 */
export function questionRecords(row: TouchpointRow): ApiRecord[] {
  return row.questions.map((question) =>
    record('applicable_question', question.id, {
      id: question.id,
      title: question.title,
      state: question.state,
      required: question.required,
    }),
  );
}

export function touchpointRecord(
  db: DevDb,
  row: TouchpointRow,
  candidateId: Id,
  full = false,
): ApiRecord {
  // A row of a list carries when the candidate saved it; matches keep a saved_at of their own.
  const list = {
    ...touchpointAttributes(db, row, candidateId),
    saved_at: findFollowing(db, candidateId, 'Touchpoint', row.id)?.created_at ?? null,
  };
  // List rows stop here, before the long texts are stripped and the registration states worked
  // out.
  if (!full) return record('touchpoint', row.id, list);
  // Item ends must become line breaks before the other tags go, or the items would run together.
  // "<ul><li>A</li><li>B</li></ul>" first turns into "<ul><li>A\n<li>B\n</ul>", then "A\nB\n", and
  // trimming leaves "A\nB".
  const plain = (html: string) =>
    html
      .replace(/<\/li>/g, '\n')
      .replace(/<[^>]+>/g, '')
      .trim();
  const event = row.event;
  // Skills are plain names, so their ids come from their position: the second skill of touchpoint
  // 12 is "12-k2", and reordering the names changes which skill an id means. The place borrows the
  // touchpoint's id, as it has none of its own here.
  return record('touchpoint', row.id, {
    ...list,
    requirements: row.requirements,
    responsibilities: row.responsibilities,
    benefits: row.benefits,
    sanitized_requirements: plain(row.requirements),
    sanitized_responsibilities: plain(row.responsibilities),
    sanitized_benefits: plain(row.benefits),
    education_requirements: tagsOf(db, row.educationRequirementIds),
    skills: many(
      row.skills.map((name, index) =>
        record('skill', `${row.id}-k${index + 1}`, { id: `${row.id}-k${index + 1}`, name }),
      ),
    ),
    applications: event?.applications ?? 0,
    avatar_urls: row.avatar_urls,
    place: one(event?.place ? record('place', row.id, { ...event.place }) : null),
    online_link: event?.online_link ?? null,
    source: event?.source ?? null,
    applicable_questions: many(questionRecords(row)),
    questions: row.questions.map((question) => question.title),
    default_questions: row.default_questions,
    optional_default_questions: row.optional_default_questions,
    ...registrationStates(row),
  });
}
