/*
 * Renders the whole app navigation on a seeded store and checks the screen that closes onboarding:
 * the requests it sends, the match total it prints and how the student leaves it. The render
 * helper hands back the store and the list of dispatched actions. Tests pull the match request out
 * of that list and call its callbacks by hand, so they decide when loading ends, then wait for
 * things to settle before checking the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import { renderAppNavigation, settle } from '@/app/navigation/testTree';
import type { StateOverrides } from '@/app/navigation/testTree';
import { registerStoredCopyWriter } from '@/state/persistWrites';
import type { StoreAction } from '@/state/storeAction';

import { AllSetScreenTestIds as TestIds } from './AllSetScreen.testIds';

// The Home tab loads its own data on focus; here it stands in as a bare screen.
jest.mock('@/features/matches/Home/Home', () =>
  jest.requireActual('@/features/matches/Home/homeStandIn'),
);

/**
 * Ids restart at 0 in each list, so the lists share ids; a total of 9 for 2, 1, 3, 1 and 2 records
 * holds only if nothing is merged by id across lists.
 */
const records = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: String(i), type: 'touchpoint', attributes: {} }));

// A student whose code check has just succeeded: the onboarding stack opens at this screen.
const justSignedIn = (overrides: StateOverrides = {}): StateOverrides => ({
  ...overrides,
  authentication: { introIndex: 6, ...overrides.authentication },
  onBoarding: { interestIndex: 6 },
  candidate: { candidate: { first_name: 'Amira' }, ...overrides.candidate },
});

/**
 * Throws when the request was never dispatched, so a test stops with that reason instead of
 * failing on an undefined callback.
 */
const matchRequest = (dispatched: StoreAction[]) => {
  const request = dispatched.find((a) => a.type === 'FETCH_INITIAL_TOUCHPOINTS_REQUEST');
  if (!request) throw new Error('no match request');
  return request as StoreAction & { onSuccess: () => void; onError: () => void };
};

// The registered writer outlives a test, so it is cleared to keep one test's writer from recording
// during the next.
afterEach(() => registerStoredCopyWriter(null));

const countOf = (dispatched: StoreAction[], type: string) =>
  dispatched.filter((action) => action.type === type).length;

it('asks for the current match set and reloads the student’s data, in this order', async () => {
  const { dispatched } = await renderAppNavigation(justSignedIn());

  // Comparing the whole array pins order and number: an extra, missing or moved dispatch fails.
  // The flags are folded into options only where generate_now is defined, so false still counts as
  // set.
  expect(
    dispatched.map(({ type, payload, generate_now, isNotFromOnboarding, preferenceUpdated }) => ({
      type,
      ...(payload === undefined ? {} : { payload }),
      ...(generate_now === undefined
        ? {}
        : { options: [generate_now, isNotFromOnboarding, preferenceUpdated] }),
    })),
  ).toEqual([
    { type: 'FETCH_INITIAL_TOUCHPOINTS_REQUEST', options: [false, false, false] },
    { type: 'FETCH_CANDIDATE_REQUEST' },
    { type: 'FETCH_INTERESTS_REQUEST' },
    { type: 'FETCH_CANDIDATE_GOALS_REQUEST' },
    { type: 'FETCH_INTEREST_TOPIC_REQUEST' },
    { type: 'FETCH_FOLLOWED_AREA_OF_RESPONSIBILITY' },
    { type: 'FETCH_FOLLOWED_INDUSTRIES_REQUEST' },
    { type: 'FETCH_MANAGE_SAVED_TOUCHPOINT_REQUEST', payload: {} },
    { type: 'FETCH_MANAGE_APPLIED_TOUCHPOINT_REQUEST', payload: {} },
    { type: 'FETCH_MANAGE_ACCEPTED_TOUCHPOINT_REQUEST', payload: {} },
    { type: 'FETCH_MANAGE_FOLLOWED_COMPANIES_REQUEST', payload: {} },
    { type: 'FETCH_MANAGE_FOLLOWED_STUDENT_SOCITIES_REQUEST', payload: {} },
    ...['liked', 'applied', 'accepted'].map((type) => ({
      type: 'FETCH_FOLLOWED_TOUCHPOINT_REQUEST',
      payload: { type, listOffset: 1, filters: null, searchText: '' },
    })),
  ]);
});

it.each([
  ['jobs, internships, events, societies and companies', [2, 1, 3, 1, 2], 9],
  ['a missing company list as 0', [1, 0, 0, 0, undefined], 1],
  ['an empty match set', [0, 0, 0, 0, 0], 0],
])('counts %s', async (_case, [jobs, internships, events, societies, companies], count) => {
  // Only the company list is passed on as undefined; the other lists fall back to empty ones. That
  // row must count 1 + 0 + 0 + 0 + 0 = 1, not NaN.
  await renderAppNavigation(
    justSignedIn({
      touchpoints: {
        touchpointJobs: records(jobs ?? 0),
        touchpointInternships: records(internships ?? 0),
        touchpointEvents: records(events ?? 0),
        matchedStudentSocieties: records(societies ?? 0),
        matchedCompanies: companies === undefined ? undefined : records(companies),
      },
    }),
  );

  expect(screen.getByTestId(TestIds.count)).toHaveTextContent(
    `You’re all set. We found\n${count} new matches for you.\nCheck them out!`,
  );
  expect(screen.getByText('That’s it, done.')).toBeOnTheScreen();
});

it.each([
  ['answered', 'onSuccess'],
  ['failed', 'onError'],
] as const)('signs the student in once the match request has %s', async (_case, callback) => {
  const { store, dispatched } = await renderAppNavigation(justSignedIn());
  // Each write records the sign-in flag as it stands at that moment, so a single true proves one
  // write, made after the state changed.
  const written: boolean[] = [];
  registerStoredCopyWriter(async () => written.push(store.getState().authentication.isSignedIn));

  // Still loading: the bottom button is blank and does nothing.
  expect(screen.getByTestId(TestIds.seeMatches)).toHaveTextContent(' ', { exact: true });
  fireEvent.press(screen.getByTestId(TestIds.seeMatches));
  expect(store.getState().authentication.isSignedIn).toBe(false);

  act(() => matchRequest(dispatched)[callback]());
  await settle();

  expect(store.getState().authentication.isSignedIn).toBe(true);
  // Written at once, so a restart straight after keeps the student signed in.
  expect(written).toEqual([true]);
  // The first request belongs to the loading on arrival; the second is sent once the match request
  // has ended.
  expect(countOf(dispatched, 'FETCH_CANDIDATE_REQUEST')).toBe(2);
  expect(screen.getByTestId('Home')).toBeOnTheScreen();
});

it('stays when no candidate record is held', async () => {
  const { store, dispatched } = await renderAppNavigation(
    justSignedIn({ candidate: { candidate: null } }),
  );

  // The answer does end the loading, as the button's label shows, but with a null candidate
  // neither it nor the press signs the student in.
  act(() => matchRequest(dispatched).onSuccess());
  await settle();

  expect(screen.getByTestId(TestIds.seeMatches)).toHaveTextContent('SEE YOUR MATCHES');
  fireEvent.press(screen.getByTestId(TestIds.seeMatches));
  expect(store.getState().authentication.isSignedIn).toBe(false);
  expect(screen.getByTestId(TestIds.screen)).toBeOnTheScreen();
});

it('returns a signed-in student to the signed-in branch as a settings change', async () => {
  const { dispatched } = await renderAppNavigation({
    authentication: { isSignedIn: true, introIndex: 7 },
    candidate: { candidate: { first_name: 'Amira' } },
  });
  act(() => {
    navigationRef.navigate('Base', { screen: 'BaseNavigator', params: { screen: 'AllSetScreen' } });
  });
  await settle();

  act(() => matchRequest(dispatched).onSuccess());
  await settle();

  // Base must be the only root route left, carrying just the settings flag: the nested screen
  // params used to get here are gone.
  const root = navigationRef.getRootState();
  expect(root?.routes.map(({ name, params }) => ({ name, params }))).toEqual([
    { name: 'Base', params: { isSettingUpdated: true } },
  ]);
});
