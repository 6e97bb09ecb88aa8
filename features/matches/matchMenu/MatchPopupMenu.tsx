import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** A size of the pop-up in layout points; without a width the style's width stands. */
export type MenuSize = { height: number; width?: number };

export type MatchPopupMenuProps = {
  isOpen: boolean;
  openSize: MenuSize;
  closedSize?: MenuSize;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

const MOVE_MS = 500;
const CLOSED: MenuSize = { height: 0 };
const ignore = (): void => undefined;

/**
 * The pop-up menu of a match card or sheet: it grows open and shrinks closed over 500 ms, its
 * rows stay drawn while it moves and are clipped to its size, and once closed they are out of
 * reach of touches and of assistive technology. Its rows are drawn from its first opening on: a
 * menu never opened costs the card it sits on nothing.
 */
export function MatchPopupMenu({
  isOpen,
  openSize,
  closedSize = CLOSED,
  style,
  testID,
  children,
}: MatchPopupMenuProps) {
  const height = useSharedValue(closedSize.height);
  const width = useSharedValue(closedSize.width ?? 0);
  const hasWidth = openSize.width !== undefined;
  const [hasOpened, setHasOpened] = useState(isOpen);
  if (isOpen && !hasOpened) setHasOpened(true);
  useEffect(() => {
    const target = isOpen ? openSize : closedSize;
    height.value = withTiming(target.height, { duration: MOVE_MS });
    if (target.width !== undefined) width.value = withTiming(target.width, { duration: MOVE_MS });
  }, [isOpen, openSize, closedSize, height, width]);
  const animated = useAnimatedStyle(() =>
    hasWidth ? { height: height.value, width: width.value } : { height: height.value },
  );

  return (
    <Animated.View
      style={[styles.clip, style, animated]}
      pointerEvents={isOpen ? 'auto' : 'none'}
      accessibilityElementsHidden={!isOpen}
      importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
      testID={testID}
    >
      {/* A touch on a dimmed row stays in the menu rather than reaching what lies below. */}
      {hasOpened ? (
        <Pressable accessible={false} onPress={ignore}>
          {children}
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
