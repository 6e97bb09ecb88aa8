import type { ApiRecord, RecordId } from '@/core/apiTypes';
import { fieldOf } from '@/state/body';

/** A reference record as the study editors show it: its id and its name. */
export type StudyChoice = { id: RecordId; name: string };

const isId = (value: unknown): value is RecordId =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** The id and name of a reference record; null for anything without an id. */
export function studyChoiceOf(record: unknown): StudyChoice | null {
  const id = fieldOf(record, 'id');
  if (!isId(id)) return null;
  const name = fieldOf(fieldOf(record, 'attributes'), 'name');
  return { id, name: typeof name === 'string' ? name : '' };
}

/** The record of a to-one relation of the candidate, such as the university. */
export const relatedChoiceOf = (relation: unknown): StudyChoice | null => {
  const data = fieldOf(relation, 'data');
  return Array.isArray(data) ? null : studyChoiceOf(data);
};

/** The rows of a reference list that carry an id, in the list's order. */
export const studyChoicesOf = (records: readonly ApiRecord[]): StudyChoice[] =>
  records.flatMap((record) => {
    const choice = studyChoiceOf(record);
    return choice ? [choice] : [];
  });

/** Ids come as text or numbers; the same record may arrive in either form. */
export const isSameChoice = (a: StudyChoice | null, b: StudyChoice | null): boolean =>
  a !== null && b !== null && String(a.id) === String(b.id);
