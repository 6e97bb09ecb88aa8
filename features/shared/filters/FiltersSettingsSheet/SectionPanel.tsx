import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ThemeColors } from '@/ui/theme';

/** How long the panel takes to slide in or out. */
export const PANEL_SLIDE_MS = 500;

// Read once, as the sheet's sizes are: the panel waits this far to the right while closed.
const PANEL_WIDTH = Dimensions.get('window').width;

export type SectionPanelProps = {
  isOpen: boolean;
  children: ReactNode;
  testID?: string;
};

/**
 * The layer over the sheet's main list that holds the open section. It slides in from the
 * right on the animation engine's thread; its content changes at once, so a closing section
 * slides out empty.
 */
export function SectionPanel({ isOpen, children, testID }: SectionPanelProps) {
  const offset = useSharedValue(PANEL_WIDTH);

  useEffect(() => {
    offset.set(withTiming(isOpen ? 0 : PANEL_WIDTH, { duration: PANEL_SLIDE_MS }));
  }, [isOpen, offset]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <Animated.View
      style={[styles.panel, slide]}
      pointerEvents={isOpen ? 'auto' : 'none'}
      accessibilityElementsHidden={!isOpen}
      importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    ...StyleSheet.absoluteFill,
    width: PANEL_WIDTH,
    backgroundColor: ThemeColors.white,
  },
});
