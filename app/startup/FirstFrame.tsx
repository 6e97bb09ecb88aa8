import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Platform, StyleSheet, View } from 'react-native';

import { authFirstRoute } from '@/app/navigation/authFirstRoute';
import { TabBar } from '@/app/navigation/tabBar/TabBar';
import { FirstFrameContext } from '@/core/navigation/firstFrame';
import { navigation } from '@/core/navigation/navigationPort';
import type { AuthStackParamList } from '@/core/navigation/types';
import { Home } from '@/features/matches/Home/Home';
import { LandingScreen } from '@/features/signin/LandingScreen/LandingScreen';
import type { RootState } from '@/state/rootReducer';

/**
 * Which screen a start opens on, when the first frame can draw it on its own: the landing for a
 * signed-out student at the sign-in step, the Home tab for a signed-in one. A start that opens
 * anywhere else (an onboarding step, a web address below the root) waits for the route tree.
 */
export type FirstScreen = 'landing' | 'home' | null;

const opensAtRoot = (): boolean =>
  Platform.OS !== 'web' ||
  typeof window === 'undefined' ||
  window.location.pathname === '/' ||
  window.location.pathname === '';

export function firstScreenOf(state: Pick<RootState, 'authentication'>): FirstScreen {
  if (!opensAtRoot()) return null;
  const { isSignedIn, introIndex } = state.authentication;
  if (isSignedIn) return 'home';
  return authFirstRoute(introIndex) === 'AuthStack' ? 'landing' : null;
}

// What a screen of the first frame may call on its navigation. The route tree replaces the
// frame before a touch can land; a call made before then goes through the navigation port, which
// drops it while the tree is not ready.
const noop = (): void => undefined;
const frameNavigation = {
  navigate: navigation.navigate,
  push: navigation.push,
  replace: navigation.replace,
  goBack: navigation.goBack,
  dispatch: noop,
  reset: noop,
  setParams: noop,
  setOptions: noop,
  addListener: () => noop,
  removeListener: noop,
  isFocused: () => true,
  canGoBack: () => false,
  getParent: () => undefined,
  getState: () => undefined,
  getId: () => undefined,
};

type LandingProps = NativeStackScreenProps<AuthStackParamList, 'LandingScreen'>;

const landingProps = {
  navigation: frameNavigation,
  route: { key: 'LandingScreen-first-frame', name: 'LandingScreen' },
} as unknown as LandingProps;

// The bar reads the focused position and navigates; the first frame has the Home tab focused.
const homeTabBarProps = {
  state: {
    index: 0,
    routes: ['Home', 'Search', 'Manage', 'Profile'].map((name) => ({ key: name, name })),
  },
  navigation: frameNavigation,
  descriptors: {},
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
} as unknown as BottomTabBarProps;

/** The first screen alone, as the route tree will draw it, without the tree around it. */
export function FirstFrame({ screen }: { screen: Exclude<FirstScreen, null> }) {
  return (
    <FirstFrameContext.Provider value>
      {screen === 'landing' ? (
        <LandingScreen {...landingProps} />
      ) : (
        <View style={styles.home}>
          <Home />
          <TabBar {...homeTabBarProps} />
        </View>
      )}
    </FirstFrameContext.Provider>
  );
}

const styles = StyleSheet.create({
  home: { flex: 1 },
});
