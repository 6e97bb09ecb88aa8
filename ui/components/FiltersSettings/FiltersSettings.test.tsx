/*
 * Drives the whole filter panel through a real store and the real reducer, with jest functions
 * standing for the owner's callbacks. Tests press rows by their accessible label and then check
 * either what the owner was told or what is still on the screen. Searches run on fake timers, so a
 * test has to let the delay pass before it looks at the rows. The lists below are sized to go past
 * the panel's limits, which is what makes the cut and the search panes testable.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { ApiRecord } from '@/core/apiTypes';
import { onFetchIndustriesResponse } from '@/services/followings/actions';
import { initialRootState, rootReducer } from '@/state/rootReducer';

import { FiltersSettings } from './FiltersSettings';
import type { FiltersSettingsProps, FocusEvents } from './FiltersSettings';
import { emptyFilterPanelValues } from './filterPanelValues';

// The search field reports after a delay, which fake timers let searchPane skip. Real ones are put
// back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Ids count up from firstId in the order of the names, so an expected id is firstId plus the
 * position: 'Law' is second in a list from 60 and has id 61.
 */
const named = (type: string, names: string[], firstId = 1): ApiRecord[] =>
  names.map((name, index) => ({ id: firstId + index, type, attributes: { name } }));

const types = named('touchpoint_type', ['Job', 'Internship']);
/**
 * One more than the four the panel shows, so 'Flexible' tests the cut. Each list starts at its own
 * id, so an id reported under the wrong key would not pass by chance.
 */
const features = named('feature', ['Paid', 'Remote', 'Mentoring', 'Visa', 'Flexible'], 20);
/**
 * The section shows two of these at first, which leaves 'PhD' out.
 */
const educations = named('education', ['Bachelor', 'Master', 'PhD'], 40);
/**
 * Two names contain "bank", one at the start and one in the middle, so the search test can tell a
 * match anywhere from a match on the beginning.
 */
const industries = named(
  'industry',
  ['Banking', 'Law', 'Media', 'Retail', 'Energy', 'Investment Banking'],
  60,
);
/**
 * Six entries against a limit of four: the sixth gets ticked in the pane, and the fifth proves
 * that unticked rows stay hidden.
 */
const companies = named('company', ['Acme', 'Birch', 'Cobalt', 'Dune', 'Ember', 'Fjord'], 80);

/**
 * Puts the lists straight into the starting state, so the first render has rows and no response
 * has to be dispatched. Each slice keeps its other initial fields. Areas of responsibility are
 * left empty on purpose: that section must still show its title and link.
 */
function storeWithLists() {
  return createStore(rootReducer, {
    ...initialRootState,
    touchpoints: { ...initialRootState.touchpoints, touchpointTypes: types },
    features: { ...initialRootState.features, features, educations, areaOfResponsibility: [] },
    industries: { ...initialRootState.industries, industries },
    companies: { ...initialRootState.companies, companies },
  });
}

/** The owner screen's focus events, fired by hand. */
function focusEvents() {
  // The event's name is ignored, so gainFocus calls each listener still registered. The returned
  // function removes its listener, as the panel may unsubscribe.
  const listeners = new Set<() => void>();
  const navigation: FocusEvents = {
    addListener: (_event, listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { navigation, gainFocus: () => listeners.forEach((listener) => listener()) };
}

/**
 * The store, callbacks and navigation are created once per call, so a rerender updates the same
 * panel and its selection survives.
 */
async function renderPanel(props: Partial<FiltersSettingsProps> = {}) {
  const store = storeWithLists();
  const onFilter = jest.fn();
  const onCrossPress = jest.fn();
  const focus = focusEvents();
  // Later spreads win: the defaults, then the props of the first render, then those of this
  // rerender. Props from the first render stay in force unless a rerender overrides them, so
  // hideType need not be repeated.
  const ui = (more: Partial<FiltersSettingsProps> = {}) => (
    <Provider store={store}>
      <FiltersSettings
        showFilters
        onFilter={onFilter}
        onCrossPress={onCrossPress}
        navigation={focus.navigation}
        {...props}
        {...more}
      />
    </Provider>
  );
  const view = await renderAsync(ui());
  const rerender = (more: Partial<FiltersSettingsProps>) => view.rerenderAsync(ui(more));
  return { onFilter, onCrossPress, rerender, gainFocus: focus.gainFocus };
}

/**
 * getByRole throws unless exactly one checkbox has the label, so a press also proves that the row
 * is drawn once.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));
const isChecked = (label: string) =>
  screen.getByRole('checkbox', { name: label }).props.accessibilityState?.checked;
/**
 * Gives the first argument of the latest call: null after a reset, undefined if nothing has been
 * reported yet.
 */
const lastReport = (onFilter: jest.Mock) => onFilter.mock.calls.at(-1)?.[0];

/**
 * Focuses the field before typing, as a user would. The 500 ms pass inside act so that the state
 * changes set off by the delayed search are applied before the next check.
 */
async function searchPane(text: string) {
  fireEvent(screen.getByLabelText('Search'), 'focus');
  fireEvent.changeText(screen.getByLabelText('Search'), text);
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

describe('FiltersSettings', () => {
  it('draws its header, sections in order and the limited rows', async () => {
    await renderPanel();
    expect(screen.getByRole('header', { name: 'Filters' })).toBeOnTheScreen();
    // Comparing the whole list pins the order of the sections, and shows that those with empty
    // lists keep their titles.
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'Filters',
      'Type',
      'Features',
      'Location',
      'Education Requirement',
      'Industry',
      'Area Of Responsibility',
      'Company',
    ]);
    // Features past the first four have no link and no pane: they can never be ticked.
    expect(screen.queryByRole('checkbox', { name: 'Flexible' })).toBeNull();
    expect(screen.queryByRole('checkbox', { name: 'PhD' })).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Online' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add Area Of Responsibilities' })).toBeOnTheScreen();
  });

  it('hides the type and company sections on request, and everything while not shown', async () => {
    const { rerender } = await renderPanel({ hideType: true, hideCompany: true });
    expect(screen.queryByRole('header', { name: 'Type' })).toBeNull();
    expect(screen.queryByRole('header', { name: 'Company' })).toBeNull();
    await rerender({ showFilters: false });
    expect(screen.queryByRole('header', { name: 'Filters' })).toBeNull();
  });

  // Each report is the complete state and not just the change. 'Internship' is stored by name,
  // 'Law' as 60 + 1 = 61 and 'Master' as 40 + 1 = 41. Unticking 'Law' empties its list but keeps
  // the key, and the other ticks stay.
  it('reports all eight keys after every tick, types by name and the rest by id', async () => {
    const { onFilter } = await renderPanel();
    press('Internship');
    press('Law');
    press('Online');
    press('Master');
    expect(lastReport(onFilter)).toEqual({
      ...emptyFilterPanelValues,
      touchpointable_types: ['Internship'],
      industry_ids: [61],
      education_requirement_ids: [41],
      is_online: true,
    });
    press('Law');
    expect(lastReport(onFilter).industry_ids).toEqual([]);
    expect(isChecked('Law')).toBe(false);
    expect(isChecked('Internship')).toBe(true);
  });

  // A reset is told as null, which an owner can tell apart from a report whose values are all
  // empty. The tick after it must carry 80 alone, which shows that the earlier ticks are gone from
  // the stored selection as well as from the screen.
  it('reports null on "Reset", and the next tick starts from an empty selection', async () => {
    const { onFilter } = await renderPanel();
    press('Banking');
    press('Media');
    press('Online');
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(lastReport(onFilter)).toBeNull();
    expect(isChecked('Banking')).toBe(false);
    expect(isChecked('Online')).toBe(false);

    press('Acme');
    expect(lastReport(onFilter)).toEqual({ ...emptyFilterPanelValues, company_ids: [80] });
  });

  it.each<[string, number | undefined, string]>([
    ['the count it is given', 12, 'Show 12 Results'],
    ['0 for a missing count', undefined, 'Show 0 Results'],
    ['0 for 0', 0, 'Show 0 Results'],
  ])('labels the results button with %s', async (_, total, label) => {
    await renderPanel({ totalFilteredTouchpoints: total });
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  // Without a pane open, the results button and the cross both call onCrossPress, hence two calls.
  // The mocked owner leaves showFilters on, so the panel is still there for the loading step,
  // where the press must leave the count at two.
  it('hides the panel through the results button and the cross; a loading owner makes it inert', async () => {
    const { onCrossPress, rerender } = await renderPanel({ totalFilteredTouchpoints: 3 });
    fireEvent.press(screen.getByRole('button', { name: 'Show 3 Results' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onCrossPress).toHaveBeenCalledTimes(2);

    await rerender({ totalFilteredTouchpoints: 3, isParentLoading: true });
    fireEvent.press(screen.getByRole('button', { name: 'Show 3 Results' }));
    expect(onCrossPress).toHaveBeenCalledTimes(2);
  });

  // Hiding must not cost the user the ticks, so the panel is hidden and shown again before the
  // prop changes.
  it('clears the selection without a report when onFocusChange changes, and keeps it while hidden', async () => {
    const { onFilter, rerender } = await renderPanel({ onFocusChange: true });
    press('Banking');
    await rerender({ onFocusChange: true, showFilters: false });
    await rerender({ onFocusChange: true });
    expect(isChecked('Banking')).toBe(true);

    // The count is taken just before the change, so that a report made by the clearing itself
    // would be noticed.
    const reports = onFilter.mock.calls.length;
    await rerender({ onFocusChange: false });
    expect(isChecked('Banking')).toBe(false);
    expect(onFilter).toHaveBeenCalledTimes(reports);

    // Reporting 62 without 60 proves that 'Banking' was really dropped and not merely drawn
    // unticked.
    press('Media');
    expect(lastReport(onFilter).industry_ids).toEqual([62]);
  });

  // 'Fjord' is beyond the limit and can be reached in the pane only; its id is 80 + 5 = 85. Back
  // in the panel it is added to the first four, while 'Ember', fifth and unticked, stays out.
  it('ticks the sixth company in its pane and keeps it in the main section after the first four', async () => {
    const { onFilter } = await renderPanel();
    fireEvent.press(screen.getByRole('button', { name: 'Add Companies' }));
    press('Fjord');
    expect(lastReport(onFilter).company_ids).toEqual([85]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    expect(screen.getByRole('checkbox', { name: 'Fjord' })).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox', { name: 'Ember' })).toBeNull();
  });

  it('narrows a pane by its search, as plain text in any case', async () => {
    await renderPanel();
    fireEvent.press(screen.getByRole('button', { name: 'Add Industries' }));
    await searchPane('BANK');
    // While a pane is open this finds its rows alone, so the lists below need no filtering by
    // section.
    const names = () => screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel);
    expect(names()).toEqual(['Banking', 'Investment Banking']);

    // An opening bracket alone is an invalid regular expression, so this would throw if the text
    // were used as a pattern. As plain text it matches no name, and clearing the text brings all
    // six back.
    await searchPane('(');
    expect(screen.queryAllByRole('checkbox')).toEqual([]);

    await searchPane('');
    expect(names()).toHaveLength(industries.length);
  });

  // Three ways out of a pane are compared. The results button and a regained focus both leave the
  // narrowed list in the main section, so 'Banking' stays away after each of them; the cross also
  // drops the search and brings it back.
  it('keeps a search result in the main section until the pane is closed by its cross', async () => {
    const { gainFocus } = await renderPanel({ totalFilteredTouchpoints: 1 });
    const openIndustries = () =>
      fireEvent.press(screen.getByRole('button', { name: 'Add Industries' }));

    openIndustries();
    await searchPane('media');
    fireEvent.press(screen.getByRole('button', { name: 'Show 1 Results' }));
    expect(screen.queryByRole('checkbox', { name: 'Banking' })).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Media' })).toBeOnTheScreen();

    openIndustries();
    // The listener runs outside any press, so act is needed for its state change to be applied
    // before the checks.
    await act(async () => gainFocus());
    expect(screen.getByRole('button', { name: 'Add Industries' })).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox', { name: 'Banking' })).toBeNull();

    openIndustries();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByRole('checkbox', { name: 'Banking' })).toBeOnTheScreen();
  });

  // No timer is advanced after the cancel: the full list has to return at once and not after the
  // search delay.
  it("restores a pane's list when its search is cancelled", async () => {
    await renderPanel();
    fireEvent.press(screen.getByRole('button', { name: 'Add Companies' }));
    await searchPane('acme');
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getAllByRole('checkbox')).toHaveLength(companies.length);
  });

  // Also renders the panel without callbacks or navigation, so those props must stay optional.
  // "Online" is the one checkbox that does not depend on a loaded list.
  it('with empty lists shows only titles, links and "Online", and a list that arrives later', async () => {
    const store = createStore(rootReducer, initialRootState);
    await renderAsync(
      <Provider store={store}>
        <FiltersSettings showFilters />
      </Provider>,
    );
    const labels = () => screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel);
    expect(labels()).toEqual(['Online']);
    expect(screen.getByRole('button', { name: 'Add Locations' })).toBeOnTheScreen();

    // Goes through the real action and reducer, as a response arriving after the panel opened
    // would. The new rows come after "Online" because the industry section follows the location
    // section.
    await act(async () => {
      store.dispatch(onFetchIndustriesResponse({ data: industries.slice(0, 2) }));
    });
    expect(labels()).toEqual(['Online', 'Banking', 'Law']);
  });
});
