/*
 * Draws the "All Set!" layer over the screen that renders it: a blur, a nearly opaque white sheet,
 * the message, a celebration animation and two buttons. It keeps no state and does no navigation;
 * each button calls back to the parent, which also decides when the layer is mounted.
 */
import { BlurView } from 'expo-blur';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon } from '@/ui/components/Icon/Icon';
import { Button } from '@/ui/components/Button/Button';
import { AnimationView } from '@/ui/components/FullScreenLoader/AnimationView';
import { Animations } from '@/ui/components/FullScreenLoader/animations';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, Palette, StatusBarHeight } from '@/ui/theme';

import { ImproveYourScoreScreenTestIds as TestIds } from './ImproveYourScoreScreen.testIds';

export type AllSetOverlayProps = {
  /**
   * Neither press hides the overlay. It stays up until the parent stops rendering it or the user
   * is taken to another screen.
   */
  onCheckMatches: () => void;
  onBack: () => void;
};

/**
 * The double line break leaves an empty line between the two paragraphs, which share one text
 * element.
 */
const MESSAGE =
  'Thanks for completing your profile! This will help us give you better matches and more visibility on Kestro.\n\n' +
  'You can always update your details in the profile section.';

/**
 * Covers the screen once no task is left. The celebration plays once each time the overlay
 * comes up; in the browser the animation stands still as a picture.
 */
export function AllSetOverlay({ onCheckMatches, onBack }: AllSetOverlayProps) {
  // Read through the hook so that the animation's size follows a rotation or a resized window.
  const { width } = useWindowDimensions();
  // Later siblings are drawn over earlier ones, so the blur and the white sheet have to come
  // first. The celebration lies over the message but takes no touches, so they reach what is
  // beneath it.
  return (
    <View style={styles.cover} testID={TestIds.allSet}>
      <BlurView intensity={4} style={StyleSheet.absoluteFill} />
      <View style={styles.whiteLayer} />
      <View style={styles.top}>
        <Image source={Images.SuccessGif} style={styles.gif} />
        <Text style={styles.title} accessibilityRole="header">
          All Set!
        </Text>
        <Text style={styles.text}>{MESSAGE}</Text>
      </View>
      <View pointerEvents="none" style={styles.celebration}>
        <AnimationView
          source={Animations.Lottie6}
          size={width}
          loop={false}
          testID={TestIds.celebration}
        />
      </View>
      <View style={styles.bottom}>
        <Button label="Check Matches" type="primary" onPressHandler={onCheckMatches} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Profile"
          onPress={onBack}
          style={styles.back}
        >
          <Icon name="arrow-left" style={styles.backArrow} />
          <Text style={styles.backText}>Profile</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The absolutely placed layers take no part in the column, so `space-between` acts on `top` and
 * `bottom` alone and pushes them to the two ends. The white ends in alpha F2, 242 of 255 or about
 * 95%, which lets the blurred screen show through faintly.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, justifyContent: 'space-between' },
  whiteLayer: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFFF2' },
  top: {
    alignItems: 'center',
    paddingTop: StatusBarHeight + kestroFixSize(8),
    paddingHorizontal: kestroFixSize(3),
  },
  gif: { width: kestroFixSize(12), height: kestroFixSize(12), resizeMode: 'contain' },
  title: {
    marginTop: kestroFixSize(2),
    fontFamily: fontFamilies.ManropeExtraBold,
    fontSize: kestroFixSize(3),
    color: Palette.ink,
  },
  text: {
    marginTop: kestroFixSize(1.5),
    textAlign: 'center',
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.7),
    lineHeight: kestroFixSize(2.5),
    color: Palette.secondaryText,
  },
  celebration: { position: 'absolute', top: StatusBarHeight, left: 0 },
  bottom: { paddingHorizontal: kestroFixSize(2.5), paddingBottom: kestroFixSize(4) },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: kestroFixSize(2),
  },
  backArrow: { width: kestroFixSize(1.8), height: kestroFixSize(1.8), resizeMode: 'contain' },
  backText: {
    marginLeft: kestroFixSize(0.8),
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroFixSize(1.8),
    color: Palette.ink,
  },
});
