/*
 * Draws the top strip of the filter sheet, whose left control and title both depend on
 * `sectionTitle`. With null it offers "Clear all" under the main title, and with a string it
 * offers the back chevron under that string. It keeps no state, so a tap on the chevron changes
 * nothing here until the owner passes null again.
 */
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { CrossButton } from '@/ui/components/CrossButton/CrossButton';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, kestroResponsiveFontSize, Palette } from '@/ui/theme';

/**
 * Serves as the button's text, its accessibility label and the hidden copy beside the cross, so a
 * new wording changes all three together.
 */
export const CLEAR_ALL_TEXT = 'Clear all';
export const MAIN_TITLE = 'Filter';

export type FilterSheetHeaderProps = {
  /** The open section's title, or null on the main list. */
  sectionTitle: string | null;
  /**
   * Can fire only while `sectionTitle` is null; `onBack` can fire only while it is a string.
   */
  onClearAll: () => void;
  onBack: () => void;
  onClose: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The sheet's handle: a drag bar, "Clear all" or the back control, the title and the cross. */
export function FilterSheetHeader({
  sectionTitle,
  onClearAll,
  onBack,
  onClose,
  onLayout,
}: FilterSheetHeaderProps) {
  // Only null means the main list. An empty string would count as an open section, with the back
  // chevron and a blank title.
  return (
    <View style={styles.header} onLayout={onLayout}>
      <View style={styles.dragBar} />
      <View style={styles.line}>
        {sectionTitle === null ? (
          <TouchableOpacity
            onPress={onClearAll}
            accessibilityRole="button"
            accessibilityLabel={CLEAR_ALL_TEXT}
          >
            <Text style={styles.clearAll}>{CLEAR_ALL_TEXT}</Text>
          </TouchableOpacity>
        ) : (
          <CrossButton
            image="chevron-left"
            onPress={onBack}
            accessibilityLabel="Back"
            imageStyle={styles.backChevron}
          />
        )}
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {sectionTitle ?? MAIN_TITLE}
        </Text>
        {/* Balances the left control, so that the title sits in the middle. */}
        <Text
          style={[styles.clearAll, styles.invisible]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {CLEAR_ALL_TEXT}
        </Text>
        <CrossButton image="x" onPress={onClose} accessibilityLabel="Close" />
      </View>
    </View>
  );
}

/**
 * `invisible` uses opacity because the hidden text must keep its width in the line; taking it out
 * of the layout would shift the title.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: kestroFixSize(2),
    paddingTop: kestroFixSize(1),
    paddingBottom: kestroFixSize(1.5),
  },
  dragBar: {
    alignSelf: 'center',
    width: kestroFixSize(3.6),
    height: kestroFixSize(0.4),
    borderRadius: kestroFixSize(0.2),
    backgroundColor: Palette.separator,
    marginBottom: kestroFixSize(1.5),
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  clearAll: {
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroResponsiveFontSize(1.6),
    color: '#646568',
  },
  invisible: {
    opacity: 0,
  },
  backChevron: {
    width: 16,
    height: 16,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroResponsiveFontSize(2),
    color: Palette.ink,
  },
});
