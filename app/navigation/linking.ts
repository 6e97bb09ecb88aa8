import type { LinkingOptions, NavigatorScreenParams } from '@react-navigation/native';

import { APP_SCHEME } from '@/core/settings';

/** The app's own link prefix, for the root path. */
export const LINK_PREFIX = `${APP_SCHEME}://`;

/** The routes that links name. */
export type LinkedRoutes = {
  Root: NavigatorScreenParams<{
    TabOne: NavigatorScreenParams<{ TabOneScreen: undefined }>;
    TabTwo: NavigatorScreenParams<{ TabTwoScreen: undefined }>;
  }>;
  NotFound: undefined;
};

/** Deep-link configuration of the navigation container; other paths show `NotFound`. */
export const linkingConfig: LinkingOptions<LinkedRoutes> = {
  prefixes: [LINK_PREFIX],
  config: {
    screens: {
      Root: {
        screens: {
          TabOne: { screens: { TabOneScreen: 'one' } },
          TabTwo: { screens: { TabTwoScreen: 'two' } },
        },
      },
      NotFound: '*',
    },
  },
};
