/** The signed-in student's record, as GET /candidate and the sign-in answer carry it. */
import type { CandidateGoalRow, CandidateRow, DeviceRow, UserRow } from '../activityTypes';
import { cvFileAddress } from '../cvFiles';
import { byId, byIds, type DevDb } from '../db';
import { many, one, record, type ApiRecord } from '../jsonapi';
import { cityRecord, degreeRecord, subjectRecord, universityRecord } from './reference';

/**
 * Builds the JSON:API records for a signed-in student: the user with its token, the candidate
 * profile that embeds that user, and the smaller goal and device records. The candidate record
 * joins rows from several tables by id and works out its counts from the matches and applications
 * at the time of the call. Nothing is written to the data set, so a later call reflects whatever
 * the rows hold by then.
 */
export type UserRecord = ApiRecord<{ email: string; authentication_token: string }>;

export function userRecord(user: UserRow, token: string): UserRecord {
  return record('User', user.id, { email: user.email, authentication_token: token });
}

export function candidateRecord(
  db: DevDb,
  candidate: CandidateRow,
  user: UserRow,
  token: string,
): ApiRecord {
  // A degree, subject or university that is not found becomes an empty relation in the record; the
  // rest of the profile is still built.
  const university = byId(db.universities, candidate.universityId);
  const degree = byId(db.degrees, candidate.degreeId);
  const subject = byId(db.subjects, candidate.subjectId);
  // Filtered once and counted twice below: with three applications of which one is accepted, the
  // record shows 3 and 1.
  const applications = db.applications.filter((row) => row.candidateId === candidate.id);
  // The token is passed in by the caller and ends up inside the nested user record, so this record
  // belongs only in answers to that same student. Trimming the joined name drops the stray space
  // left when the first or last name is empty.
  return record('Candidate', candidate.id, {
    id: candidate.id,
    first_name: candidate.first_name,
    last_name: candidate.last_name,
    name: `${candidate.first_name} ${candidate.last_name}`.trim(),
    email: user.email,
    bio: candidate.bio,
    avatar_url: candidate.avatar_url,
    linkedin_url: candidate.linkedin_url,
    instagram_url: candidate.instagram_url,
    resume: { filename: candidate.resume_filename },
    resume_url: cvFileAddress(db, candidate.resume_url),
    university: one(university ? universityRecord(university) : null),
    degree: one(degree ? degreeRecord(degree) : null),
    subject: one(subject ? subjectRecord(subject) : null),
    study_year: candidate.study_year,
    user: one(userRecord(user, token)),
    notifications_enabled: candidate.notifications_enabled,
    is_visible_to_recruiters: candidate.is_visible_to_recruiters,
    exploring_status: candidate.exploring_status,
    score: candidate.score,
    matches_count: db.matches.filter((row) => row.candidateId === candidate.id).length,
    applications_count: applications.length,
    accepted_applications_count: applications.filter((row) => row.status === 'accepted').length,
    show_complete_profile_tooltip: candidate.show_complete_profile_tooltip,
    show_tooltip: candidate.show_tooltip,
    onboarding_completed: candidate.onboarding_completed,
    opportunity_types: candidate.opportunity_types,
    touchpointable_kinds: candidate.touchpointable_kinds,
    event_category_ids: candidate.event_category_ids,
    remote_opportunity: candidate.remote_opportunity,
    cities: many(byIds(db.cities, candidate.cityIds).map((city) => cityRecord(db, city))),
    focus: candidate.focus,
    flow_state: candidate.flow_state,
    reviewed_preferences: candidate.reviewed_preferences,
  });
}

export function candidateGoalRecord(row: CandidateGoalRow): ApiRecord {
  return record('candidates_goal', row.id, {
    id: row.id,
    goal_id: row.goalId,
    created_at: row.created_at,
  });
}

export function deviceRecord(row: DeviceRow): ApiRecord {
  return record('device', row.id, { id: row.id, app_version: row.app_version });
}
