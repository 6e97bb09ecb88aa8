/*
 * Shows a drawn copy of the system's notification dialog and ends the onboarding from either of
 * its buttons. "Don't Allow" finishes at once; "Allow" obtains the permission, sends the device
 * token, switches notifications on and then finishes. When the permission is refused an alert
 * takes over, whose refusing button runs the same code as the card's. An error on the way leaves
 * the user on this step, free to press again. The back arrow works out its index from the
 * navigation stack.
 */
import { Image } from '@/ui/primitives/Image';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  askForPushPermission,
  sendDeviceToken,
  showNoPermissionAlert,
} from '@/features/profile/account/notificationsSwitch';
import { impact } from '@/platform/haptics';
import { onBoardingStateChange } from '@/services/reference/actions';
import { updateBasicInfo } from '@/state/actions/candidate';
import { useAppDispatch } from '@/state/hooks';
import { errorKind } from '@/state/persistWrites';
import { BackButton } from '@/ui/components/BackButton/BackButton';
import { FullScreenLoader } from '@/ui/components/FullScreenLoader/FullScreenLoader';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import {
  fontFamilies,
  Images,
  kestroFixSize,
  kestroResponsiveFontSize,
  StatusBarHeight,
  ThemeColors,
} from '@/ui/theme';

import { ChainIndex } from '../followChain/chainRules';
import { useChainMove } from '../followChain/useChainMove';

const DIALOG_BLUE = '#1982FC';

/** The student chain's study step, which opens this step on iOS; its place in that chain. */
const STUDY_STEP = 'WhatDoYouStudyScreen';
/**
 * Written by hand because the student chain has its own numbering, apart from ChainIndex.
 */
const STUDY_STEP_INDEX = 4;

/**
 * The index the back arrow writes: that of the step below this one in the stack, the study
 * step of the student chain or else the follow chain's CV step.
 */
export function backIndexOf(state: { index: number; routes: readonly { name: string }[] }) {
  // With the stack [WhatDoYouStudyScreen, this step] the index is 1, so routes[0] matches and 4 is
  // returned. When this step is the only route, routes[-1] is undefined, and the optional chaining
  // lets it fall through to the CV step's index.
  const below = state.routes[state.index - 1]?.name;
  return below === STUDY_STEP ? STUDY_STEP_INDEX : ChainIndex.cvStep;
}
const DIVIDER = '#EDEDED';

/**
 * The last step: an imitation of the system's notification dialog. "Allow" asks the system,
 * registers the device and switches the candidate's notifications on.
 */
export function NotificationConfermationScreen() {
  const dispatch = useAppDispatch();
  const { back, navigation } = useChainMove();
  // Covers the screen with the loader, but only once the permission is granted; while the system's
  // own dialog is open nothing is drawn over the step.
  const [isRegistering, setRegistering] = useState(false);
  // A ref and not state, because it must block a second press at once, before any new render.
  const isAsking = useRef(false);

  // Shared by both outcomes. The index is stored first, then the stack is replaced by AllSetScreen
  // alone, so there is no onboarding step left to go back to.
  const finish = () => {
    dispatch(onBoardingStateChange({ interestIndex: ChainIndex.cvStep }));
    navigation.reset({ index: 0, routes: [{ name: 'AllSetScreen' }] });
  };

  // Used by the card's button and by the alert's, so both give the same haptic and end in the same
  // place.
  const refuse = () => {
    impact('medium');
    finish();
  };

  // Runs in a strict order: permission, device token, candidate's switch, haptic, finish. A
  // failure in an awaited step skips everything after it, so notifications are not switched on for
  // a device whose token could not be sent.
  const allow = async () => {
    // A second press while the first is still waiting would otherwise ask again and register the
    // device twice.
    if (isAsking.current) return;
    isAsking.current = true;
    try {
      if (!(await askForPushPermission())) {
        // Only the refusing button is passed in; the helper supplies the alert's other one. The
        // return still goes through finally, so "Allow" on the card works again after the alert.
        showNoPermissionAlert({ text: "Don't Allow", style: 'cancel', onPress: refuse });
        return;
      }
      setRegistering(true);
      // Awaited because a rejection here, such as a token that cannot be had, must keep the user
      // on the step.
      await sendDeviceToken(dispatch);
      // Not awaited: the step finishes without waiting for this update to be answered.
      dispatch(updateBasicInfo({ candidate: { notifications_enabled: true } }));
      impact('medium');
      finish();
    } catch (error) {
      // Logs only the kind of the error, not the error itself, and shows the user no message.
      console.warn('registerForPushNotificationsAsync', errorKind(error));
    } finally {
      // Runs after success, refusal and error alike. Without it one failed attempt would leave
      // "Allow" dead and the loader on the screen.
      isAsking.current = false;
      setRegistering(false);
    }
  };

  // The back index is read from the navigation state at the moment of the press, so it fits the
  // stack as it is then. The loader's cover comes last among the children and so lies over the
  // back arrow and the dialog, keeping both from being pressed during registration.
  return (
    <View style={styles.screen} testID="NotificationConfermationScreen">
      <BackButton onBackPress={() => back(backIndexOf(navigation.getState()))} />
      <View style={styles.intro}>
        <Image
          source={Images.CheckIcon}
          style={styles.check}
          tintColor={ThemeColors.primaryColor}
        />
        <Text style={styles.title}>
          <Text style={styles.bold}>Last </Text>
          <Text style={styles.brand}>step!</Text>
        </Text>
        <Text style={styles.text}>
          Be notified when kestro finds
          <Text style={styles.bold}> new jobs and internships </Text>
          for you, and when you get
          <Text style={styles.bold}> messages from recruiters.</Text>
        </Text>
      </View>
      <View style={styles.middle}>
        <View style={styles.dialog}>
          <View style={styles.dialogBody}>
            <Text style={styles.dialogTitle}>
              {'"Kestro" Would Like to Send\nYou Notifications'}
            </Text>
            <Text style={styles.dialogText}>
              {
                'Notifications may include alerts,\nsounds and icon badges. These can be\nconfigured in Settings.'
              }
            </Text>
          </View>
          <View style={styles.dialogButtons}>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.dialogButton}
              onPress={refuse}
            >
              <Text style={styles.dialogLabel}>Don&apos;t Allow</Text>
            </TouchableOpacity>
            <View style={styles.dialogSeparator} />
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.dialogButton}
              onPress={() => void allow()}
            >
              <Text style={styles.dialogLabel}>Allow</Text>
            </TouchableOpacity>
          </View>
        </View>
        <View style={styles.pointer}>
          <FullScreenLoader isLottie lottieSize={kestroFixSize(4)} />
        </View>
      </View>
      {isRegistering ? (
        <View style={styles.cover}>
          <FullScreenLoader animating size="large" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The dialog has fixed sizes: 270 by 180, with 44 for the buttons, which leaves 136 for the text.
 * The pointer's left margin of 135 plus its width of 135 equals the dialog's 270, so the animation
 * sits centred under the right half, below "Allow". Changing the dialog's width means changing
 * both of those values.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: ThemeColors.white,
    paddingTop: StatusBarHeight + kestroFixSize(1),
    paddingHorizontal: kestroFixSize(2),
  },
  intro: {
    alignItems: 'center',
    marginTop: kestroFixSize(2),
  },
  check: {
    width: kestroFixSize(5),
    height: kestroFixSize(5),
  },
  title: {
    marginTop: kestroFixSize(1.5),
    fontFamily: fontFamilies.ManropeRegular,
    fontSize: kestroResponsiveFontSize(3.2),
    color: '#000000',
  },
  bold: {
    fontFamily: fontFamilies.ManropeBold,
  },
  brand: {
    fontFamily: fontFamilies.ManropeBold,
    color: ThemeColors.primaryColor,
  },
  text: {
    marginTop: kestroFixSize(1.5),
    textAlign: 'center',
    fontFamily: fontFamilies.ManropeRegular,
    fontSize: kestroResponsiveFontSize(1.8),
    color: '#000000',
  },
  middle: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: 270,
    height: 180,
    borderRadius: 10,
    backgroundColor: ThemeColors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  dialogBody: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  dialogTitle: {
    textAlign: 'center',
    fontFamily: fontFamilies.InterBold,
    fontSize: 16,
    color: '#000000',
  },
  dialogText: {
    marginTop: 6,
    textAlign: 'center',
    fontFamily: fontFamilies.InterRegular,
    fontSize: 13,
    color: '#000000',
  },
  dialogButtons: {
    flexDirection: 'row',
    height: 44,
    borderTopWidth: 1,
    borderTopColor: DIVIDER,
  },
  dialogButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialogSeparator: {
    width: 1,
    backgroundColor: DIVIDER,
  },
  dialogLabel: {
    fontFamily: fontFamilies.InterRegular,
    fontSize: 16,
    color: DIALOG_BLUE,
  },
  pointer: {
    width: 135,
    marginLeft: 135,
    alignItems: 'center',
  },
  cover: {
    position: 'absolute',
    top: StatusBarHeight,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: ThemeColors.white,
  },
});
