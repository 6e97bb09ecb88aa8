/*
 * Shows a confirmation card over a dimmed screen. Visibility belongs to the host: the cross, the
 * OK button and the system's close request call the same `onClose`, and the card goes once the
 * host passes `visible` as false. The dimming colour is the one exported by the sheet component.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/Button/Button';
import { CrossButton } from '@/ui/components/CrossButton/CrossButton';
import { SHEET_DIMMING } from '@/ui/components/DimmedSheet/DimmedSheet';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, Palette } from '@/ui/theme';

export type TouchpointAddedModalProps = {
  visible: boolean;
  /** The touchpoint's type as the heading names it: "Job", "Internship", … */
  touchpointType: string;
  /**
   * Has to clear the flag behind `visible`; the modal keeps no state of its own and would
   * otherwise stay up.
   */
  onClose: () => void;
};

/** Confirms a touchpoint saved for applying on a computer. */
export function TouchpointAddedModal({
  visible,
  touchpointType,
  onClose,
}: TouchpointAddedModalProps) {
  // `onRequestClose` is what Android's back button triggers while a modal is open. The type is
  // inserted as given, with no change of case: "Job" gives "Job added" and "Your Job is waiting
  // for you…".
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.dimming}>
        <View style={styles.card}>
          <View style={styles.top}>
            <Text style={styles.emoji}>💪</Text>
            <CrossButton image="x" onPress={onClose} containerStyle={styles.cross} />
          </View>
          <Text style={styles.heading} accessibilityRole="header">
            {`${touchpointType} added`}
          </Text>
          <Text style={styles.text}>
            {`Your ${touchpointType} is waiting for you on your Web app and in your Email inbox. Grab your laptop (or desktop) and apply.`}
          </Text>
          <Button
            type="primary"
            label="OK"
            onPressHandler={onClose}
            containerStyleProps={styles.button}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex: 1` stretches the dimming over the whole modal, and `justifyContent` centres the card
 * vertically in it. The absolute cross leaves the emoji centred in the top row.
 */
const styles = StyleSheet.create({
  dimming: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: kestroFixSize(2.4),
    backgroundColor: SHEET_DIMMING,
  },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: kestroFixSize(1.6),
    padding: kestroFixSize(2.4),
  },
  top: {
    alignItems: 'center',
  },
  emoji: {
    fontSize: kestroFixSize(4.8),
  },
  cross: {
    position: 'absolute',
    top: 0,
    right: 0,
  },
  heading: {
    marginTop: kestroFixSize(1.2),
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(2),
    color: Palette.ink,
    textAlign: 'center',
  },
  text: {
    marginTop: kestroFixSize(1.2),
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.5),
    lineHeight: kestroFixSize(2.2),
    color: '#091425BD',
    textAlign: 'center',
  },
  button: {
    marginTop: kestroFixSize(2.4),
    height: kestroFixSize(5),
  },
});
