import type { RecordId } from '@/core/apiTypes';

import type { EventRegistrationPayload } from './types';

/**
 * What an event registration asks for and the body it sends. Both senders build their body
 * here: quick registration from the profile alone, and the details form from the profile plus
 * what the student typed, picked and answered.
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

/** What the details form holds besides the profile. */
export type RegistrationForm = {
  typedFirstName: string;
  typedLastName: string;
  linkedinText: string;
  /** The held CV: the stored one, else the picked one; null for none. */
  heldCvName: string | null;
  /** The picked CV's content as Base64; empty until a pick has been read. */
  cvContent: string;
  /** By question id: the answer typed and whether its field counts as filled. */
  answers: Readonly<Record<string, QuestionAnswer>>;
};

/** `isFilled` stays unset until the field is first typed in or "Register" is pressed. */
export type QuestionAnswer = { text: string; isFilled?: boolean };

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

export const questionCount = (requirements: RegistrationRequirements): number =>
  requirements.questions?.length ?? 0;

/** The first page leads on to the details form ("Next") instead of registering at once. */
export function needsDetailsForm(
  requirements: RegistrationRequirements,
  profile: RegistrationProfile,
): boolean {
  return (
    (requirements.cv === RequirementStates.required && profile.resumeFilename === '') ||
    (requirements.linkedin === RequirementStates.required && profile.linkedinUrl === '') ||
    profile.firstName === '' ||
    questionCount(requirements) >= 1
  );
}

/** The required questions whose answer is not empty. */
export function answeredRequired(
  requirements: RegistrationRequirements,
  answers: RegistrationForm['answers'],
): Set<RecordId> {
  return new Set(
    (requirements.questions ?? [])
      .filter(
        (question) => question.isRequired && textOf(answers[String(question.id)]?.text) !== '',
      )
      .map((question) => question.id),
  );
}

const requiredCount = (requirements: RegistrationRequirements): number =>
  (requirements.questions ?? []).filter((question) => question.isRequired).length;

/** Whether the details form's "Register" can be pressed. */
export function isRegisterEnabled(
  requirements: RegistrationRequirements,
  profile: RegistrationProfile,
  form: RegistrationForm,
): boolean {
  return (
    (profile.firstName !== '' || form.typedFirstName !== '') &&
    (profile.lastName !== '' || form.typedLastName !== '') &&
    (requirements.linkedin !== RequirementStates.required || form.linkedinText !== '') &&
    (requirements.cv !== RequirementStates.required || form.heldCvName !== null) &&
    answeredRequired(requirements, form.answers).size === requiredCount(requirements)
  );
}

/** The first failing check of a "Register" press, as its banner says it; null when none fails. */
export function registerCheckFailure(
  requirements: RegistrationRequirements,
  profile: RegistrationProfile,
  form: RegistrationForm,
): string | null {
  if (profile.firstName === '' && form.typedFirstName === '') return 'First name is required';
  if (profile.lastName === '' && form.typedLastName === '') return 'Last name is required';
  if (requirements.linkedin === RequirementStates.required && form.linkedinText === '') {
    return 'LinkedIn profile link is required';
  }
  if (requirements.cv === RequirementStates.required && form.heldCvName === null) {
    return 'CV is required';
  }
  return null;
}

/** Every required answer is given: the count of answered required questions matches. */
export const areRequiredAnswersGiven = (
  requirements: RegistrationRequirements,
  answers: RegistrationForm['answers'],
): boolean => answeredRequired(requirements, answers).size === requiredCount(requirements);

type CandidateAttributes = Record<string, unknown>;

/** A relation's id, left out when the candidate has none. */
const withId = (target: CandidateAttributes, key: string, ref: NamedRef | null): void => {
  if (ref?.id !== null && ref?.id !== undefined) target[key] = ref.id;
};

/** The first page's body: the profile as it is, whatever the states ask. */
export function quickRegistrationPayload(
  touchpointId: RecordId,
  profile: RegistrationProfile,
): EventRegistrationPayload {
  const candidate: CandidateAttributes = {
    study_year: profile.studyYear,
    name: profile.name,
    email: profile.email,
  };
  withId(candidate, 'university_id', profile.university);
  withId(candidate, 'degree_id', profile.degree);
  withId(candidate, 'subject_id', profile.subject);
  return {
    touchpoint_application: { touchpoint_id: touchpointId, candidate_attributes: candidate },
  };
}

/** The details form's body: what the states ask for, what the profile lacks, and the answers. */
export function detailsFormPayload(
  touchpointId: RecordId,
  requirements: RegistrationRequirements,
  profile: RegistrationProfile,
  form: RegistrationForm,
): EventRegistrationPayload {
  const candidate: CandidateAttributes = { email: profile.email };
  const hasStoredCv = profile.resumeFilename !== '';
  if (
    form.cvContent !== '' &&
    (requirements.cv === RequirementStates.required ||
      (requirements.cv === RequirementStates.optional && !hasStoredCv))
  ) {
    candidate.resume = { file: form.cvContent, name: profile.resumeFilename || form.heldCvName };
  }
  if (
    requirements.linkedin === RequirementStates.required ||
    (requirements.linkedin === RequirementStates.optional &&
      profile.linkedinUrl === '' &&
      form.linkedinText !== '')
  ) {
    candidate.linkedin_url = form.linkedinText;
  }
  if (isAsked(requirements.studyYear)) candidate.study_year = profile.studyYear;
  if (isAsked(requirements.university)) withId(candidate, 'university_id', profile.university);
  if (isAsked(requirements.degree)) withId(candidate, 'degree_id', profile.degree);
  if (isAsked(requirements.subject)) withId(candidate, 'subject_id', profile.subject);
  if (profile.firstName === '') candidate.first_name = form.typedFirstName;
  if (profile.lastName === '') candidate.last_name = form.typedLastName;

  const application: EventRegistrationPayload['touchpoint_application'] = {
    touchpoint_id: touchpointId,
    candidate_attributes: candidate,
  };
  if (questionCount(requirements) >= 1) {
    application.answers_attributes = (requirements.questions ?? [])
      .filter((question) => form.answers[String(question.id)]?.isFilled === true)
      .map((question) => ({
        question_id: question.id,
        value: form.answers[String(question.id)]?.text ?? '',
      }));
  }
  return { touchpoint_application: application };
}
