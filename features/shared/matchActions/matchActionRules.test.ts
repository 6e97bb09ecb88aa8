/*
 * Checks the pure functions behind the match actions with fixed inputs: the value chosen for a
 * press, the body with one mark, the address taken from an apply link and the banner text for a
 * failure. The mark cases pass in their own instant as the clock, so the expected strings can be
 * compared exactly.
 */
import { answered, noAnswer } from '@/services/common/testKit';

import { RETRY_MESSAGE } from '@/features/shared/apply/useApplyPaths';

import { applyLinkOf, failureText, markValue, matchUpdateBody } from './matchActionRules';

/**
 * Date.UTC counts months from 0, so the first 0 is January; the last 7 is milliseconds and appears
 * as `.007` in the stamp.
 */
const NOW = new Date(Date.UTC(2027, 0, 1, 13, 5, 9, 7));
const STAMP = '2027-01-01T13:05:09.007Z';

describe('the value a mark press sends', () => {
  // Only a toggle of a set mark gives null; `now` ignores the current value, so the same set mark
  // gives the time again.
  it.each<[string, 'toggle' | 'now', unknown, string | null]>([
    ['a toggle of an unset mark sends the time', 'toggle', null, STAMP],
    ['a toggle of a missing mark sends the time', 'toggle', undefined, STAMP],
    ['a toggle of a set mark takes it back', 'toggle', '2026-12-30T10:00:00.000Z', null],
    ['"now" sends the time on an unset mark', 'now', null, STAMP],
    ['"now" sends the time on a set mark too', 'now', '2026-12-30T10:00:00.000Z', STAMP],
  ])('%s', (_case, rule, current, value) => {
    expect(markValue(rule, current, NOW)).toBe(value);
  });

  it('stamps in UTC with milliseconds whatever the instant', () => {
    expect(markValue('now', null, new Date(Date.UTC(2027, 5, 30, 23, 59, 59, 0)))).toBe(
      '2027-06-30T23:59:59.000Z',
    );
  });

  it.each([
    ['saved_at', STAMP],
    ['skipped_at', null],
    ['viewed_at', STAMP],
  ] as const)('carries exactly the one mark %s', (mark, value) => {
    expect(matchUpdateBody(mark, value)).toEqual({ match: { [mark]: value } });
    // toEqual overlooks keys whose value is undefined, so the key list is compared as well to
    // catch a stray second mark.
    expect(Object.keys(matchUpdateBody(mark, value).match)).toEqual([mark]);
  });
});

describe('the apply link as it is opened', () => {
  // Leading blanks must be dropped before the split, or the first piece would be empty and the
  // link would count as none.
  it.each<[string, unknown, string | null]>([
    [
      'one word opens whole',
      'https://jobs.example.com/apply?x=1',
      'https://jobs.example.com/apply?x=1',
    ],
    [
      'two words open the first only',
      'https://jobs.example.com/a https://b.example',
      'https://jobs.example.com/a',
    ],
    ['a word and a note', 'https://a.example/x (closes Friday)', 'https://a.example/x'],
    ['a tab also ends the word', 'https://a.example/x\thttps://b.example', 'https://a.example/x'],
    ['leading blanks are not the first word', '  https://a.example/x y', 'https://a.example/x'],
    ['the empty text is none', '', null],
    ['blanks only are none', '   ', null],
    ['null is none', null, null],
    ['a missing field is none', undefined, null],
    ['a number is none', 42, null],
  ])('%s', (_case, url, link) => {
    expect(applyLinkOf(url)).toBe(link);
  });
});

describe('the failure banner’s text', () => {
  // An empty alert is falsy, so it falls back to the retry sentence just as a missing one does.
  it.each<[string, unknown, string]>([
    ['an answer’s alert', answered(422, { alert: 'Match not found' }), 'Match not found'],
    ['an answer without one', answered(500, {}), RETRY_MESSAGE],
    ['an empty alert', answered(400, { alert: '' }), RETRY_MESSAGE],
    ['no answer', noAnswer(), RETRY_MESSAGE],
    ['a failure before sending', new Error('storage'), RETRY_MESSAGE],
  ])('%s', (_case, error, text) => {
    expect(failureText(error)).toBe(text);
  });
});
