/*
 * Opens the notifications list inside the app's navigation and answers its requests by hand.
 * Requests are read from the log of dispatched actions, and a test calls `onSuccess` or `onError`
 * when the answer should land. Those callbacks only end the request for the screen; new rows
 * arrive through a separate `onNotificationsResponse` action, or are in the store from the start.
 * This split lets a test keep two requests open and choose which one ends first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderAppNavigation, settle } from '@/app/navigation/testTree';
import type { StateOverrides } from '@/app/navigation/testTree';
import { navigationRef } from '@/core/navigation/navigationService';
import { onNotificationsResponse } from '@/services/notifications/actions';
import { ActionTypes } from '@/state/actionTypes';
import type { StoreAction } from '@/state/storeAction';

import { NotificationsScreenTestIds as TestIds } from './NotificationsScreen.testIds';

jest.mock('@/platform/push', () => jest.requireActual('@/platform/push.web'));
jest.mock('@/services/notifications/api', () => ({
  readNotificationAPI: jest.fn(async () => ({ status: 200, data: {} })),
}));

type PageRequest = StoreAction & { onSuccess: (body: unknown) => void; onError: () => void };

/**
 * Ids run on from `from`: `rows(5, 21)` gives 21 to 25, which follow the 1 to 20 of `rows(20)`
 * without a repeat.
 */
const rows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    id: String(from + i),
    type: 'notification',
    attributes: {
      is_read: true,
      notifiable_type: 'Company',
      notifiable: {
        data: { id: 'c', type: 'company', attributes: { id: '12', name: `Co ${from + i}` } },
      },
      icon_url: '',
      value: `Text ${from + i}`,
      created_at: '2026-12-31T10:00:00Z',
    },
  }));

async function openList(overrides: StateOverrides = {}) {
  const view = await renderAppNavigation({ authentication: { isSignedIn: true }, ...overrides });
  // Emptied in place, so that requests made while the app mounted are not counted as the screen's.
  view.dispatched.length = 0;
  act(() =>
    navigationRef.navigate('Base', {
      screen: 'BaseNavigator',
      params: { screen: 'ProfileStack', params: { screen: 'NotificationsScreen' } },
    }),
  );
  await screen.findByTestId(TestIds.screen);
  await settle();
  // A function rather than a list: it filters the log anew on each call and so finds requests sent
  // later.
  const pageRequests = () =>
    view.dispatched.filter(
      (a): a is PageRequest => a.type === ActionTypes.FETCH_NOTIFICATIONS_REQUEST,
    );
  return { ...view, pageRequests };
}

/**
 * Fires the list's handler directly, without any real scrolling.
 */
const reachEnd = () =>
  fireEvent(screen.getByTestId(TestIds.list), 'onEndReached', { distanceFromEnd: 0 });

describe('NotificationsScreen', () => {
  it('loads page 1 when it opens and shows "No results" once an empty answer is in', async () => {
    const { pageRequests, store } = await openList();
    expect(pageRequests().map((a) => a.offset)).toEqual([1]);
    expect(screen.queryByText('No results')).toBeNull();

    // The rows and the end of the request go in together; the notice needs both an empty list and
    // the refresh flag off.
    act(() => {
      store.dispatch(onNotificationsResponse(1, { data: [], meta: { total: 0, unread: 0 } }));
      pageRequests()[0].onSuccess({});
    });
    expect(await screen.findByText('No results')).toBeOnTheScreen();
  });

  it('asks for the next page near the end, once at a time, and not past the end', async () => {
    const { pageRequests, store } = await openList({
      notifications: { notifications: rows(20), offset: 1, paginationEnd: false },
    });
    // Ends the opening reload first, because the end-of-list handler asks for nothing while one
    // runs.
    act(() => pageRequests()[0].onSuccess({}));

    // No answer comes between the two calls: the first raises the flag and the second must see it,
    // giving pages 1, 2 and not 1, 2, 2.
    reachEnd();
    reachEnd();
    expect(pageRequests().map((a) => a.offset)).toEqual([1, 2]);
    expect(screen.getByTestId(TestIds.loadingMore)).toBeOnTheScreen();

    act(() => {
      // Rows 21 to 25 complete the total of 25, so the last reach must send nothing.
      store.dispatch(onNotificationsResponse(2, { data: rows(5, 21), meta: { total: 25 } }));
      pageRequests()[1].onSuccess({});
    });
    expect(screen.queryByTestId(TestIds.loadingMore)).toBeNull();
    reachEnd();
    expect(pageRequests().map((a) => a.offset)).toEqual([1, 2]);
  });

  it('lets a failed page go, so the end of the list may ask again', async () => {
    const { pageRequests } = await openList({
      notifications: { notifications: rows(20), offset: 1, paginationEnd: false },
    });
    act(() => pageRequests()[0].onSuccess({}));
    reachEnd();
    // No rows were stored, so the page number is still 1 and the next reach asks for page 2 again.
    act(() => pageRequests()[1].onError());
    reachEnd();
    expect(pageRequests().map((a) => a.offset)).toEqual([1, 2, 2]);
  });

  it('a pull to refresh beside a next page: the older answer switches nothing off', async () => {
    const { pageRequests } = await openList({
      notifications: { notifications: rows(20), offset: 1, paginationEnd: false },
    });
    act(() => pageRequests()[0].onSuccess({}));
    reachEnd();
    act(() => screen.getByTestId(TestIds.list).props.refreshControl.props.onRefresh());
    expect(pageRequests().map((a) => a.offset)).toEqual([1, 2, 1]);

    // This is the second request and the refresh is the third, so its answer is out of date: the
    // footer stays on and the end of the list still asks for nothing.
    act(() => pageRequests()[1].onSuccess({}));
    expect(screen.getByTestId(TestIds.loadingMore)).toBeOnTheScreen();
    reachEnd();
    expect(pageRequests()).toHaveLength(3);

    // The refresh is both the newest request and a page 1, so it switches off both flags.
    act(() => pageRequests()[2].onSuccess({}));
    expect(screen.queryByTestId(TestIds.loadingMore)).toBeNull();
  });

  it('does not load again when a page opened from it closes', async () => {
    const { pageRequests } = await openList({
      notifications: { notifications: rows(3), offset: 1, paginationEnd: true },
    });
    act(() => pageRequests()[0].onSuccess({}));
    fireEvent.press(await screen.findByText('Co 2'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CompanyShowScreen',
      params: { companyId: '12', companyName: 'Co 2' },
    });
    act(() => navigationRef.goBack());
    await settle();
    expect(screen.getByTestId(TestIds.screen)).toBeOnTheScreen();
    // The one request is from the opening; the list stayed mounted under the company page.
    expect(pageRequests()).toHaveLength(1);
  });
});
