import type { ApiRecord } from '@/core/apiTypes';
import { fieldOf } from '@/state/body';

import { studyChoiceOf } from '../shared/studyChoice';
import type { StudyChoice } from '../shared/studyChoice';

export const SELECT_DEGREE = 'Select degree';
export const SELECT_SUBJECT = 'Select subject';
export const HIGH_SCHOOL_DIPLOMA = 'High School Diploma';

/** The year segments, sent as their text. */
export const YEAR_SEGMENTS = ['1', '2', '3', '4', '5+'] as const;

/** One row of the degree menu. A degree of several programmes has a row in each. */
export type DegreeMenuRow = StudyChoice & { key: string; hasDivider: boolean };

/**
 * The degree menu: for each programme in order, its degrees in the programme's order. Only the
 * "High School Diploma" row has a divider under it.
 */
export function degreeMenuRows(programs: readonly ApiRecord[]): DegreeMenuRow[] {
  return programs.flatMap((program) => {
    const degrees = fieldOf(fieldOf(fieldOf(program, 'attributes'), 'degrees'), 'data');
    if (!Array.isArray(degrees)) return [];
    return degrees.flatMap((degree) => {
      const choice = studyChoiceOf(degree);
      if (!choice) return [];
      return [
        {
          ...choice,
          key: `${String(program.id)}-${String(choice.id)}`,
          hasDivider: choice.name === HIGH_SCHOOL_DIPLOMA,
        },
      ];
    });
  });
}

/** The stored year, or 1 when the record has none. */
export const storedYearOf = (studyYear: unknown): number | string =>
  (typeof studyYear === 'number' && Number.isFinite(studyYear)) ||
  (typeof studyYear === 'string' && studyYear !== '')
    ? studyYear
    : 1;

/** Whether a segment shows the year: a stored number 3 is the segment "3"; 5 is none of them. */
export const isYearSegment = (year: number | string, segment: string): boolean =>
  String(year) === segment;
