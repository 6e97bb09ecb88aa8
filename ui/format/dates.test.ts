/*
 * Pins the wording and colours that three date formatters give at exact distances from one frozen
 * instant. The formatters read the clock themselves when no reading is passed, so each test first
 * sets the fake clock to NOW, and inputs are either fixed texts or offsets from that same instant.
 * Rows sit in pairs around the thresholds, where a changed comparison or rounding would show
 * first.
 */
import { getProcessedDate, getProcessedMessageDate, getTimeLeftTextAndStyle } from './dates';

// Run with TZ=UTC: local calendar days below are UTC days.
const NOW = '2024-03-12T10:00:00.000Z'; // a Tuesday
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * Measured from the constant, not from Date.now(): the table cells below are evaluated while the
 * tests are being collected, before beforeEach has set the clock.
 */
const fromNow = (ms: number): string => new Date(Date.parse(NOW) + ms).toISOString();

beforeEach(() => {
  // The faked clock stands still unless moved, so even the half-second rows keep their exact
  // distance while a test runs.
  jest.useFakeTimers().setSystemTime(new Date(NOW));
});
afterEach(() => {
  jest.useRealTimers();
});

describe('getProcessedDate', () => {
  // 2023-03-14 lies exactly 364 days back and gets the year; 2023-03-15 lies 363 back and does
  // not. Exactly 30 days ahead gives a calendar date, while an hour less is 29.96 days and rounds
  // to "30d left". From 90 minutes on, hours read "2hrs", so 100 minutes does and 70 gives "1hr".
  // Half a second counts only in relative mode; a distance of zero is empty even there.
  it.each`
    date                          | relative | expected
    ${'2023-03-01T10:00:00Z'}     | ${true}  | ${'Mar 01, 2023'}
    ${'2023-03-01T10:00:00Z'}     | ${false} | ${'Mar 01, 2023'}
    ${'2023-03-14T10:00:00Z'}     | ${true}  | ${'Mar 14, 2023'}
    ${'2023-03-15T10:00:00Z'}     | ${true}  | ${'Mar 15'}
    ${'2024-01-20T10:00:00Z'}     | ${false} | ${'Jan 20'}
    ${'2024-04-11T10:00:00Z'}     | ${false} | ${'Apr 11'}
    ${'2024-04-11T09:00:00Z'}     | ${false} | ${'30d left'}
    ${'2024-03-09T15:00:00Z'}     | ${true}  | ${'3d ago'}
    ${'2024-03-12T06:00:00Z'}     | ${true}  | ${'4hrs ago'}
    ${'2024-03-12T08:20:00Z'}     | ${true}  | ${'2hrs ago'}
    ${'2024-03-12T08:50:00Z'}     | ${true}  | ${'1hr ago'}
    ${'2024-03-12T09:30:00Z'}     | ${true}  | ${'Today'}
    ${'2024-03-11T09:00:00Z'}     | ${true}  | ${'Yesterday'}
    ${'2024-03-13T11:00:00Z'}     | ${true}  | ${'Tomorrow'}
    ${'2024-03-15T10:00:00Z'}     | ${false} | ${'3d left'}
    ${'2024-03-13T23:00:00Z'}     | ${false} | ${'2d left'}
    ${'2024-03-12T13:30:00Z'}     | ${false} | ${'4hrs left'}
    ${'2024-03-12T10:25:00Z'}     | ${false} | ${'25min left'}
    ${'2024-03-12T10:00:30Z'}     | ${false} | ${'1min left'}
    ${'2024-03-09T10:00:00Z'}     | ${false} | ${'3d ago'}
    ${'2024-03-12T05:00:00Z'}     | ${false} | ${'5hrs ago'}
    ${'2024-03-12T10:00:00.500Z'} | ${true}  | ${'Today'}
    ${'2024-03-12T10:00:00.500Z'} | ${false} | ${''}
    ${NOW}                        | ${true}  | ${''}
  `('$date, relative $relative → "$expected"', ({ date, relative, expected }) => {
    expect(getProcessedDate(date, relative)).toBe(expected);
  });

  // The date suits the check because the modes differ on it: with false, the same 30 minutes would
  // read "30min ago".
  it('is relative by default', () => {
    expect(getProcessedDate('2024-03-12T09:30:00Z')).toBe('Today');
  });

  // The first three stop at the check for an empty input, which matters for undefined because
  // dayjs(undefined) means the current time. The last one gets as far as parsing and stops at
  // isValid().
  it.each([undefined, null, '', 'not a date'])('gives the empty text for %p', (date) => {
    expect(getProcessedDate(date)).toBe('');
    expect(getProcessedMessageDate(date)).toBe('');
  });

  // Under 24 hours the hours win, even across midnight: 22:00 to 03:00 is "5hrs left", not
  // "Tomorrow". Beyond that, calendar days decide: 47 hours that cross one midnight still read
  // "Tomorrow", while 26 hours that cross two read "1d ago".
  it.each`
    now                       | date                      | expected
    ${'2024-03-31T22:00:00Z'} | ${'2024-04-01T03:00:00Z'} | ${'5hrs left'}
    ${'2024-03-31T10:00:00Z'} | ${'2024-04-01T11:00:00Z'} | ${'Tomorrow'}
    ${'2024-01-01T10:00:00Z'} | ${'2023-12-31T09:00:00Z'} | ${'Yesterday'}
    ${'2024-01-01T00:30:00Z'} | ${'2024-01-02T23:30:00Z'} | ${'Tomorrow'}
    ${'2024-01-01T01:00:00Z'} | ${'2023-12-31T22:00:00Z'} | ${'3hrs ago'}
    ${'2024-01-01T01:00:00Z'} | ${'2023-12-30T23:00:00Z'} | ${'1d ago'}
  `('across month and year ends: $date at $now → "$expected"', ({ now, date, expected }) => {
    // Replaces the time set by beforeEach for this row only; the next test starts at NOW again.
    jest.setSystemTime(new Date(now));
    expect(getProcessedDate(date, true)).toBe(expected);
  });
});

describe('getProcessedMessageDate', () => {
  // The clock time is in twelve-hour form, so 15:07 reads 03:07 and 00:07 reads 12:07, and the
  // closing blank belongs to the format. Without relative wording the distance must exceed five
  // minutes: exactly five gives nothing, six gives "6min ago".
  it.each`
    date                      | relative | expected
    ${'2023-03-14T10:00:00Z'} | ${true}  | ${'Mar 14, 2023'}
    ${'2024-01-20T15:07:00Z'} | ${true}  | ${'Jan 20, 03:07 '}
    ${'2024-01-20T00:07:00Z'} | ${false} | ${'Jan 20, 12:07 '}
    ${'2024-03-09T15:00:00Z'} | ${true}  | ${'3d ago'}
    ${fromNow(-4 * MINUTE)}   | ${true}  | ${'Today'}
    ${fromNow(-4 * MINUTE)}   | ${false} | ${''}
    ${fromNow(-5 * MINUTE)}   | ${false} | ${''}
    ${fromNow(-6 * MINUTE)}   | ${false} | ${'6min ago'}
    ${fromNow(-3 * HOUR)}     | ${false} | ${'3hrs ago'}
  `('$date, relative $relative → "$expected"', ({ date, relative, expected }) => {
    expect(getProcessedMessageDate(date, relative)).toBe(expected);
  });
});

describe('getTimeLeftTextAndStyle', () => {
  // Written out here because the palette is not exported by the module; a changed colour there has
  // to be changed here too.
  const grey = {
    tagBackgroundColor: '#F9F9F9',
    tagBorderColor: '#EBEBF1',
    tagTextColor: '#646568',
  };
  const yellow = {
    tagBackgroundColor: '#FFF8DF',
    tagBorderColor: '#FDE66E',
    tagTextColor: '#816F0E',
  };
  const orange = {
    tagBackgroundColor: '#FFEEDF',
    tagBorderColor: '#FFD5AE',
    tagTextColor: '#A85628',
  };
  const red = { tagBackgroundColor: '#FFE9E4', tagBorderColor: '#FFCBBF', tagTextColor: '#AD4D2F' };

  // Colour goes by days cut to a whole number, text by rounded days, so the two can seem to
  // disagree: 14 days 23 hours is in the 14-day yellow band yet reads "15d left". Red needs at
  // least two whole seconds, which leaves 1.5 seconds grey. Half a second past cuts to zero
  // seconds, so the tag is still there.
  it.each`
    timeLeft                  | ms                         | colours   | text
    ${'30 days'}              | ${30 * DAY}                | ${grey}   | ${'Apr 11'}
    ${'20 days'}              | ${20 * DAY}                | ${grey}   | ${'20d left'}
    ${'15 days'}              | ${15 * DAY}                | ${grey}   | ${'15d left'}
    ${'14 days, 23 hours'}    | ${14 * DAY + 23 * HOUR}    | ${yellow} | ${'15d left'}
    ${'10 days, 6 hours'}     | ${10 * DAY + 6 * HOUR}     | ${yellow} | ${'10d left'}
    ${'8 days'}               | ${8 * DAY}                 | ${yellow} | ${'8d left'}
    ${'7 days, 23 hours'}     | ${7 * DAY + 23 * HOUR}     | ${orange} | ${'8d left'}
    ${'1 day, 13 hours'}      | ${DAY + 13 * HOUR}         | ${orange} | ${'2d left'}
    ${'23 hours, 40 minutes'} | ${23 * HOUR + 40 * MINUTE} | ${red}    | ${'24hrs left'}
    ${'100 minutes'}          | ${100 * MINUTE}            | ${red}    | ${'2hrs left'}
    ${'30 minutes'}           | ${30 * MINUTE}             | ${red}    | ${'30min left'}
    ${'45 seconds'}           | ${45 * SECOND}             | ${red}    | ${'1min left'}
    ${'1.5 seconds'}          | ${1.5 * SECOND}            | ${grey}   | ${'1min left'}
    ${'half a second'}        | ${0.5 * SECOND}            | ${grey}   | ${''}
    ${'half a second past'}   | ${-0.5 * SECOND}           | ${grey}   | ${''}
  `('$timeLeft left → the tag "$text"', ({ ms, colours, text }) => {
    expect(getTimeLeftTextAndStyle(fromNow(ms))).toEqual({ ...colours, tagText: text });
  });

  // Both limits count whole units: 31 days is the first whole day beyond 30, and one second past
  // is the first whole second gone.
  it.each`
    case                 | ms
    ${'31 days ahead'}   | ${31 * DAY}
    ${'40 days ahead'}   | ${40 * DAY}
    ${'one second past'} | ${-SECOND}
    ${'three days past'} | ${-3 * DAY}
  `('gives no tag $case', ({ ms }) => {
    expect(getTimeLeftTextAndStyle(fromNow(ms))).toBeNull();
  });

  // Without a readable date the distance is NaN, which fails each comparison: neither the null
  // result nor a coloured band applies, and grey is what remains.
  it.each([undefined, null, 'not a date'])('gives the grey tag without text for %p', (date) => {
    expect(getTimeLeftTextAndStyle(date)).toEqual({ ...grey, tagText: '' });
  });
});
