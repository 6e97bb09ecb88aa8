/*
 * Draws a modal that slides in with one of two steps, chosen by guideIndex alone. It keeps no
 * state: the parent owns visibility, step and loading, and hears of touches through two callbacks.
 * Step 1 sets a back button and title above a long explanation and the apply button; step 2 shows
 * a check mark, a confirmation and a leave button. Both steps send their main button to the same
 * onButtonPress, so the parent must tell them apart by the guideIndex it passed.
 */
import { Modal, StatusBar, StyleSheet, View } from 'react-native';

import { BackButton } from '@/ui/components/BackButton/BackButton';
import { Button } from '@/ui/components/Button/Button';
import { TextButton } from '@/ui/components/TextButton/TextButton';
import { Text } from '@/ui/primitives/primitives';
import {
  fontFamilies,
  isIPhoneX,
  kestroFixSize,
  kestroResponsiveFontSize,
  StatusBarHeight,
  ThemeColors,
} from '@/ui/theme';

import { Icon } from '../Icon/Icon';

/**
 * Nothing here hides the modal or moves to the next step, so a callback that changes none of these
 * props leaves the screen as it is.
 */
export type ConsultingModeProps = {
  showModal: boolean;
  /** 1 explains and offers the early-bird sign-up; 2 confirms it. */
  guideIndex: 1 | 2;
  /** The step's main control. */
  onButtonPress: () => void;
  /** The back arrow of step 1. */
  onBackPress: () => void;
  /** Step 1's button shows a spinner and ignores touches. */
  isLoading: boolean;
};

const EXPLANATION =
  "In the future, this section of the app will be exclusively for kestro consultants. These are students / young professionals with outstanding prior working experience. As a kestro consultant you help students increase their chances of landing key positions. In return you become part of exclusive company events. You'll get a lifetime free version of the kestro app. And you'll unlock the dark mode on the app and with that, hand-picked career opportunities.";

/**
 * Wraps a callback for use as a press handler. The wrapper passes no arguments on, so the callback
 * never receives the press event, and the typeof check turns a missing action into a press that
 * does nothing instead of an error.
 */
const call = (action: (() => void) | undefined) => () => {
  if (typeof action === 'function') action();
};

/**
 * Read once when the module loads, because the style sheet below is built at that moment too and
 * needs it for two bottom margins.
 */
const hasNotch = isIPhoneX();

/** The two-step black screen of the consulting mode's early-bird sign-up. */
export function ConsultingMode({
  showModal,
  guideIndex,
  onButtonPress,
  onBackPress,
  isLoading,
}: ConsultingModeProps) {
  // The modal itself is transparent, so the dark background comes from styles.screen; without that
  // style the screen underneath would show through.
  return (
    <Modal transparent visible={showModal} animationType="slide">
      <StatusBar backgroundColor={ThemeColors.dark.background} barStyle="light-content" />
      <View style={styles.screen}>
        {guideIndex === 1 ? (
          <>
            <View style={styles.header}>
              <BackButton onBackPress={call(onBackPress)} iconStyle={styles.whiteIcon} />
              <Text style={styles.title}>Consulting Mode</Text>
            </View>
            <View style={styles.centre}>
              <Text style={styles.explanation}>{EXPLANATION}</Text>
            </View>
            <View style={styles.bottom}>
              <Button
                type="primary"
                label="Early Bird Apply"
                loading={isLoading}
                onPressHandler={call(onButtonPress)}
                containerStyleProps={styles.applyButton}
              />
            </View>
          </>
        ) : (
          <>
            <View style={styles.centre}>
              <Icon name="check" style={styles.check} />
              <Text style={styles.sent}>Sent.</Text>
              <Text style={styles.next}>{'We will send you an E-mail\nwith the next steps.'}</Text>
            </View>
            <TextButton
              label="TAP TO LEAVE"
              onPressHandler={call(onButtonPress)}
              styleProps={styles.leaveButton}
              textStyle={styles.leaveLabel}
            />
          </>
        )}
      </View>
    </Modal>
  );
}

/**
 * The centre block takes the free height in both steps, which pushes the button under it to the
 * bottom edge. The bottom margins depend on the notch: 100 against 70 for the apply button and 70
 * against 40 for the leave button, so a notched phone adds 30 either way. The padding at the top
 * keeps the content below the status bar.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    paddingTop: StatusBarHeight,
    backgroundColor: ThemeColors.dark.background,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: kestroFixSize(2),
    paddingVertical: kestroFixSize(1),
  },
  whiteIcon: {
    tintColor: ThemeColors.white,
  },
  title: {
    marginLeft: kestroFixSize(1),
    fontFamily: fontFamilies.ManropeExtraBold,
    fontSize: kestroResponsiveFontSize(3.6),
    color: ThemeColors.white,
  },
  centre: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: kestroFixSize(3),
  },
  explanation: {
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroResponsiveFontSize(2.4),
    color: ThemeColors.white,
    textAlign: 'left',
  },
  bottom: {
    alignItems: 'center',
    marginBottom: hasNotch ? 100 : 70,
  },
  applyButton: {
    width: '70%',
    height: kestroFixSize(5.5),
    borderRadius: 10,
  },
  check: {
    alignSelf: 'center',
    width: kestroFixSize(5),
    height: kestroFixSize(5),
    tintColor: ThemeColors.primaryColor,
  },
  sent: {
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroResponsiveFontSize(6),
    color: ThemeColors.primaryColor,
    textAlign: 'center',
  },
  next: {
    fontFamily: fontFamilies.ManropeRegular,
    fontSize: kestroResponsiveFontSize(2.4),
    color: ThemeColors.white,
    textAlign: 'center',
  },
  leaveButton: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    marginBottom: hasNotch ? 70 : 40,
  },
  leaveLabel: {
    fontFamily: fontFamilies.ManropeMedium,
    fontSize: kestroResponsiveFontSize(2),
    color: ThemeColors.primaryColor,
  },
});
