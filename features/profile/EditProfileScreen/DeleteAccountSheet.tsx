/*
 * Asks the student to confirm an account deletion, and leaves the deletion itself to the parent.
 * The parent owns `visible`: the sheet reports a close through `onClose` or a confirmation through
 * `onConfirm`, and goes away when the parent sets `visible` to false. The cross takes a longer way
 * than "Cancel": it closes the sheet through its ref, and `onClosed` then leads to `onClose`.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/Button/Button';
import { CrossButton } from '@/ui/components/CrossButton/CrossButton';
import { DimmedSheet } from '@/ui/components/DimmedSheet/DimmedSheet';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

import { EditProfileScreenTestIds as TestIds } from './EditProfileScreen.testIds';

export type DeleteAccountSheetProps = {
  visible: boolean;
  /** The sheet was closed (cross, pan down, "Cancel"); nothing is sent. */
  onClose: () => void;
  /**
   * The student confirmed. The sheet does not hide itself here, so the parent must also clear
   * `visible`.
   */
  onConfirm: () => void;
};

/**
 * Kept outside the component so that the sheet gets the same array on each render.
 */
const SNAP_POINTS = [480];
const DELETE_RED = '#EC3838';

/**
 * One text with blank lines for its paragraphs: each "\n\n" starts a new one.
 */
const EXPLANATION =
  'If you want to delete your profile click on the button below. \n\n' +
  "Be aware that confirming below will delete your account along with all the information we've learned about your career goals and interests so far.\n\n" +
  "You'd have to start from scratch in the future and will receive less personalised career recommendations at the beginning.";

/** The confirmation of an account deletion; the sheet itself is the confirmation. */
export function DeleteAccountSheet({ visible, onClose, onConfirm }: DeleteAccountSheetProps) {
  // The hook must stay above the early return, since React needs the same hooks to run in the same
  // order on each render, visible or not.
  const sheetRef = useRef<BottomSheet>(null);
  if (!visible) return null;

  // `onClose` is wired in three places: the sheet's own closing, the back action over the whole
  // app, and "Cancel", which calls it directly. A handler passed here should therefore bear being
  // called more than once.
  return (
    <DimmedSheet
      sheetRef={sheetRef}
      snapPoints={SNAP_POINTS}
      onClosed={onClose}
      overWholeApp={{ onBack: onClose }}
      testID={TestIds.deleteSheet}
    >
      <BottomSheetView style={styles.content}>
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            Delete account
          </Text>
          <CrossButton
            image="x"
            onPress={() => sheetRef.current?.close()}
            accessibilityLabel="Close"
            containerStyle={styles.close}
          />
        </View>
        <Text style={styles.text}>{EXPLANATION}</Text>
        <View style={styles.buttons}>
          <Button
            label="Cancel"
            type="secondary"
            onPressHandler={onClose}
            containerStyleProps={styles.button}
          />
          <Button
            label="Yes, Delete my account"
            type="primary"
            onPressHandler={onConfirm}
            containerStyleProps={[styles.button, styles.deleteButton]}
            labelStyleProps={styles.deleteLabel}
          />
        </View>
      </BottomSheetView>
    </DimmedSheet>
  );
}

/**
 * The red is set on both the fill and the border of the delete button, so the two have to change
 * together.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: kestroFixSize(2.5), paddingBottom: kestroFixSize(3) },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: kestroFixSize(1) },
  title: {
    flex: 1,
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroFixSize(2.4),
    color: Palette.ink,
  },
  close: { marginLeft: kestroFixSize(1) },
  text: {
    marginTop: kestroFixSize(2),
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.7),
    lineHeight: kestroFixSize(2.5),
    color: Palette.ink,
  },
  buttons: { marginTop: kestroFixSize(3), gap: kestroFixSize(1.5) },
  button: { width: '100%' },
  deleteButton: { backgroundColor: DELETE_RED, borderColor: DELETE_RED },
  deleteLabel: { color: ThemeColors.white },
});
