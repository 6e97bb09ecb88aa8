/*
 * Shows a result count or its loader on the left and the filter button, with an optional badge, on
 * the right. Both numbers come from the parent, and null means "not known" for the count and "no
 * badge" for the filters.
 */
import { Image } from '@/ui/primitives/Image';
import { StyleSheet, View } from 'react-native';

import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, ThemeColors } from '@/ui/theme';

import { SearchTestIds as TestIds } from './Search.testIds';

/**
 * The parent owns all of these values; the row keeps nothing between renders.
 */
export type ExploreCountRowProps = {
  /** The result count; null while none is known. */
  total: number | null;
  /**
   * Wins over a known total, so the count of the previous search isn't shown while a new one runs.
   */
  isSearching: boolean;
  /**
   * Null and 0 both hide the badge.
   */
  filterCount: number | null;
  onFilterPress: () => void;
};

/** The number of matching opportunities and the button that opens the filter sheet. */
export function ExploreCountRow({
  total,
  isSearching,
  filterCount,
  onFilterPress,
}: ExploreCountRowProps) {
  // The total is compared with null and not tested for truth, so a search that finds nothing reads
  // "0 Opportunities" instead of loading forever.
  return (
    <View style={styles.row}>
      {isSearching || total === null ? (
        <Image
          source={Images.BarLoader}
          style={styles.barLoader}
          contentFit="contain"
          testID={TestIds.countLoader}
        />
      ) : (
        <Text style={styles.count} testID={TestIds.count}>{`${total} Opportunities`}</Text>
      )}
      <TouchableOpacity
        onPress={onFilterPress}
        style={styles.filter}
        accessibilityRole="button"
        accessibilityLabel="Filter"
      >
        <Image source={Images.FilterIcon2} style={styles.filterIcon} contentFit="contain" />
        <Text style={styles.filterText}>Filter</Text>
        {filterCount !== null && filterCount > 0 ? (
          <View style={styles.badge} testID={TestIds.filterBadge}>
            <Text style={styles.badgeText}>{filterCount}</Text>
          </View>
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The row's minimum height limits the jump when the low loader gives way to the count. The badge's
 * minimum width equals its height and its radius is half of that: one digit sits in a circle, and
 * a longer number stretches it into a pill.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: kestroFixSize(2),
    marginTop: kestroFixSize(1.2),
    minHeight: kestroFixSize(3.2),
  },
  count: { fontFamily: fontFamilies.InterSemiBold, fontSize: kestroFixSize(1.5), color: '#000' },
  barLoader: { width: kestroFixSize(6), height: kestroFixSize(1.6) },
  filter: { flexDirection: 'row', alignItems: 'center' },
  filterIcon: { width: kestroFixSize(2), height: kestroFixSize(2) },
  filterText: {
    marginLeft: kestroFixSize(0.6),
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.5),
    color: '#000',
  },
  badge: {
    marginLeft: kestroFixSize(0.6),
    minWidth: kestroFixSize(2),
    height: kestroFixSize(2),
    borderRadius: kestroFixSize(1),
    backgroundColor: ThemeColors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: kestroFixSize(0.4),
  },
  badgeText: { fontFamily: fontFamilies.InterBold, fontSize: kestroFixSize(1.1), color: '#FFF' },
});
