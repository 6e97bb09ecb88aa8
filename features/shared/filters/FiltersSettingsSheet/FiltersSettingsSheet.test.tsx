/*
 * Renders the whole FiltersSettingsSheet against a reducer store and checks what its owner, the
 * store and the screen get to see. Tests start from renderSheet or setUp, press controls found by
 * role and accessible name, and then read the recorded callbacks and dispatched actions. Calls
 * pile up during a test, so a test that needs an exact list clears the mocks first. The bottom
 * sheet and the animation library are replaced by mocks, and fake timers are on in each test.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, renderAsync, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { withTiming } from 'react-native-reanimated';

import { FilterFields } from '@/features/shared/filters/filterValues';
import type { FilterSection } from '@/features/shared/filters/filterValues';
import { onOfferingsResponse } from '@/services/reference/actions';
import { ActionTypes } from '@/state/actionTypes';
import { createReducerStore } from '@/state/testFixtures';

import { FiltersSettingsSheet } from './FiltersSettingsSheet';
import type { FiltersSettingsSheetProps } from './FiltersSettingsSheet';
import { filterSheetTestIds } from './FiltersSettingsSheet.testIds';
import { hardwareBack } from './sheetTestKit';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./sheetTestKit').bottomSheetModule());

// Wrapping the library mock's `withTiming` in jest.fn records its target and duration, which the
// section tests read.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  return { ...mock, withTiming: jest.fn(mock.withTiming) };
});

/**
 * The order counts, because the tests compare the dispatched loads with this list by toEqual. A
 * load whose type is not listed is filtered out before the comparison, so a new one must be added
 * here to be checked.
 */
const REFERENCE_LOADS = [
  ActionTypes.FETCH_PLACES_REQUEST,
  ActionTypes.FETCH_TOPICS_REQUEST,
  ActionTypes.FETCH_AREA_OF_RESPONSIBILITY_REQUEST,
  ActionTypes.FETCH_UNIVERSITIES_REQUEST,
  ActionTypes.FETCH_EVENT_CATEGORIES_REQUEST,
  ActionTypes.FETCH_INDUSTRIES_REQUEST,
  ActionTypes.FETCH_BENIFITS_REQUEST,
  ActionTypes.FETCH_OFFERINGS_REQUEST,
  ActionTypes.FETCH_COMPANY_SIZES_REQUEST,
  ActionTypes.FETCH_EMPLOYEES_COUNT_REQUEST,
];
const isReferenceLoad = (type: string) => (REFERENCE_LOADS as string[]).includes(type);

/**
 * The spy is set before anything renders, so the requests sent on mount are recorded too. It calls
 * through, so the reducers still run.
 */
function setUp(props: FiltersSettingsSheetProps = {}) {
  const store = createReducerStore();
  const dispatched = jest.spyOn(store, 'dispatch');
  const calls = {
    selectedFilterValues: jest.fn(),
    numberOfFilters: jest.fn(),
    onCloseBottomSheet: jest.fn(),
    onClear: jest.fn(),
    nextScreenTypeValue: jest.fn(),
  };
  // Later spreads win: `changes` over `props`, and both over the mocked callbacks and `visible`.
  // Each call starts again from `props`, so a change made in one rerender is gone in the next
  // unless it is passed again.
  const ui = (changes: FiltersSettingsSheetProps = {}) => (
    <Provider store={store}>
      <FiltersSettingsSheet visible {...calls} {...props} {...changes} />
    </Provider>
  );
  // Reads the spy at the time of the call, so it returns every action since the last clearing, not
  // just the new ones.
  const types = () => dispatched.mock.calls.map(([action]) => (action as { type: string }).type);
  return { store, calls, ui, types };
}

/**
 * Rerenders use the same store and callbacks as the first render, so state and recorded calls
 * carry on through a test.
 */
const renderSheet = async (props: FiltersSettingsSheetProps = {}) => {
  const setup = setUp(props);
  const view = await renderAsync(setup.ui());
  const rerender = (changes: FiltersSettingsSheetProps) => view.rerenderAsync(setup.ui(changes));
  return { ...setup, rerender };
};

const title = () => screen.getByRole('header');
/**
 * getByRole throws when nothing or more than one element matches, so the name has to be unique on
 * the screen at that moment.
 */
const pressRow = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const pressChoice = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const resultsButton = () => screen.getByTestId(filterSheetTestIds.results);

// `withTiming` is one mock for the whole module, so without this its calls would leak from one
// test into the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the reports to the owner', () => {
  // The three taps switch Hybrid on, Hybrid off and Office on, which gives the counts 1, 0 and 1.
  // Each report must carry all of FilterFields in that order, including fields with no choice.
  it('reports the whole filter, then its count, after every change', async () => {
    const { calls } = await renderSheet({ filterForPage: 'Jobs' });

    pressRow('Work mode');
    pressChoice('Hybrid');
    pressChoice('Hybrid');
    pressChoice('Office');

    const reports = calls.selectedFilterValues.mock.calls.map(([values]) => values);
    expect(reports.map((values) => Object.keys(values))).toEqual([
      [...FilterFields],
      [...FilterFields],
      [...FilterFields],
    ]);
    expect(reports.map((values) => values.working_model)).toEqual([['Hybrid'], [], ['Office']]);
    expect(calls.numberOfFilters.mock.calls).toEqual([[1], [0], [1]]);
    const order = (mock: jest.Mock) => mock.mock.invocationCallOrder;
    // Jest numbers calls across all mocks with one counter, so the two lists can be compared: the
    // first values report must precede the first count, and so on.
    order(calls.selectedFilterValues).forEach((at, index) =>
      expect(at).toBeLessThan(order(calls.numberOfFilters)[index]),
    );
  });

  it('keeps the other sections’ choices in each later report', async () => {
    const { calls } = await renderSheet({ filterForPage: 'Jobs' });

    pressRow('Work type');
    pressChoice('Part time');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    pressRow('Date posted');
    pressChoice('Today');

    // The work type was chosen before the second section was opened, so its presence here shows
    // that a report is built from the whole filter and not from the open section.
    expect(calls.selectedFilterValues).toHaveBeenLastCalledWith(
      expect.objectContaining({ work_type: ['Part time'], posted_at: ['Today'] }),
    );
    expect(calls.numberOfFilters).toHaveBeenLastCalledWith(2);
  });

  it.each([
    ['with choices made', true],
    ['with nothing chosen', false],
  ])('"Clear all" %s calls onClear, then reports null and null', async (_case, hasChoice) => {
    const { calls } = await renderSheet({ filterForPage: 'Companies' });
    // The Verified row has the role `checkbox` on the main list, so the helper for choices inside
    // a section finds it as well.
    if (hasChoice) pressChoice('Verified');
    // Forgets the reports made by the Verified tap, so the exact lists below hold only what "Clear
    // all" causes.
    jest.clearAllMocks();

    fireEvent.press(screen.getByRole('button', { name: 'Clear all' }));

    expect(calls.onClear).toHaveBeenCalledTimes(1);
    expect(calls.selectedFilterValues.mock.calls).toEqual([[null]]);
    expect(calls.numberOfFilters.mock.calls).toEqual([[null]]);
    const [cleared] = calls.onClear.mock.invocationCallOrder;
    const [values] = calls.selectedFilterValues.mock.invocationCallOrder;
    const [count] = calls.numberOfFilters.mock.invocationCallOrder;
    expect(cleared).toBeLessThan(values);
    expect(values).toBeLessThan(count);
    expect(screen.getByRole('checkbox', { name: 'Verified' })).not.toBeChecked();
  });

  it('resets on each change of the counter to a value above 0, without onClear', async () => {
    const { calls, rerender } = await renderSheet({ filterForPage: 'Companies' });
    pressChoice('Verified');
    jest.clearAllMocks();

    // The counter goes from undefined to 1, which is a change to a value above 0. The reports are
    // the same as for "Clear all", but `onClear` stays out of it, as the last line of the test
    // checks.
    await rerender({ resetCount: 1 });
    expect(calls.selectedFilterValues.mock.calls).toEqual([[null]]);
    expect(calls.numberOfFilters.mock.calls).toEqual([[null]]);
    expect(screen.getByRole('checkbox', { name: 'Verified' })).not.toBeChecked();

    // The same value again, and a change to 0, leave the filter alone.
    pressChoice('Verified');
    // The second tap on Verified made reports of its own, which would break the check that the
    // next two rerenders report nothing.
    jest.clearAllMocks();
    await rerender({ resetCount: 1 });
    await rerender({ resetCount: 0 });
    expect(calls.selectedFilterValues).not.toHaveBeenCalled();
    // From 0 to 2 is again a change to a value above 0, so exactly one reset follows.
    await rerender({ resetCount: 2 });
    expect(calls.selectedFilterValues.mock.calls).toEqual([[null]]);
    expect(calls.onClear).not.toHaveBeenCalled();
  });

  it('offers five chips and every chosen one; a chip toggles the bare id', async () => {
    const { store, calls } = await renderSheet({ filterForPage: 'Societies' });
    const offerings = ['Mentoring', 'Socials', 'Talks', 'Trips', 'Sport', 'Careers', 'Music'];
    // The offerings reach the store after the sheet has rendered, and act lets the rerender finish
    // before the row is queried. Ids are the index plus one, so Talks gets 3 and Music gets 7.
    await act(() =>
      store.dispatch(
        onOfferingsResponse({
          data: offerings.map((name, index) => ({
            id: index + 1,
            type: 'tag',
            attributes: { name },
          })),
        }),
      ),
    );
    // The row's title line is a button and its chips are check boxes, so the query below finds
    // only chips. `row` is used again after the section has closed, which relies on the row
    // staying mounted.
    const row = within(screen.getByTestId(filterSheetTestIds.row('offerings')));
    expect(row.getAllByRole('checkbox').map((chip) => chip.props.accessibilityLabel)).toEqual(
      offerings.slice(0, 5),
    );

    fireEvent.press(row.getByRole('checkbox', { name: 'Talks' }));

    expect(calls.selectedFilterValues).toHaveBeenLastCalledWith(
      expect.objectContaining({ offering_ids: [3] }),
    );
    expect(row.getByRole('checkbox', { name: 'Talks' })).toBeChecked();

    // A choice past the first five, made in the section, shows in the row as well.
    pressRow('Offerings');
    // The search is limited to the section because the main list may show a chip of the same name,
    // which would make a search of the whole screen ambiguous.
    const section = within(screen.getByTestId(filterSheetTestIds.section('offerings')));
    fireEvent.press(section.getByRole('checkbox', { name: 'Music' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(row.getAllByRole('checkbox').map((chip) => chip.props.accessibilityLabel)).toEqual([
      ...offerings.slice(0, 5),
      'Music',
    ]);
    expect(calls.selectedFilterValues).toHaveBeenLastCalledWith(
      expect.objectContaining({ offering_ids: [3, 7] }),
    );
    // Both ids sit in one field and the count is still 2, so it counts the choices and not the
    // fields.
    expect(calls.numberOfFilters).toHaveBeenLastCalledWith(2);
  });
});

describe('the reference lists', () => {
  it('are asked for once per sheet, in order, whether or not it shows', async () => {
    // The sheet starts hidden, so the requests must come from mounting and not from showing.
    const { types, rerender } = await renderSheet({ visible: false });
    expect(types().filter(isReferenceLoad)).toEqual(REFERENCE_LOADS);

    await rerender({ visible: true });
    await rerender({ visible: false });
    await rerender({ visible: true });
    // `types()` still covers the whole test, so an equal list means that showing the sheet twice
    // added no request.
    expect(types().filter(isReferenceLoad)).toEqual(REFERENCE_LOADS);
  });

  // Each sheet has its own store and spy. A record of past requests shared by all sheets would
  // leave the second list empty and fail here.
  it('are asked for again by the sheet of another owner screen', async () => {
    const first = await renderSheet();
    const second = await renderSheet();
    expect(first.types().filter(isReferenceLoad)).toEqual(REFERENCE_LOADS);
    expect(second.types().filter(isReferenceLoad)).toEqual(REFERENCE_LOADS);
  });

  // Only the store of setUp is used, and the sheet gets no props at all, not even `visible`.
  // Spying on `dispatch` again returns the spy that setUp placed.
  it('ask for the first page of places with an empty search', async () => {
    const { store } = setUp();
    const dispatched = jest.spyOn(store, 'dispatch');
    await renderAsync(
      <Provider store={store}>
        <FiltersSettingsSheet />
      </Provider>,
    );
    expect(dispatched).toHaveBeenCalledWith(
      expect.objectContaining({
        type: ActionTypes.FETCH_PLACES_REQUEST,
        offset: 1,
        payload: { q: '' },
      }),
    );
  });
});

describe('the results button', () => {
  // Loading wins over the count: with 128 results and `isLoading` the label is 'Filtering...' and
  // the background is the same colour with an alpha of 88.
  it.each<[string, FiltersSettingsSheetProps, string, string]>([
    ['a count left out shows as 0', {}, 'Show 0 results', '#009491'],
    ['a count of 1 is "results" too', { resultsCount: 1 }, 'Show 1 results', '#009491'],
    ['a larger count', { resultsCount: 128 }, 'Show 128 results', '#009491'],
    ['loading', { resultsCount: 128, isLoading: true }, 'Filtering...', '#00949188'],
  ])('%s', async (_case, props, label, background) => {
    const { calls } = await renderSheet(props);
    const button = resultsButton();
    expect(button).toHaveTextContent(label);
    // The style may be a nested array, and flatten merges it so that the background which finally
    // applies is compared.
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(background);

    // Tappable while loading too: it closes the sheet, which then reports its closing.
    fireEvent.press(button);
    expect(calls.onCloseBottomSheet).toHaveBeenCalledTimes(1);
    // The empty argument list is part of the check: the button passes nothing, whereas the
    // hardware back button passes null.
    expect(calls.onCloseBottomSheet).toHaveBeenCalledWith();
  });

  it('is left out when the owner says so; the cross still closes', async () => {
    const { calls } = await renderSheet({ showResultButton: false });
    expect(screen.queryByTestId(filterSheetTestIds.results)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(calls.onCloseBottomSheet).toHaveBeenCalledWith();
  });

  it('stands under a page without rows', async () => {
    await renderSheet({ filterForPage: 'Saved jobs' });
    expect(screen.queryByRole('button', { name: 'Date posted' })).toBeNull();
    expect(resultsButton()).toHaveTextContent('Show 0 results');
  });
});

describe('sections', () => {
  // Reads the prop handed to the mocked BottomSheet: '95%' with a section open, '85%' on the main
  // list.
  const snapPoints = () => screen.UNSAFE_getByType(BottomSheet).props.snapPoints;

  it('a row opens its section, and the header’s back closes it', async () => {
    const { calls } = await renderSheet();
    expect(title()).toHaveTextContent('Filter');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    pressRow('Location');

    expect(title()).toHaveTextContent('Location');
    expect(snapPoints()).toEqual(['95%']);
    expect(calls.nextScreenTypeValue.mock.calls).toEqual([['locations']]);
    expect(screen.getByTestId(filterSheetTestIds.section('locations'))).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Clear all' })).toBeNull();
    expect(withTiming).toHaveBeenLastCalledWith(0, { duration: 500 });

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(title()).toHaveTextContent('Filter');
    expect(calls.nextScreenTypeValue.mock.calls).toEqual([['locations'], [null]]);
    expect(screen.queryByTestId(filterSheetTestIds.section('locations'))).toBeNull();
    // The two checks belong together: expect.any(Number) alone would also accept 0, the target of
    // the opening slide. The closed position may be any other number, reached in the same 500
    // milliseconds.
    expect(withTiming).not.toHaveBeenLastCalledWith(0, { duration: 500 });
    expect(withTiming).toHaveBeenLastCalledWith(expect.any(Number), { duration: 500 });
  });

  it.each<[string, FilterSection | null | undefined, boolean]>([
    ['the owner’s copy turning null closes the section', null, false],
    ['the owner’s copy naming it keeps it open', 'workMode', true],
  ])('%s, without a report', async (_case, ownerCopy, isOpen) => {
    const { calls, rerender } = await renderSheet({ nextScreenTypeValueParent: undefined });
    pressRow('Work mode');
    // Plays an owner that stores the reported section and passes it back. Only then is the null of
    // the first case a change from 'workMode'.
    await rerender({ nextScreenTypeValueParent: 'workMode' });

    await rerender({ nextScreenTypeValueParent: ownerCopy });

    expect(title()).toHaveTextContent(isOpen ? 'Work mode' : 'Filter');
    // The only report is the one from the tap. A close that comes from the owner is not reported
    // back, so the two copies do not answer each other.
    expect(calls.nextScreenTypeValue.mock.calls).toEqual([['workMode']]);
  });

  // The owner's copy is undefined throughout, which must not be taken for null when some other
  // prop changes.
  it('an owner that never passes its copy keeps the section open', async () => {
    const { rerender } = await renderSheet();
    pressRow('Industry');
    await rerender({ resultsCount: 4 });
    expect(title()).toHaveTextContent('Industry');
  });

  it('hiding draws nothing, closes the section and keeps the choices', async () => {
    const { rerender } = await renderSheet({ filterForPage: 'Jobs' });
    pressRow('Work mode');
    pressChoice('Remote');

    await rerender({ visible: false });
    expect(screen.queryByTestId(filterSheetTestIds.sheet)).toBeNull();

    await rerender({ visible: true });
    expect(title()).toHaveTextContent('Filter');
    expect(snapPoints()).toEqual(['85%']);
    // A pattern is used because the button's text also holds the row title, next to the summary
    // with the choice.
    expect(screen.getByRole('button', { name: 'Work mode' })).toHaveTextContent(/Remote/);
  });
});

describe('the hardware back button and the tab bar', () => {
  it('closes the shown sheet with null and goes no further, also with a section open', async () => {
    const back = hardwareBack();
    const { calls, rerender } = await renderSheet({ visible: false });
    expect(back.count()).toBe(0);

    await rerender({ visible: true });
    // With a section open, one back press still closes the whole sheet instead of returning to the
    // main list.
    pressRow('Date posted');
    expect(back.press()).toBe(true);
    expect(calls.onCloseBottomSheet.mock.calls).toEqual([[null]]);

    await rerender({ visible: false });
    expect(back.count()).toBe(0);
  });

  it.each([
    ['a tab screen’s sheet hides the tab bar while shown', true, [false, true, false]],
    ['another owner’s sheet leaves it alone', false, []],
  ])('%s', async (_case, isMainFilter, flags) => {
    const { store, rerender } = await renderSheet({ visible: false, isMainFilter });
    // The store's `dispatch` is already the spy from setUp; jest.mocked only changes its type.
    const dispatched = jest.mocked(store.dispatch);
    await rerender({ visible: true });
    expect(store.getState().common.hideBottomTabs).toBe(isMainFilter);
    await rerender({ visible: false });

    // For a tab screen the first false comes from mounting hidden, true from showing and the last
    // false from hiding. Another owner's sheet must not send the action at all, not even with
    // false.
    const hides = dispatched.mock.calls
      .map(([action]) => action as { type: string; hideBottomTabs?: boolean })
      .filter((action) => action.type === ActionTypes.HIDE_BOTTOM_TABS)
      .map((action) => action.hideBottomTabs);
    expect(hides).toEqual(flags);
  });
});
