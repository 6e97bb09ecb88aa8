import { StyleSheet } from 'react-native';

import { PopupFrame } from '@/ui/components/ApplyPopup/PopupFrame';
import { Button } from '@/ui/components/Button/Button';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, kestroResponsiveFontSize, ThemeColors } from '@/ui/theme';

export type InternshipApplyPopupProps = {
  showModal: boolean;
  onClose: () => void;
  /** "OK": what the caller does next; left out, "OK" closes the popup through `onClose`. */
  onOkPress?: () => void;
};

const DARK_GREY = '#3C3C43';
const doNothing = (): void => undefined;

/** Tells that an internship waits on the web app and in the e-mail inbox. */
export function InternshipApplyPopup({ showModal, onClose, onOkPress }: InternshipApplyPopupProps) {
  const close = () => {
    if (typeof onClose === 'function') onClose();
  };
  const confirm = typeof onOkPress === 'function' ? onOkPress : close;

  return (
    <PopupFrame visible={showModal} onClose={close} inset={40} closeControl="light">
      <Text style={styles.emoji}>💪</Text>
      <Text style={styles.title}>Internship added</Text>
      <Text style={styles.text}>
        Your internship is waiting for your on your Web app and in your Email inbox. Grab your
        laptop (or desktop) and apply.
      </Text>
      <Button
        type="primary"
        label="OK"
        onPressHandler={confirm}
        containerStyleProps={styles.okButton}
        labelStyleProps={styles.okLabel}
      />
      {/* Only the click is recorded; the popup stays until the student closes it. */}
      <Button
        label="I have applied"
        onPressHandler={doNothing}
        containerStyleProps={styles.plainButton}
        labelStyleProps={styles.plainLabel}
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
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroResponsiveFontSize(2.4),
    color: ThemeColors.light.text,
    textAlign: 'center',
  },
  text: {
    marginTop: kestroFixSize(1.6),
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.5),
    lineHeight: kestroFixSize(2.1),
    color: DARK_GREY,
  },
  okButton: {
    height: kestroFixSize(4.8),
    marginTop: kestroFixSize(2.4),
    borderRadius: kestroFixSize(1.4),
  },
  okLabel: {
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.9),
    color: ThemeColors.white,
  },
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
