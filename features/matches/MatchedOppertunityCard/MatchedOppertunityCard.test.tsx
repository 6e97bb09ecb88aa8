/*
 * Drives the match card through its rendered texts, roles and labels, and through the callbacks it
 * reports to. The fixtures build a complete match, and each test overrides only the fields it is
 * about. Requests are held until a test answers them, so the state before and after an answer can
 * be told apart. The clock and the device check are set again before each test, and most menu
 * tests run as render, open, press, then look at the reports and the rows left.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import axios from 'axios';
import { StyleSheet } from 'react-native';

import { holdRequests } from '@/services/common/testKit';
import type { Match, MatchAttributes } from '@/services/matches/types';

import { MatchedOppertunityCard } from './MatchedOppertunityCard';
import type { MatchedOppertunityCardProps } from './MatchedOppertunityCard';
import { isFullSizeDevice } from './deviceForm';

// Jest lifts this call above the imports, so the card receives the mocked check even though its
// import stands higher up.
jest.mock('./deviceForm', () => ({ isFullSizeDevice: jest.fn(() => true) }));
jest.mock('@/ui/banners', () => ({
  showErrorMsg: jest.fn(),
  showInfoMsg: jest.fn(),
  showSuccessMsg: jest.fn(),
}));

/**
 * Deadlines count from this instant, and a mark sent by the card carries exactly this time.
 */
const NOW = new Date('2027-01-01T12:00:00.000Z');
const matchFeed = holdRequests(axios);

beforeEach(() => {
  // This clears recorded calls but keeps return values, so the device check must be set back to
  // true by hand; otherwise the older-iPhone case would leak into later tests.
  jest.clearAllMocks();
  jest.mocked(isFullSizeDevice).mockReturnValue(true);
  // Emptied in place, so a request left by one test is not counted in the next.
  matchFeed.held.length = 0;
  // Time stands still, but queueMicrotask stays real so that work queued through it can still run.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());
// Undone once, to match the single set-up above; restoring after each test would leave later ones
// without held requests.
afterAll(() => matchFeed.mock.restore());

const named = (...names: string[]) => ({ data: names.map((name) => ({ attributes: { name } })) });

/**
 * A match that is not saved, disliked or applied. The changes are spread last and replace whole
 * fields, so an override of a relation must bring its full nested shape. The four areas give the
 * folding test something to hide.
 */
const job = (changes: Partial<MatchAttributes> = {}): Match => ({
  id: 'm-1',
  type: 'match',
  attributes: {
    id: 'm-1',
    matchable_type: 'Touchpoint',
    matchable_id: 'tp-1',
    nested_type: 'Job',
    saved_at: null,
    skipped_at: null,
    viewed_at: null,
    title: 'Graduate Analyst',
    kind: 'Graduate scheme',
    start_date: '2027-03-05T18:30:00.000Z',
    cities: named('London', 'Paris', 'Berlin'),
    is_online: false,
    application_deadline: '2027-01-11T12:00:00.000Z',
    minimum_salary: 25000,
    maximum_salary: 35000,
    pay_currency: 'GBP',
    area_of_responsibilities: named('Sales', 'Marketing', 'Finance', 'Legal'),
    sanitized_description: 'Work on real deals from day one.',
    creatable_for: {
      data: {
        type: 'company',
        attributes: {
          name: 'Northwind',
          founded_year: 2011,
          industry: { data: null },
          company_size: { data: null },
        },
      },
    },
    public_url: 'https://kestro.example/o/1',
    apply_url: 'https://jobs.example/apply',
    is_applied: false,
    ...changes,
  },
});

/**
 * Built on the job, so it keeps the job's salary amounts; a missing salary pill is then due to the
 * event type and not to missing data. The flags sit deep in the nested touchpointable, where the
 * waitlist setting is read.
 */
const event = (
  changes: Partial<MatchAttributes> = {},
  flags: Record<string, unknown> = {},
): Match =>
  job({
    nested_type: 'Event',
    title: 'Spring Careers Fair',
    kind: 'Career fair',
    apply_url: null,
    topics: named('AI'),
    industries: named('Tech'),
    touchpoint: { data: { attributes: { touchpointable: { data: { attributes: flags } } } } },
    ...changes,
  });

/**
 * The card's callbacks are optional; Required makes the compiler insist that renderCard supplies
 * each one named here.
 */
type Reports = Required<
  Pick<
    MatchedOppertunityCardProps,
    'onCardPress' | 'onSave' | 'onSkip' | 'onApply' | 'onMenuApplyPress' | 'onEventRegisterPress'
  >
>;
/**
 * Filled anew by renderCard, so read it only after that call. A test that renders the card
 * directly leaves the earlier mocks in place.
 */
let reports: { [K in keyof Reports]: jest.Mock };

/**
 * The equal index and selectedIndex make this the current card. The props come after the reports,
 * so a test can replace either.
 */
const renderCard = (match: Match, props: Partial<MatchedOppertunityCardProps> = {}) => {
  reports = {
    onCardPress: jest.fn(),
    onSave: jest.fn(),
    onSkip: jest.fn(),
    onApply: jest.fn(),
    onMenuApplyPress: jest.fn(),
    onEventRegisterPress: jest.fn(),
  };
  return renderAsync(
    <MatchedOppertunityCard
      currentTouchpoint={match}
      index={0}
      selectedIndex={0}
      {...reports}
      {...props}
    />,
  );
};

const openMenu = () => fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
const item = (name: string) => screen.getByRole('menuitem', { name });
/**
 * The query form gives an empty list when no row is found, so a closed menu reads as [] instead of
 * throwing.
 */
const menuTitles = () =>
  screen.queryAllByRole('menuitem').map((row) => row.props.accessibilityLabel);
/**
 * Ten microtask turns let a chain of promises run on, for example from a press to its request,
 * without moving the fake clock.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

describe('what the card shows', () => {
  it('draws a job: type, start, title, pills and description', async () => {
    await renderCard(job());

    expect(screen.getByText('💼 Job')).toBeOnTheScreen();
    expect(screen.getByText(' • Starts Mar 5')).toBeOnTheScreen();
    expect(screen.getByText('Graduate Analyst')).toBeOnTheScreen();
    expect(screen.getByText(/Graduate scheme/)).toBeOnTheScreen();
    // Three cities show as the first name and "+2" for the rest. The loose match allows for the
    // blank before the pin.
    expect(screen.getByTestId('card-location-pill')).toHaveTextContent('📍 London, +2', {
      exact: false,
    });
    expect(screen.getByText('🤑 £25k - £35k')).toBeOnTheScreen();
    expect(screen.getByText('Finance')).toBeOnTheScreen();
    expect(screen.getByTestId('card-description').props.numberOfLines).toBe(8);
  });

  it('draws the deadline ten days ahead in its yellow band, and none 40 days ahead', async () => {
    await renderCard(job());
    // From 1 to 11 January is ten days; the rerender moves the deadline to 10 February, forty days
    // ahead, and the same card must drop its pill.
    const pill = screen.getByTestId('card-deadline-pill');
    expect(pill).toHaveTextContent(/^⌛ /);
    expect(StyleSheet.flatten(pill.props.style)).toMatchObject({ backgroundColor: '#FFF8DF' });

    await screen.rerenderAsync(
      <MatchedOppertunityCard
        currentTouchpoint={job({ application_deadline: '2027-02-10T12:00:00.000Z' })}
        index={0}
        selectedIndex={0}
      />,
    );
    expect(screen.queryByTestId('card-deadline-pill')).toBeNull();
  });

  it('draws an online event: its start time, Virtual without a pin, no salary, its topics', async () => {
    await renderCard(event({ is_online: true }));

    // The start date is the job's own, yet an event adds the time of day where a job shows the day
    // alone.
    expect(screen.getByText(' • Starts Mar 5, 6:30PM')).toBeOnTheScreen();
    const location = screen.getByTestId('card-location-pill');
    expect(location).toHaveTextContent('💻  Virtual', { exact: false });
    expect(location).not.toHaveTextContent('📍', { exact: false });
    expect(screen.queryByText(/🤑/)).toBeNull();
    expect(screen.getByText('Tech')).toBeOnTheScreen();
    expect(screen.getByText('AI')).toBeOnTheScreen();
  });

  it('folds area pills one at a time while the row is taller than 82 points', async () => {
    await renderCard(job());
    // The test renderer measures nothing, so the row's height has to be reported by hand.
    const layout = (height: number) =>
      act(() => {
        fireEvent(screen.getByTestId('card-pill-row'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
        });
      });

    // 120 is over 82 and hides one of the four areas, then 100 hides a second. At 80 the row fits,
    // and the count stays at "+2" instead of unfolding, which would make the row too tall again.
    await layout(120);
    expect(screen.getByText('+1')).toBeOnTheScreen();
    expect(screen.queryByText('Legal')).toBeNull();
    await layout(100);
    expect(screen.getByText('+2')).toBeOnTheScreen();
    await layout(80);
    expect(screen.getByText('+2')).toBeOnTheScreen();
    expect(screen.getByText('Marketing')).toBeOnTheScreen();
    // The other pills never give way.
    expect(screen.getByText('🤑 £25k - £35k')).toBeOnTheScreen();
    expect(screen.getByText(/Graduate scheme/)).toBeOnTheScreen();
  });

  it.each<[string, boolean, boolean]>([
    ['a full-size phone shows the company overview', true, true],
    ['an older iPhone leaves it out and cuts the text', false, false],
  ])('%s', async (_case, isFullSize, hasOverview) => {
    jest.mocked(isFullSizeDevice).mockReturnValue(isFullSize);
    await renderCard(job());

    expect(screen.queryByText('Company overview') !== null).toBe(hasOverview);
    expect(screen.queryByText('🗓 2011') !== null).toBe(hasOverview);
    const description = screen.getByTestId('card-description');
    // Four dots: the sentence's own full stop and the three that mark the cut.
    if (!isFullSize) expect(description).toHaveTextContent('Work on real deals from day one....');
  });
});

describe('the card’s menu', () => {
  it('is closed at first; "..." opens it and makes the card current without the sheet', async () => {
    await renderCard(job());
    expect(menuTitles()).toEqual([]);

    openMenu();

    // The false argument makes the card current without opening the sheet; a body press reports
    // with no argument at all.
    expect(reports.onCardPress).toHaveBeenCalledWith(false);
    expect(menuTitles()).toEqual(['Save', 'Apply', 'Dislike', 'Share', 'More']);
  });

  it('a press on the body closes an open menu and reports nothing; a closed one reports', async () => {
    await renderCard(job());
    fireEvent.press(screen.getByText('Graduate Analyst'));
    expect(reports.onCardPress).toHaveBeenCalledWith();

    openMenu();
    // Opening the menu has already reported once, so that call is cleared before checking that the
    // closing press reports nothing.
    reports.onCardPress.mockClear();
    fireEvent.press(screen.getByText('Graduate Analyst'));
    expect(reports.onCardPress).not.toHaveBeenCalled();
    expect(menuTitles()).toEqual([]);
  });

  it('"More" closes the menu and opens the sheet', async () => {
    await renderCard(job());
    openMenu();
    fireEvent.press(item('More'));
    // Only the last call counts here, since the first one, with false, came from opening the menu.
    expect(reports.onCardPress).toHaveBeenLastCalledWith();
    expect(menuTitles()).toEqual([]);
  });

  it('closes when another card becomes current', async () => {
    await renderCard(job(), { index: 2, selectedIndex: 2 });
    openMenu();
    // Only selectedIndex moves, from 2 to 3, so the menu closes without any press on this card.
    await screen.rerenderAsync(
      <MatchedOppertunityCard currentTouchpoint={job()} index={2} selectedIndex={3} />,
    );
    expect(menuTitles()).toEqual([]);
  });

  it('offers no "Share" without a public link', async () => {
    await renderCard(job({ public_url: null }));
    openMenu();
    expect(menuTitles()).toEqual(['Save', 'Apply', 'Dislike', 'More']);
  });

  it.each<[string, Partial<MatchAttributes>, string, string]>([
    ['a saved match dims "Dislike"', { saved_at: '2026-12-31T09:00:00.000Z' }, 'Unsave', 'Dislike'],
    [
      'a disliked match dims "Save"',
      { skipped_at: '2026-12-31T09:00:00.000Z' },
      'Undo Dislike',
      'Save',
    ],
  ])('%s, which then does nothing', async (_case, marks, active, dimmed) => {
    await renderCard(job(marks));
    openMenu();

    expect(item(active)).toBeEnabled();
    expect(item(dimmed)).toBeDisabled();
    fireEvent.press(item(dimmed));
    // Waits before counting, because a request that starts a few promise turns after the press
    // would otherwise go unnoticed.
    await settle();
    expect(matchFeed.held).toHaveLength(0);
    expect(menuTitles()).toContain(dimmed);
  });

  it('"Unsave" sends null, reports it with advance, and closes the menu', async () => {
    await renderCard(job({ saved_at: '2026-12-31T09:00:00.000Z' }));
    openMenu();
    fireEvent.press(item('Unsave'));
    await settle();

    const [request] = matchFeed.held;
    expect(request.body).toEqual({ match: { saved_at: null } });
    // The answer and the promise turns after it share one act, so the state updates they cause are
    // applied before the checks.
    await act(async () => {
      request.answer(200, {});
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    });

    // The third argument asks the viewer to advance; the dislike test below expects a report of
    // two arguments.
    expect(reports.onSave).toHaveBeenCalledWith('saved_at', null, true);
    expect(menuTitles()).toEqual([]);
  });

  it('"Dislike" sends the time and reports it', async () => {
    await renderCard(job());
    openMenu();
    fireEvent.press(item('Dislike'));
    await settle();

    // The fake clock makes the sent time exact, so the whole body can be compared.
    expect(matchFeed.held[0].body).toEqual({ match: { skipped_at: NOW.toISOString() } });
    await act(async () => {
      matchFeed.held[0].answer(200, {});
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    });
    expect(reports.onSkip).toHaveBeenCalledWith('skipped_at', NOW.toISOString());
  });
});

describe('the menu’s apply item', () => {
  it('an applied job reads "Applied" and does nothing', async () => {
    // The viewer passes the current match's applied flag.
    await renderCard(job({ is_applied: true }), { isAppliedProp: true });
    openMenu();
    fireEvent.press(item('Applied'));
    expect(reports.onMenuApplyPress).not.toHaveBeenCalled();
    // The menu staying open shows that the press was ignored, since a working apply press closes
    // it.
    expect(menuTitles()).toContain('Applied');
  });

  it('a job not applied asks the viewer for its desktop-apply sheet, then closes', async () => {
    await renderCard(job());
    openMenu();
    fireEvent.press(item('Apply'));
    expect(reports.onMenuApplyPress).toHaveBeenCalledTimes(1);
    expect(menuTitles()).toEqual([]);
  });

  it('an event without a link closes the menu and asks for the registration sheet', async () => {
    // An empty link counts as no link here, just as the fixture's null does.
    await renderCard(event({ apply_url: '' }));
    openMenu();
    fireEvent.press(item('Register'));
    expect(reports.onEventRegisterPress).toHaveBeenCalledWith(true);
    expect(menuTitles()).toEqual([]);
  });

  it('an event with the waitlist for all reads "Join waitlist", then "Joined waitlist"', async () => {
    const match = event({}, { enforce_waitlist_for_all: true });
    await renderCard(match);
    openMenu();
    expect(menuTitles()).toContain('Join waitlist');

    // The same match object is passed again, so the new label can only come from the viewer's
    // flag.
    await screen.rerenderAsync(
      <MatchedOppertunityCard
        currentTouchpoint={match}
        index={0}
        selectedIndex={0}
        isAppliedProp
      />,
    );
    expect(menuTitles()).toContain('Joined waitlist');
  });

  it('follows whichever of the viewer’s flag and the record’s changed last', async () => {
    // Takes both sources of the applied state as arguments, so that each rerender can change one
    // of them alone.
    const card = (match: Match, isAppliedProp: boolean) => (
      <MatchedOppertunityCard
        currentTouchpoint={match}
        index={0}
        selectedIndex={0}
        isAppliedProp={isAppliedProp}
      />
    );
    await renderAsync(card(job(), true));
    openMenu();
    expect(menuTitles()).toContain('Applied');

    // The record must first turn true so that its return to false counts as a change. The viewer's
    // flag stays true throughout, so the final "Apply" shows that the record's later change wins.
    await screen.rerenderAsync(card(job({ is_applied: true }), true));
    await screen.rerenderAsync(card(job({ is_applied: false }), true));
    expect(menuTitles()).toContain('Apply');
  });
});
