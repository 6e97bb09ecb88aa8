/*
 * Fills the page with one large touch area holding the title, a line of text and an animation, and
 * passes a tap on to the owner.
 */
import { Image } from '@/ui/primitives/Image';
import { StyleSheet } from 'react-native';

import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, kestroResponsiveFontSize } from '@/ui/theme';

import { introText } from './introStyles';

/**
 * The type promises nothing about the value, so it is checked at the tap; anything but a function
 * makes the tap do nothing.
 */
export type CongratsScreenProps = { onPress?: unknown };

/** A congratulations page that any tap leaves. */
export function CongratsScreen({ onPress }: CongratsScreenProps) {
  // Full opacity while pressed keeps the whole page from dimming under the finger.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={1}
      style={styles.page}
      onPress={() => {
        if (typeof onPress === 'function') onPress();
      }}
    >
      <Text style={styles.title}>{' Congrats,\n You’re in.'}</Text>
      <Text style={[introText.body, introText.gap]}>
        {'This means you’re one of the first people to use kestro. '}
      </Text>
      <Image source={Images.CongratsGif} style={styles.gif} contentFit="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    textAlign: 'center',
    fontFamily: fontFamilies.ManropeExtraBold,
    fontSize: kestroResponsiveFontSize(4),
    color: '#009491',
  },
  gif: {
    width: kestroFixSize(30),
    height: kestroFixSize(30),
  },
});
