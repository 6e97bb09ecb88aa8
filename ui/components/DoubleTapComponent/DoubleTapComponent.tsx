import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { TouchableOpacity } from '@/ui/primitives/primitives';

export type DoubleTapComponentProps = {
  /** A tap not followed by a second one within the window. */
  onSingleTap?: () => void;
  /** A second tap within the window; it never also counts as a single tap. */
  onDoubleTap?: () => void;
  /** The window in milliseconds; 0 or nothing gives the default. */
  delay?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
  children?: ReactNode;
};

export const DEFAULT_DOUBLE_TAP_DELAY_MS = 150;

/** A touchable that tells a single tap from a double tap; a single tap acts after the window. */
export function DoubleTapComponent({
  onSingleTap,
  onDoubleTap,
  delay,
  style,
  accessibilityLabel,
  accessibilityHint,
  testID,
  children,
}: DoubleTapComponentProps) {
  const windowMs = delay || DEFAULT_DOUBLE_TAP_DELAY_MS;
  const firstTapAt = useRef<number | null>(null);
  const singleTapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The timer runs the handler of the latest drawing, not the one of the first tap.
  const onSingleTapRef = useRef(onSingleTap);
  useEffect(() => {
    onSingleTapRef.current = onSingleTap;
  });

  const stopWaiting = () => {
    if (singleTapTimer.current) clearTimeout(singleTapTimer.current);
    singleTapTimer.current = null;
    firstTapAt.current = null;
  };

  // A card that goes away while its first tap waits must not act afterwards.
  useEffect(
    () => () => {
      if (singleTapTimer.current) clearTimeout(singleTapTimer.current);
    },
    [],
  );

  const handlePress = () => {
    const now = Date.now();
    if (firstTapAt.current === null) {
      firstTapAt.current = now;
      singleTapTimer.current = setTimeout(() => {
        stopWaiting();
        onSingleTapRef.current?.();
      }, windowMs);
      return;
    }
    // Late second taps are dropped: the single tap is about to run.
    if (now - firstTapAt.current >= windowMs) return;
    stopWaiting();
    onDoubleTap?.();
  };

  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={handlePress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}
