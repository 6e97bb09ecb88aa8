/*
 * Pins down the pure rules behind the profile screen with tables of inputs and expected results.
 * The tables concentrate on the edges: null against absent, 0 against false, and the values on
 * both sides of a limit.
 */
import {
  displayName,
  firstUnread,
  hasLowScoreTag,
  needImprovements,
  ratePercent,
  scoreText,
  signInEmail,
} from './profileRules';

/**
 * Has every task done; the cases below spread it and change one field, so a changed result can
 * only come from that field.
 */
const complete = {
  name: 'Amira Khan',
  bio: 'Economics student',
  avatar_url: 'https://cdn.example.com/a.jpg',
  resume_url: 'https://cdn.example.com/cv.pdf',
  reviewed_preferences: true,
};

describe('needImprovements', () => {
  // An empty bio counts as done but an empty name does not, so the two fields cannot share one
  // check.
  it.each([
    ['no candidate', null, true],
    ['every task done', complete, false],
    ['an empty bio still counts as written', { ...complete, bio: '' }, false],
    ['no bio', { ...complete, bio: null }, true],
    ['bio absent', { ...complete, bio: undefined }, true],
    ['no picture', { ...complete, avatar_url: null }, true],
    ['no CV', { ...complete, resume_url: null }, true],
    ['preferences 0', { ...complete, reviewed_preferences: 0 }, true],
    ['preferences false', { ...complete, reviewed_preferences: false }, true],
    ['an empty name', { ...complete, name: '' }, true],
    ['no name', { ...complete, name: null }, true],
  ])('%s → %p', (_case, candidate, expected) => {
    expect(needImprovements(candidate)).toBe(expected);
  });
});

describe('the score', () => {
  // The limit lies between 20 and 21. A null and an absent score share the text "0%", yet only
  // null gets the tag.
  it.each([
    ['20', { score: 20 }, '20%', true],
    ['21', { score: 21 }, '21%', false],
    ['0', { score: 0 }, '0%', true],
    ['null, counted as 0', { score: null }, '0%', true],
    ['absent', {}, '0%', false],
    ['100', { score: 100 }, '100%', false],
  ])('%s shows its text and the tag as the rule says', (_case, candidate, text, tag) => {
    expect(scoreText((candidate as { score?: unknown }).score)).toBe(text);
    expect(hasLowScoreTag(candidate)).toBe(tag);
  });
});

describe('the header name and e-mail', () => {
  it.each([
    ['a word, "@" and more', 'amira@uni.ac.uk', 'amira'],
    ['no "@"', 'Amira Khan', 'Amira Khan'],
    ['"@" first', '@amira', ''],
    ['empty', '', 'Add your name'],
    ['absent', undefined, 'Add your name'],
  ])('a name with %s shows %p', (_case, name, shown) => {
    expect(displayName(name)).toBe(shown);
  });

  it('reads the e-mail whole from the user record', () => {
    // The second "@" shows that the address is not cut the way displayName cuts a name.
    const candidate = { user: { data: { id: 1, attributes: { email: 'a@b.example@x' } } } };
    expect(signInEmail(candidate)).toBe('a@b.example@x');
    expect(signInEmail({ user: { data: null } })).toBe('');
  });
});

describe('ratePercent', () => {
  // 1 of 8 is 12.5 and rounds up to 13; 0 of 0 and 3 of 0 have no finite quotient and give 0.
  it.each([
    [1, 8, 13],
    [2, 3, 67],
    [1, 2, 50],
    [0, 0, 0],
    [3, 0, 0],
    [undefined, 4, 0],
  ])('%p of %p → %p %', (part, whole, rate) => {
    expect(ratePercent(part, whole)).toBe(rate);
  });
});

describe('firstUnread', () => {
  const row = (id: number, is_read: unknown) => ({
    id,
    type: 'notification',
    attributes: { is_read },
  });

  it('keeps the first three unread in stored order, false and 0 alike', () => {
    // Rows 2, 3, 5 and 6 are unread, so row 6 falls to the limit of three.
    const rows = [row(1, true), row(2, false), row(3, 0), row(4, true), row(5, false), row(6, 0)];
    expect(firstUnread(rows).map((r) => r.id)).toEqual([2, 3, 5]);
  });

  it('is empty with nothing unread', () => {
    expect(firstUnread([row(1, true), row(2, 1)])).toEqual([]);
  });
});
