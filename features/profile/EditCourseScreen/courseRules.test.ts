/*
 * Checks the pure rules behind the course form, without rendering anything: how programmes flatten
 * into degree rows, and which year segment a stored value lights up. The year cases run
 * `storedYearOf` and `isYearSegment` together, as a stored value has to pass through both.
 */
import { degreeMenuRows, isYearSegment, storedYearOf, YEAR_SEGMENTS } from './courseRules';

const degree = (id: string, name: string) => ({ id, type: 'degree', attributes: { name } });
const program = (id: string, degrees: unknown) => ({
  id,
  type: 'program',
  attributes: { name: `Programme ${id}`, degrees: { data: degrees } },
});

describe('the degree menu', () => {
  it('lists each programme’s degrees in order, once per programme', () => {
    // Degree 82 belongs to programmes 101 and 103, so it must give two rows, kept apart by the
    // keys "101-82" and "103-82". Programme 102 has no degrees and gives none.
    const rows = degreeMenuRows([
      program('101', [degree('81', 'BA (Hons)'), degree('82', 'BSc (Hons)')]),
      program('102', []),
      program('103', [degree('92', 'High School Diploma'), degree('82', 'BSc (Hons)')]),
    ]);
    expect(rows.map((row) => [row.key, row.name, row.hasDivider])).toEqual([
      ['101-81', 'BA (Hons)', false],
      ['101-82', 'BSc (Hons)', false],
      ['103-92', 'High School Diploma', true],
      ['103-82', 'BSc (Hons)', false],
    ]);
  });

  // Malformed records must yield an empty menu and not throw.
  it.each<[string, unknown]>([
    ['no degrees relation', { id: '1', type: 'program', attributes: {} }],
    ['degrees that are not a list', program('1', { id: '81' })],
    ['a degree without an id', program('1', [{ attributes: { name: 'MA' } }])],
    ['no attributes', { id: '1', type: 'program' }],
  ])('leaves out %s', (_case, record) => {
    expect(degreeMenuRows([record as never])).toEqual([]);
  });

  it('only a degree named exactly "High School Diploma" has the divider', () => {
    const rows = degreeMenuRows([
      program('1', [degree('1', 'High School Diploma (IB)'), degree('2', 'high school diploma')]),
    ]);
    expect(rows.map((row) => row.hasDivider)).toEqual([false, false]);
  });
});

describe('the year segments', () => {
  // Returns every segment that matches, so a test would also catch two lit at once.
  const shown = (stored: unknown) =>
    YEAR_SEGMENTS.filter((segment) => isYearSegment(storedYearOf(stored), segment));

  // The number 5 becomes "5", which is not "5+", so no segment is lit; missing values fall back to
  // 1.
  it.each<[string, unknown, string[]]>([
    ['a stored number 3', 3, ['3']],
    ['a stored text "3"', '3', ['3']],
    ['the text "5+"', '5+', ['5+']],
    ['a stored number 5: none', 5, []],
    ['no year: the first', undefined, ['1']],
    ['null: the first', null, ['1']],
    ['an empty text: the first', '', ['1']],
    ['a year out of range: none', 7, []],
  ])('%s', (_case, stored, segments) => {
    expect(shown(stored)).toEqual(segments);
  });
});
