/*
 * Runs the panel's selection and search helpers over small tables of cases, with no rendering.
 * Records come from one builder, and most results are compared as lists of ids, so order counts as
 * much as membership.
 */
import type { ApiRecord, RecordId } from '@/core/apiTypes';

import { isTicked, limitedRows, searchRows, toggleEntry } from './filterPanelValues';

/**
 * Without a name the attribute is absent altogether, which exercises the path for unlabelled rows.
 */
const tag = (id: RecordId, name?: string): ApiRecord => ({
  id,
  type: 'tag',
  attributes: name === undefined ? {} : { name },
});

describe('toggleEntry', () => {
  // Columns: title, selection before, pressed record, `byName`, selection after. In the second
  // case 5 and '5' both equal the record's id as text, so one press removes both and leaves [3].
  it.each<[string, RecordId[], ApiRecord, boolean, RecordId[]]>([
    ['appends the id of an unticked row', [3], tag(5, 'Law'), false, [3, 5]],
    ['takes out every entry equal to the id, text or number', [5, 3, '5'], tag(5), false, [3]],
    ['matches a text id with a number entry', [5], tag('5'), false, []],
    ['appends a type by its name', ['Job'], tag(2, 'Event'), true, ['Job', 'Event']],
    ['takes a type out by its name', ['Job', 'Event'], tag(2, 'Event'), true, ['Job']],
    ['leaves a type without a name out', [], tag(2), true, []],
  ])('%s', (_, selection, record, byName, expected) => {
    expect(toggleEntry(selection, record, byName)).toEqual(expected);
  });

  // The panel's starting arrays are shared constants, so adding in place would leak choices into
  // the empty selection.
  it('does not touch the selection it was given', () => {
    const selection: RecordId[] = [1];
    toggleEntry(selection, tag(2));
    expect(selection).toEqual([1]);
  });
});

describe('isTicked', () => {
  it.each<[string, RecordId[], ApiRecord, boolean, boolean]>([
    ['an id in the selection', ['7'], tag(7, 'x'), false, true],
    ['a name of another list is not an id', ['x'], tag(7, 'x'), false, false],
    ['a type by its name', ['Job'], tag(1, 'Job'), true, true],
    ['a type by its id', [1], tag(1, 'Job'), true, true],
    ['nothing for an empty selection', [], tag(1, 'Job'), true, false],
  ])('%s', (_, selection, record, byName, expected) => {
    expect(isTicked(selection, record, byName)).toBe(expected);
  });
});

describe('limitedRows', () => {
  const six = [1, 2, 3, 4, 5, 6].map((id) => tag(id, `T${id}`));

  // For [6, 2] with limit 4, ids 1 to 4 pass by position and 6 passes as ticked; 2 meets both
  // conditions but appears once.
  it.each<[string, RecordId[], number, RecordId[]]>([
    ['the first rows only', [], 4, [1, 2, 3, 4]],
    ['a ticked row further down joins them in list order', [6, 2], 4, [1, 2, 3, 4, 6]],
    ['ticked rows keep list order, not ticking order', [6, 5], 2, [1, 2, 5, 6]],
    ['a shorter list shows whole', [], 10, [1, 2, 3, 4, 5, 6]],
  ])('%s', (_, selection, limit, expected) => {
    expect(limitedRows(six, selection, limit).map((row) => row.id)).toEqual(expected);
  });
});

describe('searchRows', () => {
  // Row 4 has no name: an empty search keeps it, any other text drops it.
  const industries = [
    tag(1, 'Banking'),
    tag(2, 'Law (Corporate)'),
    tag(3, 'Investment Banking'),
    tag(4),
    tag(5, 'Media'),
  ];

  // Read as a regular expression, '(' would throw and '.' would match every named row.
  it.each<[string, string, RecordId[]]>([
    ['an empty text keeps everything, unnamed rows too', '', [1, 2, 3, 4, 5]],
    ['capitals match any case, anywhere in the name', 'BANK', [1, 3]],
    ['an opening bracket is plain text', '(', [2]],
    ['dots are not wildcards', '.', []],
    ['no hit gives no rows', 'zzz', []],
  ])('%s', (_, text, expected) => {
    expect(searchRows(industries, text).map((row) => row.id)).toEqual(expected);
  });

  // The second place has 'Leeds' only as its name, so its absence shows there is no fallback from
  // address to name.
  it('reads places by their address', () => {
    const places = [
      { id: 1, type: 'place', attributes: { address: '1 High St, Leeds' } },
      { id: 2, type: 'place', attributes: { name: 'Leeds' } },
    ];
    expect(searchRows(places, 'leeds', 'address').map((row) => row.id)).toEqual([1]);
  });
});
