import type { RecordId } from '@/core/apiTypes';

/**
 * What an event registration asks for, read from a touchpoint or a match, and the candidate's
 * values it reads from the profile. The details form's checks are in `registrationForm`, the
 * bodies sent in `registrationPayload`.
 */

/** A field is asked when its state is one of these two; any other value means not asked. */
export const RequirementStates = { required: 'required', optional: 'optional' } as const;

export type ApplicableQuestion = {
  id: RecordId;
  title: string;
  /** Marked "(optional)" in the form. */
  isOptional: boolean;
  /** An answer is necessary. */
  isRequired: boolean;
};

export type RegistrationRequirements = {
  linkedin: unknown;
  cv: unknown;
  subject: unknown;
  degree: unknown;
  studyYear: unknown;
  university: unknown;
  /** null when the touchpoint carries no question list at all. */
  questions: ApplicableQuestion[] | null;
};

export type NamedRef = { id: RecordId | null; name: string };

/** The candidate's values a registration reads. Texts are empty when missing. */
export type RegistrationProfile = {
  firstName: string;
  lastName: string;
  name: string;
  email: string;
  studyYear: unknown;
  university: NamedRef | null;
  degree: NamedRef | null;
  subject: NamedRef | null;
  /** The stored LinkedIn link. */
  linkedinUrl: string;
  /** The stored CV's file name. */
  resumeFilename: string;
};

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const fieldsOf = (value: unknown): Fields => (isFields(value) ? value : {});
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const idOf = (value: unknown): RecordId | null =>
  typeof value === 'string' || typeof value === 'number' ? value : null;

export const isAsked = (state: unknown): boolean =>
  state === RequirementStates.required || state === RequirementStates.optional;

const readQuestion = (row: unknown): ApplicableQuestion | null => {
  const question = fieldsOf(row);
  const attributes = fieldsOf(question.attributes);
  const id = idOf(question.id);
  if (id === null) return null;
  return {
    id,
    title: textOf(attributes.title),
    isOptional: attributes.state === RequirementStates.optional,
    isRequired: attributes.required === true || attributes.required === 1,
  };
};

const questionsOf = (list: unknown): ApplicableQuestion[] | null =>
  Array.isArray(list) ? list.map(readQuestion).filter((question) => question !== null) : null;

/** From a touchpoint's `attributes`: the full record, or a list row asked for with details. */
export function readRegistrationRequirements(attributes: unknown): RegistrationRequirements {
  const touchpoint = fieldsOf(attributes);
  const list = fieldsOf(touchpoint.applicable_questions).data;
  return {
    linkedin: touchpoint.linkedin_profile_required_state,
    cv: touchpoint.cv_required_state,
    subject: touchpoint.study_subject_required_state,
    degree: touchpoint.degree_required_state,
    studyYear: touchpoint.study_year_required_state,
    university: touchpoint.university_required_state,
    questions: questionsOf(list),
  };
}

/** The flags of a match's asked profile items, by the requirement each one fills. */
const MATCH_FLAGS = {
  linkedin: 'linkedin_profile_required',
  cv: 'cv_required',
  subject: 'study_subject_required',
  degree: 'degree_required',
  studyYear: 'study_year_required',
  university: 'university_required',
} as const;

const isFlagSet = (value: unknown): boolean => value === true || value === 1;

/**
 * From a match's `attributes`: an item is required when `default_questions` sets its flag,
 * optional when only `optional_default_questions` does, and not asked otherwise.
 */
export function readMatchRegistrationRequirements(attributes: unknown): RegistrationRequirements {
  const match = fieldsOf(attributes);
  const required = fieldsOf(match.default_questions);
  const optional = fieldsOf(match.optional_default_questions);
  const stateOf = (flag: string): string | null => {
    if (isFlagSet(required[flag])) return RequirementStates.required;
    return isFlagSet(optional[flag]) ? RequirementStates.optional : null;
  };
  const list = fieldsOf(match.applicable_questions).data;
  return {
    linkedin: stateOf(MATCH_FLAGS.linkedin),
    cv: stateOf(MATCH_FLAGS.cv),
    subject: stateOf(MATCH_FLAGS.subject),
    degree: stateOf(MATCH_FLAGS.degree),
    studyYear: stateOf(MATCH_FLAGS.studyYear),
    university: stateOf(MATCH_FLAGS.university),
    questions: questionsOf(list),
  };
}

const namedRef = (relation: unknown): NamedRef | null => {
  const attributes = fieldsOf(fieldsOf(relation).data).attributes;
  if (!isFields(attributes)) return null;
  return { id: idOf(attributes.id), name: textOf(attributes.name) };
};

/** From the signed-in candidate's attributes. */
export function readRegistrationProfile(candidate: unknown): RegistrationProfile {
  const fields = fieldsOf(candidate);
  return {
    firstName: textOf(fields.first_name),
    lastName: textOf(fields.last_name),
    name: textOf(fields.name),
    email: textOf(fieldsOf(fieldsOf(fieldsOf(fields.user).data).attributes).email),
    studyYear: fields.study_year ?? null,
    university: namedRef(fields.university),
    degree: namedRef(fields.degree),
    subject: namedRef(fields.subject),
    linkedinUrl: textOf(fields.linkedin_url),
    resumeFilename: textOf(fieldsOf(fields.resume).filename),
  };
}
