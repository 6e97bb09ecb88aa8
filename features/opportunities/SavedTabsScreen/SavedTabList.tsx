/*
 * Shows one tab of saved touchpoints and loads it page by page. A new search text, a new filter or
 * a pull requests page 1, and reaching the end requests the next page. Each answer is folded into
 * local paging state, which feeds the list, while the total and the loading flag go up to the
 * parent. The applied tab also takes its rows from the store whenever that list changes.
 */
import { FlashList } from '@shopify/flash-list';
import type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
import { useFocusEffect } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image } from '@/ui/primitives/Image';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ApiRecord } from '@/core/apiTypes';
import { TouchPointView } from '@/features/opportunities/TouchPointView/TouchPointView';
import { fetchFollowedTouchpoint } from '@/services/touchpoints/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { FilterPanelValues } from '@/ui/components/FiltersSettings/FiltersSettings';
import { panelFilterValues } from '@/ui/components/FiltersSettings/filterPanelValues';
import { NoDataComponent } from '@/ui/components/NoDataComponent/NoDataComponent';
import { Images } from '@/ui/theme';

import { afterPage, FIRST_PAGING, mayLoadMore, totalOf } from './savedListPaging';
import type { SavedListPaging } from './savedListPaging';

export type SavedListType = 'liked' | 'applied';

export type SavedTabListProps = {
  type: SavedListType;
  navigation: NavigationProp<ParamListBase>;
  search: string;
  filterData: FilterPanelValues | null;
  /**
   * Gets true when a search or filter load starts, and false after a delay on success or at once
   * on failure.
   */
  setTotalFilteredTouchpoints: (total: number) => void;
  setParentLoading: (isLoading: boolean) => void;
  /**
   * Runs on focus, and again if its identity changes while the tab is focused, so the parent
   * should pass a stable function.
   */
  onChangeTab: () => void;
};

/** The parent's loader goes off this long after an answer has been taken in. */
export const PARENT_LOADING_OFF_MS = 500;
/**
 * One shared array keeps the selector's result identical between renders. A fresh [] each time
 * would look like a changed store list below and set state on every render.
 */
const NO_ROWS: ApiRecord[] = [];

/**
 * One tab of the earlier saved-list screen: a paged list of touchpoint rows with pull to
 * refresh, reloaded from page 1 for each new search text or filter.
 */
export function SavedTabList({
  type,
  navigation,
  search,
  filterData,
  setTotalFilteredTouchpoints,
  setParentLoading,
  onChangeTab,
}: SavedTabListProps) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const storeList = useAppSelector((state) =>
    type === 'liked'
      ? (state.touchpoints.followedTouchpoints ?? NO_ROWS)
      : (state.touchpoints.appliedTouchpoints ?? NO_ROWS),
  );
  const [paging, setPaging] = useState<SavedListPaging>(() => FIRST_PAGING(storeList));
  // Starts true so that the empty message stays hidden until the first answer or failure.
  const [isRefreshing, setRefreshing] = useState(true);
  const [isLoadingMore, setLoadingMore] = useState(false);
  const listRef = useRef<FlashListRef<ApiRecord>>(null);

  // Lets loadPage read the newest props without depending on them. As dependencies, new parent
  // callbacks would recreate loadPage and so reload page 1.
  const latest = useRef({ search, filterData, setTotalFilteredTouchpoints, setParentLoading });
  // Layout effects run before the passive effect that loads, so a changed search is already in the
  // ref when loadPage(1) reads it.
  useLayoutEffect(() => {
    latest.current = { search, filterData, setTotalFilteredTouchpoints, setParentLoading };
  });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Cancels pending timers on unmount, so none of them calls the parent afterwards.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const loadPage = useCallback(
    (page: number) => {
      const current = latest.current;
      dispatch(
        fetchFollowedTouchpoint(
          {
            type,
            listOffset: page,
            filters: panelFilterValues(current.filterData),
            searchText: current.search,
          },
          (body) => {
            latest.current.setTotalFilteredTouchpoints(totalOf(body));
            setRefreshing(false);
            setLoadingMore(false);
            setPaging((state) => afterPage(state, page, body));
            timers.current.push(
              setTimeout(() => latest.current.setParentLoading(false), PARENT_LOADING_OFF_MS),
            );
          },
          () => {
            // Paging stays untouched on failure, so reaching the end again asks for the same page.
            setRefreshing(false);
            setLoadingMore(false);
            latest.current.setParentLoading(false);
          },
        ),
      );
    },
    [dispatch, type],
  );

  // Mount (with the refreshing flag on from the start), then every new search text or filter.
  useEffect(() => {
    latest.current.setParentLoading(true);
    loadPage(1);
  }, [search, filterData, loadPage]);

  // The applied tab follows the store's applied list; "Liked" keeps to its own answers, which
  // the store files elsewhere.
  const [seenStoreList, setSeenStoreList] = useState(storeList);
  // Adjusts state during render, so rows from the old list are not painted first. Recording the
  // new list makes the next pass compare equal, which ends the loop.
  if (seenStoreList !== storeList) {
    setSeenStoreList(storeList);
    if (type === 'applied') setPaging((state) => ({ ...state, rows: storeList }));
  }

  // Held in a ref so that the focus callback does not depend on the rows. Otherwise a change
  // between empty and filled would rerun it, scrolling to the top and calling onChangeTab again.
  const hasRows = useRef(paging.rows.length > 0);
  useLayoutEffect(() => {
    hasRows.current = paging.rows.length > 0;
  });
  useFocusEffect(
    useCallback(() => {
      onChangeTab();
      if (hasRows.current) listRef.current?.scrollToOffset({ offset: 0, animated: true });
    }, [onChangeTab]),
  );

  const onEndReached = () => {
    // The end can be reported repeatedly, so a load already under way or the paging state can
    // refuse another request.
    if (!mayLoadMore(paging, isLoadingMore)) return;
    setLoadingMore(true);
    loadPage(paging.nextPage);
  };
  const onRefresh = () => loadPage(1);

  const lastIndex = paging.rows.length - 1;
  const renderItem: ListRenderItem<ApiRecord> = ({ item, index }) => (
    <View style={index === 0 ? styles.firstRow : undefined}>
      <TouchPointView data={item} isLast={index === lastIndex} navigation={navigation} />
    </View>
  );

  return (
    <FlashList
      ref={listRef}
      testID={`SavedTabList.${type}`}
      data={paging.rows}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      ListEmptyComponent={
        isRefreshing ? null : (
          <View style={[styles.empty, { height: height - 200 }]}>
            <NoDataComponent />
          </View>
        )
      }
      ListFooterComponent={
        isLoadingMore ? (
          <Image
            source={Images.LoadingGif}
            style={styles.loadingMore}
            accessibilityLabel="Loading more"
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  firstRow: {
    paddingTop: 10,
  },
  empty: {
    justifyContent: 'center',
  },
  loadingMore: {
    width: 100,
    height: 60,
    alignSelf: 'center',
  },
});
