/*
 * The expected days need a clock at UTC: 23:30 on 22 November is already the 23rd an hour further
 * east, and midnight on 1 January is still December to the west.
 */
import { featuredDeadlineText } from './featuredDeadline';

describe('featuredDeadlineText', () => {
  it.each([
    ['2027-03-05T10:00:00Z', 'Mar, 5th'],
    ['2027-11-22T23:30:00Z', 'Nov, 22nd'],
    ['2027-01-01T00:00:00Z', 'Jan, 1st'],
    ['', null],
    ['soon', null],
    [undefined, null],
  ])('%s gives %s', (deadline, expected) => {
    expect(featuredDeadlineText(deadline)).toBe(expected);
  });
});
