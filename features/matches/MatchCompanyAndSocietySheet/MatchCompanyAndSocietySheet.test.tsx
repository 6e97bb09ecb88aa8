import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { holdRequests, recordRequests } from '@/services/common/testKit';
import type { Answer, SentRequest } from '@/services/common/testKit';
import type { Match, MatchAttributes } from '@/services/matches/types';
import { showErrorMsg } from '@/ui/banners';

import {
  LINK_FAILED,
  LINK_REFUSED,
  MatchCompanyAndSocietySheet,
} from './MatchCompanyAndSocietySheet';
import type { MatchCompanyAndSocietySheetProps } from './MatchCompanyAndSocietySheet';

jest.mock('@/ui/banners', () => ({
  showErrorMsg: jest.fn(),
  showInfoMsg: jest.fn(),
  showSuccessMsg: jest.fn(),
}));
// Bare mocks that return undefined until `beforeEach` gives both openers a resolved value.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));
jest.mock('expo-linking', () => ({ openURL: jest.fn(), canOpenURL: jest.fn() }));
// The shared mock's sheet never closes; this one reports its closing at once, as the real sheet
// does when its closing movement ends.
jest.mock('@gorhom/bottom-sheet', () => {
  // Loaded inside the factory because Jest lifts `jest.mock` above the imports, whose bindings are
  // not ready there.
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  const { Component } = jest.requireActual('react');
  // A class component, so a ref to it gives access to `close`.
  class ClosingSheet extends Component<{ onClose?: () => void; children?: unknown }> {
    close() {
      // Runs the callback within the `close` call itself, so what follows a closing happens
      // without waiting.
      this.props.onClose?.();
    }
    render() {
      // The children are drawn straight away, whether or not the sheet was opened.
      return this.props.children;
    }
  }
  // `default` comes after the spread so that it replaces the mock's own sheet and keeps its other
  // exports.
  return { __esModule: true, ...mock, default: ClosingSheet };
});

const NOW = new Date('2027-01-01T12:00:00.000Z');
const STAMP = NOW.toISOString();
const SAVED = '2026-12-31T09:00:00.000Z';

/**
 * The two recorders serve different traffic: updates of the match are read from `matchFeed.held`,
 * and the organisation's loads from `server.sent`.
 */
const matchFeed = holdRequests(axios);
const server = recordRequests();
const openURL = jest.mocked(Linking.openURL);
const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);

const named = (...names: string[]) => ({
  data: names.map((name, id) => ({ id: String(id), attributes: { name } })),
});

/**
 * An unmarked society match. Its description differs from the one in `societyRecord`, so the text
 * on screen tells which of the two sources was drawn.
 */
const orgMatch = (changes: Partial<MatchAttributes> = {}): Match => ({
  id: 'm-7',
  type: 'match',
  attributes: {
    id: 'm-7',
    matchable_type: 'StudentSociety',
    matchable_id: 's-3',
    saved_at: null,
    skipped_at: null,
    viewed_at: null,
    title: 'Tech Society',
    description: '<p>From the match.</p>',
    university: { data: { attributes: { name: 'UCL' } } },
    cities: named('London'),
    topics: named('AI', 'Web'),
    ...changes,
  },
});

/**
 * The id also goes into the title, so `touchpoint(1, 'Job')` is found as "Opening 1". Dates and
 * pay are absent unless `changes` adds them.
 */
const touchpoint = (id: number, type: string, changes: object = {}) => ({
  id: String(id),
  type: 'touchpoint',
  attributes: { title: `Opening ${id}`, touchpointable_type: type, ...changes },
});

/**
 * Each link field stands for a case: a website with words after the address, a usable web address,
 * an empty text, and a filled text that is not a web address. Four flagship events are one more
 * than the block first shows. `changes` is spread last and replaces whole fields.
 */
const societyRecord = (changes: object = {}) => ({
  data: {
    id: 's-3',
    type: 'student_society',
    attributes: {
      name: 'Tech Society',
      description: '<p>Hack nights every week.</p>',
      website: 'https://techsoc.example/home Visit us',
      facebook_url: 'https://facebook.example/techsoc',
      linkedin_url: '',
      instagram_url: 'javascript:alert(1)',
      primary_topic: { data: { attributes: { name: 'Technology' } } },
      founded_year: 2009,
      flagship_events: {
        data: ['Hackathon', 'AI Summit', 'Demo Day', 'Pitch Night'].map((title, id) => ({
          id: String(id),
          attributes: { title, url: null },
        })),
      },
      offerings: named('Workshops'),
      student_societies_highlights: named('Society of the Year'),
      team_members: {
        data: [{ id: '1', attributes: { name: 'Ada Lovelace', designation: 'President' } }],
      },
      ...changes,
    },
  },
});

/** Answers the organisation and its opportunities; anything else is not found. */
const serve = (
  organisation: Answer,
  opportunities: Answer = [200, { data: [] }],
  basePath = '/student_societies/s-3',
) =>
  server.answerWith(({ path }: SentRequest) => {
    // Paths are compared whole, query included, so a request for another page or without the
    // details flag gets the 404.
    if (path === basePath) return organisation;
    if (path === `${basePath}/touchpoints?with_details=true&page=1`) return opportunities;
    return [404, {}];
  });

let reports: { onSave: jest.Mock; onSkip: jest.Mock; onCloseBottomSheet: jest.Mock };

const renderSheet = (match: Match, props: Partial<MatchCompanyAndSocietySheetProps> = {}) => {
  // Assigned before the element is built, because the element spreads `reports`.
  reports = { onSave: jest.fn(), onSkip: jest.fn(), onCloseBottomSheet: jest.fn() };
  return renderAsync(
    <MatchCompanyAndSocietySheet data={match} clock={() => NOW} {...reports} {...props} />,
  );
};
/**
 * Waits until both loads are sent, not until their answers are drawn; tests that need the content
 * wait for its text or call `settle` as well.
 */
const loaded = () => waitFor(() => expect(server.sent.length).toBeGreaterThanOrEqual(2));
const settle = () =>
  act(async () => {
    // Lets pending promise chains run for ten microtask turns without any timer.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
/**
 * Sorted, so the expectations do not depend on which of the two loads leaves first.
 */
const sentPaths = () => server.sent.map(({ method, path }) => `${method} ${path}`).sort();
const openMenu = () => fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
const item = (name: string) => screen.getByRole('menuitem', { name });
/** The round button at the bottom right (the links row holds the other "Follow"). */
const roundFollowButton = () => {
  // Matches both labels, so it works on a saved match too; the button in the links row is then
  // taken out by its test id.
  const found = screen
    .getAllByRole('button', { name: /^(Follow|Unfollow)$/ })
    .filter((button) => button.props.testID !== 'organisation-follow-button');
  // Fails here if the round button is missing or doubled, instead of later on an undefined
  // element.
  expect(found).toHaveLength(1);
  return found[0];
};
const answerMatchUpdate = async (status: number, body: object = {}) => {
  // The request leaves some time after the press, so the helper waits for one that is not yet
  // settled.
  await waitFor(() => expect(matchFeed.held.some((request) => !request.settled)).toBe(true));
  await act(async () => {
    // Picks the first unsettled request and not index 0, because settled ones stay in the list
    // when a test sends a second update.
    matchFeed.held.find((request) => !request.settled)?.answer(status, body);
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
};

beforeEach(() => {
  jest.clearAllMocks();
  server.reset();
  matchFeed.held.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Both openers succeed by default; the failing case overrides a single call.
  openURL.mockResolvedValue(true);
  openBrowserAsync.mockResolvedValue({ type: 'opened' } as WebBrowser.WebBrowserResult);
});
afterEach(() => jest.restoreAllMocks());
// Both recorders are created once for the whole file, so they are restored after the last test and
// not after each one.
afterAll(() => {
  matchFeed.mock.restore();
  server.restore();
});

describe('loading', () => {
  // Columns: case name, changes to the match, base path expected in the requests, and kind label.
  it.each<[string, Partial<MatchAttributes>, string, string]>([
    [
      'a company match',
      { matchable_type: 'Company', matchable_id: 'c-9' },
      '/companies/c-9',
      '🏢  Company',
    ],
    ['a society match', {}, '/student_societies/s-3', '🏛  Student Society'],
  ])(
    '%s loads its organisation and first page of opportunities by `matchable_id`',
    async (_case, changes, path, kind) => {
      // The record comes back with no attributes, so the kind label has to come from the match
      // itself.
      serve([200, { data: { attributes: {} } }], [200, { data: [] }], path);
      await renderSheet(orgMatch(changes));
      await loaded();

      // In sorted order the organisation's path comes first, as it is the beginning of the other
      // one.
      expect(sentPaths()).toEqual([
        `GET ${path}`,
        `GET ${path}/touchpoints?with_details=true&page=1`,
      ]);
      expect(screen.getByText(kind)).toBeOnTheScreen();
    },
  );

  it.each<[string, unknown]>([
    ['null', null],
    ['empty', ''],
  ])('asks nothing when the id is %s, and shows the match’s own description', async (_case, id) => {
    // The cast lets null through a field typed as text, as an unchecked body could carry it.
    await renderSheet(orgMatch({ matchable_id: id as string }));
    // There is no request to wait for, so a few promise turns are given in which an unwanted one
    // would show.
    await settle();

    expect(server.sent).toEqual([]);
    expect(screen.getByText('From the match.')).toBeOnTheScreen();
    expect(screen.queryByTestId('organisation-opportunities')).toBeNull();
  });

  it('hides the description until the details answer, then shows the loaded record', async () => {
    serve([200, societyRecord()]);
    // Keeps the answers back, so the sheet can be examined while both loads are pending.
    server.holdAnswers();
    await renderSheet(orgMatch());
    await waitFor(() => expect(server.heldPaths()).toHaveLength(2));

    // The heading can use the title the match already carries; the match's description stays
    // hidden while the record may still replace it.
    expect(screen.getByText('About Tech Society')).toBeOnTheScreen();
    expect(screen.queryByText('From the match.')).toBeNull();

    server.holdAnswers(false);
    await act(async () => server.release('/student_societies/s-3', [200, societyRecord()]));
    await waitFor(() => expect(screen.getByText('Hack nights every week.')).toBeOnTheScreen());
  });

  // The match's description is the fallback once the details have failed. A failed list of
  // opportunities removes its block and raises no error in its place.
  it('after a failed details load reveals the match’s description; failed opportunities show no block', async () => {
    serve([500, {}], [500, {}]);
    await renderSheet(orgMatch());
    await waitFor(() => expect(screen.getByText('From the match.')).toBeOnTheScreen());
    expect(screen.queryByTestId('organisation-opportunities')).toBeNull();
  });

  it('drops the answers meant for the match it showed before', async () => {
    serve([200, societyRecord()]);
    server.holdAnswers();
    await renderSheet(orgMatch());
    await waitFor(() => expect(server.heldPaths()).toHaveLength(2));

    // The same mounted sheet gets another organisation id while the loads for `s-3` are still
    // held.
    await screen.rerenderAsync(
      <MatchCompanyAndSocietySheet data={orgMatch({ matchable_id: 's-4' })} clock={() => NOW} />,
    );
    // The late answer for `s-3` arrives when the sheet already shows `s-4`; drawing it would put
    // one organisation's text under another's match.
    await act(async () => server.release('/student_societies/s-3', [200, societyRecord()]));
    await settle();
    expect(screen.queryByText('Hack nights every week.')).toBeNull();
    // Shows that the change of match started a load of its own.
    expect(server.heldPaths()).toContain('/student_societies/s-4');
  });
});

describe('the opportunities', () => {
  // Ids start at 1, so the titles run from "Opening 1" upwards.
  const opportunities = (count: number) =>
    Array.from({ length: count }, (_, index) => touchpoint(index + 1, 'Job'));

  // Three is the most the block shows without a toggle.
  it('three show whole, with no toggle', async () => {
    serve([200, societyRecord()], [200, { data: opportunities(3) }]);
    await renderSheet(orgMatch());
    await waitFor(() => expect(screen.getAllByTestId('opportunity-box')).toHaveLength(3));
    expect(screen.queryByTestId('opportunities-toggle')).toBeNull();
  });

  // Four records hide 4 - 3 = 1, the number in the toggle's text. The second press returns to
  // three, so the toggle works both ways.
  it('four show three and "See 1 more", then all four and "See less", then three again', async () => {
    serve([200, societyRecord()], [200, { data: opportunities(4) }]);
    await renderSheet(orgMatch());
    await waitFor(() => expect(screen.getAllByTestId('opportunity-box')).toHaveLength(3));

    const toggle = () => screen.getByTestId('opportunities-toggle');
    expect(toggle()).toHaveTextContent('See 1 more');
    fireEvent.press(toggle());
    expect(screen.getAllByTestId('opportunity-box')).toHaveLength(4);
    expect(toggle()).toHaveTextContent('See less');
    fireEvent.press(toggle());
    expect(screen.getAllByTestId('opportunity-box')).toHaveLength(3);
  });

  // The job was posted exactly three days before `NOW`, hence "3d ago", and its pay of 30000 to
  // 40000 is read from the nested record. The event has no posting date, so its creation one day
  // earlier gives "Yesterday", and its minimum salary is not drawn. The internship has neither
  // date nor pay and shows its kind alone.
  it('each box: kind, posting date and the record’s own salary (none for an event)', async () => {
    serve(
      [200, societyRecord()],
      [
        200,
        {
          data: [
            touchpoint(1, 'Job', {
              posted_at: '2026-12-29T12:00:00.000Z',
              pay_currency: 'GBP',
              touchpointable: {
                data: { attributes: { minimum_salary: 30000, maximum_salary: 40000 } },
              },
            }),
            touchpoint(2, 'Event', {
              created_at: '2026-12-31T12:00:00.000Z',
              minimum_salary: 1000,
            }),
            touchpoint(3, 'Internship'),
          ],
        },
      ],
    );
    await renderSheet(orgMatch());
    await waitFor(() => expect(screen.getAllByTestId('opportunity-box')).toHaveLength(3));
    const [job, event, internship] = screen.getAllByTestId('opportunity-box');

    // The texts inside a box are joined without a separator, so the title runs straight into the
    // emoji.
    expect(job).toHaveTextContent('Opening 1💼  Job • 3d ago£30k - £40k');
    expect(event).toHaveTextContent('Opening 2🎉  Event • Yesterday');
    expect(internship).toHaveTextContent('Opening 3🚀  Internship');
    // No served record holds these figures, so their presence would mean a salary that did not
    // come from the data.
    expect(screen.queryByText('£28K - £35K')).toBeNull();
  });
});

describe('the society and company blocks', () => {
  it('a society: facts, flagship events three then all, offerings, highlights and team', async () => {
    serve([200, societyRecord()]);
    await renderSheet(orgMatch());
    await waitFor(() => expect(screen.getByText('Flagship events')).toBeOnTheScreen());

    expect(screen.getByText('Technology')).toBeOnTheScreen();
    expect(screen.getByText('Industry')).toBeOnTheScreen();
    expect(screen.getByText('2009')).toBeOnTheScreen();
    // Four events are served; the fourth appears after the toggle is pressed.
    expect(screen.getAllByTestId('flagship-event')).toHaveLength(3);
    expect(screen.queryByText('Pitch Night')).toBeNull();
    fireEvent.press(screen.getByTestId('flagship-toggle'));
    expect(screen.getByText('Pitch Night')).toBeOnTheScreen();
    for (const text of ['Workshops', 'Society of the Year', ' Ada Lovelace', 'President']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('UCL')).toBeOnTheScreen();
  });

  it('a company never shows the university or the society blocks, but its benefits and size', async () => {
    // Built on the society's record, so flagship events, offerings, highlights and team are all in
    // the data. Their absence below therefore follows from the match being a company's.
    const company = societyRecord({
      company_benefits: named('Gym'),
      company_size: { data: { attributes: { name: '51-200' } } },
    });
    serve([200, company], [200, { data: [] }], '/companies/c-9');
    await renderSheet(orgMatch({ matchable_type: 'Company', matchable_id: 'c-9' }));
    await waitFor(() => expect(screen.getByText('Company benefits')).toBeOnTheScreen());

    expect(screen.getByText('Gym')).toBeOnTheScreen();
    expect(screen.getByText('51-200')).toBeOnTheScreen();
    for (const text of ['UCL', 'Flagship events', 'Offerings', 'Highlights', 'Team']) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });
});

describe('links', () => {
  it('shows an icon for each filled link field only, and the website link', async () => {
    serve([200, societyRecord()]);
    await renderSheet(orgMatch());
    await waitFor(() => expect(screen.getByRole('link', { name: 'Website' })).toBeOnTheScreen());

    // The empty LinkedIn field gives no icon. The Instagram field is filled, so its icon is drawn
    // although its address will be refused on a press.
    const icons = screen.getAllByRole('link').map((link) => link.props.accessibilityLabel);
    expect(icons).toEqual(['Website', 'Facebook', 'Instagram']);
  });

  // Columns: case name, icon to press, a step that prepares the opener, and the banners expected.
  it.each<[string, string, () => void, string[]]>([
    ['a web address opens in the system opener', 'Facebook', () => undefined, []],
    [
      'an address that is not a web address is refused',
      'Instagram',
      () => undefined,
      [LINK_REFUSED],
    ],
    [
      'an opener that fails says so',
      'Facebook',
      () => openURL.mockRejectedValueOnce(new Error('no app')),
      [LINK_FAILED],
    ],
  ])('%s', async (_case, icon, arrange, banners) => {
    serve([200, societyRecord()]);
    await renderSheet(orgMatch());
    await waitFor(() => expect(screen.getByRole('link', { name: icon })).toBeOnTheScreen());
    // Runs after the sheet is drawn and just before the press, so the prepared failure meets that
    // press.
    arrange();

    fireEvent.press(screen.getByRole('link', { name: icon }));
    await settle();

    expect(jest.mocked(showErrorMsg).mock.calls.map(([text]) => text)).toEqual(banners);
    // A refused address must not reach the opener at all, while a failing opener was still called
    // once; both Facebook cases therefore expect the same call.
    expect(openURL.mock.calls).toEqual(
      icon === 'Facebook' ? [['https://facebook.example/techsoc']] : [],
    );
  });

  // The record's website text has two more words after the address, and those must not be passed
  // to the browser.
  it('the website opens in the in-app browser up to its first blank', async () => {
    serve([200, societyRecord()]);
    await renderSheet(orgMatch());
    await waitFor(() => expect(screen.getByRole('link', { name: 'Website' })).toBeOnTheScreen());

    fireEvent.press(screen.getByRole('link', { name: 'Website' }));
    await settle();
    expect(openBrowserAsync).toHaveBeenCalledWith('https://techsoc.example/home');
  });

  it('an organisation without link fields shows no icons and no website; Follow stays', async () => {
    serve([200, { data: { attributes: { website: '' } } }]);
    await renderSheet(orgMatch());
    await loaded();
    // `loaded` waits for the requests alone; without these turns the links could be missing just
    // because the answer was not drawn yet.
    await settle();

    expect(screen.queryAllByRole('link')).toEqual([]);
    expect(screen.getByTestId('organisation-follow-button')).toHaveTextContent('Follow');
  });
});

describe('follow and dislike', () => {
  // Runs after the outer `beforeEach`, so these answers are set once the server has been reset.
  beforeEach(() => serve([200, societyRecord()]));

  it.each<[string, Partial<MatchAttributes>, string | null]>([
    ['Follow sends the time', {}, STAMP],
    ['Unfollow sends null', { saved_at: SAVED }, null],
  ])(
    '%s by the match id, then the sheet closes and the holder hears of it',
    async (_case, marks, value) => {
      await renderSheet(orgMatch(marks));
      fireEvent.press(screen.getByTestId('organisation-follow-button'));
      // Waits for the update to be held before its fields are read.
      await waitFor(() => expect(matchFeed.held).toHaveLength(1));

      const [request] = matchFeed.held;
      expect(request.method).toBe('PATCH');
      // The update goes to the match's own id, not to the organisation's `s-3`.
      expect(request.url).toMatch(/\/api\/v2\/matches\/m-7$/);
      expect(request.body).toEqual({ match: { saved_at: value } });
      await answerMatchUpdate(200);

      expect(reports.onCloseBottomSheet).toHaveBeenCalledWith(false);
      expect(reports.onSave).toHaveBeenCalledWith('saved_at', value, true);
      // Jest numbers calls across all mocks with one counter, so the smaller number proves that
      // the sheet closed before the save was reported.
      expect(reports.onCloseBottomSheet.mock.invocationCallOrder[0]).toBeLessThan(
        reports.onSave.mock.invocationCallOrder[0],
      );
    },
  );

  it('the menu’s Dislike sends the time, closes the sheet and reports it', async () => {
    await renderSheet(orgMatch());
    openMenu();
    fireEvent.press(item('Dislike'));
    await waitFor(() => expect(matchFeed.held).toHaveLength(1));
    // The whole body is compared, so a Dislike that also sent `saved_at` would fail here.
    expect(matchFeed.held[0].body).toEqual({ match: { skipped_at: STAMP } });
    await answerMatchUpdate(200);

    expect(reports.onSkip).toHaveBeenCalledWith('skipped_at', STAMP);
    expect(reports.onCloseBottomSheet).toHaveBeenCalledWith(false);
  });

  // The two marks exclude each other in the menu: a saved match has to be unfollowed before it can
  // be disliked there.
  it('a saved match: the menu reads "Unfollow" and dims Dislike', async () => {
    await renderSheet(orgMatch({ saved_at: SAVED }));
    openMenu();
    expect(item('Unfollow')).toBeEnabled();
    expect(item('Dislike')).toBeDisabled();
  });

  it('a disliked match dims only the menu’s Follow: both buttons still follow', async () => {
    await renderSheet(orgMatch({ skipped_at: SAVED }));
    openMenu();
    expect(item('Follow')).toBeDisabled();
    expect(item('Undo Dislike')).toBeEnabled();

    fireEvent.press(roundFollowButton());
    await waitFor(() => expect(matchFeed.held).toHaveLength(1));
    // The first follow must be answered before the second press, because a pending one blocks
    // further presses.
    await answerMatchUpdate(200);
    fireEvent.press(screen.getByTestId('organisation-follow-button'));
    // The answered request stays in the list, so two entries mean that each button sent one.
    await waitFor(() => expect(matchFeed.held).toHaveLength(2));
  });

  // The links row, the menu and the round button share one pending state. The first press sends
  // the update, and the three that follow it add nothing.
  it('presses while a follow is on its way send nothing more, from any of the three', async () => {
    await renderSheet(orgMatch());
    fireEvent.press(screen.getByTestId('organisation-follow-button'));
    await waitFor(() => expect(matchFeed.held).toHaveLength(1));

    openMenu();
    fireEvent.press(item('Follow'));
    fireEvent.press(roundFollowButton());
    fireEvent.press(screen.getByTestId('organisation-follow-button'));
    // Gives a second request the chance to appear before the count is checked.
    await settle();
    expect(matchFeed.held).toHaveLength(1);
  });

  it.each<[string, object, string]>([
    ['the answer’s alert', { alert: 'Match not found' }, 'Match not found'],
    ['the retry sentence without one', {}, 'Something went wrong. Please re-try!'],
  ])(
    'a failed follow shows %s; the sheet stays open with its labels',
    async (_case, body, text) => {
      await renderSheet(orgMatch());
      fireEvent.press(screen.getByTestId('organisation-follow-button'));
      await answerMatchUpdate(422, body);

      expect(jest.mocked(showErrorMsg).mock.calls[0][0]).toBe(text);
      expect(reports.onSave).not.toHaveBeenCalled();
      // Unlike the card, whose menu closes after a failed Follow, the sheet stays open, so the
      // press can be repeated.
      expect(reports.onCloseBottomSheet).not.toHaveBeenCalled();
      expect(screen.getByTestId('organisation-follow-button')).toHaveTextContent('Follow');
    },
  );

  it('the cross closes the sheet and reports false', async () => {
    await renderSheet(orgMatch());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // No wait is needed, as the replaced sheet reports its closing within the press.
    expect(reports.onCloseBottomSheet).toHaveBeenCalledWith(false);
  });
});
