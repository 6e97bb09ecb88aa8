import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { noticeError } from '@/core/notices';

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

// Characters that are invisible or reorder what the student reads: bidi marks, embeddings,
// overrides and isolates, zero-width characters, and the C0 and C1 controls. A link holding one
// can show one address and open another.
const isHiddenOrControl = (code: number): boolean =>
  code < 0x20 ||
  (code >= 0x7f && code <= 0x9f) ||
  code === 0x061c ||
  (code >= 0x200b && code <= 0x200f) ||
  (code >= 0x202a && code <= 0x202e) ||
  code === 0x2060 ||
  (code >= 0x2066 && code <= 0x2069) ||
  code === 0xfeff;

const isHighSurrogate = (code: number): boolean => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number): boolean => code >= 0xdc00 && code <= 0xdfff;

/** A hidden or control character, or half of a surrogate pair without its other half. */
const hasUnsafeCharacter = (text: string): boolean => {
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (isHiddenOrControl(code) || isLowSurrogate(code)) return true;
    if (isHighSurrogate(code)) {
      if (!isLowSurrogate(text.charCodeAt(index + 1))) return true;
      index += 1;
    }
  }
  return false;
};

// The opener parses the address itself; one the standard parser refuses (a malformed IPv6 or
// punycode host) would be opened differently, or not at all.
const parses = (text: string): boolean => {
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
};

const isPort = (text: string): boolean =>
  PORT.test(text) && Number(text) > 0 && Number(text) < 65536;

// Credentials are refused: "https://known.example@elsewhere.example" reads as the first host
// but opens the second.
const isAuthority = (authority: string): boolean => {
  if (authority === '' || authority.includes('@')) return false;
  if (authority.startsWith('[')) {
    const end = authority.indexOf(']');
    const rest = authority.slice(end + 1);
    return (
      end > 0 &&
      IPV6_HOST.test(authority.slice(0, end + 1)) &&
      (rest === '' || (rest.startsWith(':') && isPort(rest.slice(1))))
    );
  }
  const colon = authority.lastIndexOf(':');
  const host = colon === -1 ? authority : authority.slice(0, colon);
  if (colon !== -1 && !isPort(authority.slice(colon + 1))) return false;
  return host.split('.').every((label) => HOST_LABEL.test(label));
};

/** The address to open, or null when the text is not an http(s) address with a host. */
export function toOutsideLink(text: unknown, options: LinkOptions = {}): string | null {
  if (typeof text !== 'string') return null;
  const start = text.trimStart();
  const candidate = options.cutAtFirstBlank ? start.split(/\s/, 1)[0] : start.trimEnd();
  if (/\s/.test(candidate) || hasUnsafeCharacter(candidate)) return null;
  const match = LINK_SHAPE.exec(candidate);
  return match && isAuthority(match[1]) && parses(candidate) ? candidate : null;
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
