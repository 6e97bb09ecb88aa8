/*
 * Renders the societies screen through the directory test kit and checks which list requests it
 * sends and which rows and headings it shows as answers arrive. Answers are given by hand: a test
 * picks a recorded request through `general`, `own` or `others` and answers it with the matching
 * helper, so the order of answers is part of what is tested. For the two paged lists an answer has
 * two halves, the request's success callback, which settles the screen's paging gate, and the
 * response action, which puts the rows in the store.
 */
import { act, screen } from '@testing-library/react-native';

import {
  openDirectory,
  organisations,
  pullToRefresh,
  reachEnd,
  search,
} from '@/features/discovery/directories/directoryTestKit';
import type { ListRequest } from '@/features/discovery/directories/directoryTestKit';
import { FiltersSettingsSheet } from '@/features/shared/filters/FiltersSettingsSheet/FiltersSettingsSheet';
import { initialFilterValues } from '@/features/shared/filters/filterValues';
import {
  fetchStudentSocietiesExcludingUniversityResponse,
  onFetchStudentSocietiesOfUniversityResponse,
  onStudentSocietiesResponse,
} from '@/services/studentSocieties/actions';
import { ActionTypes } from '@/state/actionTypes';

import { StudentSocietiesScreenTestIds as TestIds } from './StudentSocietiesScreen.testIds';

// The Home tab loads its own data on focus; here it stands in as a bare screen.
jest.mock('@/features/matches/Home/Home', () =>
  jest.requireActual('@/features/matches/Home/homeStandIn'),
);

// Jest hoists these mocks above the imports, so the screen's modules already get the web variant
// of push when they load.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push.web'));

/**
 * The id is a string on the record and a number in the attributes. The screen prefers the
 * attributes' one, which is why requests below carry 41 and not '41'.
 */
const UCL = {
  id: '41',
  type: 'university',
  attributes: { id: 41, name: 'University College London' },
};
/**
 * The nesting is the slice and then its field: the screen reads `state.candidate.candidate`.
 */
const withUniversity = { candidate: { candidate: { name: 'Amira', university: { data: UCL } } } };
/**
 * A relation with null data counts as no university, which sends the screen down its general-list
 * path.
 */
const withoutUniversity = { candidate: { candidate: { name: 'Sam', university: { data: null } } } };

/**
 * Rows are found by prefix and number counted from 1, so distinct prefixes in a test tell which
 * list and page a row came from.
 */
const societies = (count: number, prefix: string) =>
  organisations(count, prefix, 'student_society');

/**
 * `general`, `own` and `others` are functions, so each call looks the requests up again and sees
 * those sent since the last call.
 */
async function openSocieties(overrides: Parameters<typeof openDirectory>[1] = withUniversity) {
  const view = await openDirectory('StudentSocietiesScreen', overrides);
  const general = () => view.requests(ActionTypes.FETCH_STUDENT_SOCIETIES_REQUEST);
  const own = () => view.requests(ActionTypes.FETCH_STUDENT_SOCIETIES_OF_UNIVERSITY_REQUEST);
  const others = () =>
    view.requests(ActionTypes.FETCH_STUDENT_SOCIETIES_EXCLUDING_UNIVERSITY_REQUEST);
  // Only the response action is dispatched: the screen sends this request without callbacks, so
  // its answer does not end the pending state.
  const answerOwn = (rows: unknown[]) =>
    act(() => {
      view.store.dispatch(onFetchStudentSocietiesOfUniversityResponse({ data: rows }));
    });
  // Whether more pages follow does not hang on the total here: in the paging tests 20 rows leave
  // the list open and 4 end it, though the total equals the row count both times.
  const answerOthers = (request: ListRequest, rows: unknown[]) =>
    act(() => {
      const body = { data: rows, meta: { total: rows.length } };
      request.onSuccess(body);
      view.store.dispatch(fetchStudentSocietiesExcludingUniversityResponse(body, request.offset));
    });
  // A total above the row count leaves pages to load: 20 rows with a total of 25 keep the search
  // open until 5 more arrive.
  const answerGeneral = (request: ListRequest, rows: unknown[], total = rows.length) =>
    act(() => {
      const body = { data: rows, meta: { total } };
      request.onSuccess(body);
      view.store.dispatch(onStudentSocietiesResponse(request.offset, body));
    });
  // Calls the sheet's callback prop directly, skipping its controls. Null stands for a cleared
  // sheet.
  const report = (values: unknown) =>
    act(() => screen.UNSAFE_getByType(FiltersSettingsSheet).props.selectedFilterValues(values));
  return { ...view, general, own, others, answerOwn, answerOthers, answerGeneral, report };
}

// The list's headings; the screen's own title is left out.
const headings = () =>
  screen
    .queryAllByRole('header')
    .map((node) => node.props.children)
    .filter((text) => text !== 'Societies');
describe('StudentSocietiesScreen university view', () => {
  it('asks for the own university and page 1 of the others, and no general list', async () => {
    const { general, own, others, answerOwn, answerOthers } = await openSocieties();
    expect(own().map((r) => r.payload)).toEqual([41]);
    // One request only, for page 1, carrying the id of the university to leave out.
    expect(others().map((r) => [r.payload, r.offset])).toEqual([[41, 1]]);
    expect(general()).toHaveLength(0);

    await answerOwn(societies(2, 'ucl'));
    await answerOthers(others()[0], societies(3, 'other'));
    expect(headings()).toEqual(['Societies from University College London', 'Other societies']);
    expect(screen.getByText('ucl 2')).toBeOnTheScreen();
    expect(screen.getByText('other 3')).toBeOnTheScreen();
  });

  // An empty own list drops both headings, since "Other societies" means something only next to
  // the own ones.
  it('lists the other societies without headings when the own university has none', async () => {
    const { others, answerOwn, answerOthers } = await openSocieties();
    await answerOwn([]);
    await answerOthers(others()[0], societies(2, 'other'));
    expect(headings()).toEqual([]);
    expect(screen.getByText('other 1')).toBeOnTheScreen();
  });

  it('spins until the others have answered, then shows "No results" when there are none', async () => {
    const { others, answerOwn, answerOthers } = await openSocieties();
    expect(screen.getByTestId(TestIds.spinner)).toBeOnTheScreen();
    // The own answer alone leaves the screen pending; only page 1 of the others, answered or
    // failed, ends that state.
    await answerOwn([]);
    await answerOthers(others()[0], []);
    expect(screen.queryByTestId(TestIds.spinner)).toBeNull();
    expect(screen.getByText('No results')).toBeOnTheScreen();
  });

  it('refreshes the general list with a pull, leaving the university lists alone', async () => {
    const { general, own, others } = await openSocieties();
    await act(async () => pullToRefresh());
    // The pull reloads page 1 of the general list even though the university view is on show, with
    // the empty text as its query.
    expect(general().map((r) => [r.offset, r.payload])).toEqual([[1, { q: '' }]]);
    expect(own()).toHaveLength(1);
    expect(others()).toHaveLength(1);
  });
});

describe('StudentSocietiesScreen view choice', () => {
  it('searches with a text and returns to the university view when the text is cleared', async () => {
    const { general, others, answerOwn, answerOthers, answerGeneral } = await openSocieties();
    await answerOwn(societies(1, 'ucl'));
    await answerOthers(others()[0], societies(1, 'other'));

    await search('law');
    expect(general().map((r) => [r.offset, r.payload])).toEqual([[1, { q: 'law' }]]);
    await answerGeneral(general()[0], societies(2, 'law'));
    expect(headings()).toEqual([]);
    expect(screen.getByText('law 2')).toBeOnTheScreen();
    expect(screen.queryByText('ucl 1')).toBeNull();

    // Clearing the text still sends a general request for page 1, so the last request is checked
    // rather than the count.
    await search('');
    expect(
      general()
        .map((r) => [r.offset, r.payload])
        .at(-1),
    ).toEqual([1, { q: '' }]);
    // The own rows were kept in the store during the search, so they return without a new request.
    expect(screen.getByText('ucl 1')).toBeOnTheScreen();
    expect(headings()).toContain('Other societies');
  });

  it('keeps the search view for any reported filter, even one choosing nothing, until it is cleared', async () => {
    const { general, answerOwn, report } = await openSocieties();
    await answerOwn(societies(1, 'ucl'));
    // The initial values choose nothing, yet they are a reported filter, so the view turns to
    // search and the own rows leave.
    await report(initialFilterValues);
    expect(general().at(-1)?.payload).toEqual({ ...initialFilterValues, q: '' });
    expect(screen.queryByText('ucl 1')).toBeNull();

    // Null counts as unset, like the filter held at the start, so with no text the university view
    // comes back.
    await report(null);
    expect(general().at(-1)?.payload).toEqual({ q: '' });
    expect(screen.getByText('ucl 1')).toBeOnTheScreen();
  });
});

describe('StudentSocietiesScreen paging', () => {
  it('pages the other societies in the university view, once at a time, and asks again for a failed page', async () => {
    const { others, answerOthers } = await openSocieties();
    await answerOthers(others()[0], societies(20, 'p1'));
    // The first end asks for page 2 and the second is dropped, because the gate for the others is
    // still held by that request.
    reachEnd(TestIds.list);
    reachEnd(TestIds.list);
    expect(others().map((r) => r.offset)).toEqual([1, 2]);

    // The failure settles the gate and steps the page back from 2 to 1, so the next end asks for 1
    // + 1 = 2 again.
    act(() => others()[1].onError(new Error('offline')));
    reachEnd(TestIds.list);
    expect(others().map((r) => r.offset)).toEqual([1, 2, 2]);

    // The short page ends the list, so the last reach of the end adds no page 3.
    await answerOthers(others()[2], societies(4, 'p2'));
    reachEnd(TestIds.list);
    expect(others().map((r) => r.offset)).toEqual([1, 2, 2]);
  });

  it('pages a search, then the other societies once the search has ended', async () => {
    const { general, others, answerOthers, answerGeneral } = await openSocieties();
    await answerOthers(others()[0], societies(20, 'others-1'));
    reachEnd(TestIds.list);
    expect(others().map((r) => r.offset)).toEqual([1, 2]);

    await search('tech');
    // 20 of 25 rows are in, so the end of the list belongs to the search and asks for its page 2.
    await answerGeneral(general()[0], societies(20, 'tech'), 25);
    reachEnd(TestIds.list);
    expect(general().map((r) => [r.offset, r.payload?.q])).toEqual([
      [1, 'tech'],
      [2, 'tech'],
    ]);
    // 20 + 5 rows reach the total of 25, which ends the search and hands the next end of the list
    // to the others.
    await answerGeneral(general()[1], societies(5, 'tech-2'), 25);
    // The search has ended; page 2 of the others is still loading.
    reachEnd(TestIds.list);
    expect(others()).toHaveLength(2);

    // Settling page 2 frees the gate for the others, so the next end asks for page 3 while the
    // search rows stay on show.
    await answerOthers(others()[1], societies(20, 'others-2'));
    reachEnd(TestIds.list);
    expect(general()).toHaveLength(2);
    expect(others().map((r) => r.offset)).toEqual([1, 2, 3]);
    expect(screen.getByText('tech-2 5')).toBeOnTheScreen();
  });
});

describe('StudentSocietiesScreen while a search is on its way', () => {
  it('asks for no further page on the strength of the list it replaces', async () => {
    // The store still holds an earlier general list that has ended, as after the Explore tab.
    const { general, others, answerOthers, answerGeneral } = await openSocieties({
      ...withUniversity,
      studentSocieties: { studentSocieties: societies(3, 'earlier'), paginationEnd: true },
    });
    await answerOthers(others()[0], societies(20, 'others-1'));
    // The next page of others fails, so nothing is loading when the search starts.
    act(() => others()[1].onError(new Error('offline')));
    // Counted here so that the check below sees only requests sent after the search began.
    const othersBefore = others().length;

    await search('Women');
    reachEnd(TestIds.list);
    // The old general list is marked as ended, which by itself would send the end of the list on
    // to the others. The gate's replacing state stops that while page 1 of the search is open.
    expect(others()).toHaveLength(othersBefore);
    expect(general().map((r) => [r.offset, r.payload?.q])).toEqual([[1, 'Women']]);

    // Once the search has answered, the end of its list pages as before.
    await answerGeneral(general()[0], societies(20, 'women'), 22);
    // 20 of 22 rows are held, so one more page is due and the end of the list may ask for it.
    reachEnd(TestIds.list);
    expect(general().at(-1)).toMatchObject({ offset: 2, payload: { q: 'Women' } });
  });
});

describe('StudentSocietiesScreen for a student without a university', () => {
  it('sends no university request and shows the general list without headings', async () => {
    const { general, own, others, answerGeneral } = await openSocieties(withoutUniversity);
    expect(own()).toHaveLength(0);
    expect(others()).toHaveLength(0);
    // The general list is loaded at once, with an empty text and no filter fields in the payload.
    expect(general().map((r) => [r.offset, r.payload])).toEqual([[1, { q: '' }]]);

    await answerGeneral(general()[0], societies(20, 'all'), 30);
    expect(headings()).toEqual([]);
    expect(screen.getByText('all 1')).toBeOnTheScreen();
    reachEnd(TestIds.list);
    expect(general().map((r) => r.offset)).toEqual([1, 2]);
    await answerGeneral(general()[1], societies(10, 'more'), 30);
    // 20 + 10 rows reach the total of 30. An ended list would now pass on to the others, but
    // without a university there is no id to ask with.
    reachEnd(TestIds.list);
    expect(others()).toHaveLength(0);
  });
});
