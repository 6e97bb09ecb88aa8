/*
 * Runs deadlineTexts over a table of kinds and dates. For an event the deadline wins over the
 * start date, and "Register Early" is left when neither can be read; for the other kinds only the
 * deadline counts.
 */
import { deadlineTexts } from './deadlineTexts';

describe('deadlineTexts', () => {
  // dayjs formats in the machine's local time, so the times with a Z sit well inside their day:
  // noon UTC is still 5 March from UTC-12 to just short of UTC+12. A time near midnight would make
  // the expected title depend on where the test runs.
  it.each([
    [
      'an event with a deadline',
      'Event',
      '2024-03-05T12:00:00Z',
      '2024-04-01',
      'Register by Mar 5',
      'The date mentioned here is the deadline for this event.',
    ],
    [
      'an event with only a start date',
      'Event',
      null,
      '2024-04-01T09:00:00Z',
      'Register before Apr 1',
      'This event has no specific deadline stated.',
    ],
    [
      'an event with an empty deadline and no start',
      'Event',
      '',
      null,
      'Register Early',
      'This event has no specified deadline or start date.',
    ],
    [
      'an event whose dates do not read as dates',
      'Event',
      'soon',
      'tbc',
      'Register Early',
      'This event has no specified deadline or start date.',
    ],
    [
      'a job with a deadline',
      'Job',
      '2024-12-31',
      null,
      ' Apply by Dec 31',
      'The date mentioned here is the deadline for this job. Make sure',
    ],
    [
      'an internship with a deadline',
      'Internship',
      '2024-01-09',
      null,
      ' Apply by Jan 9',
      'deadline for this internship.',
    ],
    [
      'a job without a deadline, whatever its start',
      'Job',
      undefined,
      '2024-04-01',
      'Rolling Basis',
      'This job has no specified deadline.',
    ],
    [
      'a competition without a deadline',
      'Competition',
      null,
      null,
      'Rolling Basis',
      'This competition has no specified deadline.',
    ],
  ])('%s', (_case, kind, deadline, start, title, explanationStart) => {
    const texts = deadlineTexts(kind, deadline, start);
    expect(texts.title).toBe(title);
    // The table holds only a piece of each explanation, enough to tell the branches apart and to
    // show the kind in lower case.
    expect(texts.explanation).toContain(explanationStart);
  });
});
