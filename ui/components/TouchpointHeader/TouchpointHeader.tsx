/*
 * Draws a bar with a pressable word-mark on one side and a messages button on the other, plus a
 * badge over the button while there are unread messages. The count comes from the store through
 * `selectUnreadMessagesCount`, and both the badge and the button's spoken label follow from it.
 * Presses go out through the props: the word-mark runs `onLogoPress`, the messages button calls
 * `navigation.navigate`.
 */
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, ThemeColors } from '@/ui/theme';

import { Icon } from '../Icon/Icon';
import { KestroLogo, PRODUCT_NAME } from '../KestroLogo/KestroLogo';

export type TouchpointHeaderNavigation = {
  navigate: (routeName: 'MessageStacks') => void;
};

export type TouchpointHeaderProps = {
  /** The showing screen's navigation; the messages button opens `MessageStacks` with it. */
  navigation: TouchpointHeaderNavigation;
  onLogoPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
};

/** Unread chat messages over all rooms, from the last room-list answer; 0 when unknown. */
export const selectUnreadMessagesCount = (state: RootState): number => {
  // Typed as `unknown` so that the check below has to prove it a number. A missing `messages` or
  // `meta`, a string such as '5', NaN and Infinity all end up as 0, which hides the badge.
  const count: unknown = state.messages?.meta?.unread_messages_count;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
};

const doNothing = (): void => undefined;

/** The Home tab's top bar: the word-mark and the messages button with its unread badge. */
export function TouchpointHeader({
  navigation,
  onLogoPress,
  onLayout = doNothing,
  testID,
}: TouchpointHeaderProps) {
  const unreadCount = useAppSelector(selectUnreadMessagesCount);
  // A negative count is finite and so passes the selector, but it counts as nothing unread here.
  const hasUnread = unreadCount > 0;

  return (
    <View onLayout={onLayout} testID={testID}>
      <View style={styles.row}>
        <TouchableOpacity
          activeOpacity={0.7}
          onPress={() => {
            // The word-mark can be pressed even when no handler was passed; the press then does
            // nothing.
            if (typeof onLogoPress === 'function') onLogoPress();
          }}
          style={styles.logoArea}
          accessibilityRole="button"
          // What is read starts with the word-mark it shows.
          accessibilityLabel={`${PRODUCT_NAME}, Home`}
        >
          <KestroLogo height={LOGO_HEIGHT} accessibilityLabel="" />
        </TouchableOpacity>
        <View>
          <TouchableOpacity
            activeOpacity={0.7}
            onPress={() => navigation.navigate('MessageStacks')}
            style={styles.messagesButton}
            accessibilityRole="button"
            accessibilityLabel={hasUnread ? `Messages, ${unreadCount} unread` : 'Messages'}
          >
            <Icon name="message" style={styles.messagesIcon} />
          </TouchableOpacity>
          {hasUnread ? (
            <View style={styles.badge} pointerEvents="none">
              <Text style={styles.badgeText}>{unreadCount}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The same 2.4 units as the row's height, so the logo fills the row: change both together. It is
 * read only while rendering, by which time the module has loaded, so it can stand below the
 * component.
 */
const LOGO_HEIGHT = kestroFixSize(2.4);

/**
 * The badge's minimum width equals its height and its radius is half of that, so one digit sits in
 * a circle and '120' stretches it into a pill. It lies over the button, and `pointerEvents="none"`
 * lets touches through to it.
 */
const styles = StyleSheet.create({
  row: {
    height: kestroFixSize(2.4),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logoArea: {
    flex: 1,
  },
  messagesButton: {
    width: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  messagesIcon: {
    width: kestroFixSize(2.5),
    height: kestroFixSize(2.5),
  },
  badge: {
    position: 'absolute',
    top: -12,
    left: 25,
    zIndex: 10,
    elevation: 10,
    minWidth: kestroFixSize(2),
    height: kestroFixSize(2),
    paddingHorizontal: kestroFixSize(0.3),
    borderRadius: kestroFixSize(1),
    backgroundColor: '#E50556',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.2),
    color: ThemeColors.white,
  },
});
