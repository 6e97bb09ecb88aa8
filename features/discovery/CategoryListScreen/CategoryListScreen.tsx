/*
 * Shows one category's touchpoints as a list with a search box, a filter sheet and paging. A new
 * text or filter is first written to a ref and then page 1 is loaded; pulling down and reaching
 * the end read the same ref, so they repeat the current query. The hook decides which answers
 * reach the list, and the screen turns its rows, count and loading flags into cards, spinners and
 * the sheet's result count. The back key goes through the sheet's owner, which falls back to
 * leaving the screen.
 */
import { FlashList } from '@shopify/flash-list';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { Image } from '@/ui/primitives/Image';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import type { ApiRecord } from '@/core/apiTypes';
import type { BaseNavigatorParamList } from '@/core/navigation/types';
import type { FilterValues } from '@/core/urls';
import { opportunityParamsOf } from '@/features/shared/opportunityParams';
import { FiltersSettingsSheet } from '@/features/shared/filters/FiltersSettingsSheet/FiltersSettingsSheet';
import { useFilterSheetOwner } from '@/features/shared/filters/FiltersSettingsSheet/useFilterSheetOwner';
import { OppertunitySmallCard } from '@/features/opportunities/OppertunitySmallCard/OppertunitySmallCard';
import type { RowRecord } from '@/features/opportunities/OppertunitySmallCard/OppertunitySmallCard';
import { BackButton } from '@/ui/components/BackButton/BackButton';
import { FullScreenLoader } from '@/ui/components/FullScreenLoader/FullScreenLoader';
import { NoDataComponent } from '@/ui/components/NoDataComponent/NoDataComponent';
import { SearchAndSort } from '@/ui/components/SearchAndSort/SearchAndSort';
import { SortBy } from '@/ui/components/SortBy/SortBy';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, StatusBarHeight, ThemeColors } from '@/ui/theme';

import { categoryOf } from '../searchCategories';
import { mayLoadNextCategoryPage } from './categoryPaging';
import { CategoryListScreenTestIds as TestIds } from './CategoryListScreen.testIds';
import { useCategoryList } from './useCategoryList';

type Route = RouteProp<BaseNavigatorParamList, 'CategoryListScreen'>;

/**
 * `onOpen` takes the row, so one stable handler serves the whole list and doesn't defeat the
 * `memo` below.
 */
type CategoryRowProps = {
  row: ApiRecord;
  index: number;
  isLast: boolean;
  onOpen: (row: ApiRecord) => void;
};

/**
 * Renders again only when a prop changes identity or value. When a page is appended, the old rows
 * keep their record objects, so of those only the former last row changes, through `isLast`.
 */
const CategoryRow = memo(function CategoryRow({ row, index, isLast, onOpen }: CategoryRowProps) {
  return (
    <View testID={TestIds.row(index)} style={styles.row}>
      <OppertunitySmallCard
        data={row as RowRecord}
        type={row.type}
        index={index}
        isLast={isLast}
        showMenuDots={false}
        onPressHandler={() => onOpen(row)}
      />
    </View>
  );
});

/**
 * Ids must differ across the loaded pages, since later pages are appended as they come.
 */
const keyOf = (row: ApiRecord): string => String(row.id);

/** The touchpoints of one Explore category, searchable, filterable and paged. */
export function CategoryListScreen() {
  const navigation = useNavigation();
  const route = useRoute<Route>();
  // The category can be null, hence the fallback for the title; the hook has its own for the
  // request.
  const category = categoryOf(route.params?.category);
  const title = category?.title ?? '';
  const { list, isLoading, isLoadingMore, load } = useCategoryList(category);

  // The text and the filter as the loads read them; the filter also tints the button.
  const queryRef = useRef<{ text: string; filters: FilterValues | null }>({
    text: '',
    filters: null,
  });
  // Held in state besides the ref because writing a ref renders nothing, and the button's tint has
  // to follow the filter.
  const [filters, setFilters] = useState<FilterValues | null>(null);
  const [isSortOpen, setIsSortOpen] = useState(false);

  // Reads the ref when called, so a handler can change the query and load in the same step,
  // without waiting for a render. It also keeps this callback independent of the text and filter.
  const loadWithQuery = useCallback(
    (page: number) => {
      const { text, filters: values } = queryRef.current;
      // `q` comes last and so wins over a `q` among the filters. Text "law" with `{ posted_at:
      // ['Last week'] }` gives both keys; with null filters only `q` is left.
      void load(page, { ...(values ?? {}), q: text });
    },
    [load],
  );

  // Once: coming back from a row keeps the list as it was.
  useEffect(() => {
    // `load` keeps its identity until the category's type or kind changes, so ordinary renders
    // don't run this again.
    void load(1, {});
  }, [load]);

  // The back key closes the sheet's section, then the sheet, then the screen.
  const filterSheet = useFilterSheetOwner({
    onScreenBack: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
  });

  const onTextReported = (text: string) => {
    // The ref must be written before the load, which reads it; the spread keeps the current
    // filter.
    queryRef.current = { ...queryRef.current, text };
    loadWithQuery(1);
  };

  const onFiltersReported = useCallback(
    (values: FilterValues | null) => {
      // Null, from "Clear all", drops the filter but leaves the text in place.
      queryRef.current = { ...queryRef.current, filters: values };
      setFilters(values);
      loadWithQuery(1);
    },
    [loadWithQuery],
  );

  // `push` puts the details on top of this screen, which stays mounted underneath with its rows.
  const onOpen = useCallback(
    (row: ApiRecord) =>
      navigation.dispatch(
        StackActions.push('Touchpoints', {
          screen: 'OpportunityDetailsScreen',
          params: opportunityParamsOf(row, 'Search'),
        }),
      ),
    [navigation],
  );

  // Marks the last row: with 20 rows that is index 19, and once page 2 brings 20 more it is index
  // 39. `renderItem` depends on the count so that the list passes on the new flag.
  const rowCount = list.rows.length;
  const renderItem = useCallback(
    ({ item, index }: { item: ApiRecord; index: number }) => (
      <CategoryRow row={item} index={index} isLast={index === rowCount - 1} onOpen={onOpen} />
    ),
    [rowCount, onOpen],
  );

  // The list may report its end repeatedly, so the guard decides: 16 idle rows may load the next
  // page, 15 may not. A failed page leaves `nextPage` as it was, so a later notice asks for the
  // same page again.
  const onEndReached = () => {
    if (mayLoadNextCategoryPage({ isLoading, moreMayCome: list.moreMayCome, rowCount })) {
      loadWithQuery(list.nextPage);
    }
  };

  // The empty component shows only without rows, so reloading page 1 over existing rows keeps them
  // visible, with no full loader. The sheet's own props are spread first, so the ones named after
  // them take precedence.
  return (
    <View style={styles.screen} testID={TestIds.screen}>
      <View style={styles.header}>
        <BackButton />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <TouchableOpacity
          onPress={filterSheet.show}
          accessibilityRole="button"
          accessibilityLabel="Filter"
        >
          <Image
            source={Images.FilterIcon2}
            style={styles.filterIcon}
            tintColor={filters ? ThemeColors.primaryColor : '#000000'}
            contentFit="contain"
          />
        </TouchableOpacity>
      </View>
      <View style={styles.searchBox}>
        <SearchAndSort setSearch={onTextReported} />
      </View>
      <FlashList
        testID={TestIds.list}
        data={list.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        contentContainerStyle={styles.listContent}
        refreshControl={
          // The list shows its own spinner; the pull control never shows one.
          <RefreshControl refreshing={false} onRefresh={() => loadWithQuery(1)} />
        }
        ListEmptyComponent={
          isLoading ? (
            <View style={styles.emptyLoader}>
              <FullScreenLoader animating />
            </View>
          ) : (
            <NoDataComponent />
          )
        }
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
      <FiltersSettingsSheet
        {...filterSheet.sheetProps}
        filterForPage={title}
        isLoading={isLoading}
        resultsCount={list.resultCount}
        selectedFilterValues={onFiltersReported}
      />
      <SortBy showSortSheet={isSortOpen} onClose={() => setIsSortOpen(false)} />
    </View>
  );
}

/**
 * The top padding keeps the screen's own header below the status bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5', paddingTop: StatusBarHeight },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: kestroFixSize(2),
    paddingVertical: kestroFixSize(1.2),
  },
  title: {
    flex: 1,
    marginHorizontal: kestroFixSize(1.2),
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroFixSize(2),
    color: '#000',
  },
  filterIcon: { width: kestroFixSize(2.4), height: kestroFixSize(2.4) },
  searchBox: { paddingHorizontal: kestroFixSize(2) },
  listContent: { paddingTop: kestroFixSize(1.2), paddingBottom: kestroFixSize(4) },
  row: { marginHorizontal: kestroFixSize(2) },
  emptyLoader: { paddingTop: kestroFixSize(10) },
  loadingMore: { width: 100, height: 60, alignSelf: 'center' },
});
