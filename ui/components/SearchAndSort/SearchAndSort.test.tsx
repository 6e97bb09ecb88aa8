/*
 * Tests the search field's delayed hand-over of text, the ways of clearing it, and the conditions
 * under which its buttons appear. Fake timers run throughout, so a test moves the clock by hand
 * and can look just before and just after the delay ends. Clearing tests run the clock well past
 * the delay, to show that the pending call was really dropped.
 */
import { act, fireEvent, renderAsync, screen, userEvent } from '@testing-library/react-native';

import { SearchAndSort } from './SearchAndSort';
import type { SearchAndSortProps } from './SearchAndSort';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `view` is the render's promise and must be awaited before the first query. Props are spread
 * last, so a case that passes its own `setSearch` or `onCancel` leaves the returned mock unused.
 */
const renderSearch = (props: Partial<SearchAndSortProps> = {}) => {
  const setSearch = jest.fn();
  const onCancel = jest.fn();
  const view = renderAsync(<SearchAndSort setSearch={setSearch} onCancel={onCancel} {...props} />);
  return { view, setSearch, onCancel };
};

const input = () => screen.getByLabelText('Search');
/**
 * Lets the simulated typing move the fake clock for its pauses between keys.
 */
const typist = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const queryButton = (name: string) => screen.queryByRole('button', { name });

describe('SearchAndSort typing', () => {
  it('hands over only the last text of a burst, 500 ms after the last key', async () => {
    const { view, setSearch } = renderSearch();
    await view;

    fireEvent.changeText(input(), 'd');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(input(), 'de');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(input(), 'des');
    // Each change restarts the 500 ms wait. The last one came at 400 ms, so the call is due at 900
    // and the clock now stands at 899.
    act(() => jest.advanceTimersByTime(499));
    expect(setSearch).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(setSearch).toHaveBeenCalledTimes(1);
    expect(setSearch).toHaveBeenCalledWith('des');
  });

  it('takes at most 28 characters', async () => {
    const { view } = renderSearch();
    await view;
    // Typed as a user would, because `fireEvent.changeText` hands its text straight to the handler
    // and would bypass `maxLength`.
    await typist().type(input(), 'a'.repeat(29));
    expect(input().props.value).toBe('a'.repeat(28));
  });
});

describe('SearchAndSort cross', () => {
  it('clears the field and calls onCancel, and the pending text is never handed over', async () => {
    const { view, setSearch, onCancel } = renderSearch({ showCancel: true });
    await view;

    // Without `isFiltered` or `showCancelAlways`, the cross exists only while the field is
    // focused.
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'ux');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    // The clock reaches 1200 ms, far beyond the 500 at which a surviving timer would have fired.
    act(() => jest.advanceTimersByTime(1000));

    expect(input().props.value).toBe('');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(setSearch).not.toHaveBeenCalled();
    // The cross also leaves the focused state, so it hides itself.
    expect(queryButton('Clear search')).toBeNull();
  });

  it('drops the pending text when the back press clears the field', async () => {
    const setSearch = jest.fn();
    // Starts at false because the text is cleared by the change to true, not by the value alone.
    await renderAsync(<SearchAndSort setSearch={setSearch} backhandlerPress={false} />);
    fireEvent.changeText(input(), 'law');

    await screen.rerenderAsync(<SearchAndSort setSearch={setSearch} backhandlerPress />);
    act(() => jest.advanceTimersByTime(1000));

    expect(input().props.value).toBe('');
    expect(setSearch).not.toHaveBeenCalled();
  });
});

describe('SearchAndSort buttons', () => {
  // Each row gives a name, the props, whether to focus, and the expected buttons. Being filtered
  // keeps the cross without focus but not the filter button, and the scanner hides both whatever
  // else is set.
  it.each<[string, Partial<SearchAndSortProps>, boolean, { cross: boolean; filter: boolean }]>([
    ['focused', { showCancel: true, showSort: true }, true, { cross: true, filter: true }],
    ['not focused', { showCancel: true, showSort: true }, false, { cross: false, filter: false }],
    [
      'filtered, not focused',
      { showCancel: true, showSort: true, isFiltered: true },
      false,
      { cross: true, filter: false },
    ],
    [
      'always, not focused',
      { showCancel: true, showSort: true, showCancelAlways: true },
      false,
      { cross: true, filter: true },
    ],
    [
      'scanner, focused and filtered',
      {
        showCancel: true,
        showSort: true,
        showCancelAlways: true,
        isFiltered: true,
        showScanner: true,
      },
      true,
      { cross: false, filter: false },
    ],
  ])('%s', async (_case, props, focused, shown) => {
    const { view } = renderSearch(props);
    await view;
    if (focused) fireEvent(input(), 'focus');

    expect(queryButton('Clear search') !== null).toBe(shown.cross);
    expect(queryButton('Filters') !== null).toBe(shown.filter);
  });

  it('swaps the scan button for "Cancel" while focused; "Cancel" clears the field', async () => {
    const onScannerPress = jest.fn();
    const { view, onCancel } = renderSearch({ showScanner: true, onScannerPress });
    await view;

    // Pressed before focusing, since focus replaces this button with "Cancel".
    fireEvent.press(screen.getByRole('button', { name: 'Scan' }));
    expect(onScannerPress).toHaveBeenCalledTimes(1);

    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'cam');
    expect(queryButton('Scan')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    expect(input().props.value).toBe('');
    expect(onCancel).toHaveBeenCalledTimes(1);
    // "Cancel" resets the focused state itself, so the scan button returns without a separate blur
    // event.
    expect(screen.getByRole('button', { name: 'Scan' })).toBeOnTheScreen();
  });

  it('shows its cross again when the screen comes back with an active search', async () => {
    const setSearch = jest.fn();
    await renderAsync(
      <SearchAndSort setSearch={setSearch} value="design" showCancel onFocusChange={false} />,
    );
    // The text alone does not show the cross: a false focus flag makes the field start unfocused.
    expect(queryButton('Clear search')).toBeNull();

    await screen.rerenderAsync(
      <SearchAndSort setSearch={setSearch} value="design" showCancel onFocusChange />,
    );
    // The flag's change from false to true, together with a non-empty `value`, restores the
    // focused state; the text stays because `allowReset` is off.
    expect(queryButton('Clear search')).toBeOnTheScreen();
    expect(input().props.value).toBe('design');
  });
});
