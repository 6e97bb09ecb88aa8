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
  /** The value takes at most 55 % of the row (a link). */
  isNarrow?: boolean;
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
  const add = (label: string, value: string, isCounted = true, isNarrow = false) =>
    rows.push({ label, value, isCounted, ...(isNarrow ? { isNarrow } : {}) });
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
    add('LinkedIn profile link', linkedinText, true, true);
  }
  if (isAsked(requirements.cv) && heldCvName !== null) add('CV', heldCvName);
  return rows;
}

/** Whose measures the sheet stands to: the opportunity page's, the match viewer's or Manage's. */
export type RegistrationHeights = 'page' | 'viewer' | 'manage';

// The viewer's first page, by the number of counted rows.
const VIEWER_FIRST_PAGE_HEIGHTS = [360, 410, 460, 500, 550, 600, 650, 700] as const;

/** The page's: 350, and 50 more for each counted row; the viewer's from its own table. */
export function firstPageHeight(
  rows: readonly DetailRow[],
  heights: RegistrationHeights = 'page',
): number {
  const counted = rows.filter((row) => row.isCounted).length;
  if (heights !== 'viewer') return 350 + 50 * counted;
  return VIEWER_FIRST_PAGE_HEIGHTS[Math.min(counted, VIEWER_FIRST_PAGE_HEIGHTS.length - 1)];
}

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

// The viewer's, by first name missing, last name missing, CV asked and not stored, and
// LinkedIn asked and not stored; the columns as above.
const VIEWER_FORM_HEIGHTS: Record<
  `${boolean}-${boolean}-${boolean}-${boolean}`,
  readonly number[]
> = {
  'false-false-false-false': [550, 360, 370, 620, 820],
  'false-false-false-true': [550, 360, 520, 740, 820],
  'false-false-true-false': [550, 360, 520, 740, 820],
  'false-false-true-true': [550, 450, 630, 730, 730],
  'false-true-false-false': [550, 550, 650, 910, 910],
  'false-true-false-true': [550, 550, 650, 910, 910],
  'false-true-true-false': [550, 550, 650, 910, 910],
  'false-true-true-true': [550, 550, 720, 830, 830],
  'true-false-false-false': [910, 910, 630, 910, 910],
  'true-false-false-true': [910, 910, 630, 910, 910],
  'true-false-true-false': [910, 910, 630, 910, 910],
  'true-false-true-true': [910, 910, 710, 830, 830],
  'true-true-false-false': [910, 400, 590, 930, 930],
  'true-true-false-true': [910, 550, 740, 930, 930],
  'true-true-true-false': [910, 550, 740, 930, 930],
  'true-true-true-true': [910, 640, 800, 950, 950],
};

/**
 * The details form's height H, before the keyboard and the full-height rule. Its flags are the
 * profile's, not what the student has typed.
 */
export function formHeight(
  requirements: RegistrationRequirements,
  profile: RegistrationProfile,
  heights: RegistrationHeights = 'page',
): number {
  const isCvMissing = isAsked(requirements.cv) && profile.resumeFilename === '';
  const isLinkedinMissing = isAsked(requirements.linkedin) && profile.linkedinUrl === '';
  const isFirstMissing = profile.firstName === '';
  const isLastMissing = profile.lastName === '';
  const column =
    requirements.questions === null ? 0 : Math.min(requirements.questions.length, 3) + 1;
  if (heights === 'viewer') {
    return VIEWER_FORM_HEIGHTS[
      `${isFirstMissing}-${isLastMissing}-${isCvMissing}-${isLinkedinMissing}`
    ][column];
  }
  const missing = Number(isCvMissing) + Number(isLinkedinMissing);
  const key = `${isFirstMissing}-${isLastMissing}-${
    missing === 2 ? 'both' : missing === 1 ? 'one' : 'neither'
  }` as const;
  // Manage's form stands taller for one question and nothing else missing.
  const isOneQuestionOnly = key.endsWith('-neither') && column === 2;
  if (heights === 'manage' && isOneQuestionOnly && isFirstMissing === isLastMissing) {
    return isFirstMissing ? 640 : 420;
  }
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

/**
 * The details form's snap point, or the full height on a short screen: on the page H + 50 + the
 * keyboard, in the viewer H itself.
 */
export function detailsSnapPoint(
  height: number,
  metrics: ScreenMetrics,
  heights: RegistrationHeights = 'page',
): number {
  if (metrics.screenHeight - 45 < height) {
    return metrics.os === 'android'
      ? metrics.windowHeight + 20 - metrics.statusBarHeight
      : metrics.windowHeight - metrics.statusBarHeight;
  }
  return heights === 'page' ? height + 50 + metrics.keyboardHeight : height;
}
