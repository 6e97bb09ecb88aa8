import { NavigationContainer } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';
import type * as ScreensModule from 'react-native-screens';
import { useStore } from 'react-redux';

import { identify, screen } from '@/platform/analytics';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';

import { activeRouteName, UNKNOWN_SCREEN } from './activeRouteName';
import type { Auth } from './AuthNavigation';
import type { Base } from './BaseNavigation';
import { linkingConfig } from './linking';
import { attachNavigation } from '@/core/navigation/navigationPort';
import * as NavigationService from '@/core/navigation/navigationService';
import { isReadyRef, navigationRef } from '@/core/navigation/navigationService';
import { lazyScreen, preloadScreensWhenIdle } from './lazyScreen';
import type { RootStackParamList } from '@/core/navigation/types';
import { screenInBoundary } from '@/app/errorBoundary/ScreenBoundary';

const WebView = lazyScreen('WebView');

// Every screen is an ordinary view: the library's platform screen containers stay off. The web
// has none to turn off, so the library is not loaded there before the first screen.
if (Platform.OS !== 'web') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('react-native-screens') as typeof ScreensModule).enableScreens(false);
}

// The branches run when first shown (`getComponent`): a signed-out start never builds the
// signed-in tree, nor the other way round. Both stay in the first chunk, so either start shows
// its screen without another fetch; every other screen comes from `lazyScreens`.
const RootStack = createNativeStackNavigator<RootStackParamList>();

// What runs before this module loads (the first frame, a tapped push) navigates from now on.
attachNavigation(NavigationService);

const markReady = () => {
  isReadyRef.current = true;
  preloadScreensWhenIdle();
};

/**
 * The whole route tree. The signed-in branch `Base` or the signed-out branch `Auth` follows
 * `authentication.isSignedIn`; `WebView` can open above either.
 */
export function AppNavigation() {
  const isSignedIn = useAppSelector((state) => state.authentication.isSignedIn);
  const store = useStore<RootState>();
  const currentScreen = useRef(UNKNOWN_SCREEN);

  // Read from the store when the change lands, so a sign-in in the same update is seen.
  const trackScreen = useCallback(
    (state: NavigationState | undefined) => {
      const name = activeRouteName(state);
      if (name !== currentScreen.current) {
        screen(name);
        currentScreen.current = name;
      }
      const { authentication } = store.getState();
      if (authentication.isSignedIn) identify(authentication.candidateId);
    },
    [store],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linkingConfig}
      onReady={markReady}
      onStateChange={trackScreen}
    >
      <RootStack.Navigator screenLayout={screenInBoundary} screenOptions={{ headerShown: false }}>
        {isSignedIn ? (
          <RootStack.Screen
            name="Base"
            getComponent={(): typeof Base =>
              // eslint-disable-next-line @typescript-eslint/no-require-imports
              require('./BaseNavigation').Base
            }
          />
        ) : (
          <RootStack.Screen
            name="Auth"
            getComponent={(): typeof Auth =>
              // eslint-disable-next-line @typescript-eslint/no-require-imports
              require('./AuthNavigation').Auth
            }
          />
        )}
        <RootStack.Screen name="WebView" component={WebView} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
