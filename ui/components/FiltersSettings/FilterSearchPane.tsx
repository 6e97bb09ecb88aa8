/*
 * Covers the filter panel with one section's full list and a search field above it. The pane does
 * no filtering and keeps no text: typed text goes to the owner, which passes back the rows to
 * draw. Ticks take the same path as in the main panel, through the shared section view in its pane
 * mode.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ApiRecord, RecordId } from '@/core/apiTypes';
import { kestroFixSize, ThemeColors } from '@/ui/theme';

import { CrossButton } from '../CrossButton/CrossButton';
import { SearchAndSort } from '../SearchAndSort/SearchAndSort';
import { FilterPanelSectionView } from './FilterPanelSectionView';
import type { FilterPanelSection } from './filterPanelSections';

type Props = {
  section: FilterPanelSection;
  /**
   * Drawn exactly as given, so narrowing by the search has to happen before the rows arrive here.
   */
  rows: readonly ApiRecord[];
  selection: readonly RecordId[];
  onToggle: (section: FilterPanelSection, record: ApiRecord) => void;
  onSearch: (text: string) => void;
  /**
   * Separate from onClose: cancelling ends the search and leaves the pane open, while the cross
   * leaves the pane.
   */
  onCancelSearch: () => void;
  onClose: () => void;
  /** Room at the foot for the results button that floats over the pane. */
  footerSpace: number;
};

/** A white layer over the panel: one section's whole list under a search field. */
export function FilterSearchPane({
  section,
  rows,
  selection,
  onToggle,
  onSearch,
  onCancelSearch,
  onClose,
  footerSpace,
}: Props) {
  // The taps setting lets a row react to the first press while the keyboard is up; by default that
  // press would only hide the keyboard. The foot padding lets the last row scroll clear of the
  // floating button.
  return (
    <View style={styles.pane}>
      <View style={styles.header}>
        <CrossButton image="x" onPress={onClose} accessibilityLabel="Close" />
        <View style={styles.search}>
          <SearchAndSort setSearch={onSearch} showCancel onCancel={onCancelSearch} />
        </View>
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: footerSpace }}
      >
        <FilterPanelSectionView
          section={section}
          rows={rows}
          selection={selection}
          onToggle={onToggle}
          isPane
        />
      </ScrollView>
    </View>
  );
}

/**
 * The pane fills its parent, and its own background keeps the panel from showing through.
 */
const styles = StyleSheet.create({
  pane: {
    ...StyleSheet.absoluteFill,
    backgroundColor: ThemeColors.white,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: kestroFixSize(2),
    paddingTop: kestroFixSize(1.5),
  },
  search: {
    flex: 1,
    marginLeft: kestroFixSize(1),
  },
});
