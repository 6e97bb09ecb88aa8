/*
 * Tests the locations picker against a Redux store: pages of places are dispatched as responses,
 * the picker draws them, and a spy on `dispatch` shows which pages it asks for. The cases cover
 * the list with its fixed remote entry, the delayed search, paging at the end of the list, and the
 * selection line with its clear button. The selection comes in through props and taps go out to
 * mocks, so a tap changes nothing until a test rerenders with a new selection.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ApiRecord } from '@/core/apiTypes';
import { RemoteUkPlace } from '@/core/urls';
import { fetchPlaces, onPlacesResponse } from '@/services/reference/actions';
import { createReducerStore } from '@/state/testFixtures';

import { FilterPickerTestIds as TestIds } from './FilterPickers.testIds';
import { LocationsPicker } from './LocationsPicker';
import type { LocationsPickerProps } from './LocationsPicker';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const city = (id: number, name: string): ApiRecord => ({
  id,
  type: 'city',
  attributes: { id, name, country: { data: { id: 'United Kingdom', type: 'country' } } },
});

const leeds = city(1, 'Leeds');
const dukinfield = city(2, 'Dukinfield');
const york = city(3, 'York');
const firstPage = [leeds, dukinfield, york];
/**
 * Gives twenty places with running ids, so `fullPage(100)` holds Town 100 to Town 119. In the
 * paging tests such a page may be followed by another, while a shorter one is the last.
 */
const fullPage = (from: number) =>
  Array.from({ length: 20 }, (_, i) => city(from + i, `Town ${from + i}`));

/** A store holding the given pages of places, in order. */
function storeWith(...pages: ApiRecord[][]) {
  const store = createReducerStore();
  pages.forEach((data, index) => store.dispatch(onPlacesResponse(index + 1, { data })));
  // The spy is set after the pages are loaded, so it records only what is dispatched from the
  // render on. It still passes each action through to the store.
  const dispatch = jest.spyOn(store, 'dispatch');
  return { store, dispatch };
}

async function renderPicker(props: Partial<LocationsPickerProps> = {}, pages = [firstPage]) {
  const { store, dispatch } = storeWith(...pages);
  const onTagPress = jest.fn();
  const onClearPress = jest.fn();
  // `more` is spread last, so a rerender can replace a single prop while the store and the mocks
  // stay the same.
  const ui = (more: Partial<LocationsPickerProps> = {}) => (
    <Provider store={store}>
      <LocationsPicker onTagPress={onTagPress} onClearPress={onClearPress} {...props} {...more} />
    </Provider>
  );
  const view = await renderAsync(ui());
  return {
    store,
    dispatch,
    onTagPress,
    onClearPress,
    rerender: (more: Partial<LocationsPickerProps>) => view.rerenderAsync(ui(more)),
  };
}

const placeNames = () =>
  screen.queryAllByRole('checkbox').map((node) => node.props.accessibilityLabel);
/**
 * Runs the whole 500 ms delay, so the list is already filtered when this returns.
 */
const search = (text: string) => {
  fireEvent(screen.getByLabelText('Search'), 'focus');
  fireEvent.changeText(screen.getByLabelText('Search'), text);
  act(() => jest.advanceTimersByTime(500));
};
/**
 * Nothing really scrolls in a test render, so the end of the list is announced by firing its event
 * by hand.
 */
const reachEnd = () =>
  fireEvent(screen.getByTestId(TestIds.locationsList), 'onEndReached', { distanceFromEnd: 0 });
/**
 * The action type is read from a sample action; its page number 1 plays no part in the match.
 */
const placeRequests = (dispatch: jest.SpyInstance) =>
  dispatch.mock.calls
    .map(([action]) => action)
    .filter((action) => action.type === fetchPlaces(1).type);

describe('LocationsPicker list', () => {
  it('puts "Remote (UK)" before the loaded places, in their order', async () => {
    await renderPicker();
    expect(placeNames()).toEqual(['Remote (UK)', 'Leeds', 'Dukinfield', 'York']);
  });

  it('reports the tapped record and whether it was chosen, the remote place as itself', async () => {
    // The selected Leeds is a separate object with the same id as the loaded one, so it must be
    // matched by id and not by identity.
    const { onTagPress } = await renderPicker({ selectedPlaces: [city(1, 'Leeds')] });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Remote (UK)' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Leeds' }));
    expect(onTagPress.mock.calls).toEqual([
      [RemoteUkPlace, false],
      [leeds, true],
    ]);
  });
});

describe('LocationsPicker search', () => {
  it('"uk" keeps the remote place and every name holding the two letters together', async () => {
    await renderPicker();
    // Dukinfield holds "uk" as its second and third letters, while Leeds and York do not hold it
    // at all.
    search('uk');
    expect(placeNames()).toEqual(['Remote (UK)', 'Dukinfield']);
  });

  it('the cross restores the whole list at once and leaves the filter alone', async () => {
    const { onTagPress, onClearPress } = await renderPicker();
    search('york');
    expect(placeNames()).toEqual(['York']);
    // No timer is advanced after this press, so the list has to come back without the typing
    // delay.
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    // Recycled rows may sit anywhere in the tree; the order is the first test's business.
    expect(placeNames().sort()).toEqual(['Dukinfield', 'Leeds', 'Remote (UK)', 'York']);
    expect(screen.getByLabelText('Search').props.value).toBe('');
    expect(onTagPress).not.toHaveBeenCalled();
    expect(onClearPress).not.toHaveBeenCalled();
  });

  it('a page that lands during a search shows filtered by its text', async () => {
    const { store } = await renderPicker({}, [fullPage(100)]);
    // Of Town 100 to Town 119 only the last matches. The page that lands next adds one name
    // holding the text and one without it, and only the first of these may appear.
    search('town 119');
    act(() => {
      store.dispatch(onPlacesResponse(2, { data: [city(500, 'Town 119b'), city(501, 'Bath')] }));
    });
    expect(placeNames().sort()).toEqual(['Town 119', 'Town 119b']);
  });
});

describe('LocationsPicker paging', () => {
  it('asks for the next page with an empty text, whatever the box holds, once per page', async () => {
    const { dispatch, store } = await renderPicker({}, [fullPage(100)]);
    search('town');
    // Both end events come before page 2 has arrived, and only one request may go out. Its `q` is
    // empty although the box holds "town".
    reachEnd();
    reachEnd();
    expect(placeRequests(dispatch)).toEqual([fetchPlaces(2, { q: '' })]);

    act(() => {
      store.dispatch(onPlacesResponse(2, { data: fullPage(200) }));
    });
    // Page 2 came back full and is now loaded, so the next end event may ask for page 3.
    reachEnd();
    expect(placeRequests(dispatch)).toEqual([fetchPlaces(2, { q: '' }), fetchPlaces(3, { q: '' })]);
  });

  it('asks for nothing once the last page has come', async () => {
    // The second page holds three places instead of twenty, which marks it as the last.
    const { dispatch } = await renderPicker({}, [fullPage(100), firstPage]);
    reachEnd();
    expect(placeRequests(dispatch)).toEqual([]);
  });
});

describe('LocationsPicker selection line and "Clear all"', () => {
  it.each<[string, unknown[], string | null]>([
    ['nothing chosen: neither shows', [], null],
    ['one place', [RemoteUkPlace], '1 "Selected"'],
    ['three places', [RemoteUkPlace, leeds, york], '3 "Selected"'],
  ])('%s', async (_case, selectedPlaces, line) => {
    await renderPicker({ selectedPlaces });
    // The quotation marks are part of the drawn text. When no line is found, the optional chain
    // gives undefined, which is turned into null to match the table.
    expect(screen.queryByText(/"Selected"/)?.props.children ?? null).toBe(line);
    expect(screen.queryByRole('button', { name: 'Clear all' }) !== null).toBe(line !== null);
  });

  it('"Clear all" hands the clear to the sheet, and both go once the places are gone', async () => {
    const { onClearPress, rerender } = await renderPicker({ selectedPlaces: [leeds] });
    // The mock clears nothing, so the button and the line go only when the rerender passes an
    // empty selection.
    fireEvent.press(screen.getByRole('button', { name: 'Clear all' }));
    expect(onClearPress).toHaveBeenCalledTimes(1);
    await rerender({ selectedPlaces: [] });
    expect(screen.queryByRole('button', { name: 'Clear all' })).toBeNull();
    expect(screen.queryByText(/"Selected"/)).toBeNull();
  });
});
