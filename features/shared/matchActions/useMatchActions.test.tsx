/*
 * Renders a small host around the shared match handlers, presses its buttons and compares what the
 * owner and the student would notice, in order. Match updates go through `matchFeed`, which holds
 * them until a test answers; applications, e-mails and followings go through `server`. Haptics,
 * banners, the browser, the success screen and the host's callbacks all write to the single
 * `events` list, so one comparison proves both content and sequence. The setup before each test
 * must empty these shared recorders, or one test's entries would leak into the next.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import axios from 'axios';
import * as WebBrowser from 'expo-web-browser';
import { Share, Text, View } from 'react-native';

import { setLogWriter } from '@/core/http';
import { openApplySuccess } from '@/core/navigation/signedInRoutes';
import {
  ALREADY_SAVED_MESSAGE,
  NOTIFICATION_FAILED_MESSAGE,
  RETRY_MESSAGE,
} from '@/features/shared/apply/useApplyPaths';
import { setHapticsService } from '@/platform/haptics';
import { holdRequests, recordRequests } from '@/services/common/testKit';
import type { Answer } from '@/services/common/testKit';
import type { MatchAttributes } from '@/services/matches/types';
import { showErrorMsg, showSuccessMsg } from '@/ui/banners';
import { TouchableOpacity } from '@/ui/primitives/primitives';

import type { MatchActionCopy } from './matchActionRules';
import { useMatchActions } from './useMatchActions';
import type { MatchActionOptions } from './useMatchActions';

// Jest lifts these mock calls above the imports, so the hook under test already receives the fakes
// when its modules load.
jest.mock('@/ui/banners', () => ({
  showErrorMsg: jest.fn(),
  showInfoMsg: jest.fn(),
  showSuccessMsg: jest.fn(),
}));
jest.mock('@/core/navigation/signedInRoutes', () => ({ openApplySuccess: jest.fn() }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

const NOW = new Date(Date.UTC(2027, 0, 1, 13, 5, 9, 7));
const STAMP = '2027-01-01T13:05:09.007Z';
const SET = '2026-12-30T10:00:00.000Z';
const MATCH_PATH = '/api/v2/matches/m-9';
const APPLICATION = '/touchpoints/tp-4/touchpoint_applications';
const NOTIFICATION = '/notifications';

const matchFeed = holdRequests(axios);
const server = recordRequests();
const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);

/** Everything the handlers did that the student or the owner sees, in order. */
let events: string[];

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the fakes are also given their
  // default behaviour again below; some tests replace the browser's.
  jest.clearAllMocks();
  // The array is emptied in place because the harness and `openMatchUpdates` go on using the same
  // one.
  matchFeed.held.length = 0;
  server.reset();
  events = [];
  setHapticsService({
    impact: async (strength) => {
      events.push(`haptic ${strength}`);
    },
  });
  jest.mocked(showErrorMsg).mockImplementation((message, options) => {
    // Options are written into the entry only when given, so `{"hideOnPress":false}` appears for
    // `applyButton` and an unexpected option on another copy would fail its comparison.
    events.push(options ? `banner ${message} ${JSON.stringify(options)}` : `banner ${message}`);
  });
  jest.mocked(showSuccessMsg).mockImplementation((message) => events.push(`success ${message}`));
  jest.mocked(openApplySuccess).mockImplementation(() => events.push('success screen'));
  // By default the browser returns at once; the test for repeated presses swaps in a promise that
  // stays open.
  openBrowserAsync.mockImplementation(async () => {
    events.push('browser');
    return { type: 'opened' } as WebBrowser.WebBrowserResult;
  });
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => {
  // Both harnesses stand in for real request functions, so they are put back once the whole suite
  // is done.
  matchFeed.mock.restore();
  server.restore();
});

/**
 * Starts with no mark set, no apply link and not applied, so a test states only the fields it
 * depends on.
 */
const baseMatch: MatchAttributes = {
  id: 'm-9',
  matchable_type: 'Touchpoint',
  matchable_id: 'tp-4',
  nested_type: 'Job',
  saved_at: null,
  skipped_at: null,
  viewed_at: null,
  apply_url: null,
  public_url: 'https://kestro.example/o/4',
  is_applied: false,
};

/**
 * `match` becomes partial because Host fills the rest from `baseMatch`, and `now` is left out
 * because the clock is fixed there.
 */
type HostProps = Omit<MatchActionOptions, 'match' | 'now'> & { match?: Partial<MatchAttributes> };

/**
 * Turns the hook's handlers into buttons and its flags into texts, so tests work through the
 * screen and not through the hook's return value.
 */
function Host({ match, ...options }: HostProps) {
  const actions = useMatchActions({
    match: { ...baseMatch, ...match },
    // With a fixed clock, a mark set during a test must equal STAMP to the millisecond.
    now: () => NOW,
    // The third part of the entry is the advance flag, which is how the tests tell a save that
    // moves on from one that stays.
    onSave: (field, value, advance) => events.push(`onSave ${field} ${value} ${advance}`),
    onSkip: (field, value) => events.push(`onSkip ${field} ${value}`),
    onApply: () => events.push('onApply'),
    onApplied: () => events.push('onApplied'),
    onViewed: (value) => events.push(`onViewed ${value}`),
    onDesktopSaved: (value) => events.push(`onDesktopSaved ${value}`),
    onCloseMenu: () => events.push('closeMenu'),
    onCloseSheet: () => events.push('closeSheet'),
    ...options,
  });
  // The labels serve as the buttons' accessible names, which `press` looks up, so they must stay
  // unique.
  const controls: [string, () => unknown][] = [
    ['Save', actions.onSavePress],
    ['Dislike', actions.onMatchSkipPress],
    ['Apply link', actions.onOneTapApplyPress],
    ['In-app apply', actions.onApplyPress],
    ['Share', actions.onSharePress],
    ['View', actions.onViewMatch],
    ['Desktop save', actions.onDesktopSavePress],
    ['Follow touchpoint', actions.onTouchpointFollowPress],
  ];
  return (
    <View>
      {controls.map(([label, run]) => (
        <TouchableOpacity
          key={label}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => void run()}
        />
      ))}
      <Text>{actions.isSaving ? 'saving' : 'not saving'}</Text>
      <Text>{actions.isSkipping ? 'skipping' : 'not skipping'}</Text>
      <Text>{actions.isApplying ? 'applying' : 'not applying'}</Text>
      <Text>{actions.isApplied ? 'applied' : 'not applied'}</Text>
      <Text>{actions.isFollowingTouchpoint ? 'following' : 'not following'}</Text>
    </View>
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Lets promise chains inside the handlers run on by ten microtask turns within act. It moves no
 * timers, so a delay such as the 100 ms before `onApply` still has to be advanced by the test.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
/**
 * Answered and dropped requests stay in `held` but are settled, so this counts only what is still
 * waiting.
 */
const openMatchUpdates = () => matchFeed.held.filter((request) => !request.settled);

/** Presses twice before the answer comes; the second press must not send a second request. */
async function pressTwiceAndHold(name: string) {
  press(name);
  await settle();
  press(name);
  await settle();
  // One open request after two presses shows that the second press was turned away by the busy
  // flag.
  expect(openMatchUpdates()).toHaveLength(1);
  return openMatchUpdates()[0];
}

const answer = (
  request: { answer(status: number, body?: unknown): void },
  status: number,
  body?: unknown,
) =>
  act(async () => {
    // The answer and the turns that handle it share one act, so the resulting state is drawn
    // before the next check.
    request.answer(status, body);
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

describe('the save toggle in every copy', () => {
  // The columns are the copy, the mark before the press, the value that must be sent and the
  // reports in order. For `sheet` the set mark toggles to null, the tap and the sheet come before
  // the report, and the menu closes last.
  it.each<[MatchActionCopy, string | null, string | null, string[]]>([
    ['card', null, STAMP, [`onSave saved_at ${STAMP} true`, 'haptic medium', 'closeMenu']],
    ['sheet', SET, null, ['haptic medium', 'closeSheet', 'onSave saved_at null true', 'closeMenu']],
    ['viewer', null, STAMP, [`onSave saved_at ${STAMP} true`, 'closeMenu']],
    [
      'organisationSheet',
      null,
      STAMP,
      ['haptic medium', 'closeSheet', `onSave saved_at ${STAMP} true`, 'closeMenu'],
    ],
    ['organisationCard', SET, null, ['onSave saved_at null true', 'haptic medium', 'closeMenu']],
    [
      'homeOrganisationCard',
      null,
      STAMP,
      [`onSave saved_at ${STAMP} true`, 'haptic medium', 'closeMenu'],
    ],
    // The action bar never takes a save back: a saved match is saved again, now.
    ['applyButton', SET, STAMP, ['haptic medium', `onSave saved_at ${STAMP} true`, 'closeMenu']],
  ])(
    '%s: one request however often pressed, then its reports in order',
    async (copy, saved, sent, reports) => {
      await renderAsync(<Host copy={copy} match={{ saved_at: saved }} />);

      const request = await pressTwiceAndHold('Save');
      expect(request.method).toBe('PATCH');
      expect(request.url).toMatch(new RegExp(`${MATCH_PATH}$`));
      expect(request.body).toEqual({ match: { saved_at: sent } });
      expect(screen.getByText('saving')).toBeOnTheScreen();
      // Nothing is reported while the request is open: the owner hears of a save only after the
      // server has accepted it.
      expect(events).toEqual([]);

      await answer(request, 200, {});

      expect(events).toEqual(reports);
      // Home's card is left out because its flag stays on for 2000 ms after the answer, and this
      // test runs on the real clock.
      if (copy !== 'homeOrganisationCard') expect(screen.getByText('not saving')).toBeOnTheScreen();
    },
  );

  // The failure is either a status with a body or a dropped request. Where no alert text can be
  // read, the retry sentence is expected.
  it.each<[MatchActionCopy, Answer, string]>([
    ['card', [422, { alert: 'Match not found' }], 'banner Match not found'],
    ['sheet', [500, {}], `banner ${RETRY_MESSAGE}`],
    ['viewer', [500, { alert: 'Set has ended' }], 'banner Set has ended'],
    ['organisationSheet', 'no answer', `banner ${RETRY_MESSAGE}`],
    ['organisationCard', [500, {}], `banner ${RETRY_MESSAGE}`],
    ['homeOrganisationCard', [422, { alert: 'Gone' }], 'banner Gone'],
    ['applyButton', [500, {}], `banner ${RETRY_MESSAGE} {"hideOnPress":false}`],
  ])(
    '%s: a failure shows its banner, reports nothing and frees the button',
    async (copy, failure, banner) => {
      // The fake clock lets the 2000 ms release of Home's card be stepped through without waiting.
      jest.useFakeTimers();
      try {
        await renderAsync(<Host copy={copy} />);
        press('Save');
        await settle();
        const [request] = openMatchUpdates();
        await act(async () => {
          if (failure === 'no answer') request.drop();
          else request.answer(failure[0], failure[1]);
          for (let i = 0; i < 10; i += 1) await Promise.resolve();
        });

        // The banner comes from the catch and the menu from the finally, hence this order; no
        // `onSave` and no tap may appear.
        expect(events).toEqual([banner, 'closeMenu']);
        // The sheet stays open after a failure.
        expect(events).not.toContain('closeSheet');
        const release = copy === 'homeOrganisationCard' ? 2000 : 0;
        if (release > 0) {
          // One millisecond short of the release, at 1999 ms, the button must still be busy and a
          // press must send nothing.
          act(() => jest.advanceTimersByTime(release - 1));
          expect(screen.getByText('saving')).toBeOnTheScreen();
          press('Save');
          await settle();
          expect(openMatchUpdates()).toHaveLength(0);
          act(() => jest.advanceTimersByTime(1));
        }
        expect(screen.getByText('not saving')).toBeOnTheScreen();
        press('Save');
        await settle();
        // The failed request is settled, so the one counted here is new and proves that the flag
        // was really released.
        expect(openMatchUpdates()).toHaveLength(1);
        // Unmounted while the clock is still fake, so cleanup meets the same timers that the
        // component set.
        await screen.unmountAsync();
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('Home’s organisation card keeps its spinner 2000 ms after a success', async () => {
    jest.useFakeTimers();
    try {
      await renderAsync(<Host copy="homeOrganisationCard" />);
      press('Save');
      await settle();
      await answer(openMatchUpdates()[0], 200, {});

      // 1999 ms plus 1 ms checks the exact edge: the spinner is still on just before the limit and
      // gone at it.
      act(() => jest.advanceTimersByTime(1999));
      expect(screen.getByText('saving')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('not saving')).toBeOnTheScreen();
      await screen.unmountAsync();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a component that keeps its own saved flag toggles from it, not from the match', async () => {
    // The two sources disagree on purpose: the flag says saved and the match says unset. Sending
    // null shows that the flag wins, since the match alone would have produced STAMP.
    await renderAsync(<Host copy="sheet" isSaved match={{ saved_at: null }} />);
    press('Save');
    await settle();
    expect(openMatchUpdates()[0].body).toEqual({ match: { saved_at: null } });
  });
});

describe('the dislike toggle in every copy', () => {
  // No list holds a haptic, not even for copies whose save gives one. The action bar sends STAMP
  // over a set mark because its rule is `now`, where `sheet` sends null.
  it.each<[MatchActionCopy, string | null, string | null, string[]]>([
    ['card', null, STAMP, [`onSkip skipped_at ${STAMP}`, 'closeMenu']],
    ['sheet', SET, null, ['closeSheet', 'onSkip skipped_at null', 'closeMenu']],
    ['organisationSheet', null, STAMP, ['closeSheet', `onSkip skipped_at ${STAMP}`, 'closeMenu']],
    ['organisationCard', SET, null, ['onSkip skipped_at null', 'closeMenu']],
    ['applyButton', SET, STAMP, [`onSkip skipped_at ${STAMP}`, 'closeMenu']],
  ])('%s: one request, no haptic, then its reports', async (copy, skipped, sent, reports) => {
    await renderAsync(<Host copy={copy} match={{ skipped_at: skipped }} />);

    const request = await pressTwiceAndHold('Dislike');
    expect(request.body).toEqual({ match: { skipped_at: sent } });
    expect(screen.getByText('skipping')).toBeOnTheScreen();

    await answer(request, 200, {});

    expect(events).toEqual(reports);
    expect(screen.getByText('not skipping')).toBeOnTheScreen();
  });

  // As with a save, the server's alert becomes the banner and the menu still closes; only the
  // action bar adds the option that keeps its banner up on a tap.
  it.each<[MatchActionCopy, string]>([
    ['card', 'banner Already disliked'],
    ['sheet', 'banner Already disliked'],
    ['applyButton', 'banner Already disliked {"hideOnPress":false}'],
  ])('%s: a failed dislike shows the failure banner and reports nothing', async (copy, banner) => {
    await renderAsync(<Host copy={copy} />);
    press('Dislike');
    await settle();

    await answer(openMatchUpdates()[0], 422, { alert: 'Already disliked' });

    expect(events).toEqual([banner, 'closeMenu']);
    expect(screen.getByText('not skipping')).toBeOnTheScreen();
  });
});

describe('the apply-link step', () => {
  // The report after the browser comes from a timer, so the whole group runs on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // The host goes away before the real clock returns, so no timer set on the fake one is left
    // with a mounted component.
    await screen.unmountAsync();
    jest.useRealTimers();
  });

  it('opens the first word in the in-app browser and reports 100 ms after it returns', async () => {
    await renderAsync(
      <Host
        copy="card"
        match={{ apply_url: 'https://jobs.example.com/a https://other.example' }}
      />,
    );

    press('Apply link');
    await settle();

    expect(openBrowserAsync).toHaveBeenCalledWith('https://jobs.example.com/a');
    // The menu closes as soon as the browser returns; only `onApply` waits for the pause.
    expect(events).toEqual(['browser', 'closeMenu']);
    // 99 ms is still too early and 1 ms more brings the report, which fixes the pause at exactly
    // 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(events).not.toContain('onApply');
    act(() => jest.advanceTimersByTime(1));
    expect(events).toEqual(['browser', 'closeMenu', 'onApply']);
    // A match with a link goes to the browser only; no in-app application may be sent beside it.
    expect(server.sent).toHaveLength(0);
  });

  it('opens the browser once however often pressed while it is open', async () => {
    // Holds the resolver so the test decides when the browser closes; until then the handler stays
    // at its await and turns further presses away.
    let closeBrowser: () => void = () => undefined;
    openBrowserAsync.mockImplementation(
      () =>
        new Promise((resolve) => {
          closeBrowser = () => resolve({ type: 'cancel' } as WebBrowser.WebBrowserResult);
        }),
    );
    await renderAsync(<Host copy="card" match={{ apply_url: 'https://jobs.example.com/a' }} />);

    press('Apply link');
    await settle();
    press('Apply link');
    await settle();
    expect(openBrowserAsync).toHaveBeenCalledTimes(1);

    await act(async () => closeBrowser());
    act(() => jest.advanceTimersByTime(100));
    // There is no `browser` entry because the replaced implementation does not write one. Closing
    // with `cancel` still counts as a return, so the menu and `onApply` follow.
    expect(events).toEqual(['closeMenu', 'onApply']);
    press('Apply link');
    await settle();
    // The second opening shows that the guard is lifted once the browser has closed.
    expect(openBrowserAsync).toHaveBeenCalledTimes(2);
  });

  it('reports nothing and keeps the menu open when the browser fails', async () => {
    openBrowserAsync.mockRejectedValue(new Error('no browser'));
    // Keeps a warning about the failed browser out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderAsync(<Host copy="card" match={{ apply_url: 'https://jobs.example.com/a' }} />);

    press('Apply link');
    await settle();
    // Goes far beyond the 100 ms pause, so a report that was merely late would be caught too.
    act(() => jest.advanceTimersByTime(1000));

    expect(events).not.toContain('onApply');
    expect(events).not.toContain('closeMenu');
  });

  it('refuses a link that is no web address: nothing opens and nothing is reported', async () => {
    // The text is a single word, so `applyLinkOf` passes it on unchanged; it is the opening step
    // that must refuse it.
    await renderAsync(<Host copy="card" match={{ apply_url: 'javascript:alert(1)' }} />);

    press('Apply link');
    await settle();
    act(() => jest.advanceTimersByTime(1000));

    expect(openBrowserAsync).not.toHaveBeenCalled();
    expect(events).not.toContain('onApply');
  });

  // The number is how many applications are expected. An empty link counts as none, so the first
  // two rows fall through to the in-app application, and the applied flag stops the third.
  it.each<[string, string | null, boolean, number]>([
    ['an empty link and not applied applies inside the app', '', false, 1],
    ['no link and not applied applies inside the app', null, false, 1],
    ['no link and already applied does nothing', null, true, 0],
  ])('%s', async (_case, link, isApplied, applications) => {
    // `isApplied` is given separately from the match, whose own flag stays false, so the third row
    // also shows that the owner's flag is the one used.
    await renderAsync(<Host copy="sheet" isApplied={isApplied} match={{ apply_url: link }} />);

    press('Apply link');
    await settle();

    expect(openBrowserAsync).not.toHaveBeenCalled();
    expect(server.sent.filter((request) => request.path === APPLICATION)).toHaveLength(
      applications,
    );
  });
});

describe('the in-app application', () => {
  it.each<[MatchActionCopy]>([['card'], ['sheet'], ['viewer'], ['applyButton']])(
    '%s: one application, then the tap, the success screen and the report',
    async (copy) => {
      // Holding the answer keeps the application pending, so the second press meets a busy
      // handler.
      server.holdAnswers();
      await renderAsync(<Host copy={copy} />);

      press('In-app apply');
      await settle();
      press('In-app apply');
      await settle();
      expect(server.heldPaths()).toEqual([APPLICATION]);
      expect(server.sent[0]).toMatchObject({
        method: 'POST',
        body: { touchpoint_application: { touchpoint_id: 'tp-4' } },
      });
      expect(screen.getByText('applying')).toBeOnTheScreen();

      await act(async () => {
        server.release(APPLICATION, [201, {}]);
        for (let i = 0; i < 10; i += 1) await Promise.resolve();
      });

      // The tap comes first, then the success screen, then the owner's report; the menu closes
      // last because that happens in the finally.
      expect(events).toEqual(['haptic medium', 'success screen', 'onApplied', 'closeMenu']);
      // The host's match still says not applied, so this text can only come from the flag the hook
      // holds after a success.
      expect(screen.getByText('applied')).toBeOnTheScreen();
      expect(screen.getByText('not applying')).toBeOnTheScreen();
    },
  );

  it('touchpointCard: the application ends on the card, without the success screen', async () => {
    await renderAsync(<Host copy="touchpointCard" />);

    // The base match has no apply link, so this button ends in the in-app application.
    press('Apply link');
    await settle();

    expect(server.sent.map((request) => request.path)).toEqual([APPLICATION]);
    // Differs from the other copies only by the missing success screen, which `opensApplySuccess:
    // false` switches off.
    expect(events).toEqual(['haptic medium', 'onApplied', 'closeMenu']);
    expect(openApplySuccess).not.toHaveBeenCalled();
    expect(screen.getByText('applied')).toBeOnTheScreen();
  });

  it.each<[MatchActionCopy, Answer, string]>([
    ['card', [422, { alert: 'Already applied' }], 'banner Already applied'],
    ['applyButton', [500, {}], `banner ${RETRY_MESSAGE} {"hideOnPress":false}`],
  ])(
    '%s: a refused application shows its banner and leaves the flag',
    async (copy, failure, banner) => {
      // The refusal is set before the press because the server answers straight away here instead
      // of holding the request.
      server.answerWith(() => failure);
      await renderAsync(<Host copy={copy} />);

      press('In-app apply');
      await settle();

      expect(events).toEqual([banner, 'closeMenu']);
      expect(openApplySuccess).not.toHaveBeenCalled();
      // The applied flag is set only after the request succeeds, so there is nothing to take back
      // after a refusal.
      expect(screen.getByText('not applied')).toBeOnTheScreen();
      expect(screen.getByText('not applying')).toBeOnTheScreen();
    },
  );
});

describe('share', () => {
  // Null and the empty text both count as no link, and then not even the menu closes.
  it.each<[string, unknown, string[], number]>([
    [
      'a public link closes the menu and opens the share sheet',
      'https://kestro.example/o/4',
      ['closeMenu'],
      1,
    ],
    ['no public link does nothing', null, [], 0],
    ['an empty public link does nothing', '', [], 0],
  ])('%s', async (_case, url, reports, shares) => {
    // Replaces the system share sheet, which would not open in a test; the shared afterEach puts
    // the real function back.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await renderAsync(<Host copy="card" match={{ public_url: url }} />);

    press('Share');
    await settle();

    expect(events).toEqual(reports);
    expect(share).toHaveBeenCalledTimes(shares);
    if (shares > 0) expect(share).toHaveBeenCalledWith({ message: url });
  });
});

describe('the view mark', () => {
  it('marks an unviewed match now and reports it', async () => {
    await renderAsync(<Host copy="viewer" />);
    press('View');
    await settle();
    const [request] = openMatchUpdates();
    expect(request.body).toEqual({ match: { viewed_at: STAMP } });

    await answer(request, 200, {});

    // The complete list is one report: marking a view gives no tap and leaves the menu alone.
    expect(events).toEqual([`onViewed ${STAMP}`]);
  });

  it('leaves a viewed match alone, and a failed mark is only logged', async () => {
    // The mark is already set, so the handler returns before sending anything or taking its busy
    // flag.
    await renderAsync(<Host copy="viewer" match={{ viewed_at: SET }} />);
    press('View');
    await settle();
    expect(openMatchUpdates()).toHaveLength(0);

    // The same mounted host now gets an unviewed match, so the next press does send an update, and
    // that one is made to fail.
    await screen.rerenderAsync(<Host copy="viewer" />);
    press('View');
    await settle();
    await answer(openMatchUpdates()[0], 500, { alert: 'Nope' });

    // Neither a banner nor a report appears, even though the answer carried an alert.
    expect(events).toEqual([]);
  });
});

describe('the desktop save', () => {
  // The last word of `onSave` is the advance flag: false for `sheet`, whose desktop save stays on
  // the match, and true for `viewer`.
  it.each<[MatchActionCopy, string[]]>([
    ['sheet', [`onDesktopSaved ${STAMP}`, `onSave saved_at ${STAMP} false`]],
    ['viewer', [`onDesktopSaved ${STAMP}`, `onSave saved_at ${STAMP} true`]],
  ])('%s: saves now, asks for the e-mail, then reports', async (copy, reports) => {
    await renderAsync(<Host copy={copy} />);

    press('Desktop save');
    await settle();
    const [request] = openMatchUpdates();
    expect(request.body).toEqual({ match: { saved_at: STAMP } });

    await answer(request, 200, {});

    // `viewer` has its haptic set to none, so only `sheet` expects the tap.
    const haptic = copy === 'sheet' ? ['haptic medium'] : [];
    // No menu or sheet entry is expected: unlike the ordinary save, the desktop save closes
    // neither, even for a copy with `closesSheet` on.
    expect(events).toEqual([...haptic, ...reports]);
    // The full list is compared, so a second e-mail request would fail here too.
    expect(server.sent).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: NOTIFICATION,
        body: { notification: { action: 'apply_from_desktop', touchpoint_id: 'tp-4' } },
      }),
    ]);
  });

  // Exactly one message is expected in either row: the success text after a taken request, or the
  // failure banner after a refused one.
  it.each<[string, Answer, string[]]>([
    [
      'says "Already Saved!" once the e-mail was asked for',
      [201, {}],
      [`success ${ALREADY_SAVED_MESSAGE}`],
    ],
    [
      'shows the failure instead when it was not',
      [500, {}],
      [`banner ${NOTIFICATION_FAILED_MESSAGE}`],
    ],
  ])('an already saved match only %s', async (_case, notification, shown) => {
    server.answerWith(() => notification);
    await renderAsync(<Host copy="sheet" isSaved />);

    press('Desktop save');
    await settle();

    // The `isSaved` flag alone selects the e-mail path, although the match's own mark is null, so
    // no save is sent again.
    expect(openMatchUpdates()).toHaveLength(0);
    expect(server.sent.map((request) => request.path)).toEqual([NOTIFICATION]);
    expect(events).toEqual(shown);
  });

  it('asks for the e-mail of the match it saved, also after the owner has moved on', async () => {
    await renderAsync(
      <Host copy="viewer" onDesktopLinkSent={(saved) => events.push(`sent ${saved.id}`)} />,
    );
    press('Desktop save');
    await settle();
    // The owner moves to another match while the save is still open, which is when reading the
    // latest match instead of the pressed one would go wrong.
    await screen.rerenderAsync(
      <Host
        copy="viewer"
        match={{ id: 'm-10', matchable_id: 'tp-5' }}
        onDesktopLinkSent={(saved) => events.push(`sent ${saved.id}`)}
      />,
    );

    await answer(openMatchUpdates()[0], 200, {});
    await settle();

    // `tp-4` belongs to the pressed match; `tp-5` here would mean that the link of the wrong match
    // was e-mailed.
    expect(server.sent.map((request) => request.body)).toEqual([
      { notification: { action: 'apply_from_desktop', touchpoint_id: 'tp-4' } },
    ]);
    // The callback is the one from the latest render, but the match it receives is the saved one.
    expect(events).toContain('sent m-9');
  });

  it.each<[MatchActionCopy, string]>([
    ['sheet', NOTIFICATION_FAILED_MESSAGE],
    ['viewer', 'Something went wrong!'],
  ])('%s: a refused e-mail after a save says %s and reports no sent link', async (copy, text) => {
    // This failure reaches only the e-mail; the save itself travels through `matchFeed` and is
    // answered with 200 below.
    server.answerWith(() => [500, {}]);
    await renderAsync(
      <Host copy={copy} onDesktopLinkSent={(saved) => events.push(`sent ${saved.id}`)} />,
    );
    press('Desktop save');
    await settle();
    await answer(openMatchUpdates()[0], 200, {});
    await settle();

    expect(events).toContain(`banner ${text}`);
    // The failed request gives false, so the step that calls `onDesktopLinkSent` is skipped
    // although the save went through.
    expect(events.filter((event) => event.startsWith('sent'))).toEqual([]);
  });

  it('a failed desktop save shows the failure banner and reports nothing', async () => {
    await renderAsync(<Host copy="sheet" />);
    press('Desktop save');
    await settle();

    await answer(openMatchUpdates()[0], 422, { alert: 'Match not found' });

    expect(events).toEqual(['banner Match not found']);
    // The e-mail is asked for only after the save has succeeded, so a refused save must leave the
    // server without a request.
    expect(server.sent).toHaveLength(0);
  });
});

describe('the touchpoint follow', () => {
  const FOLLOWINGS = '/followings';
  let logLines: string[];
  beforeEach(() => {
    logLines = [];
    // A failed follow leaves no trace on the screen, so the log lines are captured to prove that
    // it was noticed.
    setLogWriter((line) => logLines.push(line));
  });
  // Removes the capturing writer so later tests do not log into this group's list.
  afterEach(() => setLogWriter(null));

  const release = (path: string, reply: Answer) =>
    act(async () => {
      // Answers the held request for one path and lets the handler finish within the same act.
      server.release(path, reply);
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    });

  it('follows, then deletes the following the answer named; one request per press while busy', async () => {
    server.holdAnswers();
    await renderAsync(<Host copy="applyButton" />);
    expect(screen.getByText('not following')).toBeOnTheScreen();

    press('Follow touchpoint');
    await settle();
    press('Follow touchpoint');
    // The save waits too: the follow holds the same busy flag.
    press('Save');
    await settle();
    expect(server.heldPaths()).toEqual([FOLLOWINGS]);
    // The Save press was turned away before any request was made, so `matchFeed` has not seen even
    // one.
    expect(matchFeed.held).toHaveLength(0);
    expect(server.sent[0]).toMatchObject({
      method: 'POST',
      body: { following: { followable_type: 'Touchpoint', followable_id: 'tp-4' } },
    });
    expect(screen.getByText('saving')).toBeOnTheScreen();

    await release(FOLLOWINGS, [201, { data: { id: 'f-7', type: 'following' } }]);
    expect(screen.getByText('following')).toBeOnTheScreen();
    expect(screen.getByText('not saving')).toBeOnTheScreen();
    expect(events).toEqual(['haptic medium']);

    press('Follow touchpoint');
    await settle();
    // `f-7` comes from `data.id` of the follow's answer; the removal needs that id, not the
    // touchpoint's `tp-4`.
    expect(server.heldPaths()).toEqual(['/followings/f-7']);
    expect(server.sent[1].method).toBe('DELETE');
    await release('/followings/f-7', [204, {}]);

    expect(screen.getByText('not following')).toBeOnTheScreen();
    // Still the single tap from the follow: the removal gives none.
    expect(events).toEqual(['haptic medium']);
    expect(logLines).toEqual(
      expect.arrayContaining(['followTouchpoint response 201', 'unfollowTouchpoint response 204']),
    );
  });

  it('starts from the following first drawn and keeps to it', async () => {
    await renderAsync(<Host copy="applyButton" touchpointFollowingId="f-3" />);
    expect(screen.getByText('following')).toBeOnTheScreen();
    // The new prop says not followed, but it serves only as the starting value, so the text stays
    // and the next press still deletes `f-3`.
    await screen.rerenderAsync(<Host copy="applyButton" touchpointFollowingId={null} />);
    expect(screen.getByText('following')).toBeOnTheScreen();

    press('Follow touchpoint');
    await settle();

    expect(server.sent).toEqual([
      expect.objectContaining({ method: 'DELETE', path: '/followings/f-3' }),
    ]);
    expect(screen.getByText('not following')).toBeOnTheScreen();
  });

  // A null id starts unfollowed, so the press posts a follow; `f-3` starts followed, so the press
  // deletes. The expected state in each row is the one it started with.
  it.each<[string, string | null, Answer, string, string]>([
    [
      'a refused follow',
      null,
      [422, { alert: 'Already followed' }],
      'not following',
      'followTouchpoint-error err answered 422',
    ],
    [
      'a follow without an answer',
      null,
      'no answer',
      'not following',
      'followTouchpoint-error err noAnswer',
    ],
    [
      'a refused removal',
      'f-3',
      [500, {}],
      'following',
      'unfollowTouchpoint-error err answered 500',
    ],
  ])('%s is only logged and keeps the state', async (_case, followingId, failure, state, line) => {
    server.answerWith(() => failure);
    await renderAsync(<Host copy="applyButton" touchpointFollowingId={followingId} />);

    press('Follow touchpoint');
    await settle();

    expect(screen.getByText(state)).toBeOnTheScreen();
    // The busy flag has to come back after a failure too, since the save button shares it.
    expect(screen.getByText('not saving')).toBeOnTheScreen();
    // No banner and no tap: the tap comes only after an accepted follow.
    expect(events).toEqual([]);
    expect(logLines).toContain(line);
  });
});
