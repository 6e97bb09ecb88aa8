/*
 * Maps KIND_TABS to a row of buttons and marks the one whose kind equals the prop. Selection is
 * controlled: a press only reports the kind, and the highlight moves once the parent passes it
 * back.
 */
import { StyleSheet, View } from 'react-native';

import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, Palette } from '@/ui/theme';

import { KIND_TABS, kindTabLabel } from './searchRules';
import type { SearchKind } from './searchRules';

export type KindTabsProps = {
  /**
   * Null matches no tab, so none is highlighted.
   */
  kind: SearchKind | null;
  /**
   * Called for the selected tab too, so the parent must cope with a repeated kind.
   */
  onPress: (kind: SearchKind) => void;
};

/** Jobs, Internships and Events: the kind of touchpoint the results show. */
export function KindTabs({ kind, onPress }: KindTabsProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {KIND_TABS.map((tab) => {
        const isSelected = tab.kind === kind;
        // Screen readers get the bare kind as the label, while the visible text comes from
        // kindTabLabel, as in "💼  Jobs".
        return (
          <TouchableOpacity
            key={tab.kind}
            onPress={() => onPress(tab.kind)}
            style={[styles.tab, isSelected && styles.selectedTab]}
            accessibilityRole="tab"
            accessibilityLabel={tab.kind}
            accessibilityState={{ selected: isSelected }}
          >
            <Text style={[styles.label, isSelected && styles.selectedLabel]}>
              {kindTabLabel(tab)}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Equal flex gives the tabs the same width whatever their text. The selected tab is raised by the
 * shadow values on iOS and by elevation on Android.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: kestroFixSize(2),
    marginTop: kestroFixSize(1.2),
    padding: kestroFixSize(0.4),
    borderRadius: kestroFixSize(1.2),
    backgroundColor: '#EFF1F3',
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: kestroFixSize(0.8),
    borderRadius: kestroFixSize(1),
  },
  selectedTab: {
    backgroundColor: '#FFFFFF',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  label: {
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroFixSize(1.4),
    color: Palette.secondaryText,
  },
  selectedLabel: { fontFamily: fontFamilies.InterSemiBold, color: '#000' },
});
