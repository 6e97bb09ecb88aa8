/*
 * Checks the filter as a plain function, one table row per rule, with no screen or server
 * involved.
 */
import { filterUniversities } from './universityFilter';

const list = [
  { id: '41', name: 'University College London' },
  { id: '42', name: 'University of Manchester' },
  { id: '44', name: "King's College London" },
];

describe('the university filter', () => {
  it.each<[string, string, string[]]>([
    ['an empty query keeps all, in order', '', ['41', '42', '44']],
    ['a match inside the name', 'college', ['41', '44']],
    ['any letter case', 'LONDON', ['41', '44']],
    ['a mixed-case query', 'mAnChEs', ['42']],
    ['an apostrophe as typed', "king's", ['44']],
    ['no match gives an empty list', 'Oxford', []],
    ['blanks count as typed', ' of ', ['42']],
  ])('%s', (_case, query, ids) => {
    // Comparing ids in sequence checks the order as well as the matches: 'college' must give '41'
    // before '44'.
    expect(filterUniversities(list, query).map((row) => row.id)).toEqual(ids);
  });
});
