/*
 * Draws a round button pinned to the bottom right of its container, with an optional hint bubble
 * beside it. All state comes in through props: the type and the saved state pick icon and label,
 * `bubbleText` picks the hint, and a press is only passed on to `onPress`. The saved look
 * therefore changes when the owner passes a new `isSaved`, not on the press.
 */
import { Image } from '@/ui/primitives/Image';
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, ThemeColors } from '@/ui/theme';

import { bubbleText } from './bubbleText';

export type FloatingSaveButtonProps = {
  onPress?: () => void;
  /** A save request is running. */
  isLoading?: boolean;
  /** "Touchpoint" draws the save icons; any other type (or none) the follow icons. */
  matchable_type?: string;
  /**
   * Switches the icon, the accessibility label and the wording of the save hint together.
   */
  isSaved?: boolean;
  /** A disliked match cannot be saved: the button is veiled and inert. */
  isSkipped?: boolean;
  /** The end-of-set hint. */
  showSwipeToolTip?: boolean;
  /** The save hint. */
  showToolTip?: boolean;
  /**
   * Hides the button only; a hint that is asked for is still drawn.
   */
  showSaveButton?: boolean;
};

/**
 * The default for `onPress`, so the button has a handler even when the owner gives none.
 */
const doNothing = (): void => undefined;

/** The round save button over the viewer's bottom right corner, with its hint bubble. */
export const FloatingSaveButton = memo(function FloatingSaveButton({
  onPress = doNothing,
  isLoading = false,
  matchable_type,
  isSaved = false,
  isSkipped = false,
  showSwipeToolTip = false,
  showToolTip = false,
  showSaveButton = true,
}: FloatingSaveButtonProps) {
  const bubble = bubbleText({ showSwipeToolTip, showToolTip, isSaved });
  // With neither hint nor button the row would be an empty view over the content, so nothing is
  // rendered.
  if (bubble === null && !showSaveButton) return null;

  const isTouchpoint = matchable_type === 'Touchpoint';
  const icon = isTouchpoint
    ? isSaved
      ? Images.SavedIcon
      : Images.SaveIcon
    : isSaved
      ? Images.FollowedAccountIcon
      : Images.FollowAccountIcon;
  // Read out by screen readers and independent of the bubble: a saved company is "Unfollow" here,
  // while its save hint would read "Unsave".
  const label = isTouchpoint ? (isSaved ? 'Unsave' : 'Save') : isSaved ? 'Unfollow' : 'Follow';

  const bubbleView =
    bubble === null ? null : (
      <View style={[styles.bubble, showSwipeToolTip && styles.swipeBubble]}>
        <Text numberOfLines={1} style={styles.bubbleText}>
          {bubble}
        </Text>
      </View>
    );

  // The swipe hint stretches the row from edge to edge. With the button shown, the blank on the
  // left matches its size and the two flexible gaps share the remaining width equally, which
  // centres the bubble. The save hint needs none of this and sits directly left of the button.
  // Only `isSkipped` disables the press; `isLoading` just swaps the icon for a spinner.
  return (
    <View style={[styles.row, showSwipeToolTip && styles.spanningRow]}>
      {showSwipeToolTip ? (
        <>
          <View style={styles.blank} />
          <View style={styles.gap} />
          {bubbleView}
          <View style={styles.gap} />
        </>
      ) : (
        bubbleView
      )}
      {showSaveButton ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: isSkipped, busy: isLoading }}
          disabled={isSkipped}
          onPress={onPress}
          style={styles.button}
        >
          {isLoading ? (
            <ActivityIndicator size="small" color={ThemeColors.white} testID="save-spinner" />
          ) : (
            <Image source={icon} style={styles.icon} tintColor={ThemeColors.white} />
          )}
          {isSkipped ? <View style={styles.veil} testID="save-veil" /> : null}
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

/**
 * Half of this is the radius of button and veil, which keeps both round and the same shape, and
 * the blank uses it to balance the row.
 */
const BUTTON = kestroFixSize(7.2);

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    right: kestroFixSize(2.2),
    bottom: kestroFixSize(4.5),
    flexDirection: 'row',
    alignItems: 'center',
  },
  spanningRow: { left: kestroFixSize(2.2) },
  blank: { width: BUTTON, height: BUTTON },
  gap: { flex: 1 },
  bubble: {
    height: kestroFixSize(3.8),
    justifyContent: 'center',
    paddingHorizontal: kestroFixSize(1.2),
    marginRight: kestroFixSize(1),
    borderRadius: kestroFixSize(1),
    backgroundColor: '#091425E6',
  },
  swipeBubble: { width: kestroFixSize(13.9), marginRight: 0, alignItems: 'center' },
  bubbleText: {
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroFixSize(1.4),
    color: ThemeColors.white,
    textAlign: 'center',
  },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.primaryColor,
  },
  icon: { width: kestroFixSize(2.8), height: kestroFixSize(2.8) },
  veil: {
    ...StyleSheet.absoluteFill,
    borderRadius: BUTTON / 2,
    backgroundColor: '#FFFFFF90',
  },
});
