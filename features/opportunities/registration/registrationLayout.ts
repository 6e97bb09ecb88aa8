import { isAsked } from '@/services/touchpoints/registration';
import type {
  RegistrationProfile,
  RegistrationRequirements,
} from '@/services/touchpoints/registration';
import { getTruncatedText } from '@/ui/format/text';

/**
 * What the registration sheet's two pages show and how tall the sheet stands for them. Heights
 * are layout points, not design units.
 */

export type DetailRow = {
  label: string;
  value: string;
  /** Counts towards the first page's height. */
  isCounted: boolean;
};

const UNIVERSITY_LENGTH = 26;

const yearText = (year: unknown): string =>
  typeof year === 'string' || typeof year === 'number' ? String(year) : '';

/** The first page's detail rows, in order; a value the candidate lacks reads empty. */
export function firstPageRows(
  requirements: RegistrationRequirements,
  profile: RegistrationProfile,
  linkedinText: string,
  heldCvName: string | null,
): DetailRow[] {
  const rows: DetailRow[] = [];
  const add = (label: string, value: string, isCounted = true) =>
    rows.push({ label, value, isCounted });
  const names = [profile.firstName, profile.lastName].filter((name) => name !== '');
  if (names.length > 0) add('Name', names.join(' '));
  add('Email', profile.email, false);
  if (isAsked(requirements.university)) {
    add('University', getTruncatedText(profile.university?.name ?? '', UNIVERSITY_LENGTH));
  }
  if (isAsked(requirements.studyYear)) add('Study year', yearText(profile.studyYear));
  if (isAsked(requirements.degree)) add('Degree', profile.degree?.name ?? '');
  if (isAsked(requirements.subject)) add('Subject', profile.subject?.name ?? '');
  if (isAsked(requirements.linkedin) && linkedinText !== '') {
    add('LinkedIn profile link', linkedinText);
  }
  if (isAsked(requirements.cv) && heldCvName !== null) add('CV', heldCvName);
  return rows;
}

/** 350, and 50 more for each counted row. */
export const firstPageHeight = (rows: readonly DetailRow[]): number =>
  350 + 50 * rows.filter((row) => row.isCounted).length;

type Missing = 'both' | 'one' | 'neither';

// By first name missing, last name missing and how many of CV and LinkedIn are asked but not
// stored; the columns are: no question list, then 0, 1, 2 and 3 or more questions.
const FORM_HEIGHTS: Record<`${boolean}-${boolean}-${Missing}`, readonly number[]> = {
  'true-true-both': [910, 630, 800, 950, 950],
  'true-true-one': [910, 540, 740, 910, 920],
  'true-true-neither': [910, 390, 590, 720, 920],
  'true-false-both': [910, 910, 720, 830, 830],
  'true-false-one': [910, 910, 640, 910, 910],
  'true-false-neither': [910, 910, 640, 910, 910],
  'false-true-both': [550, 550, 720, 830, 830],
  'false-true-one': [550, 550, 640, 910, 910],
  'false-true-neither': [550, 550, 640, 910, 910],
  'false-false-both': [550, 440, 620, 720, 720],
  'false-false-one': [550, 350, 520, 740, 830],
  'false-false-neither': [550, 350, 370, 610, 830],
};

/** The details form's height H, before the keyboard and the full-height rule. */
export function formHeight(
  requirements: RegistrationRequirements,
  profile: RegistrationProfile,
): number {
  const missing =
    Number(isAsked(requirements.cv) && profile.resumeFilename === '') +
    Number(isAsked(requirements.linkedin) && profile.linkedinUrl === '');
  const key = `${profile.firstName === ''}-${profile.lastName === ''}-${
    missing === 2 ? 'both' : missing === 1 ? 'one' : 'neither'
  }` as const;
  const column =
    requirements.questions === null ? 0 : Math.min(requirements.questions.length, 3) + 1;
  return FORM_HEIGHTS[key][column];
}

export type ScreenMetrics = {
  screenHeight: number;
  windowHeight: number;
  statusBarHeight: number;
  /** 0 while the keyboard is hidden. */
  keyboardHeight: number;
  os: string;
};

/** The details form's snap point: H + 50 + the keyboard, or the full height on a short screen. */
export function detailsSnapPoint(height: number, metrics: ScreenMetrics): number {
  if (metrics.screenHeight - 45 < height) {
    return metrics.os === 'android'
      ? metrics.windowHeight + 20 - metrics.statusBarHeight
      : metrics.windowHeight - metrics.statusBarHeight;
  }
  return height + 50 + metrics.keyboardHeight;
}

/**
 * The scroll offset that puts a field's bottom `clearance` above the keyboard, from the field's
 * bottom in the scroll content; nothing to scroll when it is 0 or less.
 */
export const revealOffset = (
  fieldBottom: number,
  viewportHeight: number,
  keyboardHeight: number,
  clearance: number,
): number => fieldBottom + clearance - (viewportHeight - keyboardHeight);
