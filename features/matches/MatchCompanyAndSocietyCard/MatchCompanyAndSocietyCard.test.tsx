/*
 * Renders the organisation card with a fixed clock and held HTTP requests, then checks what it
 * draws, how its menu opens and closes, and what Follow and Dislike send and report. Each test
 * builds a match with `societyMatch` and renders it through `renderCard`, which puts fresh
 * callback mocks into the shared `reports`. Requests wait in `matchFeed.held` until `answer`
 * settles the first one, so a test can look at the card while a request is still pending. The list
 * is emptied before each test because `answer` reads index 0.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import axios from 'axios';
import { StyleSheet } from 'react-native';

import { holdRequests } from '@/services/common/testKit';
import type { Match, MatchAttributes } from '@/services/matches/types';
import { showErrorMsg } from '@/ui/banners';

import { MatchCompanyAndSocietyCard } from './MatchCompanyAndSocietyCard';
import type { MatchCompanyAndSocietyCardProps } from './MatchCompanyAndSocietyCard';
import { keepBlanks } from '@/core/testing/keepBlanks';

jest.mock('@/ui/banners', () => ({
  showErrorMsg: jest.fn(),
  showInfoMsg: jest.fn(),
  showSuccessMsg: jest.fn(),
}));

/**
 * Passed to the card as `now`, so the time in a request body can be compared exactly with `STAMP`.
 */
const NOW = new Date('2027-01-01T12:00:00.000Z');
const STAMP = NOW.toISOString();
/**
 * Differs from `NOW`, so a mark the match already carried cannot be mistaken for one stamped by a
 * press.
 */
const SAVED = '2026-12-31T09:00:00.000Z';
const matchFeed = holdRequests(axios);

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, so the array object stays the same for whatever else holds a reference to
  // it.
  matchFeed.held.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => matchFeed.mock.restore());

/**
 * Gives the relation shape the rules read: `named('AI')` is `{ data: [{ attributes: { name: 'AI' }
 * }] }`.
 */
const named = (...names: string[]) => ({ data: names.map((name) => ({ attributes: { name } })) });

/**
 * An unmarked, verified society with two cities and five topics, enough to reach both "+N" forms.
 * `changes` is spread last and shallowly, so passing `cities` replaces the whole relation.
 */
const societyMatch = (changes: Partial<MatchAttributes> = {}): Match => ({
  id: 'm-7',
  type: 'match',
  attributes: {
    id: 'm-7',
    matchable_type: 'StudentSociety',
    matchable_id: 's-3',
    nested_type: 'StudentSociety',
    saved_at: null,
    skipped_at: null,
    viewed_at: null,
    title: 'Tech Society',
    icon_url: null,
    is_verified: true,
    university: { data: { attributes: { name: 'UCL' } } },
    cities: named('London', 'Leeds'),
    topics: named('AI', 'Robotics', 'Web', 'Data', 'Cloud'),
    sanitized_description: 'We run hack nights.',
    ...changes,
  },
});

let reports: { onCardPress: jest.Mock; onSave: jest.Mock; onSkip: jest.Mock };

/**
 * Kept apart from `renderCard` so a rerender can pass the same callback mocks; `renderCard` would
 * replace them.
 */
const cardOf = (match: Match, props: Partial<MatchCompanyAndSocietyCardProps> = {}) => (
  <MatchCompanyAndSocietyCard
    data={match}
    index={0}
    selectedIndex={0}
    now={() => NOW}
    {...reports}
    {...props}
  />
);
const renderCard = (match: Match, props: Partial<MatchCompanyAndSocietyCardProps> = {}) => {
  // Must be assigned before `cardOf` runs, which spreads `reports` into the element.
  reports = { onCardPress: jest.fn(), onSave: jest.fn(), onSkip: jest.fn() };
  return renderAsync(cardOf(match, props));
};

const openMenu = () => fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
const item = (name: string) => screen.getByRole('menuitem', { name });
/**
 * The query returns an empty list instead of throwing, so `[]` stands for a closed menu.
 */
const menuTitles = () =>
  screen.queryAllByRole('menuitem').map((row) => row.props.accessibilityLabel);
const settle = () =>
  act(async () => {
    // Ten microtask turns let a chain of promises run on without timers; `act` applies the state
    // updates they cause.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
/**
 * Needs a request already held, so tests call `settle` after the press; with an empty list
 * `held[0]` would be undefined.
 */
const answer = async (status: number, body: object = {}) => {
  await act(async () => {
    matchFeed.held[0].answer(status, body);
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
};

describe('what the card shows', () => {
  it('a society: its kind, name with the tick, university, location, three topics and "+2"', async () => {
    await renderCard(societyMatch());

    const kind = screen.getByText('🏛  Student Society', keepBlanks);
    // The label's style is an array with the colour in its second entry, so it is flattened before
    // comparing.
    expect(StyleSheet.flatten(kind.props.style)).toMatchObject({ color: '#974AD3' });
    expect(screen.getByText('Tech Society')).toBeOnTheScreen();
    expect(screen.getByTestId('organisation-verified')).toBeOnTheScreen();
    expect(screen.getByText('UCL')).toBeOnTheScreen();
    // Two cities: the first is named and the other one is counted.
    expect(screen.getByText('London, +1')).toBeOnTheScreen();
    // Five topics against a limit of three leave 5 - 3 = 2 for the last pill.
    for (const pill of ['AI', 'Robotics', 'Web', '+2']) {
      expect(screen.getByText(pill)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Data')).toBeNull();
    // The text's own full stop is followed by the added "...", which makes four dots.
    expect(screen.getByTestId('organisation-card-description')).toHaveTextContent(
      'We run hack nights....',
    );
  });

  // The fixture keeps its university and its society `nested_type`, so the missing line follows
  // from `matchable_type` and not from missing data.
  it('a company match: its own kind colour, never the university line, no tick unless verified', async () => {
    // The kind follows the match's type when the holder does not say.
    await renderCard(
      societyMatch({ matchable_type: 'Company', is_verified: false, cities: { data: [] } }),
    );

    const kind = screen.getByText('🏢  Company', keepBlanks);
    expect(StyleSheet.flatten(kind.props.style)).toMatchObject({ color: '#DA7035' });
    expect(screen.queryByText('UCL')).toBeNull();
    expect(screen.queryByTestId('organisation-verified')).toBeNull();
    expect(screen.queryByText(/London/)).toBeNull();
  });
});

describe('the card’s presses and menu', () => {
  it('"..." opens the menu and makes the card current; the body then only closes it', async () => {
    await renderCard(societyMatch());
    expect(menuTitles()).toEqual([]);

    openMenu();
    expect(reports.onCardPress).toHaveBeenCalledWith(false);
    expect(menuTitles()).toEqual(['Follow', 'Dislike', 'More']);

    // Opening the menu has already called this mock, so it is cleared to leave the next check to
    // the body press alone.
    reports.onCardPress.mockClear();
    fireEvent.press(screen.getByText('Tech Society'));
    expect(menuTitles()).toEqual([]);
    expect(reports.onCardPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Tech Society'));
    expect(reports.onCardPress).toHaveBeenCalledWith();
  });

  it('"More" closes the menu and reports a press; another card becoming current closes it', async () => {
    await renderCard(societyMatch());
    openMenu();
    fireEvent.press(item('More'));
    // Checks the last call, since opening the menu reported `false` just before.
    expect(reports.onCardPress).toHaveBeenLastCalledWith();
    expect(menuTitles()).toEqual([]);

    openMenu();
    // The card keeps index 0 while the selected one becomes 1, so it stops being current.
    await screen.rerenderAsync(cardOf(societyMatch(), { selectedIndex: 1 }));
    expect(menuTitles()).toEqual([]);
  });

  it('sets Dislike apart from "More" with a thick border', async () => {
    await renderCard(societyMatch());
    openMenu();
    expect(StyleSheet.flatten(item('Dislike').props.style)).toMatchObject({
      borderBottomWidth: 6,
    });
  });

  // Columns: case name, marks on the match, the row that stays enabled and the row that is dimmed.
  it.each<[string, Partial<MatchAttributes>, string, string]>([
    ['a saved match reads "Unfollow" and dims Dislike', { saved_at: SAVED }, 'Unfollow', 'Dislike'],
    [
      'a disliked match reads "Undo Dislike" and dims Follow',
      { skipped_at: SAVED },
      'Undo Dislike',
      'Follow',
    ],
  ])('%s, which then sends nothing', async (_case, marks, active, dimmed) => {
    await renderCard(societyMatch(marks));
    openMenu();

    expect(item(active)).toBeEnabled();
    expect(item(dimmed)).toBeDisabled();
    fireEvent.press(item(dimmed));
    // Gives a wrongly sent request time to appear before the list is checked for being empty.
    await settle();
    expect(matchFeed.held).toHaveLength(0);
  });
});

describe('follow and dislike', () => {
  // Columns: case name, marks, row to press, field sent, and the value expected in both the
  // request and the report.
  it.each<[string, Partial<MatchAttributes>, string, string, string | null]>([
    ['Follow sends the time and reports it', {}, 'Follow', 'saved_at', STAMP],
    ['Unfollow sends null and reports null', { saved_at: SAVED }, 'Unfollow', 'saved_at', null],
    ['Dislike sends the time and reports it', {}, 'Dislike', 'skipped_at', STAMP],
    ['Undo Dislike sends null', { skipped_at: SAVED }, 'Undo Dislike', 'skipped_at', null],
  ])('%s, by the match id, and the menu closes', async (_case, marks, title, field, value) => {
    await renderCard(societyMatch(marks));
    openMenu();
    fireEvent.press(item(title));
    await settle();

    const [request] = matchFeed.held;
    expect(request.method).toBe('PATCH');
    // The path ends in the match's id, not in the organisation's `s-3`.
    expect(request.url).toMatch(/\/api\/v2\/matches\/m-7$/);
    expect(request.body).toEqual({ match: { [field]: value } });
    await answer(200);

    // `onSave` takes a third argument and `onSkip` does not, so the two reports are checked apart.
    if (field === 'saved_at') expect(reports.onSave).toHaveBeenCalledWith('saved_at', value, true);
    else expect(reports.onSkip).toHaveBeenCalledWith('skipped_at', value);
    expect(menuTitles()).toEqual([]);
  });

  it('a second Follow while the first is on its way sends nothing more', async () => {
    await renderCard(societyMatch());
    openMenu();
    fireEvent.press(item('Follow'));
    await settle();
    // The menu stays open while the request is held, so the row is still there to show its busy
    // state.
    expect(item('Follow').props.accessibilityState).toMatchObject({ busy: true });

    fireEvent.press(item('Follow'));
    await settle();
    expect(matchFeed.held).toHaveLength(1);
  });

  it.each<[string, object, string]>([
    ['the answer’s alert', { alert: 'Match not found' }, 'Match not found'],
    ['the retry sentence without one', {}, 'Something went wrong. Please re-try!'],
  ])('a failed Follow shows %s, reports nothing and closes the menu', async (_case, body, text) => {
    await renderCard(societyMatch());
    openMenu();
    fireEvent.press(item('Follow'));
    await settle();
    await answer(422, body);

    expect(jest.mocked(showErrorMsg).mock.calls[0][0]).toBe(text);
    expect(reports.onSave).not.toHaveBeenCalled();
    expect(menuTitles()).toEqual([]);
  });
});
