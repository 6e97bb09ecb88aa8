import dayjs from 'dayjs';

/** A server date-time text; absent while a record has none. */
export type DateInput = string | null | undefined;

export type DeadlineTag = {
  tagBackgroundColor: string;
  tagBorderColor: string;
  tagTextColor: string;
  tagText: string;
};

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

type Difference = {
  /** Date minus now; negative in the past. */
  ms: number;
  seconds: number;
  minutes: number;
  hours: number;
  days: number;
  /** "ago" for the past, "left" for the future. */
  wording: 'ago' | 'left';
  /** The date's calendar day minus today's, in local time. */
  calendarDays: number;
  date: dayjs.Dayjs;
};

const readDifference = (input: DateInput, nowMs: number = Date.now()): Difference | null => {
  if (!input) return null;
  const date = dayjs(input);
  if (!date.isValid()) return null;
  const now = dayjs(nowMs);
  const ms = date.valueOf() - now.valueOf();
  const abs = Math.abs(ms);
  return {
    ms,
    seconds: abs / SECOND,
    minutes: abs / MINUTE,
    hours: abs / HOUR,
    days: abs / DAY,
    wording: ms < 0 ? 'ago' : 'left',
    // Rounded so that a day shortened or lengthened by a clock change still counts as one.
    calendarDays: Math.round(date.startOf('day').diff(now.startOf('day'), 'day', true)),
    date,
  };
};

const hoursText = ({ hours, minutes, wording }: Difference): string | null => {
  if (hours >= 2) return `${Math.round(hours)}hrs ${wording}`;
  if (minutes >= 90) return `2hrs ${wording}`;
  if (hours >= 1) return `${Math.round(hours)}hr ${wording}`;
  return null;
};

const relativeText = (diff: Difference): string => {
  const { calendarDays, days, wording } = diff;
  if (calendarDays < -1 || calendarDays > 1) return `${Math.round(days)}d ${wording}`;
  // Hours are only counted within a day; a day or more back on the previous calendar day
  // still reads "Yesterday".
  const hours = diff.hours < 24 ? hoursText(diff) : null;
  if (hours) return hours;
  if (calendarDays === 0) return 'Today';
  return calendarDays < 0 ? 'Yesterday' : 'Tomorrow';
};

const countdownText = (diff: Difference, shortestRule: 'oneMinute' | 'overFiveMinutes'): string => {
  const { hours, minutes, days, wording } = diff;
  if (hours >= 24) return `${Math.round(days)}d ${wording}`;
  const hoursPart = hoursText(diff);
  if (hoursPart) return hoursPart;
  if (shortestRule === 'overFiveMinutes') {
    return minutes > 5 ? `${Math.round(minutes)}min ${wording}` : '';
  }
  if (minutes > 1) return `${Math.round(minutes)}min ${wording}`;
  return `1min ${wording}`;
};

/**
 * Posting dates and time left: "3d ago", "4hrs left", "Today", "Jan 20", "Mar 01, 2023".
 * `nowMs` is the clock reading to measure from, for rules that take their clock as an input.
 */
export const getProcessedDate = (
  date: DateInput,
  relative = true,
  nowMs: number = Date.now(),
): string => {
  const diff = readDifference(date, nowMs);
  if (!diff) return '';
  if (diff.days >= 364) return diff.date.format('MMM DD, YYYY');
  if (diff.days >= 30) return diff.date.format('MMM DD');
  const isWorthShowing = diff.seconds > 1 || (relative && diff.ms !== 0);
  if (!isWorthShowing) return '';
  return relative ? relativeText(diff) : countdownText(diff, 'oneMinute');
};

/** Chat times: as `getProcessedDate`, but older dates carry the clock time and recent ones stay quiet. */
export const getProcessedMessageDate = (date: DateInput, relative = true): string => {
  const diff = readDifference(date);
  if (!diff) return '';
  if (diff.days >= 364) return diff.date.format('MMM DD, YYYY');
  if (diff.days >= 30) return diff.date.format('MMM DD, hh:mm ');
  const isWorthShowing = diff.minutes > 5 || (relative && diff.ms !== 0);
  if (!isWorthShowing) return '';
  return relative ? relativeText(diff) : countdownText(diff, 'overFiveMinutes');
};

// The tags' text colours are their hues darkened to read at 4.5:1 on their own backgrounds.
const DEADLINE_COLOURS = {
  grey: { tagBackgroundColor: '#F9F9F9', tagBorderColor: '#EBEBF1', tagTextColor: '#646568' },
  yellow: { tagBackgroundColor: '#FFF8DF', tagBorderColor: '#FDE66E', tagTextColor: '#816F0E' },
  orange: { tagBackgroundColor: '#FFEEDF', tagBorderColor: '#FFD5AE', tagTextColor: '#A85628' },
  red: { tagBackgroundColor: '#FFE9E4', tagBorderColor: '#FFCBBF', tagTextColor: '#AD4D2F' },
} as const;

const deadlineBand = (wholeDays: number, wholeSeconds: number): keyof typeof DEADLINE_COLOURS => {
  if (wholeDays >= 8 && wholeDays <= 14) return 'yellow';
  if (wholeDays >= 1 && wholeDays <= 7) return 'orange';
  if (wholeDays === 0 && wholeSeconds >= 2) return 'red';
  return 'grey';
};

/**
 * The coloured deadline tag: null when the deadline is more than 30 whole days away or has
 * passed. An absent date gets the grey tag with an empty text. `nowMs` as in `getProcessedDate`.
 */
export const getTimeLeftTextAndStyle = (
  date: DateInput,
  nowMs: number = Date.now(),
): DeadlineTag | null => {
  const parsed = date ? dayjs(date) : null;
  const ms = parsed?.isValid() ? parsed.valueOf() - nowMs : NaN;
  const wholeDays = Math.trunc(ms / DAY);
  const wholeSeconds = Math.trunc(ms / SECOND);
  if (wholeDays > 30 || wholeSeconds <= -1) return null;
  return {
    ...DEADLINE_COLOURS[deadlineBand(wholeDays, wholeSeconds)],
    tagText: getProcessedDate(date, false, nowMs),
  };
};
