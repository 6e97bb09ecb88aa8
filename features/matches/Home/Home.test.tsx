/*
 * Mounts Home inside the app's navigation tree and checks what it does from the outside: the
 * actions dispatched, the requests sent, the alert shown and the route left in focus. Each test
 * seeds the store through `signedIn`, renders, then drives tabs, presses or callbacks. The
 * `dispatched` array keeps growing while the tree is up, so tests empty it in place to look at one
 * step alone. The alert and push modules are mocked, and one request recorder is shared by the
 * whole run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { focusedPath, renderAppNavigation, settle } from '@/app/navigation/testTree';
import type { StateOverrides } from '@/app/navigation/testTree';
import { navigationRef } from '@/core/navigation/navigationService';
import { showAlert } from '@/platform/alert';
import { getDevicePushToken, getPushPermission, requestPushPermission } from '@/platform/push';
import { recordRequests } from '@/services/common/testKit';
import { ActionTypes } from '@/state/actionTypes';
import type { StoreAction } from '@/state/storeAction';

import { HomeTestIds as TestIds } from './Home.testIds';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The three bare mocks get their answers in `beforeEach`. The two badge functions keep the
// implementations given here, because `jest.clearAllMocks` forgets calls but leaves
// implementations in place.
jest.mock('@/platform/push', () => ({
  getPushPermission: jest.fn(),
  requestPushPermission: jest.fn(),
  getDevicePushToken: jest.fn(),
  setBadgeCount: jest.fn(async () => undefined),
  getBadgeCount: jest.fn(async () => 0),
}));

/**
 * One recorder serves all the tests, so `beforeEach` has to reset it and `afterAll` puts the real
 * transport back.
 */
const server = recordRequests();
afterAll(() => server.restore());

/**
 * The id stands both on the record and in its attributes; the society requests below are expected
 * to carry this '3'.
 */
const UNIVERSITY = { data: { id: '3', type: 'university', attributes: { id: '3', name: 'UCL' } } };
const amira = {
  name: 'Amira Khan',
  opportunity_types: ['job', 'internship', 'event'],
  remote_opportunity: true,
  notifications_enabled: false,
  university: UNIVERSITY,
};

/**
 * Overrides replace whole slices, since the spread is shallow. A test that passes its own
 * `touchpoints` must repeat `isFirstTime: false`, as `set` does further down.
 */
const signedIn = (candidate: object | null, overrides: StateOverrides = {}): StateOverrides => ({
  authentication: { isSignedIn: true },
  candidate: { candidate: candidate as Record<string, unknown> | null },
  touchpoints: { isFirstTime: false },
  ...overrides,
});

// The push answers are set again before each test because clearing does not undo
// `mockResolvedValue`: the 'denied' of the refusal test would otherwise carry over into the tests
// after it.
beforeEach(() => {
  jest.clearAllMocks();
  server.reset();
  // By default the server returns the same complete candidate that most tests store, so reading it
  // opens no onboarding gap.
  server.answerWith(() => [200, { data: { id: '1', type: 'candidate', attributes: amira } }]);
  jest.mocked(getPushPermission).mockResolvedValue('granted');
  jest.mocked(requestPushPermission).mockResolvedValue('granted');
  jest.mocked(getDevicePushToken).mockResolvedValue('device-token-1');
});

/**
 * Drops the scrollable flag's actions. They follow layout and scroll events, so they could land in
 * the middle of a sequence whose order is being compared.
 */
const typesOf = (actions: StoreAction[]) =>
  actions.map((action) => action.type).filter((type) => type !== ActionTypes.IS_SCROLLABLE_SCREEN);

/**
 * Names the tab through each enclosing navigator, because the navigation ref acts from the root.
 * `act` lets the focus and blur effects run before the test goes on.
 */
const openTab = (name: 'Home' | 'Search') =>
  act(() =>
    navigationRef.navigate('Base', {
      screen: 'BaseNavigator',
      params: { screen: 'BottomTab', params: { screen: name } },
    }),
  );

/**
 * The exact order of a gained focus, twelve actions long. The candidate request belongs here
 * twice, second and last, so removing the apparent duplicate would break the comparisons.
 */
const FOCUS_GAINED = [
  ActionTypes.HIDE_BOTTOM_TABS,
  ActionTypes.FETCH_CANDIDATE_REQUEST,
  ActionTypes.FETCH_CANDIDATE_GOALS_REQUEST,
  ActionTypes.FETCH_FOLLOWED_AREA_OF_RESPONSIBILITY,
  ActionTypes.FETCH_FOLLOWED_INDUSTRIES_REQUEST,
  ActionTypes.FETCH_INITIAL_TOUCHPOINTS_REQUEST,
  ActionTypes.CANDIDATE_STATE_CHANGE,
  ActionTypes.FETCH_NOTIFICATIONS_REQUEST,
  ActionTypes.FETCH_ROOMS_REQUEST,
  ActionTypes.FETCH_STUDENT_SOCIETIES_OF_UNIVERSITY_REQUEST,
  ActionTypes.FETCH_STUDENT_SOCIETIES_EXCLUDING_UNIVERSITY_REQUEST,
  ActionTypes.FETCH_CANDIDATE_REQUEST,
];

describe('the focus sequence', () => {
  it('runs the steps of a gained focus at mount, in order, then the once-only loads', async () => {
    const { dispatched } = await renderAppNavigation(signedIn(amira));
    const types = typesOf(dispatched);
    // Whatever the tree dispatches before Home's first step is skipped. From there the window is
    // 12 + 3 = 15 actions: the focus sequence, two once-only loads and the candidate response.
    const start = types.indexOf(ActionTypes.HIDE_BOTTOM_TABS);
    expect(types.slice(start, start + FOCUS_GAINED.length + 3)).toEqual([
      ...FOCUS_GAINED,
      ActionTypes.FETCH_OPPORTUNITIY_TYPES_REQUEST,
      ActionTypes.FETCH_STUDENT_SOCIETIES_REQUEST,
      // The direct read's answer.
      ActionTypes.FETCH_CANDIDATE_RESPONSE,
    ]);
    const byType = (type: string) => dispatched.filter((action) => action.type === type);
    // The order alone would not catch wrong arguments, so the first action of each type is also
    // checked for its payload.
    expect(byType(ActionTypes.FETCH_INITIAL_TOUCHPOINTS_REQUEST)[0]).toMatchObject({
      generate_now: false,
      preferenceUpdated: false,
    });
    expect(byType(ActionTypes.CANDIDATE_STATE_CHANGE)[0].payload).toEqual({ isHomeTab: true });
    expect(byType(ActionTypes.FETCH_NOTIFICATIONS_REQUEST)[0]).toMatchObject({ offset: 1 });
    expect(byType(ActionTypes.FETCH_STUDENT_SOCIETIES_OF_UNIVERSITY_REQUEST)[0].payload).toBe('3');
    expect(
      byType(ActionTypes.FETCH_STUDENT_SOCIETIES_EXCLUDING_UNIVERSITY_REQUEST)[0],
    ).toMatchObject({
      payload: '3',
      offset: 1,
    });
    // `FETCH_CANDIDATE_REQUEST` is dispatched twice in the sequence, yet a single request reaches
    // `/candidate`. This counts network reads, not actions.
    expect(server.sent.filter((request) => request.path === '/candidate')).toHaveLength(1);
  });

  it('on leaving and coming back runs the lost steps, then the gained ones again', async () => {
    const { dispatched } = await renderAppNavigation(signedIn(amira));
    // Emptied in place, not reassigned: the harness goes on pushing into this same array.
    dispatched.length = 0;
    openTab('Search');
    await settle();
    const left = dispatched.filter((action) => action.type === ActionTypes.CANDIDATE_STATE_CHANGE);
    // Compares just the first three actions, because the Search tab may dispatch its own after
    // them.
    expect(typesOf(dispatched).slice(0, 3)).toEqual([
      ActionTypes.HIDE_BOTTOM_TABS,
      ActionTypes.CANDIDATE_STATE_CHANGE,
      ActionTypes.FETCH_CANDIDATE_REQUEST,
    ]);
    expect(left[0].payload).toEqual({ isHomeTab: false });
    dispatched.length = 0;
    openTab('Home');
    await settle();
    // The same twelve steps must lead again on return. The slice ends there, before the place the
    // once-only loads took at mount.
    expect(typesOf(dispatched).slice(0, FOCUS_GAINED.length)).toEqual(FOCUS_GAINED);
  });

  it('asks nothing of the societies for a candidate without a university', async () => {
    // `university: null` replaces the fixture's record, so there is no id to ask with. The rooms
    // request comes just before the society ones in the sequence and must still go out.
    const { dispatched } = await renderAppNavigation(signedIn({ ...amira, university: null }));
    const types = typesOf(dispatched);
    expect(types).not.toContain(ActionTypes.FETCH_STUDENT_SOCIETIES_OF_UNIVERSITY_REQUEST);
    expect(types).not.toContain(ActionTypes.FETCH_STUDENT_SOCIETIES_EXCLUDING_UNIVERSITY_REQUEST);
    expect(types).toContain(ActionTypes.FETCH_ROOMS_REQUEST);
  });

  it('without a stored candidate only reads the candidate', async () => {
    const { dispatched } = await renderAppNavigation(signedIn(null));
    const types = typesOf(dispatched);
    // The slice runs to the end of the list, so these three must be the last actions as well as
    // the right ones: with no stored candidate, no further focus step may follow.
    const start = types.indexOf(ActionTypes.FETCH_CANDIDATE_REQUEST);
    expect(types.slice(start)).toEqual([
      ActionTypes.FETCH_CANDIDATE_REQUEST,
      ActionTypes.FETCH_OPPORTUNITIY_TYPES_REQUEST,
      ActionTypes.FETCH_STUDENT_SOCIETIES_REQUEST,
    ]);
    expect(getPushPermission).not.toHaveBeenCalled();
  });
});

describe('the onboarding gap', () => {
  // An empty list of opportunity types is the gap; the rest of the candidate stays complete.
  const gap = { ...amira, opportunity_types: [] };

  it('sends a student missing opportunity types to the preferences wizard', async () => {
    // The stored candidate is complete and just the server's answer has the gap, so the redirect
    // has to come from the fresh read.
    server.answerWith(() => [200, { data: { id: '1', type: 'candidate', attributes: gap } }]);
    await renderAppNavigation(signedIn(amira));
    await settle();
    expect(focusedPath()).toContain('OnboardPreferences');
  });

  it('leaves a student who has moved on where they are', async () => {
    // Holding the answer keeps the read open while the student changes tab, which fixes the order:
    // leave first, learn of the gap second.
    server.holdAnswers();
    await renderAppNavigation(signedIn(amira));
    openTab('Search');
    await settle();
    // The late answer would send a student still on Home to the wizard. Here Search must stay in
    // focus.
    await act(async () => {
      server.release('/candidate', [
        200,
        { data: { id: '1', type: 'candidate', attributes: gap } },
      ]);
    });
    await settle();
    expect(focusedPath()).not.toContain('OnboardPreferences');
    expect(focusedPath()).toContain('Search');
  });
});

describe('the push token', () => {
  // The stored candidate has notifications on, which is what makes Home ask for the push
  // permission at all.
  const withPush = { ...amira, notifications_enabled: true };

  it('registers the token with the app version', async () => {
    const { dispatched } = await renderAppNavigation(signedIn(withPush));
    await settle();
    const saved = dispatched.filter(
      (action) => action.type === ActionTypes.SAVE_DEVICE_TOKEN_REQUEST,
    );
    expect(saved[0].payload).toEqual({ device: { token: 'device-token-1', app_version: '5.6.8' } });
  });

  it('on a refusal shows the alert and turns notifications off at once, then reads the candidate', async () => {
    // Both the check and the request that may follow it answer 'denied', so no path leads to a
    // token.
    jest.mocked(getPushPermission).mockResolvedValue('denied');
    jest.mocked(requestPushPermission).mockResolvedValue('denied');
    const { dispatched } = await renderAppNavigation(signedIn(withPush));
    await settle();
    expect(showAlert).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'No Notification Permission',
        message: 'please goto setting and on notification permission manual',
        isDismissable: false,
      }),
    );
    const update = dispatched.find(
      (action) => action.type === ActionTypes.UPDATE_BESIC_INFO_REQUEST,
    );
    // The update is dispatched without waiting for a button of the alert, since none has been
    // pressed at this point.
    expect(update?.payload).toEqual({ candidate: { notifications_enabled: false } });
    expect(dispatched.some((action) => action.type === ActionTypes.SAVE_DEVICE_TOKEN_REQUEST)).toBe(
      false,
    );

    const reads = () =>
      dispatched.filter((action) => action.type === ActionTypes.FETCH_CANDIDATE_REQUEST).length;
    // The focus sequence has already read the candidate, so the test compares the count before and
    // after and expects exactly one more.
    const before = reads();
    // Calls the action's own success callback by hand, standing in for the saved answer.
    act(() => (update?.onSuccess as (body: unknown) => void)({ status: 200 }));
    expect(reads()).toBe(before + 1);

    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    // Takes the buttons from the first alert's argument. Index 1 is 'Allow', as the texts checked
    // next confirm, and pressing it must open the system settings once.
    const { buttons } = jest.mocked(showAlert).mock.calls[0][0];
    expect(buttons?.map((button) => button.text)).toEqual(['Cancel', 'Allow']);
    await act(async () => buttons?.[1].onPress?.());
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('asks nothing while notifications are off', async () => {
    await renderAppNavigation(signedIn(amira));
    await settle();
    expect(getPushPermission).not.toHaveBeenCalled();
    expect(requestPushPermission).not.toHaveBeenCalled();
  });
});

describe('the column', () => {
  // Builds a match not viewed yet, titled by kind and id, such as 'Job j1'. `fields` is spread
  // last so a test can give it a `viewed_at`.
  const match = (id: string, nested: string, fields: object = {}) => ({
    id,
    type: 'match',
    attributes: {
      id,
      matchable_type: 'Touchpoint',
      nested_type: nested,
      title: `${nested} ${id}`,
      viewed_at: null,
      ...fields,
    },
  });
  // Two jobs, two internships and one event make the five of `total_count`. The viewer's index
  // runs through them in that order: j1 0, j2 1, i1 2, i2 3, e1 4.
  const set = {
    touchpoints: {
      isFirstTime: false,
      showHomeTouchpoints: true,
      candidateMatchState: {
        required_job_count: 2,
        required_internship_count: 2,
        required_event_count: 2,
      },
      touchpointJobs: [match('j1', 'Job'), match('j2', 'Job')],
      touchpointInternships: [match('i1', 'Internship'), match('i2', 'Internship')],
      touchpointEvents: [match('e1', 'Event')],
      matchedStudentSocieties: [],
      matchedCompanies: [],
      meta: {
        ...({} as object),
        total_count: 5,
        unvisited_count: 5,
        viewed_count: 0,
      } as never,
    },
  };

  it('opens the viewer at the pressed match, offset by the kinds before it', async () => {
    await renderAppNavigation(signedIn(amira, set));
    // Row 1 of the internships is i2: two jobs come before its kind, so 2 + 1 = 3.
    fireEvent.press(screen.getByTestId(TestIds.kindRow('Internships', 1)));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'MatchesScreen',
      params: { index: 3 },
    });
  });

  it('pull to refresh asks for the set without generation and the rooms', async () => {
    const { dispatched } = await renderAppNavigation(signedIn(amira, set));
    dispatched.length = 0;
    // The control is an element held in the scroll view's props, so the pull is simulated by
    // calling its handler directly.
    const refresh = screen.getByTestId(TestIds.scroll).props.refreshControl;
    expect(refresh.props.refreshing).toBe(false);
    act(() => refresh.props.onRefresh());
    // Compares the unfiltered list, so a pull must dispatch these two actions and nothing else.
    expect(dispatched.map((action) => action.type)).toEqual([
      ActionTypes.FETCH_INITIAL_TOUCHPOINTS_REQUEST,
      ActionTypes.FETCH_ROOMS_REQUEST,
    ]);
    expect(dispatched[0]).toMatchObject({
      generate_now: false,
      preferenceUpdated: false,
      isNotFromOnboarding: false,
    });
  });

  it('"Check Matches" opens the viewer at the first match not viewed', async () => {
    // With j1, j2 and i1 viewed, the first match without a stamp is i2, at index 3.
    const viewed = { viewed_at: '2026-12-31T10:00:00.000Z' };
    await renderAppNavigation(
      signedIn(amira, {
        touchpoints: {
          ...set.touchpoints,
          touchpointJobs: [match('j1', 'Job', viewed), match('j2', 'Job', viewed)],
          touchpointInternships: [match('i1', 'Internship', viewed), match('i2', 'Internship')],
        },
      }),
    );
    // The banner still says 5 although just i2 and e1 lack a stamp: its number follows the seeded
    // `meta`, not the rows.
    expect(screen.getByText('5 New Matches! ✨')).toBeTruthy();
    fireEvent.press(screen.getByText('Check Matches'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'MatchesScreen',
      params: { index: 3 },
    });
  });

  it('"View More Matches" asks for a generated set under the loader until the answer', async () => {
    const { dispatched } = await renderAppNavigation(
      signedIn(amira, {
        touchpoints: {
          ...set.touchpoints,
          meta: {
            total_count: 5,
            unvisited_count: 0,
            viewed_count: 5,
            candidate_matches_state: { required_job_count: 2, next_job_state_empty: false },
          } as never,
        },
      }),
    );
    // Cleared so that the `find` below cannot pick up the request made at mount, which has the
    // same type but `generate_now: false`.
    dispatched.length = 0;
    fireEvent.press(screen.getByText('View More Matches'));
    expect(await screen.findByText('Match set completed')).toBeTruthy();
    const generate = dispatched.find(
      (action) => action.type === ActionTypes.FETCH_INITIAL_TOUCHPOINTS_REQUEST,
    );
    expect(generate).toMatchObject({ generate_now: true, preferenceUpdated: false });
    // A failed answer must take the loader down too and bring the button back, so that the student
    // can ask again.
    act(() => (generate?.onError as (error: unknown) => void)(new Error('failed')));
    expect(screen.queryByText('Match set completed')).toBeNull();
    expect(screen.getByText('View More Matches')).toBeTruthy();
  });
});
