import type { CandidateAttributes, CandidateUpdate } from '@/services/candidate/types';

export type NameFields = { firstName: string; lastName: string };
export type StoredNames = Pick<CandidateAttributes, 'first_name' | 'last_name' | 'name'>;

/**
 * Names guessed from the account's display name, while the student has no first name stored
 * (an empty one counts as stored): the text before the first "@", split at its dots, gives the
 * first segment as first name and the last segment as last name. A segment of only blanks is
 * left out, so a field is never filled with " ". Null when there is nothing to guess from.
 */
export function guessedNames(candidate: StoredNames | null): Partial<NameFields> | null {
  if (!candidate || (candidate.first_name !== null && candidate.first_name !== undefined)) {
    return null;
  }
  const segments = (candidate.name ?? '').split('@', 1)[0].split('.');
  const firstName = segments[0].trim();
  const lastName = segments[segments.length - 1].trim();
  const guess: Partial<NameFields> = {};
  if (firstName !== '') guess.firstName = firstName;
  if (lastName !== '') guess.lastName = lastName;
  return Object.keys(guess).length > 0 ? guess : null;
}

/** The banner for names that cannot be sent, or null when both hold more than blanks. */
export function missingNameMessage({ firstName, lastName }: NameFields): string | null {
  if (firstName.trim() === '') return 'Add first name';
  if (lastName.trim() === '') return 'Add last name';
  return null;
}

/** Both names trimmed, and the full name they make. */
export function namesBody({ firstName, lastName }: NameFields): CandidateUpdate {
  const first = firstName.trim();
  const last = lastName.trim();
  return { candidate: { first_name: first, last_name: last, name: `${first} ${last}` } };
}
