/*
 * Checks the address rules of the in-app web page as pure functions, with no rendering and no
 * mocks. The tables go from the origin parser, through the allow-list built on it, to the
 * navigation decision built on the allow-list, so a fault in originOf can show up in the later
 * groups too. Apart from the settings check, the API origin is passed in by each case.
 */
import { API_ORIGIN, decidePageNavigation, originOf, toAllowedPage } from './webPageRules';
import type { PageDecision, PageNavigation, PageRuleState } from './webPageRules';

/**
 * Has to equal the origin of ROOT_URL in the settings, or the API_ORIGIN check fails; the other
 * groups only need it to be a plain-http origin with a port.
 */
const API = 'http://127.0.0.1:4010';

describe('originOf', () => {
  // A default port is cut only when the whole ":443" or ":80" ends the authority. So
  // "example.com:8443" keeps its port, since its last four characters are "8443" and not ":443".
  it.each<[string, string | null]>([
    ['http://127.0.0.1:4010/api/v1', 'http://127.0.0.1:4010'],
    ['HTTPS://Files.Example.com:443/cv.pdf', 'https://files.example.com'],
    ['http://example.com:80', 'http://example.com'],
    ['https://example.com:8443/x?y#z', 'https://example.com:8443'],
    ['https:///no-host', null],
    ['/relative/path', null],
  ])('%s → %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  it('reads the API origin from the settings', () => {
    expect(API_ORIGIN).toBe(API);
  });
});

describe('toAllowedPage', () => {
  it.each<[string, unknown, string | null]>([
    [
      'a secure page anywhere',
      'https://cdn.example.com/cv/amira.pdf',
      'https://cdn.example.com/cv/amira.pdf',
    ],
    ['upper-case https', 'HTTPS://cdn.example.com/a', 'HTTPS://cdn.example.com/a'],
    ['the API server over plain http', `${API}/files/cv-1.pdf`, `${API}/files/cv-1.pdf`],
    ['the API server with blanks around', `  ${API}/files/cv-1.pdf `, `${API}/files/cv-1.pdf`],
    ['plain http elsewhere', 'http://cdn.example.com/cv.pdf', null],
    ['plain http on the API host but another port', 'http://127.0.0.1:4011/cv.pdf', null],
    [
      'plain http on a host that starts like the API host',
      'http://127.0.0.1:4010.evil.example/',
      null,
    ],
    ['plain http on a longer port', 'http://127.0.0.1:40100/cv.pdf', null],
    ['credentials before the API host', `http://user@127.0.0.1:4010/cv.pdf`, null],
    ['a script address', 'javascript:alert(document.cookie)', null],
    ['a file address', 'file:///data/user/0/cache/cv.pdf', null],
    ['a data address', 'data:application/pdf;base64,JVBERi0=', null],
    ['a blob address', 'blob:https://example.com/1234', null],
    ['a blank page', 'about:blank', null],
    ['an app address', 'intent://open#Intent;scheme=x;end', null],
    ['a hidden character', 'https://exa\u200bmple.com/cv.pdf', null],
    ['the empty address', '', null],
    ['no address', undefined, null],
  ])('%s', (_case, url, allowed) => {
    expect(toAllowedPage(url, API)).toBe(allowed);
  });

  // An empty string is what API_ORIGIN becomes when ROOT_URL has no host; the plain-http exception
  // is then switched off and https is unaffected.
  it('without an API origin allows https only', () => {
    expect(toAllowedPage(`${API}/cv.pdf`, '')).toBeNull();
    expect(toAllowedPage('https://example.com/', '')).toBe('https://example.com/');
  });
});

describe('decidePageNavigation', () => {
  const FIRST = 'https://files.example.com/cv.pdf';
  // The two states differ as the page view's would: firstPageUrl is null until the first page has
  // loaded, and is compared as an exact string afterwards.
  const pending: PageRuleState = { isFirstPagePending: true, firstPageUrl: null, apiOrigin: API };
  const loaded: PageRuleState = { isFirstPagePending: false, firstPageUrl: FIRST, apiOrigin: API };

  // The rows follow the order of the checks: frame first, then pending, then loaded. That order is
  // why "about:blank" in a frame gives 'refuse' while the first page is pending, where the page
  // itself would give 'fail'. Once loaded, the allow-list no longer decides for the page itself,
  // so even a script address gives 'handOff'. Leaving out isTopFrame counts as the page itself.
  it.each<[string, PageNavigation, PageRuleState, PageDecision]>([
    ['the first page loads', { url: FIRST }, pending, 'load'],
    ['a redirect before the first page has loaded stays', { url: `${API}/cv/1` }, pending, 'load'],
    [
      'a redirect to a refused address fails the page',
      { url: 'http://elsewhere.example/' },
      pending,
      'fail',
    ],
    [
      'a script address before the first page fails it',
      { url: 'javascript:alert(1)' },
      pending,
      'fail',
    ],
    [
      'a link on the loaded page leaves for the browser tab',
      { url: 'https://other.example/jobs' },
      loaded,
      'handOff',
    ],
    ['so does a link to the API server', { url: `${API}/other` }, loaded, 'handOff'],
    [
      'so does a refused address: the tab refuses it',
      { url: 'javascript:alert(1)' },
      loaded,
      'handOff',
    ],
    ['a reload of the first page stays', { url: FIRST }, loaded, 'load'],
    [
      'a frame from an allowed address loads',
      { url: 'https://maps.example/embed', isTopFrame: false },
      loaded,
      'load',
    ],
    [
      'a frame from a refused address is stopped',
      { url: 'http://ads.example/', isTopFrame: false },
      loaded,
      'refuse',
    ],
    [
      'a frame never fails the first page',
      { url: 'about:blank', isTopFrame: false },
      pending,
      'refuse',
    ],
    [
      'the page itself when told so',
      { url: 'https://other.example/', isTopFrame: true },
      loaded,
      'handOff',
    ],
  ])('%s', (_case, navigation, state, decision) => {
    expect(decidePageNavigation(navigation, state)).toBe(decision);
  });
});
