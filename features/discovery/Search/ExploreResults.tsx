/*
 * Switches between a centred loader and a virtualised list that serves both recent entries and
 * search results. The same rows array carries either kind, and isRecentView tells ExploreRow how
 * to read it. Opening, removing and asking for the next page go back to the parent, which owns the
 * data.
 */
import { FlashList } from '@shopify/flash-list';
import type { FlashListRef } from '@shopify/flash-list';
import { Image } from '@/ui/primitives/Image';
import { useCallback } from 'react';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiRecord } from '@/core/apiTypes';
import { FullScreenLoader } from '@/ui/components/FullScreenLoader/FullScreenLoader';
import { NoDataComponent } from '@/ui/components/NoDataComponent/NoDataComponent';
import { Images, kestroFixSize } from '@/ui/theme';

import { ExploreRow } from './ExploreRow';
import { SearchTestIds as TestIds } from './Search.testIds';

export type ExploreResultsProps = {
  /**
   * Filled while the list is mounted; the loader replaces the list, so a caller must expect null
   * during a search.
   */
  listRef: Ref<FlashListRef<ApiRecord>>;
  /** Recent entries in the recent view, else the touchpoints found. */
  rows: ApiRecord[];
  isRecentView: boolean;
  isSearching: boolean;
  /** The result count; null while none is known. */
  total: number | null;
  /** The footer's animation: a later page is on its way. */
  showsLoadingMore: boolean;
  /**
   * In the recent view the record is the one the entry points at, whereas onRemove gets the entry
   * itself.
   */
  onOpen: (record: ApiRecord, isRecent: boolean) => void;
  onRemove: (entry: ApiRecord) => void;
  onEndReached: () => void;
};

/**
 * The type is part of the key, so records of different types with the same id stay apart, as in
 * "company-7" and "touchpoint-7".
 */
const keyOf = (row: ApiRecord): string => `${row.type}-${String(row.id)}`;

/** The list area of the search: a large spinner while searching, else the rows. */
export function ExploreResults({
  listRef,
  rows,
  isRecentView,
  isSearching,
  total,
  showsLoadingMore,
  onOpen,
  onRemove,
  onEndReached,
}: ExploreResultsProps) {
  // Part of the callback's dependencies: when a page grows the list from 20 to 40 rows, the last
  // index moves from 19 to 39 and row 19 must be drawn again without its end styling.
  const lastIndex = rows.length - 1;
  const renderItem = useCallback(
    ({ item, index }: { item: ApiRecord; index: number }) => (
      <View testID={TestIds.row(index)}>
        <ExploreRow
          row={item}
          index={index}
          isLast={index === lastIndex}
          isRecent={isRecentView}
          onOpen={onOpen}
          onRemove={onRemove}
        />
      </View>
    ),
    [lastIndex, isRecentView, onOpen, onRemove],
  );

  // An unknown total holds back the recent view as well, even if its entries are already there.
  if (isSearching || total === null) {
    return (
      <View style={styles.loader} testID={TestIds.listLoader}>
        <FullScreenLoader animating />
      </View>
    );
  }
  return (
    <FlashList
      ref={listRef}
      testID={TestIds.results}
      data={rows}
      extraData={isRecentView}
      keyExtractor={keyOf}
      renderItem={renderItem}
      // A tap on a row acts while the keyboard is open.
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      contentContainerStyle={styles.content}
      ListEmptyComponent={<NoDataComponent description="No Data!" />}
      ListFooterComponent={
        showsLoadingMore ? (
          <Image
            source={Images.LoadingGif}
            style={styles.loadingMore}
            testID={TestIds.loadingMore}
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, justifyContent: 'center' },
  content: { paddingTop: kestroFixSize(1.2), paddingBottom: kestroFixSize(12) },
  loadingMore: { width: 100, height: 60, alignSelf: 'center' },
});
