import { countries, getEmojiFlag } from 'countries-list';
import type { TCountryCode } from 'countries-list';

/** One country of the picker's table. */
export type CountryRecord = {
  id?: string;
  name: { common: string };
  /** Digits without "+"; the first one is the country's. */
  callingCode: readonly string[];
  /** Two letters, upper case, as "GB". */
  countryCode: string;
  /** The name of the country's flag emoji, as "flag-gb". */
  flag: string;
};

const isCountryCode = (code: string): code is TCountryCode => code in countries;

/** The flag emoji of a name such as "flag-gb"; empty for a name the table does not know. */
export const flagEmoji = (name: string | undefined): string => {
  const code = /^flag-([a-z]{2})$/i.exec(name ?? '')?.[1]?.toUpperCase() ?? '';
  return isCountryCode(code) ? getEmojiFlag(code) : '';
};

/** Every country with a calling code, by English name. */
export const COUNTRY_TABLE: readonly CountryRecord[] = Object.entries(countries)
  .filter(([, country]) => country.phone.length > 0)
  .map(([code, country]) => ({
    id: code,
    name: { common: country.name },
    callingCode: country.phone.map(String),
    countryCode: code,
    flag: `flag-${code.toLowerCase()}`,
  }))
  .sort((a, b) => a.name.common.localeCompare(b.name.common, 'en'));

/**
 * The countries, in table order, whose common name, first calling code or country code begins
 * with the text, ignoring case; the whole table for an empty text. The text is compared as it
 * is, never read as a pattern, so "+44" or "(" simply match nothing.
 */
export const filterCountries = (
  table: readonly CountryRecord[],
  text: string,
): readonly CountryRecord[] => {
  if (text === '') return table;
  const wanted = text.toLowerCase();
  const begins = (field: string | undefined) => (field ?? '').toLowerCase().startsWith(wanted);
  return table.filter(
    (country) =>
      begins(country.name.common) || begins(country.callingCode[0]) || begins(country.countryCode),
  );
};
