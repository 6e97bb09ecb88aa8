/*
 * Draws one tab label with an optional count badge and an underline. The host owns the state: it
 * passes in whether the tab is active and changes that itself after a press. A press with a
 * handler is sent to analytics first and then handed on.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { track } from '@/platform/analytics';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, ThemeColors } from '@/ui/theme';

import { buttonClickedEvent } from '../buttonClickedEvent';

export type ClickableLabelProps = {
  label?: string;
  /** Without a handler a touch does nothing and reports nothing. */
  onPressHandler?: () => void;
  activeState?: boolean;
  /**
   * Matters only on the active tab; an inactive one has no underline either way.
   */
  showBorder?: boolean;
  /** A count badge, shown whenever this is a number, 0 included. */
  counter?: number;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Blocks presses and is announced to screen readers, but the look stays the same.
   */
  disabled?: boolean;
  testID?: string;
};

/** The label of a swipeable top tab, with an optional count and an underline while active. */
export function ClickableLabel({
  label = '',
  onPressHandler,
  activeState = false,
  showBorder = true,
  counter,
  labelStyle,
  containerStyle,
  disabled = false,
  testID,
}: ClickableLabelProps) {
  const handlePress = () => {
    // Leaves before the analytics call, so a label without a handler never counts as clicked.
    if (typeof onPressHandler !== 'function') return;
    track(buttonClickedEvent(label));
    onPressHandler();
  };

  // Tests the type, not the truth of the value, so a count of 0 still gets its badge. The count
  // also joins the spoken name: label "Saved" with counter 3 is read as "Saved, 3".
  const hasCounter = typeof counter === 'number';

  return (
    <Pressable
      onPress={handlePress}
      disabled={disabled}
      style={containerStyle}
      accessibilityRole="tab"
      accessibilityLabel={hasCounter ? `${label}, ${counter}` : label}
      accessibilityState={{ selected: activeState, disabled }}
      testID={testID}
    >
      <View style={styles.block}>
        <View style={styles.row}>
          <Text style={[styles.label, !activeState && styles.inactiveLabel, labelStyle]}>
            {label}
          </Text>
          {hasCounter ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{counter}</Text>
            </View>
          ) : null}
        </View>
        {activeState && showBorder ? <View style={styles.underline} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The badge's least width equals its height, 2.2 units, and its radius is half of that, so a short
 * count sits in a circle and a longer one stretches it into a pill. `underline` stretches itself
 * because `block` centres its children, and without a width of its own it would otherwise shrink
 * to nothing.
 */
const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroFixSize(1.8),
    color: ThemeColors.light.text,
  },
  inactiveLabel: {
    color: '#8C8C8C',
  },
  badge: {
    minWidth: kestroFixSize(2.2),
    height: kestroFixSize(2.2),
    paddingHorizontal: kestroFixSize(0.5),
    marginLeft: kestroFixSize(0.6),
    borderRadius: kestroFixSize(1.1),
    backgroundColor: ThemeColors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroFixSize(1.5),
    color: ThemeColors.white,
  },
  underline: {
    alignSelf: 'stretch',
    height: 4,
    marginTop: kestroFixSize(0.8),
    backgroundColor: ThemeColors.primaryColor,
  },
});
