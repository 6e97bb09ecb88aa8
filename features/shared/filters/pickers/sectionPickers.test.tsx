/*
 * Draws the section pickers over a store that holds one entry per list, taps entries and checks
 * what comes out. The first group passes a mock toggle, so it sees the raw report: the field, the
 * entry and whether it was chosen before. The second group puts a picker in a small host that runs
 * the filter's own toggle and clear functions and keeps the result in state, so that each tap
 * starts from what the last one left.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import type { ApiRecord } from '@/core/apiTypes';
import { onEmployeesCountResponse } from '@/services/companies/actions';
import {
  onAreaOfResponsibilityResponse,
  onBenifitsResponse,
  onEventCategoriesResponse,
  onOfferingsResponse,
  onPlacesResponse,
  onTopicsResponse,
  onUniversitiesResponse,
} from '@/services/reference/actions';
import { onFetchIndustriesResponse } from '@/services/followings/actions';
import { createReducerStore } from '@/state/testFixtures';

import { FilterSectionKeys, FilterSections } from '../filterSections';
import type { FilterSection } from '../filterSections';
import { clearLocations, initialFilterValues, toggleFilterEntry } from '../filterValues';
import type { FilterReport, FilterValues } from '../filterValues';
import { SectionPickers } from './sectionPickers';

// The virtualised lists finish their layout on timers; fake ones keep that inside each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tag = (id: number, name: string, type = 'tag'): ApiRecord => ({
  id,
  type,
  attributes: { id, name },
});

/**
 * Fills the lists through the same response actions the app's reducers handle, so a picker reads
 * them by its own selectors. Each record has its own id, 1 to 8, so a section wired to the wrong
 * list shows the wrong label or reports the wrong id. Company sizes are plain strings, not
 * records.
 */
function storeWithLists() {
  const store = createReducerStore();
  const body = (name: string, id: number) => ({ data: [tag(id, name)] });
  store.dispatch(onTopicsResponse(body('Fintech', 1)));
  store.dispatch(onPlacesResponse(1, body('Leeds', 2)));
  store.dispatch(onBenifitsResponse(body('Gym', 3)));
  store.dispatch(onOfferingsResponse(body('Mentoring', 4)));
  store.dispatch(onAreaOfResponsibilityResponse(body('Sales', 5)));
  store.dispatch(onFetchIndustriesResponse(body('Banking', 6)));
  store.dispatch(onEmployeesCountResponse(['11-50']));
  store.dispatch(onUniversitiesResponse(body('University of York', 7)));
  store.dispatch(onEventCategoriesResponse(body('Careers fair', 8)));
  return store;
}

/** Per section: the entry a person taps, whether the layout is reported, what the toggle gets. */
const cases: [FilterSection, string, boolean, unknown][] = [
  ['types', 'Spring Week', true, 'Spring Week'],
  ['interests', 'Fintech', false, tag(1, 'Fintech')],
  ['locations', 'Leeds', false, tag(2, 'Leeds')],
  ['benifits', 'Gym', false, 3],
  ['offerings', 'Mentoring', true, 4],
  ['datePosted', 'Today', true, 'Today'],
  ['areaOfResponsibilities', 'Sales', true, tag(5, 'Sales')],
  ['workMode', 'Office', true, 'Office'],
  ['workType', 'Full time', true, 'Full time'],
  ['industry', 'Banking', true, tag(6, 'Banking')],
  ['size', '11-50 employees', true, '11-50'],
  ['university', 'University of York', false, tag(7, 'University of York')],
  ['eventCategories', 'Careers fair', true, tag(8, 'Careers fair')],
];

describe('SectionPickers', () => {
  it('holds a picker for every section', () => {
    // Both sides are sorted because only the set of keys matters; the spread keeps `sort` from
    // reordering the shared `FilterSectionKeys`.
    expect(Object.keys(SectionPickers).sort()).toEqual([...FilterSectionKeys].sort());
  });

  it.each(cases)(
    '%s: a tap on "%s" toggles the section’s field; layout reported: %s',
    async (section, label, reportsLayout, reported) => {
      const onToggle = jest.fn();
      const onLayout = jest.fn();
      const Picker = SectionPickers[section];
      await renderAsync(
        <Provider store={storeWithLists()}>
          <Picker values={initialFilterValues} onToggle={onToggle} onLayout={onLayout} />
        </Provider>,
      );
      // Some pickers may draw their entries as buttons, not checkboxes. The first query gives null
      // when it finds nothing, while `getByRole` throws, so a label that is missing under both
      // roles fails here.
      const target =
        screen.queryByRole('checkbox', { name: label }) ??
        screen.getByRole('button', { name: label });
      fireEvent.press(target);
      // Comparing the whole list of calls also proves that one tap reports once. The last value is
      // false because the filter starts with nothing chosen. For `benifits` the reported entry is
      // the id 3, where `industry` reports the whole record.
      expect(onToggle.mock.calls).toEqual([[FilterSections[section].field, reported, false]]);

      // The sheet's handler sits on a drawn view around the entries, or on none.
      const laidOut = screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && node.props.onLayout === onLayout,
      );
      // Components pass `onLayout` down as a prop, so several nodes of the tree can carry it. Only
      // host views have a string as their type, and only those would ever be laid out, so a
      // handler that a component takes but drops does not count.
      expect(laidOut.length > 0).toBe(reportsLayout);
    },
  );

  // The held record is a fresh object, not the one in the store, so the check mark must come from
  // comparing contents such as the id, not object identity.
  it('shows what the filter holds in the section’s field', async () => {
    const Picker = SectionPickers.industry;
    await renderAsync(
      <Provider store={storeWithLists()}>
        <Picker
          values={{ ...initialFilterValues, industry_ids: [tag(6, 'Banking')] }}
          onToggle={jest.fn()}
        />
      </Provider>,
    );
    expect(screen.getByRole('checkbox', { name: 'Banking' }).props.accessibilityState).toEqual({
      checked: true,
    });
  });
});

/** The sheet's part in a tap: the field's toggle rule and the report, with the filter kept. */
function SheetHost({
  section,
  report,
  start = initialFilterValues,
}: {
  section: FilterSection;
  report: FilterReport;
  start?: FilterValues;
}) {
  // The picker is controlled: a tap changes its marks only once the new values come back down
  // through this state.
  const [values, setValues] = useState(start);
  const Picker = SectionPickers[section];
  return (
    <Picker
      values={values}
      onToggle={(field, entry, wasSelected) =>
        setValues(toggleFilterEntry(values, field, entry, wasSelected, report))
      }
      onClearPress={() => setValues(clearLocations(values, report))}
    />
  );
}

const recorder = () => ({ selectedFilterValues: jest.fn(), numberOfFilters: jest.fn() });
/**
 * Looks the row up anew at each call, so it reads the state after the latest press.
 */
const checked = (name: string) =>
  screen.getByRole('checkbox', { name }).props.accessibilityState.checked as boolean;

describe('with the sheet’s toggle', () => {
  // These three fields hold one choice at a time, unlike the places further down, where two stay
  // chosen together.
  it.each<[FilterSection, string, string]>([
    ['datePosted', 'Today', 'Last week'],
    ['workMode', 'Hybrid', 'Remote'],
    ['workType', 'Full time', 'Part time'],
  ])(
    '%s: another entry takes the check, the chosen one tapped again leaves none',
    async (section, first, second) => {
      await renderAsync(
        <Provider store={storeWithLists()}>
          <SheetHost section={section} report={recorder()} />
        </Provider>,
      );
      fireEvent.press(screen.getByRole('checkbox', { name: first }));
      fireEvent.press(screen.getByRole('checkbox', { name: second }));
      expect([checked(first), checked(second)]).toEqual([false, true]);
      // The row is chosen by now, so it reports true as its earlier state, and the toggle takes
      // the entry out instead of setting it again.
      fireEvent.press(screen.getByRole('checkbox', { name: second }));
      expect([checked(first), checked(second)]).toEqual([false, false]);
    },
  );

  // The filter starts with one kind, which must survive the clear: without it, a clear that
  // emptied the whole filter would pass as well.
  it('the location "Clear all" reports the filter without places, and a count without them', async () => {
    const report = recorder();
    await renderAsync(
      <Provider store={storeWithLists()}>
        <SheetHost
          section="locations"
          report={report}
          start={{ ...initialFilterValues, kinds: ['Off-cycle'] }}
        />
      </Provider>,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Remote (UK)' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Leeds' }));
    // One kind from the start plus two places makes 3; the remote place counts like any city.
    expect(report.numberOfFilters).toHaveBeenLastCalledWith(3);
    expect(screen.getByText('2 "Selected"')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Clear all' }));
    // The report must equal the starting filter exactly, so the places field has to return to its
    // initial value and not to some other empty form.
    expect(report.selectedFilterValues).toHaveBeenLastCalledWith({
      ...initialFilterValues,
      kinds: ['Off-cycle'],
    });
    expect(report.numberOfFilters).toHaveBeenLastCalledWith(1);
    expect([checked('Remote (UK)'), checked('Leeds')]).toEqual([false, false]);
    // The button is drawn only while places are chosen, so its absence shows that the cleared
    // values reached the picker.
    expect(screen.queryByRole('button', { name: 'Clear all' })).toBeNull();
  });
});
