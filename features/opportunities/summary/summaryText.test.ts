/*
 * Checks that only an event's line carries the clock time, and that a null, empty or unreadable
 * start leaves just the emoji and the kind.
 */
import { kindLine } from './summaryText';

describe('kindLine', () => {
  it.each([
    ['Event', '2024-03-05T18:30:00Z', '🎉  Event • Starts Mar 5, 6:30PM'],
    ['Event', '2024-03-05T09:05:00Z', '🎉  Event • Starts Mar 5, 9:05AM'],
    ['Job', '2024-03-05T18:30:00Z', '💼  Job • Starts Mar 5'],
    ['Internship', '2024-11-21T00:00:00Z', '🚀  Internship • Starts Nov 21'],
    ['Event', null, '🎉  Event'],
    ['Job', '', '💼  Job'],
    ['Job', 'soon', '💼  Job'],
  ])('%s starting %s reads %s', (kind, start, line) => {
    expect(kindLine(kind, start)).toBe(line);
  });
});
