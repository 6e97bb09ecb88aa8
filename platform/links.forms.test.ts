// The opener holds on every platform's form: on the phone with React Native's lenient `URL`
// in place of the standard one, and in the browser with the browser's own parser.
import { ACCEPTED_LINKS, REFUSED_LINKS } from './linkCases';
import type * as LinksModule from './links';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));
jest.mock('expo-linking', () => ({ openURL: jest.fn(), canOpenURL: jest.fn() }));

/** Like React Native's `URL`: it takes any text and never throws. */
class LenientUrl {
  href: string;
  protocol: string;
  hostname: string;
  username = '';
  password = '';
  constructor(text: string) {
    this.href = String(text);
    const match = /^([a-z]+:)\/\/([^/]*)/i.exec(this.href);
    this.protocol = match?.[1] ?? '';
    this.hostname = match?.[2] ?? '';
  }
}

type Links = typeof LinksModule;

function linksFor(os: 'android' | 'ios' | 'web'): Links {
  let links: Links | undefined;
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    // As the bundler picks the platform's file.
    const parser = os === 'web' ? './urlParser.web' : './urlParser';
    jest.doMock('./urlParser', () => jest.requireActual(parser));
    links = jest.requireActual<Links>('./links');
  });
  return links as Links;
}

const standardUrl = globalThis.URL;
afterEach(() => {
  globalThis.URL = standardUrl;
});

describe.each(['android', 'ios'] as const)('on %s, with a lenient URL', (os) => {
  let links: Links;
  beforeEach(() => {
    globalThis.URL = LenientUrl as unknown as typeof URL;
    links = linksFor(os);
  });

  it('the lenient URL itself reads a bad address without complaint', () => {
    expect(() => new URL('http://[2001:db8:::1]/')).not.toThrow();
  });

  it.each(REFUSED_LINKS)('refuses %s', (_case, text) => {
    expect(links.toOutsideLink(text)).toBeNull();
  });

  it.each(ACCEPTED_LINKS)('accepts %s', (_case, text) => {
    expect(links.toOutsideLink(text)).toBe(text);
  });
});

describe('in the browser', () => {
  const links = linksFor('web');

  it.each(REFUSED_LINKS)('refuses %s', (_case, text) => {
    expect(links.toOutsideLink(text)).toBeNull();
  });

  it.each(ACCEPTED_LINKS)('accepts %s', (_case, text) => {
    expect(links.toOutsideLink(text)).toBe(text);
  });
});
