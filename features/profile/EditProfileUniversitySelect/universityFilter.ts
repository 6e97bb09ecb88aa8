import type { StudyChoice } from '../shared/studyChoice';

/**
 * The universities whose name holds the query anywhere, in any letter case, in the list's own
 * order; an empty query keeps them all.
 */
export function filterUniversities(
  universities: readonly StudyChoice[],
  query: string,
): readonly StudyChoice[] {
  const wanted = query.toLowerCase();
  if (wanted === '') return universities;
  return universities.filter((university) => university.name.toLowerCase().includes(wanted));
}
