/*
 * Draws a full-screen modal whose status line slides on as time passes. useMatchSetLoaderSteps
 * keeps the clock, makes the completion report and returns the step, from 1 to 5. A change of step
 * starts a slide that moves one shared Animated.Value, which StatusLineRow applies as its sideways
 * shift. Both sides work with the same width, so each slide ends with one line exactly in view.
 * The modal stays visible after the report, and it is up to the caller to remove it.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Image, Modal, StyleSheet, View } from 'react-native';
import type { ModalProps, StyleProp, ViewStyle } from 'react-native';

import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

import { slideRow } from './slideMotion';
import { StatusLineRow } from './StatusLineRow';
import { useMatchSetLoaderSteps } from './useMatchSetLoaderSteps';

export type MatchSetLoaderProps = {
  /** True while the caller generates the new match set. */
  isLoading: boolean;
  /** Texts for a new set after changed preferences instead of a finished set. */
  isFromPrefrences?: boolean;
  /** Reported once, when loading has ended. */
  onAIProccessCompleted?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  modalProps?: ModalProps;
};

/**
 * Must have as many entries as LINE_COUNT in useMatchSetLoaderSteps, because the clock stops at
 * that step whatever the length here. The second and fifth texts are equal, so a text alone does
 * not identify a line; the index does.
 */
export const MATCH_SET_STATUS_LINES = [
  'Connecting to AI overlord...',
  'Searching the best companies...',
  'Mapping your Career Path...',
  'Filtering for best places to work...',
  'Searching the best companies...',
] as const;

const OVERSHOOT = 10;
/**
 * Kept outside the component so that it is the same function in every drawing and does not set off
 * the hook's effect on onCompleted again.
 */
const doNothing = (): void => undefined;

/** Full-screen wait while a new match set is generated; it has no control of its own. */
export function MatchSetLoader({
  isLoading,
  isFromPrefrences = false,
  onAIProccessCompleted,
  containerStyle,
  modalProps,
}: MatchSetLoaderProps) {
  // The typeof test also catches a null or another non-function from an untyped caller, which
  // would throw when the hook calls it.
  const step = useMatchSetLoaderSteps(
    isLoading,
    typeof onAIProccessCompleted === 'function' ? onAIProccessCompleted : doNothing,
  );
  // Read once and kept: the effect below slides only when the step changes, so a new width in
  // between would leave the offset at a position worked out for the old one.
  const [width] = useState(() => Dimensions.get('screen').width);
  // Built once through the initialiser; a new value in each drawing would cut the running slide
  // off from the row.
  const [offset] = useState(() => new Animated.Value(0));
  // The step the row was last sent to, counted from 1. It is a ref because updating it needs no
  // new drawing.
  const shownStep = useRef(1);

  useEffect(() => {
    // On mount both are 1, so the first line stands still.
    if (step === shownStep.current) return undefined;
    // Steps count from 1 and slides from 0, hence the subtractions: step 2 to step 3 is slide 1 to
    // slide 2.
    const motion = slideRow(offset, shownStep.current - 1, step - 1, width, OVERSHOOT);
    shownStep.current = step;
    // Runs before the next slide and on removal, so two slides never drive the offset together. A
    // slide takes 500 ms and steps are 2.5 s apart, so it has normally ended by then.
    return () => motion.stop();
  }, [offset, step, width]);

  // The props written after the spread win over the same ones in modalProps, while containerStyle
  // wins over the container's own style.
  return (
    <Modal {...modalProps} visible animationType="none" presentationStyle="overFullScreen">
      <View style={[styles.container, containerStyle]}>
        <View style={styles.upper}>
          <Text style={styles.emoji}>{isFromPrefrences ? '🔎 ' : '👏'}</Text>
          <Text style={styles.heading}>
            {isFromPrefrences ? 'Getting new Matches!' : 'Match set completed'}
          </Text>
          <Text style={styles.line}>
            {isFromPrefrences
              ? ' Hang tight, we’re crunching the numbers. '
              : ' Congratulations! You’ve completed 100% of your matches. '}
          </Text>
          <Text style={[styles.line, styles.scanning]}>
            {
              ' Scanning 1000’s of positions to find the ones that fit your background and interests best. '
            }
          </Text>
        </View>
        <View style={styles.footer}>
          <Image source={Images.OnBoardingLoader} style={styles.loaderImage} resizeMode="contain" />
          <StatusLineRow
            lines={MATCH_SET_STATUS_LINES}
            current={step - 1}
            width={width}
            offset={offset}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: ThemeColors.white,
  },
  upper: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: {
    fontSize: 44,
  },
  heading: {
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(2),
    lineHeight: 32,
    color: ThemeColors.light.text,
  },
  line: {
    width: 300,
    marginTop: kestroFixSize(0.8),
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.6),
    color: Palette.secondaryText,
    textAlign: 'center',
  },
  scanning: {
    marginTop: '37%',
  },
  footer: {
    width: '100%',
    marginBottom: kestroFixSize(7),
    overflow: 'hidden',
  },
  loaderImage: {
    width: kestroFixSize(12),
    height: kestroFixSize(6),
    alignSelf: 'center',
  },
});
