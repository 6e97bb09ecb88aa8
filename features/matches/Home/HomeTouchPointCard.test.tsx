/*
 * Renders the home card for one kind of match and checks its rows, toggle, header marks and row
 * texts. A factory builds job records, draw renders the card with defaults that a test overrides,
 * and the checks read the screen through texts and test ids. The clock is a fixed function passed
 * as a prop, so ages and deadlines can be worked out by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ApiRecord } from '@/core/apiTypes';

import { HomeTestIds as TestIds } from './Home.testIds';
import { HomeTouchPointCard } from './HomeTouchPointCard';
import type { HomeTouchPointCardProps } from './HomeTouchPointCard';
import { keepBlanks } from '@/core/testing/keepBlanks';

/**
 * Date.UTC counts months from zero, so this is 1 January 2027 at 12:00 UTC, the moment the fixture
 * dates are measured from.
 */
const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
const now = () => NOW;

/**
 * The given fields are spread last, so a test can replace or null a default. The default posted_at
 * is exactly three days before the fixed clock.
 */
const job = (i: number, fields: Record<string, unknown> = {}): ApiRecord => ({
  id: `m${i}`,
  type: 'match',
  attributes: {
    id: `m${i}`,
    matchable_type: 'Touchpoint',
    nested_type: 'Job',
    title: `Job ${i}`,
    creatable_for: { data: { id: '7', type: 'company', attributes: { name: 'Thistle Capital' } } },
    posted_at: '2026-12-29T12:00:00.000Z',
    ...fields,
  },
});
const jobs = (count: number) => Array.from({ length: count }, (_, i) => job(i + 1));

const draw = (props: Partial<HomeTouchPointCardProps>) => {
  const element = (next: Partial<HomeTouchPointCardProps>) => (
    <HomeTouchPointCard
      headerText="Internships"
      touchpoint={[]}
      emptyState={false}
      now={now}
      {...props}
      {...next}
    />
  );
  const view = render(element({}));
  return {
    ...view,
    // The new props are laid over those of the first draw, not over an earlier redraw. Rerendering
    // the same component in the same place keeps its state, which the collapse test depends on.
    redraw: (next: Partial<HomeTouchPointCardProps>) => view.rerender(element(next)),
  };
};
/**
 * The pattern takes a single digit, so fixtures must stay below ten jobs for every row to be
 * counted.
 */
const titlesShown = () => screen.queryAllByText(/^Job \d$/).map((node) => node.props.children);

describe('the rows and the toggle', () => {
  // Exactly three matches need no toggle; above that the label counts the hidden ones, 4 - 3 = 1
  // and 6 - 3 = 3.
  it.each<[number, string[], string | null]>([
    [3, ['Job 1', 'Job 2', 'Job 3'], null],
    [4, ['Job 1', 'Job 2', 'Job 3'], 'Show 1 more'],
    [6, ['Job 1', 'Job 2', 'Job 3'], 'Show 3 more'],
  ])('%i matches show %j and %s', (count, titles, toggle) => {
    draw({ touchpoint: jobs(count) });
    expect(titlesShown()).toEqual(titles);
    if (toggle === null) expect(screen.queryByText(/^Show /)).toBeNull();
    else expect(screen.getByText(toggle)).toBeTruthy();
  });

  it('opens to every row and closes again', () => {
    draw({ touchpoint: jobs(4) });
    fireEvent.press(screen.getByText('Show 1 more'));
    expect(titlesShown()).toEqual(['Job 1', 'Job 2', 'Job 3', 'Job 4']);
    fireEvent.press(screen.getByText('Show less'));
    expect(titlesShown()).toEqual(['Job 1', 'Job 2', 'Job 3']);
  });

  it('collapses when a refreshed set brings a new unvisited count, not on other redraws', () => {
    const { redraw } = draw({ touchpoint: jobs(5), newMatchCount: 2 });
    fireEvent.press(screen.getByText('Show 2 more'));
    // jobs builds a new array on each call, so memo does not skip this redraw; the list stays open
    // because the count is still 2.
    redraw({ touchpoint: jobs(5), newMatchCount: 2 });
    expect(titlesShown()).toHaveLength(5);
    // Opening stored the count 2, so a count of 1 no longer matches and the five rows fall back to
    // three.
    redraw({ touchpoint: jobs(5), newMatchCount: 1 });
    expect(titlesShown()).toHaveLength(3);
  });

  it('reports the pressed row by its index in the kind, and 0 for the header', () => {
    const onMatchPress = jest.fn();
    draw({ touchpoint: jobs(3), onMatchPress });
    fireEvent.press(screen.getByTestId(TestIds.kindRow('Internships', 2)));
    fireEvent.press(screen.getByTestId(TestIds.kindHeader('Internships')));
    expect(onMatchPress.mock.calls).toEqual([[2], [0]]);
  });
});

describe('the header', () => {
  // A function, since the queries must run after draw. The ?? null turns a missing badge text into
  // null, which toEqual tells apart from undefined.
  const marks = () => ({
    badge: screen.queryByTestId(TestIds.kindBadge('Internships')) !== null,
    badgeText: screen.queryByText(/ NEW$/)?.props.children ?? null,
    seen: screen.queryByTestId(TestIds.allSeenMark('Internships')) !== null,
    arrow: screen.queryByTestId(TestIds.kindArrow('Internships')) !== null,
  });

  it.each<[string, Partial<HomeTouchPointCardProps>, ReturnType<typeof marks>]>([
    [
      'an empty kind, nothing new',
      { emptyState: true, newMatchCount: 0 },
      { badge: false, badgeText: null, seen: false, arrow: false },
    ],
    [
      'an empty kind with new matches',
      { emptyState: true, newMatchCount: 2 },
      { badge: true, badgeText: '2 NEW', seen: false, arrow: false },
    ],
    [
      'every match visited',
      { touchpoint: jobs(2), newMatchCount: 0 },
      { badge: false, badgeText: null, seen: true, arrow: true },
    ],
    [
      'a count not given',
      { touchpoint: jobs(2) },
      { badge: false, badgeText: null, seen: true, arrow: true },
    ],
    [
      'new matches',
      { touchpoint: jobs(2), newMatchCount: 3 },
      { badge: true, badgeText: '3 NEW', seen: false, arrow: true },
    ],
  ])('%s', (_, props, expected) => {
    draw(props);
    expect(marks()).toEqual(expected);
  });

  it.each<[string, string]>([
    ['Jobs', '💼  Jobs'],
    ['Events', '🎉  Events'],
    ['Other', ' Other'],
  ])('titles %s as %j', (headerText, title) => {
    draw({ headerText, emptyState: true });
    // Text matching trims and collapses blanks by default, which would hide the two blanks after
    // an emoji and the one before Other.
    expect(screen.getByText(title, keepBlanks)).toBeTruthy();
  });

  it('shows the empty text of its kind and no rows', () => {
    draw({ headerText: 'Events', emptyState: true });
    expect(
      screen.getByText(
        'You’ve seen them all! We will notify you as soon as there are new events that fit your preferences.',
      ),
    ).toBeTruthy();
    expect(titlesShown()).toEqual([]);
  });
});

describe('a row', () => {
  const rowOf = (fields: Record<string, unknown>) => {
    draw({ touchpoint: [job(1, fields)] });
  };

  it('shows an event’s start above the title, and no salary even with salary fields', () => {
    rowOf({
      nested_type: 'Event',
      start_date: '2027-03-04T18:30:00.000Z',
      minimum_salary: 25000,
      pay_currency: 'GBP',
    });
    expect(screen.getByText('MAR 04, 06:30PM')).toBeTruthy();
    expect(screen.queryByText('£25k')).toBeNull();
  });

  it('shows the host, the age and the salary of a job', () => {
    rowOf({ minimum_salary: 25000, maximum_salary: 35000, pay_currency: 'GBP' });
    expect(screen.getByText('Thistle Capital')).toBeTruthy();
    // From 29 December 12:00 to 1 January 12:00 is 72 hours, hence 3d.
    expect(screen.getByText(' • 3d ago ')).toBeTruthy();
    expect(screen.getByText('£25k - £35k')).toBeTruthy();
  });

  // Against the fixed noon, 20:00 the same day leaves 8 hours. The second date is 31 days and one
  // second ahead and the third a day behind, and neither gets a tag.
  it.each<[string, string, string | null]>([
    ['later today', '2027-01-01T20:00:00.000Z', '⌛ 8hrs left'],
    ['31 days away', '2027-02-01T12:00:01.000Z', null],
    ['already past', '2026-12-31T12:00:00.000Z', null],
  ])('a deadline %s (%s) shows %s', (_, deadline, tag) => {
    rowOf({ application_deadline: deadline });
    if (tag === null) expect(screen.queryByText(/^⌛/)).toBeNull();
    else expect(screen.getByText(tag)).toBeTruthy();
  });

  it('does not cut the host name when no age date is set', () => {
    // posted_at has to be nulled because the factory sets it.
    rowOf({ posted_at: null, matchable_created_at: null, created_at: null });
    expect(screen.getByText('Thistle Capital').props.style).not.toContainEqual(
      expect.objectContaining({ maxWidth: expect.any(Number) }),
    );
  });
});
