import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import type { AccessibilityRole, StyleProp, ViewStyle } from 'react-native';
import { Pressable as GesturePressable } from 'react-native-gesture-handler';

type SearchTouchableProps = {
  /** Inside a collapsible header the gesture system's touchable keeps working. */
  isCollapsable: boolean;
  onPress: () => void;
  /** Opacity while pressed; 1 gives no feedback. */
  pressedOpacity?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessible?: boolean;
  testID?: string;
  children: ReactNode;
};

/** The search field's touch areas, in the form the field's container needs. */
export function SearchTouchable({
  isCollapsable,
  pressedOpacity = 1,
  style,
  ...rest
}: SearchTouchableProps) {
  const pressedStyle = ({ pressed }: { pressed: boolean }) => [
    style,
    pressed && pressedOpacity !== 1 ? { opacity: pressedOpacity } : null,
  ];
  return isCollapsable ? (
    <GesturePressable {...rest} style={pressedStyle} />
  ) : (
    <Pressable {...rest} style={pressedStyle} />
  );
}
