/*
 * Table-driven checks of the pure rules behind a filter row: which chips are drawn, when a chip
 * counts as selected, what it reports and shows, and how the row's summary is joined. Most entries
 * come from one small record builder; plain texts and numbers are passed as they are, with the
 * flag that says an entry has no attributes.
 */
import { chipLabel, chipValue, isChipSelected, isChipShown, rowSummary } from './filterRowRules';

/**
 * Without a name the record still carries an empty `attributes` object, so the label lookup gets
 * as far as the missing `name`.
 */
const tag = (id: string | number, name?: string) => ({
  id,
  type: 'tag',
  attributes: name === undefined ? {} : { name },
});

describe('which chips a row draws', () => {
  // The limit is an index and is inclusive: a limit of 4 draws five chips, and a limit of 0 still
  // draws the first. Selection wins over the limit, so index 17 is drawn.
  it.each<[string, number, boolean, number, boolean]>([
    ['the first', 0, false, 4, true],
    ['the fifth, at the limit', 4, false, 4, true],
    ['the sixth, past the limit', 5, false, 4, false],
    ['a selected one far past the limit', 17, true, 4, true],
    ['past a limit of 0', 1, false, 0, false],
    ['at a limit of 0', 0, false, 0, true],
  ])('%s', (_case, index, isSelected, limit, expected) => {
    expect(isChipShown(index, isSelected, limit)).toBe(expected);
  });
});

describe('a chip’s selection, value and label', () => {
  // The selection holds bare ids or texts, not records. A stored '9' has to match the numeric id
  // 9, or a chip would look unselected when another load wrote its id as text.
  it.each<[string, unknown[], unknown, boolean, boolean]>([
    ['a record whose id the list holds', [3, 9], tag(9, 'Gym'), false, true],
    ['the id written as a text by another load', ['9'], tag(9, 'Gym'), false, true],
    ['a record whose id it does not hold', [3], tag(9, 'Gym'), false, false],
    ['a record without an id', [3], { attributes: { name: 'x' } }, false, false],
    ['a plain text the list holds', ['Remote'], 'Remote', true, true],
    ['a plain text it does not hold', ['Remote'], 'Hybrid', true, false],
    ['an empty selection', [], tag(1, 'Gym'), false, false],
  ])('%s', (_case, selected, entry, noAttributes, expected) => {
    expect(isChipSelected(selected, entry, noAttributes)).toBe(expected);
  });

  // The reported value keeps its type while the label is always text: 250 reports 250 and shows
  // '250'. A nameless record still reports its id, with an empty label.
  it.each<[string, unknown, boolean, unknown, string]>([
    ['a record reports its id and shows its name', tag(7, 'Free lunch'), false, 7, 'Free lunch'],
    ['a record without a name shows nothing', tag(7), false, 7, ''],
    ['a plain text is both', 'Hybrid', true, 'Hybrid', 'Hybrid'],
    ['a plain value is both', 250, true, 250, '250'],
  ])('%s', (_case, entry, noAttributes, value, label) => {
    expect(chipValue(entry, noAttributes)).toBe(value);
    expect(chipLabel(entry, noAttributes)).toBe(label);
  });
});

describe('the row summary', () => {
  // Nameless records are dropped before the join, so [tag(1), tag(2, 'York')] gives 'York' with no
  // leading comma.
  it.each<[string, unknown[], string]>([
    ['nothing chosen', [], ''],
    ['records by name, in the order chosen', [tag(2, 'Leeds'), tag(1, 'York')], 'Leeds, York'],
    ['texts as they are', ['Last week'], 'Last week'],
    ['values as they are', [50, '51-200'], '50, 51-200'],
    ['a record without a name adds nothing', [tag(1), tag(2, 'York')], 'York'],
  ])('%s', (_case, selected, expected) => {
    expect(rowSummary(selected)).toBe(expected);
  });
});
