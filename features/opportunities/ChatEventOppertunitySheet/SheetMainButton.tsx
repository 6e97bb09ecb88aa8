/*
 * Draws the sheet's apply button and, when a note is given, a line of text beneath it. It keeps no
 * state: the caller supplies the label, colours, enabled state and handlers, and the busy flag
 * overrides the label, the icon and the enabled state.
 */
import { Image } from '@/ui/primitives/Image';
import { ActivityIndicator, StyleSheet } from 'react-native';

import type { MainButtonLook } from '@/services/touchpoints/eventRules';
import type { DeadlineNote } from '@/services/touchpoints/eventNotes';
import { Button } from '@/ui/components/Button/Button';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { Images, Palette, fontFamilies, kestroFixSize } from '@/ui/theme';

type Props = {
  label: string;
  /**
   * Supplies the border, background and label colours, and says whether a check icon stands before
   * the label.
   */
  look: MainButtonLook;
  disabled: boolean;
  onPress: () => void;
  /** The in-app application is on its way: a spinner stands in for the label. */
  isBusy?: boolean;
  /**
   * Null leaves the line out. Otherwise opensTooltip decides whether the line can be pressed.
   */
  note: DeadlineNote | null;
  onNotePress: () => void;
  testID: string;
};

/** A sheet's main apply button in its status colours, with the deadline line under it. */
export function SheetMainButton({
  label,
  look,
  disabled,
  onPress,
  isBusy = false,
  note,
  onNotePress,
  testID,
}: Props) {
  // Busy is tested before showsCheck, so the spinner wins if both hold. Busy also disables the
  // button, which keeps a second press from starting another application. A note that opens no
  // tooltip is disabled and announced as plain text, and one with hasIcon gets "ⓘ " before its
  // text.
  return (
    <>
      <Button
        label={isBusy ? '' : label}
        onPressHandler={onPress}
        disabled={disabled || isBusy}
        icon={
          isBusy ? (
            <ActivityIndicator size="small" color={Palette.brand} testID="apply-spinner" />
          ) : look.showsCheck ? (
            <Image source={Images.CheckAppliedIcon} style={styles.check} />
          ) : undefined
        }
        containerStyleProps={[
          styles.mainButton,
          { borderColor: look.borderColor, backgroundColor: look.backgroundColor },
        ]}
        labelStyleProps={[styles.mainLabel, { color: look.labelColor }]}
        testID={testID}
      />
      {note ? (
        <TouchableOpacity
          disabled={!note.opensTooltip}
          onPress={onNotePress}
          accessibilityRole={note.opensTooltip ? 'button' : 'text'}
        >
          <Text style={styles.note}>{`${note.hasIcon ? 'ⓘ ' : ''}${note.text}`}</Text>
        </TouchableOpacity>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  mainButton: {
    marginTop: kestroFixSize(1.6),
    height: kestroFixSize(5),
    borderWidth: 1,
  },
  mainLabel: {
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.6),
  },
  check: {
    width: kestroFixSize(1.6),
    height: kestroFixSize(1.6),
    marginRight: kestroFixSize(0.6),
  },
  note: {
    marginTop: kestroFixSize(1),
    textAlign: 'center',
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.3),
    color: '#09142599',
  },
});
