import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { PopupFrame } from '@/ui/components/ApplyPopup/PopupFrame';
import { Button } from '@/ui/components/Button/Button';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, kestroResponsiveFontSize, ThemeColors } from '@/ui/theme';

const DARK_GREY = '#3C3C43';

/** How one notice looks: its card's inset and close control, and its type and button sizes. */
export type NoticeLook = {
  inset: number;
  closeControl: 'round' | 'light';
  title: TextStyle;
  text: TextStyle;
  button: ViewStyle;
  buttonLabel: TextStyle;
};

const emoji: TextStyle = {
  fontFamily: fontFamilies.InterMedium,
  fontSize: kestroFixSize(3.2),
  textAlign: 'center',
};
const titleBase: TextStyle = {
  marginTop: kestroFixSize(1),
  color: ThemeColors.light.text,
  textAlign: 'center',
};

/** Every notice the kit shows in the small popup frame. */
export const NoticeLooks = {
  /** The deadline explanation: the narrower inset, the round cross, a tall rounded "Ok". */
  deadline: {
    inset: 24,
    closeControl: 'round',
    title: {
      ...titleBase,
      fontFamily: fontFamilies.InterBold,
      fontSize: kestroResponsiveFontSize(1.8),
    },
    text: {
      marginTop: kestroFixSize(2.4),
      fontFamily: fontFamilies.InterRegular,
      fontSize: kestroFixSize(1.4),
      color: DARK_GREY,
      textAlign: 'left',
      letterSpacing: -0.27,
      lineHeight: 21,
    },
    button: { height: 52, marginTop: 32, borderRadius: 20 },
    buttonLabel: { fontSize: kestroFixSize(1.8) },
  },
  /** The internship waiting on the web app: the wider inset, the lighter cross, a Manrope title. */
  internship: {
    inset: 40,
    closeControl: 'light',
    title: {
      ...titleBase,
      fontFamily: fontFamilies.ManropeBold,
      fontSize: kestroResponsiveFontSize(2.4),
    },
    text: {
      marginTop: kestroFixSize(1.6),
      fontFamily: fontFamilies.InterRegular,
      fontSize: kestroFixSize(1.5),
      lineHeight: kestroFixSize(2.1),
      color: DARK_GREY,
    },
    button: {
      height: kestroFixSize(4.8),
      marginTop: kestroFixSize(2.4),
      borderRadius: kestroFixSize(1.4),
    },
    buttonLabel: {
      fontFamily: fontFamilies.InterSemiBold,
      fontSize: kestroFixSize(1.9),
      color: ThemeColors.white,
    },
  },
} as const satisfies Record<string, NoticeLook>;

export type NoticePopupProps = {
  showModal: boolean;
  /** The backdrop and the cross; the caller hides the popup. */
  onClose: () => void;
  look: NoticeLook;
  emoji: string;
  title: string;
  text: string;
  /** The primary button's label and press. */
  confirmLabel: string;
  onConfirm: () => void;
  /** A plain text button under the primary one. */
  secondary?: { label: string; onPress: () => void };
};

/** A short notice in the popup frame: an emoji, a title, a text and its buttons. */
export function NoticePopup({
  showModal,
  onClose,
  look,
  emoji: mark,
  title,
  text,
  confirmLabel,
  onConfirm,
  secondary,
}: NoticePopupProps) {
  return (
    <PopupFrame
      visible={showModal}
      onClose={onClose}
      inset={look.inset}
      closeControl={look.closeControl}
    >
      <Text style={styles.emoji}>{mark}</Text>
      <Text style={look.title}>{title}</Text>
      <Text style={look.text}>{text}</Text>
      <Button
        type="primary"
        label={confirmLabel}
        onPressHandler={onConfirm}
        containerStyleProps={look.button}
        labelStyleProps={look.buttonLabel}
      />
      {secondary ? (
        <Button
          label={secondary.label}
          onPressHandler={secondary.onPress}
          containerStyleProps={styles.plainButton}
          labelStyleProps={styles.plainLabel}
        />
      ) : null}
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  emoji,
  plainButton: {
    height: kestroFixSize(4.8),
    marginTop: kestroFixSize(0.8),
    backgroundColor: 'transparent',
    borderWidth: 0,
  },
  plainLabel: {
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.7),
    color: DARK_GREY,
  },
});
