import { ROOT_URL } from '@/core/settings';
import { toOutsideLink } from '@/platform/links';

/**
 * What the in-app web page may show: secure pages anywhere, and the API server's own pages (the
 * stand-in serves plain http). It keeps to the first page it loads: a later navigation leaves
 * the screen for the in-app browser tab.
 */

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };
const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;

/**
 * Scheme, host and port of an address, in lower case and without a default port; null for an
 * address without a host. Read by hand: React Native's `URL` has no `origin`.
 */
export function originOf(url: string): string | null {
  const match = ORIGIN.exec(url);
  if (match === null || match[2] === '') return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  const port = DEFAULT_PORTS[scheme];
  const host =
    port !== undefined && authority.endsWith(`:${port}`)
      ? authority.slice(0, -(port.length + 1))
      : authority;
  return `${scheme}://${host}`;
}

/** The API server's origin, the one plain-http origin a page may come from. */
export const API_ORIGIN = originOf(ROOT_URL) ?? '';

/**
 * The address as the page view may load it, or null: an https address, or one of the API
 * server's origin. Script, file, data and app addresses, credentials and hidden characters are
 * refused with every other address that is not a plain web address.
 */
export function toAllowedPage(url: unknown, apiOrigin: string = API_ORIGIN): string | null {
  const link = toOutsideLink(url);
  if (link === null) return null;
  if (/^https:\/\//i.test(link)) return link;
  return apiOrigin !== '' && originOf(link) === apiOrigin ? link : null;
}

/** A navigation the page view reports or asks about. */
export type PageNavigation = {
  url: string;
  /** False for a frame inside the page; the page itself when not told. */
  isTopFrame?: boolean;
};

export type PageRuleState = {
  /** No page has finished loading yet. */
  isFirstPagePending: boolean;
  /** The address of the first page once it has loaded. */
  firstPageUrl: string | null;
  apiOrigin: string;
};

/**
 * - `load`: the page view goes on;
 * - `handOff`: the page view stops and the address opens in the in-app browser tab;
 * - `refuse`: the page view stops, nothing else happens (a frame inside the page);
 * - `fail`: the page view stops and the page counts as failed to load.
 */
export type PageDecision = 'load' | 'handOff' | 'refuse' | 'fail';

/**
 * Until the first page has loaded, its own redirects stay inside as long as they are allowed;
 * one that is not leaves nothing to show. From then on every navigation of the page goes to the
 * in-app browser tab, except a reload of the first page itself. Frames inside the page load
 * only from allowed addresses, and never leave the screen.
 */
export function decidePageNavigation(
  navigation: PageNavigation,
  { isFirstPagePending, firstPageUrl, apiOrigin }: PageRuleState,
): PageDecision {
  const isAllowed = toAllowedPage(navigation.url, apiOrigin) !== null;
  if (navigation.isTopFrame === false) return isAllowed ? 'load' : 'refuse';
  if (isFirstPagePending) return isAllowed ? 'load' : 'fail';
  return navigation.url === firstPageUrl ? 'load' : 'handOff';
}
