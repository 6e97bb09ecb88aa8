import type { CandidateAttributes } from '@/services/candidate/types';

/** The longest first or last name the modal takes. */
export const NAME_LIMIT = 20;

/** The header's name: the part before the first "@"; a blank while there is none. */
export function headerNameOf(name: unknown): string {
  if (typeof name !== 'string' || name === '') return ' ';
  return name.split('@')[0];
}

/**
 * The ring's figure for an upload report: the whole number nearest to the share sent (halves
 * up), less one, so it never shows 100 before the server has answered; -1 hides the ring.
 */
export function uploadPercent(sent: unknown, total: unknown): number {
  if (typeof sent !== 'number' || typeof total !== 'number') return -1;
  if (!Number.isFinite(sent) || !Number.isFinite(total) || total <= 0 || sent < 0) return -1;
  return Math.min(Math.round((100 * sent) / total) - 1, 99);
}

export type NameFields = { first: string; last: string };

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * The names the modal opens with: the stored first and last name; where one is missing, the
 * pieces of `name` before its "@" (split at dots and blanks: the first piece, and the last when
 * there are two or more). Blank texts count as missing, so a field never opens holding " ".
 */
export function prefillNames(candidate: CandidateAttributes | null): NameFields {
  const pieces = textOf(candidate?.name)
    .split('@')[0]
    .split(/[.\s]+/)
    .filter((piece) => piece !== '');
  const first = textOf(candidate?.first_name) || (pieces[0] ?? '');
  const last = textOf(candidate?.last_name) || (pieces.length > 1 ? pieces[pieces.length - 1] : '');
  return { first, last };
}

/** A field the student has changed keeps its text; the others take the fresh prefill. */
export function refillUntouched(
  current: NameFields,
  prefill: NameFields,
  touched: { first: boolean; last: boolean },
): NameFields {
  return {
    first: touched.first ? current.first : prefill.first,
    last: touched.last ? current.last : prefill.last,
  };
}

/** Both names must hold more than blanks. */
export const canSaveNames = ({ first, last }: NameFields): boolean =>
  first.trim() !== '' && last.trim() !== '';

/** The names change, trimmed, with the full name built from them. */
export function namesBody({ first, last }: NameFields) {
  const firstName = first.trim();
  const lastName = last.trim();
  return {
    candidate: { first_name: firstName, last_name: lastName, name: `${firstName} ${lastName}` },
  };
}

/** A text field is sent on leaving only when the student changed it to something new. */
export const shouldSendField = (text: string, isEdited: boolean, stored: unknown): boolean =>
  isEdited && text !== (typeof stored === 'string' ? stored : '');
