/*
 * Checks the wizard's pure rules with tables of cases, without rendering or a store. One group
 * covers how held data sets the last step; the other covers going back, going forward and the
 * opening step.
 */
import {
  canGoForward,
  goalsWizardBack,
  lastGoalsWizardStep,
  startingStep,
} from './goalsWizardRules';

/**
 * Complete studies: each relation holds a record under data. Cases break one relation at a time to
 * bring back step 4.
 */
const study = {
  university: { data: { id: 1, attributes: { name: 'Leeds' } } },
  subject: { data: { id: 2, attributes: { name: 'Law' } } },
  degree: { data: { id: 3, attributes: { name: 'BA' } } },
};
/**
 * Only the length matters to the rule, so a single bare entry stands for any filled list.
 */
const one = [{ id: 1, type: 'interest', attributes: {} }];

describe('the last step of the goals wizard', () => {
  // The highest step still needed wins. With both lists empty the result is 3, not 2, and one
  // missing study relation gives 4 whatever the lists hold.
  it.each`
    case                                        | industries   | roles        | candidate                               | last
    ${'everything held'}                        | ${one}       | ${one}       | ${study}                                | ${1}
    ${'no industries'}                          | ${[]}        | ${one}       | ${study}                                | ${2}
    ${'no roles, industries held'}              | ${one}       | ${[]}        | ${study}                                | ${3}
    ${'no roles, no industries'}                | ${[]}        | ${[]}        | ${study}                                | ${3}
    ${'no candidate yet'}                       | ${one}       | ${one}       | ${null}                                 | ${4}
    ${'a degree relation without a record'}     | ${one}       | ${one}       | ${{ ...study, degree: { data: null } }} | ${4}
    ${'no subject relation'}                    | ${[]}        | ${[]}        | ${{ ...study, subject: undefined }}     | ${4}
    ${'absent lists say nothing'}               | ${undefined} | ${undefined} | ${study}                                | ${1}
    ${'an absent industries list, empty roles'} | ${undefined} | ${[]}        | ${study}                                | ${3}
  `('$case: $last', ({ industries, roles, candidate, last }) => {
    expect(
      lastGoalsWizardStep({
        followedIndustries: industries,
        followedAreaOfResponsibility: roles,
        candidate,
      }),
    ).toBe(last);
  });
});

describe('moving about the goals wizard', () => {
  // Step 4 appears twice because only there does an open list change the answer: it closes first,
  // and the next press leads to step 3.
  it.each`
    step | isStudyListOpen | back
    ${1} | ${false}        | ${{ kind: 'leaveWizard' }}
    ${2} | ${false}        | ${{ kind: 'toStep', step: 1 }}
    ${3} | ${false}        | ${{ kind: 'toStep', step: 2 }}
    ${4} | ${true}         | ${{ kind: 'closeStudyList' }}
    ${4} | ${false}        | ${{ kind: 'toStep', step: 3 }}
  `(
    'back on step $step (a study list open: $isStudyListOpen)',
    ({ step, isStudyListOpen, back }) => {
      expect(goalsWizardBack(step, isStudyListOpen)).toEqual(back);
    },
  );

  // The false rows fill the other steps' counts on purpose: step 1 with 0 goals stays shut despite
  // 3 industries and 3 roles.
  it.each`
    step | goals | industries | roles | forward
    ${1} | ${1}  | ${0}       | ${0}  | ${true}
    ${1} | ${0}  | ${3}       | ${3}  | ${false}
    ${2} | ${0}  | ${1}       | ${0}  | ${true}
    ${2} | ${3}  | ${0}       | ${3}  | ${false}
    ${3} | ${0}  | ${0}       | ${1}  | ${true}
    ${3} | ${3}  | ${3}       | ${0}  | ${false}
    ${4} | ${3}  | ${3}       | ${3}  | ${false}
  `('forward on step $step with $goals/$industries/$roles chosen: $forward', (row) => {
    // The row itself serves as the counts, since its columns carry the same names.
    expect(canGoForward(row.step, row)).toBe(row.forward);
  });

  // A value out of range falls back to 1 and isn't clamped, so 7 doesn't open step 4. The text "2"
  // is refused because it isn't a number.
  it.each`
    stored       | step
    ${3}         | ${3}
    ${undefined} | ${1}
    ${0}         | ${1}
    ${7}         | ${1}
    ${'2'}       | ${1}
  `('opens at step $step for a stored $stored', ({ stored, step }) => {
    expect(startingStep(stored)).toBe(step);
  });
});
