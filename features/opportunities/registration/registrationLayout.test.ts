/*
 * Pins the sheet's rows and heights to exact numbers for the page, the viewer and Manage.
 * Requirements go through the real `readRegistrationRequirements`, so the cases cover reading the
 * raw record as well as the layout functions that use the result. Each case varies one shared,
 * fully filled profile, which makes whatever it blanks the only thing missing. A changed height
 * table or snap rule in `registrationLayout` has to be matched here.
 */
import { readRegistrationRequirements } from '@/services/touchpoints/registration';
import type { RegistrationProfile } from '@/services/touchpoints/registration';

import { detailsSnapPoint, firstPageHeight, firstPageRows, formHeight } from './registrationLayout';

/**
 * Nothing is missing in this base profile. The university name is longer than 26 characters on
 * purpose, so the row test also covers truncation.
 */
const profile: RegistrationProfile = {
  firstName: 'Amira',
  lastName: 'Khan',
  name: 'Amira Khan',
  email: 'amira.khan@example.ac.uk',
  studyYear: '3',
  university: { id: '1', name: 'University College London, Gower Street' },
  degree: { id: '2', name: 'BSc' },
  subject: { id: '3', name: 'Computer Science' },
  linkedinUrl: 'https://www.linkedin.com/in/amira',
  resumeFilename: 'Amira_Khan_CV.pdf',
};
const who = (changes: Partial<RegistrationProfile>) => ({ ...profile, ...changes });

/**
 * Mixes `optional` and `required`, since both states must make a row appear.
 */
const ALL_ASKED = {
  linkedin_profile_required_state: 'optional',
  cv_required_state: 'required',
  study_subject_required_state: 'required',
  degree_required_state: 'optional',
  study_year_required_state: 'required',
  university_required_state: 'required',
};
/**
 * Leaving `questions` out differs from passing 0: without the key there is no question list and
 * `formHeight` reads column 0, while 0 gives an empty list and column 1. With both names missing
 * that is 910 against 390 on the page.
 */
const asked = (states: Record<string, string> = {}, questions?: number) =>
  readRegistrationRequirements({
    ...states,
    ...(questions === undefined
      ? {}
      : {
          applicable_questions: {
            data: Array.from({ length: questions }, (_, index) => ({
              id: `q${index}`,
              attributes: { title: 'Why?', required: false },
            })),
          },
        }),
  });

describe('the first page', () => {
  // Eight rows are listed but Email is not counted, so the height is 350 + 7 × 50 = 700.
  it('with all six asked and name, link and CV present counts 7 rows: 700', () => {
    const rows = firstPageRows(asked(ALL_ASKED), profile, profile.linkedinUrl, 'Amira_Khan_CV.pdf');
    expect(rows.map((row) => [row.label, row.value])).toEqual([
      ['Name', 'Amira Khan'],
      ['Email', 'amira.khan@example.ac.uk'],
      ['University', 'University College Lond...'],
      ['Study year', '3'],
      ['Degree', 'BSc'],
      ['Subject', 'Computer Science'],
      ['LinkedIn profile link', 'https://www.linkedin.com/in/amira'],
      ['CV', 'Amira_Khan_CV.pdf'],
    ]);
    expect(firstPageHeight(rows)).toBe(700);
  });

  // Each height is 350 plus 50 per counted row. An asked degree the profile lacks still adds an
  // empty row (Name and Degree, 450), whereas an empty link or a null CV name adds none (Name
  // only, 400).
  it.each([
    ['nothing asked: the name only', asked(), profile, '', null, 400],
    ['no name: the e-mail only', asked(), who({ firstName: '', lastName: '' }), '', null, 350],
    [
      'a row asked but empty still counts',
      asked({ degree_required_state: 'required' }),
      who({ degree: null }),
      '',
      null,
      450,
    ],
    [
      'an empty link and no CV held are not shown',
      asked({ linkedin_profile_required_state: 'required', cv_required_state: 'optional' }),
      profile,
      '',
      null,
      400,
    ],
    ['a CV held but not asked', asked(), profile, '', 'cv.pdf', 400],
  ])('%s', (_case, requirements, candidate, link, cv, height) => {
    expect(firstPageHeight(firstPageRows(requirements, candidate, link, cv))).toBe(height);
  });

  // Empty names are filtered out before joining, so no stray space precedes the surname.
  it('shows only the names present', () => {
    const rows = firstPageRows(asked(), who({ firstName: '' }), '', null);
    expect(rows[0]).toEqual({ label: 'Name', value: 'Khan', isCounted: true });
  });
});

describe('the details form’s height', () => {
  // An empty string is what `formHeight` takes as not stored.
  const noLinks = who({ linkedinUrl: '', resumeFilename: '' });
  const both = { cv_required_state: 'optional', linkedin_profile_required_state: 'required' };
  // The question count picks the column, capped at three: five questions read the last one, giving
  // 720 with CV and link both missing. Two questions read the fourth column, giving 950 when the
  // names are missing as well.
  it.each([
    ['only the first name missing', asked(), who({ firstName: '' }), 910],
    ['both names missing, no questions', asked({}, 0), who({ firstName: '', lastName: '' }), 390],
    [
      'both names, CV and link missing, two questions',
      asked(both, 2),
      { ...noLinks, firstName: '', lastName: '' },
      950,
    ],
    ['a CV and a link to add, five questions', asked(both, 5), noLinks, 720],
    [
      'a link to add, three questions',
      asked({ linkedin_profile_required_state: 'optional' }, 3),
      noLinks,
      830,
    ],
    ['both stored: neither counts', asked(both, 1), profile, 370],
    ['the last name missing, one question', asked({}, 1), who({ lastName: '' }), 640],
  ])('%s: %d', (_case, requirements, candidate, height) => {
    expect(formHeight(requirements, candidate)).toBe(height);
  });

  // The screen height sits exactly on the limit for H 910: 955 − 45 = 910 is not below H, so the
  // form still fits. One point less gives 909 and switches to the full height.
  const metrics = {
    screenHeight: 955,
    windowHeight: 930,
    statusBarHeight: 24,
    keyboardHeight: 0,
    os: 'ios',
  };
  // When it fits, the page adds 50 and the keyboard: 910 + 50 + 300 = 1260. At full height the
  // keyboard plays no part: 930 − 24 = 906 on iOS, and 20 more on Android.
  it.each([
    ['a screen tall enough', metrics, 960],
    ['the keyboard shown', { ...metrics, keyboardHeight: 300 }, 1260],
    ['a screen below 955 on iOS: the full height', { ...metrics, screenHeight: 954 }, 906],
    [
      'a screen below 955 on Android: the full height',
      { ...metrics, screenHeight: 954, os: 'android' },
      926,
    ],
  ])('at H 910 on %s: %d', (_case, screen, snap) => {
    expect(detailsSnapPoint(910, screen)).toBe(snap);
  });
});

describe('the viewer’s heights', () => {
  // Adds one uncounted row in front, as Email is on the real page, so a height that used the plain
  // row count would fail.
  const rowsOf = (counted: number) =>
    Array.from({ length: counted + 1 }, (_, index) => ({
      label: `row ${index}`,
      value: '',
      isCounted: index > 0,
    }));
  // From three counted rows on, these equal the page's 350 + 50 per row; below that the viewer
  // stands 10 taller.
  it.each([
    [0, 360],
    [1, 410],
    [2, 460],
    [3, 500],
    [4, 550],
    [5, 600],
    [6, 650],
    [7, 700],
  ])('the summary with %d counted rows: %d', (counted, height) => {
    expect(firstPageHeight(rowsOf(counted), 'viewer')).toBe(height);
  });

  const CV = { cv_required_state: 'required' };
  const LINKEDIN = { linkedin_profile_required_state: 'optional' };
  // first, last, CV, LinkedIn missing; then 0, 1, 2, 3 or more questions, and no question list.
  it.each<[boolean, boolean, boolean, boolean, [number, number, number, number, number]]>([
    [false, false, false, false, [360, 370, 620, 820, 550]],
    [false, false, false, true, [360, 520, 740, 820, 550]],
    [false, false, true, false, [360, 520, 740, 820, 550]],
    [false, false, true, true, [450, 630, 730, 730, 550]],
    [false, true, false, false, [550, 650, 910, 910, 550]],
    [false, true, false, true, [550, 650, 910, 910, 550]],
    [false, true, true, false, [550, 650, 910, 910, 550]],
    [false, true, true, true, [550, 720, 830, 830, 550]],
    [true, false, false, false, [910, 630, 910, 910, 910]],
    [true, false, false, true, [910, 630, 910, 910, 910]],
    [true, false, true, false, [910, 630, 910, 910, 910]],
    [true, false, true, true, [910, 710, 830, 830, 910]],
    [true, true, false, false, [400, 590, 930, 930, 910]],
    [true, true, false, true, [550, 740, 930, 930, 910]],
    [true, true, true, false, [550, 740, 930, 930, 910]],
    [true, true, true, true, [640, 800, 950, 950, 910]],
  ])(
    'the form with first %s, last %s, CV %s and LinkedIn %s missing',
    (first, last, cv, linkedin, heights) => {
      // Asked while the profile holds both: only the profile decides what is missing.
      const states = { ...CV, ...LINKEDIN };
      const candidate = who({
        firstName: first ? '' : 'Amira',
        lastName: last ? '' : 'Khan',
        resumeFilename: cv ? '' : 'cv.pdf',
        linkedinUrl: linkedin ? '' : 'https://www.linkedin.com/in/amira',
      });
      // Four questions stand for "3 or more", as the count is capped at three. The order here is
      // not that of `VIEWER_FORM_HEIGHTS`, where the column for no question list comes first; here
      // it is pushed last.
      const measured = [0, 1, 2, 4].map((count) =>
        formHeight(asked(states, count), candidate, 'viewer'),
      );
      measured.push(formHeight(asked(states), candidate, 'viewer'));
      expect(measured).toEqual(heights);
    },
  );

  // The same empty profile gives 370 when nothing is asked and 520 once the CV is, so a blank
  // field matters only together with its requirement.
  it('a CV or link the event does not ask for is not missing', () => {
    const noLinks = who({ linkedinUrl: '', resumeFilename: '' });
    expect(formHeight(asked({}, 1), noLinks, 'viewer')).toBe(370);
    expect(formHeight(asked(CV, 1), noLinks, 'viewer')).toBe(520);
  });

  const metrics = {
    screenHeight: 800,
    windowHeight: 780,
    statusBarHeight: 24,
    keyboardHeight: 300,
    os: 'android',
  };
  // The limit is 800 − 45 = 755. H 620 fits and is returned without the page's extra 50 or the
  // keyboard's 300; H 830 does not, giving 780 + 20 − 24 = 776 on Android and 756 on iOS.
  it.each([
    ['stands at H, whatever the keyboard', 620, metrics, 620],
    ['takes the full height when the screen less 45 is below H', 830, metrics, 776],
    ['on iOS without the 20 points', 830, { ...metrics, os: 'ios' }, 756],
  ])('the form %s', (_case, height, screen, snap) => {
    expect(detailsSnapPoint(height, screen, 'viewer')).toBe(snap);
  });
});

describe('Manage’s heights', () => {
  const noNames = who({ firstName: '', lastName: '' });
  // Only one question with no CV or link missing, and the names both present or both missing,
  // departs from the page: 420 instead of 370, and 640 instead of 590.
  it.each([
    ['both names and one question: the form of 420', asked({}, 1), profile, 420],
    ['both names missing and one question', asked({}, 1), noNames, 640],
    // Every other case is the page's.
    ['one name missing and one question', asked({}, 1), who({ lastName: '' }), 640],
    ['both names and two questions', asked({}, 2), profile, 610],
    [
      'a link to add and one question',
      asked({ linkedin_profile_required_state: 'optional' }, 1),
      who({ linkedinUrl: '' }),
      520,
    ],
  ])('%s: %d', (_case, requirements, candidate, height) => {
    expect(formHeight(requirements, candidate, 'manage')).toBe(height);
  });

  it('stands at H itself, without the keyboard, and counts first-page rows as the page', () => {
    const metrics = {
      screenHeight: 955,
      windowHeight: 930,
      statusBarHeight: 24,
      keyboardHeight: 300,
      os: 'ios',
    };
    // The page would give 420 + 50 + 300 = 770 for the same screen.
    expect(detailsSnapPoint(420, metrics, 'manage')).toBe(420);
    const rows = firstPageRows(asked(ALL_ASKED), profile, '', null);
    expect(firstPageHeight(rows, 'manage')).toBe(firstPageHeight(rows));
  });
});
