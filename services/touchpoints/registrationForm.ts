import type { RecordId } from '@/core/apiTypes';

import { RequirementStates } from './registration';
import type { RegistrationProfile, RegistrationRequirements } from './registration';

/**
 * The registration sheet's details form: what it holds besides the profile, whether the first
 * page leads to it, and the checks a "Register" press runs on it.
 */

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

/** A typed answer counts when it holds any text. */
const hasText = (value: unknown): boolean => typeof value === 'string' && value !== '';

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
      .filter((question) => question.isRequired && hasText(answers[String(question.id)]?.text))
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
