/*
 * Checks the picker at two levels: first the search and flag helpers against the real country
 * table, then the rendered sheet with its search, choice and closing. The mocked sheet calls
 * onClose within close itself, so the cases can follow the whole closing path without waiting for
 * an animation.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { CountryPicker } from './CountryPicker';
import { COUNTRY_TABLE, filterCountries, flagEmoji } from './countries';

// The shared mock's sheet never closes; this one reports its closing at once, as the real sheet
// does when its close animation ends.
jest.mock('@gorhom/bottom-sheet', () => {
  // The modules are required inside the factory because Jest hoists jest.mock above the imports.
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  const { Component } = jest.requireActual('react');
  // A class, so that a ref to it yields an instance with a close method, which the picker calls
  // through its sheetRef.
  class ClosingSheet extends Component<{ onClose?: () => void; children?: unknown }> {
    close() {
      this.props.onClose?.();
    }
    render() {
      return this.props.children;
    }
  }
  // The spread keeps the library mock's other exports; default must come after it so that
  // ClosingSheet replaces the mock's own sheet.
  return { __esModule: true, ...mock, default: ClosingSheet };
});

/**
 * Keeps the order of the table, so the expected lists below check the order as well as the
 * matches.
 */
const names = (text: string) => filterCountries(COUNTRY_TABLE, text).map((c) => c.name.common);

describe('country search', () => {
  it.each([
    // Denmark and the Congo by their names, Germany by its country code.
    ['a name or a country code', 'de', ['Democratic Republic of the Congo', 'Denmark', 'Germany']],
    ['any case', 'DE', ['Democratic Republic of the Congo', 'Denmark', 'Germany']],
    ['the country code alone', 'GB', ['United Kingdom']],
    ['a first calling code', '44', ['Guernsey', 'Isle of Man', 'Jersey', 'United Kingdom']],
    ['nothing for a leading plus', '+44', []],
    ['nothing for pattern characters', '(', []],
  ])('matches %s: "%s"', (_case, text, expected) => {
    expect(names(text)).toEqual(expected);
  });

  it('"uni" keeps only the countries whose name begins with United, in table order', () => {
    const found = names('uni');
    // The check with every would also pass on an empty list, so the count is tested first.
    expect(found.length).toBeGreaterThan(2);
    expect(found.every((name) => name.startsWith('United'))).toBe(true);
    // Sorts a copy, because sort changes its array in place and would make the comparison pass for
    // any order.
    expect(found).toEqual([...found].sort((a, b) => a.localeCompare(b, 'en')));
  });

  it('counts only the first calling code', () => {
    // Kosovo's codes are 377, 381, 383 and 386: only 377 counts.
    expect(names('377')).toContain('Kosovo');
    expect(names('381')).not.toContain('Kosovo');
  });

  it('an empty text gives the whole table', () => {
    // Compares by identity: the table itself comes back, not a copy of it.
    expect(filterCountries(COUNTRY_TABLE, '')).toBe(COUNTRY_TABLE);
  });

  it.each([
    ['flag-gb', '🇬🇧'],
    ['flag-DE', '🇩🇪'],
    ['flag-zz', ''],
    ['gb', ''],
    [undefined, ''],
  ])('flag emoji of %s', (name, emoji) => {
    // The prefix is required, so "gb" gives nothing, and "flag-zz" has the right shape but no
    // country behind it.
    expect(flagEmoji(name)).toBe(emoji);
  });
});

describe('CountryPicker', () => {
  const renderPicker = async () => {
    const getItems = jest.fn();
    const onClose = jest.fn();
    await renderAsync(<CountryPicker getItems={getItems} onClose={onClose} />);
    return { getItems, onClose };
  };
  const search = () => screen.getByLabelText('Search countries');

  it('a touched row closes the sheet, empties the search and hands over the country', async () => {
    const { getItems, onClose } = await renderPicker();
    fireEvent.changeText(search(), 'gb');
    // The pattern asks for a label ending in a plus and digits, which the country rows have and
    // the Close button lacks.
    expect(screen.getAllByRole('button', { name: /\+\d+$/ })).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'United Kingdom +44' }));

    expect(getItems).toHaveBeenCalledWith(
      expect.objectContaining({
        name: { common: 'United Kingdom' },
        countryCode: 'GB',
        callingCode: ['44'],
        flag: 'flag-gb',
      }),
    );
    expect(onClose).toHaveBeenCalledTimes(1);
    // The onClose mock removes nothing, so the picker is still mounted and its emptied search can
    // be read.
    expect(search().props.value).toBe('');
  });

  it('closing without a choice reports the closing once and keeps the search', async () => {
    const { getItems, onClose } = await renderPicker();
    fireEvent.changeText(search(), 'fr');

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // A pull down ends in the same report from the sheet.
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onClose());

    // The cross has already made the sheet report its closing, so the second report must be
    // dropped by the picker.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(getItems).not.toHaveBeenCalled();
    expect(search().props.value).toBe('fr');
  });
});
