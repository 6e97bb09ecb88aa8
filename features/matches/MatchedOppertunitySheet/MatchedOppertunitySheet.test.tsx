/*
 * Renders the sheet inside a real store and checks what it loads, shows, sends and reports to its
 * owner. Two recorders stand in for the network: `matchFeed` keeps match updates sent through
 * axios pending until a test answers them, while `server` answers touchpoint, creator, application
 * and notification requests by path, or holds them when told to. A typical test builds a match
 * with `matchOf`, sets the answers with `serve`, renders, awaits `loaded` and only then presses
 * something. `serve` has to come before the render, because loading starts as the sheet is drawn.
 * The recorders and the `reports` spies are shared by the whole suite, so they are emptied before
 * each test.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import * as WebBrowser from 'expo-web-browser';
import { Share } from 'react-native';
import { Provider } from 'react-redux';

import { openApplySuccess } from '@/core/navigation/signedInRoutes';
import { holdRequests, NO_ANSWER, recordRequests, storeWith } from '@/services/common/testKit';
import type { Answer } from '@/services/common/testKit';
import { touchpointStateChange } from '@/services/matches/actions';
import type { Match } from '@/services/matches/types';
import { touchpointsFlowWatchers } from '@/services/touchpoints';
import { onFetchTouchpointResponse } from '@/services/touchpoints/actions';
import { showErrorMsg, showSuccessMsg } from '@/ui/banners';

import { MatchedOppertunitySheet } from './MatchedOppertunitySheet';
import type { MatchedOppertunitySheetProps } from './MatchedOppertunitySheet';
import { keepBlanks } from '@/core/testing/keepBlanks';

// Jest lifts `jest.mock` calls above the imports, so the sheet receives these spies although they
// are written lower down. Tests read messages as call arguments; no banner is drawn.
jest.mock('@/ui/banners', () => ({
  showErrorMsg: jest.fn(),
  showInfoMsg: jest.fn(),
  showSuccessMsg: jest.fn(),
}));
// The success screen is reached by navigation outside the sheet, so tests count calls to this spy
// instead of looking for a screen.
jest.mock('@/core/navigation/signedInRoutes', () => ({ openApplySuccess: jest.fn() }));
jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));
// The shared mock's sheet never closes; this one reports its closing at once, as the real sheet
// does when its closing movement ends.
jest.mock('@gorhom/bottom-sheet', () => {
  // Loaded inside the factory because a lifted factory cannot use the file's imports, which are
  // not yet set when it runs.
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  const { Component } = jest.requireActual('react');
  // A class, so that a ref to it has a `close()` method: the sheet closes itself through
  // `sheetRef.current?.close()`.
  class ClosingSheet extends Component<{ onClose?: () => void; children?: unknown }> {
    close() {
      this.props.onClose?.();
    }
    render() {
      return this.props.children;
    }
  }
  // The `default` key comes after the spread so that it replaces the shared mock's sheet while the
  // other exports stay. `__esModule` makes a default import resolve to that key.
  return { __esModule: true, ...mock, default: ClosingSheet };
});

/**
 * Month, day, minute, second and millisecond all need leading zeros, so a stamp built without
 * padding would not equal `STAMP`.
 */
const NOW = new Date('2027-01-01T13:05:09.007Z');
const STAMP = '2027-01-01T13:05:09.007Z';
/**
 * Touchpoint paths carry the match's `matchable_id` (31), whereas the match update further down
 * carries the match's own id (m-1). A request built from the wrong id would miss the expected
 * path.
 */
const VIEW_COUNT = '/candidate/touchpoints/31/increment_view_count';
const TOUCHPOINT = '/touchpoints/31';
const APPLICATION = '/touchpoints/31/touchpoint_applications';
const NOTIFICATION = '/notifications';
const MATCH_UPDATE = '/api/v2/matches/m-1';

const matchFeed = holdRequests(axios);
const server = recordRequests();
const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);

const society = { data: { id: 5, type: 'student_society', attributes: {} } };
/**
 * A city record as the touchpoint lists it, with its id as a string.
 */
const city = (id: number, name: string) => ({ id: String(id), attributes: { name } });

/** A touchpoint match of the current set, made by a society, open to apply or register. */
const matchOf = (nested_type: string, changes: object = {}): Match => ({
  id: 'm-1',
  type: 'match',
  attributes: {
    id: 'm-1',
    matchable_type: 'Touchpoint',
    matchable_id: '31',
    nested_type,
    title: nested_type === 'Event' ? 'Spring Careers Fair' : 'Graduate Analyst',
    saved_at: null,
    skipped_at: null,
    viewed_at: '2027-01-01T13:00:00.000Z',
    is_applied: false,
    apply_url: null,
    public_url: 'https://kestro.example/o/31',
    creatable_for: society,
    start_date: nested_type === 'Event' ? '2027-01-20T18:30:00Z' : null,
    application_deadline: null,
    ...changes,
  },
});

/** The server holds the match's touchpoint (with `full` over it) and names its creator. */
const serve = (
  match: Match,
  full: object = {},
  overrides: (path: string, method: string) => Answer | null = () => null,
) =>
  server.answerWith(({ path, method }) => {
    // Asked first, so a test can replace the answer for one path and leave the rest as they are;
    // null means the usual answer.
    const answer = overrides(path, method);
    if (answer) return answer;
    // The loaded record repeats the match's attributes with `full` spread last, so a field given
    // in `full` wins over the match's value. Its inner `id` is the number 31, while the record's
    // own is the string '31'.
    if (path === TOUCHPOINT) {
      return [
        200,
        {
          data: {
            id: '31',
            type: 'touchpoint',
            attributes: { ...match.attributes, id: 31, ...full },
          },
        },
      ];
    }
    // The match refers to its creator by id and type with empty attributes, so the name 'Debating
    // Society' on screen can come only from this answer.
    if (path === '/student_societies/5') {
      return [200, { data: { id: '5', attributes: { name: 'Debating Society' } } }];
    }
    // Anything else, such as the view count, an application or a notification, succeeds with an
    // empty record.
    return [201, { data: {} }];
  });

const navigation = { navigate: jest.fn() } as unknown as NavigationProp<ParamListBase>;
const reports = {
  onSave: jest.fn(),
  onSkip: jest.fn(),
  onApply: jest.fn(),
  onEventRegisterPress: jest.fn(),
  onCloseBottomSheet: jest.fn(),
};

/** The store the viewer keeps the set in, with the match in its kind's list. */
const storeHolding = (match: Match) => {
  const store = storeWith(touchpointsFlowWatchers);
  // The application test reads `is_applied` back from the first entry of this list.
  store.dispatch(touchpointStateChange({ touchpointJobs: [match] }));
  return store;
};

/**
 * `props` is spread after the defaults, so a test can override any of them. A test that needs a
 * record in the store beforehand passes its own store; the store is returned for reading
 * afterwards.
 */
const renderSheet = async (
  match: Match,
  props: Partial<MatchedOppertunitySheetProps> = {},
  store = storeHolding(match),
) => {
  await renderAsync(
    <Provider store={store}>
      <MatchedOppertunitySheet
        currentTouchpoint={match}
        navigation={navigation}
        clock={() => NOW}
        {...reports}
        {...props}
      />
    </Provider>,
  );
  return store;
};
/**
 * The About placeholder is drawn while the details are loading, so its absence means that both the
 * touchpoint and the creator stages are over.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('about-loading')).toBeNull());

const mainButton = () => screen.getByTestId('match-sheet-main-button');
const sentTo = (path: string) => server.sent.filter((request) => request.path === path);
/**
 * The button toggles the menu, so a second call while it is open would close it.
 */
const openMenu = () => fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
const menuItem = (name: string) => screen.getByRole('menuitem', { name });
/**
 * Compared with true, so an element without an accessibility state counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof screen.getByRole>) =>
  element.props.accessibilityState?.disabled === true;
/** Answers the held match update; the test then waits for what follows. */
const answerMatchUpdate = async (status: number, body: object = {}) => {
  // A press sends its update asynchronously, so the request may not exist yet. Waiting for an
  // unsettled one also passes over updates that were answered earlier in the same test.
  await waitFor(() => expect(matchFeed.held.some((request) => !request.settled)).toBe(true));
  await act(async () => matchFeed.find(MATCH_UPDATE).answer(status, body));
};

beforeEach(() => {
  jest.clearAllMocks();
  server.reset();
  // Emptied in place because `matchFeed` lives as long as the suite; otherwise `held[0]` and the
  // length checks would see an earlier test's requests.
  matchFeed.held.length = 0;
  // The fake clock keeps advancing with real time, which lets `waitFor` and delayed work proceed.
  // Stamps still equal `STAMP` exactly, because the sheet reads the fixed `clock` prop and not the
  // system time.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Opening the browser must give a promise, since the step after it, `onApply`, follows the
  // browser's return.
  openBrowserAsync.mockResolvedValue({ type: 'opened' } as WebBrowser.WebBrowserResult);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => {
  // The recorders are set up once when the module loads, so they are undone once at the end and
  // not after each test.
  matchFeed.mock.restore();
  server.restore();
});

describe('loading', () => {
  it.each<[string, string, string[]]>([
    ['a job', 'Job', [`PATCH ${VIEW_COUNT}`, `GET ${TOUCHPOINT}`]],
    // The event's store record is refreshed too, for its registration count.
    ['an event', 'Event', [`PATCH ${VIEW_COUNT}`, `GET ${TOUCHPOINT}`, `GET ${TOUCHPOINT}`]],
  ])(
    '%s: counts the view, loads the touchpoint, and only then its creator',
    async (_, kind, first) => {
      const match = matchOf(kind);
      serve(match);
      // With the answers held, the first wave of requests can be seen on its own; a creator
      // request sent too early would make the count or the list wrong.
      server.holdAnswers();
      await renderSheet(match);

      await waitFor(() => expect(server.sent).toHaveLength(first.length));
      // Both sides are sorted because the order within the wave does not matter. The event's list
      // keeps its touchpoint path twice, so a missing refresh would still be noticed.
      expect(server.sent.map(({ method, path }) => `${method} ${path}`).sort()).toEqual(
        first.sort(),
      );
      expect(screen.getByTestId('host-line-loading')).toBeOnTheScreen();

      // Holding ends before the release, so that the creator request that the release sets off is
      // answered at once by `serve`.
      server.holdAnswers(false);
      for (const path of server.heldPaths())
        server.release(path, [200, { data: { id: '31', attributes: match.attributes } }]);
      await waitFor(() => expect(sentTo('/student_societies/5')).toHaveLength(1));
      await loaded();
      // The name appears in more than one place, the host line and the About block, so a query for
      // a single match would throw.
      expect(screen.getAllByText('Debating Society').length).toBeGreaterThan(0);
      expect(screen.getByText('About Society')).toBeOnTheScreen();
    },
  );

  it('loads no creator for a match that names none', async () => {
    const match = matchOf('Job', { creatable_for: undefined });
    // The loaded touchpoint does name a society here, but the creator is looked up from the
    // match's own `creatable_for`, so nothing is fetched.
    serve(match, { creatable_for: society });
    await renderSheet(match);
    await loaded();

    expect(
      server.sent.map(({ path }) => path).filter((path) => /compan|societ/.test(path)),
    ).toEqual([]);
    expect(screen.getByText('About Society')).toBeOnTheScreen();
  });

  it('ignores a touchpoint answer for another record', async () => {
    const match = matchOf('Job');
    // If this record were taken as the match's, its `apply_url` would turn the button from 'In-app
    // Apply' into 'Apply'.
    serve(match, {}, (path) =>
      path === TOUCHPOINT
        ? [
            200,
            {
              data: {
                id: '99',
                attributes: { apply_url: 'https://other.example.com', kind: 'Other kind' },
              },
            },
          ]
        : null,
    );
    await renderSheet(match);
    await loaded();

    expect(screen.getByRole('button', { name: 'In-app Apply' })).toBe(mainButton());
    expect(screen.queryByText(/Other kind/)).toBeNull();
    // The creator is loaded only after the match's own touchpoint, which never came.
    expect(sentTo('/student_societies/5')).toEqual([]);
  });
});

describe('the status area', () => {
  // The event limits places to 100 but carries no registration count of its own, so whether it is
  // full depends on the touchpoint record in the store.
  const fullEvent = matchOf('Event', { enforce_capacity: true, capacity: 100 });

  it('reads the store’s current touchpoint only when it is this match’s, and follows its arrival', async () => {
    const store = storeHolding(fullEvent);
    // Record 99 also has 100 applications: read by mistake, it would show 'Sold out' at once in
    // place of 'Register'.
    store.dispatch(
      onFetchTouchpointResponse({ data: { id: '99', attributes: { applications: 100 } } }),
    );
    serve(fullEvent, { applications: 100 });
    server.holdAnswers();
    await renderSheet(fullEvent, {}, store);

    expect(screen.getByRole('button', { name: 'Register' })).toBe(mainButton());

    server.holdAnswers(false);
    const held = server.heldPaths();
    for (const path of held) {
      server.release(path, [
        200,
        { data: { id: '31', attributes: { ...fullEvent.attributes, applications: 100 } } },
      ]);
    }
    // Once record 31 arrives, 100 applications against a capacity of 100 make the event full, and
    // the button changes without a new render from the owner.
    expect(await screen.findByRole('button', { name: 'Sold out' })).toBe(mainButton());
    expect(isDisabled(mainButton())).toBe(true);
    expect(screen.getByText(/Event capacity has been reached/)).toBeOnTheScreen();
  });
});

describe('the apply choice', () => {
  // The blank is deliberate input: the browser is expected to get the link only up to it, so
  // '…/apply now' opens as '…/apply'.
  const LINK = 'https://careers.example.com/apply now';
  type Outcome = 'registration' | 'browser' | 'desktop sheet' | 'nothing';
  // For an event, the link decides between the browser and registration. A job not yet applied for
  // leads to the desktop sheet with or without a link. Once it is applied for, its menu item opens
  // the link, or does nothing when there is none.
  it.each<[string, Match, 'main button' | 'menu item', string, Outcome]>([
    ['an event without a link', matchOf('Event'), 'main button', 'Register', 'registration'],
    [
      'an event without a link, from the menu',
      matchOf('Event'),
      'menu item',
      'Register',
      'registration',
    ],
    [
      'a registered event, from the menu',
      matchOf('Event', { is_applied: true }),
      'menu item',
      'Registered',
      'registration',
    ],
    [
      'an event with a link',
      matchOf('Event', { apply_url: LINK }),
      'main button',
      'Register',
      'browser',
    ],
    [
      'a job with a link',
      matchOf('Job', { apply_url: LINK }),
      'main button',
      'Apply',
      'desktop sheet',
    ],
    ['a job without a link', matchOf('Job'), 'main button', 'In-app Apply', 'desktop sheet'],
    [
      'an applied job with a link, from the menu',
      matchOf('Job', { apply_url: LINK, is_applied: true }),
      'menu item',
      'Applied',
      'browser',
    ],
    [
      'an applied job without a link, from the menu',
      matchOf('Job', { is_applied: true }),
      'menu item',
      'Applied',
      'nothing',
    ],
  ])('%s', async (_, match, control, label, outcome) => {
    serve(match);
    await renderSheet(match, { isApplied: match.attributes.is_applied === true });
    await loaded();

    if (control === 'menu item') {
      openMenu();
      fireEvent.press(menuItem(label));
    } else {
      expect(screen.getByRole('button', { name: label })).toBe(mainButton());
      fireEvent.press(mainButton());
    }
    // Gives delayed work time to happen, so that the checks for things that must not occur are not
    // passed merely by looking too early.
    await act(() => jest.advanceTimersByTimeAsync(200));

    expect(reports.onEventRegisterPress.mock.calls).toEqual(
      outcome === 'registration' ? [[true]] : [],
    );
    expect(openBrowserAsync.mock.calls).toEqual(
      outcome === 'browser' ? [['https://careers.example.com/apply']] : [],
    );
    expect(reports.onApply).toHaveBeenCalledTimes(outcome === 'browser' ? 1 : 0);
    expect(screen.queryByTestId('desktop-apply-sheet') !== null).toBe(outcome === 'desktop sheet');
    // Whichever row runs, choosing a path must not by itself send an application; that takes a
    // further press in the desktop sheet.
    expect(sentTo(APPLICATION)).toEqual([]);
  });

  // Only the main button is off: the menu item of the same applied job stays pressable, as the
  // table above shows.
  it('keeps an applied job’s main button off', async () => {
    const match = matchOf('Job', { is_applied: true });
    serve(match);
    await renderSheet(match, { isApplied: true });

    expect(screen.getByRole('button', { name: 'Applied' })).toBe(mainButton());
    expect(isDisabled(mainButton())).toBe(true);
  });
});

describe('applying in the app', () => {
  // Two presses, because the main button of an unapplied job opens the desktop sheet first, and
  // the in-app application is chosen there.
  const applyOnMobile = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'In-app Apply' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Apply on mobile anyway' }));
  };

  it('opens the success screen once the server has accepted, and writes is_applied into the match', async () => {
    const match = matchOf('Job');
    serve(match);
    const store = await renderSheet(match);
    await loaded();
    // Holding starts after loading, so the application is the only request left waiting and the
    // moment before the server's answer can be inspected.
    server.holdAnswers();

    await applyOnMobile();
    await waitFor(() => expect(server.heldPaths()).toEqual([APPLICATION]));
    expect(openApplySuccess).not.toHaveBeenCalled();
    expect(screen.queryByTestId('desktop-apply-sheet')).toBeNull();

    server.release(APPLICATION, [201, {}]);
    await waitFor(() => expect(openApplySuccess).toHaveBeenCalledTimes(1));
    expect(sentTo(APPLICATION)[0].body).toEqual({
      touchpoint_application: { touchpoint_id: '31' },
    });
    // The owner's copy in the store must change too, or the student could apply again on
    // reopening. The match passed at render stays as it was, so the 'Applied' label below does not
    // come from that prop.
    expect(store.getState().touchpoints.touchpointJobs[0].attributes.is_applied).toBe(true);
    expect(await screen.findByRole('button', { name: 'Applied' })).toBe(mainButton());
    expect(isDisabled(mainButton())).toBe(true);

    // The applied job's item opens the link again, and there is none: no second application.
    openMenu();
    fireEvent.press(menuItem('Applied'));
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(sentTo(APPLICATION)).toHaveLength(1);
  });

  it('shows a refused application, writes nothing and stays', async () => {
    const match = matchOf('Job');
    // The body's `alert` text is what the student sees, and it replaces the general message.
    serve(match, {}, (path) =>
      path === APPLICATION ? [422, { alert: 'Applications are closed' }] : null,
    );
    const store = await renderSheet(match);
    await loaded();

    await applyOnMobile();

    await waitFor(() =>
      expect(showErrorMsg).toHaveBeenCalledWith('Applications are closed', undefined),
    );
    expect(openApplySuccess).not.toHaveBeenCalled();
    expect(store.getState().touchpoints.touchpointJobs[0].attributes.is_applied).toBe(false);
    expect(screen.getByRole('button', { name: 'In-app Apply' })).toBe(mainButton());
  });
});

describe('Save & Apply on Desktop', () => {
  // Can be run twice in one test: saving does not count as applying, so the main button still
  // reads 'In-app Apply'.
  const saveOnDesktop = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'In-app Apply' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Save & Apply on Desktop' }));
  };

  it('saves without moving on, then sends the link and names the kind; a second press only sends the link', async () => {
    const match = matchOf('Job');
    serve(match);
    await renderSheet(match);
    await loaded();

    await saveOnDesktop();
    // The sheet stays while the save is on its way.
    expect(screen.getByTestId('desktop-apply-sheet')).toBeOnTheScreen();
    // Until this answer the save is pending; the link is requested only after it has succeeded.
    await answerMatchUpdate(200);

    expect(matchFeed.held[0]).toMatchObject({
      method: 'PATCH',
      body: { match: { saved_at: STAMP } },
    });
    await waitFor(() => expect(sentTo(NOTIFICATION)).toHaveLength(1));
    expect(sentTo(NOTIFICATION)[0].body).toEqual({
      notification: { action: 'apply_from_desktop', touchpoint_id: '31' },
    });
    // The final false tells the owner not to move on to the next match, unlike the save button,
    // which reports true.
    expect(reports.onSave.mock.calls).toEqual([['saved_at', STAMP, false]]);
    expect(screen.getByText('Job added')).toBeOnTheScreen();
    expect(screen.queryByTestId('desktop-apply-sheet')).toBeNull();
    expect(reports.onCloseBottomSheet).not.toHaveBeenCalled();
    // The match prop still has no `saved_at`; the label follows the sheet's own saved flag, set by
    // the desktop save. The same flag disables 'Dislike'.
    expect(screen.getByRole('button', { name: 'Unsave' })).toBeOnTheScreen();
    openMenu();
    expect(isDisabled(menuItem('Dislike'))).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await saveOnDesktop();
    await waitFor(() => expect(sentTo(NOTIFICATION)).toHaveLength(2));
    await waitFor(() =>
      expect(showSuccessMsg).toHaveBeenCalledWith(
        'Already Saved! Application link sent to your email.',
      ),
    );
    // Still the one update from the first press: the second went straight to the notification.
    expect(matchFeed.held).toHaveLength(1);
  });

  it.each<[string, Answer, boolean]>([
    ['taken', [201, {}], true],
    ['refused', [500, {}], false],
  ])(
    'on a saved match, says the link was sent only once the server has %s it',
    async (_, answer, isSaid) => {
      const match = matchOf('Job', { saved_at: '2026-12-30T10:00:00.000Z' });
      serve(match, {}, (path) => (path === NOTIFICATION ? answer : null));
      await renderSheet(match);
      await loaded();

      await saveOnDesktop();

      // Checked without waiting, since an already saved match hides the desktop sheet in the press
      // itself, before any answer.
      expect(screen.queryByTestId('desktop-apply-sheet')).toBeNull();
      await waitFor(() => expect(sentTo(NOTIFICATION)).toHaveLength(1));
      // Lets pending promises finish, so that a message shown too early or wrongly would be
      // counted below.
      await act(async () => undefined);
      expect(showSuccessMsg).toHaveBeenCalledTimes(isSaid ? 1 : 0);
      expect(jest.mocked(showErrorMsg).mock.calls).toEqual(
        isSaid ? [] : [['Something went wrong']],
      );
      expect(matchFeed.held).toEqual([]);
    },
  );

  it('keeps the desktop sheet and sends no link when the save fails', async () => {
    const match = matchOf('Job');
    serve(match);
    await renderSheet(match);
    await loaded();

    await saveOnDesktop();
    await answerMatchUpdate(422, { alert: 'Saving is paused' });

    await waitFor(() => expect(showErrorMsg).toHaveBeenCalledWith('Saving is paused', undefined));
    // The desktop sheet is hidden by the step that follows a successful save, so a failure leaves
    // it open for another try.
    expect(screen.getByTestId('desktop-apply-sheet')).toBeOnTheScreen();
    expect(sentTo(NOTIFICATION)).toEqual([]);
    expect(reports.onSave).not.toHaveBeenCalled();
  });
});

describe('save and dislike', () => {
  // One shared list for all three reports, so that their order relative to each other can be
  // compared and not just that each was called.
  const order: string[] = [];
  beforeEach(() => {
    order.length = 0;
    reports.onCloseBottomSheet.mockImplementation(() => order.push('closed'));
    // `join` turns null into an empty string, so an unsave is recorded as 'onSave saved_at  true'
    // with two blanks, and an undone dislike ends in a blank.
    reports.onSave.mockImplementation((...args: unknown[]) =>
      order.push(`onSave ${args.join(' ')}`),
    );
    reports.onSkip.mockImplementation((...args: unknown[]) =>
      order.push(`onSkip ${args.join(' ')}`),
    );
  });

  it.each<[string, object, () => void, object, string]>([
    [
      'the save button saves',
      {},
      () => fireEvent.press(screen.getByRole('button', { name: 'Save' })),
      { saved_at: STAMP },
      `onSave saved_at ${STAMP} true`,
    ],
    [
      'the save button of a saved match unsaves',
      { saved_at: '2026-12-30T10:00:00.000Z' },
      () => fireEvent.press(screen.getByRole('button', { name: 'Unsave' })),
      { saved_at: null },
      'onSave saved_at  true',
    ],
    [
      '"Dislike" dislikes',
      {},
      () => {
        openMenu();
        fireEvent.press(menuItem('Dislike'));
      },
      { skipped_at: STAMP },
      `onSkip skipped_at ${STAMP}`,
    ],
    [
      '"Undo Dislike" takes it back',
      { skipped_at: '2026-12-30T10:00:00.000Z' },
      () => {
        openMenu();
        fireEvent.press(menuItem('Undo Dislike'));
      },
      { skipped_at: null },
      'onSkip skipped_at ',
    ],
  ])('%s, closes the sheet, then reports', async (_, changes, press, body, report) => {
    const match = matchOf('Job', changes);
    serve(match);
    await renderSheet(match);
    await loaded();

    press();
    await answerMatchUpdate(200);

    expect(matchFeed.held.map((request) => [request.method, request.body])).toEqual([
      ['PATCH', { match: body }],
    ]);
    // The close has to be recorded before the report, because the owner may move to another match
    // on hearing it.
    await waitFor(() => expect(order).toEqual(['closed', report]));
    expect(reports.onCloseBottomSheet).toHaveBeenCalledWith(false);
  });

  it('shows a failed dislike and keeps the sheet open', async () => {
    const match = matchOf('Job');
    serve(match);
    await renderSheet(match);
    await loaded();

    openMenu();
    fireEvent.press(menuItem('Dislike'));
    // This answer has no `alert`, so the general retry message is expected instead of the server's
    // words.
    await answerMatchUpdate(500);

    await waitFor(() =>
      expect(showErrorMsg).toHaveBeenCalledWith('Something went wrong. Please re-try!', undefined),
    );
    // Neither a close nor a report may be recorded after a failure.
    expect(order).toEqual([]);
  });

  it('veils the save button of a disliked match, which then does nothing', async () => {
    const match = matchOf('Job', { skipped_at: '2026-12-30T10:00:00.000Z' });
    serve(match);
    await renderSheet(match);
    await loaded();

    // The button is still found and pressed under its usual label; the press must simply have no
    // effect.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await act(() => jest.advanceTimersByTimeAsync(100));

    expect(screen.getByTestId('save-veil')).toBeOnTheScreen();
    expect(matchFeed.held).toEqual([]);
  });
});

describe('the Locations pop-up', () => {
  it('opens from the place chip of a job in three cities and names them all', async () => {
    const match = matchOf('Job');
    // The cities are given only to the loaded touchpoint, so the chip depends on that answer and
    // not on the match.
    serve(match, { cities: { data: [city(1, 'London'), city(2, 'Paris'), city(3, 'Berlin')] } });
    await renderSheet(match);
    await loaded();

    // The chip names the first city and counts the rest: three cities give 'London, +2'.
    fireEvent.press(screen.getByRole('button', { name: '📍 London, +2' }));

    expect(screen.getByText(/This job is available in/)).toBeOnTheScreen();
    expect(screen.getByText(' London, Paris and Berlin.')).toBeOnTheScreen();
  });
});

describe('the menu', () => {
  it.each<[string, string | null]>([
    ['with a public link, "Share" comes last and closes the menu', 'https://kestro.example/o/31'],
    ['without one, there is no "Share"', null],
  ])('%s', async (_, publicUrl) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const match = matchOf('Job', { public_url: publicUrl });
    serve(match);
    await renderSheet(match);
    await loaded();

    expect(screen.queryByRole('menuitem', { name: 'Dislike' })).toBeNull();
    openMenu();
    // Labels are read in drawn order, so the comparison checks the sequence as well as which rows
    // exist. The first row takes the main button's label.
    const items = screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel);
    expect(items).toEqual(
      publicUrl ? ['In-app Apply', 'Dislike', 'Share'] : ['In-app Apply', 'Dislike'],
    );
    if (publicUrl === null) return;

    fireEvent.press(menuItem('Share'));

    expect(share).toHaveBeenCalledWith({ message: publicUrl });
    expect(screen.queryByRole('menuitem', { name: 'Dislike' })).toBeNull();
  });
});

describe('the host line', () => {
  // A co-host arrives wrapped: the application record holds the host's own record under
  // `attributes.cohost.data`.
  const cohost = {
    id: 'c6',
    type: 'cohost_application',
    attributes: {
      cohost: { data: { id: 6, type: 'company', attributes: { name: 'Thistle Bank' } } },
    },
  };

  it('opens the creator’s page when the creator hosts alone', async () => {
    const match = matchOf('Event');
    serve(match);
    await renderSheet(match);
    await loaded();

    // Text matching collapses repeated blanks by default, and the line has two after the emoji,
    // hence the extra option. The start of 18:30 is shown as 6:30PM.
    expect(screen.getByText('🎉  Event • Starts Jan 20, 6:30PM', keepBlanks)).toBeOnTheScreen();
    // The host line and the About block both offer a button with this name; the first is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Debating Society' })[0]);

    // The id is the number 5 from the match's reference, not the string '5' of the loaded society,
    // while the name comes from the loaded record.
    expect(navigation.navigate).toHaveBeenCalledWith('Touchpoints', {
      screen: 'SocietyDetailsScreen',
      params: { studentSocietyId: 5, studentSocietyName: 'Debating Society' },
    });
    expect(screen.queryByTestId('event-cohosts-sheet')).toBeNull();
  });

  it('lists the hosts when the match has co-hosts', async () => {
    const match = matchOf('Event', { cohost_applications: { data: [cohost] } });
    serve(match);
    await renderSheet(match);
    await loaded();

    // The creator and one co-host make two hosts, and with any number other than one the press
    // lists them instead of opening a page.
    fireEvent.press(screen.getByRole('button', { name: /Debating Society, Thistle Bank/ }));

    expect(await screen.findByTestId('event-cohosts-sheet')).toBeOnTheScreen();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the attendee strip', () => {
  const faces = (count: number) =>
    Array.from({ length: count }, (_, index) => `https://img.example.com/${index}.png`);

  // The rows sit on both sides of each limit: 11 registrations show the strip and 10 do not, 4
  // faces show it and 3 do not. The last row has plenty of both, but its record belongs to another
  // touchpoint.
  it.each<[string, string, number, number, boolean]>([
    ['this event, 11 registrations and 4 faces', '31', 11, 4, true],
    ['this event with 10 registrations', '31', 10, 4, false],
    ['this event with 3 faces', '31', 11, 3, false],
    ['another touchpoint still in the store', '99', 50, 8, false],
  ])('%s', async (_, storedId, applications, avatars, isShown) => {
    const match = matchOf('Event');
    const store = storeHolding(match);
    store.dispatch(
      onFetchTouchpointResponse({
        data: { id: storedId, attributes: { applications, avatar_urls: faces(avatars) } },
      }),
    );
    // The touchpoint request stays unanswered, so the record put into the store above is the one
    // the strip is judged by.
    serve(match, {}, (path) => (path === TOUCHPOINT ? NO_ANSWER : null));
    await renderSheet(match, {}, store);

    expect(screen.queryByTestId('match-sheet-attendees') !== null).toBe(isShown);
  });
});
