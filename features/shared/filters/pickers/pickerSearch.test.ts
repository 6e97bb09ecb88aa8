/*
 * Checks the pickers' search against one small list of records, comparing the names that stay and
 * their order. The table covers letter case, position and characters that a pattern would treat
 * specially; the other tests cover missing names and entries that are not records.
 */
import { RemoteUkPlace } from '@/core/urls';

import { matchesSearchText, recordName, searchEntries } from './pickerSearch';

const city = (id: number, name: unknown) => ({ id, type: 'city', attributes: { id, name } });

/**
 * "Dukinfield" holds "uk" inside a word, and "Stalbans" would match "st." if the dot stood for any
 * character. The last two entries yield no name, so they appear only under an empty text.
 */
const places = [
  RemoteUkPlace,
  city(1, 'Leeds'),
  city(2, 'Milton Keynes (UK)'),
  city(3, 'Dukinfield'),
  city(4, 'Durham'),
  city(5, 'St. Albans'),
  city(6, 'Stalbans'),
  city(7, null),
  { id: 8, type: 'city' },
];

const names = (list: readonly unknown[]) => list.map(recordName);

describe('searchEntries', () => {
  it.each<[string, string, (string | null)[]]>([
    ['an empty text shows every entry', '', names(places)],
    [
      '"uk" in any case, the remote place included',
      'uk',
      ['Remote (UK)', 'Milton Keynes (UK)', 'Dukinfield'],
    ],
    [
      'upper-case text against lower-case names',
      'UK',
      ['Remote (UK)', 'Milton Keynes (UK)', 'Dukinfield'],
    ],
    ['"(" only where the name holds it', '(', ['Remote (UK)', 'Milton Keynes (UK)']],
    ['"." is a full stop, not any character', 'st.', ['St. Albans']],
    ['pattern characters are plain text', '.*', []],
    ['a bracket pair is plain text too', '[a-z]', []],
    ['letters must stand together', 'ku', []],
    ['a text longer than every name', 'Leeds and Bradford', []],
  ])('%s', (_name, text, expected) => {
    expect(names(searchEntries(places, text))).toEqual(expected);
  });

  it('an entry without a name never matches a text', () => {
    expect(matchesSearchText(null, 'a')).toBe(false);
    expect(matchesSearchText(undefined, 'a')).toBe(false);
    expect(matchesSearchText(null, '')).toBe(true);
  });

  // A plain string has no `attributes`: the default `recordName` would give null for each size and
  // nothing would match.
  it('takes the name from where it is told to', () => {
    const sizes = ['1-10', '11-50', '5000+'];
    expect(searchEntries(sizes, '+', (size) => size)).toEqual(['5000+']);
  });
});
