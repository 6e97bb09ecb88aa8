import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { hasHiddenCharacter } from '@/core/hiddenCharacters';
import { noticeError } from '@/core/notices';

import { parseLink } from './urlParser';

/**
 * The one way the app opens an outside address: the in-app browser tab or the system opener.
 * Addresses come from the server (apply links, organisation links), so only plain web addresses
 * are opened; anything else (script, file, app or relative addresses, typos) is refused with a
 * banner instead of being handed to the system.
 */

export const LINK_REFUSED_MESSAGE = 'This link can’t be opened.';
export const LINK_FAILED_MESSAGE = 'Something went wrong. Please re-try!';

export type LinkOptions = {
  /** Keep only the text before the first blank, as apply links are read. */
  cutAtFirstBlank?: boolean;
  /** The banner of a refused address, where a screen has its own words for it. */
  refusedMessage?: string;
  /** The banner of an opener that failed, where a screen has its own words for it. */
  failedMessage?: string;
};

/** `refused`: not a web address, nothing opened; `failed`: the opener itself failed. */
export type LinkOutcome = 'opened' | 'refused' | 'failed';

const LINK_SHAPE = /^https?:\/\/([^/?#]*)(?:[/?#].*)?$/i;
const HOST_LABEL = /^[a-z0-9\u00a1-\uffff](?:[a-z0-9\u00a1-\uffff-]*[a-z0-9\u00a1-\uffff])?$/i;
const IPV6_HOST = /^\[[0-9a-f:.]+\]$/i;
const PORT = /^\d{1,5}$/;
const ASCII = /^[\x20-\x7e]*$/;

/** The longest name the DNS allows, and the longest label within it. */
export const MAX_HOST_LENGTH = 253;
export const MAX_LABEL_LENGTH = 63;

// Characters drawn like the dots, slashes and other marks that split an address, which a parser
// may read as those marks or as part of a name: "example\u3002com" opens example.com, while
// "example.com\u2215evil.example" reads as example.com and opens a host of another owner.
const LOOK_ALIKE_SEPARATORS = new Set([
  // dots
  0x0701, 0x0702, 0x06d4, 0x2024, 0x2027, 0x3002, 0xfe12, 0xfe52, 0xff0e, 0xff61,
  // slashes and backslashes
  0x1735, 0x2044, 0x2215, 0x2216, 0x2571, 0x2572, 0x27cb, 0x27cd, 0x29f5, 0x29f8, 0x29f9, 0x3033,
  0xfe68, 0xff0f, 0xff3c,
  // the marks that end a host: at, colon, question mark, number sign
  0x2236, 0xa789, 0xfe13, 0xfe16, 0xfe55, 0xfe56, 0xfe5f, 0xfe6b, 0xff03, 0xff1a, 0xff1f, 0xff20,
]);

const hasLookAlikeSeparator = (host: string): boolean =>
  [...host].some((character) => LOOK_ALIKE_SEPARATORS.has(character.codePointAt(0) ?? 0));

const isPort = (text: string): boolean =>
  PORT.test(text) && Number(text) > 0 && Number(text) < 65536;

const fitsTheDns = (host: string): boolean =>
  host.length <= MAX_HOST_LENGTH &&
  host.split('.').every((label) => label.length <= MAX_LABEL_LENGTH);

/** The host as written, or null when the authority is none this opener accepts. */
const hostOf = (authority: string): string | null => {
  // Credentials are refused: "https://known.example@elsewhere.example" reads as the first host
  // but opens the second.
  if (authority === '' || authority.includes('@')) return null;
  if (authority.startsWith('[')) {
    const end = authority.indexOf(']');
    const rest = authority.slice(end + 1);
    const isIpv6 =
      end > 0 &&
      IPV6_HOST.test(authority.slice(0, end + 1)) &&
      (rest === '' || (rest.startsWith(':') && isPort(rest.slice(1))));
    return isIpv6 ? authority.slice(0, end + 1) : null;
  }
  const colon = authority.lastIndexOf(':');
  const host = colon === -1 ? authority : authority.slice(0, colon);
  if (colon !== -1 && !isPort(authority.slice(colon + 1))) return null;
  if (hasLookAlikeSeparator(host) || !fitsTheDns(host)) return null;
  return host.split('.').every((label) => HOST_LABEL.test(label)) ? host : null;
};

/**
 * The standard parser must read the address as written: an http(s) address without credentials,
 * whose host (for a host written in ASCII) is the one the student sees. "https://0x7f.1/" or a
 * host with percent escapes opens another host than it shows; a name the parser turns into its
 * ASCII form must still fit the DNS.
 */
const parsesAsWritten = (text: string, host: string): boolean => {
  const parsed = parseLink(text);
  if (parsed === null) return false;
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return false;
  if (parsed.username !== '' || parsed.password !== '' || parsed.hostname === '') return false;
  if (host.startsWith('[')) return true;
  if (ASCII.test(host)) return parsed.hostname === host.toLowerCase();
  return fitsTheDns(parsed.hostname);
};

/** The address to open, or null when the text is not an http(s) address with a host. */
export function toOutsideLink(text: unknown, options: LinkOptions = {}): string | null {
  if (typeof text !== 'string') return null;
  const start = text.trimStart();
  const candidate = options.cutAtFirstBlank ? start.split(/\s/, 1)[0] : start.trimEnd();
  if (/\s/.test(candidate) || hasHiddenCharacter(candidate)) return null;
  const match = LINK_SHAPE.exec(candidate);
  const host = match ? hostOf(match[1]) : null;
  return host !== null && parsesAsWritten(candidate, host) ? candidate : null;
}

// The web build opens a new tab without handing it this window (no opener, no referrer), so
// the outside page cannot steer the app's tab.
const openInNewTab = (url: string): void => {
  window.open(url, '_blank', 'noopener,noreferrer');
};

async function open(
  tag: string,
  text: unknown,
  options: LinkOptions | undefined,
  opener: (url: string) => Promise<unknown>,
): Promise<LinkOutcome> {
  const url = toOutsideLink(text, options);
  if (url === null) {
    noticeError(options?.refusedMessage ?? LINK_REFUSED_MESSAGE);
    return 'refused';
  }
  try {
    // Called before anything is awaited, so a browser still counts it as the touch's own act.
    await opener(url);
    return 'opened';
  } catch {
    console.warn(`${tag}-error`);
    noticeError(options?.failedMessage ?? LINK_FAILED_MESSAGE);
    return 'failed';
  }
}

/**
 * Opens a web address in the in-app browser tab. On iOS the promise settles when the student
 * closes the tab; elsewhere once it has opened.
 */
export function openInAppBrowser(text: unknown, options?: LinkOptions): Promise<LinkOutcome> {
  return open('openInAppBrowser', text, options, (url) =>
    Platform.OS === 'web' ? Promise.resolve(openInNewTab(url)) : WebBrowser.openBrowserAsync(url),
  );
}

/** Hands a web address to the system opener (the default browser or the app that claims it). */
export function openExternalLink(text: unknown, options?: LinkOptions): Promise<LinkOutcome> {
  return open('openExternalLink', text, options, (url) =>
    Platform.OS === 'web' ? Promise.resolve(openInNewTab(url)) : Linking.openURL(url),
  );
}

const decimal = (value: number): string =>
  // Fixed notation: a coordinate near zero must not turn into "1e-7".
  value.toFixed(7).replace(/\.?0+$/, '');

/**
 * The map address of a place: "geo:0,0?q=" with the latitude and longitude and the address in
 * parentheses. Null unless both coordinates are finite numbers; the address is percent-encoded
 * so that it cannot add parameters or end the query early.
 */
export function toGeoLink(
  latitude: unknown,
  longitude: unknown,
  address: string | null | undefined,
): string | null {
  if (typeof latitude !== 'number' || !Number.isFinite(latitude)) return null;
  if (typeof longitude !== 'number' || !Number.isFinite(longitude)) return null;
  let place: string;
  try {
    place = encodeURIComponent(address ?? '');
  } catch {
    // Half of a surrogate pair cannot be encoded: such a text is not an address.
    return null;
  }
  return `geo:0,0?q=${decimal(latitude)},${decimal(longitude)}(${place})`;
}

/** Opens a place in the phone's map app, when one claims map addresses. */
export async function openGeoLink(
  latitude: unknown,
  longitude: unknown,
  address: string | null | undefined,
): Promise<LinkOutcome> {
  const link = toGeoLink(latitude, longitude, address);
  if (link === null) return 'refused';
  try {
    if (!(await Linking.canOpenURL(link))) return 'refused';
    await Linking.openURL(link);
    return 'opened';
  } catch {
    console.warn('onDirectionPress --Error ');
    return 'failed';
  }
}

/**
 * Opens a mail link in the system mail composer, when one claims mail links. Only "mailto:"
 * links are handed over; the caller builds them with their parts percent-encoded.
 */
export async function openMailLink(link: string): Promise<LinkOutcome> {
  if (!/^mailto:[^\s]*$/i.test(link)) return 'refused';
  try {
    if (!(await Linking.canOpenURL(link))) return 'refused';
    await Linking.openURL(link);
    return 'opened';
  } catch {
    console.warn('contactUsPressHandler-contactUsPressHandler');
    return 'failed';
  }
}

/** Opens this app's own page of the system settings, on Android as on iOS. */
export async function openAppSettings(): Promise<LinkOutcome> {
  try {
    await Linking.openSettings();
    return 'opened';
  } catch {
    console.warn('openURL-app-settings-error');
    return 'failed';
  }
}
