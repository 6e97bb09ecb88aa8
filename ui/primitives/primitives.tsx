import type { ComponentPropsWithRef } from 'react';
// The one place the app takes these two from React Native: everywhere else they come from here.
// eslint-disable-next-line no-restricted-imports
import { Text as NativeText, TouchableOpacity as NativeTouchableOpacity } from 'react-native';

/** How far a touchable fades while pressed, unless it sets its own. */
export const PRESSED_OPACITY = 0.7;

export type TextProps = ComponentPropsWithRef<typeof NativeText>;
export type TouchableOpacityProps = ComponentPropsWithRef<typeof NativeTouchableOpacity>;

/** React Native's `Text`, not scaled with the system font size unless asked to. */
export function Text({ allowFontScaling = false, ...props }: TextProps) {
  return <NativeText allowFontScaling={allowFontScaling} {...props} />;
}

/** React Native's `TouchableOpacity`, fading to `PRESSED_OPACITY` unless given its own. */
export function TouchableOpacity({
  activeOpacity = PRESSED_OPACITY,
  ...props
}: TouchableOpacityProps) {
  return <NativeTouchableOpacity activeOpacity={activeOpacity} {...props} />;
}
