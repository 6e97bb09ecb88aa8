/** The countries and cities students and touchpoints are placed in. */
import type { CityRow, CountryRow } from '../types';

/**
 * Cities refer to these ids through `countryId`, so changing one here carries through to the rows
 * below.
 */
export const COUNTRY = {
  uk: '1',
  ireland: '2',
  netherlands: '3',
  germany: '4',
  france: '5',
} as const;

export const countries: CountryRow[] = [
  { id: COUNTRY.uk, name: 'United Kingdom' },
  { id: COUNTRY.ireland, name: 'Ireland' },
  { id: COUNTRY.netherlands, name: 'Netherlands' },
  { id: COUNTRY.germany, name: 'Germany' },
  { id: COUNTRY.france, name: 'France' },
];

/** More than one page of 20, so the location lists page. */
export const CITY = {
  london: '11',
  manchester: '12',
  birmingham: '13',
  leeds: '14',
  bristol: '15',
  edinburgh: '16',
  glasgow: '17',
  cardiff: '18',
  belfast: '19',
  newcastle: '20',
  liverpool: '21',
  sheffield: '22',
  nottingham: '23',
  cambridge: '24',
  oxford: '25',
  southampton: '26',
  brighton: '27',
  york: '28',
  aberdeen: '29',
  reading: '30',
  dublin: '31',
  amsterdam: '32',
  berlin: '33',
  paris: '34',
} as const;

/**
 * Keys are checked against `CITY`, so a misspelt one fails to compile. A city missing from this
 * list does not: its id would exist with no row behind it. The name is separate from the key
 * because they can differ, as with `newcastle` and 'Newcastle upon Tyne'.
 */
const ukCities: [keyof typeof CITY, string][] = [
  ['london', 'London'],
  ['manchester', 'Manchester'],
  ['birmingham', 'Birmingham'],
  ['leeds', 'Leeds'],
  ['bristol', 'Bristol'],
  ['edinburgh', 'Edinburgh'],
  ['glasgow', 'Glasgow'],
  ['cardiff', 'Cardiff'],
  ['belfast', 'Belfast'],
  ['newcastle', 'Newcastle upon Tyne'],
  ['liverpool', 'Liverpool'],
  ['sheffield', 'Sheffield'],
  ['nottingham', 'Nottingham'],
  ['cambridge', 'Cambridge'],
  ['oxford', 'Oxford'],
  ['southampton', 'Southampton'],
  ['brighton', 'Brighton'],
  ['york', 'York'],
  ['aberdeen', 'Aberdeen'],
  ['reading', 'Reading'],
];

/**
 * The 20 UK cities share one country and are mapped; the other four are written out with their
 * own. That makes 24 rows, so a page of 20 leaves four for the second. A city added to `CITY`
 * needs an entry here or in `ukCities`.
 */
export const cities: CityRow[] = [
  ...ukCities.map(([key, name]) => ({ id: CITY[key], name, countryId: COUNTRY.uk })),
  { id: CITY.dublin, name: 'Dublin', countryId: COUNTRY.ireland },
  { id: CITY.amsterdam, name: 'Amsterdam', countryId: COUNTRY.netherlands },
  { id: CITY.berlin, name: 'Berlin', countryId: COUNTRY.germany },
  { id: CITY.paris, name: 'Paris', countryId: COUNTRY.france },
];
