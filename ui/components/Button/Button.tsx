/*
 * Draws a pressable button in a filled or an outlined look, with optional icons around its label.
 * A press goes through one handler that first sends the label to analytics and then calls the
 * host's callback. While loading, a spinner takes the place of the label and icons and presses are
 * turned off. Host styles come last in their style lists, so they win over the button's own.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { track } from '@/platform/analytics';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { Spinner } from '@/ui/primitives/spinner';
import { fontFamilies, kestroFixSize, ThemeColors } from '@/ui/theme';

import { buttonClickedEvent } from '../buttonClickedEvent';
import { Icon } from '../Icon/Icon';
import type { IconName } from '../Icon/Icon';

export type ButtonProps = {
  /** Names the button for assistive technology and analytics, and is drawn unless `styledLabel` is given. */
  label?: string;
  /** Drawn in place of `label`'s plain text, such as a label with a bold part. */
  styledLabel?: ReactNode;
  /** "primary" gives the filled look; anything else the outlined one. */
  type?: string;
  onPressHandler?: () => void;
  /**
   * Swaps the label and icons for a spinner, and turns presses off just as `disabled` does.
   */
  loading?: boolean;
  loadingColor?: string;
  /** Ignores touches without changing the look. */
  disabled?: boolean;
  /**
   * Drawn ahead of the label row and outside it, so it takes width from the row.
   */
  image?: IconName;
  /**
   * `textIcon` is drawn only when this is true as well; either one alone shows nothing.
   */
  showTextIcon?: boolean;
  textIcon?: IconName;
  /**
   * Pinned to the left edge of the label row and out of its flow, so the label stays centred as if
   * it were not there.
   */
  icon?: ReactNode;
  /**
   * Follows the label in the row's flow, so the label and this icon are centred together.
   */
  rightIcon?: ReactNode;
  /**
   * Called on each render and drawn after the content, also while the spinner shows.
   */
  renderChild?: () => ReactElement | null;
  containerStyleProps?: StyleProp<ViewStyle>;
  labelStyleProps?: StyleProp<TextStyle>;
  labelContainer?: StyleProp<ViewStyle>;
  labelIconStyle?: StyleProp<ViewStyle>;
  rightIconStyle?: StyleProp<ViewStyle>;
  textIconStyle?: StyleProp<ImageStyle>;
  testID?: string;
};

/**
 * Stands in for a missing handler, so a press without one is still reported and then does nothing.
 */
const doNothing = (): void => undefined;

/** The main button. Every touch is reported to analytics before the handler runs. */
export function Button({
  label = '',
  styledLabel,
  type,
  onPressHandler = doNothing,
  loading = false,
  loadingColor = ThemeColors.white,
  disabled = false,
  image,
  showTextIcon = false,
  textIcon,
  icon,
  rightIcon,
  renderChild,
  containerStyleProps,
  labelStyleProps,
  labelContainer,
  labelIconStyle,
  rightIconStyle,
  textIconStyle,
  testID,
}: ButtonProps) {
  // The match is exact: "Primary" or a missing type gives the outlined look.
  const isPrimary = type === 'primary';
  const isInert = disabled || loading;

  const handlePress = () => {
    // Reports the plain `label`, even when `styledLabel` is what the user sees. A button given
    // only `styledLabel` reports an empty string and has no spoken name, so pass both.
    track(buttonClickedEvent(label));
    onPressHandler();
  };

  return (
    <TouchableOpacity
      activeOpacity={0.4}
      disabled={isInert}
      onPress={handlePress}
      style={[styles.container, isPrimary ? styles.primary : styles.secondary, containerStyleProps]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isInert, busy: loading }}
      testID={testID}
    >
      {loading ? (
        <Spinner color={loadingColor} />
      ) : (
        <>
          {image ? <Icon name={image} style={styles.image} /> : null}
          <View style={[styles.labelRow, labelContainer]}>
            {showTextIcon && textIcon ? (
              <Icon name={textIcon} style={[styles.textIcon, textIconStyle]} />
            ) : null}
            {styledLabel || label ? (
              <Text style={[styles.label, !isPrimary && styles.secondaryLabel, labelStyleProps]}>
                {styledLabel ?? label}
              </Text>
            ) : null}
            {icon ? <View style={[styles.leftIcon, labelIconStyle]}>{icon}</View> : null}
            {rightIcon ? <View style={rightIconStyle}>{rightIcon}</View> : null}
          </View>
        </>
      )}
      {renderChild ? renderChild() : null}
    </TouchableOpacity>
  );
}

/**
 * `labelRow` fills the width that is left and the full height, which gives `leftIcon` the row's
 * edge to sit on. A host that wants a button as narrow as its text has to override both the
 * container's width and this row's flex, as `ChoiceTile` does.
 */
const styles = StyleSheet.create({
  container: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: kestroFixSize(2.5),
    borderWidth: 1,
  },
  primary: {
    backgroundColor: ThemeColors.primaryColor,
    borderColor: ThemeColors.primaryColor,
  },
  secondary: {
    backgroundColor: ThemeColors.white,
    borderColor: ThemeColors.light.text,
  },
  image: {
    width: 24,
    height: 24,
  },
  labelRow: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  textIcon: {
    width: kestroFixSize(1.5),
    height: kestroFixSize(1.5),
    tintColor: '#646568',
  },
  label: {
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroFixSize(2.2),
    color: ThemeColors.white,
  },
  secondaryLabel: {
    color: ThemeColors.light.text,
  },
  leftIcon: {
    position: 'absolute',
    left: 0,
  },
});
