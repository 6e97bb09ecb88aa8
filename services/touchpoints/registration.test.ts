/*
 * Checks the registration rules from raw record to request body. Raw touchpoint, match and
 * candidate records go through the readers, and the results feed the form checks and the payload
 * builders, so a change in a reader can fail cases in the later groups too. The fixtures are
 * shared by all the groups and are varied by spreading into new objects, never by changing them in
 * place.
 */
import {
  readMatchRegistrationRequirements,
  readRegistrationProfile,
  readRegistrationRequirements,
} from './registration';
import { isRegisterEnabled, needsDetailsForm, registerCheckFailure } from './registrationForm';
import { detailsFormPayload, quickRegistrationPayload } from './registrationPayload';
import type { RegistrationProfile, RegistrationRequirements } from './registration';
import type { RegistrationForm } from './registrationForm';

/**
 * Raw record as the profile reader takes it. The id of a relation is read from its inner
 * `attributes`, not from beside them, so both places hold it here. The null `subject.data`,
 * `linkedin_url` and `filename` cover missing values.
 */
const candidate = {
  first_name: 'Jordan',
  last_name: 'Reid',
  name: 'Jordan Reid',
  study_year: '2',
  linkedin_url: null,
  resume: { filename: null },
  user: { data: { id: '3', attributes: { email: 'jordan.reid@example.ac.uk' } } },
  university: { data: { id: '11', attributes: { id: '11', name: 'University of Manchester' } } },
  degree: { data: { id: '21', attributes: { id: '21', name: 'BA' } } },
  subject: { data: null },
};
const profile = readRegistrationProfile(candidate);
const withProfile = (changes: Partial<RegistrationProfile>) => ({ ...profile, ...changes });

/**
 * `state` and `required` move together here, but the reader takes them separately: `isOptional`
 * comes from `state` and `isRequired` from `required`.
 */
const question = (id: string, required: boolean) => ({
  id,
  type: 'applicable_question',
  attributes: { title: `Question ${id}`, state: required ? 'mandatory' : 'optional', required },
});
/**
 * Without `questions` the record has no list and reads as null, while an empty array reads as an
 * empty list. `questionCount` gives 0 for both.
 */
const requirements = (states: Record<string, string> = {}, questions?: unknown[]) =>
  readRegistrationRequirements({
    ...states,
    ...(questions ? { applicable_questions: { data: questions } } : {}),
  });

/**
 * Nothing typed, picked or answered. A CV is absent in two ways: a null `heldCvName` is what the
 * "Register" checks look at, and an empty `cvContent` is what keeps `resume` out of the body.
 */
const emptyForm: RegistrationForm = {
  typedFirstName: '',
  typedLastName: '',
  linkedinText: '',
  heldCvName: null,
  cvContent: '',
  answers: {},
};
const form = (changes: Partial<RegistrationForm>) => ({ ...emptyForm, ...changes });
/**
 * Narrows the details-form body to the candidate's attributes, so the cases below needn't repeat
 * the touchpoint id.
 */
const candidateOf = (
  asked: RegistrationRequirements,
  who: RegistrationProfile,
  held: RegistrationForm,
) => detailsFormPayload(42, asked, who, held).touchpoint_application.candidate_attributes;

describe('reading the registration', () => {
  it('reads the six states and the questions, and a record without a list has none', () => {
    // The second row has no id, so it is dropped and only q1 remains. States the record lacks come
    // through as undefined, and a state such as 'hidden' is passed on unchanged; `isAsked` counts
    // neither as asked.
    expect(
      readRegistrationRequirements({
        cv_required_state: 'required',
        linkedin_profile_required_state: 'optional',
        university_required_state: 'hidden',
        applicable_questions: { data: [question('q1', true), { attributes: {} }] },
      }),
    ).toEqual({
      cv: 'required',
      linkedin: 'optional',
      university: 'hidden',
      subject: undefined,
      degree: undefined,
      studyYear: undefined,
      questions: [{ id: 'q1', title: 'Question q1', isOptional: false, isRequired: true }],
    });
    // Only `applicable_questions.data` is read as the list, so a bare `questions` key still gives
    // null.
    expect(readRegistrationRequirements({ questions: ['x'] }).questions).toBeNull();
  });

  it('reads the profile, with missing values empty', () => {
    expect(profile).toEqual({
      firstName: 'Jordan',
      lastName: 'Reid',
      name: 'Jordan Reid',
      email: 'jordan.reid@example.ac.uk',
      studyYear: '2',
      university: { id: '11', name: 'University of Manchester' },
      degree: { id: '21', name: 'BA' },
      subject: null,
      linkedinUrl: '',
      resumeFilename: '',
    });
  });
});

describe('needsDetailsForm', () => {
  // Only a missing first name, a required CV or link that isn't stored, or at least one question
  // leads to the form. A missing last name alone doesn't, and neither does an optional CV. A
  // single optional question is enough, because the questions are counted whether required or not.
  it.each([
    ['nothing missing and no questions', requirements(), profile, false],
    ['only the last name missing', requirements(), withProfile({ lastName: '' }), false],
    ['the first name missing', requirements(), withProfile({ firstName: '' }), true],
    ['a required CV not stored', requirements({ cv_required_state: 'required' }), profile, true],
    [
      'a required CV stored',
      requirements({ cv_required_state: 'required' }),
      withProfile({ resumeFilename: 'cv.pdf' }),
      false,
    ],
    ['an optional CV not stored', requirements({ cv_required_state: 'optional' }), profile, false],
    [
      'a required LinkedIn link not stored',
      requirements({ linkedin_profile_required_state: 'required' }),
      profile,
      true,
    ],
    ['an empty question list', requirements({}, []), profile, false],
    ['one question', requirements({}, [question('q1', false)]), profile, true],
  ])('%s: %s', (_case, asked, who, expected) => {
    expect(needsDetailsForm(asked, who)).toBe(expected);
  });
});

describe('the quick-registration payload', () => {
  it('sends the profile whatever the states say, leaving out the relations it lacks', () => {
    // The empty last name has no effect, since `name` is a field of its own and this body carries
    // no separate first or last name. The null subject leaves out `subject_id` instead of sending
    // null.
    expect(quickRegistrationPayload(42, withProfile({ lastName: '' }))).toEqual({
      touchpoint_application: {
        touchpoint_id: 42,
        candidate_attributes: {
          study_year: '2',
          university_id: '11',
          name: 'Jordan Reid',
          email: 'jordan.reid@example.ac.uk',
          degree_id: '21',
        },
      },
    });
  });
});

describe('the details-form payload', () => {
  const cvAsked = (state: string) => requirements({ cv_required_state: state });
  const linkedinAsked = (state: string) => requirements({ linkedin_profile_required_state: state });
  const picked = { heldCvName: 'my cv.pdf', cvContent: 'UEsDBA==' };

  // The last column lists only what is added to the email. In the study row, 'no' is not an asked
  // state, so `degree_id` stays out, and the subject is asked but the profile has none, so
  // `subject_id` stays out too. A stored CV blocks a picked one when the CV is optional, but not
  // when it is required.
  it.each([
    ['an optional LinkedIn link left empty', linkedinAsked('optional'), profile, form({}), {}],
    [
      'an optional LinkedIn link typed',
      linkedinAsked('optional'),
      profile,
      form({ linkedinText: 'https://linkedin.com/in/j' }),
      { linkedin_url: 'https://linkedin.com/in/j' },
    ],
    [
      'an optional LinkedIn link already stored',
      linkedinAsked('optional'),
      withProfile({ linkedinUrl: 'https://linkedin.com/in/old' }),
      form({ linkedinText: 'https://linkedin.com/in/old' }),
      {},
    ],
    [
      'a required LinkedIn link',
      linkedinAsked('required'),
      profile,
      form({ linkedinText: 'https://linkedin.com/in/j' }),
      { linkedin_url: 'https://linkedin.com/in/j' },
    ],
    [
      'a required CV picked',
      cvAsked('required'),
      profile,
      form(picked),
      { resume: { file: 'UEsDBA==', name: 'my cv.pdf' } },
    ],
    ['an optional CV picked, then removed', cvAsked('optional'), profile, form({}), {}],
    [
      'an optional CV when one is stored',
      cvAsked('optional'),
      withProfile({ resumeFilename: 'old.pdf' }),
      form(picked),
      {},
    ],
    [
      'the study fields asked',
      requirements({
        study_year_required_state: 'required',
        university_required_state: 'optional',
        degree_required_state: 'no',
        study_subject_required_state: 'required',
      }),
      profile,
      form({}),
      { study_year: '2', university_id: '11' },
    ],
    [
      'the names the profile lacks',
      requirements(),
      withProfile({ firstName: '', lastName: '' }),
      form({ typedFirstName: 'Jo', typedLastName: 'Reid' }),
      { first_name: 'Jo', last_name: 'Reid' },
    ],
  ])('%s', (_case, asked, who, held, expected) => {
    // `toEqual` compares the whole object, so an attribute sent without being asked for fails the
    // case as well.
    expect(candidateOf(asked, who, held)).toEqual({
      email: 'jordan.reid@example.ac.uk',
      ...expected,
    });
  });

  it('sends the filled answers in list order, and no answer list without questions', () => {
    const asked = requirements({}, [
      question('q1', true),
      question('q2', false),
      question('q3', false),
    ]);
    // Keyed in reverse on purpose: the result must follow the question list, not the key order of
    // this object. q2 is dropped because its `isFilled` is false.
    const answers = {
      q3: { text: 'Third', isFilled: true },
      q2: { text: '', isFilled: false },
      q1: { text: 'First', isFilled: true },
    };
    const body = (questions: RegistrationRequirements) =>
      detailsFormPayload(42, questions, profile, form({ answers })).touchpoint_application;

    expect(body(asked).answers_attributes).toEqual([
      { question_id: 'q1', value: 'First' },
      { question_id: 'q3', value: 'Third' },
    ]);
    // The answers are still held here, but with a question count of 0 `answers_attributes` is
    // never set, not even to an empty array.
    expect(body(requirements({}, [])).answers_attributes).toBeUndefined();
  });
});

describe('the details-form payload of a match', () => {
  // No `applicable_questions` are given, so the questions read as null and these cases cover the
  // profile items alone.
  const matchAsking = (required: object, optional: object = {}) =>
    readMatchRegistrationRequirements({
      default_questions: required,
      optional_default_questions: optional,
    });
  const picked = { heldCvName: 'my cv.pdf', cvContent: 'UEsDBA==' };
  const link = 'https://linkedin.com/in/jordan';

  // A required link is sent even when the profile already holds the same one, whereas an optional
  // link is sent only if none is stored. In the study row, `study_year_required` is false in the
  // required object and 1 in the optional one, so it reads as optional and is still sent.
  it.each([
    ['a CV held while the event asks for none', matchAsking({}), profile, form(picked), {}],
    [
      'a CV required by the flag 1',
      matchAsking({ cv_required: 1 }),
      profile,
      form(picked),
      { resume: { file: 'UEsDBA==', name: 'my cv.pdf' } },
    ],
    [
      'a CV asked only as optional, none stored',
      matchAsking({}, { cv_required: true }),
      profile,
      form(picked),
      { resume: { file: 'UEsDBA==', name: 'my cv.pdf' } },
    ],
    [
      'a required link the profile holds',
      matchAsking({ linkedin_profile_required: true }),
      withProfile({ linkedinUrl: link }),
      form({ linkedinText: link }),
      { linkedin_url: link },
    ],
    [
      'study items asked as optional',
      matchAsking({ study_year_required: false }, { study_year_required: 1, degree_required: 1 }),
      profile,
      form({}),
      { study_year: '2', degree_id: '21' },
    ],
  ])('%s', (_case, asked, who, held, expected) => {
    expect(candidateOf(asked, who, held)).toEqual({
      email: 'jordan.reid@example.ac.uk',
      ...expected,
    });
  });
});

describe('the details form’s "Register"', () => {
  const asked = requirements(
    { linkedin_profile_required_state: 'required', cv_required_state: 'required' },
    [question('q1', true), question('q2', false)],
  );
  // q2 has no answer because it is optional and must not block the button. `cvContent` stays empty
  // since the checks look only at `heldCvName`.
  const complete = form({
    linkedinText: 'https://linkedin.com/in/j',
    heldCvName: 'cv.pdf',
    answers: { q1: { text: 'Yes', isFilled: true } },
  });

  // The last two columns are the button's state and the banner text. With both the last name and
  // the link missing, the banner names the last name, as the checks run in order and stop at the
  // first failure. A cleared required answer gives 0 answered against 1 required, which disables
  // the button, yet the banner stays null because `registerCheckFailure` doesn't look at answers.
  it.each([
    ['everything given', profile, complete, true, null],
    [
      'a first name neither stored nor typed',
      withProfile({ firstName: '' }),
      complete,
      false,
      'First name is required',
    ],
    [
      'a last name typed',
      withProfile({ lastName: '' }),
      { ...complete, typedLastName: 'Reid' },
      true,
      null,
    ],
    [
      'a last name neither stored nor typed, and no link',
      withProfile({ lastName: '' }),
      { ...complete, linkedinText: '' },
      false,
      'Last name is required',
    ],
    [
      'a required link left empty',
      profile,
      { ...complete, linkedinText: '' },
      false,
      'LinkedIn profile link is required',
    ],
    ['a required CV not held', profile, { ...complete, heldCvName: null }, false, 'CV is required'],
    [
      'a required answer cleared',
      profile,
      { ...complete, answers: { q1: { text: '', isFilled: false } } },
      false,
      null,
    ],
  ])('%s', (_case, who, held, enabled, failure) => {
    expect(isRegisterEnabled(asked, who, held)).toBe(enabled);
    expect(registerCheckFailure(asked, who, held)).toBe(failure);
  });
});

describe('reading what a match asks', () => {
  // Each case spreads its flags over this, so the other flags are present and false instead of
  // missing.
  const none = {
    cv_required: false,
    linkedin_profile_required: false,
    study_year_required: false,
    university_required: false,
    degree_required: false,
    study_subject_required: false,
  };
  // Only true and 1 count as set, so 'yes' reads as not asked, and the required object wins when
  // both set a flag. `as const` keeps the item names as literal types, which lets `asked[item]`
  // type-check.
  it.each([
    ['a flag set in the required object', { cv_required: true }, {}, 'cv', 'required'],
    ['a flag given as 1', { linkedin_profile_required: 1 }, {}, 'linkedin', 'required'],
    ['a flag set only in the optional object', {}, { degree_required: true }, 'degree', 'optional'],
    [
      'a flag set in both',
      { university_required: 1 },
      { university_required: 1 },
      'university',
      'required',
    ],
    ['a flag of another truthy kind', { study_year_required: 'yes' }, {}, 'studyYear', null],
    ['no flag', {}, {}, 'subject', null],
  ] as const)('%s', (_case, required, optional, item, state) => {
    const asked = readMatchRegistrationRequirements({
      default_questions: { ...none, ...required },
      optional_default_questions: { ...none, ...optional },
    });
    expect(asked[item]).toBe(state);
  });

  it('reads the applicable questions, required as true or 1, and no list as none', () => {
    // The null `default_questions` is read as an empty object instead of throwing. The three rows
    // under `questions` are a decoy: the result must hold the two rows of `applicable_questions`,
    // with their numeric ids kept as numbers.
    const asked = readMatchRegistrationRequirements({
      default_questions: null,
      applicable_questions: {
        data: [
          { id: 7, attributes: { title: 'Why?', state: 'mandatory', required: 1 } },
          { id: 8, attributes: { title: 'Diet', state: 'optional', required: 0 } },
        ],
      },
      questions: { data: [{ id: 1 }, { id: 2 }, { id: 3 }] },
    });
    expect(asked.questions).toEqual([
      { id: 7, title: 'Why?', isOptional: false, isRequired: true },
      { id: 8, title: 'Diet', isOptional: true, isRequired: false },
    ]);
    // An item that isn't asked is null for a match, while the touchpoint reader leaves undefined
    // for a missing state.
    expect(asked.cv).toBeNull();
    expect(readMatchRegistrationRequirements({}).questions).toBeNull();
  });
});
