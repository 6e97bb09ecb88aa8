/*
 * Turns one section's current and expired records into a single flat list and draws it through the
 * shared list frame. The flat list is rebuilt when the data or the expanded state changes, and an
 * item's kind decides whether it becomes a row or the expired header. A menu press travels from
 * the card through its row, which adds the flat position, to the list, which converts the height
 * to content coordinates and calls the owner. The open menu itself belongs to the owner: it
 * arrives as a finished layer plus the selected index, while the expanded state lives here.
 */
import type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
import { Image } from '@/ui/primitives/Image';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { ApiRecord } from '@/core/apiTypes';
import { OppertunitySmallCard } from '@/features/opportunities/OppertunitySmallCard/OppertunitySmallCard';
import type { RowRecord } from '@/features/opportunities/OppertunitySmallCard/OppertunitySmallCard';
import type { ManageKindLists } from '@/state/slices/manage';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, Palette } from '@/ui/theme';

import { ManageTestIds } from './Manage.testIds';
import { ManageListFrame } from './ManageListFrame';
import type { TabBarTracking } from './ManageListFrame';

/**
 * Here y is measured from the top of the scrolled content, not from the row, and index counts
 * within the row's own group.
 */
export type TouchpointMenuPress = (
  record: ApiRecord,
  y: number,
  isExpired: boolean,
  index: number,
) => void;

type RowItem = {
  kind: 'row';
  key: string;
  record: ApiRecord;
  /**
   * Position within the current or the expired group, starting at 0 in both. It differs from the
   * flat position: with 3 current rows, the first expired row has index 0 but flat position 4,
   * after the header.
   */
  index: number;
  expired: boolean;
  isLast: boolean;
  menuPositionExtraHeight: boolean;
};
type HeaderItem = { kind: 'expiredHeader'; key: string; count: number };
export type ListItem = RowItem | HeaderItem;

/** The list's rows in order: current, then the expired header and, while expanded, expired. */
export function listItems(data: ManageKindLists, isExpanded: boolean): ListItem[] {
  const { enabled, expired } = data;
  const hasExpired = expired.length > 0;
  // The key prefixes keep the two groups apart: a record with id 7 in both gives "current-7" and
  // "expired-7", where a bare id would produce duplicate list keys. A current row counts as last
  // only when no expired group follows.
  const items: ListItem[] = enabled.map((record, index) => ({
    kind: 'row',
    key: `current-${record.id}`,
    record,
    index,
    expired: false,
    isLast: !hasExpired && index === enabled.length - 1,
    menuPositionExtraHeight: !hasExpired && index === enabled.length - 1,
  }));
  if (!hasExpired) return items;
  // The header is added before the expanded check, so a collapsed group still shows its count and
  // can be opened again. With 2 current and 3 expired records the list has 3 items collapsed and 6
  // expanded.
  items.push({ kind: 'expiredHeader', key: 'expired-header', count: expired.length });
  if (!isExpanded) return items;
  expired.forEach((record, index) =>
    items.push({
      kind: 'row',
      key: `expired-${record.id}`,
      record,
      index,
      expired: true,
      isLast: index === expired.length - 1,
      menuPositionExtraHeight: false,
    }),
  );
  return items;
}

type ManageRowProps = Omit<RowItem, 'kind' | 'key'> & {
  flatIndex: number;
  type: string;
  isMenuOpen: boolean;
  selectedIndex: number | undefined;
  /**
   * Takes the card's own arguments plus the flat position, which the list needs to look up the
   * cell's layout.
   */
  onMenuPress: (
    record: RowRecord,
    y: number,
    expired: boolean,
    index: number | undefined,
    flatIndex: number,
  ) => void;
  onRowPress: (record: ApiRecord) => void;
  updateListing: () => void;
};

/**
 * The memo is what limits drawing when the menu opens: renderItem is then a new function and runs
 * again for the rows held, but a row whose props are unchanged is skipped. Any prop passed as a
 * fresh object or function on every render would defeat this.
 */
const ManageRow = memo(function ManageRow({
  record,
  index,
  expired,
  isLast,
  menuPositionExtraHeight,
  flatIndex,
  type,
  isMenuOpen,
  selectedIndex,
  onMenuPress,
  onRowPress,
  updateListing,
}: ManageRowProps) {
  // Binds this row's flat position to the shared handler, so that the list can pass one stable
  // function to all rows instead of creating one per row.
  const onMenu = useCallback(
    (row: RowRecord, y: number, isExpired: boolean, rowIndex?: number) =>
      onMenuPress(row, y, isExpired, rowIndex, flatIndex),
    [onMenuPress, flatIndex],
  );
  return (
    <View testID={ManageTestIds.row(record.id)}>
      <OppertunitySmallCard
        data={record as RowRecord}
        type={type}
        index={index}
        expired={expired}
        isLast={isLast}
        menuPositionExtraHeight={menuPositionExtraHeight}
        showMenuDots
        isSwipeable
        isMenuOpen={isMenuOpen}
        selectedIndex={selectedIndex}
        onMenuPress={onMenu}
        onPressHandler={() => onRowPress(record)}
        updateListing={updateListing}
      />
    </View>
  );
});

const ARROW_MS = 250;

function ExpiredHeader({
  count,
  isExpanded,
  onToggle,
}: {
  count: number;
  isExpanded: boolean;
  onToggle: () => void;
}) {
  // Starting at the target angle means the arrow does not turn when the header first appears. The
  // two angles lie 540 degrees apart, so a toggle makes one and a half turns and leaves the arrow
  // pointing the opposite way.
  const rotation = useSharedValue(isExpanded ? 270 : -270);
  useEffect(() => {
    rotation.value = withTiming(isExpanded ? 270 : -270, { duration: ARROW_MS });
  }, [isExpanded, rotation]);
  const arrowStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotation.value}deg` }],
  }));
  return (
    <TouchableOpacity
      onPress={onToggle}
      style={styles.expiredHeader}
      accessibilityRole="button"
      accessibilityState={{ expanded: isExpanded }}
      testID={ManageTestIds.expiredHeader}
    >
      <Text style={styles.expiredCount}>
        {count}
        <Text style={styles.expiredWord}> Expired</Text>
      </Text>
      <Animated.View style={arrowStyle}>
        <Image source={Images.BackArrow} style={styles.arrow} contentFit="contain" />
      </Animated.View>
    </TouchableOpacity>
  );
}

export type ManageTouchpointListProps = {
  data?: ManageKindLists;
  /** The section name: "Saved", "Applied" or "Accepted". */
  type: string;
  listRef: RefObject<FlashListRef<ListItem> | null>;
  isMenuOpen?: boolean;
  /**
   * Counted within the row's group, like the index handed to onMenuPress, and not a position in
   * the flat list.
   */
  selectedIndex?: number;
  onMenuPress?: TouchpointMenuPress;
  onRowPress: (record: ApiRecord) => void;
  updateListing?: () => void;
  menuLayer: ReactNode;
  tabBar: TabBarTracking;
};

/**
 * This and the constants below live outside the component to keep one identity across renders. An
 * inline default would be new each time and would rebuild the memoised callbacks or the item list.
 */
const doNothing = (): void => undefined;
const keyOfItem = (item: ListItem): string => item.key;
/**
 * Tells FlashList which cells are alike, so that it recycles a row's view for another row and not
 * for the expired header.
 */
const typeOfItem = (item: ListItem): string => item.kind;
const NO_DATA: ManageKindLists = { enabled: [], expired: [] };

/** One section's current kind: current rows, then the collapsible group of expired ones. */
export function ManageTouchpointList({
  data = NO_DATA,
  type,
  listRef,
  isMenuOpen = false,
  selectedIndex,
  onMenuPress = doNothing,
  onRowPress,
  updateListing = doNothing,
  menuLayer,
  tabBar,
}: ManageTouchpointListProps) {
  // Expanded each time the list is drawn afresh (the tab keys it by section and kind).
  const [isExpanded, setExpanded] = useState(true);
  // Compared by reference: a changed list has to arrive as a new data object, since an in-place
  // change would not rebuild the items.
  const items = useMemo(() => listItems(data, isExpanded), [data, isExpanded]);
  const listType = type.toLowerCase();

  // The menu sits at the row's own top plus 45, counted from the top of the content.
  const onRowMenu = useCallback(
    (row: RowRecord, y: number, expired: boolean, index: number | undefined, flatIndex: number) => {
      // The layout lookup needs the flat position, because the header and the current rows also
      // take up cells. A cell at 300 with a y of 45 puts the menu at 345. Without a ref or a known
      // layout the cell counts as starting at 0.
      const cellTop = listRef.current?.getLayout(flatIndex)?.y ?? 0;
      onMenuPress(row as ApiRecord, cellTop + y, expired, index ?? 0);
    },
    [listRef, onMenuPress],
  );
  // The updater form reads the latest value, so the callback needs no dependencies and stays the
  // same across toggles.
  const toggle = useCallback(() => setExpanded((value) => !value), []);

  // Stable while nothing it draws changes: a new function would draw every row the list holds.
  const renderItem: ListRenderItem<ListItem> = useCallback(
    ({ item, index }) => {
      if (item.kind === 'expiredHeader') {
        return <ExpiredHeader count={item.count} isExpanded={isExpanded} onToggle={toggle} />;
      }
      // Only the rows the open menu concerns draw again when it opens or closes.
      const concernsMenu = isMenuOpen && (item.index === selectedIndex || item.isLast);
      // Rows the menu does not concern get false and undefined whatever is selected, so their
      // props stay equal while the menu opens, moves or closes.
      return (
        <ManageRow
          record={item.record}
          index={item.index}
          expired={item.expired}
          isLast={item.isLast}
          menuPositionExtraHeight={item.menuPositionExtraHeight}
          flatIndex={index}
          type={listType}
          isMenuOpen={concernsMenu}
          selectedIndex={concernsMenu ? selectedIndex : undefined}
          onMenuPress={onRowMenu}
          onRowPress={onRowPress}
          updateListing={updateListing}
        />
      );
    },
    [isExpanded, toggle, isMenuOpen, selectedIndex, listType, onRowMenu, onRowPress, updateListing],
  );

  return (
    <ManageListFrame
      listRef={listRef}
      rows={items}
      renderItem={renderItem}
      keyExtractor={keyOfItem}
      getItemType={typeOfItem}
      menuLayer={menuLayer}
      tabBar={tabBar}
      testID={ManageTestIds.touchpointList}
    />
  );
}

const styles = StyleSheet.create({
  expiredHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: kestroFixSize(1.6),
    marginTop: kestroFixSize(1.6),
    paddingVertical: kestroFixSize(1.2),
    paddingHorizontal: kestroFixSize(1.6),
  },
  expiredCount: {
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(1.5),
    color: Palette.ink,
  },
  expiredWord: {
    fontFamily: fontFamilies.InterExtraBold,
    fontSize: kestroFixSize(1.5),
    color: Palette.ink,
  },
  arrow: {
    width: kestroFixSize(1.6),
    height: kestroFixSize(1.6),
  },
});
