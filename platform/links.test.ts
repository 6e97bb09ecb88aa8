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

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));
jest.mock('expo-linking', () => ({ openURL: jest.fn(), canOpenURL: jest.fn() }));

const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);
const openURL = jest.mocked(Linking.openURL);
const canOpenURL = jest.mocked(Linking.canOpenURL);
const errorBanner = jest.fn();
setErrorNotice(errorBanner);

beforeEach(() => {
  jest.clearAllMocks();
  openBrowserAsync.mockResolvedValue({ type: 'cancel' } as WebBrowser.WebBrowserResult);
  openURL.mockResolvedValue(true);
});

describe('toOutsideLink', () => {
  it.each([
    ['an https address', 'https://careers.example.com/jobs/42?ref=app#apply'],
    ['an http address', 'http://example.org'],
    ['upper-case scheme', 'HTTPS://Example.com/Path'],
    ['a port', 'https://example.com:8443/x'],
    ['an IPv6 host', 'http://[2001:db8::1]:8080/'],
    ['an international host', 'https://bücher.example/'],
    ['a character outside the basic plane in the path', 'https://example.com/party/\u{1f389}'],
  ])('accepts %s', (_case, text) => {
    expect(toOutsideLink(text)).toBe(text);
  });

  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a script address posing as a path', 'javascript://example.com/%0Aalert(1)'],
    ['a file address', 'file:///etc/passwd'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['an app scheme', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a mail address', 'mailto:someone@example.com'],
    ['a relative path', '/touchpoints/42'],
    ['a bare host', 'www.example.com'],
    ['a scheme-relative address', '//example.com/x'],
    ['no host', 'https:///path'],
    ['a single slash', 'https:/example.com'],
    ['credentials before the host', 'https://good.example@evil.example/'],
    ['a blank in the host', 'https://exa mple.com'],
    ['a line break inside', 'https://example.com/\nSet-Cookie:x'],
    ['a bad port', 'https://example.com:99999/'],
    ['an empty host label', 'https://example..com/'],
    ['a malformed IPv6 host', 'http://[2001:db8:::1]/'],
    ['a right-to-left override in the host', 'https://exa\u202emple.com/'],
    ['a bidi isolate in the path', 'https://example.com/\u2067moc.live'],
    ['a left-to-right mark in the path', 'https://example.com/a\u200eb'],
    ['an Arabic letter mark in the query', 'https://example.com/?q=\u061c1'],
    ['a zero-width space in the host', 'https://exa\u200bmple.com/'],
    ['a word joiner in the fragment', 'https://example.com/#a\u2060b'],
    ['a lone high surrogate in the path', 'https://example.com/\ud83d'],
    ['a lone low surrogate in the host', 'https://exa\udc89mple.com/'],
    ['a C0 control in the host', 'https://exa\u0000mple.com/'],
    ['a C1 control in the path', 'https://example.com/\u009b31m'],
    ['garbage', 'not a link at all'],
    ['an empty text', ''],
    ['no text', null],
    ['a number', 42],
  ])('refuses %s', (_case, text) => {
    expect(toOutsideLink(text)).toBeNull();
  });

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

    expect(errorBanner.mock.calls).toEqual([['Refused here'], ['Failed here']]);
    warn.mockRestore();
  });
});

describe('toGeoLink', () => {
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

    expect(openURL.mock.calls).toEqual([['geo:0,0?q=1,2(Hall)']]);
  });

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
