import type { CandidateUpdate } from '@/state/actions';
import type { ApiRecord, Attributes, RecordId } from '@/core/apiTypes';
import { fieldOf, isRecord, recordsOf } from '@/state/body';
import { FLOW } from '@/state/flow';

/** A chosen university, subject or degree. */
export type StudyRecord = { id: RecordId; attributes: { name: string } };

export type StudyField = 'university' | 'subject' | 'degree';

export type StudyChoices = {
  university: StudyRecord | null;
  subject: StudyRecord | null;
  degree: StudyRecord | null;
  /** A tapped option's text, or the stored year as the server gave it. */
  year: number | string;
};

/** Which choices the student has made on this visit. */
export type TouchedStudyFields = Record<StudyField | 'year', boolean>;

export const UNTOUCHED: TouchedStudyFields = {
  university: false,
  subject: false,
  degree: false,
  year: false,
};

export const PLACEHOLDERS: Record<StudyField, string> = {
  university: 'Select university',
  subject: 'Select subject',
  degree: 'Select degree',
};

export const DEFAULT_STUDY_YEAR = 1;
export const YEAR_OPTIONS = ['1', '2', '3', '4', '5+'] as const;
const DOCTORATE_YEAR_OPTIONS = ['1', '2'] as const;
const DOCTORATE = 'Doctorate';
/** The degree menu divides school diplomas from university degrees after this row. */
export const DIVIDING_DEGREE = 'High School Diploma';

const isId = (value: unknown): value is RecordId =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** A record with an id and a name; anything else is no choice. */
export function studyRecordOf(value: unknown): StudyRecord | null {
  if (!isRecord(value) || !isId(value.id)) return null;
  const name = fieldOf(value.attributes, 'name');
  return { id: value.id, attributes: { name: typeof name === 'string' ? name : '' } };
}

const relationRecord = (candidate: Attributes | null, field: StudyField) =>
  studyRecordOf(fieldOf(candidate?.[field], 'data'));

const storedYear = (candidate: Attributes | null): number | string => {
  const year = candidate?.study_year;
  if ((typeof year === 'number' && Number.isFinite(year)) || (typeof year === 'string' && year)) {
    return year;
  }
  return DEFAULT_STUDY_YEAR;
};

/** The choices as the stored candidate record holds them. */
export const choicesFromCandidate = (candidate: Attributes | null): StudyChoices => ({
  university: relationRecord(candidate, 'university'),
  subject: relationRecord(candidate, 'subject'),
  degree: relationRecord(candidate, 'degree'),
  year: storedYear(candidate),
});

/**
 * A new candidate record resets only what the student has not chosen on this visit, so a reload
 * that lands after a choice does not undo it.
 */
export function followCandidate(
  current: StudyChoices,
  candidate: Attributes | null,
  touched: TouchedStudyFields,
): StudyChoices {
  const stored = choicesFromCandidate(candidate);
  return {
    university: touched.university ? current.university : stored.university,
    subject: touched.subject ? current.subject : stored.subject,
    degree: touched.degree ? current.degree : stored.degree,
    year: touched.year ? current.year : stored.year,
  };
}

export const labelOf = (choices: StudyChoices, field: StudyField): string =>
  choices[field]?.attributes.name || PLACEHOLDERS[field];

export const yearOptionsFor = (degreeLabel: string): readonly string[] =>
  degreeLabel === DOCTORATE ? DOCTORATE_YEAR_OPTIONS : YEAR_OPTIONS;

/** A stored number 3 is the option "3". */
export const isYearChosen = (year: number | string, option: string): boolean =>
  String(year) === option;

export const sameRecord = (a: StudyRecord | null, b: StudyRecord | null): boolean =>
  a !== null && b !== null && String(a.id) === String(b.id);

/** A tap on the chosen record clears it; any other record becomes the choice. */
export const toggleChoice = (
  current: StudyRecord | null,
  tapped: StudyRecord,
): StudyRecord | null => (sameRecord(current, tapped) ? null : tapped);

export const canGetStarted = ({ university, subject, degree }: StudyChoices): boolean =>
  university !== null && subject !== null && degree !== null;

const chosenIds = (choices: StudyChoices, fields: readonly StudyField[]) => {
  const ids: Record<string, RecordId> = {};
  for (const field of fields) {
    const record = choices[field];
    if (record) ids[`${field}_id`] = record.id;
  }
  return ids;
};

const ALL_FIELDS: readonly StudyField[] = ['university', 'subject', 'degree'];

/** "Get started": the study fields with the mark that the onboarding is complete. */
export const completingUpdate = (choices: StudyChoices): CandidateUpdate => ({
  candidate: {
    flow_state: FLOW.ONBOARDING,
    onboarding_completed: true,
    ...chosenIds(choices, ALL_FIELDS),
    study_year: choices.year,
  },
});

/**
 * Going back from the study step keeps what the student chose there without finishing the
 * onboarding: only the choices made on this visit; null when there is nothing to save.
 */
export function changedStudyUpdate(
  choices: StudyChoices,
  touched: TouchedStudyFields,
): CandidateUpdate | null {
  const fields = ALL_FIELDS.filter((field) => touched[field]);
  const candidate: Record<string, unknown> = chosenIds(choices, fields);
  if (touched.year) candidate.study_year = choices.year;
  return Object.keys(candidate).length > 0 ? { candidate } : null;
}

/** Every programme's degrees, in order; a programme without degrees adds nothing. */
export function degreesOf(programs: readonly ApiRecord[]): StudyRecord[] {
  const degrees: StudyRecord[] = [];
  for (const program of programs) {
    const data = recordsOf(fieldOf(fieldOf(program.attributes, 'degrees'), 'data')) ?? [];
    for (const degree of data) {
      const record = studyRecordOf(degree);
      if (record) degrees.push(record);
    }
  }
  return degrees;
}
