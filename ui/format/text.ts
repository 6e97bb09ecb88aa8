/** A server record whose attributes carry a display name (cities, places). */
export type NamedRecord = { attributes?: { name?: string | null } | null } | null | undefined;

/** "London", or "London, +2" when more places follow; nothing for an empty list. */
export const getLocationString = (
  places: readonly NamedRecord[] | null = [],
): string | undefined => {
  if (!places?.length) return undefined;
  const name = places[0]?.attributes?.name ?? '';
  return places.length > 1 ? `${name}, +${places.length - 1}` : name;
};

/** Cuts a text longer than `length` to exactly `length` characters, ending in "...". */
export function getTruncatedText(text: string, length: number): string;
export function getTruncatedText<T extends null | undefined>(text: T, length: number): T;
export function getTruncatedText(
  text: string | null | undefined,
  length: number,
): string | null | undefined;
export function getTruncatedText(
  text: string | null | undefined,
  length: number,
): string | null | undefined {
  if (!text) return text;
  // By code points, so an emoji is never cut in half.
  const characters = Array.from(text);
  if (characters.length <= length) return text;
  return `${characters.slice(0, Math.max(0, length - 3)).join('')}...`;
}

/**
 * Shortens a file name whose stem (up to the first dot) is longer than 8 characters:
 * "curriculum_vitae.pdf" → "curr...tae.pdf". The real extension, after the last dot, is
 * kept, so "curriculum.v2.pdf" still ends in ".pdf".
 */
export const getName = (fileName: string | null | undefined): string => {
  if (!fileName) return '';
  const parts = fileName.split('.');
  const stem = parts[0];
  if (stem.length <= 8) return fileName;
  const extension = parts.length > 1 ? parts[parts.length - 1] : '';
  const shortStem = `${stem.slice(0, 4)}...${stem.slice(-3)}`;
  return extension ? `${shortStem}.${extension}` : shortStem;
};

/** "a", "a and b", "a,b and c": the pieces carry their own leading blanks. */
export const joinWithAnd = (pieces: readonly string[]): string => {
  if (pieces.length <= 1) return pieces.join('');
  return `${pieces.slice(0, -1).join(',')} and ${pieces[pieces.length - 1]}`;
};

type Count = number | null | undefined;

/** The saved counters of a match set. */
export type SavedCounters = {
  saved_count?: Count;
  saved_jobs_count?: Count;
  saved_internships_count?: Count;
  saved_events_count?: Count;
  saved_student_societies_count?: Count;
  saved_companies_count?: Count;
};

const SAVED_KINDS = [
  { key: 'saved_jobs_count', one: 'Job', many: 'Jobs' },
  { key: 'saved_internships_count', one: 'Internship', many: 'Internships' },
  { key: 'saved_events_count', one: 'Event', many: 'Events' },
  { key: 'saved_student_societies_count', one: 'Student Society', many: 'Student Societies' },
  { key: 'saved_companies_count', one: 'Company', many: 'Companies' },
] as const;

/** "You saved 2 Jobs, 1 Event and 3 Companies. " (closing blank included), or the empty text. */
export const getSavedStatusText = (counters: SavedCounters | null | undefined): string => {
  if (!counters || !((counters.saved_count ?? 0) > 0)) return '';
  const pieces = SAVED_KINDS.flatMap(({ key, one, many }) => {
    const count = counters[key] ?? 0;
    return count > 0 ? [` ${count} ${count > 1 ? many : one}`] : [];
  });
  // Nothing to itemise: better no sentence than "You saved . ".
  if (pieces.length === 0) return '';
  return `You saved ${joinWithAnd(pieces)}. `.replace(/ {2,}/g, ' ');
};

/** Whether a label holds the text at any position, ignoring case; "(" or "." match only themselves. */
export const includesText = (label: string, text: string): boolean =>
  label.toLowerCase().includes(text.toLowerCase());
