/*
 * Drives the category screen inside the app's navigation tree with two replacements: the filter
 * sheet is a stub that records its props, and the touchpoints request stays open until a test
 * resolves or rejects it. A test opens a category, answers requests by their index in the order
 * they were made, and then reads the paths asked for, the row ids or the sheet's props. Answering
 * out of order is how the tests show that an older answer can't replace newer rows. The recorded
 * props and pending requests are shared by the module and reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockHardwareBack, renderAppNavigation, settle } from '@/app/navigation/testTree';
import { navigationRef } from '@/core/navigation/navigationService';
import { ApiUrls } from '@/core/urls';
import type { FilterValues } from '@/core/urls';
import { pendingRequests } from '@/services/common/testKit';
import { fetchTouchpointsByCategoryAPI } from '@/services/touchpoints/api';
import { listBody } from '@/state/testFixtures';

import { SearchCategories } from '../searchCategories';
import { CategoryListScreenTestIds as TestIds } from './CategoryListScreen.testIds';

/**
 * The part of the sheet's props that these tests read or call; the screen passes more, such as
 * `isLoading`.
 */
type SheetProps = {
  visible: boolean;
  filterForPage: string;
  resultsCount: number;
  nextScreenTypeValueParent: string | null;
  nextScreenTypeValue: (section: string | null) => void;
  selectedFilterValues: (values: FilterValues | null) => void;
};

/**
 * The `mock` prefix is needed: Jest hoists `jest.mock` above this line and lets its factory refer
 * to outer variables only when they are named that way.
 */
const mockSheet: { props: SheetProps | null } = { props: null };
jest.mock('@/features/shared/filters/FiltersSettingsSheet/FiltersSettingsSheet', () => ({
  FiltersSettingsSheet: (props: SheetProps) => {
    mockSheet.props = props;
    return null;
  },
}));

/**
 * The mocked function reads this when it is called, not when the factory runs, because the factory
 * can run before this line has.
 */
const mockServer = pendingRequests();
jest.mock('@/services/touchpoints/api', () => ({
  ...jest.requireActual('@/services/touchpoints/api'),
  fetchTouchpointsByCategoryAPI: jest.fn((...args: unknown[]) => mockServer.request(...args)),
}));

/**
 * Gives the props of the sheet's latest render, so call it again after an update instead of
 * keeping the result.
 */
const sheet = (): SheetProps => {
  if (!mockSheet.props) throw new Error('the filter sheet is not mounted');
  return mockSheet.props;
};

const [jobs, , events] = SearchCategories;

/** The path each load asked for, in order. */
const paths = () =>
  jest
    .mocked(fetchTouchpointsByCategoryAPI)
    .mock.calls.map(([page, types, kind, filters]) =>
      ApiUrls.fetchTouchpointsByCategoryUrl(page, types, kind, filters),
    );

/** Answers the request at `index` and lets the screen take it in. */
const answer = async (index: number, body: unknown) => {
  // The awaited microtask keeps `act` open while the screen's own awaits continue, so the new rows
  // are rendered before the test reads them.
  await act(async () => {
    mockServer.pending[index].resolve(body);
    await Promise.resolve();
  });
};

/**
 * A rejection lands in the hook's `catch`, which logs it and leaves the list alone; the loading
 * flags still go off.
 */
const fail = async (index: number) => {
  await act(async () => {
    mockServer.pending[index].reject(new Error('offline'));
    await Promise.resolve();
  });
};

/**
 * Calls the screen's handler as the sheet would; null stands for "Clear all".
 */
const report = async (values: FilterValues | null) => {
  await act(async () => sheet().selectedFilterValues(values));
};

/**
 * These ids carry the row's position, not the record's id: they tell how many rows are mounted,
 * not which records they show.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^CategoryListScreen\.row\./).map((row) => row.props.testID as string);
const reachEnd = () =>
  fireEvent(screen.getByTestId(TestIds.list), 'onEndReached', { distanceFromEnd: 0 });
/**
 * The box reports its text after a wait. Fake timers start before the typing so that the wait is
 * scheduled on them, and 500 ms runs it out; real timers return before the load is awaited.
 */
const typeText = async (text: string) => {
  jest.useFakeTimers();
  fireEvent.changeText(screen.getByLabelText('Search'), text);
  act(() => jest.advanceTimersByTime(500));
  jest.useRealTimers();
  await act(async () => undefined);
};

async function openCategory(category = jobs) {
  const back = mockHardwareBack();
  const view = await renderAppNavigation({ authentication: { isSignedIn: true } });
  act(() =>
    navigationRef.navigate('Base', {
      screen: 'BaseNavigator',
      params: { screen: 'CategoryListScreen', params: { category } },
    }),
  );
  // The first load awaits its turn before it calls the API, so request 0 exists only once the
  // pending promises have run.
  await screen.findByTestId(TestIds.screen);
  await settle();
  return { ...view, back };
}

beforeEach(() => {
  mockSheet.props = null;
  // Emptied in place, since the mocked API keeps using the same array; indexes start at 0 again in
  // the next test.
  mockServer.pending.splice(0);
  jest.mocked(fetchTouchpointsByCategoryAPI).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('CategoryListScreen loads', () => {
  it.each([
    ['Jobs', jobs, '/touchpoints?page=1&touchpointable_types=Job'],
    ['Events', events, '/touchpoints?page=1&touchpointable_types=Event'],
  ])('the %s card asks for its type as one plain key', async (title, category, path) => {
    await openCategory(category);
    expect(paths()).toEqual([path]);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(sheet().filterForPage).toBe(title);
  });

  it('shows "No results" once an empty first page is in', async () => {
    await openCategory();
    // With the request still open the list is empty but loading, and the loader takes the place of
    // the message.
    expect(screen.queryByText('No results')).toBeNull();
    await answer(0, listBody(0, 'none', { total: 0 }));
    expect(screen.getByText('No results')).toBeOnTheScreen();
  });

  it('keeps the rows of a failed load', async () => {
    await openCategory();
    await answer(0, listBody(3, 'a', { total: 3 }));
    // Calls the pull handler directly, which asks for page 1 again as request 1.
    await act(async () => screen.getByTestId(TestIds.list).props.refreshControl.props.onRefresh());
    await fail(1);
    expect(rowIds()).toHaveLength(3);
  });
});

describe('CategoryListScreen paging', () => {
  it('never pages a first page of 15 rows or fewer', async () => {
    await openCategory();
    // The answer leaves more to come and page 2 next, but 12 is not past the minimum of 15, so the
    // end of the list asks for nothing.
    await answer(0, listBody(12, 'a', { total: 12 }));
    reachEnd();
    expect(paths()).toHaveLength(1);
    expect(rowIds()).toHaveLength(12);
  });

  it('asks for page 2 past 15 rows, once at a time, and stops at an empty page', async () => {
    await openCategory();
    await answer(0, listBody(20, 'a', { total: 40 }));
    reachEnd();
    // The first notice has already set `isLoading`, so this one is ignored.
    reachEnd();
    expect(paths()).toEqual([
      '/touchpoints?page=1&touchpointable_types=Job',
      '/touchpoints?page=2&touchpointable_types=Job',
    ]);
    expect(
      screen.getByTestId(TestIds.loadingMore, { includeHiddenElements: true }),
    ).toBeOnTheScreen();

    await answer(1, listBody(0, 'b', { total: 20 }));
    // Hidden elements are included here too; otherwise a null result could also mean a footer that
    // is merely hidden.
    expect(screen.queryByTestId(TestIds.loadingMore, { includeHiddenElements: true })).toBeNull();
    reachEnd();
    expect(paths()).toHaveLength(2);
    expect(rowIds()).toHaveLength(20);
  });
});

describe('CategoryListScreen: the newest request wins', () => {
  it('drops a first page for an older text that answers last', async () => {
    await openCategory();
    await answer(0, listBody(3, 'all', { total: 3 }));
    await typeText('ban');
    await typeText('bank');
    expect(paths().slice(1)).toEqual([
      '/touchpoints?page=1&q=ban&touchpointable_types=Job',
      '/touchpoints?page=1&q=bank&touchpointable_types=Job',
    ]);

    // Request 2 ("bank") is answered before request 1 ("ban"). The late 5 rows are dropped, so
    // both the rows and the sheet's count stay at 1.
    await answer(2, listBody(1, 'bank', { total: 1 }));
    await answer(1, listBody(5, 'ban', { total: 5 }));
    expect(rowIds()).toHaveLength(1);
    expect(sheet().resultsCount).toBe(1);
  });

  it('drops a later page asked for before the filter changed', async () => {
    await openCategory();
    await answer(0, listBody(20, 'all', { total: 60 }));
    reachEnd();
    await report({ working_model: ['Remote'] });
    expect(paths()[2]).toBe('/touchpoints?page=1&working_model=remote&touchpointable_types=Job');

    await answer(2, listBody(4, 'remote', { total: 4 }));
    // Applied by mistake, this page would make 24 rows out of the 4.
    await answer(1, listBody(20, 'old-page-2', { total: 60 }));
    expect(rowIds()).toHaveLength(4);
  });

  it('reloads page 1 with only the text after "Clear all"', async () => {
    await openCategory();
    await answer(0, listBody(3, 'all', { total: 3 }));
    await typeText('law');
    await report({ posted_at: ['Last week'] });
    await report(null);
    // The text outlives both the filter and its clearing, because the screen holds the two apart.
    expect(paths().slice(1)).toEqual([
      '/touchpoints?page=1&q=law&touchpointable_types=Job',
      '/touchpoints?page=1&q=law&posted_at=Last%20week&touchpointable_types=Job',
      '/touchpoints?page=1&q=law&touchpointable_types=Job',
    ]);
  });
});

describe('CategoryListScreen back key', () => {
  it('closes the section, then the sheet, then leaves the screen', async () => {
    const { back } = await openCategory();
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    act(() => sheet().nextScreenTypeValue('workMode'));

    // A press returns true when the key was handled; here only the section closes and the sheet
    // stays visible.
    expect(back.press()).toBe(true);
    expect(sheet()).toMatchObject({ visible: true, nextScreenTypeValueParent: null });
    expect(back.press()).toBe(true);
    expect(sheet().visible).toBe(false);
    expect(screen.getByTestId(TestIds.screen)).toBeOnTheScreen();

    expect(back.press()).toBe(true);
    await settle();
    expect(screen.queryByTestId(TestIds.screen)).toBeNull();
  });
});
