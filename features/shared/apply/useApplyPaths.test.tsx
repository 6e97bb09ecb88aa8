/*
 * Drives `useApplyPaths` and `ApplyPathsLayer` through a small host, by pressing buttons and
 * reading the screen. The banners, the success route, the browser and the bottom sheet are mocked,
 * while requests go to a recording server whose answers a test can hold back and release one path
 * at a time. Holding them lets a test look at the state between a press and its answer. The
 * link-step tests run on a fake clock because the popup follows a delay; the others use real time.
 */
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Text, View } from 'react-native';

import { openApplySuccess } from '@/core/navigation/signedInRoutes';
import { recordingHaptics, setHapticsService } from '@/platform/haptics';
import { LINK_REFUSED_MESSAGE } from '@/platform/links';
import { NO_ANSWER, recordRequests } from '@/services/common/testKit';
import type { Answer } from '@/services/common/testKit';
import { showErrorMsg, showSuccessMsg } from '@/ui/banners';
import { Button } from '@/ui/components/Button/Button';

import { ApplyPathsLayer } from './ApplyPathsLayer';
import {
  ALREADY_SAVED_MESSAGE,
  NOTIFICATION_FAILED_MESSAGE,
  RETRY_MESSAGE,
  useApplyPaths,
} from './useApplyPaths';
import type { ApplyPathsOptions } from './useApplyPaths';

// Jest lifts `jest.mock` calls above the imports, so the hook and the layer receive these mocks
// when they load.
jest.mock('@/ui/banners', () => ({
  showErrorMsg: jest.fn(),
  showInfoMsg: jest.fn(),
  showSuccessMsg: jest.fn(),
}));
jest.mock('@/core/navigation/signedInRoutes', () => ({ openApplySuccess: jest.fn() }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

// The shared mock's sheet never closes; this one reports its closing at once, as the real sheet
// does when its close animation ends.
jest.mock('@gorhom/bottom-sheet', () => {
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  const { Component } = jest.requireActual('react');
  class ClosingSheet extends Component<{ onClose?: () => void; children?: unknown }> {
    /**
     * Reporting the close lets the host clear its flag and unmount the sheet; without it the cross
     * would appear to do nothing.
     */
    close() {
      this.props.onClose?.();
    }
    render() {
      return this.props.children;
    }
  }
  // `default` comes after the spread so that it replaces the mock's own sheet, while the other
  // exports, such as `BottomSheetView`, stay as the mock has them.
  return { __esModule: true, ...mock, default: ClosingSheet };
});

const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);
const APPLICATION = '/touchpoints/42/touchpoint_applications';
const SAVE = '/followings';
const NOTIFICATION = '/notifications';

const server = recordRequests();
let haptics: ReturnType<typeof recordingHaptics>;

beforeEach(() => {
  // Clears recorded calls but not implementations; the browser's answer is set again below, so a
  // test that changed it would not affect the next.
  jest.clearAllMocks();
  server.reset();
  haptics = recordingHaptics();
  setHapticsService(haptics);
  openBrowserAsync.mockResolvedValue({ type: 'opened' } as WebBrowser.WebBrowserResult);
});
afterAll(() => server.restore());

/** A host as the opportunity page is one: the paths, their controls and their overlays. */
function Host(options: ApplyPathsOptions) {
  // The link step, the in-app application and the sheet get separate buttons, so a test can enter
  // a path directly without the rule that chooses between them.
  const paths = useApplyPaths(options);
  return (
    <View>
      <Button label="Link step" onPressHandler={() => void paths.onOneTapApplyPress()} />
      <Button
        label={paths.isApplying ? 'Applying' : 'In-app Apply'}
        onPressHandler={() => void paths._onApplyPress()}
      />
      <Button label="Apply" onPressHandler={() => paths.runApplyPath('desktopApplySheet')} />
      <Text>{paths.isApplied ? 'applied' : 'not applied'}</Text>
      <Text>{paths.isSaved ? `saved as ${paths.followingId}` : 'not saved'}</Text>
      <ApplyPathsLayer paths={paths} touchpointType="Job" />
    </View>
  );
}

/**
 * The two ids differ on purpose: 42 has to turn up in the application and the notification, 7 in
 * the save and the popup's answer. Equal ids would hide a mix-up.
 */
const defaults: ApplyPathsOptions = {
  touchpointId: 42,
  saveId: 7,
  applyUrl: 'https://a.b/x',
  isApplied: false,
  followingId: null,
};
const renderHost = (changes: Partial<ApplyPathsOptions> = {}) =>
  renderAsync(<Host {...defaults} {...changes} />);

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const sentTo = (path: string) => server.sent.filter((request) => request.path === path);
/**
 * An empty async `act` lets promises that are already resolved run their continuations and the
 * resulting state updates render.
 */
const settle = () => act(async () => undefined);

describe('the link step', () => {
  beforeEach(() => jest.useFakeTimers());
  // Unmounted while the clock is still fake: the popup's timers belong to it.
  afterEach(async () => {
    await screen.unmountAsync();
    jest.useRealTimers();
  });

  it('opens the link before its first blank, then asks "Did you Apply?" 100 ms later', async () => {
    await renderHost({ applyUrl: 'https://a.b/x more' });

    press('Link step');
    // The popup's timer is set only after the browser promise has resolved, so this must come
    // before the clock is advanced.
    await settle();

    expect(openBrowserAsync).toHaveBeenCalledWith('https://a.b/x');
    // 99 ms and then 1 ms pin the delay to exactly 100: a shorter one fails the first check, a
    // longer one the second.
    act(() => jest.advanceTimersByTime(99));
    expect(screen.queryByText('Did you Apply?')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Did you Apply?')).toBeOnTheScreen();
  });

  it('refuses a link that is no web address: its banner, no browser and no popup', async () => {
    await renderHost({ applyUrl: 'www.example.com/apply' });

    press('Link step');
    await settle();
    // Ten times the popup's delay, so a popup that was merely late would be caught too.
    act(() => jest.advanceTimersByTime(1000));

    expect(openBrowserAsync).not.toHaveBeenCalled();
    expect(showErrorMsg).toHaveBeenCalledWith(LINK_REFUSED_MESSAGE);
    expect(screen.queryByText('Did you Apply?')).toBeNull();
  });

  it('without a link and already applied does nothing at all', async () => {
    // Without a link the step would fall back to the in-app application, and the applied flag
    // stops that as well.
    await renderHost({ applyUrl: '', isApplied: true });

    press('Link step');
    await settle();

    expect(server.sent).toHaveLength(0);
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });

  it('marks the touchpoint applied once the popup’s answer is recorded', async () => {
    await renderHost();
    press('Link step');
    await settle();
    act(() => jest.advanceTimersByTime(100));

    press('Yes, applied');
    await settle();

    // The path carries the save id 7, not 42: the popup answers for the touchpoint's own id.
    expect(sentTo('/touchpoints/7/touchpoint_applications')).toHaveLength(1);
    expect(screen.getByText('applied')).toBeOnTheScreen();
  });
});

describe('the in-app application', () => {
  it('without a link applies inside the app: one request however often it is pressed', async () => {
    server.holdAnswers();
    // With no link, "Link step" goes on to the same in-app application that the main button
    // starts.
    await renderHost({ applyUrl: null });

    press('Link step');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Applying' })).toBeTruthy());
    // This press and the next come through different buttons, yet both stop at the ref that marks
    // a running application.
    press('Applying');
    press('Link step');
    await settle();
    expect(sentTo(APPLICATION)).toHaveLength(1);
    expect(sentTo(APPLICATION)[0].body).toEqual({ touchpoint_application: { touchpoint_id: 42 } });
    // The haptic belongs to success, so nothing may be felt while the answer is still held.
    expect(haptics.impacts).toEqual([]);

    server.release(APPLICATION, [201, {}]);

    await waitFor(() => expect(screen.getByText('applied')).toBeOnTheScreen());
    expect(haptics.impacts).toEqual(['medium']);
    expect(openApplySuccess).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'In-app Apply' })).toBeTruthy();
  });

  it.each<[string, Answer, string]>([
    [
      'the answer’s alert',
      [422, { alert: 'Touchpoint has already been taken' }],
      'Touchpoint has already been taken',
    ],
    ['the fallback without one', [500, {}], RETRY_MESSAGE],
    ['the fallback when no answer came', NO_ANSWER, RETRY_MESSAGE],
  ])('a refusal shows %s and stays on the page', async (_case, answer, banner) => {
    server.answerWith(() => answer);
    await renderHost({ applyUrl: null });

    press('In-app Apply');

    // The host gives no `feedback`, so the banner takes the sticky form that stays when tapped.
    await waitFor(() => expect(showErrorMsg).toHaveBeenCalledWith(banner, { hideOnPress: false }));
    expect(openApplySuccess).not.toHaveBeenCalled();
    expect(haptics.impacts).toEqual([]);
    expect(screen.getByText('not applied')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'In-app Apply' })).toBeTruthy();
  });
});

describe('the desktop-apply sheet', () => {
  it('saves the touchpoint, then shows "Job added" and sends the link', async () => {
    server.holdAnswers();
    await renderHost();
    press('Apply');

    press('Save & Apply on Desktop');

    // Checked while the save is still held: the sheet goes at the press, not at the answer.
    expect(screen.queryByText('Apply on mobile anyway')).toBeNull();
    await waitFor(() => expect(server.heldPaths()).toEqual([SAVE]));
    expect(sentTo(SAVE)[0].body).toEqual({
      following: { followable_type: 'Touchpoint', followable_id: 7 },
    });
    server.release(SAVE, [201, { data: { id: '5105' } }]);

    // The modal follows the save alone; the notification is still unanswered at this point.
    expect(await screen.findByText('Job added')).toBeOnTheScreen();
    expect(screen.getByText('saved as 5105')).toBeOnTheScreen();
    await waitFor(() => expect(server.heldPaths()).toEqual([NOTIFICATION]));
    expect(sentTo(NOTIFICATION)[0].body).toEqual({
      notification: { action: 'apply_from_desktop', touchpoint_id: 42 },
    });

    // A refused notification adds a banner but takes back neither the save nor the modal.
    server.release(NOTIFICATION, [500, {}]);
    await waitFor(() => expect(showErrorMsg).toHaveBeenCalledWith(NOTIFICATION_FAILED_MESSAGE));
    expect(screen.getByText('Job added')).toBeOnTheScreen();

    press('OK');
    expect(screen.queryByText('Job added')).toBeNull();
  });

  it('when already saved sends one notification and tells of it only once it is answered', async () => {
    server.holdAnswers();
    await renderHost({ followingId: '5105' });
    press('Apply');

    press('Save & Apply on Desktop');
    await waitFor(() => expect(server.heldPaths()).toEqual([NOTIFICATION]));
    // The request is out but unanswered, so a success banner here would claim a link that may not
    // have been sent.
    expect(showSuccessMsg).not.toHaveBeenCalled();

    server.release(NOTIFICATION, [201, {}]);

    await waitFor(() => expect(showSuccessMsg).toHaveBeenCalledWith(ALREADY_SAVED_MESSAGE));
    expect(sentTo(SAVE)).toHaveLength(0);
    expect(screen.queryByText('Job added')).toBeNull();
  });

  it('when already saved and the notification fails, says only that', async () => {
    server.answerWith(() => [500, {}]);
    await renderHost({ followingId: '5105' });
    press('Apply');

    press('Save & Apply on Desktop');

    await waitFor(() => expect(showErrorMsg).toHaveBeenCalledWith(NOTIFICATION_FAILED_MESSAGE));
    expect(showSuccessMsg).not.toHaveBeenCalled();
  });

  it('a failed save shows its banner, with no modal and no notification', async () => {
    // The answer's own `alert` text takes the place of the general retry message.
    server.answerWith(() => [422, { alert: 'Followable has already been taken' }]);
    await renderHost();
    press('Apply');

    press('Save & Apply on Desktop');

    await waitFor(() =>
      expect(showErrorMsg).toHaveBeenCalledWith('Followable has already been taken'),
    );
    expect(screen.queryByText('Job added')).toBeNull();
    expect(sentTo(NOTIFICATION)).toHaveLength(0);
    expect(screen.getByText('not saved')).toBeOnTheScreen();
  });

  it('"Apply on mobile anyway" runs the link step and removes the sheet', async () => {
    await renderHost();
    press('Apply');

    press('Apply on mobile anyway');

    expect(screen.queryByText('Save & Apply on Desktop')).toBeNull();
    await waitFor(() => expect(openBrowserAsync).toHaveBeenCalledWith('https://a.b/x'));
  });

  it('its cross closes it and changes nothing else', async () => {
    await renderHost();
    press('Apply');

    // Runs through `ClosingSheet.close`, whose `onClose` report is what makes the host remove the
    // sheet.
    press('Close');

    expect(screen.queryByText('Save & Apply on Desktop')).toBeNull();
    expect(server.sent).toHaveLength(0);
    expect(screen.getByText('not saved')).toBeOnTheScreen();
  });
});

describe('the held flags', () => {
  it('copy the record again whenever it changes', async () => {
    await renderHost();
    // The same host is rendered again with new options, which tells a copied change apart from a
    // fresh initial state.
    await screen.rerenderAsync(<Host {...defaults} isApplied followingId="61" />);
    expect(screen.getByText('applied')).toBeOnTheScreen();
    expect(screen.getByText('saved as 61')).toBeOnTheScreen();

    // Going back to null matters as much: the held id must return to its "not saved" value instead
    // of keeping 61.
    await screen.rerenderAsync(<Host {...defaults} isApplied={false} followingId={null} />);
    expect(screen.getByText('not applied')).toBeOnTheScreen();
    expect(screen.getByText('not saved')).toBeOnTheScreen();
  });
});
