/*
 * Tests the companies directory at two levels. Most tests watch the search requests the screen
 * dispatches; where an answer is needed, they call the request back and dispatch the response that
 * puts the rows in the store. The last group runs the request flows against a fake server that
 * holds answers back, so they can land out of order. Together they cover paging, the held text and
 * filter, the loading and empty states, the back key and the search bar that hides on scrolling.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { focusedPath, mockHardwareBack } from '@/app/navigation/testTree';
import * as navigationService from '@/core/navigation/navigationService';
import {
  openDirectory,
  openDirectoryWithFlows,
  organisations,
  pullToRefresh,
  reachEnd,
  search,
} from '@/features/discovery/directories/directoryTestKit';
import { SCROLL_SETTLE_MS } from '@/features/discovery/directories/useFloatingSearchBar';
import { FiltersSettingsSheet } from '@/features/shared/filters/FiltersSettingsSheet/FiltersSettingsSheet';
import { filterSheetTestIds } from '@/features/shared/filters/FiltersSettingsSheet/FiltersSettingsSheet.testIds';
import { createStandInServer } from '@/features/signin/steps/stepTestHarness';
import { onCompaniesResponse } from '@/services/companies/actions';
import { ActionTypes } from '@/state/actionTypes';

import { CompaniesScreenTestIds as TestIds } from './CompaniesScreen.testIds';

// The Home tab loads its own data on focus; here it stands in as a bare screen.
jest.mock('@/features/matches/Home/Home', () =>
  jest.requireActual('@/features/matches/Home/homeStandIn'),
);

// Swaps in the web variant of the push module for all the tests here.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push.web'));

const openCompanies = () => openDirectory('CompaniesScreen');

/**
 * `requests` is a function because the screen keeps adding requests: call it again after each
 * step. An index given to `answer` is a position in that list, and `total` defaults to the number
 * of rows sent.
 */
async function openWithRequests() {
  const view = await openCompanies();
  const requests = () => view.requests(ActionTypes.SEARCH_COMPANIES_REQUEST);
  /** Lands a page in the slice and calls the request back, as the flow does. */
  const answer = (index: number, rows: unknown[], total = rows.length) =>
    act(() => {
      // The callback and the store update share one `act`, so a test sees the paging state and the
      // rows change together.
      const request = requests()[index];
      const body = { data: rows, meta: { total } };
      request.onSuccess(body);
      view.store.dispatch(onCompaniesResponse(request.offset, body));
    });
  return { ...view, requests, answer };
}

const rowIds = () =>
  screen.queryAllByTestId(/^CompaniesScreen-row-/).map((row) => row.props.testID as string);

describe('CompaniesScreen paging', () => {
  it('asks for page 1 on opening, pages on past a full page of 20, and stops at an empty page', async () => {
    const { requests, answer } = await openWithRequests();
    // `offset` carries a page number, not a row offset: 1 on opening, then 2.
    expect(requests().map((r) => [r.offset, r.payload])).toEqual([[1, { q: '' }]]);

    await answer(0, organisations(20), 27);
    reachEnd(TestIds.list);
    // A second notice while page 2 loads asks for nothing more.
    reachEnd(TestIds.list);
    expect(requests().map((r) => r.offset)).toEqual([1, 2]);

    // The empty page closes the paging, although the first answer gave a total of 27 and only 20
    // rows are held.
    await answer(1, []);
    reachEnd(TestIds.list);
    expect(requests().map((r) => r.offset)).toEqual([1, 2]);
  });

  it('ends the list on a short page', async () => {
    const { requests, answer } = await openWithRequests();
    // 7 rows are fewer than the page size of 20, which is enough to end the paging without asking
    // for an empty page.
    await answer(0, organisations(7));
    reachEnd(TestIds.list);
    expect(requests()).toHaveLength(1);
  });

  it('ignores the end of the list while page 1 of a new search is loading', async () => {
    const { requests, answer } = await openWithRequests();
    await answer(0, organisations(20), 40);
    await search('bank');
    // Counted after the search has sent its own request, so the check below measures only what the
    // end of the list adds.
    const sent = requests().length;
    reachEnd(TestIds.list);
    expect(requests()).toHaveLength(sent);
    expect(
      requests()
        .map((r) => [r.offset, r.payload?.q])
        .at(-1),
    ).toEqual([1, 'bank']);

    // Answers the newest request, the one for "bank". Its full page opens the paging again, and
    // page 2 carries the same text.
    await answer(sent - 1, organisations(20, 'bank'), 40);
    reachEnd(TestIds.list);
    expect(
      requests()
        .map((r) => [r.offset, r.payload?.q])
        .at(-1),
    ).toEqual([2, 'bank']);
  });

  it('asks for the next page again after one failed', async () => {
    const { requests, answer } = await openWithRequests();
    await answer(0, organisations(20), 30);
    reachEnd(TestIds.list);
    // The error callback must release the loading lock without moving the page on: the pages asked
    // for are 1, 2 and 2 again, not 3.
    act(() => requests()[1].onError(new Error('offline')));
    reachEnd(TestIds.list);
    expect(requests().map((r) => r.offset)).toEqual([1, 2, 2]);
  });

  it('sends the held text and filter with a pull to refresh', async () => {
    const { requests } = await openWithRequests();
    await search('tech');
    // Neither earlier request has been answered, so a pull is sent even while page 1 is still
    // loading.
    await act(async () => pullToRefresh());
    expect(requests().map((r) => [r.offset, r.payload])).toEqual([
      [1, { q: '' }],
      [1, { q: 'tech' }],
      [1, { q: 'tech' }],
    ]);
  });
});

describe('CompaniesScreen filter sheet', () => {
  it('sends page 1 with each reported filter and the held text, and nothing of it after "Clear all"', async () => {
    const { requests } = await openWithRequests();
    await search('ai');
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(await screen.findByTestId(filterSheetTestIds.row('verified')));
    // The three requests are the opening one, the text and the filter.
    await waitFor(() => expect(requests()).toHaveLength(3));
    // A partial match, because the sheet reports further keys beside these.
    expect(requests()[2].payload).toMatchObject({ q: 'ai', verified: true, industry_ids: [] });

    // The sheet's "Clear all" reports null.
    act(() => screen.UNSAFE_getByType(FiltersSettingsSheet).props.selectedFilterValues(null));
    await waitFor(() => expect(requests()).toHaveLength(4));
    // An exact match this time: a filter value left over from the sheet would fail it.
    expect(requests()[3].payload).toEqual({ q: 'ai' });
  });
});

describe('CompaniesScreen states', () => {
  it('spins until the first answer, then shows "No results" for an empty list, also after a failure', async () => {
    const { requests, answer } = await openWithRequests();
    expect(screen.getByTestId(TestIds.spinner)).toBeOnTheScreen();
    expect(screen.queryByText('No results')).toBeNull();
    await answer(0, []);
    expect(screen.queryByTestId(TestIds.spinner)).toBeNull();
    expect(screen.getByText('No results')).toBeOnTheScreen();

    await search('zz');
    // The list was already empty, so a failed search has to end in the message again and not in a
    // lasting spinner.
    act(() => requests()[1].onError(new Error('offline')));
    expect(screen.getByText('No results')).toBeOnTheScreen();
  });

  it('opens on the rows already held, and a row opens the company page', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate');
    // Starts with rows in the store, so there is something to show before any answer and the
    // spinner isn't needed.
    await openDirectory('CompaniesScreen', {
      companies: { companies: organisations(3, 'held') },
    });
    expect(screen.queryByTestId(TestIds.spinner)).toBeNull();
    expect(rowIds()).toHaveLength(3);
    // The row named "held 2" has the id "held-2"; the company page gets both, along with the page
    // it was opened from.
    fireEvent.press(screen.getByRole('button', { name: 'held 2' }));
    expect(navigate).toHaveBeenCalledWith('Touchpoints', {
      screen: 'CompanyShowScreen',
      params: { companyId: 'held-2', companyName: 'held 2', previousPage: 'Companies' },
    });
    navigate.mockRestore();
  });
});

describe('CompaniesScreen back key', () => {
  it('closes the section, then the sheet, then leaves the screen', async () => {
    // Set up before the screen opens, ahead of any back listener it adds.
    const back = mockHardwareBack();
    await openCompanies();
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(await screen.findByTestId(filterSheetTestIds.row('industry')));
    expect(await screen.findByTestId(filterSheetTestIds.section('industry'))).toBeOnTheScreen();

    // True means the press was handled. The three presses undo one level each, and the waits let
    // the closing finish before the next press.
    expect(back.press()).toBe(true);
    await waitFor(() =>
      expect(screen.queryByTestId(filterSheetTestIds.section('industry'))).toBeNull(),
    );
    expect(screen.getByTestId(filterSheetTestIds.sheet)).toBeOnTheScreen();

    expect(back.press()).toBe(true);
    await waitFor(() => expect(screen.queryByTestId(filterSheetTestIds.sheet)).toBeNull());
    // The second press must close the sheet only; the screen keeps the focus until the third.
    expect(focusedPath().at(-1)).toBe('CompaniesScreen');

    expect(back.press()).toBe(true);
    await waitFor(() => expect(focusedPath().at(-1)).not.toBe('CompaniesScreen'));
  });
});

describe('CompaniesScreen search bar', () => {
  // The content is 4000 high in a window of 800, so it can scroll to 3200 and the positions used
  // here stay far from the bottom.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId(TestIds.list), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 4000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
  // The tests judge the bar by its touch handling: with "none" it lets touches through to whatever
  // lies beneath it.
  const barTakesTouches = () => screen.getByTestId(TestIds.searchBar).props.pointerEvents;

  it('hides once a downward scroll has settled for 50 ms and comes back on a move up', async () => {
    await openDirectory('CompaniesScreen', { companies: { companies: organisations(20) } });
    // The screen has opened on real timers; the fake ones start just before scrolling, so the
    // settle wait runs on them.
    jest.useFakeTimers();
    try {
      scrollTo(120);
      act(() => jest.advanceTimersByTime(SCROLL_SETTLE_MS - 10));
      scrollTo(300);
      act(() => jest.advanceTimersByTime(SCROLL_SETTLE_MS - 10));
      // Each event restarts the wait: still shown.
      expect(barTakesTouches()).toBe('auto');
      // 40 ms had passed since the scroll to 300, and these 10 complete the 50. Measured from the
      // first scroll it would have been over sooner, at 80 ms in all.
      act(() => jest.advanceTimersByTime(10));
      expect(barTakesTouches()).toBe('none');

      // From 300 to 290 is a move up of only 10, and that is enough to bring the bar back.
      scrollTo(290);
      act(() => jest.advanceTimersByTime(SCROLL_SETTLE_MS));
      expect(barTakesTouches()).toBe('auto');
      // A bounce past the top is no move.
      scrollTo(-30);
      act(() => jest.advanceTimersByTime(SCROLL_SETTLE_MS));
      expect(barTakesTouches()).toBe('auto');
    } finally {
      // In `finally`, so that a failed check doesn't leave fake timers on for later tests, whose
      // waits need real ones.
      jest.useRealTimers();
    }
  });
});

describe('CompaniesScreen over the request flows', () => {
  const server = createStandInServer();
  beforeEach(() => server.reset());
  // An empty `q` is left out of the path, as on opening. The text goes in unencoded, so the tests
  // use plain letters.
  const path = (page: number, q = '') =>
    `/companies?with_details=true&per_page=20&page=${page}${q ? `&q=${q}` : ''}`;

  it('keeps the newest search when an older answer lands after it', async () => {
    // The three answers are held before the screen opens, so its first request already finds one
    // waiting.
    const first = server.hold('get', path(1));
    const older = server.hold('get', path(1, 'a'));
    const newer = server.hold('get', path(1, 'ab'));
    await openDirectoryWithFlows('CompaniesScreen');
    await search('a');
    await search('ab');
    // Answered newest first: 2 rows for "ab", then 5 for "a" and 9 for the opening load. Only the
    // first of these may show, which leaves 2 rows.
    await newer.answer(200, { data: organisations(2, 'ab'), meta: { total: 2 } });
    await older.answer(200, { data: organisations(5, 'a'), meta: { total: 5 } });
    await first.answer(200, { data: organisations(9, 'all'), meta: { total: 9 } });
    await waitFor(() => expect(screen.getByText('ab 2')).toBeOnTheScreen());
    expect(rowIds()).toHaveLength(2);
    expect(screen.queryByText('a 1')).toBeNull();
  });

  it('drops a later page when the text changed after it was asked for', async () => {
    // Answered at once with a full page of 20, so that reaching the end asks for page 2.
    server.reply('get', path(1), 200, { data: organisations(20, 'all'), meta: { total: 40 } });
    const secondPage = server.hold('get', path(2));
    const text = server.hold('get', path(1, 'x'));
    await openDirectoryWithFlows('CompaniesScreen');
    await waitFor(() => expect(rowIds()).toHaveLength(20));
    reachEnd(TestIds.list);
    await search('x');
    // The old page 2 lands after the search for "x" was sent but before its answer; in the end
    // only the 3 rows for "x" remain.
    await secondPage.answer(200, { data: organisations(20, 'old'), meta: { total: 40 } });
    await text.answer(200, { data: organisations(3, 'x'), meta: { total: 3 } });
    await waitFor(() => expect(screen.getByText('x 3')).toBeOnTheScreen());
    expect(rowIds()).toHaveLength(3);
    expect(screen.queryByText('old 1')).toBeNull();
  });
});
