/*
 * Draws the bottom sheet that recommends applying from a computer, with two choices and a cross.
 * It keeps no shown-or-hidden state: the host mounts it to show it and unmounts it to take it
 * away. The two buttons call straight through to the host, while the cross asks the sheet to close
 * through the ref, and the host then hears of it through `onClosed`.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/Button/Button';
import { CrossButton } from '@/ui/components/CrossButton/CrossButton';
import { DimmedSheet } from '@/ui/components/DimmedSheet/DimmedSheet';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

/** Layout points: the sheet's one height is not scaled with the screen. */
export const DESKTOP_SHEET_HEIGHT = 350;

/**
 * Nothing here closes the sheet after one of the two buttons is pressed, so those handlers must
 * unmount it themselves; `ApplyPathsLayer` does so by clearing the flag it mounts the sheet on.
 */
export type DesktopApplySheetProps = {
  /** "Save & Apply on Desktop"; the host removes the sheet at once. */
  onSaveAndApplyOnDesktop: () => void;
  /** "Apply on mobile anyway"; the host removes the sheet at once. */
  onApplyOnMobile: () => void;
  /** The sheet has closed, by its cross or panned down. */
  onClosed: () => void;
  /** The sheet's one height in layout points; Manage's stands taller. */
  snapPoint?: number;
};

/** Offers to save a hard-to-complete application and send its link to the student's e-mail. */
export function DesktopApplySheet({
  onSaveAndApplyOnDesktop,
  onApplyOnMobile,
  onClosed,
  snapPoint = DESKTOP_SHEET_HEIGHT,
}: DesktopApplySheetProps) {
  // Null until the sheet is mounted, hence the optional call in the cross's handler.
  const sheetRef = useRef<BottomSheet>(null);
  // The memo hands over the same array while the number is unchanged; a fresh array on each render
  // would reach the sheet as a changed prop. A host that passes undefined, as `ApplyPathsLayer`
  // may, gets the default of 350.
  const snapPoints = useMemo(() => [snapPoint], [snapPoint]);
  return (
    <DimmedSheet
      sheetRef={sheetRef}
      snapPoints={snapPoints}
      onClosed={onClosed}
      testID="desktop-apply-sheet"
    >
      <BottomSheetView style={styles.content}>
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            Apply
          </Text>
          <CrossButton
            image="x"
            onPress={() => sheetRef.current?.close()}
            containerStyle={styles.cross}
          />
        </View>
        <Text style={styles.text}>
          {
            'This application may be hard to complete on mobile. We advise using desktop while applying.\n\nHit Save & Apply on Desktop and it’ll be saved on your Web app and sent to your Email inbox.'
          }
        </Text>
        <Button
          type="primary"
          label="Save & Apply on Desktop"
          onPressHandler={onSaveAndApplyOnDesktop}
          containerStyleProps={styles.primaryButton}
          labelStyleProps={styles.primaryLabel}
        />
        <Button
          label="Apply on mobile anyway"
          onPressHandler={onApplyOnMobile}
          containerStyleProps={styles.plainButton}
          labelStyleProps={styles.plainLabel}
        />
      </BottomSheetView>
    </DimmedSheet>
  );
}

/**
 * These sizes go through `kestroFixSize` while the sheet's height does not, so larger spacing or
 * longer text has to be checked against the fixed height. The cross is positioned absolutely: it
 * takes no room in the header, and the title stays centred.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: kestroFixSize(2.4),
    paddingBottom: kestroFixSize(2),
  },
  header: {
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: kestroFixSize(0.8),
  },
  title: {
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(1.8),
    color: Palette.ink,
    textAlign: 'center',
  },
  cross: {
    position: 'absolute',
    right: 0,
  },
  text: {
    marginTop: kestroFixSize(2),
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.5),
    lineHeight: kestroFixSize(2.2),
    color: '#091425BD',
    textAlign: 'center',
  },
  primaryButton: {
    marginTop: kestroFixSize(2.4),
    height: kestroFixSize(5),
  },
  primaryLabel: {
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.6),
  },
  plainButton: {
    marginTop: kestroFixSize(1),
    height: kestroFixSize(5),
    borderColor: 'transparent',
    backgroundColor: ThemeColors.white,
  },
  plainLabel: {
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.6),
    color: Palette.brand,
  },
});
