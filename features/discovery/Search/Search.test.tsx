/*
 * Drives the Explore screen inside the real app navigation, with the filter sheet, the Home tab
 * and the recent-search API replaced. Each test opens the screen through openExplore, switches to
 * fake timers, and then plays user input, sheet reports and search answers by hand. Results are
 * read from the screen, from the recorded store actions and from the URLs those actions would
 * request. Search requests are addressed by their order, index 0 being the search made on first
 * display.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  focusedPath,
  mockHardwareBack,
  renderAppNavigation,
  settle,
} from '@/app/navigation/testTree';
import type { StateOverrides } from '@/app/navigation/testTree';
import { navigationRef } from '@/core/navigation/navigationService';
import { ApiUrls } from '@/core/urls';
import type { FilterValues } from '@/core/urls';
import { onSearchTouchpointsResponse } from '@/services/search/actions';
import {
  addToRecentSearchesAPI,
  deleteRecentSearchAPI,
  fetchRecentSearchesAPI,
} from '@/services/search/api';
import { ActionTypes } from '@/state/actionTypes';
import { disableLoader } from '@/state/actions';
import { listBody } from '@/state/testFixtures';
import type { StoreAction } from '@/state/storeAction';

import { SearchTestIds as TestIds } from './Search.testIds';
import { keepBlanks } from '@/core/testing/keepBlanks';

// The Home tab loads its own data on focus; here it stands in as a bare screen.
jest.mock('@/features/matches/Home/Home', () =>
  jest.requireActual('@/features/matches/Home/homeStandIn'),
);

/**
 * The part of the sheet's props that the tests read or call. Values such as visible and resetCount
 * flow down from the screen; the callbacks are what the sheet reports back.
 */
type SheetProps = {
  visible: boolean;
  isLoading: boolean;
  resultsCount: number;
  /**
   * A counter and not a flag: a rise by one tells the sheet to reset, so two resets in a row
   * remain distinct.
   */
  resetCount: number;
  nextScreenTypeValueParent: string | null;
  nextScreenTypeValue: (section: string | null) => void;
  selectedFilterValues: (values: FilterValues | null) => void;
  numberOfFilters: (count: number | null) => void;
  onClear?: () => void;
};

// The sheet stands in as its props: the tests play its reports as it would make them.
const mockSheet: { props: SheetProps | null } = { props: null };
// Jest hoists this call above the imports and lets its factory refer to outer variables whose
// names start with "mock". The variable is read when the sheet renders, by which time it has been
// set.
jest.mock('@/features/shared/filters/FiltersSettingsSheet/FiltersSettingsSheet', () => ({
  FiltersSettingsSheet: (props: SheetProps) => {
    mockSheet.props = props;
    return null;
  },
}));
// Default answers for the recent searches: an empty list, and success for adding and deleting. A
// test that needs entries replaces the fetch's answer before it opens the screen.
jest.mock('@/services/search/api', () => ({
  fetchRecentSearchesAPI: jest.fn(async () => ({ status: 200, data: { data: [] } })),
  addToRecentSearchesAPI: jest.fn(async () => ({ status: 201, data: {} })),
  deleteRecentSearchAPI: jest.fn(async () => ({ status: 200, data: {} })),
  deleteAllRecentSearchesAPI: jest.fn(async () => ({ status: 200, data: {} })),
}));

/**
 * The action carries its own callbacks, which lets a test answer one particular request, late or
 * out of order.
 */
type SearchRequest = StoreAction & {
  offset: number;
  payload?: FilterValues | null;
  onSuccess: (body: unknown) => void;
  onError: (error: unknown) => void;
};

/**
 * Call this anew after each change: every render of the sheet replaces the props, and an object
 * kept from before holds old values and callbacks.
 */
const sheet = (): SheetProps => {
  if (!mockSheet.props) throw new Error('the filter sheet is not mounted');
  return mockSheet.props;
};

const hybridJobs = { ...{ working_model: ['Hybrid'] } };

/**
 * Opens the app signed in and moves to the Search tab. It waits on a real 50 ms timeout, so fake
 * timers may be switched on only after it has returned.
 */
async function openExplore(overrides: StateOverrides = {}) {
  const back = mockHardwareBack();
  const view = await renderAppNavigation({ authentication: { isSignedIn: true }, ...overrides });
  // Empties the recorded actions in place, which drops those of the start-up. The array must stay
  // the same object, since the helpers below and the returned view read it.
  view.dispatched.length = 0;
  act(() =>
    navigationRef.navigate('Base', {
      screen: 'BaseNavigator',
      params: { screen: 'BottomTab', params: { screen: 'Search' } },
    }),
  );
  await screen.findByTestId(TestIds.screen);
  // The tab view lets the old tab go a moment after the switch.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // Filters afresh on each call, so requests made later in a test are included.
  const searches = () =>
    view.dispatched.filter(
      (action): action is SearchRequest => action.type === ActionTypes.SEARCH_TOUCHPOINTS_REQUEST,
    );
  // Builds the address from the action's offset and payload, so the tests compare what would be
  // asked of the server and not the payload's inner form.
  const paths = () =>
    searches().map((action) => ApiUrls.searchTouchpointsUrl(action.offset, action.payload));
  // Requests for the count alone have their own action type and don't appear among the searches.
  const countRequests = () =>
    view.dispatched.filter(
      (action) => action.type === ActionTypes.SEARCH_TOUCHPOINTS_FILTERS_REQUEST,
    );
  /** The search's answer as its flow hands it over: the callback, then the slice. */
  const answer = (request: SearchRequest, body: unknown) =>
    act(() => {
      request.onSuccess(body);
      view.store.dispatch(onSearchTouchpointsResponse(request.offset, body));
    });
  return { ...view, back, searches, paths, countRequests, answer };
}

const input = () => screen.getByLabelText('Search');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Moves the clock 500 ms past the change so that the typed text is searched; fake timers must be
 * on.
 */
const typeText = (text: string) => {
  fireEvent.changeText(input(), text);
  advance(500);
};

// The mocks live as long as the module, so the recorded calls and the sheet's props would
// otherwise carry over from one test to the next.
beforeEach(() => {
  mockSheet.props = null;
  jest.mocked(addToRecentSearchesAPI).mockClear();
  jest.mocked(fetchRecentSearchesAPI).mockClear();
  jest.mocked(deleteRecentSearchAPI).mockClear();
});
afterEach(() => {
  // Without real timers the next openExplore would wait forever on its timeout.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Explore on first display', () => {
  it('loads the directories and every touchpoint, and shows the browse page with the total', async () => {
    const { dispatched, paths, searches, answer } = await openExplore();
    jest.useFakeTimers();

    // Checks that both directory requests are among the actions, in any order and next to others.
    expect(dispatched.map((action) => action.type)).toEqual(
      expect.arrayContaining([
        ActionTypes.SEARCH_COMPANIES_REQUEST,
        ActionTypes.FETCH_STUDENT_SOCIETIES_REQUEST,
      ]),
    );
    expect(paths()).toEqual(['/touchpoints?page=1']);
    for (const label of ['🏢   Companies', '🏛   Societies', 'Jobs', 'Internships', 'Events']) {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
    // The loader counts as hidden for accessibility queries, so it has to be asked for explicitly.
    expect(
      screen.getByTestId(TestIds.countLoader, { includeHiddenElements: true }),
    ).toBeOnTheScreen();

    // The answer holds 20 rows but a total of 87, which shows that the count comes from the body's
    // total and not from the number of rows.
    answer(searches()[0], listBody(20, 'all', { total: 87 }));
    advance(500);
    expect(screen.getByText('87 Opportunities')).toBeOnTheScreen();
  });
});

describe('the searching flag', () => {
  it('follows the newest of the screen’s own searches, 500 ms past its answer', async () => {
    const { searches, paths, answer, store } = await openExplore();
    jest.useFakeTimers();
    answer(searches()[0], listBody(3, 'all', { total: 87 }));
    advance(500);

    fireEvent(input(), 'focus');
    typeText('poli');
    typeText('policy');
    // The slice drops the search of the first display. The Job type appears in both addresses
    // although no tab was pressed, so Jobs is the kind a text search starts with.
    expect(paths().slice(1)).toEqual([
      '/touchpoints?page=1&q=poli&touchpointable_types[]=Job',
      '/touchpoints?page=1&q=policy&touchpointable_types[]=Job',
    ]);
    expect(sheet().isLoading).toBe(true);

    // The older search and the app-wide loader going off leave the flag on.
    act(() => searches()[1].onSuccess({}));
    act(() => {
      store.dispatch(disableLoader());
    });
    advance(1000);
    expect(
      screen.getByTestId(TestIds.countLoader, { includeHiddenElements: true }),
    ).toBeOnTheScreen();

    answer(searches()[2], listBody(2, 'policy', { total: 2 }));
    // At 499 ms the loader must still stand and one more millisecond removes it, which pins the
    // delay exactly.
    advance(499);
    expect(screen.getByTestId(TestIds.listLoader)).toBeOnTheScreen();
    advance(1);
    expect(screen.getByText('2 Opportunities')).toBeOnTheScreen();
    expect(sheet().isLoading).toBe(false);
    expect(screen.getByTestId(TestIds.row(1))).toBeOnTheScreen();
  });

  it('goes off after a failed search too', async () => {
    const { searches, answer } = await openExplore();
    jest.useFakeTimers();
    answer(searches()[0], listBody(3, 'all', { total: 87 }));
    fireEvent(input(), 'focus');
    typeText('law');
    // The failure brings no total, so the 87 of the earlier answer is shown again once the flag is
    // off.
    act(() => searches()[1].onError(new Error('offline')));
    advance(500);
    expect(screen.getByText('87 Opportunities')).toBeOnTheScreen();
  });
});

describe('the filter sheet’s reports', () => {
  it('searches with the reported values, and again with the text and kind after "Clear all"', async () => {
    const { searches, paths, countRequests, answer } = await openExplore();
    jest.useFakeTimers();
    answer(searches()[0], listBody(3, 'all', { total: 87 }));
    fireEvent(input(), 'focus');
    typeText('policy analyst');

    // Both reports sit in one act, so the screen handles the values and their number in a single
    // update.
    act(() => {
      sheet().selectedFilterValues(hybridJobs);
      sheet().numberOfFilters(1);
    });
    expect(screen.getByTestId(TestIds.filterBadge)).toHaveTextContent('1');

    act(() => {
      sheet().onClear?.();
      sheet().selectedFilterValues(null);
      sheet().numberOfFilters(null);
    });
    // The last address equals the first: clearing drops the working model but keeps the text and
    // the kind. Three entries also prove that the null report after onClear starts no second
    // search.
    expect(paths().slice(1)).toEqual([
      '/touchpoints?page=1&q=policy%20analyst&touchpointable_types[]=Job',
      '/touchpoints?page=1&q=policy%20analyst&touchpointable_types[]=Job&working_model=hybrid',
      '/touchpoints?page=1&q=policy%20analyst&touchpointable_types[]=Job',
    ]);
    // The count would race the search for the total; the search alone brings it.
    expect(countRequests()).toHaveLength(0);
    expect(screen.queryByTestId(TestIds.filterBadge)).toBeNull();
  });

  it('the cross leaves the search: the sheet is reset, only every touchpoint counted, the browse page shown', async () => {
    const { searches, paths, countRequests, answer } = await openExplore();
    jest.useFakeTimers();
    answer(searches()[0], listBody(3, 'all', { total: 87 }));
    act(() => {
      sheet().selectedFilterValues(hybridJobs);
      sheet().numberOfFilters(1);
    });
    // Read before the press, because the test cares about the rise by one and not about the
    // starting value.
    const resets = sheet().resetCount;

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(sheet().resetCount).toBe(resets + 1);
    // The sheet's null report after the reset searches nothing more.
    act(() => {
      sheet().selectedFilterValues(null);
      sheet().numberOfFilters(null);
    });

    // Leaving asks only for the count of every touchpoint; the rows are not searched again.
    expect(paths()).toEqual(['/touchpoints?page=1', '/touchpoints?page=1&working_model=hybrid']);
    // A null payload means no filters, so the count covers every touchpoint.
    expect(countRequests()).toEqual([expect.objectContaining({ offset: 1, payload: null })]);
    expect(screen.queryByTestId(TestIds.filterBadge)).toBeNull();
    expect(screen.getByRole('button', { name: '🏢   Companies' })).toBeOnTheScreen();
    for (const card of ['🏢   Companies', '🏛   Societies']) {
      expect(screen.getByText(card, keepBlanks)).toBeOnTheScreen();
    }
  });
});

describe('the hardware back key', () => {
  it('closes the sheet’s section, then the sheet, then leaves the search, every press consumed', async () => {
    const { searches, paths, countRequests, answer, back } = await openExplore();
    jest.useFakeTimers();
    answer(searches()[0], listBody(3, 'all', { total: 87 }));
    fireEvent(input(), 'focus');
    typeText('law');
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    // The sheet reports its open section upwards, and the screen passes it back as
    // nextScreenTypeValueParent. That round trip lets the back key close the section from outside
    // the sheet.
    act(() => sheet().nextScreenTypeValue('workMode'));
    expect(sheet()).toMatchObject({ visible: true, nextScreenTypeValueParent: 'workMode' });

    // True means the press was consumed, so the app itself doesn't act on it. Each of the three
    // presses undoes one layer: section, sheet, search.
    expect(back.press()).toBe(true);
    expect(sheet()).toMatchObject({ visible: true, nextScreenTypeValueParent: null });

    expect(back.press()).toBe(true);
    expect(sheet().visible).toBe(false);
    expect(screen.getByRole('tab', { name: 'Jobs' })).toBeOnTheScreen();
    // Each tab's emoji carries its blank, and the title its leading one.
    expect(screen.getByText('💼  Jobs', keepBlanks)).toBeOnTheScreen();

    expect(back.press()).toBe(true);
    expect(screen.queryByRole('tab', { name: 'Jobs' })).toBeNull();
    expect(screen.getByRole('button', { name: '🏢   Companies' })).toBeOnTheScreen();
    // The last search is still the one for "law", so leaving asked for a count and for no rows.
    expect(paths().at(-1)).toBe('/touchpoints?page=1&q=law&touchpointable_types[]=Job');
    expect(countRequests()).toHaveLength(1);
    expect(focusedPath()).toContain('Search');
  });
});

describe('opening a row', () => {
  it('remembers a result and opens it 250 ms after the tap', async () => {
    const { searches, answer } = await openExplore();
    jest.useFakeTimers();
    fireEvent(input(), 'focus');
    typeText('data');
    // The fixture rows get a fixed type and a title made from their id, so that a row can be found
    // by its button name.
    const rows = listBody(2, 'data', { total: 2 }).data.map((row) => ({
      ...row,
      type: 'touchpoint',
      attributes: { ...row.attributes, title: `Title ${row.id}` },
    }));
    // Index 1 is the search for "data"; the first display's search stays unanswered here and
    // doesn't hold up the newer one.
    answer(searches()[1], { data: rows, meta: { total: 2 } });
    advance(500);

    fireEvent.press(screen.getByRole('button', { name: 'Title data-2' }));
    // The result is posted on the tap itself, before the 250 ms have passed.
    expect(addToRecentSearchesAPI).toHaveBeenCalledWith({
      recent_search: { searchable_type: 'Touchpoint', searchable_id: 'data-2' },
    });
    advance(249);
    expect(focusedPath()).toContain('Search');
    advance(1);
    jest.useRealTimers();
    await settle();
    expect(focusedPath()).toContain('OpportunityDetailsScreen');
    // The params are the reshaped form of the record: its id arrives as matchable_id and its title
    // as description.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      previousPage: 'Search',
      touchpoint: { attributes: { matchable_id: 'data-2', description: 'Title data-2' } },
    });
  });
});

describe('the recent view', () => {
  // An entry wraps the record it points at and has an id of its own, so entry '8' can hold
  // touchpoint '1001'.
  const recentEntry = (id: string, record: object) => ({
    id,
    type: 'recent_search',
    attributes: { id, searchable: { data: record } },
  });
  const company = { id: '301', type: 'company', attributes: { name: 'Northwind' } };
  const touchpoint = { id: '1001', type: 'touchpoint', attributes: { title: 'Data Scientist' } };

  it('shows "No Data!" and neither "Recent" nor "Clear" without entries; the kind tabs stay hidden', async () => {
    const { searches, answer } = await openExplore();
    jest.useFakeTimers();
    answer(searches()[0], listBody(3, 'all', { total: 87 }));
    // Focus without any text opens the recent view; the kind tabs belong to the results and stay
    // away.
    fireEvent(input(), 'focus');
    advance(500);

    expect(screen.getByText('No Data!')).toBeOnTheScreen();
    expect(screen.queryByText('Recent')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    expect(screen.queryByRole('tab', { name: 'Jobs' })).toBeNull();
  });

  it('opens an entry by its record’s type without posting it, and drops one by its cross', async () => {
    // Has to be set before the screen opens, so that the fetch made on opening gets these two
    // entries.
    jest.mocked(fetchRecentSearchesAPI).mockResolvedValue({
      status: 200,
      data: { data: [recentEntry('7', company), recentEntry('8', touchpoint)] },
    });
    const { searches, answer } = await openExplore();
    // Lets the fetch's promises resolve and the entries reach the screen before time is frozen.
    await act(async () => undefined);
    jest.useFakeTimers();
    answer(searches()[0], listBody(3, 'all', { total: 87 }));
    fireEvent(input(), 'focus');
    advance(500);
    expect(screen.getByText('Recent')).toBeOnTheScreen();

    // The second cross belongs to the second entry. The deletion uses the entry's id '8', not the
    // touchpoint's '1001', and the row goes without waiting for the answer.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove' })[1]);
    expect(screen.queryByRole('button', { name: 'Data Scientist' })).toBeNull();
    expect(deleteRecentSearchAPI).toHaveBeenCalledWith('8');

    fireEvent.press(screen.getByRole('button', { name: 'Northwind' }));
    advance(250);
    jest.useRealTimers();
    await settle();
    // Opening from the recent view must not post the record again, unlike opening a search result.
    expect(addToRecentSearchesAPI).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CompanyShowScreen',
      params: { companyId: '301', companyName: 'Northwind', previousPage: 'Search' },
    });
  });
});

describe('the tab bar’s look', () => {
  it('is plain while the end of the browse page is in view, scrolled otherwise', async () => {
    const { dispatched } = await openExplore();
    const looks = () =>
      dispatched
        .filter((action) => action.type === ActionTypes.IS_SCROLLABLE_SCREEN)
        .map((action) => action.isScrollableScreen);
    // The test renderer measures nothing, so the frames of the scroll view and the marker are
    // supplied by hand.
    const layout = (testID: string, y: number, height: number) =>
      fireEvent(screen.getByTestId(testID), 'layout', {
        nativeEvent: { layout: { x: 0, y, width: 400, height } },
      });
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId(TestIds.browse), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 1400 },
          layoutMeasurement: { width: 400, height: 600 },
        },
      });

    layout(TestIds.browse, 0, 600);
    layout(TestIds.endMarker, 1300, 20);
    scrollTo(800);
    scrollTo(100);
    // With a viewport of 600, scrolling to 800 shows the content from 800 to 1400, which covers
    // the marker at 1300 to 1320 and gives false. Scrolling back to 100 shows it down to 700, and
    // the look becomes true.
    expect(looks().slice(-2)).toEqual([false, true]);
  });
});
