import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useMemo } from 'react';
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { CrossButton } from '@/ui/components/CrossButton/CrossButton';
import { DimmedSheet } from '@/ui/components/DimmedSheet/DimmedSheet';
import { kestroFixSize } from '@/ui/theme';

import { SheetFloatingControls } from '../matchMenu/SheetFloatingControls';
import type { SheetFloatingControlsProps } from '../matchMenu/SheetFloatingControls';

/** Of the screen's height: a match sheet's one snap point. */
const SNAP_POINTS = ['95%'];

export type MatchSheetFrameProps = {
  sheetRef: RefObject<BottomSheet | null>;
  /** The sheet has finished closing; the holder removes it. */
  onClosed: () => void;
  /** What screen readers call the sheet. */
  label?: string;
  testID: string;
  /** Beside the close cross at the top; without it the cross stands alone at the right. */
  heading?: ReactNode;
  /** Added to the close cross's own look. */
  crossStyle?: StyleProp<ViewStyle>;
  /** Room under the last block, in units, for the floating buttons. */
  bottomRoom: number;
  /** The floating menu, its button and the round save or follow button. */
  controls: SheetFloatingControlsProps;
  /** The content, in one scroll without a scroll bar. */
  children: ReactNode;
  /** Drawn over the sheet: its own modals and inner sheets. */
  overlays?: ReactNode;
};

/**
 * The frame of a match sheet: a bottom sheet at 95 % of the screen over a dimmed layer, pulled
 * down or crossed to close, its content scrolling under a close cross, and the floating controls
 * at the bottom right.
 */
export function MatchSheetFrame({
  sheetRef,
  onClosed,
  label,
  testID,
  heading,
  crossStyle,
  bottomRoom,
  controls,
  children,
  overlays,
}: MatchSheetFrameProps) {
  const content = useMemo(
    () => [styles.content, { paddingBottom: kestroFixSize(bottomRoom) }],
    [bottomRoom],
  );
  const cross = (
    <CrossButton
      image="x"
      accessibilityLabel="Close"
      onPress={() => sheetRef.current?.close()}
      containerStyle={crossStyle}
    />
  );

  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <DimmedSheet sheetRef={sheetRef} snapPoints={SNAP_POINTS} onClosed={onClosed} label={label}>
        <BottomSheetScrollView showsVerticalScrollIndicator={false} contentContainerStyle={content}>
          {heading === undefined ? (
            <View style={styles.crossRow}>{cross}</View>
          ) : (
            <View style={styles.headingRow}>
              {heading}
              {cross}
            </View>
          )}
          {children}
        </BottomSheetScrollView>
        <SheetFloatingControls {...controls} />
      </DimmedSheet>
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: kestroFixSize(2) },
  crossRow: { alignItems: 'flex-end' },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: kestroFixSize(0.8),
  },
});
