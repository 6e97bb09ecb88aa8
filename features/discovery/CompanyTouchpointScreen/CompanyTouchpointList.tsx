/*
 * Draws the touchpoints of one creator and kind as a paged list. Fetching, paging and the loading
 * flags live in `useCompanyTouchpointList`; the component decides when to call it: page 1 on mount
 * and on a new search text, `refresh` on a pull, `loadMore` near the end. Totals and loading
 * states reach the owner through the remaining props, which go to the hook untouched. The tab's
 * focus event is handled here, apart from the loading.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import type { FlashListRef } from '@shopify/flash-list';
import { Image } from '@/ui/primitives/Image';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import type { ApiRecord, RecordId } from '@/core/apiTypes';
import { TouchPointView } from '@/features/opportunities/TouchPointView/TouchPointView';
import { NoDataComponent } from '@/ui/components/NoDataComponent/NoDataComponent';
import { Images, kestroFixSize, ThemeColors } from '@/ui/theme';

import { CompanyTouchpointScreenTestIds as TestIds } from './CompanyTouchpointScreen.testIds';
import { useCompanyTouchpointList } from './useCompanyTouchpointList';
import type { CompanyTouchpointListReports } from './useCompanyTouchpointList';

export type CompanyTouchpointListProps = CompanyTouchpointListReports & {
  /** The tab's navigation: its focus event, and what the rows open pages with. */
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'addListener'>;
  creatable_for_id: RecordId;
  creatable_for_type: string;
  touchpointable_type: string;
  search: string;
  onChangeTab?: () => void;
};

/**
 * An id may be a number while list keys are strings, hence the conversion.
 */
const keyOf = (row: ApiRecord) => String(row.id);

/** One tab of the company touchpoints: a paged list of small rows that open their pages. */
export function CompanyTouchpointList({
  navigation,
  creatable_for_id,
  creatable_for_type,
  touchpointable_type,
  search,
  onChangeTab,
  ...reports
}: CompanyTouchpointListProps) {
  const { rows, isFirstLoading, isLoadingMore, load, refresh, loadMore } = useCompanyTouchpointList(
    {
      creatorType: creatable_for_type,
      creatorId: creatable_for_id,
      kind: touchpointable_type,
      search,
      ...reports,
    },
  );
  const listRef = useRef<FlashListRef<ApiRecord>>(null);

  // The first display and every new search text ask for page 1.
  useEffect(() => {
    // `load` gets a new identity when the creator type, creator id or kind changes, so those start
    // over at page 1 as well. This path leaves `isFirstLoading` alone: during a new search the old
    // rows stay, without the pull spinner, until the answer arrives.
    void load(1, search);
  }, [load, search]);

  // The focus listener is added once per navigation object and would otherwise keep the callback
  // and row state of that first render. The layout effect has no dependency list, so it refreshes
  // this ref after every commit.
  const onFocus = useRef({ onChangeTab, hasRows: rows.length > 0 });
  useLayoutEffect(() => {
    onFocus.current = { onChangeTab, hasRows: rows.length > 0 };
  });
  // Back on this tab: the owner hears of it and the list starts at its top again.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        onFocus.current.onChangeTab?.();
        if (onFocus.current.hasRows) listRef.current?.scrollToOffset({ offset: 0, animated: true });
      }),
    [navigation],
  );

  const rowCount = rows.length;
  // `rowCount` has to be a dependency because the last row moves: with 20 rows it is index 19, and
  // after a second page of 20 it is index 39. A stale count would leave `isLast` on a row in the
  // middle.
  const renderItem = useCallback(
    ({ item, index }: { item: ApiRecord; index: number }) => (
      <TouchPointView data={item} isLast={index === rowCount - 1} navigation={navigation} />
    ),
    [rowCount, navigation],
  );

  // `isFirstLoading` drives both the pull spinner and the empty message, so "no data" cannot
  // appear during the first load or a refresh. The footer follows `isLoadingMore` instead, which
  // only `loadMore` turns on.
  return (
    <FlashList
      ref={listRef}
      testID={TestIds.list(touchpointable_type)}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={loadMore}
      onEndReachedThreshold={0.3}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={isFirstLoading}
          onRefresh={refresh}
          tintColor={ThemeColors.primaryColor}
          colors={[ThemeColors.primaryColor]}
        />
      }
      ListEmptyComponent={isFirstLoading ? null : <NoDataComponent />}
      ListFooterComponent={
        isLoadingMore ? (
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
  content: {
    paddingHorizontal: kestroFixSize(2),
    paddingVertical: kestroFixSize(1.5),
  },
  loadingMore: {
    width: 100,
    height: 60,
    alignSelf: 'center',
  },
});
