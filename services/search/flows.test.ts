/*
 * Runs the search flows against a real store and a transport that holds its answers, so that each
 * test decides when and in which order they land. The usual course is to dispatch, flush until the
 * request is held, release an answer by its path, flush again, then look at rows, total, loaders
 * and banners. Most of the weight lies on overlapping requests, where the newest one must win.
 */
import { GENERIC_FAILURE_MESSAGE } from '@/services/common/failureFeedback';
import { NO_ANSWER, flush, persistedStoreWith, recordRequests } from '@/services/common/testKit';
import type { Answer } from '@/services/common/testKit';
import { logoutCandidate } from '@/state/actions/candidate';
import { listBody } from '@/state/testFixtures';
import { showErrorMsg } from '@/ui/banners';

import { fetchSearch, searchTouchpoints, searchTouchpointsFilters } from './actions';
import { searchFlowWatchers } from '.';

// Jest hoists this call above the imports, so the `showErrorMsg` imported here and the one the
// flows call are the same mock.
jest.mock('@/ui/banners', () => ({ showErrorMsg: jest.fn() }));

const transport = recordRequests();
afterAll(() => transport.restore());

/**
 * Gives each test its own store. `ids` reads the state anew at every call, so it can be used
 * before and after an answer.
 */
function setUp() {
  const store = persistedStoreWith(searchFlowWatchers);
  const ids = () => store.getState().search.touchpoints.map((row) => row.id);
  return { store, ids };
}

/**
 * The text is put in as it stands, so this matches the sent path only for texts that need no
 * encoding.
 */
const page1 = (q: string) => `/touchpoints?page=1&q=${q}`;

beforeEach(() => {
  transport.reset();
  // From here on answers wait until `release` names their path.
  transport.holdAnswers();
  jest.mocked(showErrorMsg).mockClear();
});

describe('after a sign-out', () => {
  it('sends no search, neither a newest-wins one nor a plain one', async () => {
    const { store } = setUp();
    store.dispatch(logoutCandidate());
    // Dispatched after the sign-out, so all three must stop before the transport is reached and
    // leave no loader on.
    store.dispatch(searchTouchpoints(1, { q: 'data' }));
    store.dispatch(searchTouchpointsFilters(1, { q: 'data' }));
    store.dispatch(fetchSearch('data'));
    await flush();
    expect(transport.sent).toEqual([]);
    expect(store.getState().loading).toMatchObject({ isLoading: false, isLoadingMore: false });
  });
});

describe('searchTouchpoints', () => {
  // The row count decides whether the list goes on: a page of 20 leaves `paginationEnd` false, one
  // of 19 sets it.
  it('replaces with page 1, appends page 2 under the "more" loader, and ends on a short page', async () => {
    const { store, ids } = setUp();
    store.dispatch(searchTouchpoints(1, { q: 'data', touchpointable_types: ['Job'] }));
    await flush();
    expect(transport.heldPaths()).toEqual([
      '/touchpoints?page=1&q=data&touchpointable_types[]=Job',
    ]);
    transport.release(transport.heldPaths()[0], [200, listBody(20, 'a')]);
    await flush();
    expect(store.getState().search).toMatchObject({ offset: 2, paginationEnd: false });

    store.dispatch(searchTouchpoints(2, { q: 'data', touchpointable_types: ['Job'] }));
    await flush();
    expect(store.getState().loading).toMatchObject({ isLoadingMore: true, isLoading: false });
    transport.release(transport.heldPaths()[0], [200, listBody(19, 'b', { total: 39 })]);
    await flush();

    expect(ids()).toHaveLength(39);
    // Rows 0 to 19 come from the first page, so index 19 is its last row and index 20 the first of
    // the second: appended in order, with none lost or repeated at the seam.
    expect(ids().slice(19, 21)).toEqual(['a-20', 'b-1']);
    expect(store.getState().search).toMatchObject({
      offset: 3,
      paginationEnd: true,
      meta: { total: 39 },
    });
    expect(store.getState().loading).toMatchObject({ isLoadingMore: false, isLoading: false });
  });

  it.each([
    ['the newer answer lands first', ['ab', 'a']],
    ['the older answer lands last', ['a', 'ab']],
  ])('shows the newest search when %s', async (_name, order) => {
    const { store, ids } = setUp();
    store.dispatch(searchTouchpoints(1, { q: 'a' }));
    // Sent while the first search is still unanswered, so both requests are held and either can be
    // released first.
    store.dispatch(searchTouchpoints(1, { q: 'ab' }));
    await flush();
    for (const q of order) transport.release(page1(q), [200, listBody(3, q)]);
    await flush();
    expect(ids()).toEqual(['ab-1', 'ab-2', 'ab-3']);
    // Both requests have ended by now. The superseded one must not leave the loader on, even
    // though its rows are dropped.
    expect(store.getState().loading.isLoading).toBe(false);
  });

  it('asks for no later page while a new search replaces the list', async () => {
    const { store, ids } = setUp();
    store.dispatch(searchTouchpoints(1, { q: 'a' }));
    await flush();
    transport.release(page1('a'), [200, listBody(20, 'a')]);
    await flush();

    store.dispatch(searchTouchpoints(1, { q: 'ab' }));
    // The end of the old list scrolled into view before the new one came.
    store.dispatch(searchTouchpoints(2, { q: 'ab' }));
    await flush();
    // Only the new page 1 was sent. A page 2 sent now would belong to a list whose first page
    // isn't there yet.
    expect(transport.heldPaths()).toEqual([page1('ab')]);
    transport.release(page1('ab'), [200, listBody(2, 'ab')]);
    await flush();
    expect(ids()).toEqual(['ab-1', 'ab-2']);
  });

  it.each([
    ['no answer', NO_ANSWER, GENERIC_FAILURE_MESSAGE],
    ['an answer without alert', [500, {}], GENERIC_FAILURE_MESSAGE],
    ['an alert', [422, { alert: 'Bad filter' }], 'Bad filter'],
  ] as [string, Answer, string][])(
    'keeps the rows and shows one banner for %s',
    async (_name, answer, message) => {
      const { store, ids } = setUp();
      store.dispatch(searchTouchpoints(1, { q: 'a' }));
      await flush();
      // Two stored rows give the failing page 2 something that it could wrongly clear.
      transport.release(page1('a'), [200, listBody(2, 'a')]);
      await flush();

      const onError = jest.fn();
      // Passing undefined for `onSuccess` lets its default apply and leaves `onError` in its place
      // as the fourth argument.
      store.dispatch(searchTouchpoints(2, { q: 'a' }, undefined, onError));
      await flush();
      transport.release('/touchpoints?page=2&q=a', answer);
      await flush();
      // Both the caller and the user hear of the failure, once each. The server's alert is shown
      // where there is one, otherwise the generic message.
      expect(onError).toHaveBeenCalledTimes(1);
      expect(showErrorMsg).toHaveBeenCalledTimes(1);
      expect(showErrorMsg).toHaveBeenCalledWith(message);
      expect(ids()).toEqual(['a-1', 'a-2']);
      expect(store.getState().loading).toMatchObject({ isLoadingMore: false, isLoading: false });
    },
  );
});

describe('searchTouchpointsFilters', () => {
  it('asks for the unfiltered first page and changes only the total', async () => {
    const { store, ids } = setUp();
    store.dispatch(searchTouchpoints(1, { q: 'a' }));
    await flush();
    transport.release(page1('a'), [200, listBody(2, 'a', { total: 2 })]);
    await flush();

    // With neither page nor filters the request still asks for page 1, and no `q` is left over
    // from the search before.
    store.dispatch(searchTouchpointsFilters());
    await flush();
    expect(transport.heldPaths()).toEqual(['/touchpoints?page=1']);
    transport.release('/touchpoints?page=1', [200, listBody(20, 'all', { total: 87 })]);
    await flush();
    // The 20 rows of this answer are ignored: the total goes from 2 to 87 while the two rows of
    // search 'a' stay.
    expect(store.getState().search.meta).toEqual({ total: 87 });
    expect(ids()).toEqual(['a-1', 'a-2']);
  });

  it('supersedes a search still on its way, and a later search supersedes it', async () => {
    const { store, ids } = setUp();
    store.dispatch(searchTouchpoints(1, { q: 'a' }));
    // The total-only request and the row search compete with each other, as both write the total.
    // Being sent later, this one voids search 'a', whose answer then brings neither its rows nor
    // its total of 2.
    store.dispatch(searchTouchpointsFilters(1, null));
    await flush();
    transport.release('/touchpoints?page=1', [200, listBody(20, 'all', { total: 87 })]);
    transport.release(page1('a'), [200, listBody(2, 'a', { total: 2 })]);
    await flush();
    expect(store.getState().search.meta).toEqual({ total: 87 });
    expect(ids()).toEqual([]);

    store.dispatch(searchTouchpointsFilters(1, null));
    // The same race the other way round: the search is now the newer one, so the late total of 87
    // must not replace its 3.
    store.dispatch(searchTouchpoints(1, { q: 'b' }));
    await flush();
    transport.release(page1('b'), [200, listBody(3, 'b', { total: 3 })]);
    transport.release('/touchpoints?page=1', [200, listBody(20, 'all', { total: 87 })]);
    await flush();
    expect(store.getState().search.meta).toEqual({ total: 3 });
    expect(ids()).toEqual(['b-1', 'b-2', 'b-3']);
  });
});

describe('fetchSearch', () => {
  it('hands the answer to its caller only', async () => {
    const { store } = setUp();
    const before = store.getState().search;
    const onSuccess = jest.fn();
    // The `q` in the path comes from the filters; the first argument is only the text carried in
    // the action.
    store.dispatch(fetchSearch('ux', { q: 'ux' }, onSuccess));
    await flush();
    const body = { data: [{ id: '1', type: 'company', attributes: {} }] };
    transport.release('/search?noPr=yes&q=ux', [200, body]);
    await flush();
    expect(onSuccess).toHaveBeenCalledWith(body);
    // `toBe` compares identity: the search state must be the very same object, not merely an equal
    // one.
    expect(store.getState().search).toBe(before);
  });

  // Null means no banner. Here a failure without an alert reaches only `onError`, whereas
  // `searchTouchpoints` shows the generic message for it.
  it.each([
    ['no answer', NO_ANSWER, null],
    ['an answer without alert', [500, {}], null],
    ['an alert', [404, { alert: 'Not found' }], 'Not found'],
  ] as [string, Answer, string | null][])(
    'after %s shows the alert only',
    async (_name, answer, message) => {
      const { store } = setUp();
      const onError = jest.fn();
      store.dispatch(fetchSearch('', {}, undefined, onError));
      await flush();
      transport.release('/search?noPr=yes', answer);
      await flush();
      expect(onError).toHaveBeenCalledTimes(1);
      // Comparing the full call list covers both cases: exactly one call with the alert as its
      // sole argument, or no call.
      expect(jest.mocked(showErrorMsg).mock.calls).toEqual(message ? [[message]] : []);
    },
  );
});
