import type { CandidateUpdate } from '@/services/candidate/types';

export const NAME_REFUSED_MESSAGE = 'Enter a valid Email/firstname/lastname';
export const PROFILE_UPDATED_MESSAGE = 'Profile Updated!';

/**
 * One or more of letters, digits and .!#$%&'*+/=?^_`{|}~- ; the at sign; a label of letters,
 * digits and hyphens; any further labels after dots; nothing before or after.
 */
const EMAIL_PATTERN = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*$/;

export const isEmailShape = (email: string): boolean => EMAIL_PATTERN.test(email);

/** At least one of the two names must hold more than blanks. */
export const hasAName = (firstName: string, lastName: string): boolean =>
  firstName.trim() !== '' || lastName.trim() !== '';

/** The names trimmed, with the stored e-mail sent back unchanged. */
export const nameSaveBody = (
  firstName: string,
  lastName: string,
  email: string,
): CandidateUpdate => ({
  candidate: { first_name: firstName.trim(), last_name: lastName.trim(), email },
});
