import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { navigationRef } from '@/core/navigation/navigationService';
import { focusedPath } from '@/app/navigation/testTree';
import { stepProps } from '@/app/navigation/wizards/fakeSteps';
import { OPTION_CHECKED_TEST_ID } from '@/features/signin/OpportunitiesLookingForScreen/OptionRow';
import {
  createStandInServer,
  currentStep,
  flush,
  openRoute,
  progressText,
  pressButton,
  renderWithFlows,
} from '@/features/signin/steps/stepTestHarness';
import { ActionTypes } from '@/state/actionTypes';

import { LocationStepTestIds } from './OpportunitiesLocationBasedScreen.testIds';

// The Home tab loads its own data on focus; here it stands in as a bare screen.
jest.mock('@/features/matches/Home/Home', () =>
  jest.requireActual('@/features/matches/Home/homeStandIn'),
);

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
// The five-step wizard's other steps are stood in for; this file is about the location step.
jest.mock('@/features/signin/RolesScreen/RolesScreen', () =>
  jest.requireActual('@/app/navigation/wizards/fakeSteps').fakeStepModule('RolesScreen'),
);
jest.mock('@/features/signin/IndustriesInterestsScreen/IndustriesInterestsScreen', () =>
  jest
    .requireActual('@/app/navigation/wizards/fakeSteps')
    .fakeStepModule('IndustriesInterestsScreen'),
);
jest.mock('@/features/signin/WhatAreYouStudyScreen/WhatAreYouStudyScreen', () =>
  jest.requireActual('@/app/navigation/wizards/fakeSteps').fakeStepModule('WhatAreYouStudyScreen'),
);

/**
 * The id is text at the top and a number under attributes. Rows are keyed by the latter, so London
 * is row(11) and is saved as the number 11.
 */
const city = (id: number, name: string) => ({
  id: String(id),
  type: 'city',
  attributes: { id, name },
});
const PLACES = [city(11, 'London'), city(12, 'Manchester')];
const TYPES = [{ id: 'job', display_name: 'Jobs', description: 'Graduate roles.' }];
/**
 * A null remote flag counts as not chosen, because storedLocations accepts just true; with no
 * cities either, the step opens empty.
 */
const STORED = { opportunity_types: ['job'], remote_opportunity: null, cities: { data: [] } };
const MATCHES_PATH = '/api/v3/matches?group_by=touchpointable&generate_now=true';
const matchSet = {
  meta: { total_count: 2 },
  touchpoints: { jobs: { data: [] }, internships: { data: [] }, events: { data: [] } },
};

const server = createStandInServer();
beforeEach(() => {
  server.reset();
  jest.mocked(showMessage).mockClear();
});

/**
 * Plays the Next of a stood-in step, raising the index before navigating as the location step
 * does. The types step leaves the index at 2, and two calls take it to 3 and then 4, the value the
 * location step needs before it serves Back in the five-step wizard.
 */
const forward = (from: string, to: string) =>
  act(() => {
    const props = stepProps(from);
    props.setActiveIndex(props.activeIndex + 1);
    props.navigation.navigate(to);
  });

/** introIndex 7: the two-step wizard; 6: the five-step one, walked through its stand-ins. */
async function openAtLocation(introIndex: 6 | 7, candidate: Record<string, unknown> = STORED) {
  server.setCandidate(candidate);
  const view = await renderWithFlows({
    authentication: { isSignedIn: false, introIndex },
    features: { opportunityTypes: TYPES as never[], places: PLACES },
    candidate: { candidate },
  });
  // The stored 'job' enables Next on the types step, and since nothing was tapped it moves on
  // without saving.
  await pressButton('Next');
  if (introIndex === 6) {
    forward('RolesScreen', 'IndustriesInterestsScreen');
    forward('IndustriesInterestsScreen', 'OpportunitiesLocationBasedScreen');
    await flush();
  }
  expect(currentStep()).toBe('OpportunitiesLocationBasedScreen');
  // Drops the requests made while opening, so later counts start from zero.
  server.sent.length = 0;
  return view;
}

const row = (key: string | number) => screen.getByTestId(LocationStepTestIds.option(key));
/**
 * The query form returns null for a missing check mark, so an unchosen row reads false, while a
 * row that is absent altogether still throws in row().
 */
const isChecked = (key: string | number) =>
  within(row(key)).queryByTestId(OPTION_CHECKED_TEST_ID) !== null;
const next = () => screen.getByTestId(LocationStepTestIds.next);
const locationSaves = () => server.requests('patch', '/candidate').map((request) => request.body);

describe('onboarding location step, last of the two-step wizard', () => {
  it('saves remote work alone with no cities, retries a failed save, then prepares the first set and signs in', async () => {
    const { store } = await openAtLocation(7);
    expect(progressText()).toBe('100%');
    expect(next()).toBeDisabled();
    fireEvent.press(row('Remote (UK)'));

    server.reply('patch', '/candidate', 500);
    await pressButton('Next');
    // The loader is raised before the save starts, so its absence here shows that the failure
    // handler took it down again.
    expect(screen.queryByText('All Done!')).toBeNull();
    expect(currentStep()).toBe('OpportunitiesLocationBasedScreen');
    expect(next()).not.toBeBusy();

    server.reply('patch', '/candidate', 200);
    const set = server.hold('get', MATCHES_PATH);
    await pressButton('Next');
    const body = { candidate: { remote_opportunity: true, city_ids: [] } };
    // A failed save leaves the choice marked as changed, so the second press sends the same body
    // instead of skipping the save. The remote entry becomes the flag and is filtered out of
    // city_ids, which leaves an empty list.
    expect(locationSaves()).toEqual([body, body]);
    expect(screen.getByText('All Done!')).toBeOnTheScreen();
    expect(server.requests('get', '/touchpoints?page=1&action_type=liked')).toHaveLength(1);
    // The match set is still held, so the loader covers the step and the sign-in has to wait for
    // the answer below.
    expect(store.getState().authentication.isSignedIn).toBe(false);

    await set.answer(200, matchSet);
    expect(store.getState().onBoarding.interestIndex).toBe(6);
    expect(store.getState().authentication.isSignedIn).toBe(true);
    expect(currentStep()).toBe('Home');
  });

  it('an unchanged choice starts the completion without a save', async () => {
    await openAtLocation(7, { ...STORED, remote_opportunity: true });
    expect(isChecked('Remote (UK)')).toBe(true);
    await pressButton('Next');
    // With the changed flag down the save is skipped and the hand-over runs at once, which on the
    // last step requests the match set.
    expect(locationSaves()).toEqual([]);
    expect(server.sent.map((request) => request.path)).toContain(MATCHES_PATH);
  });
});

describe('onboarding location step opened from Home', () => {
  it('ends by replacing the wizard with the tabs', async () => {
    server.setCandidate({ ...STORED, remote_opportunity: true });
    await renderWithFlows({
      authentication: { isSignedIn: true },
      features: { opportunityTypes: TYPES as never[], places: PLACES },
      candidate: { candidate: { ...STORED, remote_opportunity: true } },
    });
    await openRoute('OnboardPreferences');
    await pressButton('Next');
    expect(currentStep()).toBe('OpportunitiesLocationBasedScreen');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    server.reply('get', MATCHES_PATH, 200, matchSet);
    await pressButton('Next');
    expect(currentStep()).toBe('Home');
    expect(focusedPath()).toEqual(['Base', 'BaseNavigator', 'BottomTab', 'Home']);
    // Walks down from the root route to the BaseNavigator's own route list. The focused path alone
    // would not tell whether the wizard is still stacked beneath the tabs.
    const base = navigationRef.getRootState()?.routes[0]?.state;
    const baseNavigator = base?.routes.find((route) => route.name === 'BaseNavigator')?.state;
    expect(baseNavigator?.routes.map((route) => route.name)).not.toContain('OnboardPreferences');
  });
});

describe('onboarding location step, step 4 of five', () => {
  it('keeps a tap over a late candidate record, saves both fields and opens the study step', async () => {
    // Held before the wizard opens, so the candidate load stays unanswered until after the tap on
    // Manchester.
    const held = server.hold('get', '/candidate');
    const { dispatched } = await openAtLocation(6, { ...STORED, cities: { data: [PLACES[0]] } });
    expect(progressText()).toBe('80%');
    fireEvent.press(row(12));
    await held.answer(200, {
      data: {
        id: '1',
        type: 'candidate',
        attributes: { ...STORED, cities: { data: [PLACES[0]] } },
      },
    });
    // The late record lists London alone. The selection stops following the store at the first
    // tap; a rebuild from the record would give true and false here.
    expect([isChecked(11), isChecked(12)]).toEqual([true, true]);

    await pressButton('Next');
    // The untouched null flag is written as false, because the onboarding sends the remote flag
    // and the cities together.
    expect(locationSaves()).toEqual([
      { candidate: { remote_opportunity: false, city_ids: [11, 12] } },
    ]);
    expect(currentStep()).toBe('WhatAreYouStudyScreen');
    expect(progressText()).toBe('100%');
    // The step hands over from index 4, so both the wizard and the store move to 5.
    expect(dispatched).toContainEqual({
      type: ActionTypes.ONBOARDING_ACTIVE_SCREEN_INDEX,
      payload: 5,
    });
  });

  it('emptied, Next is disabled and the header Back saves the empty choice before going back', async () => {
    await openAtLocation(6, { ...STORED, cities: { data: [PLACES[0]] } });
    fireEvent.press(row(11));
    // An empty choice blocks Next alone; Back checks just whether something changed, so removing
    // London is still saved on the way out.
    expect(next()).toBeDisabled();
    await pressButton('Back');
    expect(locationSaves()).toEqual([{ candidate: { remote_opportunity: false, city_ids: [] } }]);
    expect(currentStep()).toBe('IndustriesInterestsScreen');
    expect(progressText()).toBe('60%');
  });
});
