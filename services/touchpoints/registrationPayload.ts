import type { RecordId } from '@/core/apiTypes';

import { RequirementStates, isAsked } from './registration';
import type { NamedRef, RegistrationProfile, RegistrationRequirements } from './registration';
import { questionCount } from './registrationForm';
import type { RegistrationForm } from './registrationForm';
import type { EventRegistrationPayload } from './types';

/**
 * The bodies an event registration sends. Both senders build theirs here: quick registration
 * from the profile alone, and the details form from the profile plus what the student typed,
 * picked and answered.
 */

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
