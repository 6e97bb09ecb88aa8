import { fireEvent, screen } from '@testing-library/react-native';

import { mockHardwareBack } from '@/app/navigation/testTree';
import type { StateOverrides } from '@/app/navigation/testTree';
import {
  createStandInServer,
  flush,
  openRoute,
  pressButton,
  renderWithFlows,
} from '@/features/signin/steps/stepTestHarness';
import { keepBlanks } from '@/core/testing/keepBlanks';

/**
 * One server serves the whole file, so replies and recorded requests would leak between tests
 * without the reset in beforeEach.
 */
const server = createStandInServer();

const goal = (id: string, title: string) => ({ id, type: 'goal', attributes: { title } });
/**
 * The record's own id differs from the goal it points to: goal 2 gives id "cg2" and goal_id "2".
 * Code that read the wrong one would match no goal.
 */
const candidateGoal = (goalId: string) => ({
  id: `cg${goalId}`,
  type: 'candidates_goal',
  attributes: { goal_id: goalId },
});
const tag = (id: string, name: string, type: string) => ({
  id,
  type: 'tag',
  attributes: { id, name, type },
});
const interest = (id: string, name: string, type: string) => ({
  id: `i${id}`,
  type: 'interest',
  attributes: { interestable_id: id, interestable_name: name, interestable_type: type },
});
/**
 * The record sits under data because lastGoalsWizardStep counts a relation as held only when its
 * data is a record.
 */
const relation = (id: number, name: string) => ({ data: { id, attributes: { name } } });
/**
 * University, subject and degree are all present, so a candidate with these studies doesn't need
 * step 4. The study year plays no part in that rule.
 */
const STUDIES = {
  university: relation(5, 'University of Leeds'),
  subject: relation(6, 'Law'),
  degree: relation(7, 'Bachelor of Laws'),
  study_year: 2,
};
const GOALS = ['Land an internship', 'Grow my network', 'Find a graduate job', 'Explore careers'];

// Signed out, code checked: the onboarding stack is the first route.
const SIGNED_OUT: StateOverrides = {
  authentication: { introIndex: 6, email: 'new.student@example.ac.uk' },
};
// Followed industries and roles held: only what the candidate lacks decides the last step.
const HOLDING_FOLLOWS: StateOverrides = {
  ...SIGNED_OUT,
  industries: { followedIndustries: [interest('21', 'Finance', 'Industry')] },
  features: { followedAreaOfResponsibility: [interest('31', 'Sales', 'AreaOfResponsibility')] },
};

beforeEach(() => {
  // The reset comes first, so the replies below are the defaults that a test may then override.
  server.reset();
  // Ids follow the position in GOALS, counted from 1: "Grow my network" is "2" and "Find a
  // graduate job" is "3". The request bodies expected below rely on this.
  server.reply('get', '/goals', 200, { data: GOALS.map((title, at) => goal(`${at + 1}`, title)) });
  server.reply('get', '/candidates_goals', 200, { data: [] });
  server.reply('get', '/tags?type=Industry&q=', 200, {
    data: [tag('21', 'Finance', 'Industry')],
  });
  server.reply('get', '/tags?type=AreaOfResponsibility&q=', 200, {
    data: [tag('31', 'Sales', 'AreaOfResponsibility')],
  });
  server.reply('get', '/interests?interestable_type=Industry', 200, { data: [] });
  server.reply('get', '/interests?interestable_type=AreaOfResponsibility', 200, { data: [] });
});

/**
 * Replies and the candidate must be set before this call, as opening the route already dispatches
 * the loads. The default state follows nothing, which makes the last step 3 with STUDIES and 4
 * without.
 */
async function openWizard(overrides: StateOverrides = SIGNED_OUT) {
  const view = await renderWithFlows(overrides);
  await openRoute('onBoardingStack', { screen: 'WhatAreYourGoalsScreen' });
  return view;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * An absent accessibility state counts as enabled, since only an explicit true passes.
 */
const isDisabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;
// The header's arrow is the first "Next"; the step's own button comes after it.
const pressForwardArrow = async () => {
  fireEvent.press(screen.getAllByRole('button', { name: 'Next' })[0]);
  await flush();
};
const pressStepNext = async () => {
  // Found by test id because the header's arrow has the same accessible name.
  fireEvent.press(screen.getByTestId('goals-wizard-goals-next'));
  await flush();
};
/**
 * Bodies only, in the order sent; an empty list therefore proves that no candidate save went out.
 */
const patches = () => server.requests('patch', '/candidate').map((request) => request.body);

describe('the goals wizard', () => {
  it('loads the lists when it opens and starts at the stored step', async () => {
    server.setCandidate(STUDIES);
    const { dispatched } = await openWizard({ ...SIGNED_OUT, onBoarding: { onboardingIndex: 3 } });
    const types = dispatched
      .map((action) => action.type)
      .filter((type) => type.endsWith('_REQUEST'))
      .join(' ');
    // Joining the types and looking for one substring requires these eleven to follow each other
    // without a gap and in this order, while still allowing other requests before or after them.
    expect(types).toContain(
      [
        'FETCH_CANDIDATE_REQUEST',
        'FETCH_CANDIDATE_GOALS_REQUEST',
        'FETCH_TOPICS_REQUEST',
        'FETCH_GOALS_REQUEST',
        'FETCH_INTERESTS_REQUEST',
        'FETCH_PREFERENCES_REQUEST',
        'FETCH_UNIVERSITIES_REQUEST',
        'FETCH_PROGRAMS_REQUEST',
        'FETCH_SUBJECTS_REQUEST',
        'FETCH_INDUSTRIES_REQUEST',
        'FETCH_AREA_OF_RESPONSIBILITY_REQUEST',
      ].join(' '),
    );
    expect(screen.getByText('What types of roles would you like?')).toBeTruthy();
    // A fresh store follows nothing yet: never fewer than three steps.
    expect(screen.getByText('3 / 3')).toBeTruthy();
  });

  it('takes up to three goals; a chosen one can always be taken back', async () => {
    await openWizard();
    // Three choices reach the limit, so the fourth goal locks while the chosen ones stay enabled.
    // Taking one back leaves two and unlocks it.
    ['Land an internship', 'Grow my network', 'Find a graduate job'].forEach(press);
    expect(isDisabled('Explore careers')).toBe(true);
    expect(isDisabled('Grow my network')).toBe(false);
    press('Grow my network');
    expect(isDisabled('Explore careers')).toBe(false);
  });

  it('moves on at once from "Next" and saves the changed goals behind it', async () => {
    server.setCandidate(STUDIES);
    const { store } = await openWizard();
    expect(screen.getByText('1 / 3')).toBeTruthy();
    // The title has a zero-width joiner and two spaces in a row, which the default text matching
    // would collapse to one; hence the extra options.
    expect(screen.getByText('🥅\u200d  What are your goals?', keepBlanks)).toBeTruthy();
    press('Find a graduate job');
    press('Land an internship');
    await pressStepNext();
    expect(screen.getByText('2 / 3')).toBeTruthy();
    expect(store.getState().onBoarding.onboardingIndex).toBe(2);
    // Ids go out in the order pressed, not in list order: the third goal was pressed first, so "3"
    // comes before "1".
    expect(patches()).toEqual([{ candidate: { goal_ids: ['3', '1'] } }]);
    // The saved goals are read back.
    expect(server.requests('get', '/candidates_goals')).toHaveLength(2);
  });

  it('sends nothing from "Next" on goals left as stored', async () => {
    // Goal 2 is already stored, so the step has a choice to go on with although the test presses
    // none. No studies are set here, which is why the counter ends at 4.
    server.reply('get', '/candidates_goals', 200, { data: [candidateGoal('2')] });
    await openWizard();
    expect(screen.getByText('1 / 4')).toBeTruthy();
    await pressStepNext();
    expect(screen.getByText('2 / 4')).toBeTruthy();
    expect(patches()).toEqual([]);
  });

  it.each`
    status | outcome
    ${200} | ${'finishes at once, without the loader'}
    ${422} | ${'stays on the step'}
  `('the forward arrow on the last step saves and $outcome ($status)', async ({ status }) => {
    server.setCandidate(STUDIES);
    // The answer decides which callback of the forward arrow's save runs: 200 leads on to the
    // finish, 422 only ends the busy state.
    server.reply('patch', '/candidate', status, status === 200 ? {} : { alert: 'No' });
    const { store } = await openWizard(HOLDING_FOLLOWS);
    // Both followed lists are filled and the studies are complete, so step 1 is also the last one.
    expect(screen.getByText('1 / 1')).toBeTruthy();
    press('Grow my network');
    await pressForwardArrow();
    expect(patches()).toEqual([{ candidate: { goal_ids: ['2'] } }]);
    const { onBoarding, authentication } = store.getState();
    expect(authentication.isSignedIn).toBe(status === 200);
    expect(screen.queryByText('All Done!')).toBeNull();
    if (status === 200) {
      // Finishing moves the stored step back to 1.
      expect(onBoarding).toMatchObject({ interestIndex: 6, onboardingIndex: 1 });
    } else {
      expect(screen.getByText('1 / 1')).toBeTruthy();
      expect(server.sent.some((request) => request.path.includes('/matches'))).toBe(false);
    }
  });

  it('leaves from step 1 back to the start of the intro', async () => {
    const { store } = await openWizard();
    press('Back');
    await flush();
    // Leaving resets two slices of the store, the interest index and the intro index, so both are
    // checked.
    expect(store.getState().onBoarding.interestIndex).toBe(1);
    expect(store.getState().authentication.introIndex).toBe(1);
  });

  it('the hardware back key first closes an open study list, then goes a step back', async () => {
    const keys = mockHardwareBack();
    // No studies are set, so step 4 is needed, and the stored 4 opens the wizard straight on it.
    const { store } = await openWizard({ ...SIGNED_OUT, onBoarding: { onboardingIndex: 4 } });
    fireEvent.press(screen.getByTestId('goals-study-university-field'));
    await flush();
    expect(screen.queryByTestId('goals-wizard-header')).toBeNull();
    // The result true means the press was handled. This first one only closes the list: the
    // counter below still reads "4 / 4".
    expect(keys.press()).toBe(true);
    await flush();
    expect(screen.getByText('4 / 4')).toBeTruthy();
    expect(screen.getByText('🎓\u200d  What are you studying?', keepBlanks)).toBeTruthy();
    expect(keys.press()).toBe(true);
    await flush();
    expect(screen.getByText('3 / 4')).toBeTruthy();
    expect(store.getState().onBoarding.onboardingIndex).toBe(3);
  });

  it('takes the loader down when the study save fails, keeping the step', async () => {
    server.setCandidate(STUDIES);
    // Holding the answer back leaves a moment in which the loader can be seen before the save
    // fails.
    const save = server.hold('patch', '/candidate');
    await openWizard({ ...SIGNED_OUT, onBoarding: { onboardingIndex: 4 } });
    // The loader goes up on the press, before the save is answered.
    await pressButton('Get started');
    expect(screen.getByText('All Done!')).toBeTruthy();
    await save.answer(500);
    expect(screen.queryByText('All Done!')).toBeNull();
    expect(screen.getByRole('button', { name: 'Get started' })).toBeTruthy();
    expect(server.sent.some((request) => request.path.includes('/matches'))).toBe(false);
  });

  it('on a one-step wizard "Next" puts up the loader and fetches after the save it sent', async () => {
    server.setCandidate(STUDIES);
    const { dispatched } = await openWizard(HOLDING_FOLLOWS);
    expect(screen.getByText('1 / 1')).toBeTruthy();
    press('Grow my network');
    await pressStepNext();
    expect(screen.getByText('All Done!')).toBeTruthy();
    const types = dispatched.map((action) => action.type);
    const save = types.indexOf('UPDATE_BESIC_INFO_REQUEST');
    // indexOf gives -1 for a missing type. Without this check the next comparison would pass even
    // if the save had never been dispatched.
    expect(save).toBeGreaterThan(-1);
    expect(types.indexOf('FETCH_INITIAL_TOUCHPOINTS_REQUEST')).toBeGreaterThan(save);
    // The set the server holds, fetched once: nothing is generated anew.
    const paths = server.sent.map((request) => request.path);
    expect(paths.filter((path) => path.startsWith('/api/v3/matches'))).toEqual([
      '/api/v3/matches?group_by=touchpointable',
    ]);
  });
});
