/*
 * Renders the invite page and checks its words, its share action and its back button.
 * `Share.share` is spied on, so each test decides how the sheet ends: shared, dismissed or failing
 * to open. The error banner and the navigation service are mocked, and their calls show whether
 * the page reported an error or left.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Share } from 'react-native';
import type { ShareAction } from 'react-native';

import { goBack } from '@/core/navigation/navigationService';
import { WEB_URL } from '@/core/settings';
import { showErrorMsg } from '@/ui/banners';
import { SHARE_FAILED_MESSAGE } from '@/ui/format/share';

import { UnlockKestroProScreen } from './UnlockKestroProScreen';

jest.mock('@/ui/banners', () => ({ showErrorMsg: jest.fn() }));
jest.mock('@/core/navigation/navigationService', () => ({ goBack: jest.fn() }));

const share = jest.spyOn(Share, 'share');
const invite = () => screen.getByRole('button', { name: 'SEND YOUR INVITE' });
/**
 * A press does not hand back the share's promise, so there is nothing to await. Five microtask
 * turns inside `act` let the promise chain and any state updates finish before the assertions.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

// `clearAllMocks` forgets calls but keeps implementations, so the default outcome is set again
// here; otherwise the rejection of one test would carry over to the next.
beforeEach(() => {
  jest.clearAllMocks();
  share.mockResolvedValue({ action: Share.sharedAction });
});

describe('UnlockKestroProScreen', () => {
  it('tells what pro brings and how to get it', async () => {
    await renderAsync(<UnlockKestroProScreen />);

    expect(screen.getByRole('header', { name: 'Unlock kestro pro' })).toBeOnTheScreen();
    // The heading is a text nested in another, and the query matches their joined content.
    expect(screen.getByText('Kestro pro is free.\nInvite 1 friend to get it.')).toBeOnTheScreen();
    for (const text of [
      '✨',
      'Unlimited\nMatches',
      '🎉',
      'Unlimited\nApplications',
      '📅',
      'Sync your\ncalendar',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('SEND YOUR INVITE')).toBeOnTheScreen();
  });

  // Both outcomes resolve the promise, so neither takes the error path. The second press shows
  // that a finished share does not block another.
  it.each<[string, ShareAction]>([
    ['shared', { action: Share.sharedAction }],
    ['cancelled', { action: Share.dismissedAction }],
  ])(
    'shares the web site’s address each time; a sheet that is %s shows nothing and keeps the screen',
    async (_case, outcome) => {
      share.mockResolvedValue(outcome);
      await renderAsync(<UnlockKestroProScreen />);

      fireEvent.press(invite());
      await settle();
      fireEvent.press(invite());
      await settle();

      expect(share.mock.calls).toEqual([
        [{ message: `${WEB_URL}/` }],
        [{ message: `${WEB_URL}/` }],
      ]);
      expect(showErrorMsg).not.toHaveBeenCalled();
      expect(screen.getByTestId('UnlockKestroProScreen')).toBeOnTheScreen();
      expect(goBack).not.toHaveBeenCalled();
    },
  );

  it('says so when the share sheet cannot open', async () => {
    share.mockRejectedValue(new Error('no share sheet'));
    // Silences whatever is logged on the failure, to keep it out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderAsync(<UnlockKestroProScreen />);

    fireEvent.press(invite());
    await settle();

    expect(showErrorMsg).toHaveBeenCalledWith(SHARE_FAILED_MESSAGE);
  });

  it('goes back through the navigation service', async () => {
    await renderAsync(<UnlockKestroProScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
