/*
 * Checks the pure functions that decide what a row shows, without drawing anything: its form, its
 * lines of text, the host name's width, the deadline pill and the delete button's height. The
 * cases are tables of attributes and expected results. Dates are given relative to `NOW`, and the
 * clock is set to the same moment before each test, so that "3d ago" or "30 days away" stays true
 * whenever the tests run.
 */
import {
  companyLine,
  deadlineTag,
  deleteButtonHeight,
  eventStartText,
  hostNameMaxUnits,
  postedText,
  rowForm,
} from './rowRules';
import type { RowAttributes } from './rowRules';

// Run with TZ=UTC: the phone's time zone is UTC.
const NOW = '2024-03-12T10:00:00.000Z';
const DAY = 24 * 60 * 60 * 1000;
/**
 * Negative days lie in the past. It counts from `NOW` and not from the clock, because the tables
 * are built while the tests are being collected, before `beforeEach` sets the fake time.
 */
const daysAway = (days: number): string => new Date(Date.parse(NOW) + days * DAY).toISOString();

beforeEach(() => {
  jest.useFakeTimers().setSystemTime(new Date(NOW));
});
afterEach(() => {
  jest.useRealTimers();
});

describe('rowForm', () => {
  // Just two types have a form of their own; list names, an empty string and undefined all fall
  // through to the touchpoint row.
  it.each([
    ['student_society', 'society'],
    ['company', 'company'],
    ['saved', 'touchpoint'],
    ['touchpoint', 'touchpoint'],
    ['', 'touchpoint'],
    [undefined, 'touchpoint'],
  ])('%p draws the %s row', (type, form) => {
    expect(rowForm(type)).toBe(form);
  });
});

describe('companyLine', () => {
  const topic = { data: { id: 1, type: 'tag', attributes: { name: 'Fintech' } } };
  const city = (name: string) => ({ attributes: { name } });
  // An empty city list gives no location, so the separator goes too. A missing relation counts as
  // an empty location, so "Fintech • " keeps its separator. With two cities the first is named and
  // the other counted.
  it.each<[string, RowAttributes, string | null]>([
    [
      'a topic and an empty city list: the topic alone',
      { primary_topic: topic, cities: { data: [] } },
      'Fintech',
    ],
    [
      'a topic and two cities',
      { primary_topic: topic, cities: { data: [city('London'), city('Leeds')] } },
      'Fintech • London, +1',
    ],
    [
      'a topic and no cities relation: the separator and nothing',
      { primary_topic: topic },
      'Fintech • ',
    ],
    ['cities alone', { cities: { data: [city('Bath')] } }, 'Bath'],
    ['neither', { cities: { data: [] } }, null],
  ])('%s', (_case, attributes, expected) => {
    expect(companyLine(attributes)).toBe(expected);
  });
});

describe('the touchpoint line', () => {
  // Each case runs through both functions, since an event fills the start and leaves the posting
  // date empty, and other types do the reverse. "TBC" must give null, not the text of an invalid
  // date.
  it.each<[string, RowAttributes, string | null, string]>([
    [
      'an event shows its start and no posting date',
      { touchpointable_type: 'Event', start_date: '2024-03-05T14:30:00Z', posted_at: daysAway(-3) },
      'Mar 05, 02:30PM',
      '',
    ],
    ['an event without a start', { touchpointable_type: 'Event', start_date: null }, null, ''],
    [
      'an event with an unreadable start',
      { touchpointable_type: 'Event', start_date: 'TBC' },
      null,
      '',
    ],
    [
      'a job shows when it was posted',
      { touchpointable_type: 'Job', posted_at: daysAway(-3), start_date: '2024-03-05T14:30:00Z' },
      null,
      ' • 3d ago',
    ],
    [
      'else when it was created',
      { touchpointable_type: 'Job', posted_at: null, created_at: daysAway(-3) },
      null,
      ' • 3d ago',
    ],
    ['no dates, no date', { touchpointable_type: 'Internship' }, null, ''],
  ])('%s', (_case, attributes, start, posted) => {
    expect(eventStartText(attributes)).toBe(start);
    expect(postedText(attributes)).toBe(posted);
  });

  // The length compared leaves out the three characters of " • ". "3d ago" has exactly 6, which is
  // not over the limit, so 18; "Yesterday" has 9, so 15.
  it.each<[string, RowAttributes, number | null]>([
    ['an event: the full width', { touchpointable_type: 'Event', posted_at: daysAway(-3) }, null],
    ['"3d ago": 18 units', { touchpointable_type: 'Job', posted_at: daysAway(-3) }, 18],
    [
      '"Yesterday", over 6 characters: 15 units',
      { touchpointable_type: 'Job', posted_at: daysAway(-1.2) },
      15,
    ],
    ['no date: 18 units', { touchpointable_type: 'Job' }, 18],
  ])('host name width, %s', (_case, attributes, units) => {
    expect(hostNameMaxUnits(attributes)).toBe(units);
  });
});

describe('deadlineTag', () => {
  // Day 30 is still inside the limit and day 31 is out. 30 days after March 12 is April 11.
  it.each([
    ['31 days away: none', daysAway(31), null],
    ['30 days away: grey', daysAway(30), { tagTextColor: '#646568', tagText: 'Apr 11' }],
    ['3 days away: orange', daysAway(3), { tagTextColor: '#A85628', tagText: '3d left' }],
    ['passed: none', daysAway(-1), null],
    ['empty: none', '', null],
    ['absent: none', null, null],
  ])('%s', (_case, application_deadline, expected) => {
    const tag = deadlineTag({ application_deadline });
    // Compares only the listed fields; the pill's background and border colours are not checked
    // here.
    if (expected === null) expect(tag).toBeNull();
    else expect(tag).toMatchObject(expected);
  });
});

describe('deleteButtonHeight', () => {
  // 45% needs a row both expired and last; an expired row further up keeps the full height.
  it.each([
    [{ expired: true, isLast: true, menuPositionExtraHeight: false }, '45%'],
    [{ expired: false, isLast: true, menuPositionExtraHeight: true }, '55%'],
    [{ expired: true, isLast: false, menuPositionExtraHeight: false }, '100%'],
    [{ expired: false, isLast: false, menuPositionExtraHeight: false }, '100%'],
  ])('%p covers %s of the row', (options, height) => {
    expect(deleteButtonHeight(options)).toBe(height);
  });
});
