/*
 * Tells a student that no account matches and offers two ways on: the web site with the waitlist,
 * or back to the screen before. The screen holds no state and reads nothing from the store or the
 * server; its one input is the navigation object. Both ways out are plain press handlers, and
 * opening the web site leaves this screen where it is in the stack.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, StyleSheet, View } from 'react-native';

import type { AuthParamList } from '@/core/navigation/types';
import { WEB_URL } from '@/core/settings';
import { openInAppBrowser } from '@/platform/links';
import { BackButton } from '@/ui/components/BackButton/BackButton';
import { Button } from '@/ui/components/Button/Button';
import { Text } from '@/ui/primitives/primitives';
import {
  fontFamilies,
  Images,
  kestroFixSize,
  Palette,
  StatusBarHeight,
  ThemeColors,
} from '@/ui/theme';

import { UserNotFoundTestIds as TestIds } from './UserNotFound.testIds';

/**
 * The route is typed against AuthParamList, the outer list, and not the list that holds the e-mail
 * entry. That entry therefore stays in its own stack while this screen is open.
 */
type UserNotFoundProps = NativeStackScreenProps<AuthParamList, 'UserNotFound'>;

/** Shown when the server knows no account for the address a code was asked for. */
export function UserNotFound({ navigation }: UserNotFoundProps) {
  // The three pieces of the heading join into one text, "We couldn't find \nyour account.", with a
  // blank before the line break, and the tests look for exactly that string. The promise of
  // openInAppBrowser is dropped on purpose with void, as nothing here waits for the browser. The
  // back arrow uses goBack and names no target, so it suits any screen this one was opened from.
  return (
    <View style={styles.container} testID={TestIds.screen}>
      <View style={styles.content}>
        <Text style={styles.heading}>
          {"We couldn't find "}
          {'\n'}
          your account.
        </Text>
        <Image
          source={Images.GirlGif}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.lead}>kestro is not yet opened to the public.</Text>
        <Text style={styles.text}>
          You need an invite from one of our ambassadors or you can put your name on the waitlist to
          be an early-bird user.
        </Text>
      </View>

      <View style={styles.bottom}>
        <Button
          type="primary"
          label="Enter the waitlist"
          onPressHandler={() => void openInAppBrowser(WEB_URL)}
          containerStyleProps={styles.waitlist}
          testID={TestIds.waitlist}
        />
        <Text style={styles.note}>
          We will create an account for you and send an invite when you can join.
        </Text>
      </View>

      <BackButton
        onBackPress={() => navigation.goBack()}
        style={styles.back}
        iconStyle={styles.backIcon}
        testID={TestIds.back}
      />
    </View>
  );
}

/**
 * The content takes all the height the bottom block leaves, which keeps the button and its note at
 * the lower edge. The container has no top padding: the back arrow is placed absolutely and adds
 * the status bar height itself.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: ThemeColors.white,
    paddingHorizontal: kestroFixSize(2.4),
    paddingBottom: kestroFixSize(4),
  },
  // Drawn last so it lies over the content.
  back: {
    position: 'absolute',
    top: StatusBarHeight + kestroFixSize(1),
    left: kestroFixSize(1),
  },
  backIcon: {
    width: 20,
    height: 30,
  },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: {
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(2.8),
    color: ThemeColors.primaryColor,
    textAlign: 'center',
  },
  picture: {
    width: '100%',
    height: 250,
    marginVertical: kestroFixSize(2),
  },
  lead: {
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.8),
    color: Palette.ink,
    textAlign: 'center',
    marginBottom: kestroFixSize(1),
  },
  text: {
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.6),
    color: Palette.secondaryText,
    textAlign: 'center',
  },
  bottom: {
    width: '100%',
  },
  waitlist: {
    height: kestroFixSize(6),
    borderRadius: 5,
  },
  note: {
    marginTop: kestroFixSize(1.2),
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.4),
    color: Palette.secondaryText,
    textAlign: 'center',
  },
});
