import { StyleSheet } from 'react-native';

import { PopupFrame } from '@/ui/components/ApplyPopup/PopupFrame';
import { Button } from '@/ui/components/Button/Button';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, kestroResponsiveFontSize, ThemeColors } from '@/ui/theme';

import { deadlineTexts } from './deadlineTexts';

const DARK_GREY = '#3C3C43';

export type ToolTipPopupProps = {
  showModal: boolean;
  onClose: () => void;
  /** The touchpoint's `touchpointable_type`: "Event" or another kind. */
  nested_Type: string;
  /** The touchpoint's `application_deadline`. */
  applicationDate?: string | null;
  /** The touchpoint's `start_date`. */
  startDate?: string | null;
};

/** Explains a touchpoint's deadline line: what its date means, or that it has none. */
export function ToolTipPopup({
  showModal,
  onClose,
  nested_Type,
  applicationDate,
  startDate,
}: ToolTipPopupProps) {
  const close = () => {
    if (typeof onClose === 'function') onClose();
  };
  const { title, explanation } = deadlineTexts(nested_Type, applicationDate, startDate);

  return (
    <PopupFrame visible={showModal} onClose={close} inset={24} closeControl="round">
      <Text style={styles.emoji}>⌛</Text>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.explanation}>{explanation}</Text>
      <Button
        type="primary"
        label="Ok"
        onPressHandler={close}
        containerStyleProps={styles.button}
        labelStyleProps={styles.buttonLabel}
      />
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  emoji: {
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroFixSize(3.2),
    textAlign: 'center',
  },
  title: {
    marginTop: kestroFixSize(1),
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroResponsiveFontSize(1.8),
    color: ThemeColors.light.text,
    textAlign: 'center',
  },
  explanation: {
    marginTop: kestroFixSize(2.4),
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.4),
    color: DARK_GREY,
    textAlign: 'left',
    letterSpacing: -0.27,
    lineHeight: 21,
  },
  button: {
    height: 52,
    marginTop: 32,
    borderRadius: 20,
  },
  buttonLabel: {
    fontSize: kestroFixSize(1.8),
  },
});
