/*
 * Tests the paging rules on their own, then the screen inside a real navigator and store, with the
 * HTTP client's requests held until a test answers them. A test mounts the screen, answers chosen
 * addresses, fires a list or panel event and then checks which addresses were asked for. The
 * filter panel is replaced by a recorder of its props, so tests read its count and call its
 * handlers directly. The held requests and recorded props are shared by the whole file and must be
 * emptied before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ApiRecord } from '@/core/apiTypes';
import { client } from '@/core/http';
import { flush, holdRequests, storeWith } from '@/services/common/testKit';
import { touchpointsFlowWatchers } from '@/services/touchpoints';
import type {
  FilterPanelValues,
  FiltersSettingsProps,
} from '@/ui/components/FiltersSettings/FiltersSettings';
import { emptyFilterPanelValues } from '@/ui/components/FiltersSettings/filterPanelValues';

import { afterPage, FIRST_PAGING } from './savedListPaging';
import { SavedTabsScreen } from './SavedTabsScreen';

jest.mock('@/ui/banners', () => ({ showErrorMsg: jest.fn(), showInfoMsg: jest.fn() }));

// The panel stands in as its props: the tests play its reports as it makes them.
const mockPanel: { props: FiltersSettingsProps | null } = { props: null };
// Jest hoists this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock", so `mockPanel` must keep that prefix.
jest.mock('@/ui/components/FiltersSettings/FiltersSettings', () => ({
  FiltersSettings: (props: FiltersSettingsProps) => {
    mockPanel.props = props;
    return null;
  },
}));
/**
 * Call this afresh for each use: every render of the panel replaces the recorded props, so a kept
 * result may hold an old count or handler.
 */
const panel = (): FiltersSettingsProps => {
  if (!mockPanel.props) throw new Error('the filter panel is not mounted');
  return mockPanel.props;
};

const { held } = holdRequests(client);
/**
 * Open requests are those still unanswered, while `urls` also counts the settled ones. A check
 * that something was never asked for therefore needs `urls`.
 */
const open = () => held.filter((request) => !request.settled);
const urls = () => held.map((request) => request.url);
/**
 * `query` is appended after `action_type`, so it must bring its own leading "&", as in "&q=data".
 */
const list = (type: string, page = 1, query = '') =>
  `/touchpoints?page=${page}&action_type=${type}${query}`;

/**
 * Ids run upwards from `from`: rows(30, 15, 'Data') gives "30" to "44", titled "Data 30" to "Data
 * 44". The record id is a string, the one in the attributes a number.
 */
const rows = (from: number, count: number, title = 'Row'): ApiRecord[] =>
  Array.from({ length: count }, (_, index) => ({
    id: String(from + index),
    type: 'touchpoint',
    attributes: { id: from + index, title: `${title} ${from + index}` },
  }));

/** Answers every open request for `url`. */
async function answer(url: string, body: unknown) {
  // Answering and flushing share one `act`, so the state updates the answers cause are rendered
  // before the caller's next check.
  await act(async () => {
    open()
      .filter((request) => request.url === url)
      .forEach((request) => request.answer(200, body));
    await flush();
  });
}

const Stack = createNativeStackNavigator();

async function mount() {
  const store = storeWith(touchpointsFlowWatchers);
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SavedTabsScreen" component={SavedTabsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the focus and mount effects send their requests, so tests can answer them straight after
  // mounting.
  await act(flush);
  return store;
}

beforeEach(() => {
  // Empties the array in place, because `held` is the very array that `holdRequests` returned; a
  // new array would not be the one it fills.
  held.splice(0);
  mockPanel.props = null;
});

describe('the saved-list paging', () => {
  // Each row gives the state before, the page answered, its data, then the expected ids and
  // `hasMore`. In the last row an ended paging at page 4 receives row 7 for page 1, which leaves
  // only "7", `hasMore` true and 2 as the next page.
  it.each([
    ['page 1 replaces', FIRST_PAGING(rows(1, 2)), 1, rows(9, 1), ['9'], true],
    ['a later page appends', FIRST_PAGING(rows(1, 1)), 2, rows(5, 1), ['1', '5'], true],
    [
      'an empty later page ends the paging and keeps the rows',
      FIRST_PAGING(rows(1, 1)),
      3,
      [],
      ['1'],
      false,
    ],
    ['an empty page 1 empties the list', FIRST_PAGING(rows(1, 1)), 1, [], [], false],
    [
      'page 1 with rows opens an ended paging again',
      { rows: [], nextPage: 4, hasMore: false },
      1,
      rows(7, 1),
      ['7'],
      true,
    ],
  ])('%s', (_name, state, page, data, ids, hasMore) => {
    const next = afterPage(state, page, { data });
    expect(next.rows.map((row) => row.id)).toEqual(ids);
    expect(next.hasMore).toBe(hasMore);
    // The next page follows from the page answered, not from the old state: the third row starts
    // at `nextPage` 1, answers page 3 and must end at 4.
    expect(next.nextPage).toBe(page + 1);
  });
});

describe('the earlier saved-list screen', () => {
  it('asks for the three lists on focus and page 1 of each tab list', async () => {
    await mount();
    // `arrayContaining` ignores order and extra requests, so this holds however the tab lists and
    // the screen interleave.
    expect(open().map((request) => request.url)).toEqual(
      expect.arrayContaining([list('saved'), list('applied'), list('accepted'), list('liked')]),
    );
  });

  it('shows "No results" for an empty first page and pages no further', async () => {
    await mount();
    await answer(list('liked'), { data: [], meta: { total: 0 } });
    expect(screen.getByText('No results')).toBeTruthy();
    fireEvent(screen.getByTestId('SavedTabList.liked'), 'onEndReached');
    await act(flush);
    expect(urls()).not.toContain(list('liked', 2));
  });

  it('pages on, and a new search reloads page 1 and may page on again', async () => {
    await mount();
    await answer(list('liked'), { data: rows(1, 20), meta: { total: 25 } });
    fireEvent(screen.getByTestId('SavedTabList.liked'), 'onEndReached');
    await act(flush);
    // The total still says 25 with 20 rows loaded, yet the empty page ends the paging: the rows
    // that came back decide, not the total.
    await answer(list('liked', 2), { data: [], meta: { total: 25 } });
    fireEvent(screen.getByTestId('SavedTabList.liked'), 'onEndReached');
    await act(flush);
    expect(urls()).not.toContain(list('liked', 3));

    // Fake timers go in before the text changes, so a timer started by typing runs within the 500
    // ms advance and the test need not wait.
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByLabelText('Search'), 'data');
    act(() => jest.advanceTimersByTime(500));
    jest.useRealTimers();
    await act(flush);
    await answer(list('liked', 1, '&q=data'), { data: rows(30, 15, 'Data'), meta: { total: 40 } });
    expect(screen.getByText('Data 30')).toBeTruthy();
    fireEvent(screen.getByTestId('SavedTabList.liked'), 'onEndReached');
    await act(flush);
    // The new search may ask for page 2 although the earlier one ran out there, and it asks
    // exactly once.
    expect(urls().filter((url) => url === list('liked', 2, '&q=data'))).toHaveLength(1);
  });

  it('shows the count of the tab last focused on the panel’s button', async () => {
    await mount();
    // Order matters here: the saved total and the Liked tab's own total are written to the same
    // count, so 7 is replaced by 5. The applied total, 3, goes to the other count and must not
    // show.
    await answer(list('saved'), { data: rows(1, 1), meta: { total: 7 } });
    await answer(list('applied'), { data: rows(2, 1), meta: { total: 3 } });
    await answer(list('liked'), { data: rows(1, 1), meta: { total: 5 } });
    // "Liked" reported its own total after the screen's count of the saved list.
    expect(panel().totalFilteredTouchpoints).toBe(5);

    const filters: FilterPanelValues = { ...emptyFilterPanelValues, is_online: true };
    // `onFilter` is optional in the panel's props; were it absent, nothing would be sent and the
    // check below would fail.
    act(() => panel().onFilter?.(filters));
    await act(flush);
    expect(open().map((request) => request.url)).toContain(list('liked', 1, '&is_online=true'));
  });

  it('sends every ticked list of the panel, industries and areas of responsibility too', async () => {
    await mount();
    const filters: FilterPanelValues = {
      ...emptyFilterPanelValues,
      industry_ids: [4, '9'],
      area_of_responsibility_ids: ['12'],
      company_ids: [301],
    };
    act(() => panel().onFilter?.(filters));
    await act(flush);
    // The address is compared as a whole string, so the order of the lists counts: areas,
    // industries, companies, whatever order the values object has. Each id repeats its "[]" key,
    // and 4 and "9" are written alike.
    expect(open().map((request) => request.url)).toContain(
      list(
        'liked',
        1,
        '&area_of_responsibility_ids[]=12&industry_ids[]=4&industry_ids[]=9&company_ids[]=301',
      ),
    );
  });
});
