import { Platform } from 'react-native';

/**
 * Build-time settings. Expo inlines every `process.env.EXPO_PUBLIC_*` read below when the
 * bundle is built, so each one has to stay a literal property access.
 * Keys default to empty, which switches their service off.
 */

const text = (value: string | undefined, fallback = ''): string =>
  value !== undefined && value.trim() !== '' ? value.trim() : fallback;

const withoutTrailingSlash = (url: string): string => url.replace(/\/+$/, '');

/** The local API stand-in (`npm run devserver`) serves development builds. */
export const DEFAULT_ROOT_URL = 'http://127.0.0.1:4010';

/** Scheme and host of the API server, no path. */
export const ROOT_URL = withoutTrailingSlash(
  text(process.env.EXPO_PUBLIC_ROOT_URL, DEFAULT_ROOT_URL),
);
export const BASE_URL = `${ROOT_URL}/api/v1`;

export const WEB_URL = withoutTrailingSlash(
  text(process.env.EXPO_PUBLIC_WEB_URL, 'https://www.example.com'),
);
export const PRIVACY_URL = `${WEB_URL}/privacy`;
export const TERMS_URL = `${WEB_URL}/terms-of-use`;
export const SUPPORT_EMAIL = text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@example.com');

export const IOS_STORE_ID = text(process.env.EXPO_PUBLIC_IOS_STORE_ID);
export const ANDROID_PACKAGE = text(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, 'com.kestro.student');

export const IOS_STORE_LINK = IOS_STORE_ID
  ? `https://apps.apple.com/app/id${IOS_STORE_ID}`
  : text(process.env.EXPO_PUBLIC_IOS_STORE_LINK);
export const ANDROID_STORE_LINK = text(
  process.env.EXPO_PUBLIC_ANDROID_STORE_LINK,
  `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE}`,
);
/** Install link for sharing the app with a friend. */
export const INSTALL_LINK = text(process.env.EXPO_PUBLIC_INSTALL_LINK, WEB_URL);
export const STORE_LINK = Platform.OS === 'ios' ? IOS_STORE_LINK : ANDROID_STORE_LINK;

export const APP_VERSION = text(process.env.EXPO_PUBLIC_APP_VERSION, '5.6.8');

/** Crash-report endpoint; empty switches crash reporting off. */
export const SENTRY_DNS = text(process.env.EXPO_PUBLIC_SENTRY_DSN);
/** Analytics write key; empty switches analytics off. */
export const ANALYTICS_WRITE_KEY = text(process.env.EXPO_PUBLIC_ANALYTICS_WRITE_KEY);
/** Install-attribution developer key; empty switches attribution off. */
export const ATTRIBUTION_DEV_KEY = text(process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY);

/** Sign-in client ids; empty switches the provider off on the phone. */
export const GOOGLE_WEB_CLIENT_ID = text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID);
export const GOOGLE_IOS_CLIENT_ID = text(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID);
/** The LinkedIn app's client id; empty switches LinkedIn sign-in off. */
export const LINKEDIN_CLIENT_ID = text(process.env.EXPO_PUBLIC_LINKEDIN_CLIENT_ID);

/**
 * The browser build's Google and Apple buttons sign in as seeded students, which only the local
 * API stand-in knows. Only a build pointed at the stand-in (the demo, the browser specs, the
 * benchmarks) switches them on; in any other browser build those sign-ins fail.
 */
export const SIGN_IN_STAND_INS = /^(1|true)$/i.test(
  text(process.env.EXPO_PUBLIC_SIGN_IN_STAND_INS),
);

/** The community's contact number on the messaging service; empty where there is none. */
export const COMMUNITY_PHONE_NUMBER = text(process.env.EXPO_PUBLIC_COMMUNITY_PHONE_NUMBER);
/** The messaging service's link that opens a chat with that number and a prefilled join message. */
export const COMMUNITY_JOIN_LINK = text(process.env.EXPO_PUBLIC_COMMUNITY_JOIN_LINK);

/** The app's own link scheme for deep links. */
export const APP_SCHEME = 'kestro';
