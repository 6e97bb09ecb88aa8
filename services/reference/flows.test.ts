/*
 * Runs the reference watchers in a real store against a client that holds each request until the
 * test settles it, so answers can arrive in a chosen order. A test dispatches actions, settles
 * requests by URL and then reads the state, the banner mock or the callbacks. The list of held
 * requests and the banner mock are shared by the whole file, so both are cleared before each test.
 */
import { client } from '@/core/http';
import * as deviceKeys from '@/platform/deviceKeys';
import { GENERIC_FAILURE_MESSAGE } from '@/services/common/failureFeedback';
import { flush, holdRequests, persistedStoreWith } from '@/services/common/testKit';
import type { StoreAction } from '@/state/storeAction';
import { records } from '@/state/testFixtures';
import { showErrorMsg } from '@/ui/banners';

import { referenceFlowWatchers } from '.';
import {
  fetchEventCategories,
  fetchFollowedAreaOfResponsibility,
  fetchOpportunityTypes,
  fetchPlaces,
  fetchUniversities,
  searchAreaOfResponsibility,
  searchEducationRequirement,
  searchFeatures,
  searchSubjects,
  searchUniversities,
  updateInterests,
  updateLocations,
} from './actions';

// Jest hoists this call above the imports, so the flows and this file get the same mocked banner.
jest.mock('@/ui/banners', () => ({ showErrorMsg: jest.fn() }));

const { mock, held } = holdRequests(client);

beforeEach(() => {
  // Clears recorded calls; a banner left from an earlier test would break the check that none was
  // shown yet.
  jest.clearAllMocks();
  // Emptied in place, because `holdRequests` handed out this very array and a new one would not be
  // filled.
  held.length = 0;
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => mock.restore());

/** The oldest unanswered request of `url`. */
function waiting(url: string) {
  // Requests are held in the order they were sent, so the first unsettled match is the oldest. The
  // URL must match exactly: a wait for `q=ab` does not pick up `q=abc`.
  const next = held.find((request) => !request.settled && request.url === url);
  if (!next) throw new Error(`No request waiting for ${url}: ${held.map((r) => r.url).join(', ')}`);
  return next;
}

/** Answers the oldest waiting request of `url`. */
async function answer(url: string, status: number, body: unknown) {
  // The flow needs this flush to get as far as sending; the one after the answer lets it store the
  // result.
  await flush();
  waiting(url).answer(status, body);
  await flush();
}

const setUp = () => persistedStoreWith(referenceFlowWatchers);

const ids = (list: readonly { id: unknown }[]) => list.map((item) => item.id);
/**
 * Ids are the prefix and a number from 1, so `body(2, 'london')` holds london-1 and london-2.
 */
const body = (count: number, prefix: string) => ({ data: records(count, prefix, 'city') });

describe('fetchPlaces', () => {
  it('replaces with page 1 and appends page 2, ending the list on a short page', async () => {
    const store = setUp();
    store.dispatch(fetchPlaces(1, { q: '' }));
    await answer('/cities?page=1', 200, body(20, 'a'));

    // The offset is the next page to ask for: 2 once page 1 is stored. Twenty records make a full
    // page, so the list stays open.
    expect(store.getState().features).toMatchObject({
      placesOffset: 2,
      placesPaginationEnd: false,
    });

    store.dispatch(fetchPlaces(2, { q: '' }));
    await answer('/cities?page=2', 200, body(7, 'b'));

    // 20 + 7 gives 27 places, and the short second page closes the list.
    const { features } = store.getState();
    expect(features.places).toHaveLength(27);
    expect(features).toMatchObject({ placesOffset: 3, placesPaginationEnd: true });
  });

  it('appends pages in page order when their answers arrive the other way round', async () => {
    const store = setUp();
    store.dispatch(fetchPlaces(1, { q: '' }));
    store.dispatch(fetchPlaces(2, { q: '' }));
    store.dispatch(fetchPlaces(3, { q: '' }));
    await answer('/cities?page=3', 200, body(20, 'p3'));
    await answer('/cities?page=2', 200, body(20, 'p2'));
    // Pages 3 and 2 have answered, but nothing may be stored until page 1 is there to append to.
    expect(store.getState().features.places).toEqual([]);

    await answer('/cities?page=1', 200, body(20, 'p1'));

    // With 20 records a page, indexes 0, 20 and 40 are the first places of pages 1, 2 and 3.
    const places = ids(store.getState().features.places);
    expect([places[0], places[20], places[40]]).toEqual(['p1-1', 'p2-1', 'p3-1']);
    expect(store.getState().features.placesOffset).toBe(4);
  });

  // Both requests are for page 1, so the page number cannot tell them apart. The late answer would
  // replace the two matches with 20 unfiltered cities.
  it('keeps the newest search when an older one answers last', async () => {
    const store = setUp();
    store.dispatch(fetchPlaces(1, { q: '' }));
    store.dispatch(fetchPlaces(1, { q: 'lon' }));
    await answer('/cities?page=1&q=lon', 200, body(2, 'london'));
    await answer('/cities?page=1', 200, body(20, 'all'));

    expect(ids(store.getState().features.places)).toEqual(['london-1', 'london-2']);
  });
});

describe('lists fed by typed text', () => {
  it.each([
    ['universities', searchUniversities, '/universities?q=', 'universities'],
    ['subjects', searchSubjects, '/subjects?q=', 'subjects'],
    [
      'roles',
      searchAreaOfResponsibility,
      '/tags?type=AreaOfResponsibility&q=',
      'areaOfResponsibility',
    ],
  ] as const)('keep the answer of the newest %s search', async (_n, search, path, field) => {
    const store = setUp();
    store.dispatch(search('ab'));
    store.dispatch(search('abc'));
    await answer(`${path}abc`, 200, { data: records(1, 'abc') });
    await answer(`${path}ab`, 200, { data: records(3, 'ab') });

    expect(ids(store.getState().features[field])).toEqual(['abc-1']);
    // The loader must be released even though one of the two answers was dropped.
    expect(store.getState().loading.isLoading).toBe(false);
  });

  // The plain load and the search are different actions, so keeping the newest of each alone would
  // not be enough here.
  it('let a search beat the plain load of the same list that answers after it', async () => {
    const store = setUp();
    store.dispatch(fetchUniversities());
    store.dispatch(searchUniversities('ucl'));
    await answer('/universities?q=ucl', 200, { data: records(1, 'ucl') });
    await answer('/universities', 200, { data: records(10, 'all') });

    expect(ids(store.getState().features.universities)).toEqual(['ucl-1']);
  });

  it.each([
    ['features', searchFeatures, '/tags?type=Feature&q=visa', 'features'],
    [
      'education',
      searchEducationRequirement,
      '/tags?type=EducationRequirement&q=visa',
      'educations',
    ],
    [
      'roles',
      searchAreaOfResponsibility,
      '/tags?type=AreaOfResponsibility&q=visa',
      'areaOfResponsibility',
    ],
  ] as const)(
    'store the %s search answer in its list, holding the loader meanwhile',
    async (_n, search, url, field) => {
      const store = setUp();
      store.dispatch(search('visa'));
      await flush();
      // The request is still held at this point, so the loader must be on.
      expect(store.getState().loading.isLoading).toBe(true);

      await answer(url, 200, { data: records(2, 'hit') });

      expect(ids(store.getState().features[field])).toEqual(['hit-1', 'hit-2']);
      expect(store.getState().loading.isLoading).toBe(false);
    },
  );
});

describe('fetchOpportunityTypes', () => {
  it.each([
    ['the bare list as it came', [{ id: 'job', display_name: 'Jobs', description: 'Roles' }]],
    ['an empty list', []],
  ])('stores %s', async (_n, list) => {
    const store = setUp();
    // Puts one record in the list first, so the empty case shows that `[]` replaces what was
    // there.
    store.dispatch({ type: 'FEATURES_CHANGE_STATE', payload: { opportunityTypes: records(1) } });
    store.dispatch(fetchOpportunityTypes());
    await answer('/opportunity_types', 200, list);

    expect(store.getState().features.opportunityTypes).toEqual(list);
  });
});

describe('failure texts', () => {
  it('shows the generic text when event categories get no answer', async () => {
    const store = setUp();
    store.dispatch(fetchEventCategories());
    await flush();
    // Ends the request without a response, so there is no server text to show.
    waiting('/event_categories').drop();
    await flush();

    expect(showErrorMsg).toHaveBeenCalledWith(GENERIC_FAILURE_MESSAGE);
  });

  it('names the list when the followed roles fail before sending', async () => {
    // The key read fails before a request exists, so there is nothing to settle by URL and the
    // test only flushes.
    jest.spyOn(deviceKeys, 'getDeviceKey').mockRejectedValue(new Error('keychain locked'));
    const store = setUp();
    store.dispatch(fetchFollowedAreaOfResponsibility());
    await flush();
    await flush();

    expect(showErrorMsg).toHaveBeenCalledWith('Oops! Something went wrong! Please retry area');
    expect(store.getState().loading.isLoading).toBe(false);
  });
});

describe('writes of the candidate’s choices', () => {
  const roles = {
    interests: [
      {
        id: '271',
        weight: '1',
        interestable_id: '271',
        interestable_type: 'AreaOfResponsibility' as const,
        interestable_name: 'Software Engineering',
      },
    ],
    interestable_type_to_destroy: 'AreaOfResponsibility' as const,
  };

  it('hands the interests answer to onSuccess and stores nothing', async () => {
    const onSuccess = jest.fn();
    const store = setUp();
    // Taken before the dispatch, to show that the answer reaches the callback but leaves the
    // features state as it was.
    const before = store.getState().features;
    store.dispatch(updateInterests(roles, onSuccess));
    const answerBody = { data: records(1, 'interest', 'interest') };
    await answer('/interests/create_multiple', 200, answerBody);

    expect(onSuccess).toHaveBeenCalledWith(answerBody);
    expect(store.getState().features).toEqual(before);
  });

  // `onSuccess` is left undefined in both cases, so the failure path must work with just an
  // `onError`.
  it.each([
    [
      'interests',
      (onError: jest.Mock) => updateInterests(roles, undefined, onError),
      '/interests/create_multiple',
    ],
    [
      'locations',
      (onError: jest.Mock) =>
        updateLocations({ candidate: { city_ids: ['11'] } }, undefined, onError),
      '/candidate',
    ],
  ])('calls onError with the status before the banner when %s fail', async (_n, create, url) => {
    // The inner check runs at the moment of the call; looking at both mocks afterwards would not
    // show their order.
    const onError = jest.fn(() => expect(showErrorMsg).not.toHaveBeenCalled());
    const store = setUp();
    store.dispatch(create(onError) as StoreAction);
    await answer(url, 422, { alert: 'City is invalid' });

    // The callback gets the status alone, while the server's `alert` text goes to the banner.
    expect(onError).toHaveBeenCalledWith({ status: 422 });
    expect(showErrorMsg).toHaveBeenCalledWith('City is invalid');
  });
});
