/*
 * Checks the pure study rules without rendering anything: first how choices are read from a stored
 * record, merged and labelled, then which update bodies are built from them. The cases share a few
 * small records, and their ids reappear as the university_id, subject_id and degree_id of the
 * expected updates.
 */
import {
  changedStudyUpdate,
  choicesFromCandidate,
  completingUpdate,
  degreesOf,
  followCandidate,
  isYearChosen,
  labelOf,
  UNTOUCHED,
  yearOptionsFor,
} from './studyRules';
import type { StudyChoices } from './studyRules';

const oxford = { id: 1, attributes: { name: 'Oxford' } };
const law = { id: 5, attributes: { name: 'Law' } };
const masters = { id: 9, attributes: { name: 'Masters' } };
const york = { id: 2, attributes: { name: 'York' } };

/**
 * The extra type on the university must not reach the choice, since studyRecordOf copies only the
 * id and the name. The subject has null data and the degree is absent altogether; both read as no
 * choice.
 */
const stored = {
  university: { data: { ...oxford, type: 'university' } },
  subject: { data: null },
  study_year: 3,
};

/**
 * Defaults match what a null candidate gives, so a case names only the fields it is about.
 */
const choices = (over: Partial<StudyChoices> = {}): StudyChoices => ({
  university: null,
  subject: null,
  degree: null,
  year: 1,
  ...over,
});

describe('the study choices', () => {
  it('start from the stored record; a missing year is 1', () => {
    expect(choicesFromCandidate(stored)).toEqual(choices({ university: oxford, year: 3 }));
    expect(choicesFromCandidate(null)).toEqual(choices());
    expect(labelOf(choicesFromCandidate(stored), 'subject')).toBe('Select subject');
  });

  // The touched flag decides, not whether the values differ: York stays because university is
  // flagged, while the unflagged '5+' gives way to the stored 3.
  it('a reloaded record does not undo what the student chose on this visit', () => {
    const current = choices({ university: york, year: '5+' });
    expect(followCandidate(current, stored, { ...UNTOUCHED, university: true })).toEqual(
      choices({ university: york, year: 3 }),
    );
  });

  // Only the exact label 'Doctorate' shortens the list; any other label gets all five options.
  it.each`
    degree         | options
    ${'Doctorate'} | ${['1', '2']}
    ${'Masters'}   | ${['1', '2', '3', '4', '5+']}
  `('a $degree offers the years $options', ({ degree, options }) => {
    expect(yearOptionsFor(degree)).toEqual(options);
  });

  // The whole text is compared: 3 becomes '3' and matches, while '5+' is not '5'.
  it('a stored number counts as its option', () => {
    expect(isYearChosen(3, '3')).toBe(true);
    expect(isYearChosen('5+', '5')).toBe(false);
  });

  // An empty list and a missing degrees attribute both add nothing, so PhD from the fourth
  // programme directly follows Masters from the first.
  it('lists every programme’s degrees in order', () => {
    const programs = [
      { id: 1, type: 'program', attributes: { degrees: { data: [masters] } } },
      { id: 2, type: 'program', attributes: { degrees: { data: [] } } },
      { id: 3, type: 'program', attributes: {} },
      {
        id: 4,
        type: 'program',
        attributes: { degrees: { data: [{ id: 10, attributes: { name: 'PhD' } }] } },
      },
    ];
    expect(degreesOf(programs).map((degree) => degree.attributes.name)).toEqual(['Masters', 'PhD']);
  });
});

describe('the updates', () => {
  // The year goes out as it is held, so a tapped '2' stays a string.
  it('"Get started" completes the onboarding with the chosen ids and the year', () => {
    expect(
      completingUpdate(choices({ university: oxford, subject: law, degree: masters, year: '2' })),
    ).toEqual({
      candidate: {
        flow_state: 'onboarding',
        onboarding_completed: true,
        university_id: 1,
        subject_id: 5,
        degree_id: 9,
        study_year: '2',
      },
    });
  });

  // No key is written for a null record, and a stored year stays the number 3.
  it('leaves out the choices not made', () => {
    expect(completingUpdate(choices({ year: 3 }))).toEqual({
      candidate: { flow_state: 'onboarding', onboarding_completed: true, study_year: 3 },
    });
  });

  // An id needs both a flag and a record. In the university row the degree and the year '4' are
  // held too, but stay out because their flags are false. The subject row has a flag without a
  // record, so the body ends up empty and the result is null.
  it.each`
    case                              | touched                         | expected
    ${'nothing chosen on this visit'} | ${{}}                           | ${null}
    ${'a university'}                 | ${{ university: true }}         | ${{ candidate: { university_id: 1 } }}
    ${'a year and a degree'}          | ${{ year: true, degree: true }} | ${{ candidate: { degree_id: 9, study_year: '4' } }}
    ${'a subject chosen and cleared'} | ${{ subject: true }}            | ${null}
  `('going back saves only what changed: $case', ({ touched, expected }) => {
    const current = choices({ university: oxford, degree: masters, year: '4' });
    expect(changedStudyUpdate(current, { ...UNTOUCHED, ...touched })).toEqual(expected);
  });
});
