/*
 * Checks the text builders behind the saved modals as plain functions, with tables of inputs and
 * no rendering.
 */
import { allCheckedTitle, savedOrFollowedTexts, summaryLines } from './savedModalTexts';

describe('summaryLines', () => {
  it.each([
    ['saved' as const, [0, 1, 2], ['You saved 0 opportunity,', '1 society, and 2 companies']],
    ['saved' as const, [2, 0, 1], ['You saved 2 opportunities,', '0 society, and 1 company']],
    ['skipped' as const, [1, 3, 0], ['You skipped 1 opportunity,', '3 societies, and 0 company']],
  ])('%s %j', (kind, [touchpoints, societies, companies], expected) => {
    // The computed keys let one body serve both kinds. Counts of 0, 1 and 2 appear across the rows
    // because the plural starts above 1.
    expect(
      summaryLines(kind, {
        [`${kind}_touchpoints_count`]: touchpoints,
        [`${kind}_student_societies_count`]: societies,
        [`${kind}_companies_count`]: companies,
      }),
    ).toEqual(expected);
  });

  it('reads missing counters as 0', () => {
    expect(summaryLines('saved', {})).toEqual([
      'You saved 0 opportunity,',
      '0 society, and 0 company',
    ]);
  });
});

describe('allCheckedTitle', () => {
  // 3 saved and 2 skipped make 5 of 9; with no counters, each part falls back to 0.
  it.each([
    [{ saved_count: 3, skipped_count: 2, total_count: 9 }, '5/9 All Checked!'],
    [{}, '0/0 All Checked!'],
  ])('%j gives %s', (meta, expected) => {
    expect(allCheckedTitle(meta)).toBe(expected);
  });
});

describe('savedOrFollowedTexts', () => {
  // `toBe` compares exactly, so the trailing space after "Society" and "Company" counts.
  it.each([
    ['Touchpoint', 'Saved!', 'Tap at the bottom to continue,'],
    ['StudentSociety', 'Followed!', 'You followed the Society '],
    ['Company', 'Followed!', 'You followed the Company '],
  ])('%s', (type, title, firstLine) => {
    const texts = savedOrFollowedTexts(type);
    expect(texts.title).toBe(title);
    expect(texts.lines[0]).toBe(firstLine);
  });
});
