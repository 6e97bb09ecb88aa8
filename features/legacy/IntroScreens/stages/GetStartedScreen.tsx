/*
 * Draws the logo centred on the page with a two-line slogan under it. It takes no props, keeps no
 * state and handles no press, so moving on is entirely the host's business.
 */
import { Image } from '@/ui/primitives/Image';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/primitives/primitives';
import { Images, kestroFixSize } from '@/ui/theme';

import { introText } from './introStyles';

/** The intro's welcome page; the host draws its "TAP TO GET STARTED" bar. */
export function GetStartedScreen() {
  // The slogan is a string in braces because "\n" breaks the line only inside a literal; in plain
  // JSX text it would be drawn as two characters.
  return (
    <View style={styles.page}>
      <Image source={Images.Logo} style={styles.logo} contentFit="contain" />
      <Text style={[introText.body, introText.gap]}>
        {'meaningful opportunities\nthat launch your career'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: kestroFixSize(20),
    height: kestroFixSize(10),
  },
});
