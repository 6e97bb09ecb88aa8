/*
 * Plays a car animation in a rounded square and, after a fixed delay, lays a welcome over it. One
 * timer started at mount flips a single flag, and the flag never goes back while the page is
 * mounted. The text below the square is there from the start and does not depend on the timer.
 */
import { Image } from '@/ui/primitives/Image';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/primitives/primitives';
import { Images, kestroFixSize } from '@/ui/theme';

import { introText } from './introStyles';

/** How long the car plays before "Nice, you’re in." covers it. */
export const WELCOME_DELAY_MS = 1800;

/** The intro's last stage, on the brand colour: the car, then the welcome over it. */
export function StartPersonalizingScreen() {
  // False at each mount, so coming back to a freshly mounted page plays the car again before the
  // welcome.
  const [isWelcomed, setWelcomed] = useState(false);

  // The empty dependency list starts the timer once per mount. The cleanup cancels it when the
  // page goes away before the 1800 ms are over, so no state is set on an unmounted page.
  useEffect(() => {
    const timer = setTimeout(() => setWelcomed(true), WELCOME_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.page}>
      <View style={styles.box}>
        <Image source={Images.CarGif} style={styles.car} contentFit="cover" />
        {isWelcomed ? (
          <View style={styles.welcome}>
            <Text style={[introText.heading, introText.white]}>Nice, you’re in.</Text>
          </View>
        ) : null}
      </View>
      <Text style={[introText.body, introText.white, introText.gap]}>
        {'Answer a few questions\nto start'}
        <Text style={introText.bold}>{' personalizing\n'}</Text>
        your career feed.
      </Text>
    </View>
  );
}

/**
 * The box clips its children to the rounded corners, and the welcome fills the same box; its alpha
 * of 0.85 lets the car show through faintly.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '70%',
    aspectRatio: 1,
    borderRadius: 20,
    overflow: 'hidden',
  },
  car: {
    width: '100%',
    height: '100%',
  },
  welcome: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 148, 145, 0.85)',
    padding: kestroFixSize(1),
  },
});
