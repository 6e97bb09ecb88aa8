/*
 * Runs the Profile screen inside the app's real navigation tree and checks what it dispatches,
 * shows and opens. Each test seeds the store through signedIn, enters the tab through openProfile,
 * then reads either the rendered tree, the list of dispatched actions or the focused route. Push
 * permission and the badge count live in an in-memory module shared with the screen, so they are
 * reset before each test. The notification API is mocked, so a request ends in a recorded call
 * instead of network traffic.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { focusedPath, renderAppNavigation, settle } from '@/app/navigation/testTree';
import type { StateOverrides } from '@/app/navigation/testTree';
import { navigationRef } from '@/core/navigation/navigationService';
import {
  getBadgeCount,
  requestPushPermission,
  resetMemoryPush,
  setBadgeCount,
} from '@/platform/push.web';
import { readAllNotificationAPI, readNotificationAPI } from '@/services/notifications/api';
import { ActionTypes } from '@/state/actionTypes';

import { ProfileScreenTestIds as TestIds } from './ProfileScreen.testIds';

// The Home tab loads its own data on focus; here it stands in as a bare screen.
jest.mock('@/features/matches/Home/Home', () =>
  jest.requireActual('@/features/matches/Home/homeStandIn'),
);

// The screen's push module is swapped for the web one, the same module the tests import directly.
// A permission granted or a badge set in a test is therefore what the screen sees.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push.web'));
// Both calls succeed by default; a test that needs a failure overrides a single call. Clearing
// mocks between tests drops the recorded calls but keeps these implementations.
jest.mock('@/services/notifications/api', () => ({
  readNotificationAPI: jest.fn(async () => ({ status: 200, data: {} })),
  readAllNotificationAPI: jest.fn(async () => ({ status: 200, data: {} })),
}));

/**
 * Builds one notification in the nested shape the API uses. The record wrapper gets its own id,
 * 'r3' for note '3', while the attributes carry the id given by the caller, so a test can tell
 * which of them was used. The read flag may also be a number.
 */
const note = (id: string, isRead: boolean | number, type: string, attributes: object) => ({
  id,
  type: 'notification',
  attributes: {
    id,
    is_read: isRead,
    notifiable_type: type,
    notifiable: { data: { id: `r${id}`, type: 'record', attributes } },
    icon_url: '',
    value: `Text ${id}`,
    created_at: '2026-12-31T10:00:00Z',
  },
});

/**
 * The name holds an '@' so that the header's cut to 'amira' can be seen. The counts give an uneven
 * rate: 1 application out of 8 matches is 12.5%.
 */
const amira = {
  name: 'amira@uni',
  score: 85,
  bio: 'Economics',
  avatar_url: null,
  resume_url: 'https://cdn.example.com/cv.pdf',
  reviewed_preferences: true,
  notifications_enabled: true,
  matches_count: 8,
  applications_count: 1,
  accepted_applications_count: 0,
  user: { data: { id: '1', type: 'user', attributes: { email: 'amira.khan@example.ac.uk' } } },
};

/**
 * Note 1 is read and notes 2 to 6 are unread, which agrees with the unread total of 5 below. Note
 * 4 uses 0 instead of false, so the numeric form is covered too. The first three unread are notes
 * 2, 3 and 4.
 */
const fiveUnread = [
  note('1', true, 'Company', { id: '12', name: 'Acme' }),
  note('2', false, 'Match', {}),
  note('3', false, 'Touchpoint', { id: '501', title: 'Analyst', touchpointable_type: 'Job' }),
  note('4', 0, 'Company', { id: '13', name: 'Globex' }),
  note('5', false, 'StudentSociety', { id: '31', title: 'Chess' }),
  note('6', false, 'Company', { id: '14', name: 'Initech' }),
];

/**
 * Overrides replace whole top-level slices, not single fields: a test that passes notifications
 * must give both the list and its meta.
 */
const signedIn = (overrides: StateOverrides = {}): StateOverrides => ({
  authentication: { isSignedIn: true },
  candidate: { candidate: amira },
  notifications: { notifications: fiveUnread, meta: { total: 6, unread: 5 } },
  ...overrides,
});

/**
 * Seeds the store, walks the nested navigators down to the Profile tab, then waits for the screen
 * and for its pending work. The returned view exposes the dispatched actions, including those sent
 * while the screen was opening.
 */
async function openProfile(overrides?: StateOverrides) {
  const view = await renderAppNavigation(signedIn(overrides));
  act(() =>
    navigationRef.navigate('Base', {
      screen: 'BaseNavigator',
      params: { screen: 'BottomTab', params: { screen: 'Profile' } },
    }),
  );
  await screen.findByTestId(TestIds.screen);
  await settle();
  return view;
}

// Call counts and the in-memory permission and badge would otherwise carry over from one test to
// the next.
beforeEach(() => {
  jest.clearAllMocks();
  resetMemoryPush();
});

describe('ProfileScreen', () => {
  it('loads once on creation, then on focus in order', async () => {
    const { dispatched } = await openProfile();
    const types = dispatched.map((action) => action.type);
    // The request for opportunity types marks the start of the screen's own loading; whatever the
    // app dispatched before it is ignored. Tab-bar actions are filtered out because their timing
    // is not under test here. The exact list that follows also proves that no request is sent
    // twice.
    const start = types.indexOf(ActionTypes.FETCH_OPPORTUNITIY_TYPES_REQUEST);
    expect(start).toBeGreaterThanOrEqual(0);
    expect(
      types.slice(start + 1).filter((type) => type !== ActionTypes.IS_SCROLLABLE_SCREEN),
    ).toEqual([
      ActionTypes.FETCH_YOU_FOLLOW_REQUEST,
      ActionTypes.FETCH_INTERESTS_REQUEST,
      ActionTypes.FETCH_CANDIDATE_REQUEST,
      ActionTypes.FETCH_NOTIFICATIONS_REQUEST,
    ]);
    expect(
      dispatched.find((a) => a.type === ActionTypes.FETCH_NOTIFICATIONS_REQUEST),
    ).toMatchObject({ offset: 1 });
  });

  it('shows the cut name, the whole e-mail, the bell count and the first three unread', async () => {
    await openProfile();
    expect(screen.getByText('amira')).toBeOnTheScreen();
    expect(screen.getByText('amira.khan@example.ac.uk')).toBeOnTheScreen();
    expect(within(screen.getByTestId(TestIds.bellBadge)).getByText('5')).toBeOnTheScreen();
    expect(screen.getByText('85%')).toBeOnTheScreen();
    expect(screen.getByText('New Matches!')).toBeOnTheScreen();
    expect(screen.getByText('Analyst')).toBeOnTheScreen();
    expect(screen.getByText('Globex')).toBeOnTheScreen();
    expect(screen.queryByText('Chess')).toBeNull();
    expect(screen.queryByText('Acme')).toBeNull();
    // 1 application for 8 matches is 12.5%, shown rounded up to 13%.
    expect(screen.getByText('13%')).toBeOnTheScreen();
  });

  it("the header's menu control scrolls to the menu's place in the page, not inside the menu", async () => {
    await openProfile();
    // The test renderer's scroll view has no native view to move; its method is watched.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const layout = (testID: string, y: number) =>
      fireEvent(screen.getByTestId(testID), 'layout', {
        nativeEvent: { layout: { x: 0, y, width: 400, height: 300 } },
      });
    // The menu starts 1180 down the page and its first block 13 down the menu, so the target is
    // 1180 + 13 = 1193. Using the block's own offset alone would scroll to 13, near the top.
    layout(TestIds.menu, 1180);
    layout(TestIds.firstMenuBlock, 13);
    fireEvent.press(
      within(screen.getByTestId(TestIds.header)).getByRole('button', { name: 'Menu' }),
    );
    expect(scrollTo).toHaveBeenCalledWith({ y: 1193, animated: true });
  });

  it('without unread notifications shows no section and no bell count', async () => {
    await openProfile({
      notifications: { notifications: [fiveUnread[0]], meta: { total: 1, unread: 0 } },
    });
    expect(screen.queryByText('Mark all as Read')).toBeNull();
    expect(screen.queryByText('See all')).toBeNull();
    expect(screen.queryByTestId(TestIds.bellBadge)).toBeNull();
  });

  // 700 is the first offset that hides the e-mail, so the two rows pin both sides of the limit.
  // The name stays visible either way.
  it.each([
    [699, true],
    [700, false],
  ])('at offset %p shows the e-mail: %p', async (offset, hasEmail) => {
    await openProfile();
    fireEvent.scroll(screen.getByTestId(TestIds.scroll), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 400, height: 3000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    expect(screen.queryByText('amira.khan@example.ac.uk') !== null).toBe(hasEmail);
    expect(screen.getByText('amira')).toBeOnTheScreen();
  });

  it('drives the tab bar’s look from the end marker, and restores its own look on focus', async () => {
    const { dispatched, store } = await openProfile();
    // Reads the recorded actions afresh on each call, so the same helper shows how the list grows
    // after every scroll.
    const looks = () =>
      dispatched
        .filter((a) => a.type === ActionTypes.IS_SCROLLABLE_SCREEN)
        .map((a) => a.isScrollableScreen);
    // The end is not seen yet: the scrolled look, chosen on focus over the stored plain one.
    expect(looks()).toEqual([true]);

    const layout = (testID: string, y: number, height: number) =>
      fireEvent(screen.getByTestId(testID), 'layout', {
        nativeEvent: { layout: { x: 0, y, width: 400, height } },
      });
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId(TestIds.scroll), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 2100 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
    // The viewport is 800 high and the marker lies at 2000. At offset 0 the view ends at 800, so
    // nothing changes. At 1300 it ends at 2100 and the marker is seen, which gives false; 1310
    // leaves it seen and adds no action. Back at 100 the view ends at 900, which gives true again.
    layout(TestIds.scroll, 0, 800);
    layout(TestIds.endMarker, 2000, 20);
    expect(looks()).toEqual([true]);
    scrollTo(1300);
    scrollTo(1310);
    expect(looks()).toEqual([true, false]);
    scrollTo(100);
    expect(looks()).toEqual([true, false, true]);

    // Another tab sets the plain look; coming back puts this screen's own look again.
    act(() => {
      store.dispatch({ type: ActionTypes.IS_SCROLLABLE_SCREEN, isScrollableScreen: false });
      navigationRef.navigate('Base', {
        screen: 'BaseNavigator',
        params: { screen: 'BottomTab', params: { screen: 'Home' } },
      });
    });
    await settle();
    act(() =>
      navigationRef.navigate('Base', {
        screen: 'BaseNavigator',
        params: { screen: 'BottomTab', params: { screen: 'Profile' } },
      }),
    );
    await settle();
    // The false is the action sent by hand above; the true comes from the screen's focus handler,
    // which finds that the stored look differs from its own.
    expect(looks().slice(-2)).toEqual([false, true]);
  });

  it('an unread opportunity card lowers the badge, marks it read and opens the page', async () => {
    await openProfile();
    await setBadgeCount(5);
    // Card positions count from 0, so card 1 is the second unread row, note 3. Its notification id
    // '3' goes to the server, while its attributes id '501' goes to the opened page.
    fireEvent.press(screen.getByTestId(TestIds.unreadCard(1)));
    await settle();
    expect(readNotificationAPI).toHaveBeenCalledWith('3', { notification: { is_read: true } });
    expect(await getBadgeCount()).toBe(4);
    expect(focusedPath()).toEqual([
      'Base',
      'BaseNavigator',
      'Touchpoints',
      'OpportunityDetailsScreen',
    ]);
    const route = navigationRef.getCurrentRoute();
    expect(route?.params).toMatchObject({
      touchpoint: { attributes: { matchable_id: '501' } },
      touchpointableType: 'Job',
    });
  });

  it('"Mark all as Read" asks the server, then loads page 1 again', async () => {
    const { dispatched } = await openProfile();
    // Emptying the array in place keeps the reference that the recorder writes to, and leaves only
    // the actions caused by the press.
    dispatched.length = 0;
    fireEvent.press(screen.getByText('Mark all as Read'));
    await settle();
    expect(readAllNotificationAPI).toHaveBeenCalledTimes(1);
    expect(dispatched.map((a) => [a.type, a.offset])).toEqual([
      [ActionTypes.FETCH_NOTIFICATIONS_REQUEST, 1],
    ]);
  });

  it('a failed "Mark all as Read" is only logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the next call fails, after which the mock succeeds again. No reload may follow a
    // failure, and the log receives the error's name, 'Error', rather than its message.
    jest.mocked(readAllNotificationAPI).mockRejectedValueOnce(new Error('offline'));
    const { dispatched } = await openProfile();
    dispatched.length = 0;
    fireEvent.press(screen.getByText('Mark all as Read'));
    await settle();
    expect(dispatched).toEqual([]);
    expect(log).toHaveBeenCalledWith('readAllNotificationsPress-error', 'Error');
    log.mockRestore();
  });

  it('"Matching preferences" opens the wizard at its first step', async () => {
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Matching preferences' }));
    await settle();
    expect(focusedPath()).toContain('MatchingPreferencesStack');
    expect(focusedPath()[focusedPath().length - 1]).toBe(
      'MatchingPreferencesOpportunitiesLookingForScreen',
    );
  });

  it.each([
    ['not yet allowed the switch cannot move', false, true],
    ['allowed the switch moves', true, false],
  ])('with pushes %s', async (_case, isAllowed, isDisabled) => {
    // Permission has to be granted before the screen opens, because the screen asks for it when it
    // gains focus.
    if (isAllowed) await requestPushPermission();
    await openProfile();
    expect(screen.getByRole('switch', { name: 'Notifications' }).props.disabled).toBe(isDisabled);
  });
});
