/*
 * Tests the link functions with the in-app browser, the system opener and the error banner
 * replaced by mocks. The functions that build or check an address are judged by what they return.
 * The functions that open one are judged by their outcome, the calls that reached the mocks and
 * the banner shown.
 */
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { setErrorNotice } from '@/core/notices';

import {
  LINK_FAILED_MESSAGE,
  LINK_REFUSED_MESSAGE,
  openExternalLink,
  openGeoLink,
  openInAppBrowser,
  toGeoLink,
  toOutsideLink,
} from './links';
import { ACCEPTED_LINKS, REFUSED_LINKS } from './linkCases';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));
jest.mock('expo-linking', () => ({ openURL: jest.fn(), canOpenURL: jest.fn() }));

const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);
const openURL = jest.mocked(Linking.openURL);
const canOpenURL = jest.mocked(Linking.canOpenURL);
const errorBanner = jest.fn();
// Puts the mock behind the app's error notices once for the whole run; clearing mocks later wipes
// its calls but does not unregister it.
setErrorNotice(errorBanner);

beforeEach(() => {
  // Forgets recorded calls but not answers queued with the "Once" methods, so a test has to use up
  // those it queues or they reach the next one.
  jest.clearAllMocks();
  openBrowserAsync.mockResolvedValue({ type: 'cancel' } as WebBrowser.WebBrowserResult);
  openURL.mockResolvedValue(true);
});

describe('toOutsideLink', () => {
  it.each(ACCEPTED_LINKS)('accepts %s', (_case, text) => {
    expect(toOutsideLink(text)).toBe(text);
  });

  it.each(REFUSED_LINKS)('refuses %s', (_case, text) => {
    expect(toOutsideLink(text)).toBeNull();
  });

  // Leading blanks go before the cut; otherwise the second row would keep an empty text. A tab
  // counts as a blank too. In the third row only "javascript:alert(1)" is left to judge, so the
  // web address behind it does not help.
  it.each([
    [
      'keeps the text before the first blank',
      'https://example.com/apply Apply here',
      'https://example.com/apply',
    ],
    ['drops leading blanks first', '  https://example.com/a\tb', 'https://example.com/a'],
    [
      'still refuses what is left when it is no address',
      'javascript:alert(1) https://example.com',
      null,
    ],
  ])('with the cut at the first blank, %s', (_case, text, expected) => {
    expect(toOutsideLink(text, { cutAtFirstBlank: true })).toBe(expected);
  });

  it('without the cut, refuses an address followed by more text', () => {
    expect(toOutsideLink('https://example.com/apply Apply here')).toBeNull();
  });
});

// Both functions share one path and differ only in the opener at its end, so each test runs for
// both. The mocks are reached only when the platform is not the web, where a new tab is opened
// instead.
describe.each([
  ['openInAppBrowser', openInAppBrowser, openBrowserAsync],
  ['openExternalLink', openExternalLink, openURL],
] as const)('%s', (_name, openLink, opener) => {
  it('hands a web address to its opener', async () => {
    await expect(
      openLink('https://example.com/apply now', { cutAtFirstBlank: true }),
    ).resolves.toBe('opened');
    expect(opener).toHaveBeenCalledWith('https://example.com/apply');
    expect(errorBanner).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', 'file:///data/app.db', '../relative', 'garbage'])(
    'refuses %s with an error banner and opens nothing',
    async (text) => {
      await expect(openLink(text)).resolves.toBe('refused');
      // Both openers are checked, whichever function runs, so a refused address cannot slip out
      // through the other one.
      expect(openBrowserAsync).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
      expect(errorBanner).toHaveBeenCalledWith(LINK_REFUSED_MESSAGE);
    },
  );

  it('reports a failing opener with a banner instead of throwing', async () => {
    opener.mockRejectedValueOnce(new Error('no browser'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    await expect(openLink('https://example.com')).resolves.toBe('failed');

    expect(errorBanner).toHaveBeenCalledWith(LINK_FAILED_MESSAGE);
    warn.mockRestore();
  });

  it('shows a screen’s own words for a refusal and for a failure', async () => {
    const messages = { refusedMessage: 'Refused here', failedMessage: 'Failed here' };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    await expect(openLink('intent://x#Intent;end', messages)).resolves.toBe('refused');
    opener.mockRejectedValueOnce(new Error('no browser'));
    await expect(openLink('https://example.com', messages)).resolves.toBe('failed');

    // Comparing the whole call list also shows that the default messages were not shown in
    // addition.
    expect(errorBanner.mock.calls).toEqual([['Refused here'], ['Failed here']]);
    warn.mockRestore();
  });
});

describe('toGeoLink', () => {
  // Coordinates are written with seven decimals and then lose their trailing zeros: 51.5074000
  // becomes 51.5074 and 0.0000000 becomes 0. Plain conversion to text would give "1e-7" in the
  // second row.
  it.each([
    [
      'both numbers and an address',
      51.5074,
      -0.1278,
      'Bush House',
      'geo:0,0?q=51.5074,-0.1278(Bush%20House)',
    ],
    ['a coordinate near zero stays a decimal', 0.0000001, 0, '', 'geo:0,0?q=0.0000001,0()'],
    [
      'an address cannot add parameters or close the brackets',
      1.5,
      2,
      'A) & q=evil#x',
      'geo:0,0?q=1.5,2(A)%20%26%20q%3Devil%23x)',
    ],
  ])('%s', (_case, latitude, longitude, address, expected) => {
    expect(toGeoLink(latitude, longitude, address)).toBe(expected);
  });

  // Numeric text such as '51.5' is refused, not converted, and NaN and Infinity are refused
  // although their type is number.
  it.each([
    ['a missing latitude', null, 2],
    ['a missing longitude', 1, undefined],
    ['a text', '51.5', -0.1],
    ['not a number', NaN, 1],
    ['an infinite value', 1, Infinity],
  ])('no link with %s', (_case, latitude, longitude) => {
    expect(toGeoLink(latitude, longitude, 'Somewhere')).toBeNull();
  });

  it('no link for an address with half a surrogate pair', () => {
    expect(toGeoLink(1, 2, 'Bad \ud800 place')).toBeNull();
  });
});

describe('openGeoLink', () => {
  it('opens the map address when the phone has a map app, else nothing', async () => {
    canOpenURL.mockResolvedValueOnce(true).mockResolvedValueOnce(false);

    await expect(openGeoLink(1, 2, 'Hall')).resolves.toBe('opened');
    await expect(openGeoLink(1, 2, 'Hall')).resolves.toBe('refused');

    // The single call belongs to the first request; the second stopped when canOpenURL answered
    // false.
    expect(openURL.mock.calls).toEqual([['geo:0,0?q=1,2(Hall)']]);
  });

  // Unlike the web address functions, openGeoLink shows no banner, so its outcome is all the
  // caller has to go on.
  it('asks nothing without coordinates, and only logs a failure', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(openGeoLink(null, 2, 'Hall')).resolves.toBe('refused');
    expect(canOpenURL).not.toHaveBeenCalled();

    canOpenURL.mockRejectedValueOnce(new Error('no intent'));
    await expect(openGeoLink(1, 2, 'Hall')).resolves.toBe('failed');
    expect(errorBanner).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('onDirectionPress --Error ');
    warn.mockRestore();
  });
});
