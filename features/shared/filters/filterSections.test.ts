/*
 * Pins the tables of the filter sheet by their visible results: the row titles of each page from
 * top to bottom, and the section keys with their fields. Name lookups are tried with missing,
 * unknown and inherited names, since callers may pass any string.
 */
import {
  DEFAULT_FILTER_PAGE,
  FilterSections,
  filterRowTitle,
  filterRowsOf,
  isFilterSection,
} from './filterSections';

describe('filterRowsOf', () => {
  it.each<[string | undefined, string[]]>([
    [
      'Touchpoints',
      ['Date posted', 'Industry', 'Area of Responsibility', 'Location', 'Work mode', 'Work type'],
    ],
    ['Jobs', ['Date posted', 'Area of Responsibility', 'Location', 'Work mode', 'Work type']],
    [
      'Internships',
      [
        'Internship Type',
        'Date posted',
        'Area of Responsibility',
        'Location',
        'Work mode',
        'Work type',
      ],
    ],
    ['Events', ['Topics', 'Category', 'Date posted', 'Location']],
    ['Companies', ['Industry', 'Benefits', 'Company Size', 'Verified']],
    ['Societies', ['Topics', 'University', 'Offerings', 'Verified']],
    [
      undefined,
      ['Date posted', 'Industry', 'Area of Responsibility', 'Location', 'Work mode', 'Work type'],
    ],
    ['Competitions', []],
    ['toString', []],
  ])('page %s', (page, titles) => {
    // An undefined page falls back to the default's rows. `toString` exists on every plain object,
    // so it gives an empty list only because the lookup asks for own properties.
    expect(filterRowsOf(page).map(filterRowTitle)).toEqual(titles);
  });

  it('defaults to the touchpoint page', () => {
    expect(DEFAULT_FILTER_PAGE).toBe('Touchpoints');
  });
});

describe('sections', () => {
  it('are the thirteen keys, benefits spelled as owners know it, each on its own field', () => {
    const fields = Object.values(FilterSections).map((section) => section.field);
    expect(Object.keys(FilterSections)).toHaveLength(13);
    // Thirteen distinct fields for thirteen keys mean no two pickers change the same field.
    expect(new Set(fields).size).toBe(13);
    expect(FilterSections.benifits).toEqual({ title: 'Benefits', field: 'benefit_ids' });
  });

  it.each<[unknown, boolean]>([
    ['benifits', true],
    ['benefits', false],
    ['verified', false],
    ['constructor', false],
    [null, false],
  ])('isFilterSection(%p) is %p', (value, expected) => {
    expect(isFilterSection(value)).toBe(expected);
  });
});
