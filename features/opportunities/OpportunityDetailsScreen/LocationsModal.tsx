/*
 * Shows a dialog listing where a touchpoint is offered, with a way to apply from it. Visibility
 * belongs to the caller: the cross, the OK button, a tap outside the card and the system's close
 * request all just call `onClose`. "Apply now" calls only `onApplyNow`, so the caller also has to
 * hide the dialog there if it should go away.
 */
import { Image, Modal, Pressable, StyleSheet } from 'react-native';

import { Button } from '@/ui/components/Button/Button';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize } from '@/ui/theme';

import { lowerFirst } from './pageRules';

export type LocationsModalProps = {
  /**
   * Stays under the caller's control; a press changes nothing on screen until this turns false.
   */
  visible: boolean;
  /**
   * Placed in the middle of a sentence after "This", hence `lowerFirst` on it below.
   */
  kind: string;
  /** "London, Leeds and York". */
  cities: string;
  onClose: () => void;
  onApplyNow: () => void;
  /** The chat-event sheet slides it in; the page shows it at once. */
  slidesIn?: boolean;
};

/** Where a touchpoint offered in several cities is available. */
export function LocationsModal({
  visible,
  kind,
  cities,
  onClose,
  onApplyNow,
  slidesIn = false,
}: LocationsModalProps) {
  // `onRequestClose` is what the Android back button triggers while a Modal is open. The inner
  // Pressable has no handler, yet it still claims touches on the card, so they do not reach the
  // layer and close the dialog. The sentence adds its own space before the cities and a full stop
  // after them, so `cities` must come without either; the page test reads it as "This job is
  // available in London, Leeds and York."
  return (
    <Modal
      transparent
      visible={visible}
      animationType={slidesIn ? 'slide' : 'fade'}
      onRequestClose={onClose}
    >
      <Pressable
        style={styles.layer}
        onPress={onClose}
        accessibilityLabel="Close"
        testID="locations-layer"
      >
        <Pressable style={styles.card} testID="locations-modal">
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={styles.cross}
          >
            <Image source={Images.SearchCross} style={styles.crossIcon} />
          </TouchableOpacity>
          <Text style={styles.pin}>📍</Text>
          <Text style={styles.heading}>Locations</Text>
          <Text style={styles.text}>
            {`This ${lowerFirst(kind)} is available in`}
            <Text style={styles.semiBold}>{` ${cities}.`}</Text>
            {'\n\n'}
            {"You will be able to choose the location you'd like when you start the application."}
          </Text>
          <Button label="OK" type="primary" onPressHandler={onClose} />
          <TouchableOpacity accessibilityRole="button" onPress={onApplyNow} style={styles.applyNow}>
            <Text style={styles.applyNowText}>Apply now</Text>
          </TouchableOpacity>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The layer's colour ends in `66`, 102 of 255, so the page stays visible through a 40% tint.
 * `semiBold` sets only the font family, because a nested Text inherits size and colour from the
 * one around it. The cross is taken out of the flow and raised by `zIndex`, as the texts after it
 * would otherwise be laid over it.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'center',
    padding: kestroFixSize(2.4),
    backgroundColor: '#09142566',
  },
  card: {
    padding: kestroFixSize(2.4),
    borderRadius: kestroFixSize(1.6),
    backgroundColor: '#FFFFFF',
  },
  cross: { position: 'absolute', top: kestroFixSize(1.6), right: kestroFixSize(1.6), zIndex: 1 },
  crossIcon: { width: kestroFixSize(2), height: kestroFixSize(2), resizeMode: 'contain' },
  pin: { fontSize: kestroFixSize(3.2) },
  heading: {
    marginVertical: kestroFixSize(0.8),
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(2),
    color: '#091425',
  },
  text: {
    marginBottom: kestroFixSize(2),
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.4),
    color: '#091425',
  },
  semiBold: { fontFamily: fontFamilies.InterSemiBold },
  applyNow: { alignItems: 'center', paddingVertical: kestroFixSize(1.4) },
  applyNowText: {
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.5),
    color: '#009491',
  },
});
