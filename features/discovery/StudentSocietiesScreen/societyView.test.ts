/*
 * Checks the rules behind the societies list as plain functions, without rendering or a store:
 * which view is shown, which rows it holds, what the end of the list loads and how the own
 * university is read. Most cases are tables whose first column names the case.
 */
import { initialFilterValues } from '@/features/shared/filters/filterValues';

import { ownUniversityOf, societyEndStep, societyView, universityViewItems } from './societyView';

/**
 * The id doubles as the name, so a single letter identifies a society in the expected lists.
 */
const society = (id: string) => ({ id, type: 'student_society', attributes: { name: id } });
/**
 * Flattens the items to strings, with headings marked by "# ", so one comparison covers kind, text
 * and order.
 */
const texts = (items: ReturnType<typeof universityViewItems>) =>
  items.map((item) => (item.kind === 'heading' ? `# ${item.text}` : String(item.record.id)));

// An empty object and null both count as no filter; the initial values, though they choose
// nothing, do not.
describe('societyView', () => {
  it.each([
    ['no text and nothing reported', '', {}, true, 'university'],
    ['no text after "Clear all"', '', null, true, 'university'],
    ['a text', 'tech', {}, true, 'search'],
    ['a reported filter that chooses nothing', '', initialFilterValues, true, 'search'],
    ['a filter with a text', 'x', { ...initialFilterValues, verified: true }, true, 'search'],
    ['no university, nothing else', '', {}, false, 'search'],
    ['no university after "Clear all"', '', null, false, 'search'],
  ] as const)('%s', (_name, query, filter, hasUniversity, view) => {
    expect(societyView(query, filter, hasUniversity)).toBe(view);
  });
});

describe('universityViewItems', () => {
  it.each([
    [
      'both lists',
      [society('a'), society('b')],
      [society('c')],
      ['# Societies from UCL', 'a', 'b', '# Other societies', 'c'],
    ],
    ['own societies only', [society('a')], [], ['# Societies from UCL', 'a']],
    ['no own societies', [], [society('c'), society('d')], ['c', 'd']],
    ['neither', [], [], []],
  ])('%s', (_name, own, others, expected) => {
    expect(texts(universityViewItems(own, others, 'UCL'))).toEqual(expected);
  });

  it('numbers the rows across both lists, headings left out', () => {
    // The items are heading, a, heading, c. The societies stand at positions 1 and 3 but are
    // numbered 0 and 1, which keeps row indexes free of gaps.
    const items = universityViewItems([society('a')], [society('c')], 'UCL');
    expect(items.flatMap((item) => (item.kind === 'society' ? [item.index] : []))).toEqual([0, 1]);
  });
});

describe('societyEndStep', () => {
  // The two page counters differ on purpose of the check: a result of 3 can only be the general
  // offset 2 + 1, and 4 only the others' page 3 + 1.
  const base = {
    hasUniversity: true,
    offset: 2,
    paginationEnd: false,
    othersPage: 3,
    othersEnded: false,
  };
  it.each([
    ['a search with more pages', { view: 'search' }, { list: 'general', page: 3 }],
    [
      'a search that has ended',
      { view: 'search', paginationEnd: true },
      { list: 'others', page: 4 },
    ],
    ['the university view', { view: 'university' }, { list: 'others', page: 4 }],
    ['the university view with the others ended', { view: 'university', othersEnded: true }, null],
    [
      'an ended search with the others ended',
      { view: 'search', paginationEnd: true, othersEnded: true },
      null,
    ],
    [
      'no university, an ended search',
      { view: 'search', paginationEnd: true, hasUniversity: false },
      null,
    ],
  ] as const)('%s', (_name, inputs, expected) => {
    // The case's inputs are spread last, so they override the base and everything unnamed keeps
    // its value.
    expect(societyEndStep({ ...base, ...inputs })).toEqual(expected);
  });
});

// The attributes' id wins over the record's, which is the fallback. A missing name becomes an
// empty string, while a missing or empty id means no university at all.
describe('ownUniversityOf', () => {
  it.each([
    [
      'an id and a name in the attributes',
      {
        university: { data: { id: '41', type: 'university', attributes: { id: 41, name: 'UCL' } } },
      },
      { id: 41, name: 'UCL' },
    ],
    [
      'only the record id',
      { university: { data: { id: '41', type: 'university', attributes: {} } } },
      { id: '41', name: '' },
    ],
    ['no university', { university: { data: null } }, null],
    ['no relation', {}, null],
    ['no candidate', null, null],
    ['an empty id', { university: { data: { id: '', attributes: { id: '' } } } }, null],
  ])('%s', (_name, candidate, expected) => {
    // The comparison tells the number 41 from the string '41', so it also shows which of the two
    // ids was taken.
    expect(ownUniversityOf(candidate)).toEqual(expected);
  });
});
