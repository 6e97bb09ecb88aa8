/*
 * Lists follows as company or society cards inside the shared list frame. Each item is a follow, a
 * record that wraps the account it points to, and both are handed on: the account for display, the
 * follow for opening a row and for the menu. A press on a row's dots travels up from the card
 * through FollowRow to the list, which turns the position inside the row into one inside the list
 * before telling its owner.
 */
import type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiRecord } from '@/core/apiTypes';
import { isRecord } from '@/state/body';
import { SearchCompanyCard } from '@/ui/components/SearchCompanyCard/SearchCompanyCard';
import { kestroFixSize } from '@/ui/theme';
import type { OrganisationRowRecord } from '@/ui/components/SearchCompanyCard/OrganisationListRow';

import { ManageTestIds } from './Manage.testIds';
import { ManageListFrame } from './ManageListFrame';
import type { TabBarTracking } from './ManageListFrame';

/**
 * Here y is measured from the top of the list's content, not from the top of the row.
 */
export type FollowedMenuPress = (followed: ApiRecord, y: number, following: ApiRecord) => void;

/** The followed record inside a follow (`followable.data`), or null. */
export function followedOf(following: ApiRecord): ApiRecord | null {
  // Each level is checked before it is read, since attributes come untyped from the server. A
  // follow without a followable, or with null data, gives null.
  const data = isRecord(following.attributes.followable)
    ? following.attributes.followable.data
    : null;
  return isRecord(data) && isRecord(data.attributes) ? (data as ApiRecord) : null;
}

type FollowRowProps = {
  following: ApiRecord;
  index: number;
  /**
   * Same value as index in this list; this one is used to look up the row's layout.
   */
  flatIndex: number;
  isCompany: boolean;
  isMenuOpen: boolean;
  onMenuPress: (followed: ApiRecord, y: number, following: ApiRecord, flatIndex: number) => void;
  onRowPress: (following: ApiRecord) => void;
};

/**
 * Memoised so that a row renders again just when one of its props changes. That depends on the
 * callbacks keeping their identity between renders.
 */
const FollowRow = memo(function FollowRow({
  following,
  index,
  flatIndex,
  isCompany,
  isMenuOpen,
  onMenuPress,
  onRowPress,
}: FollowRowProps) {
  const followed = followedOf(following);
  // Adds the follow and its list position, which the card itself does not know, to what the card
  // reports.
  const onDots = useCallback(
    (record: OrganisationRowRecord, y: number) => onMenuPress(record, y, following, flatIndex),
    [onMenuPress, following, flatIndex],
  );
  // Has to come after the hook above, because React needs the same hooks on every render. A follow
  // with no usable account takes up its place in the list but draws nothing.
  if (!followed) return null;
  return (
    <View style={styles.row}>
      <SearchCompanyCard
        data={followed as OrganisationRowRecord}
        index={index}
        showMenuDots
        isMenuOpen={isMenuOpen}
        isCompany={isCompany}
        onDotsPress={onDots}
        onPressHandler={() => onRowPress(following)}
        testID={ManageTestIds.row(following.id)}
      />
    </View>
  );
});

// The cards keep the same side margins as the tabs above them and the saved lists' cards.
const styles = StyleSheet.create({
  row: { marginHorizontal: kestroFixSize(1.6) },
});

export type FollowedAccountsListProps = {
  data?: readonly ApiRecord[];
  type: 'Companies' | 'Societies';
  listRef: RefObject<FlashListRef<ApiRecord> | null>;
  /** Every row's dots are drawn black while the menu is open. */
  isMenuOpen?: boolean;
  onMenuPress?: FollowedMenuPress;
  onRowPress: (following: ApiRecord) => void;
  menuLayer: ReactNode;
  tabBar: TabBarTracking;
};

const doNothing = (): void => undefined;
/**
 * One shared array, so a list without data gets the same rows object on each render instead of a
 * new one.
 */
const NO_FOLLOWS: readonly ApiRecord[] = [];

/** The followed companies or societies, in the order the server sent them. */
export function FollowedAccountsList({
  data = NO_FOLLOWS,
  type,
  listRef,
  isMenuOpen = false,
  onMenuPress = doNothing,
  onRowPress,
  menuLayer,
  tabBar,
}: FollowedAccountsListProps) {
  const onRowMenu = useCallback(
    (followed: ApiRecord, y: number, following: ApiRecord, flatIndex: number) => {
      // The card reports y within its own row, so the row's top is added: a row at 320 pressed at
      // 24 gives 344. With no list or no layout yet the top counts as 0.
      const cellTop = listRef.current?.getLayout(flatIndex)?.y ?? 0;
      onMenuPress(followed, cellTop + y, following);
    },
    [listRef, onMenuPress],
  );

  // Keyed by the follow's id further down, and the row's test id uses that id too, not the
  // account's.
  const renderItem: ListRenderItem<ApiRecord> = ({ item, index }) => (
    <FollowRow
      following={item}
      index={index}
      flatIndex={index}
      isCompany={type === 'Companies'}
      isMenuOpen={isMenuOpen}
      onMenuPress={onRowMenu}
      onRowPress={onRowPress}
    />
  );

  return (
    <ManageListFrame
      listRef={listRef}
      rows={data}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
      menuLayer={menuLayer}
      tabBar={tabBar}
      testID={ManageTestIds.followedList}
    />
  );
}
