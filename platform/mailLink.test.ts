/*
 * Tests openMailLink and openAppSettings with expo-linking mocked. The mocked canOpenURL decides
 * whether a composer claims the link, and the tests compare the outcome, the use of openURL and
 * the logged tag.
 */
import * as Linking from 'expo-linking';

import { openAppSettings, openMailLink } from './links';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));
jest.mock('expo-linking', () => ({
  openURL: jest.fn(),
  canOpenURL: jest.fn(),
  openSettings: jest.fn(),
}));

const MAIL = 'mailto:support@example.com?subject=Kestro%20Support&body=Hi';

// Resets answers as well as calls, because the lasting rejections set below would otherwise reach
// later tests. A reset mock returns undefined, which the awaiting code takes as success.
beforeEach(() => jest.resetAllMocks());

describe('openMailLink', () => {
  // The last two rows say the link is claimed, so their refusal can only come from the check of
  // the link's own form.
  it.each([
    ['a mail link a composer claims', MAIL, true, 'opened'],
    ['a mail link no composer claims', MAIL, false, 'refused'],
    ['a web address', 'https://example.com', true, 'refused'],
    [
      'a mail link with a raw blank',
      'mailto:support@example.com?subject=Kestro Support',
      true,
      'refused',
    ],
  ])('%s', async (_case, link, claimed, outcome) => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(claimed);
    await expect(openMailLink(link)).resolves.toBe(outcome);
    expect(Linking.openURL).toHaveBeenCalledTimes(outcome === 'opened' ? 1 : 0);
  });

  it('logs a failed opener under its tag, without the link', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no app'));
    await expect(openMailLink(MAIL)).resolves.toBe('failed');
    // Matches the full argument list, so logging the error or the link along with the tag would
    // fail here.
    expect(warn).toHaveBeenCalledWith('contactUsPressHandler-contactUsPressHandler');
    warn.mockRestore();
  });
});

describe('openAppSettings', () => {
  it.each([
    ['opens', undefined, 'opened'],
    ['logs a failure', new Error('no settings'), 'failed'],
  ])('%s', async (_case, failure, outcome) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (failure) jest.mocked(Linking.openSettings).mockRejectedValue(failure);
    await expect(openAppSettings()).resolves.toBe(outcome);
    expect(warn.mock.calls).toEqual(failure ? [['openURL-app-settings-error']] : []);
    warn.mockRestore();
  });
});
