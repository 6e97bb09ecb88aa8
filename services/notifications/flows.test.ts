/*
 * Runs the notification watchers in a test store with the API call replaced by requests that stay
 * open until a test resolves or rejects them. That lets a test look at the loaders while a request
 * is under way and choose the order in which answers arrive. The checks then read the
 * notifications slice, the loading flags, the app badge and the error banner. `flush` has to be
 * awaited after a dispatch or an answer, before its effects are read.
 */
import { getBadgeCount, setBadgeCount } from '@/platform/push';
import { GENERIC_FAILURE_MESSAGE, OFFLINE_MESSAGE } from '@/services/common/failureFeedback';
import { answered, flush, noAnswer, pendingRequests, storeWith } from '@/services/common/testKit';
import type { PendingRequest } from '@/services/common/testKit';
import { ActionTypes } from '@/state/actionTypes';
import type { StoreAction } from '@/state/storeAction';
import { idsOf, records } from '@/state/testFixtures';
import { showErrorMsg } from '@/ui/banners';

import { fetchNotifications } from './actions';
import { fetchAllNotificationsAPI } from './api';
import { notificationsFlowWatchers } from './index';

jest.mock('@/ui/banners', () => ({ showErrorMsg: jest.fn() }));
// The web version of the push module stands in, so a count written with `setBadgeCount` can be
// read back with `getBadgeCount`.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push.web'));
// Returns undefined until `beforeEach` gives it the pending implementation.
jest.mock('./api', () => ({ fetchAllNotificationsAPI: jest.fn() }));

const { pending, request: pendingPage } = pendingRequests();

/**
 * The defaults describe a list of 48 with 7 unread; a test passes its own `meta` when the counts
 * matter.
 */
const page = (count: number, prefix: string, meta: object = { total: 48, unread: 7 }) => ({
  data: records(count, prefix, 'notification'),
  meta,
});

function setUp() {
  const store = storeWith(notificationsFlowWatchers);
  const slice = () => store.getState().notifications;
  const loading = () => {
    const { isLoading, isLoadingMore } = store.getState().loading;
    return { isLoading, isLoadingMore };
  };
  /** Dispatches a request and waits until it has been sent. */
  const load = async (action: StoreAction) => {
    // The saga sends the request only after the dispatch, so the newest entry of `pending` is this
    // one only once the flush is done.
    store.dispatch(action);
    await flush();
    return pending[pending.length - 1];
  };
  /** Loads a page and answers it at once. */
  const loaded = async (number: number, body: unknown) => {
    // The second flush lets the saga finish, so callers can read the stored page at once.
    (await load(fetchNotifications(number))).resolve(body);
    await flush();
  };
  return { store, slice, loading, load, loaded };
}

beforeEach(async () => {
  // Emptied in place, because `load` reads this same array.
  pending.length = 0;
  jest.mocked(showErrorMsg).mockClear();
  jest.mocked(fetchAllNotificationsAPI).mockImplementation(pendingPage);
  // A starting count that differs from those in the answers shows whether a flow wrote the badge
  // at all.
  await setBadgeCount(3);
});

describe('fetchNotificationsAsync', () => {
  it('sets the badge, then calls onSuccess before the page is stored, with the spinner held', async () => {
    const { slice, loading, load } = setUp();
    // Filled from inside the callback, so it holds the state at that moment. The badge is kept as
    // a promise because the callback cannot wait for it; it is awaited further down.
    const seen: { stored: number; badge: Promise<number> }[] = [];
    const onSuccess = jest.fn(() =>
      seen.push({ stored: slice().notifications.length, badge: getBadgeCount() }),
    );
    const body = page(20, 'a');

    const request = await load(fetchNotifications(1, onSuccess));
    expect(request.args[0]).toBe(1);
    expect(loading()).toEqual({ isLoading: true, isLoadingMore: false });
    request.resolve(body);
    await flush();

    expect(onSuccess).toHaveBeenCalledWith(body);
    // Nothing was stored yet when the callback ran, though the badge already stood at 7.
    expect(seen[0].stored).toBe(0);
    expect(await seen[0].badge).toBe(7);
    expect(slice()).toMatchObject({ offset: 1, paginationEnd: false, meta: body.meta });
    expect(slice().notifications).toHaveLength(20);
    expect(loading()).toEqual({ isLoading: false, isLoadingMore: false });
    expect(showErrorMsg).not.toHaveBeenCalled();
  });

  // Anything but a number counts as 0: the text '7' is not converted, and a missing `meta` does
  // not fail the load.
  it.each([
    ['unread 7', { total: 9, unread: 7 }, 7],
    ['unread 0', { total: 9, unread: 0 }, 0],
    ['no unread count', { total: 9 }, 0],
    ['an unread count that is not a number', { total: 9, unread: '7' }, 0],
    ['no meta', undefined, 0],
  ])('sets the badge from %s', async (_name, meta, badge) => {
    const { loaded } = setUp();
    await loaded(1, { data: [], meta });
    expect(await getBadgeCount()).toBe(badge);
  });

  it.each([
    ['page 1', 1, { isLoading: true, isLoadingMore: false }],
    ['page 2', 2, { isLoading: false, isLoadingMore: true }],
    ['no page', undefined, { isLoading: false, isLoadingMore: true }],
  ])('holds one loader for %s and lets it go', async (_name, offset, during) => {
    const { loading, load } = setUp();
    // Dispatched as a plain action, since `fetchNotifications` requires a page number and one case
    // has none. Without a page the load uses the loader of later pages.
    const request = await load({ type: ActionTypes.FETCH_NOTIFICATIONS_REQUEST, offset });
    expect(loading()).toEqual(during);
    request.resolve(page(3, 'x'));
    await flush();
    expect(loading()).toEqual({ isLoading: false, isLoadingMore: false });
  });

  it('switches off only its own loader, so a failed later page leaves a running reload on', async () => {
    const { loading, load } = setUp();
    const reload = await load(fetchNotifications(1));
    const more = await load(fetchNotifications(2));
    // The reload is still open here, so its flag has to outlive the failure of page 2.
    more.reject(noAnswer());
    await flush();
    expect(loading()).toEqual({ isLoading: true, isLoadingMore: false });
    reload.resolve(page(3, 'x'));
    await flush();
    expect(loading()).toEqual({ isLoading: false, isLoadingMore: false });
  });

  // Pages of 20, 20 and 8 records add up to the total of 48, which is where the end is marked. The
  // second load of page 1 shows that 'old' is replaced, and the unread count follows the last page
  // stored.
  it('replaces the list with page 1, appends later pages and marks the end', async () => {
    const { slice, loaded } = setUp();
    await loaded(1, page(20, 'old'));
    await loaded(1, page(20, 'p1'));
    expect(slice()).toMatchObject({ offset: 1, paginationEnd: false });
    await loaded(2, page(20, 'p2'));
    await loaded(3, page(8, 'p3', { total: 48, unread: 2 }));

    expect(idsOf(slice().notifications)).toEqual([
      ...idsOf(records(20, 'p1')),
      ...idsOf(records(20, 'p2')),
      ...idsOf(records(8, 'p3')),
    ]);
    expect(slice()).toMatchObject({ offset: 3, paginationEnd: true, meta: { unread: 2 } });
  });

  it.each([
    ['an alert', answered(422, { alert: 'Not allowed' }), 'Not allowed'],
    ['an answer without alert', answered(500, {}), GENERIC_FAILURE_MESSAGE],
    ['no answer', noAnswer(), OFFLINE_MESSAGE],
  ])('on a failed later page with %s keeps list, meta and badge', async (_name, error, message) => {
    const { slice, loading, load, loaded } = setUp();
    await loaded(1, page(20, 'p1'));
    const before = slice();
    // The expectation inside the callback fixes the order: the caller hears of the failure before
    // the banner appears.
    const onError = jest.fn(() => expect(showErrorMsg).not.toHaveBeenCalled());

    (await load(fetchNotifications(2, undefined, onError))).reject(error);
    await flush();

    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(error);
    expect(showErrorMsg).toHaveBeenCalledTimes(1);
    expect(showErrorMsg).toHaveBeenCalledWith(message);
    // The same object, not just an equal one: the failure must not touch the slice. The badge
    // stays at the 7 that page 1 set, not the 3 set before the test.
    expect(slice()).toBe(before);
    expect(await getBadgeCount()).toBe(7);
    expect(loading()).toEqual({ isLoading: false, isLoadingMore: false });
  });

  // The callback runs before the page is stored, so its error takes the path of a failed request
  // and the five records never reach the list.
  it('turns an onSuccess that throws into onError and the generic banner, storing nothing', async () => {
    const { slice, load } = setUp();
    const onError = jest.fn();
    const request = await load(
      fetchNotifications(
        1,
        () => {
          throw new Error('screen failed');
        },
        onError,
      ),
    );
    request.resolve(page(5, 'a'));
    await flush();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(showErrorMsg).toHaveBeenCalledWith(GENERIC_FAILURE_MESSAGE);
    expect(slice().notifications).toEqual([]);
  });

  it('drops an answer that arrives after sign-out', async () => {
    const { store, slice, loading, load } = setUp();
    const onSuccess = jest.fn();
    const request = await load(fetchNotifications(1, onSuccess));
    // Signing out while the request is open means its answer belongs to an ended session. Neither
    // callback, list nor badge may see it, so the badge keeps its 3, yet the loader still has to
    // go off.
    store.dispatch({ type: ActionTypes.LOGOUT });
    request.resolve(page(5, 'a'));
    await flush();

    expect(onSuccess).not.toHaveBeenCalled();
    expect(slice().notifications).toEqual([]);
    expect(await getBadgeCount()).toBe(3);
    expect(loading()).toEqual({ isLoading: false, isLoadingMore: false });
  });
});

describe('fetchNotificationsAsync answers that race', () => {
  // Both requests ask for page 1, so the page number cannot tell them apart; the order of asking
  // decides. The late answer must not write its unread count of 4 to the badge either.
  it('keeps the newest reload when an older one answers last', async () => {
    const { slice, load } = setUp();
    const older = await load(fetchNotifications(1));
    const newer = await load(fetchNotifications(1));
    newer.resolve(page(4, 'new', { total: 4, unread: 1 }));
    await flush();
    older.resolve(page(4, 'old', { total: 4, unread: 4 }));
    await flush();

    expect(idsOf(slice().notifications)).toEqual(idsOf(records(4, 'new')));
    expect(await getBadgeCount()).toBe(1);
  });

  // Requests are asked for in order; the answers come back in `answerOrder` (indices of `asked`),
  // each holding 20 records named after its request.
  it.each([
    ['a page that overtook the one before it', [2, 3], [1, 0], ['p1', 'q0']],
    ['a page asked for twice', [2, 2], [0, 1], ['p1', 'q0']],
    ['a later page of a list that a reload replaced', [2, 1], [1, 0], ['q1']],
  ])('stores pages in order, leaving out %s', async (_name, asked, answerOrder, expected) => {
    // Page 1 is in place before the race starts. In the first case page 3 (q1) answers while page
    // 2 is missing and is left out, then page 2 (q0) is appended. In the second, q0 is stored as
    // page 2 and q1 would repeat it. In the third, the reload q1 replaces the list, so q0 belongs
    // to a list that is gone.
    const { slice, load, loaded } = setUp();
    await loaded(1, page(20, 'p1'));
    const requests: PendingRequest[] = [];
    // Waiting for each request before asking for the next keeps `requests` in the order of
    // `asked`.
    for (const number of asked) requests.push(await load(fetchNotifications(number)));
    for (const index of answerOrder) {
      // The prefix carries the index of the request, so the stored ids tell which answers were
      // kept.
      requests[index].resolve(page(20, `q${index}`));
      await flush();
    }

    expect(idsOf(slice().notifications)).toEqual(
      expected.flatMap((prefix) => idsOf(records(20, prefix))),
    );
  });
});
