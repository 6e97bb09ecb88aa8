/*
 * Checks the three text helpers as plain functions, using tables of input and expected output with
 * no rendering. The cases fix the limits the row relies on, above all the difference between the
 * empty text and undefined for a place.
 */
import { locationText, startTimeText, topicNames } from './touchpointText';

const city = (name: string) => ({ attributes: { name } });

describe('locationText', () => {
  // The limit applies after the count is added: "Newcastle upon Tyne" is 19 characters and ", +2"
  // makes 23, so it stays whole. The station name has 28, so 25 are kept and the dots come on top.
  it.each([
    ['no cities relation: the empty text', undefined, ''],
    ['an empty list: nothing, so no pin', { data: [] }, undefined],
    ['one city', { data: [city('Leeds')] }, 'Leeds'],
    [
      'more cities: the first and how many more',
      { data: [city('Leeds'), city('York')] },
      'Leeds, +1',
    ],
    ['exactly 25 characters stay whole', { data: [city('A'.repeat(25))] }, 'A'.repeat(25)],
    [
      'a count that stays within 25',
      { data: [city('Newcastle upon Tyne'), city('York'), city('Hull')] },
      'Newcastle upon Tyne, +2',
    ],
    [
      'longer: the first 25 and "..."',
      { data: [city('Llanfairpwllgwyngyll Station')] },
      'Llanfairpwllgwyngyll Stat...',
    ],
  ])('%s', (_, cities, expected) => {
    expect(locationText(cities)).toBe(expected);
  });
});

describe('topicNames', () => {
  it.each([
    ['no relation', undefined, []],
    ['a single record is not a list', { data: city('Law') }, []],
    [
      'names in order, unnamed left out',
      { data: [city('Law'), { attributes: {} }, city('Tech')] },
      ['Law', 'Tech'],
    ],
  ])('%s', (_, topics, expected) => {
    expect(topicNames(topics)).toEqual(expected);
  });
});

describe('startTimeText', () => {
  // Expected times assume a zero UTC offset, since the helper formats in local time.
  it.each([
    ['2027-03-05T14:30:00Z', '5 Mar 2027 - 2:30 PM'],
    ['2027-11-15T09:05:00Z', '15 Nov 2027 - 9:05 AM'],
    ['', null],
    ['not a date', null],
    [null, null],
  ])('%s gives %s', (start, expected) => {
    expect(startTimeText(start)).toBe(expected);
  });
});
