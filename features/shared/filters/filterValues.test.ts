/*
 * Checks the pure rules behind the filter sheet: how a tap changes a field, what is reported to
 * the owner, how active filters are counted and what query the result gives. Each tap returns a
 * new filter that the next one starts from, so `tapAll` threads the values through as a caller
 * must. A recorder collects both callbacks in one list, which makes their relative order part of
 * what is asserted. The query cases run the real `buildFilterQuery`, so they also tie field names
 * and entry shapes to the URL code.
 */
import { RemoteUkPlace, buildFilterQuery } from '@/core/urls';
import type { ApiRecord } from '@/core/apiTypes';

import {
  FilterFields,
  applyFilterChange,
  clearLocations,
  countActiveFilters,
  initialFilterValues,
  isEntrySelected,
  resetAllFilters,
  toggleFilterEntry,
  toggleVerified,
  withField,
} from './filterValues';
import type { FilterListField, FilterReport, FilterValues } from './filterValues';

/**
 * The match rule reads the id at the top level, not the copy in the attributes. Number and text
 * are both allowed, so a test can write the same id either way.
 */
const record = (id: string | number, name: string, type = 'tag'): ApiRecord => ({
  id,
  type,
  attributes: { id, name },
});

const london = record(11, 'London', 'city');
const leeds = record(12, 'Leeds', 'city');
const finance = record(3, 'Finance');
const marketing = record(4, 'Marketing');

/** A report that records every call, in order. */
function recorder() {
  const calls: (['values', FilterValues | null] | ['count', number | null])[] = [];
  const report: FilterReport = {
    selectedFilterValues: (values) => calls.push(['values', values]),
    numberOfFilters: (count) => calls.push(['count', count]),
  };
  return { calls, report };
}

/** Runs a sequence of taps from the start, as the sheet does, and returns the last filter. */
function tapAll(taps: [FilterListField, unknown, boolean][], start = initialFilterValues) {
  const { calls, report } = recorder();
  // `wasSelected` comes from the test's own tuple and is not worked out from the list, so a case
  // must state it correctly for the tap it describes. Each tap adds two entries to `calls`, the
  // filter and then its count.
  const values = taps.reduce(
    (current, [field, entry, wasSelected]) =>
      toggleFilterEntry(current, field, entry as never, wasSelected, report),
    start,
  );
  return { values, calls };
}

describe('toggle rules', () => {
  // Each case names only the fields it expects to differ from the start. In the reload case the
  // list holds ids 3, 4 and 3, because appending does not look for duplicates; the tap on a record
  // with id `'3'` compares as text, removes both copies and leaves id 4.
  it.each<[string, [FilterListField, unknown, boolean][], Partial<FilterValues>]>([
    [
      'multiple choice appends in the order chosen',
      [
        ['kinds', 'Off-cycle', false],
        ['kinds', 'Spring Week', false],
      ],
      { kinds: ['Off-cycle', 'Spring Week'] },
    ],
    [
      'a chosen text is removed, the others keep their order',
      [
        ['kinds', 'Off-cycle', false],
        ['kinds', 'Spring Week', false],
        ['kinds', 'Placement Program', false],
        ['kinds', 'Spring Week', true],
      ],
      { kinds: ['Off-cycle', 'Placement Program'] },
    ],
    [
      'a record of an earlier load is removed by its id, every copy of it',
      [
        ['topic_ids', finance, false],
        ['topic_ids', marketing, false],
        ['topic_ids', finance, false],
        ['topic_ids', record('3', 'Finance (reloaded)'), true],
      ],
      { topic_ids: [marketing] },
    ],
    [
      'bare benefit and offering ids are removed by value',
      [
        ['benefit_ids', 7, false],
        ['benefit_ids', 8, false],
        ['benefit_ids', 7, true],
        ['offering_ids', 'a1', false],
      ],
      { benefit_ids: [8], offering_ids: ['a1'] },
    ],
    [
      'a single choice replaces the earlier one',
      [
        ['posted_at', 'Today', false],
        ['posted_at', 'Last week', false],
      ],
      { posted_at: ['Last week'] },
    ],
    [
      'a single choice tapped again empties the field',
      [
        ['working_model', 'Hybrid', false],
        ['working_model', 'Hybrid', true],
      ],
      { working_model: [] },
    ],
    [
      'work type is single choice too',
      [
        ['work_type', 'Full time', false],
        ['work_type', 'Part time', false],
      ],
      { work_type: ['Part time'] },
    ],
    [
      'employees counts are plain values, multiple choice',
      [
        ['employees_count', '11-50', false],
        ['employees_count', '5000+', false],
        ['employees_count', '11-50', true],
      ],
      { employees_count: ['5000+'] },
    ],
  ])('%s', (_name, taps, expected) => {
    expect(tapAll(taps).values).toEqual({ ...initialFilterValues, ...expected });
  });

  it('a later change of another section keeps what the other fields hold, and counts them', () => {
    const { values, calls } = tapAll([
      ['work_type', 'Full time', false],
      ['area_of_responsibility_ids', finance, false],
      ['area_of_responsibility_ids', marketing, false],
      ['industry_ids', record(9, 'Banking'), false],
    ]);
    expect(values.work_type).toEqual(['Full time']);
    expect(values.area_of_responsibility_ids).toEqual([finance, marketing]);
    // Four taps give eight calls, and the last two belong to the industry tap. Its count is 4: one
    // work type, two areas and one industry.
    expect(calls.slice(-2)).toEqual([
      ['values', values],
      ['count', 4],
    ]);
  });

  it('"Verified" flips, and off again adds nothing to the query and restores the count', () => {
    const { calls, report } = recorder();
    const withTopic = toggleFilterEntry(initialFilterValues, 'topic_ids', finance, false, report);
    const on = toggleVerified(withTopic, report);
    const off = toggleVerified(on, report);
    expect([on.verified, off.verified]).toEqual([true, false]);
    expect(calls.filter(([kind]) => kind === 'count').map(([, count]) => count)).toEqual([1, 2, 1]);
    expect(buildFilterQuery(off)).toBe(buildFilterQuery(withTopic));
  });

  it('the location clear empties the places only', () => {
    const { values } = tapAll([
      ['city_ids', london, false],
      ['city_ids', RemoteUkPlace, false],
      ['kinds', 'Spring Week', false],
    ]);
    // A fresh recorder keeps the six calls of the three taps out of the list, so only the clear's
    // own pair is compared. The count is 1 because the `kinds` entry stays.
    const { calls, report } = recorder();
    const cleared = clearLocations(values, report);
    expect(cleared).toEqual({ ...values, city_ids: [] });
    expect(calls).toEqual([
      ['values', cleared],
      ['count', 1],
    ]);
  });
});

describe('reports', () => {
  it('hold all fourteen fields in the fixed order, also after the first change', () => {
    const { calls } = tapAll([['event_category_ids', record(5, 'Careers fair'), false]]);
    const [kind, reported] = calls[0];
    expect(kind).toBe('values');
    // Comparing key arrays checks order as well as presence, which `toEqual` on the objects would
    // not.
    expect(Object.keys(reported ?? {})).toEqual([...FilterFields]);
  });

  it('report the filter first, then the count of that same filter', () => {
    const { calls, report } = recorder();
    const next = applyFilterChange(initialFilterValues, 'kinds', ['Spring Week'], report);
    expect(calls).toEqual([
      ['values', next],
      ['count', 1],
    ]);
  });

  it('never carry anything but the fourteen fields', () => {
    // The cast lets two foreign keys past the type check. `withField` rebuilds the object from
    // `FilterFields`, so `q` and `page` are dropped although its spread copied them.
    const smuggled = { ...initialFilterValues, q: 'bank', page: 2 } as FilterValues;
    expect(Object.keys(withField(smuggled, 'verified', true))).toEqual([...FilterFields]);
  });
});

describe('countActiveFilters', () => {
  it.each<[string, Partial<FilterValues>, number]>([
    ['nothing chosen', {}, 0],
    ['verified alone', { verified: true }, 1],
    ['the remote place and two cities', { city_ids: [RemoteUkPlace, london, leeds] }, 3],
    [
      'one per entry over every list, plus verified',
      {
        verified: true,
        kinds: ['Spring Week'],
        topic_ids: [finance, marketing],
        posted_at: ['Today'],
        working_model: ['Remote'],
        work_type: ['Part time'],
        benefit_ids: [1],
        university_ids: [record(2, 'Leeds University')],
        offering_ids: [5, 6],
        industry_ids: [record(9, 'Banking')],
        employees_count: ['11-50'],
        event_category_ids: [record(5, 'Careers fair')],
        area_of_responsibility_ids: [finance],
      },
      15,
    ],
  ])('%s', (_name, fields, count) => {
    // The count is of entries, not of fields in use. In the full case `verified` gives 1,
    // `topic_ids` and `offering_ids` give 2 each and the ten other filled lists 1 each: 1 + 4 + 10
    // = 15, with `city_ids` left empty.
    expect(countActiveFilters({ ...initialFilterValues, ...fields })).toBe(count);
  });

  it('a new date replaces the old one without changing the count; tapped again it drops by one', () => {
    const { calls } = tapAll([
      ['kinds', 'Spring Week', false],
      ['posted_at', 'Today', false],
      ['posted_at', 'Last week', false],
      ['posted_at', 'Last week', true],
    ]);
    const counts = calls.filter(([kind]) => kind === 'count').map(([, count]) => count);
    // The third tap swaps the date and stays at 2; the fourth empties the date list and leaves the
    // one kind.
    expect(counts).toEqual([1, 2, 2, 1]);
  });
});

describe('resetAllFilters', () => {
  it('reports null, then null, never empty lists or 0, and starts over', () => {
    const { calls, report } = recorder();
    // An owner can tell a reset from a filter emptied tap by tap, which reports empty lists and a
    // count of 0.
    expect(resetAllFilters(report)).toEqual(initialFilterValues);
    expect(calls).toEqual([
      ['values', null],
      ['count', null],
    ]);
  });
});

describe('isEntrySelected', () => {
  // Record cases compare ids as text, so 3 matches `'3'` whatever the name. Benefits are stored as
  // bare ids, so a record shown in a picker is first reduced to its id. An entry without an id
  // compares undefined with undefined, which the rule refuses, and a selection that is not an
  // array counts as holding nothing.
  it.each<[string, FilterListField, unknown[], unknown, boolean]>([
    ['a text', 'kinds', ['Off-cycle'], 'Off-cycle', true],
    ['a text is matched whole', 'kinds', ['Off-cycle'], 'Off', false],
    ['a record by id, from an earlier load', 'topic_ids', [finance], record('3', 'Other'), true],
    ['a record of another id', 'topic_ids', [finance], marketing, false],
    ['a benefit record against bare ids', 'benefit_ids', [7], record(7, 'Gym'), true],
    ['a bare offering id', 'offering_ids', ['a1'], 'a1', true],
    ['an employees count', 'employees_count', ['11-50'], '11-50', true],
    ['the remote place', 'city_ids', [RemoteUkPlace], RemoteUkPlace, true],
    [
      'an entry without an id never matches',
      'topic_ids',
      [{ type: 'tag' }],
      { type: 'tag' },
      false,
    ],
    ['no selection', 'kinds', null as unknown as unknown[], 'Off-cycle', false],
  ])('%s', (_name, field, selection, entry, selected) => {
    expect(isEntrySelected(field, selection, entry)).toBe(selected);
  });
});

describe('a report as a query', () => {
  it.each<[string, [FilterListField, unknown, boolean][], string]>([
    [
      'the remote place gives is_online, and no city pair of its own',
      [
        ['city_ids', RemoteUkPlace, false],
        ['city_ids', london, false],
        ['city_ids', leeds, false],
      ],
      '&is_online=true&city_ids[]=11&city_ids[]=12',
    ],
    ['a work mode in lower case', [['working_model', 'Hybrid', false]], '&working_model=hybrid'],
    [
      'records give only their id',
      [
        ['topic_ids', finance, false],
        ['benefit_ids', 7, false],
      ],
      '&topic_ids[]=3&benefit_ids[]=7',
    ],
  ])('%s', (_name, taps, query) => {
    // The filter keeps `Hybrid` as shown and the whole records; lower case and bare ids appear
    // only when the query is built. Three chosen places give two `city_ids[]` pairs, as the remote
    // one turns into `is_online`.
    expect(buildFilterQuery(tapAll(taps).values)).toBe(query);
  });
});
