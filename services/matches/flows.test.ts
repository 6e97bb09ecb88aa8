/*
 * Runs the matches flows in a store with both HTTP routes held, and checks which set ends up
 * stored, which loading flag is on and what the callbacks hear. The match set travels through
 * `direct`, the filtered and further pages through `shared`. A test decides when and in which
 * order answers arrive, and flushes after dispatching and after answering so that the flow has
 * caught up before the next step. Record ids carry a tag naming the answer they came from.
 */
import axios from 'axios';

import { client } from '@/core/http';
import { GENERIC_FAILURE_MESSAGE } from '@/services/common/failureFeedback';
import { flush, holdRequests, storeWith } from '@/services/common/testKit';
import type { HeldRequest } from '@/services/common/testKit';
import { logoutCandidate } from '@/state/actions/candidate';
import { enableLoader, enableLoaderRefresh } from '@/state/actions/loader';
import { emptyMatchSetMeta } from '@/state/slices/touchpoints';
import { idsOf, listBody, records } from '@/state/testFixtures';
import { showErrorMsg } from '@/ui/banners';

import { fetchFilteredTouchpoints, fetchInitialTouchpoints, fetchMoreTouchpoints } from './actions';
import { matchesFlowWatchers } from './index';
import type { InitialMatchesOptions } from './types';

jest.mock('@/ui/banners', () => ({ showErrorMsg: jest.fn() }));

const direct = holdRequests(axios);
const shared = holdRequests(client);

beforeEach(() => {
  direct.held.length = 0;
  shared.held.length = 0;
  jest.mocked(showErrorMsg).mockClear();
});
afterAll(() => {
  direct.mock.restore();
  shared.mock.restore();
});

/**
 * The question mark keeps the two apart: the previous set's path continues with a slash after
 * "matches", so a search for CURRENT cannot hit it.
 */
const CURRENT = '/api/v3/matches?';
const PREVIOUS = '/api/v3/matches/previous_matches?';

/** A match set whose records are tagged so tests can tell the sets apart. */
const matchSet = (tag: string, total: number) => ({
  touchpoints: {
    jobs: { data: records(total > 0 ? 1 : 0, `${tag}-job`, 'match') },
    internships: { data: [] },
    events: { data: [] },
  },
  companies: { data: [] },
  student_societies: { data: [] },
  meta: { ...emptyMatchSetMeta, total_count: total },
});

/**
 * Builds a fresh store with both callbacks already attached to `load`. `jobs` is a function, so it
 * reads the ids stored at the moment of the call.
 */
function setUp() {
  const store = storeWith(matchesFlowWatchers);
  const onSuccess = jest.fn();
  const onError = jest.fn();
  const load = (options?: InitialMatchesOptions) =>
    store.dispatch(fetchInitialTouchpoints(options, onSuccess, onError));
  return {
    store,
    load,
    onSuccess,
    onError,
    jobs: () => idsOf(store.getState().touchpoints.touchpointJobs),
  };
}

describe('fetchInitialTouchpointsAsync', () => {
  // A generation turns on isLoading, a plain read isRefreshing.
  it.each([
    ['generating now', { generate_now: true }, 'isLoading', '&generate_now=true'],
    ['reading the current set', {}, 'isRefreshing', ''],
  ] as const)('when %s switches its own flag on and off', async (_name, options, flag, suffix) => {
    const { store, load } = setUp();
    load(options);
    await flush();
    expect(store.getState().loading[flag]).toBe(true);
    const request = direct.find(CURRENT);
    // With an empty suffix this also proves that generate_now is absent, as the URL must then end
    // at the group_by value.
    expect(request.url.endsWith(`group_by=touchpointable${suffix}`)).toBe(true);
    request.answer(200, matchSet('now', 3));
    await flush();
    expect(store.getState().loading).toMatchObject({
      isLoading: false,
      isRefreshing: false,
      isLoadingMore: false,
    });
  });

  it('stores a set with matches after one request, noMatches false', async () => {
    const { store, load, onSuccess, jobs } = setUp();
    // With this option an empty set would lead to a second request. The set has a match here, so a
    // single request must be enough.
    load({ isNotFromOnboarding: true });
    await flush();
    direct.find(CURRENT).answer(200, matchSet('now', 1));
    await flush();
    expect(direct.held).toHaveLength(1);
    expect(jobs()).toEqual(['now-job-1']);
    expect(store.getState().touchpoints.noMatches).toBe(false);
    // The second argument is `noMatches`, the same value that is stored.
    expect(onSuccess).toHaveBeenCalledWith(matchSet('now', 1), false);
  });

  it('stores an empty set from the end of onboarding without asking for the previous one', async () => {
    const { store, load, onSuccess } = setUp();
    // False marks the load as coming from onboarding, where an empty set is stored as it is.
    load({ generate_now: true, isNotFromOnboarding: false });
    await flush();
    direct.find(CURRENT).answer(200, matchSet('empty', 0));
    await flush();
    expect(direct.held).toHaveLength(1);
    expect(store.getState().touchpoints).toMatchObject({ noMatches: true, touchpointJobs: [] });
    expect(onSuccess).toHaveBeenCalledWith(matchSet('empty', 0), true);
  });

  it('answers an empty set with the previous one, asked with the same generate_now', async () => {
    const { store, load, onSuccess, jobs } = setUp();
    load({ generate_now: true, isNotFromOnboarding: true });
    await flush();
    direct.find(CURRENT).answer(200, matchSet('empty', 0));
    await flush();
    const previous = direct.find(PREVIOUS);
    expect(previous.url).toContain('&generate_now=true');
    previous.answer(200, matchSet('previous', 5));
    await flush();
    expect(jobs()).toEqual(['previous-job-1']);
    // The flag stays true although five matches were reported: it says that the current set was
    // empty, not that nothing is stored.
    expect(store.getState().touchpoints.noMatches).toBe(true);
    expect(onSuccess).toHaveBeenCalledWith(matchSet('previous', 5), true);
  });

  it('asks for no previous set when the student signs out before the empty one arrives', async () => {
    const { store, load, onSuccess } = setUp();
    load({ generate_now: true, isNotFromOnboarding: true });
    await flush();
    // The sign-out falls between the request and its empty answer, the point at which the flow
    // would otherwise go on to ask for the previous set.
    store.dispatch(logoutCandidate());
    direct.find(CURRENT).answer(200, matchSet('empty', 0));
    await flush();
    expect(direct.held.map((request) => request.url)).toEqual([expect.stringContaining(CURRENT)]);
    expect(onSuccess).not.toHaveBeenCalled();
    // Even when the flow stops early without calling `onSuccess`, it has to give back the loader
    // it switched on.
    expect(store.getState().loading.isLoading).toBe(false);
  });

  // The last two rows are answered 200 but with an incomplete body, and must end like any other
  // failure. In the final row the meta is whole and reports two matches; only the event list is
  // missing, so checking the meta alone would not catch it.
  it.each<[string, (request: HeldRequest) => void, string]>([
    ['an alert', (request) => request.answer(422, { alert: 'Try later' }), 'Try later'],
    ['a time-out', (request) => request.drop(), GENERIC_FAILURE_MESSAGE],
    [
      'a body without meta',
      (request) => request.answer(200, { touchpoints: {} }),
      GENERIC_FAILURE_MESSAGE,
    ],
    [
      'a set without its event list',
      (request) =>
        request.answer(200, {
          ...matchSet('bad', 2),
          touchpoints: { jobs: { data: [] }, internships: { data: [] } },
        }),
      GENERIC_FAILURE_MESSAGE,
    ],
  ])(
    'after %s keeps the previous set, calls onError without argument and shows %s',
    async (_name, fail, banner) => {
      // The first load stores a set, so that the failing second load has something it could
      // wrongly wipe.
      const { store, load, onError, jobs } = setUp();
      load();
      await flush();
      direct.find(CURRENT).answer(200, matchSet('kept', 2));
      await flush();
      load({ generate_now: true });
      await flush();
      fail(direct.find(CURRENT));
      await flush();

      expect(jobs()).toEqual(['kept-job-1']);
      // Called with no argument at all, unlike the manage lists, whose `onError` receives the
      // answer.
      expect(onError).toHaveBeenCalledWith();
      expect(showErrorMsg).toHaveBeenCalledWith(banner);
      expect(store.getState().loading).toMatchObject({ isLoading: false, isRefreshing: false });
    },
  );

  // Two other users of the loaders are simulated before the load. Its own switch-off must not
  // clear isLoading for them, so a flag stays on until everyone who turned it on has turned it
  // off.
  it('switches off only its own flag while other flows still load', async () => {
    const { store, load } = setUp();
    store.dispatch(enableLoader());
    store.dispatch(enableLoaderRefresh());
    load({ generate_now: true });
    await flush();
    direct.find(CURRENT).answer(200, matchSet('now', 1));
    await flush();
    expect(store.getState().loading).toMatchObject({ isLoading: true, isRefreshing: true });
  });

  describe('overlapping set requests', () => {
    /** A refresh, then a generation asked for while it runs; each answer in a given order. */
    async function overlap(order: ('refresh' | 'generation')[]) {
      // Returns once both answers have been handled in the given order. 'old' tags the refresh,
      // which was asked for first, and 'new' the generation.
      const { store, load, onSuccess } = setUp();
      load();
      await flush();
      // Picked out before the second request exists, because both URLs contain CURRENT.
      const refresh = direct.find(CURRENT);
      load({ generate_now: true, preferenceUpdated: true });
      await flush();
      // Found by its suffix, which the refresh does not have.
      const generation = direct.find('&generate_now=true');
      for (const which of order) {
        if (which === 'refresh') refresh.answer(200, matchSet('old', 2));
        else generation.answer(200, matchSet('new', 2));
        // Flushing inside the loop lets the flow finish with one answer before the next arrives,
        // so the order is real.
        await flush();
      }
      return { store, onSuccess };
    }

    // What counts is the order of asking, not of arrival: the generation was asked for second, so
    // 'new-job-1' must remain in both rows.
    it.each([
      ['the older answer arrives last', ['generation', 'refresh'] as const],
      ['the older answer arrives first', ['refresh', 'generation'] as const],
    ])('keeps the newer set when %s', async (_case, order) => {
      const { store, onSuccess } = await overlap([...order]);
      expect(idsOf(store.getState().touchpoints.touchpointJobs)).toEqual(['new-job-1']);
      // Both requests ended well, so both callers hear it.
      expect(onSuccess).toHaveBeenCalledTimes(2);
      expect(store.getState().loading).toMatchObject({ isLoading: false, isRefreshing: false });
    });

    // A newer request outranks an older one only if it succeeds. The generation fails with a 500
    // first, and the refresh that lands after it must still be stored, or the student would be
    // left with no set at all.
    it('stores the older set when the newer request fails', async () => {
      const { store, load, onError } = setUp();
      load();
      await flush();
      const refresh = direct.find(CURRENT);
      load({ generate_now: true });
      await flush();
      direct.find('&generate_now=true').answer(500, {});
      await flush();
      refresh.answer(200, matchSet('old', 2));
      await flush();
      expect(idsOf(store.getState().touchpoints.touchpointJobs)).toEqual(['old-job-1']);
      expect(onError).toHaveBeenCalledTimes(1);
    });
  });
});

describe('filtered match pages and further touchpoint pages', () => {
  // Page 1 comes back as a grouped set and replaces what is stored; later pages are flat lists
  // that are added to one shared list.
  it('folds page 1 as a set and appends later pages in page order', async () => {
    const { store, jobs } = setUp();
    store.dispatch(fetchFilteredTouchpoints(1, { q: 'data' }));
    await flush();
    shared.find('/matches?page=1&q=data').answer(200, matchSet('filtered', 1));
    await flush();
    expect(jobs()).toEqual(['filtered-job-1']);
    expect(store.getState().touchpoints.noMatches).toBe(false);

    store.dispatch(fetchFilteredTouchpoints(2, { q: 'data' }));
    // Pages 2 and 3 are under way together, through different actions and endpoints, yet they feed
    // the same list. Page 3 is answered first on purpose.
    store.dispatch(fetchMoreTouchpoints(3));
    await flush();
    // Later pages use isLoadingMore and leave the main spinner off.
    expect(store.getState().loading).toMatchObject({ isLoadingMore: true, isLoading: false });
    shared.find('/touchpoints?page=3').answer(200, listBody(20, 'p3'));
    await flush();
    shared.find('/matches?page=2&q=data').answer(200, listBody(20, 'p2'));
    await flush();

    const slice = store.getState().touchpoints;
    // Each page has 20 records, so indexes 0 and 20 are where the pages start. Finding 'p2-1'
    // before 'p3-1' shows that page order wins over arrival order.
    expect(idsOf(slice.touchpoints).filter((id, index) => index % 20 === 0)).toEqual([
      'p2-1',
      'p3-1',
    ]);
    // The offset is the highest page stored, 3, although page 2 was the last to arrive.
    expect(slice.touchpointListOffset).toBe(3);
    expect(store.getState().loading).toMatchObject({ isLoadingMore: false, isLoading: false });
  });

  it('reports a malformed first page instead of storing it', async () => {
    const { store, jobs } = setUp();
    store.dispatch(fetchFilteredTouchpoints(1, null));
    await flush();
    // A flat list is a valid answer for page 2 and beyond, but page 1 must be a grouped set, so
    // this counts as a failure despite the 200.
    shared.find('/matches?page=1').answer(200, listBody(3, 'flat'));
    await flush();
    expect(jobs()).toEqual([]);
    expect(showErrorMsg).toHaveBeenCalledWith(GENERIC_FAILURE_MESSAGE);
    expect(store.getState().loading.isLoading).toBe(false);
  });
});
