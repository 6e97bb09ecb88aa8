/*
 * Table-driven checks of the card's pure rules, which need no rendering: labels, topic pills and
 * the follow state read from a record.
 */
import { applyButtonLabel, cardFollowOf, kindLabel, topicPills } from './touchpointCardRules';

// The null rows cover an unlisted string and a missing value.
describe('kindLabel', () => {
  it.each([
    ['Job', '💼 Job'],
    ['Event', '🎉 Event'],
    ['Competition', '🏆 Competition'],
    ['Internship', '🚀 Internship'],
    ['Workshop', null],
    [undefined, null],
  ])('%s gives %s', (kind, expected) => {
    expect(kindLabel(kind)).toBe(expected);
  });
});

// The first cell only names the case. The link is judged before the applied flag.
describe('applyButtonLabel', () => {
  it.each([
    ['a link, even when applied', 'https://a.example', true, 'Apply'],
    ['a link of blanks counts as none', '   ', false, 'In-app Apply'],
    ['no link, applied', null, true, 'Applied'],
    ['no link, not applied', '', false, 'In-app Apply'],
  ])('%s', (_, url, isApplied, expected) => {
    expect(applyButtonLabel(url, isApplied)).toBe(expected);
  });
});

// The count leaves out the topic already shown, so two names give "+1".
describe('topicPills', () => {
  it.each([
    [[], []],
    [['Law'], ['Law']],
    [
      ['Law', 'Tech'],
      ['Law', '+1'],
    ],
    [
      ['Law', 'Tech', 'Art'],
      ['Law', '+2'],
    ],
  ])('%j gives %j', (names, expected) => {
    expect(topicPills(names)).toEqual(expected);
  });
});

// A null, emptied or absent relation must all read as not followed.
describe('cardFollowOf', () => {
  // The smallest record the rule accepts; only `following` varies.
  const record = (following: unknown) => ({ id: 1, type: 'match', attributes: { following } });
  it.each([
    ['a following record', { data: { id: 9 } }, { followingId: 9, isFollowed: true }],
    ['an empty relation', { data: null }, { followingId: '-1', isFollowed: false }],
    ['an emptied relation', {}, { followingId: '-1', isFollowed: false }],
    ['no relation', undefined, { followingId: '-1', isFollowed: false }],
  ])('%s', (_, following, expected) => {
    expect(cardFollowOf(record(following))).toEqual(expected);
  });
});
