/*
 * Runs the manage flows in a store against held requests, and checks the stored lists, the
 * callbacks, the banner and the spinner. Each test dispatches a request action, flushes so the
 * request is held, answers or drops it, and flushes again so the flow can finish before anything
 * is asserted. The banner function is mocked, so a shown message is visible only as a call to it.
 */
import { client } from '@/core/http';
import { OFFLINE_MESSAGE } from '@/services/common/failureFeedback';
import { flush, holdRequests, storeWith } from '@/services/common/testKit';
import { idsOf, records } from '@/state/testFixtures';
import { showErrorMsg } from '@/ui/banners';

import {
  fetchManageAcceptedTouchpoints,
  fetchManageFollowedCompanies,
  fetchManageSavedTouchpoints,
} from './actions';
import { manageFlowWatchers } from '.';

jest.mock('@/ui/banners', () => ({ showErrorMsg: jest.fn() }));

const { held, find } = holdRequests(client);

const grouped = (section: string, filters = '') =>
  `/touchpoints?group_by=touchpointable&action_type=${section}${filters}&with_details=true`;
const followedCompanies = '/followings?with_details=true&followable_types[]=Company';

/**
 * Each test gets its own store, but the flows and the sequences inside them are made once at
 * import and serve every test here. `manage` is a function so that each call reads the current
 * state, not a snapshot from set-up.
 */
function setUp() {
  const store = storeWith(manageFlowWatchers);
  return { store, manage: () => store.getState().manage };
}

beforeEach(() => {
  held.splice(0);
  jest.mocked(showErrorMsg).mockClear();
});

describe('manage lists', () => {
  it('groups the saved list, calling onSuccess first, and ends with the spinner off', async () => {
    const { store, manage } = setUp();
    const body = { enabled: { jobs: { data: records(2, 'job') }, meta: { total: 2 } } };
    const seen: number[] = [];
    // Reads the stored total from inside the callback. A recorded 0 proves that `onSuccess` ran
    // before the answer was stored; had it run afterwards, it would have recorded 2.
    store.dispatch(fetchManageSavedTouchpoints({}, () => seen.push(manage().saved.meta.total)));
    await flush();
    expect(store.getState().loading.isLoading).toBe(true);
    find(grouped('saved')).answer(200, body);
    await flush();

    expect(seen).toEqual([0]);
    expect(idsOf(manage().saved.jobs.enabled)).toEqual(['job-1', 'job-2']);
    // The answer held only enabled jobs, yet the kinds it left out are stored as empty lists and
    // not as undefined.
    expect(manage().saved.events).toEqual({ enabled: [], expired: [] });
    expect(manage().saved.meta.total).toBe(2);
    expect(store.getState().loading.isLoading).toBe(false);
  });

  it.each([
    ['the newer answer lands first', ['ux', 'u']],
    ['the newer answer lands last', ['u', 'ux']],
  ])('keeps the newest search of followed companies when %s', async (_name, order) => {
    const { store, manage } = setUp();
    store.dispatch(fetchManageFollowedCompanies({ q: 'u' }));
    store.dispatch(fetchManageFollowedCompanies({ q: 'ux' }));
    await flush();
    // Each answer's records are tagged with its search text, so the id 'ux-1' can come only from
    // the second request. It has to win in both orders.
    for (const q of order) {
      find(`${followedCompanies}&q=${q}`).answer(200, { data: records(1, q, 'following') });
    }
    await flush();
    expect(idsOf(manage().followedCompanies)).toEqual(['ux-1']);
  });

  // The rows contrast the two feedback variants. With no answer at all, the saved list
  // ('standard') shows the offline message, while the accepted list ('quietWhenSent') shows
  // nothing. Followed companies are quiet as well, yet an alert sent by the server still appears.
  const failures = [
    {
      label: 'an accepted list without any answer',
      dispatch: fetchManageAcceptedTouchpoints,
      url: grouped('accepted'),
      fail: (url: string) => find(url).drop(),
      banner: null,
      onError: undefined,
    },
    {
      label: 'an accepted list answered 500 without alert',
      dispatch: fetchManageAcceptedTouchpoints,
      url: grouped('accepted'),
      fail: (url: string) => find(url).answer(500, {}),
      banner: null,
      onError: { status: 500, data: {} },
    },
    {
      label: 'a saved list without any answer',
      dispatch: fetchManageSavedTouchpoints,
      url: grouped('saved'),
      fail: (url: string) => find(url).drop(),
      banner: OFFLINE_MESSAGE,
      onError: undefined,
    },
    {
      label: 'followed companies refused with an alert',
      dispatch: fetchManageFollowedCompanies,
      url: followedCompanies,
      fail: (url: string) => find(url).answer(422, { alert: 'Try again later' }),
      banner: 'Try again later',
      onError: { status: 422, data: { alert: 'Try again later' } },
    },
  ];

  it.each(failures)('for $label, hands onError the answer and shows $banner', async (row) => {
    const { store, manage } = setUp();
    const before = manage();
    const onError = jest.fn();
    // The undefined leaves `onSuccess` at its noop default.
    store.dispatch(row.dispatch({}, undefined, onError));
    await flush();
    row.fail(row.url);
    await flush();

    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(row.onError);
    if (row.banner) expect(showErrorMsg).toHaveBeenCalledWith(row.banner);
    else expect(showErrorMsg).not.toHaveBeenCalled();
    // Compares by identity: after a failure the slice must be the same object as before, not
    // merely an equal one.
    expect(manage()).toBe(before);
    expect(store.getState().loading.isLoading).toBe(false);
  });
});
