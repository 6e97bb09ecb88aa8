/*
 * Shows one radio row for each entry of SortByOptions and reports the number of the row pressed.
 * The caller decides through showSortSheet whether the sheet is drawn, while the marked row is the
 * component's own state. A press marks and reports but does not close the sheet; the cross closes
 * it through the ref.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize } from '@/ui/theme';

import { CrossButton } from '../CrossButton/CrossButton';
import { DimmedSheet } from '../DimmedSheet/DimmedSheet';
import { RadioCard } from '../RadioCard/RadioCard';

/** The orders a list can be sorted by, by number. */
export const SortByOptions = [
  { number: 1, label: 'Recently Added' },
  { number: 2, label: 'Start date: Soonest' },
  { number: 3, label: 'Start date: Furthest' },
  { number: 4, label: 'Application deadline: Soonest' },
  { number: 5, label: 'Application deadline: Furthest' },
] as const;

/**
 * Works out to 1 | 2 | 3 | 4 | 5, so a new option also extends what radioValue can receive.
 */
export type SortByNumber = (typeof SortByOptions)[number]['number'];

export type SortByProps = {
  showSortSheet?: boolean;
  /**
   * Handed to the sheet as onClosed. The component cannot change showSortSheet, so the caller has
   * to set it to false.
   */
  onClose?: () => void;
  /** Receives the number of the option pressed. */
  radioValue?: (value: SortByNumber) => void;
};

/**
 * Kept outside the component so that the sheet gets the same array on every draw.
 */
const SNAP_POINTS = ['55%'];
const doNothing = (): void => undefined;

/** The "Sort by" sheet: one option marked at a time. */
export function SortBy({
  showSortSheet = false,
  onClose = doNothing,
  radioValue = doNothing,
}: SortByProps) {
  const sheetRef = useRef<BottomSheet>(null);
  // Null until the first press. The state outlives a closed sheet as long as SortBy stays mounted,
  // so the mark is there when the sheet is shown again.
  const [chosen, setChosen] = useState<SortByNumber | null>(null);

  // Must stay below the hooks: React needs the same hooks on every draw, and an earlier return
  // would skip them while closed.
  if (!showSortSheet) return null;

  const choose = (value: SortByNumber) => {
    setChosen(value);
    radioValue(value);
  };

  return (
    <DimmedSheet snapPoints={SNAP_POINTS} onClosed={onClose} sheetRef={sheetRef} testID="SortBy">
      <BottomSheetView style={styles.content}>
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            Sort by
          </Text>
          <CrossButton image="x" onPress={() => sheetRef.current?.close()} />
        </View>
        {SortByOptions.map((option) => (
          <RadioCard
            key={option.number}
            label={option.label}
            isChecked={chosen === option.number}
            onPress={() => choose(option.number)}
          />
        ))}
      </BottomSheetView>
    </DimmedSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: kestroFixSize(2), paddingBottom: kestroFixSize(3) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: kestroFixSize(1),
  },
  title: { fontFamily: fontFamilies.ManropeBold, fontSize: kestroFixSize(2), color: '#000' },
});
