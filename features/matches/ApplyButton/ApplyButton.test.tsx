/*
 * Drives the rendered bar through presses and the owner's handle, and checks the requests sent,
 * the labels shown and the order of the effects. Match updates are caught on axios by `matchFeed`,
 * while applications and followings go through `server`; both are created once and emptied before
 * each test. A typical test presses, lets promises settle, looks at the covered bar, answers the
 * held request and then reads `events`. The clock is fake, so time stamps are exact and timers
 * move only when a test advances them.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import axios from 'axios';
import * as WebBrowser from 'expo-web-browser';
import { createRef } from 'react';

import { setLogWriter } from '@/core/http';
import { openApplySuccess } from '@/core/navigation/signedInRoutes';
import { RETRY_MESSAGE } from '@/features/shared/apply/useApplyPaths';
import { setHapticsService } from '@/platform/haptics';
import { holdRequests, recordRequests } from '@/services/common/testKit';
import type { Answer } from '@/services/common/testKit';
import { showErrorMsg } from '@/ui/banners';

import { ApplyButton } from './ApplyButton';
import type { ApplyButtonHandle, ApplyButtonProps } from './ApplyButton';

jest.mock('@/ui/banners', () => ({
  showErrorMsg: jest.fn(),
  showInfoMsg: jest.fn(),
  showSuccessMsg: jest.fn(),
}));
// Replaced so that the success screen becomes an entry in `events` instead of a real navigation.
jest.mock('@/core/navigation/signedInRoutes', () => ({ openApplySuccess: jest.fn() }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

/**
 * The clock is set to this instant before each test, so a mark made "now" must equal `STAMP`, the
 * same instant as text.
 */
const NOW = new Date('2027-01-01T14:30:05.250Z');
const STAMP = '2027-01-01T14:30:05.250Z';
const MATCH = '/api/v2/matches/m-9';
const APPLICATION = '/touchpoints/tp-4/touchpoint_applications';
const FOLLOWINGS = '/followings';
/**
 * The second argument expected with an error banner: a tap must not hide it.
 */
const KEEP_BANNER = { hideOnPress: false };

/**
 * These two catch different requests: a match update shows up in `matchFeed.held` and never in
 * `server.sent`, so a test has to look at the right one.
 */
const matchFeed = holdRequests(axios);
const server = recordRequests();
const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);

/** What the student and the owner see, in order. */
let events: string[];
/**
 * Kept apart from `events`, so log output does not disturb the exact order checks.
 */
let logLines: string[];

beforeEach(() => {
  jest.clearAllMocks();
  // `queueMicrotask` stays real so that work queued through it runs while a test awaits promises,
  // without the fake clock being advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
  matchFeed.held.length = 0;
  server.reset();
  events = [];
  logLines = [];
  setLogWriter((line) => logLines.push(line));
  setHapticsService({
    impact: async (strength) => {
      events.push(`haptic ${strength}`);
    },
  });
  // `clearAllMocks` forgets calls but keeps implementations, so setting both again here also
  // replaces the rejecting browser that one test installs.
  jest.mocked(openApplySuccess).mockImplementation(() => events.push('success screen'));
  openBrowserAsync.mockImplementation(async (url) => {
    events.push(`browser ${url}`);
    return { type: 'opened' } as WebBrowser.WebBrowserResult;
  });
});
afterEach(() => {
  jest.useRealTimers();
  setLogWriter(null);
});
afterAll(() => {
  matchFeed.mock.restore();
  server.restore();
});

/**
 * Each callback writes its own name, which puts the owner's reports in one sequence with haptics,
 * browser and success screen.
 */
const reports = {
  onSkipSuccess: () => events.push('onSkipSuccess'),
  onSaveSuccess: () => events.push('onSaveSuccess'),
  onApplySuccess: () => events.push('onApplySuccess'),
  onApplyLinkCallbackSuccess: () => events.push('onApplyLinkCallbackSuccess'),
};

/**
 * Touchpoint mode with no link, not applied, is the default. The given props are spread last, so a
 * test can override a report or add a ref.
 */
const renderBar = (props: Partial<ApplyButtonProps> = {}) =>
  renderAsync(<ApplyButton matchable_id="tp-4" {...reports} {...props} />);
const renderMatchBar = (props: Partial<ApplyButtonProps> = {}) =>
  renderBar({ isMatch: true, match_id: 'm-9', ...props });

/**
 * Finds a button by its accessibility label, which stays while a spinner replaces the visible
 * text, so a busy button can still be pressed here. The press throws if no button has that name.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const settle = () =>
  act(async () => {
    // Ten turns of the microtask queue let a chain of awaited steps finish. No fake time passes,
    // so a pending timer stays pending.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
/**
 * `held` keeps answered requests as well, so this filter gives the ones still running, while
 * `held` itself gives the full history.
 */
const openMatchUpdates = () => matchFeed.held.filter((request) => !request.settled);
const isCovered = () => screen.queryByTestId('apply-bar-cover') !== null;
/**
 * Answers the first request still open, then lets the code waiting on it run inside the same
 * `act`. A request must be open, or the index finds nothing and the call throws.
 */
const answerMatch = (status: number, body: unknown = {}) =>
  act(async () => {
    openMatchUpdates()[0].answer(status, body);
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
/**
 * Lets a held answer for this path go; it has an effect after `holdAnswers`, which keeps the
 * request running until then.
 */
const release = (path: string, answer: Answer) =>
  act(async () => {
    server.release(path, answer);
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

describe('ApplyButton in match mode', () => {
  // The two rows differ in the mark, in the side of the spinner and in the effects: a save gives a
  // haptic before its report, a skip gives none.
  it.each<[string, 'skipped_at' | 'saved_at', string, string[]]>([
    ['Skip', 'skipped_at', 'apply-bar-left-spinner', ['onSkipSuccess']],
    ['Save', 'saved_at', 'apply-bar-right-spinner', ['haptic medium', 'onSaveSuccess']],
  ])(
    '"%s" marks the match now, under a cover that takes every press, then reports',
    async (button, mark, spinner, shown) => {
      await renderMatchBar();
      expect(screen.getByRole('button', { name: 'Skip' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen();

      press(button);
      await settle();
      expect(openMatchUpdates()).toHaveLength(1);
      expect(openMatchUpdates()[0]).toMatchObject({
        method: 'PATCH',
        body: { match: { [mark]: STAMP } },
      });
      // Compares only the end of the address, so the host in front of the path does not matter.
      expect(openMatchUpdates()[0].url).toMatch(new RegExp(`${MATCH}$`));
      expect(isCovered()).toBe(true);
      expect(screen.getByTestId(spinner)).toBeOnTheScreen();

      // Neither button answers while the request runs.
      for (const other of screen.queryAllByRole('button')) fireEvent.press(other);
      // Gives a press that slipped through the cover time to send its request, which the count
      // below would then show as 2.
      await settle();
      expect(openMatchUpdates()).toHaveLength(1);
      // Even the haptic waits for the answer, so nothing may be listed yet.
      expect(events).toEqual([]);

      await answerMatch(200);

      expect(events).toEqual(shown);
      expect(isCovered()).toBe(false);
      // The log names the action's handler and not the button, hence the mapping.
      const label = mark === 'saved_at' ? 'onSavePress' : 'onMatchSkipPress';
      expect(logLines).toContain(`${label} response.status 200`);
    },
  );

  // `ApplyButton` passes a match whose `saved_at` and `skipped_at` are null on every render, so a
  // second press finds no earlier mark and must send a new time, not a null.
  it.each<[string, 'skipped_at' | 'saved_at']>([
    ['Skip', 'skipped_at'],
    ['Save', 'saved_at'],
  ])('"%s" never takes a mark back: pressed again, it marks the new now', async (button, mark) => {
    const later = new Date('2027-01-01T14:31:00.000Z');
    await renderMatchBar();
    press(button);
    await settle();
    await answerMatch(200);

    // Moves the clock by 54.75 seconds without firing timers, so the second mark can be told from
    // the first.
    jest.setSystemTime(later);
    press(button);
    await settle();

    // Reads the whole history, so it also proves that the two presses sent exactly two updates, in
    // this order.
    expect(matchFeed.held.map((request) => request.body)).toEqual([
      { match: { [mark]: STAMP } },
      { match: { [mark]: later.toISOString() } },
    ]);
  });

  // The banner text comes from the answer's `alert` when there is one. An answer without it, or no
  // answer, gives the general retry message.
  it.each<[string, Answer, string]>([
    ['Skip', [422, { alert: 'Match not found' }], 'Match not found'],
    ['Skip', 'no answer', RETRY_MESSAGE],
    ['Save', [500, {}], RETRY_MESSAGE],
    ['Save', [422, { alert: 'Set has ended' }], 'Set has ended'],
  ])(
    'a failed "%s" keeps its banner on a tap, reports nothing and frees the bar',
    async (button, failure, text) => {
      await renderMatchBar();
      press(button);
      await settle();

      await act(async () => {
        // Ends the request with no response at all, which takes a different path from an answer
        // with an error status.
        if (failure === 'no answer') openMatchUpdates()[0].drop();
        else openMatchUpdates()[0].answer(failure[0], failure[1]);
        for (let i = 0; i < 10; i += 1) await Promise.resolve();
      });

      expect(showErrorMsg).toHaveBeenCalledWith(text, KEEP_BANNER);
      // A failed save gives no haptic either, since that belongs to success.
      expect(events).toEqual([]);
      expect(isCovered()).toBe(false);
      expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
    },
  );
});

describe('ApplyButton in touchpoint mode', () => {
  // The link is looked at before the applied state: with a link the label stays "Apply" even when
  // applied. An empty link counts as none, just like undefined and null.
  it.each<[string, string, string | null | undefined, boolean]>([
    ['Apply', 'an apply link', 'https://jobs.example.com/a', false],
    ['Apply', 'an apply link, already applied', 'https://jobs.example.com/a', true],
    ['In-app Apply', 'no apply link', undefined, false],
    ['In-app Apply', 'an empty apply link', '', false],
    ['Applied', 'no apply link, applied', null, true],
  ])('reads "%s" for %s', async (label, _case, applyUrl, isApplied) => {
    await renderBar({ apply_url: applyUrl, isApplied });
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen();
  });

  it.each<[string, boolean]>([
    ['not applied', false],
    ['applied', true],
  ])(
    '"Apply" opens the first word of the link (%s) and reports 100 ms after the browser returns',
    async (_case, isApplied) => {
      await renderBar({ apply_url: 'https://jobs.example.com/a Apply here', isApplied });

      press('Apply');
      await settle();
      expect(events).toEqual(['browser https://jobs.example.com/a']);
      // The browser's promise has resolved by now, so the delay is running. Stopping at 99 ms and
      // then adding 1 pins the report to exactly 100 ms.
      act(() => jest.advanceTimersByTime(99));
      expect(events).not.toContain('onApplyLinkCallbackSuccess');
      act(() => jest.advanceTimersByTime(1));

      expect(events).toEqual(['browser https://jobs.example.com/a', 'onApplyLinkCallbackSuccess']);
      // Opening a link sends no application of its own.
      expect(server.sent).toHaveLength(0);
    },
  );

  it('a browser that fails reports nothing', async () => {
    openBrowserAsync.mockRejectedValue(new Error('no browser'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderBar({ apply_url: 'https://jobs.example.com/a' });

    press('Apply');
    await settle();
    // Goes far past the 100 ms delay, so a report that was merely late would be caught too.
    act(() => jest.advanceTimersByTime(1000));

    expect(events).toEqual([]);
  });

  it('"In-app Apply" applies once under the cover, then the success screen and the report', async () => {
    // Without this the request could finish during `settle`, and there would be no covered bar to
    // press on.
    server.holdAnswers();
    await renderBar();

    press('In-app Apply');
    await settle();
    // Both presses land on a row whose `pointerEvents` is "none", so neither a second application
    // nor a following may join the first request.
    press('In-app Apply');
    press('Save');
    await settle();
    expect(server.heldPaths()).toEqual([APPLICATION]);
    expect(server.sent[0]).toMatchObject({
      method: 'POST',
      body: { touchpoint_application: { touchpoint_id: 'tp-4' } },
    });
    expect(isCovered()).toBe(true);
    expect(screen.getByTestId('apply-bar-left-spinner')).toBeOnTheScreen();

    await release(APPLICATION, [201, {}]);

    // The order matters: the success screen opens before the owner hears of the application.
    expect(events).toEqual(['haptic medium', 'success screen', 'onApplySuccess']);
    expect(isCovered()).toBe(false);
  });

  it('a refused application keeps its banner on a tap and leaves "In-app Apply"', async () => {
    server.answerWith(() => [422, { alert: 'Applications are closed' }]);
    await renderBar();

    press('In-app Apply');
    await settle();

    expect(showErrorMsg).toHaveBeenCalledWith('Applications are closed', KEEP_BANNER);
    expect(openApplySuccess).not.toHaveBeenCalled();
    expect(events).toEqual([]);
    // The label has not moved to "Applied", so the student can try again.
    expect(screen.getByRole('button', { name: 'In-app Apply' })).toBeOnTheScreen();
    expect(isCovered()).toBe(false);
  });

  // With no link and the application already made, the left button stays pressable but sends
  // nothing.
  it('"Applied" does nothing', async () => {
    await renderBar({ isApplied: true });
    press('Applied');
    await settle();
    expect(server.sent).toHaveLength(0);
    expect(events).toEqual([]);
  });

  // Follows one touchpoint through both directions. The id "f-7" exists only in the answer to the
  // first request, so deleting `/followings/f-7` shows that the bar kept it.
  it('"Save" follows the touchpoint under the cover, and "Saved" deletes that following', async () => {
    server.holdAnswers();
    await renderBar({ following: { data: null } });

    press('Save');
    await settle();
    press('Save');
    press('In-app Apply');
    await settle();
    expect(server.heldPaths()).toEqual([FOLLOWINGS]);
    expect(server.sent[0]).toMatchObject({
      method: 'POST',
      body: { following: { followable_type: 'Touchpoint', followable_id: 'tp-4' } },
    });
    expect(isCovered()).toBe(true);
    expect(screen.getByTestId('apply-bar-right-spinner')).toBeOnTheScreen();

    await release(FOLLOWINGS, [201, { data: { id: 'f-7', type: 'following' } }]);
    expect(screen.getByRole('button', { name: 'Saved' })).toBeOnTheScreen();
    // A follow gives the haptic but not `onSaveSuccess`, which reports a match save.
    expect(events).toEqual(['haptic medium']);

    press('Saved');
    await settle();
    expect(server.heldPaths()).toEqual(['/followings/f-7']);
    await release('/followings/f-7', [204, {}]);

    expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen();
    expect(server.sent.map((request) => request.method)).toEqual(['POST', 'DELETE']);
  });

  // Here the id to delete comes from the `following` prop and not from an earlier answer, so the
  // very first press is already a removal.
  it('a touchpoint already saved reads "Saved" and deletes its own following', async () => {
    await renderBar({
      following: {
        data: {
          id: 'f-3',
          type: 'following',
          attributes: { id: 'f-3', followable_id: 'tp-4', followable_type: 'Touchpoint' },
        },
      },
    });

    press('Saved');
    await settle();

    expect(server.sent).toEqual([
      expect.objectContaining({ method: 'DELETE', path: '/followings/f-3' }),
    ]);
    expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen();
  });

  // Unlike a failed match update, a failed follow or removal is silent. The label goes by what the
  // server last confirmed: "Save" after a failed follow, "Saved" after a failed removal.
  it.each<[string, ApplyButtonProps['following'], Answer, string]>([
    ['follow', null, [500, {}], 'Save'],
    [
      'removal',
      {
        data: {
          id: 'f-3',
          type: 'following',
          attributes: { id: 'f-3', followable_id: 'tp-4', followable_type: 'Touchpoint' },
        },
      },
      'no answer',
      'Saved',
    ],
  ])(
    'a failed %s shows no banner and keeps the label',
    async (_case, following, failure, label) => {
      server.answerWith(() => failure);
      await renderBar({ following });

      press(label);
      await settle();

      expect(showErrorMsg).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
      expect(isCovered()).toBe(false);
    },
  );
});

describe('the owner’s save', () => {
  // The handle calls the save directly and so passes by the cover, which stops touches only. What
  // refuses a second save is therefore the action itself.
  it('saves the match in either mode; refused while a save runs, not while a skip does', async () => {
    const handle = createRef<ApplyButtonHandle>();
    await renderMatchBar({ ref: handle });

    press('Skip');
    await settle();
    act(() => handle.current?.onSavePress());
    await settle();
    // The skip is still unanswered, so two open updates prove that it does not hold the save back.
    expect(openMatchUpdates().map((request) => request.body)).toEqual([
      { match: { skipped_at: STAMP } },
      { match: { saved_at: STAMP } },
    ]);

    // Now a save is running, and the count must stay at 2.
    act(() => handle.current?.onSavePress());
    await settle();
    expect(openMatchUpdates()).toHaveLength(2);
  });

  // In this mode the bar's own "Save" would follow the touchpoint, but the handle still sends the
  // match update.
  it('in touchpoint mode sends the match save too, and nothing without a match', async () => {
    const handle = createRef<ApplyButtonHandle>();
    await renderBar({ ref: handle, match_id: 'm-9' });
    act(() => handle.current?.onSavePress());
    await settle();
    expect(openMatchUpdates()).toHaveLength(1);
    await answerMatch(200);
    expect(events).toEqual(['haptic medium', 'onSaveSuccess']);

    // The same bar loses its `match_id`, so the handle's save must return before sending anything.
    await screen.rerenderAsync(<ApplyButton matchable_id="tp-4" ref={handle} />);
    act(() => handle.current?.onSavePress());
    await settle();
    // The one request left in the history is the answered save from before.
    expect(matchFeed.held).toHaveLength(1);
  });
});
