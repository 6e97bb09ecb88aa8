import { ActivityIndicator } from 'react-native';
import type { ActivityIndicatorProps } from 'react-native';

/**
 * The platform's spinner. A module of its own, so that a screen whose buttons or gates could
 * show one loads the spinner's code and the style rules of its animation only when one is first
 * drawn, not with that screen's first frame.
 */
export function Spinner(props: ActivityIndicatorProps) {
  return <ActivityIndicator {...props} />;
}
