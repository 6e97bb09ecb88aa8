/*
 * Drives the filter sheet together with a small owner screen and checks which of them answers the
 * hardware back button. A table first checks the pure decision of `filterBackStep`; the remaining
 * tests render the real sheet with the hook's `sheetProps` and press buttons by their labels. The
 * owner's copy of the open section is printed as text, so a test can compare it with the header
 * title the sheet draws. Tests that press the back key install the fake listener list before
 * rendering, because the hook subscribes in an effect during mount.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { FilterSection } from '@/features/shared/filters/filterValues';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { createReducerStore } from '@/state/testFixtures';

import { filterBackStep } from './filterSheetBack';
import type { FilterBackStep } from './filterSheetBack';
import { FiltersSettingsSheet } from './FiltersSettingsSheet';
import { filterSheetTestIds } from './FiltersSettingsSheet.testIds';
import { hardwareBack } from './sheetTestKit';
import { useFilterSheetOwner } from './useFilterSheetOwner';

// The owner screen stands alone here: its focus effect runs as a plain effect, as it does on a
// focused route.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./sheetTestKit').bottomSheetModule());
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // The effect is its own dependency, so after mount it runs again only when the hook passes a
    // new callback. That repeats the unsubscribe and subscribe after a change of visibility or
    // section, which the back order relies on.
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
});

const onScreenBack = jest.fn();

/** A list screen with a filter button and its sheet. */
function OwnerScreen({ handlesBack = true }: { handlesBack?: boolean }) {
  // Leaving `onScreenBack` out, rather than passing a no-op, is what turns the hook's own
  // subscription off.
  const sheet = useFilterSheetOwner(handlesBack ? { onScreenBack } : {});
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Filters"
        onPress={sheet.show}
      >
        <Text>Filters</Text>
      </TouchableOpacity>
      <Text testID="owner-section">{sheet.openSection ?? 'none'}</Text>
      <FiltersSettingsSheet {...sheet.sheetProps} filterForPage="Jobs" />
    </>
  );
}

/**
 * Called without an argument it passes undefined, so the default of true applies and the owner
 * handles back.
 */
const renderOwner = (handlesBack?: boolean) =>
  renderAsync(
    <Provider store={createReducerStore()}>
      <OwnerScreen handlesBack={handlesBack} />
    </Provider>,
  );

const title = () => screen.getByRole('header');
const isSheetShown = () => screen.queryByTestId(filterSheetTestIds.sheet) !== null;
const ownerSection = () => screen.getByTestId('owner-section');

beforeEach(() => jest.clearAllMocks());
// Puts the real `BackHandler.addEventListener` back, so one test's listener list does not reach
// the next.
afterEach(() => jest.restoreAllMocks());

describe('the back order', () => {
  it.each<[string, boolean, FilterSection | null, FilterBackStep]>([
    ['a shown sheet with a section open closes the section', true, 'locations', 'section'],
    ['a shown sheet on its main list closes', true, null, 'sheet'],
    ['a hidden sheet leaves it to the screen', false, null, 'screen'],
    ['a hidden sheet with a stale section too', false, 'workMode', 'screen'],
  ])('%s', (_case, isVisible, section, step) => {
    expect(filterBackStep(isVisible, section)).toBe(step);
  });
});

describe('an owner screen with a filter sheet', () => {
  it('goes back from the section, then the sheet, then the screen', async () => {
    const { press: pressBack } = hardwareBack();
    await renderOwner();
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    fireEvent.press(screen.getByRole('button', { name: 'Location' }));
    expect(ownerSection()).toHaveTextContent('locations');

    // The owner is asked before the sheet, whose own answer would close the sheet at once.
    expect(pressBack()).toBe(true);
    expect(isSheetShown()).toBe(true);
    expect(title()).toHaveTextContent('Filter');
    expect(ownerSection()).toHaveTextContent('none');

    expect(pressBack()).toBe(true);
    expect(isSheetShown()).toBe(false);
    expect(onScreenBack).not.toHaveBeenCalled();

    // The sheet is hidden now, so `back` returns false and the hook calls `onScreenBack`; the
    // press still counts as taken.
    expect(pressBack()).toBe(true);
    expect(onScreenBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the order after the header’s back and a second section', async () => {
    const { press: pressBack } = hardwareBack();
    await renderOwner();
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    fireEvent.press(screen.getByRole('button', { name: 'Work mode' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(ownerSection()).toHaveTextContent('none');
    // A section change gives `back` a new identity and the owner a new subscription; the press
    // below must still reach the owner first.
    fireEvent.press(screen.getByRole('button', { name: 'Date posted' }));

    pressBack();
    expect(title()).toHaveTextContent('Filter');
    expect(isSheetShown()).toBe(true);
  });

  it('starts the next show at the main list after the sheet closed with a section open', async () => {
    await renderOwner();
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    fireEvent.press(screen.getByRole('button', { name: 'Work type' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(ownerSection()).toHaveTextContent('none');

    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    expect(title()).toHaveTextContent('Filter');
  });

  it('without a screen back of its own, leaves the key to the sheet', async () => {
    const { press: pressBack } = hardwareBack();
    await renderOwner(false);
    expect(pressBack()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    fireEvent.press(screen.getByRole('button', { name: 'Location' }));
    // The owner has no listener here, so the sheet's own one answers and closes the whole sheet,
    // although a section is open.
    expect(pressBack()).toBe(true);
    expect(isSheetShown()).toBe(false);
  });
});
