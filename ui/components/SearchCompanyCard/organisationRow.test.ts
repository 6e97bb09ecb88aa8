/*
 * Runs the two functions that build the line under an organisation's name through tables of
 * relation shapes, and compares each result exactly. The rows include null relations, absent ones
 * and ones whose `data` has the wrong shape, which must give null or the remaining part, not
 * throw.
 */
import { companySecondLine, universityLine } from './organisationRow';

const city = (name: string) => ({ id: name, type: 'city', attributes: { name } });
/**
 * A null name keeps the relation but leaves it nothing to show, so the joined line must drop the
 * separator too.
 */
const industry = (name: string | null) => ({
  data: { id: '1', type: 'tag', attributes: { name } },
});

// Three cities give the first name and a count of the others: Leeds, York and Hull become "Leeds,
// +2".
describe('companySecondLine', () => {
  it.each([
    [
      'industry and three cities',
      {
        industry: industry('Finance'),
        cities: { data: [city('Leeds'), city('York'), city('Hull')] },
      },
      'Finance • Leeds, +2',
    ],
    [
      'industry and one city',
      { industry: industry('Finance'), cities: { data: [city('Leeds')] } },
      'Finance • Leeds',
    ],
    ['industry and no cities', { industry: industry('Finance'), cities: { data: [] } }, 'Finance'],
    [
      'industry and a null city relation',
      { industry: industry('Finance'), cities: null },
      'Finance',
    ],
    ['cities and no industry', { cities: { data: [city('Leeds'), city('York')] } }, 'Leeds, +1'],
    [
      'cities and an industry without a name',
      { industry: industry(null), cities: { data: [city('Leeds')] } },
      'Leeds',
    ],
    ['an industry relation holding a list', { industry: { data: [] }, cities: { data: [] } }, null],
    ['neither', {}, null],
    ['a cities relation that is not a list', { cities: { data: { id: '1' } } }, null],
  ])('%s', (_name, attributes, expected) => {
    expect(companySecondLine(attributes)).toBe(expected);
  });
});

// Both a relation with null `data` and an absent relation must end as null, not as an empty
// string.
describe('universityLine', () => {
  it.each([
    [
      'a university',
      { university: { data: { id: '41', type: 'university', attributes: { name: 'UCL' } } } },
      'UCL',
    ],
    ['no university', { university: { data: null } }, null],
    ['no relation', {}, null],
  ])('%s', (_name, attributes, expected) => {
    expect(universityLine(attributes)).toBe(expected);
  });
});
