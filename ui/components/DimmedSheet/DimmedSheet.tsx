import BottomSheet from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

/** The dimming layer under the opportunity sheets. */
export const SHEET_DIMMING = '#09142566';

export type DimmedSheetProps = {
  /** Layout points, not design units. */
  snapPoints: (number | string)[];
  /** The sheet has closed, panned down or by `close()`; the host removes it now. */
  onClosed: () => void;
  /** Whether dragging the content, not only the handle, moves the sheet. */
  isContentDraggable?: boolean;
  sheetRef?: Ref<BottomSheet>;
  children: ReactNode;
  testID?: string;
};

/**
 * A bottom sheet at its one height over a layer that dims the whole host screen. It opens when
 * the host draws it and goes when the host stops drawing it; `close()` on its ref closes it with
 * its animation first.
 */
export function DimmedSheet({
  snapPoints,
  onClosed,
  isContentDraggable = true,
  sheetRef,
  children,
  testID,
}: DimmedSheetProps) {
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <View style={styles.dimming} />
      <BottomSheet
        ref={sheetRef}
        index={0}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose
        enableContentPanningGesture={isContentDraggable}
        onClose={onClosed}
        backgroundStyle={styles.background}
        handleIndicatorStyle={styles.handle}
      >
        {children}
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  dimming: {
    ...StyleSheet.absoluteFill,
    backgroundColor: SHEET_DIMMING,
  },
  background: {
    backgroundColor: ThemeColors.white,
    borderTopLeftRadius: kestroFixSize(2),
    borderTopRightRadius: kestroFixSize(2),
  },
  handle: {
    width: kestroFixSize(3.6),
    height: kestroFixSize(0.4),
    backgroundColor: Palette.separator,
  },
});
