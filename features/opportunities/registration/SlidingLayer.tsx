import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Platform, useWindowDimensions } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

const SLIDE_MS = 500;

export type SlidingLayerProps = {
  isShown: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A layer that slides in from the right over what lies beneath while `isShown`, and back out
 * when it turns off; it stays drawn, out of reach of touches and assistive technology, until it
 * is out.
 */
export function SlidingLayer({ isShown, style, children }: SlidingLayerProps) {
  const { width } = useWindowDimensions();
  const [slide] = useState(() => new Animated.Value(isShown ? 1 : 0));
  const [isDrawn, setDrawn] = useState(isShown);
  const [wasShown, setWasShown] = useState(isShown);
  if (wasShown !== isShown) {
    setWasShown(isShown);
    if (isShown) setDrawn(true);
  }

  useEffect(() => {
    const animation = Animated.timing(slide, {
      toValue: isShown ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished && !isShown) setDrawn(false);
    });
    return () => animation.stop();
  }, [isShown, slide]);

  // Drawn whenever it is shown, whatever a finished slide-out reported before.
  if (!isDrawn && !isShown) return null;
  return (
    <Animated.View
      accessibilityElementsHidden={!isShown}
      importantForAccessibility={isShown ? 'auto' : 'no-hide-descendants'}
      pointerEvents={isShown ? 'auto' : 'none'}
      style={[
        style,
        {
          transform: [
            { translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [width, 0] }) },
          ],
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}
