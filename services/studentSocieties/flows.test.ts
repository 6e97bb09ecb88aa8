/*
 * Runs the society flows against a store that carries their watchers, with HTTP requests held
 * back. A test dispatches an action, flushes so the request goes out, answers it by URL, flushes
 * again and reads the slices. Since the test decides when and in what order answers arrive, it can
 * read the loading flags mid-request and let an older search finish last.
 */
import { client } from '@/core/http';
import { flush, holdRequests, storeWith } from '@/services/common/testKit';
import { idsOf, listBody } from '@/state/testFixtures';
import { showErrorMsg } from '@/ui/banners';

import {
  fetchStudentSocieties,
  fetchStudentSocietiesExcludingUniversity,
  fetchStudentSocietiesOfUniversity,
  fetchStudentSociety,
} from './actions';
import { studentSocietiesFlowWatchers } from '.';

// Jest hoists this call above the imports, so the flows load the mocked banner. The factory
// supplies showErrorMsg alone; a flow that needs another banner function must have it added here.
jest.mock('@/ui/banners', () => ({ showErrorMsg: jest.fn() }));

const { held, find } = holdRequests(client);

/**
 * The two lists differ in the parameter name and in the slash before the query, so an answer meant
 * for one cannot match the other.
 */
const ownPage = (page: number) => `/student_societies?university_ids[]=41&per_page=20&page=${page}`;
const otherPage = (page: number) =>
  `/student_societies/?per_page=20&except_university_ids[]=41&page=${page}`;

/**
 * Each test gets its own store. `societies` and `loading` are functions because the state must be
 * read afresh after a dispatch; a value taken once would go stale.
 */
function setUp() {
  const store = storeWith(studentSocietiesFlowWatchers);
  const societies = () => store.getState().studentSocieties;
  const loading = () => store.getState().loading;
  return { store, societies, loading };
}

// The held requests and the banner mock are shared by the whole module, unlike the store, so both
// are cleared between tests.
beforeEach(() => {
  held.splice(0);
  jest.mocked(showErrorMsg).mockClear();
});

describe("the own university's societies", () => {
  it('reaches the societies past the first 20 and ends on a short page', async () => {
    const { store, societies, loading } = setUp();
    store.dispatch(fetchStudentSocietiesOfUniversity(41));
    await flush();
    expect(loading()).toMatchObject({ isLoading: true, isLoadingMore: false });
    find(ownPage(1)).answer(200, listBody(20, 'own', { total: 23 }));
    await flush();
    expect(societies()).toMatchObject({
      societyOfUniversityOffset: 1,
      paginationEndforSocietiesOfUniversity: false,
    });

    // Page 1 ran under isLoading; a later page must raise isLoadingMore instead.
    store.dispatch(fetchStudentSocietiesOfUniversity(41, 2));
    await flush();
    expect(loading()).toMatchObject({ isLoading: false, isLoadingMore: true });
    find(ownPage(2)).answer(200, listBody(3, 'more', { total: 23 }));
    await flush();

    // 20 + 3 gives 23 ids. The slice from index 19 shows the seam: the last record of page 1, then
    // page 2 in order, with nothing repeated or dropped.
    const ids = idsOf(societies().studentSocietiesOfUniversity);
    expect(ids).toHaveLength(23);
    expect(ids.slice(19)).toEqual(['own-20', 'more-1', 'more-2', 'more-3']);
    expect(societies()).toMatchObject({
      societyOfUniversityOffset: 2,
      paginationEndforSocietiesOfUniversity: true,
    });
    expect(loading()).toMatchObject({ isLoading: false, isLoadingMore: false });
  });

  // The prefixes tell the two answers apart: the second page 1 replaces the first, leaving 2 ids
  // and not 22.
  it('starts over when page 1 is asked for again', async () => {
    const { store, societies } = setUp();
    store.dispatch(fetchStudentSocietiesOfUniversity(41));
    await flush();
    find(ownPage(1)).answer(200, listBody(20, 'a'));
    await flush();
    store.dispatch(fetchStudentSocietiesOfUniversity(41));
    await flush();
    find(ownPage(1)).answer(200, listBody(2, 'b'));
    await flush();
    expect(idsOf(societies().studentSocietiesOfUniversity)).toEqual(['b-1', 'b-2']);
  });
});

describe("the other universities' societies", () => {
  it('holds only the "more" flag for page 1, also when it fails, and keeps the list', async () => {
    const { store, societies, loading } = setUp();
    store.dispatch(fetchStudentSocietiesExcludingUniversity(41, 1));
    await flush();
    expect(loading()).toMatchObject({ isLoading: false, isLoadingMore: true });
    find(otherPage(1)).answer(200, listBody(20, 'a'));
    await flush();
    store.dispatch(fetchStudentSocietiesExcludingUniversity(41, 2));
    await flush();
    find(otherPage(2)).answer(200, listBody(4, 'b'));
    await flush();
    expect(idsOf(societies().studentSocietiesExcludingUniversity)).toHaveLength(24);
    expect(societies().paginationEndforSocietiesExcludingUniversity).toBe(true);

    // Asks for page 1 again after 20 + 4 records are loaded, then lets the request fail. The 24
    // must survive, so the list may be replaced only when an answer arrives, not when the request
    // starts, and the flag must still be lowered.
    store.dispatch(fetchStudentSocietiesExcludingUniversity(41, 1));
    await flush();
    find(otherPage(1)).drop();
    await flush();
    expect(idsOf(societies().studentSocietiesExcludingUniversity)).toHaveLength(24);
    expect(loading()).toMatchObject({ isLoading: false, isLoadingMore: false });
  });

  // Each page has its own pair of mocks, so the failure of page 2 cannot be mistaken for a call
  // belonging to page 1.
  it('calls back with the answer or the failure of a page', async () => {
    const { store } = setUp();
    const first = { onSuccess: jest.fn(), onError: jest.fn() };
    const second = { onSuccess: jest.fn(), onError: jest.fn() };
    store.dispatch(fetchStudentSocietiesExcludingUniversity(41, 1, first.onSuccess, first.onError));
    await flush();
    find(otherPage(1)).answer(200, listBody(20, 'a'));
    await flush();
    store.dispatch(
      fetchStudentSocietiesExcludingUniversity(41, 2, second.onSuccess, second.onError),
    );
    await flush();
    find(otherPage(2)).answer(500, {});
    await flush();
    expect(first.onSuccess).toHaveBeenCalledWith(listBody(20, 'a'));
    expect(first.onError).not.toHaveBeenCalled();
    expect(second.onSuccess).not.toHaveBeenCalled();
    expect(second.onError).toHaveBeenCalledTimes(1);
  });

  it('runs beside the own-university list, each with its own flag', async () => {
    const { store, loading } = setUp();
    store.dispatch(fetchStudentSocietiesOfUniversity(41));
    store.dispatch(fetchStudentSocietiesExcludingUniversity(41, 1));
    await flush();
    // Only the own-university request is answered. Its isLoading falls while isLoadingMore stays
    // up for the other list, which would fail if one flow cleared both flags or cancelled the
    // other.
    find(ownPage(1)).answer(200, listBody(3));
    await flush();
    expect(loading()).toMatchObject({ isLoading: false, isLoadingMore: true });
  });
});

describe('the society search', () => {
  it('appends page 3 under the "more" flag and keeps the newest page 1', async () => {
    const { store, societies, loading } = setUp();
    const page = (n: number, q: string) =>
      `/student_societies?with_details=true&per_page=20&page=${n}&q=${q}`;
    // Both searches go out, and the newer one is answered first. The late answer for 'la' must not
    // overwrite the 'law' results, so the first id stays law-1.
    store.dispatch(fetchStudentSocieties(1, { q: 'la' }));
    store.dispatch(fetchStudentSocieties(1, { q: 'law' }));
    await flush();
    find(page(1, 'law')).answer(200, listBody(20, 'law'));
    find(page(1, 'la')).answer(200, listBody(20, 'la'));
    await flush();
    expect(idsOf(societies().studentSocieties)[0]).toBe('law-1');

    store.dispatch(fetchStudentSocieties(2, { q: 'law' }));
    await flush();
    find(page(2, 'law')).answer(200, listBody(20, 'two'));
    await flush();
    store.dispatch(fetchStudentSocieties(3, { q: 'law' }));
    await flush();
    expect(loading()).toMatchObject({ isLoading: false, isLoadingMore: true });
    find(page(3, 'law')).answer(200, listBody(5, 'three'));
    await flush();

    // 20 + 20 + 5 records; the short third page ends the list.
    expect(idsOf(societies().studentSocieties)).toHaveLength(45);
    expect(societies()).toMatchObject({ offset: 3, paginationEnd: true });
  });

  it('shows the alert of a failed society fetch and keeps the open society', async () => {
    const { store, societies } = setUp();
    // The callback is optional: this call passes one and the later call omits it.
    store.dispatch(fetchStudentSociety(401, () => undefined));
    await flush();
    find('/student_societies/401').answer(200, {
      data: { id: '401', attributes: { name: 'Tech' } },
    });
    await flush();
    store.dispatch(fetchStudentSociety(401));
    await flush();
    find('/student_societies/401').answer(404, { alert: 'Not found' });
    await flush();
    // The slice holds the record's attributes without its id, and the 404 leaves them in place.
    // The banner text comes from the `alert` field of the failed answer.
    expect(societies().studentSociety).toEqual({ name: 'Tech' });
    expect(showErrorMsg).toHaveBeenCalledWith('Not found');
  });
});
