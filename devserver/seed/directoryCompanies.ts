/**
 * Plain generated employers, so that the company directory has pages to scroll through. None of
 * them belongs to a university.
 */
import type { CompanyOutline } from './organisation';
import { BENEFIT as B, CITY as C, COMPANY_SIZE as S } from './reference';
import { INDUSTRY as I, TOPIC as T } from './tags';

/** Seeded ids of the generated companies start here, after the named ones. */
const FIRST_ID = 313;

const names = [
  'Ashgrove',
  'Birchfield',
  'Calder',
  'Dunmore',
  'Elmstead',
  'Farrow',
  'Greyfriars',
  'Holloway',
  'Ivybridge',
  'Juniper',
  'Kestrel',
  'Larkspur',
  'Moorgate',
  'Nettlebed',
  'Orchard',
  'Pennant',
  'Queensway',
  'Redbrook',
  'Saltmarsh',
  'Thornbury',
];
const trades: [suffix: string, industry: string, topics: string[]][] = [
  ['Logistics', I.logistics, [T.data, T.sustainability]],
  ['Energy', I.energy, [T.sustainability, T.policy]],
  ['Capital', I.finance, [T.banking, T.data]],
  ['Consulting', I.consulting, [T.entrepreneurship, T.product]],
  ['Software', I.technology, [T.software, T.ai]],
];
const sizes: [size: string, employees: string][] = [
  [S.small, '11-50'],
  [S.medium, '51-200'],
  [S.large, '501-1000'],
  [S.enterprise, '5000+'],
];
const places = [C.london, C.manchester, C.leeds, C.bristol, C.glasgow, C.cardiff, C.york];
const benefits = [B.hybrid, B.pension, B.holiday, B.gym, B.bonus];
const colours = ['#1b4d89', '#2e4a3b', '#8a4fd1', '#c2417a', '#e0783e'];

export const directoryCompanyOutlines: CompanyOutline[] = names.map((word, index) => {
  const [suffix, industry, topicIds] = trades[index % trades.length];
  const [size, employees] = sizes[index % sizes.length];
  const name = `${word} ${suffix}`;
  return {
    id: String(FIRST_ID + index),
    name,
    colours: [colours[index % colours.length]],
    short: `${name} hires graduates across the UK.`,
    paragraphs: [`${name} is a ${suffix.toLowerCase()} business with offices around the UK.`],
    verified: index % 3 === 0,
    topicIds,
    address: 'United Kingdom',
    stats: [],
    team: [],
    createdDaysAgo: 30 + index,
    facts: [industry, size, employees, 1990 + index],
    benefitIds: benefits.slice(0, 1 + (index % benefits.length)),
    // One to three cities, so the rows show "City" and "City, +n" alike.
    cityIds: places.slice(index % places.length, (index % places.length) + 1 + (index % 3)),
  };
});
