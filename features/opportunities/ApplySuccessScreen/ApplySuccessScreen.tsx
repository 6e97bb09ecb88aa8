/*
 * Draws one of two confirmations, chosen by the `applyType` route param, over a leave button that
 * is present in either case. `Applied` and `LinkSent` take no props and hold no state; the screen
 * picks between them and wires the button to `navigation.goBack()`. An absent or unknown type
 * draws neither, which leaves a blank screen the student can still leave.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from '@/ui/primitives/Image';
import { StyleSheet, View } from 'react-native';

import type { TouchpointsParamList } from '@/core/navigation/types';
import { TextButton } from '@/ui/components/TextButton/TextButton';
import { Text } from '@/ui/primitives/primitives';
import {
  fontFamilies,
  Images,
  isIPhoneX,
  kestroFixSize,
  kestroResponsiveFontSize,
  Palette,
  ThemeColors,
} from '@/ui/theme';

type ApplySuccessScreenProps = NativeStackScreenProps<TouchpointsParamList, 'ApplySuccessScreen'>;

export const LEAVE_LABEL = 'TAP TO LEAVE';

/**
 * Each line is drawn as its own `Text` and also serves as its React key, so the lines have to
 * differ from one another.
 */
const SENT_LINES = [
  'Check your emails, We sent',
  'you an individual Link where',
  'you can upload your CV.',
] as const;

/**
 * The line break is written inside a string expression because JSX folds line breaks in plain
 * text. The second line is nested in the title, so it changes the font family and inherits size,
 * colour and alignment.
 */
function Applied() {
  return (
    <View style={styles.appliedContent}>
      <Text style={styles.appliedTitle} accessibilityRole="header">
        {'Congrats,\n'}
        <Text style={styles.appliedTitleStrong}>You applied.</Text>
      </Text>
      {/* A still picture: the confirmation does not animate. */}
      <Image
        source={Images.CheckCircle}
        contentFit="contain"
        style={styles.picture}
        accessibilityIgnoresInvertColors
        testID="apply-success-picture"
      />
    </View>
  );
}

/**
 * The same check icon asset can serve in the brand colour because `tintColor` recolours it when
 * drawn.
 */
function LinkSent() {
  return (
    <View style={styles.sentContent}>
      <Image
        source={Images.CheckIcon}
        tintColor={Palette.brand}
        style={styles.checkIcon}
        testID="apply-success-check"
      />
      <Text style={styles.sentTitle} accessibilityRole="header">
        Sent.
      </Text>
      {SENT_LINES.map((line) => (
        <Text key={line} style={styles.sentLine}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** The confirmation after an in-app application (1) or an e-mailed CV upload link (2). */
export function ApplySuccessScreen({ route, navigation }: ApplySuccessScreenProps) {
  // Widened to `unknown`, so the comparisons below treat it as unchecked runtime input. They are
  // strict: 1 draws `Applied`, 2 draws `LinkSent`, and the text '1' draws nothing. The optional
  // chaining covers a route opened without params.
  const applyType: unknown = route.params?.applyType;
  return (
    <View style={styles.screen}>
      {applyType === 1 ? <Applied /> : null}
      {applyType === 2 ? <LinkSent /> : null}
      <View style={styles.footer}>
        <TextButton
          label={LEAVE_LABEL}
          onPressHandler={() => navigation.goBack()}
          styleProps={styles.leaveButton}
          textStyle={styles.leaveLabel}
        />
      </View>
    </View>
  );
}

/**
 * The footer is positioned absolutely, so it keeps its place at the bottom whichever form is drawn
 * and takes no height from it; `sentContent` therefore centres within the whole screen. Its bottom
 * padding is 70 where `isIPhoneX()` holds and 40 elsewhere, decided once when the module loads.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: ThemeColors.white,
  },
  appliedContent: {
    paddingTop: 100,
    paddingHorizontal: kestroFixSize(2.4),
  },
  appliedTitle: {
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroResponsiveFontSize(3.2),
    color: Palette.brand,
    textAlign: 'center',
  },
  appliedTitleStrong: {
    fontFamily: fontFamilies.InterExtraBold,
  },
  picture: {
    marginTop: 50,
    width: '100%',
    height: kestroFixSize(17),
  },
  sentContent: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkIcon: {
    width: kestroFixSize(5),
    height: kestroFixSize(5),
  },
  sentTitle: {
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroResponsiveFontSize(6),
    color: Palette.brand,
  },
  sentLine: {
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroResponsiveFontSize(2),
    color: '#091425BD',
    textAlign: 'center',
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingBottom: isIPhoneX() ? 70 : 40,
  },
  leaveButton: {
    backgroundColor: 'transparent',
    borderWidth: 0,
  },
  leaveLabel: {
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroResponsiveFontSize(2),
    color: Palette.brand,
    textAlign: 'center',
  },
});
