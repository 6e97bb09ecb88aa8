import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ActivityIndicatorProps, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { track } from '@/platform/analytics';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { Spinner } from '@/ui/primitives/spinner';
import { fontFamilies, kestroResponsiveFontSize, ThemeColors } from '@/ui/theme';

import { buttonClickedEvent } from '../buttonClickedEvent';

export type TextButtonProps = {
  label?: string;
  onPressHandler: () => void;
  /** "primary" selects the primary base style, anything else the secondary one. */
  type?: string;
  /** Merged field by field over the base style; callers set their own background here. */
  styleProps?: ViewStyle;
  textStyle?: StyleProp<TextStyle>;
  icon?: ReactNode;
  loading?: boolean;
  loadingProps?: ActivityIndicatorProps;
  disabled?: boolean;
  renderChild?: () => ReactElement | null;
  testID?: string;
};

/** A plainer button whose look comes from the caller. Touches are reported to analytics. */
export function TextButton({
  label = '',
  onPressHandler,
  type,
  styleProps,
  textStyle,
  icon,
  loading = false,
  loadingProps,
  disabled = false,
  renderChild,
  testID,
}: TextButtonProps) {
  // Touches are ignored while the spinner shows, so a form is never sent twice.
  const isInert = disabled || loading;

  const handlePress = () => {
    track(buttonClickedEvent(label));
    onPressHandler();
  };

  const containerStyle = StyleSheet.flatten([
    type === 'primary' ? containerStyles.primary : containerStyles.secondary,
    styleProps,
  ]);

  return (
    <TouchableOpacity
      activeOpacity={0.7}
      disabled={isInert}
      onPress={handlePress}
      style={containerStyle}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isInert, busy: loading }}
      testID={testID}
    >
      {icon ? <View style={styles.leftIcon}>{icon}</View> : null}
      {loading ? (
        <Spinner color={ThemeColors.white} hidesWhenStopped {...loadingProps} />
      ) : (
        <Text style={[styles.label, textStyle]}>{label}</Text>
      )}
      {renderChild ? renderChild() : null}
    </TouchableOpacity>
  );
}

const base: ViewStyle = {
  width: '100%',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 25,
  backgroundColor: 'red',
};

// Flattened with the caller's style into one object on every draw, so the base styles are plain
// objects: registered, they would only add rules to the page's style sheet that nothing uses.
const containerStyles = {
  primary: base,
  secondary: { ...base, borderWidth: 1 },
};

const styles = StyleSheet.create({
  label: {
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroResponsiveFontSize(2.2),
    color: ThemeColors.white,
  },
  leftIcon: {
    position: 'absolute',
    left: 0,
  },
});
