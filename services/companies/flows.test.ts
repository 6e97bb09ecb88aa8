/*
 * Runs the company flows with the app's reducers against a client whose answers the test releases
 * by hand, then checks the store, the loading flags, the callbacks and the banner. A case
 * dispatches an action, flushes until the request is held, answers it through `find`, and flushes
 * again before reading state. The store is new in each case, but the held requests and the banner
 * mock are shared and get cleared in between.
 */
import { client } from '@/core/http';
import { GENERIC_FAILURE_MESSAGE, OFFLINE_MESSAGE } from '@/services/common/failureFeedback';
import { flush, holdRequests, storeWith } from '@/services/common/testKit';
import { otpVerificationResponse } from '@/services/signin/actions';
import { logoutCandidate } from '@/state/actions/candidate';
import { idsOf, listBody } from '@/state/testFixtures';
import { showErrorMsg } from '@/ui/banners';

import {
  fetchCompanies,
  fetchCompanyDetails,
  fetchCompanySizes,
  fetchEmployeesCountRequest,
  followSelectedCompanies,
  searchCompanies,
} from './actions';
import { companiesFlowWatchers } from '.';

// Jest hoists this call above the imports, so the flows load the mock and the tests can read which
// message was shown.
jest.mock('@/ui/banners', () => ({ showErrorMsg: jest.fn() }));

const { held, find } = holdRequests(client);

/**
 * `q` goes in unescaped, so this suits just search text that needs no URL encoding.
 */
const search = (page: number, q: string) =>
  `/companies?with_details=true&per_page=20&page=${page}&q=${q}`;

function setUp() {
  // `storeWith` also runs `watchSessionEnd`, which resets the signed-out flag held in the session
  // module. Without that reset, a case that signs out would block the requests of the next one.
  const store = storeWith(companiesFlowWatchers);
  // `ids` and `loading` are functions so that each call reads the current state; a value taken at
  // set-up would go stale after the first dispatch.
  const ids = () => idsOf(store.getState().companies.companies);
  const loading = () => store.getState().loading;
  return { store, ids, loading };
}

beforeEach(() => {
  // A case may end with a request still open; left here, it could make `find` see two matches and
  // throw.
  held.splice(0);
  jest.mocked(showErrorMsg).mockClear();
});

describe('the company directory', () => {
  it('replaces with page 1, appends page 2 under the "more" loader, and ends on a short page', async () => {
    const { store, ids, loading } = setUp();
    const onSuccess = jest.fn();
    store.dispatch(searchCompanies(1, { q: 'ux' }, onSuccess));
    await flush();
    expect(loading()).toMatchObject({ isLoading: true, isLoadingMore: false });
    find(search(1, 'ux')).answer(200, listBody(20, 'a', { total: 27 }));
    await flush();
    expect(store.getState().companies).toMatchObject({ offset: 1, paginationEnd: false });

    store.dispatch(searchCompanies(2, { q: 'ux' }));
    await flush();
    // Past page 1 the list on screen stays in place, so the "more" flag is raised and the main
    // spinner stays off.
    expect(loading()).toMatchObject({ isLoading: false, isLoadingMore: true });
    find(search(2, 'ux')).answer(200, listBody(7, 'b', { total: 27 }));
    await flush();

    expect(ids()).toHaveLength(27);
    // Indexes 19 and 20 straddle the join: the last row of page 1 must be followed directly by the
    // first row of page 2.
    expect(ids().slice(19, 21)).toEqual(['a-20', 'b-1']);
    // Page 2 brought 7 rows where 20 were asked for, and that short page ends the list.
    expect(store.getState().companies).toMatchObject({
      offset: 2,
      paginationEnd: true,
      meta: { total: 27 },
    });
    expect(loading()).toMatchObject({ isLoading: false, isLoadingMore: false });
    // The callback receives the whole answer body with its total, not just the rows.
    expect(onSuccess).toHaveBeenCalledWith(listBody(20, 'a', { total: 27 }));
  });

  // The boundary case: 20 rows equal `per_page`, so a further page may exist and the list must
  // stay open.
  it('does not end the list on a full page of 20', async () => {
    const { store } = setUp();
    store.dispatch(searchCompanies(1, {}));
    await flush();
    find('/companies?with_details=true&per_page=20&page=1').answer(200, listBody(20));
    await flush();
    expect(store.getState().companies.paginationEnd).toBe(false);
  });

  it.each([
    ['the newer answer lands first', ['ab', 'a']],
    ['the newer answer lands last', ['a', 'ab']],
  ])('keeps the newest search when %s', async (_name, order) => {
    const { store, ids, loading } = setUp();
    const older = { onSuccess: jest.fn(), onError: jest.fn() };
    store.dispatch(searchCompanies(1, { q: 'a' }, older.onSuccess, older.onError));
    // Dispatched before any flush, so both searches are under way together and the second
    // supersedes the first.
    store.dispatch(searchCompanies(1, { q: 'ab' }));
    await flush();
    // The address ending in `q=a` is also contained in the one ending in `q=ab`; this works
    // because `find` prefers an exact match.
    for (const q of order) find(search(1, q)).answer(200, listBody(3, q));
    await flush();

    expect(ids()).toEqual(['ab-1', 'ab-2', 'ab-3']);
    expect(older.onSuccess).not.toHaveBeenCalled();
    expect(loading().isLoading).toBe(false);
  });

  it('appends pages in page order when a later page answers first', async () => {
    const { store, ids } = setUp();
    store.dispatch(searchCompanies(1, { q: 'x' }));
    await flush();
    find(search(1, 'x')).answer(200, listBody(20, 'p1'));
    await flush();

    store.dispatch(searchCompanies(2, { q: 'x' }));
    store.dispatch(searchCompanies(3, { q: 'x' }));
    await flush();
    find(search(3, 'x')).answer(200, listBody(20, 'p3'));
    // This flush gives page 3 the chance to be stored too early, which the order check below would
    // reveal.
    await flush();
    find(search(2, 'x')).answer(200, listBody(20, 'p2'));
    await flush();

    // Keeps indexes 0, 20 and 40, the first row of each page. Had page 3 been stored on arrival,
    // `p3-1` would stand at index 20.
    expect(ids().filter((_, index) => index % 20 === 0)).toEqual(['p1-1', 'p2-1', 'p3-1']);
    expect(store.getState().companies.offset).toBe(3);
  });

  it.each([
    ['answered', (url: string) => find(url).answer(200, listBody(2))],
    ['failed', (url: string) => find(url).answer(500, {})],
  ])('asks for the followed companies once the first page has %s', async (_name, settle) => {
    const { store, loading } = setUp();
    store.dispatch(fetchCompanies());
    await flush();
    // The followed companies must not be requested while the first page is still open.
    expect(held.map((request) => request.url)).toEqual([
      '/companies?with_details=true&per_page=20&page=1',
    ]);
    settle('/companies?with_details=true&per_page=20&page=1');
    await flush();
    // `find` throws unless exactly one open request matches, so this line also proves that the
    // follow-up went out once.
    expect(find('/followings?followable_type=Company').method).toBe('GET');
    find('/followings?followable_type=Company').answer(200, listBody(2, 'follow'));
    await flush();

    expect(idsOf(store.getState().companies.followedCompanies)).toEqual(['follow-1', 'follow-2']);
    expect(loading().isLoading).toBe(false);
  });
});

describe('one company', () => {
  // The failures are functions because the request they settle does not exist until the test has
  // dispatched it.
  it.each([
    ['an alert', () => find('/companies/301').answer(404, { alert: 'Not found' }), 'Not found'],
    ['no answer', () => find('/companies/301').drop(), OFFLINE_MESSAGE],
    ['a 500 without alert', () => find('/companies/301').answer(500, {}), GENERIC_FAILURE_MESSAGE],
  ])('keeps the open company and shows the banner for %s', async (_name, fail, banner) => {
    const { store, loading } = setUp();
    store.dispatch(fetchCompanyDetails(301));
    await flush();
    find('/companies/301').answer(200, { data: { id: '301', attributes: { name: 'Northwind' } } });
    await flush();

    store.dispatch(fetchCompanyDetails(301));
    await flush();
    // The first request is already settled, so `find` picks the second one although both have the
    // same address.
    fail();
    await flush();
    // The store holds the record's attributes without the `id` wrapper, and the failed reload must
    // leave them untouched.
    expect(store.getState().companies.company).toEqual({ name: 'Northwind' });
    expect(showErrorMsg).toHaveBeenCalledWith(banner);
    expect(loading().isLoading).toBe(false);
  });

  it('shows no banner when a follow is refused with an alert, and leaves the spinner alone', async () => {
    const { store, loading } = setUp();
    store.dispatch(fetchCompanyDetails(301));
    store.dispatch(
      followSelectedCompanies({ following: { followable_type: 'Company', followable_id: '301' } }),
    );
    await flush();
    find('/followings').answer(422, { alert: 'Followable has already been taken' });
    await flush();

    expect(showErrorMsg).not.toHaveBeenCalled();
    // The details request is deliberately left unanswered. If the follow flow switched the spinner
    // off when it ended, this would read false.
    expect(loading().isLoading).toBe(true);
  });
});

describe('filter options', () => {
  it('stores the size records and the bare employee-count array', async () => {
    const { store } = setUp();
    const onError = jest.fn();
    store.dispatch(fetchCompanySizes());
    store.dispatch(fetchEmployeesCountRequest(undefined, onError));
    await flush();
    const sizes = listBody(2, 'size').data;
    find('/company_sizes').answer(200, { data: sizes });
    find('/companies/employees_counts').answer(200, ['11-50', '5000+']);
    await flush();

    expect(store.getState().companies).toMatchObject({
      companySizes: sizes,
      companyEmployeesCount: ['11-50', '5000+'],
    });

    store.dispatch(fetchEmployeesCountRequest(undefined, onError));
    await flush();
    find('/companies/employees_counts').answer(500, {});
    await flush();
    // A failed reload of the counts does not call the `onError` it was given, and the values
    // stored earlier stay.
    expect(onError).not.toHaveBeenCalled();
    expect(store.getState().companies.companyEmployeesCount).toEqual(['11-50', '5000+']);
  });
});

describe('after a sign-out', () => {
  const FIRST_PAGE = '/companies?with_details=true&per_page=20&page=1';
  const signIn = otpVerificationResponse({
    data: { id: '9', attributes: { user: { data: { id: '3', attributes: {} } } } },
  });

  // `between` is dispatched after the sign-out but before the late answer. In the third row the
  // sign-in clears the signed-out flag again, so that flag alone could not stop the old flow. The
  // session number can: it went up by one at sign-out and a sign-in does not change it, so it no
  // longer equals the number the flow noted at its start.
  it.each([
    ['answers', [], 200],
    ['fails', [], 500],
    ['answers once the next student has signed in', [signIn], 200],
  ])(
    'asks for no followed companies when a first page asked before it %s',
    async (_name, between, status) => {
      const { store, loading } = setUp();
      store.dispatch(fetchCompanies());
      await flush();
      store.dispatch(logoutCandidate());
      for (const action of between) store.dispatch(action);
      find(FIRST_PAGE).answer(status, listBody(2));
      await flush();

      // `held` keeps settled requests too, so this compares everything that was sent in the case.
      expect(held.map((request) => request.url)).toEqual([FIRST_PAGE]);
      // Dropping the answer must still release the loader, or the next student would start with a
      // stuck spinner.
      expect(loading().isLoading).toBe(false);
      expect(showErrorMsg).not.toHaveBeenCalled();
    },
  );

  it('sends nothing until the next sign-in answer, then works as before', async () => {
    const { store, loading } = setUp();
    store.dispatch(logoutCandidate());
    store.dispatch(fetchCompanies());
    store.dispatch(searchCompanies(2, { q: 'ux' }));
    store.dispatch(fetchCompanyDetails(301));
    store.dispatch(fetchCompanySizes());
    await flush();
    expect(held).toHaveLength(0);
    // The guard stops an action before its flow begins, so the loaders are not even switched on.
    expect(loading()).toMatchObject({ isLoading: false, isLoadingMore: false });

    store.dispatch(signIn);
    store.dispatch(fetchCompanyDetails(301));
    await flush();
    // Actions dispatched while signed out are discarded, not queued: after the sign-in just the
    // new request appears.
    expect(held.map((request) => request.url)).toEqual(['/companies/301']);
  });
});
