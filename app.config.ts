/*
 * Builds the Expo app configuration from fixed values and three environment variables, read when
 * the config is evaluated. The Android and iOS identifiers share one default, while the Google
 * sign-in plugin is listed only when its URL scheme is set.
 */
import type { ExpoConfig } from 'expo/config';

/**
 * `||` rather than `??`, so a variable set to an empty string also takes the default.
 */
const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE || 'com.kestro.student';
const iosBundleId = process.env.EXPO_PUBLIC_IOS_BUNDLE_ID || 'com.kestro.student';
// Google sign-in on iOS needs the reversed iOS client id as a URL scheme.
const googleIosUrlScheme = process.env.EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME;

const config: ExpoConfig = {
  name: 'Kestro',
  slug: 'kestro-student',
  scheme: 'kestro',
  version: '5.6.8',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: iosBundleId,
    supportsTablet: false,
    usesAppleSignIn: true,
  },
  android: {
    package: androidPackage,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-web-browser',
    ['expo-splash-screen', { backgroundColor: '#009491' }],
    ['expo-notifications', { color: '#009491' }],
    'expo-apple-authentication',
    ...(googleIosUrlScheme
      ? [
          ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }] as [
            string,
            Record<string, string>,
          ],
        ]
      : []),
  ],
};

export default config;
