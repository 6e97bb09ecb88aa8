/*
 * Runs the touchpoint flows in a store while the HTTP client's requests are held, so a test
 * decides when and in which order answers arrive. The usual path is to dispatch, flush until the
 * requests are out, answer or drop them, flush again and then read the store or the callbacks. The
 * held list and the banner mock are shared between tests and emptied before each one, while the
 * store is built anew per test.
 */
import { client } from '@/core/http';
import { GENERIC_FAILURE_MESSAGE, OFFLINE_MESSAGE } from '@/services/common/failureFeedback';
import { flush, holdRequests, storeWith } from '@/services/common/testKit';
import { idsOf, listBody } from '@/state/testFixtures';
import { showErrorMsg } from '@/ui/banners';

import {
  fetchFeaturedTouchpoints,
  fetchFollowedTouchpoint,
  fetchFollowedTouchpointType,
  fetchTouchPointType,
  fetchTouchpoint,
  fetchYouFollow,
  increaseViewCount,
} from './actions';
import { touchpointsFlowWatchers } from './index';
import type { FollowedTouchpointQuery } from './types';

// Jest hoists this call above the imports, so the flows also get the mocked banner and the tests
// can count its calls.
jest.mock('@/ui/banners', () => ({ showErrorMsg: jest.fn() }));

const { mock, held, find } = holdRequests(client);

beforeEach(() => {
  // Emptied in place, because the adapter goes on pushing to this same array. Some tests pick
  // requests by position, and a request left unanswered by an earlier test could still match a
  // search by url.
  held.length = 0;
  // The call counts below would otherwise include banners raised by earlier tests.
  jest.mocked(showErrorMsg).mockClear();
});
afterAll(() => mock.restore());

const setUp = () => storeWith(touchpointsFlowWatchers);

const query = (type: string, listOffset = 1, searchText = ''): FollowedTouchpointQuery => ({
  type,
  listOffset,
  filters: null,
  searchText,
});
/**
 * The search part is left out when the text is empty, so `saved`, page 1, gives
 * `/touchpoints?page=1&action_type=saved`, and with `da` it ends in `&q=da`. The text goes in
 * unencoded, so keep it to plain letters.
 */
const listPath = (type: string, page: number, q = '') =>
  `/touchpoints?page=${page}&action_type=${type}${q ? `&q=${q}` : ''}`;

describe('fetchTouchpointAsync', () => {
  it('stores the record before onSuccess and keeps the spinner 800 ms after the answer', async () => {
    const store = setUp();
    let storedAtCallback: unknown;
    const onSuccess = jest.fn(() => {
      // Read inside the callback, since a look at the store afterwards could not tell whether the
      // record was there before `onSuccess` ran.
      storedAtCallback = store.getState().touchpoints.currentTouchpoint.id;
    });
    store.dispatch(fetchTouchpoint('1001', onSuccess));
    await flush();
    find('touchpoints/1001').answer(200, {
      data: { id: '1001', type: 'touchpoint', attributes: {} },
    });
    await flush();

    expect(storedAtCallback).toBe('1001');
    expect(store.getState().loading.isLoading).toBe(true);
    // Real timers are used: 850 ms covers the 800 ms hold with a small margin. Raising the hold
    // means raising this wait too.
    await new Promise((resolve) => setTimeout(resolve, 850));
    expect(store.getState().loading.isLoading).toBe(false);
  });

  it('calls onError once and shows one banner on a failure', async () => {
    const store = setUp();
    const onError = jest.fn();
    store.dispatch(fetchTouchpoint('1001', undefined, onError));
    await flush();
    // A dropped request has no status or body, which is why the offline message is expected and
    // not the generic one.
    find('touchpoints/1001').drop();
    await flush();

    expect(onError).toHaveBeenCalledTimes(1);
    expect(showErrorMsg).toHaveBeenCalledTimes(1);
    expect(showErrorMsg).toHaveBeenCalledWith(OFFLINE_MESSAGE);
    expect(store.getState().touchpoints.currentTouchpoint).toEqual({});
    // The hold sits in the flow's `finally`, so a failure keeps the spinner on just as long as a
    // success.
    await new Promise((resolve) => setTimeout(resolve, 850));
    expect(store.getState().loading.isLoading).toBe(false);
  });
});

describe('followed lists', () => {
  it('stores each list by its type, "liked" apart from "accepted", and appends later pages', async () => {
    const store = setUp();
    // The four requests are all open at once, so this also shows that lists of different types do
    // not displace each other.
    for (const type of ['saved', 'applied', 'accepted', 'liked']) {
      store.dispatch(fetchFollowedTouchpoint(query(type)));
    }
    await flush();
    for (const type of ['saved', 'applied', 'accepted', 'liked']) {
      find(listPath(type, 1)).answer(200, listBody(20, type));
    }
    await flush();
    store.dispatch(fetchFollowedTouchpoint(query('applied', 2)));
    await flush();
    find(listPath('applied', 2)).answer(200, listBody(1, 'applied-page2'));
    await flush();

    const slice = store.getState().touchpoints;
    expect(slice.followedTouchpoints).toHaveLength(20);
    // 20 records of page 1 plus 1 of page 2; a replaced list would hold 1.
    expect(slice.appliedTouchpoints).toHaveLength(21);
    expect(slice.acceptedTouchpoints[0].id).toBe('accepted-1');
    expect(slice.likedTouchpoints[0].id).toBe('liked-1');
    expect(store.getState().loading).toMatchObject({ isLoading: false, isLoadingMore: false });
  });

  it('keeps the newest search of a list even when an older one answers last', async () => {
    const store = setUp();
    store.dispatch(fetchFollowedTouchpoint(query('saved', 1, 'da')));
    store.dispatch(fetchFollowedTouchpoint(query('saved', 1, 'data')));
    await flush();
    find(listPath('saved', 1, 'data')).answer(200, listBody(1, 'newest'));
    await flush();
    // The older search returns three records, so if it were wrongly taken, the ids below would
    // differ in number as well as in name.
    find(listPath('saved', 1, 'da')).answer(200, listBody(3, 'older'));
    await flush();

    expect(idsOf(store.getState().touchpoints.followedTouchpoints)).toEqual(['newest-1']);
  });

  it('appends pages in page order when a later page answers first, and drops a repeated page', async () => {
    const store = setUp();
    store.dispatch(fetchFollowedTouchpoint(query('saved')));
    await flush();
    find(listPath('saved', 1)).answer(200, listBody(20, 'p1'));
    await flush();
    store.dispatch(fetchFollowedTouchpoint(query('saved', 2)));
    store.dispatch(fetchFollowedTouchpoint(query('saved', 3)));
    store.dispatch(fetchFollowedTouchpoint(query('saved', 2)));
    await flush();
    // Picked by position in dispatch order, skipping page 1. The two requests for page 2 have the
    // same url, so a search by url could not tell them apart.
    const [second, third, repeated] = held.slice(1);
    third.answer(200, listBody(20, 'p3'));
    repeated.answer(200, listBody(20, 'p2'));
    await flush();
    // Still page 1 alone: page 3 has to wait for page 2, and the answer to the repeated request
    // for page 2 is not taken in its place.
    expect(store.getState().touchpoints.followedTouchpoints).toHaveLength(20);
    second.answer(200, listBody(20, 'p2'));
    await flush();

    const ids = idsOf(store.getState().touchpoints.followedTouchpoints);
    // Page 2 lets the waiting page 3 in, giving 20 + 20 + 20. Taking the repeated page as well
    // would give 80.
    expect(ids).toHaveLength(60);
    expect([ids[0], ids[20], ids[40]]).toEqual(['p1-1', 'p2-1', 'p3-1']);
  });

  it('calls onError with the failure and shows the banner, keeping the list', async () => {
    const store = setUp();
    const onError = jest.fn();
    store.dispatch(fetchFollowedTouchpoint(query('accepted'), undefined, onError));
    await flush();
    // An answer with a status but no alert text leads to the generic message.
    find(listPath('accepted', 1)).answer(500, {});
    await flush();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(showErrorMsg).toHaveBeenCalledWith(GENERIC_FAILURE_MESSAGE);
    expect(store.getState().touchpoints.acceptedTouchpoints).toEqual([]);
  });
});

describe('searched and paged lists', () => {
  it('keeps the newest followed-organisation search', async () => {
    const store = setUp();
    store.dispatch(fetchYouFollow('n'));
    store.dispatch(fetchYouFollow('no'));
    await flush();
    // `held` keeps the order of dispatch, so the first entry is the search for `n` and the second
    // the one for `no`.
    const [older, newer] = held;
    newer.answer(200, listBody(1, 'no'));
    older.answer(200, listBody(2, 'n'));
    await flush();
    expect(idsOf(store.getState().touchpoints.youFollow)).toEqual(['no-1']);
  });

  it('counts featured pages and ends on a short page', async () => {
    const store = setUp();
    store.dispatch(fetchFeaturedTouchpoints(1));
    await flush();
    find('/touchpoints?is_featured=true&page=1').answer(200, listBody(20, 'f1'));
    await flush();
    store.dispatch(fetchFeaturedTouchpoints(2));
    await flush();
    find('/touchpoints?is_featured=true&page=2').answer(200, listBody(4, 'f2'));
    await flush();
    // The offset is the next page to ask for, so it is 3 after two pages. Page 2 brought 4 records
    // where a full page has 20, which marks the end.
    expect(store.getState().touchpoints).toMatchObject({
      featuredTouchpointsOffset: 3,
      featuredTouchpointsPageEnd: true,
    });
    expect(store.getState().touchpoints.featuredTouchpoints).toHaveLength(24);
  });
});

describe('view counts', () => {
  it('sends an empty object, stores nothing and shows no banner on failure', async () => {
    const store = setUp();
    const before = store.getState();
    store.dispatch(increaseViewCount('1001'));
    await flush();
    const request = find('/candidate/touchpoints/1001/increment_view_count');
    expect(request).toMatchObject({ method: 'PATCH', body: {} });
    request.drop();
    await flush();
    // The whole state is compared, so a loader flag left on would fail here too.
    expect(store.getState()).toEqual(before);
    expect(showErrorMsg).not.toHaveBeenCalled();
  });
});

describe('touchpoint types', () => {
  it('asks for the followed types and keeps the spinner on until they arrive', async () => {
    const store = setUp();
    store.dispatch(fetchTouchPointType());
    await flush();
    find('/touchpoint_types').answer(200, listBody(4, 'type'));
    await flush();
    expect(store.getState().touchpoints.touchpointTypes).toHaveLength(4);
    // The first flow has finished by now; the spinner is held by the followed-types request that
    // it dispatched.
    expect(store.getState().loading.isLoading).toBe(true);

    find('/followings?followable_type=TouchpointType').answer(200, listBody(2, 'followed'));
    await flush();
    expect(store.getState().touchpoints.selectedTouchpointTypesForOrder).toHaveLength(2);
    expect(store.getState().loading.isLoading).toBe(false);
  });

  it('still asks for the followed types when the types fail', async () => {
    const store = setUp();
    store.dispatch(fetchTouchPointType());
    await flush();
    // The body's `alert` text is what the banner is expected to show.
    find('/touchpoint_types').answer(422, { alert: 'Not allowed' });
    await flush();
    expect(showErrorMsg).toHaveBeenCalledWith('Not allowed');
    expect(store.getState().loading.isLoading).toBe(true);
    // Both requests fail in this test, and the spinner must still go off.
    find('/followings?followable_type=TouchpointType').drop();
    await flush();
    expect(store.getState().loading.isLoading).toBe(false);
  });

  it('hands onError of the followed types the answer’s status and body', async () => {
    const store = setUp();
    const onError = jest.fn();
    store.dispatch(fetchFollowedTouchpointType('TouchpointType', undefined, onError));
    await flush();
    find('/followings?followable_type=TouchpointType').answer(422, { alert: 'Nope' });
    await flush();
    expect(onError).toHaveBeenCalledWith({ status: 422, data: { alert: 'Nope' } });
  });
});
