/*
 * Draws the four tabs from a fixed table and joins three sources: the navigator's state for focus,
 * the store for visibility, look and candidate, and the keyboard. A press goes back to the
 * navigator, and the navigator's new index then moves the highlight. Profile differs from the
 * other tabs: it may show an avatar, and its press, like a press on the hint, first clears the
 * hint.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { AvatarComponent } from '@/ui/components/AvatarComponent/AvatarComponent';
import type { IconName } from '@/ui/components/Icon/Icon';
import { LinearGradient } from '@/ui/primitives/gradient';
import { bottomTabBarHeight, kestroFixSize, ThemeColors } from '@/ui/theme';

import type { BottomTabParamList } from '@/core/navigation/types';
import { CompleteProfileHint } from './CompleteProfileHint';
import { clearProfileHint, shouldShowProfileHint } from './profileHint';
import { TabBarItem } from './TabBarItem';
import { useKeyboardShown } from '@/ui/primitives/keyboard';

export const TAB_BAR_TEST_ID = 'tab-bar';

/**
 * `route` is the navigation target and `label` is what is shown and read aloud; they may differ,
 * as with Search, which is labelled Explore.
 */
type TabItem = {
  route: keyof BottomTabParamList;
  label: string;
  activeIcon: IconName;
  inActiveIcon: IconName;
};

/** The four items in their order; an item is focused while the tab at its position is. */
export const TAB_ITEMS: readonly TabItem[] = [
  {
    route: 'Home',
    label: 'Home',
    activeIcon: 'home-filled',
    inActiveIcon: 'home',
  },
  {
    route: 'Search',
    label: 'Explore',
    activeIcon: 'search',
    inActiveIcon: 'search',
  },
  {
    route: 'Manage',
    label: 'Manage',
    activeIcon: 'bookmark-filled',
    inActiveIcon: 'bookmark',
  },
  {
    route: 'Profile',
    label: 'Profile',
    activeIcon: 'user-filled',
    inActiveIcon: 'user',
  },
];

const BAR_HEIGHT = bottomTabBarHeight();
/**
 * Colours the top border and the gradient. The raised look starts from the same colour with alpha
 * CC, 204 of 255, or 80 percent opaque.
 */
const EDGE_COLOR = '#EFF1F3';

/** The signed-in branch's bottom bar, drawn over the bottom of the screen content. */
export function TabBar({ state, navigation }: BottomTabBarProps) {
  const dispatch = useAppDispatch();
  const hideBottomTabs = useAppSelector((root) => root.common.hideBottomTabs);
  const isScrollableScreen = useAppSelector((root) => root.common.isScrollableScreen);
  const candidate = useAppSelector((root) => root.candidate.candidate);
  const isKeyboardShown = useKeyboardShown();

  // Has to stay below all the hooks, as React needs the same hooks on every render. An empty view
  // keeps the test ID findable, and the hint disappears along with the bar.
  if (hideBottomTabs || isKeyboardShown) return <View testID={TAB_BAR_TEST_ID} />;

  // The field is not sure to be text, so other types count as no avatar; so does a string of
  // spaces, which trims to an empty one.
  const avatarUrl = typeof candidate?.avatar_url === 'string' ? candidate.avatar_url.trim() : '';

  // Shared by the Profile item and the hint, so both presses have the same effect. The navigation
  // does not wait for the update to be answered.
  const openProfile = () => {
    clearProfileHint(candidate, dispatch);
    navigation.navigate('Profile');
  };

  const items = TAB_ITEMS.map((item, position) => {
    // Compares positions, not names, so the table must keep the order in which the navigator
    // declares its tabs: index 2 highlights Manage.
    const focused = state.index === position;
    const isProfile = item.route === 'Profile';
    // Left `undefined` without an avatar, which makes `TabBarItem` fall back to its own pair of
    // icons.
    const icon =
      isProfile && avatarUrl ? (
        <AvatarComponent
          source={avatarUrl}
          size="small"
          style={[styles.avatar, focused ? styles.avatarFocused : styles.avatarIdle]}
        />
      ) : undefined;
    return (
      <TabBarItem
        key={item.route}
        focused={focused}
        activeIcon={item.activeIcon}
        inActiveIcon={item.inActiveIcon}
        label={item.label}
        icon={icon}
        onPress={isProfile ? openProfile : () => navigation.navigate(item.route)}
      />
    );
  });

  // The hint is a sibling after the bar, not a child, so it is placed against the bar's parent and
  // drawn above it.
  return (
    <>
      <View
        style={[styles.bar, isScrollableScreen && styles.barRaised]}
        role="tablist"
        aria-label="Tab bar"
        testID={TAB_BAR_TEST_ID}
      >
        {/* A blurred backdrop needs a blur view, which the app does not ship; the gradient alone
            carries the look, its first stop lighter in the raised look. */}
        <LinearGradient
          colors={[isScrollableScreen ? '#EFF1F3CC' : EDGE_COLOR, EDGE_COLOR, EDGE_COLOR]}
          style={styles.fill}
        >
          <View style={styles.row}>{items}</View>
        </LinearGradient>
      </View>
      {shouldShowProfileHint(candidate) ? <CompleteProfileHint onPress={openProfile} /> : null}
    </>
  );
}

/**
 * Half of this is the corner radius, which turns the square picture into a circle.
 */
const AVATAR_SIZE = kestroFixSize(2.4);

/**
 * `barRaised` comes after `bar` in the style array, so its border colour wins. The shadow fields
 * draw the raised edge on iOS, and `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    backgroundColor: 'transparent',
    borderTopWidth: 1,
    borderTopColor: EDGE_COLOR,
  },
  barRaised: {
    borderTopColor: ThemeColors.ui_teal_light_border_on_lights_15,
    shadowColor: ThemeColors.ui_teal_light_border_on_lights_15,
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 1,
    shadowRadius: 4,
    elevation: 4,
  },
  fill: {
    flex: 1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 1,
  },
  avatarFocused: {
    borderColor: '#009491',
  },
  avatarIdle: {
    borderColor: '#696c6c',
  },
});
