import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Modal, Pressable, StatusBar, StyleSheet } from 'react-native';

import { TouchableOpacity } from '@/ui/primitives/primitives';
import { kestroFixSize, Palette } from '@/ui/theme';

export const POPUP_BACKDROP = '#00000030';
export const POPUP_BACKDROP_TEST_ID = 'popup-backdrop';

type PopupFrameProps = {
  visible: boolean;
  onClose: () => void;
  /** Space between the card and the screen's sides, in pixels. */
  inset: number;
  /** "round": the grey circle of the apply and deadline popups; "light": the lighter, larger one. */
  closeControl: 'round' | 'light';
  children: ReactNode;
};

const ignoreTouch = (): void => undefined;

/**
 * The frame of the small popups: a dimmed backdrop that closes on a touch, a white card that
 * keeps its touches, and a close control in the card's corner.
 */
export function PopupFrame({ visible, onClose, inset, closeControl, children }: PopupFrameProps) {
  const isLight = closeControl === 'light';
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <StatusBar backgroundColor={POPUP_BACKDROP} />
      <Pressable
        style={[styles.backdrop, { paddingHorizontal: inset }]}
        onPress={onClose}
        accessible={false}
        testID={POPUP_BACKDROP_TEST_ID}
      >
        <Pressable style={styles.card} onPress={ignoreTouch} accessible={false}>
          {children}
          <TouchableOpacity
            onPress={onClose}
            style={isLight ? styles.lightClose : styles.roundClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <Feather
              name="x"
              size={isLight ? kestroFixSize(2.4) : 25}
              color={isLight ? Palette.secondaryText : '#00000070'}
            />
          </TouchableOpacity>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: POPUP_BACKDROP,
  },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 15,
    padding: 20,
  },
  roundClose: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lightClose: {
    position: 'absolute',
    top: kestroFixSize(2),
    right: kestroFixSize(1.5),
    width: kestroFixSize(3.2),
    height: kestroFixSize(3.2),
    borderRadius: kestroFixSize(1.6),
    backgroundColor: '#F5F5F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
