/*
 * Keeps one query (text, filter values, kind) for the text box, the kind tabs and the filter
 * sheet, and picks from it and the box's focus whether the browse page, the recent entries or the
 * results show. Handlers that search change the query through `setQuery` first and call `search`
 * after it, because `search` reads the query from a ref. Rows, total and paging come back through
 * the store; the callbacks handed to the search actions only end the searching flag. Gaining focus
 * loads page 1 again with whatever query was kept.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { ScrollView } from 'react-native';

import type { ApiRecord } from '@/core/apiTypes';
import type { FilterValues } from '@/core/urls';
import { FiltersSettingsSheet } from '@/features/shared/filters/FiltersSettingsSheet/FiltersSettingsSheet';
import { useFilterSheetOwner } from '@/features/shared/filters/FiltersSettingsSheet/useFilterSheetOwner';
import { MoveToSheet } from '@/features/opportunities/MoveToSheet/MoveToSheet';
import { useTabBarLook } from '@/features/shared/useTabBarLook';
import { searchCompanies } from '@/services/companies/actions';
import { searchTouchpoints, searchTouchpointsFilters } from '@/services/search/actions';
import { fetchStudentSocieties } from '@/services/studentSocieties/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { SearchAndSort } from '@/ui/components/SearchAndSort/SearchAndSort';
import { kestroFixSize, StatusBarHeight } from '@/ui/theme';

import type { SearchCategory } from '../searchCategories';
import { ExploreBrowse } from './ExploreBrowse';
import { ExploreCountRow } from './ExploreCountRow';
import { ExploreResults } from './ExploreResults';
import { KindTabs } from './KindTabs';
import { RecentHeader } from './RecentHeader';
import { SearchTestIds as TestIds } from './Search.testIds';
import {
  EMPTY_QUERY,
  exploreFace,
  isSearchActive,
  mayLoadNextPage,
  screenBackStep,
  searchPayload,
  totalOf,
} from './searchRules';
import type { ExploreQuery, SearchKind } from './searchRules';
import { useRecentSearches } from './useRecentSearches';
import { useOpenRow } from './useOpenRow';
import { useSearchingFlag } from './useSearchingFlag';

/**
 * One shared array, so the selector below returns the same reference while the store has no rows;
 * a new `[]` on each run would count as a change and render again.
 */
const NO_ROWS: ApiRecord[] = [];

/** The Explore tab: browse the directories and categories, or search touchpoints. */
export function Search() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const isScreenFocused = useIsFocused();
  const touchpoints = useAppSelector((state) => state.search.touchpoints ?? NO_ROWS);
  // A page number, not a count of rows: `onEndReached` passes it to `search` as the page to load.
  const offset = useAppSelector((state) => state.search.offset ?? 1);
  const paginationEnd = useAppSelector((state) => state.search.paginationEnd);
  const total = useAppSelector((state) => totalOf(state.search.meta));
  const isLoadingMore = useAppSelector((state) => state.loading.isLoadingMore);

  // Read by callbacks that outlive a render (the sheet's reports, timers, the back key).
  const queryRef = useRef<ExploreQuery>(EMPTY_QUERY);
  // The rendered copy of `queryRef`. `setQuery` writes both, so changing one alone would let the
  // screen and the next request disagree.
  const [query, setQueryState] = useState<ExploreQuery>(EMPTY_QUERY);
  const [filterCount, setFilterCount] = useState<number | null>(null);
  const [hasSearchFocus, setHasSearchFocus] = useState(false);
  const [resetCount, setResetCount] = useState(0);
  // Raised by the back key but not by Cancel, and lowered when the box or the screen gains focus.
  const [isBackPressed, setIsBackPressed] = useState(false);
  const [isMoveSheetOpen, setIsMoveSheetOpen] = useState(false);
  // Set when a row opens and used up by the next focus of the screen, so coming back from a recent
  // entry still shows the recent list.
  const isReturningFromResult = useRef(false);
  const listRef = useRef<FlashListRef<ApiRecord>>(null);
  const browseRef = useRef<ScrollView>(null);

  const { isSearching, begin: beginSearching, end: endSearching } = useSearchingFlag();
  const recentSearches = useRecentSearches();
  const tabBarLook = useTabBarLook();

  const isActive = isSearchActive(query);
  const face = exploreFace(query, hasSearchFocus);
  const isRecentView = face === 'recent';
  // Recent entries and touchpoints share one list, so paging has to check `isRecentView` before it
  // asks for more.
  const rows = isRecentView ? recentSearches.recent : touchpoints;

  // Merges into the ref before setting state, so a change is readable at once and two changes in
  // one handler add up: text 'bank', then kind 'Events', keeps both.
  const setQuery = useCallback((change: Partial<ExploreQuery>) => {
    queryRef.current = { ...queryRef.current, ...change };
    setQueryState(queryRef.current);
  }, []);

  /** A search with the current text, filter values and kind; page 1 holds the searching flag. */
  const search = useCallback(
    (page = 1) => {
      // Read at call time: right after `setQuery`, the `query` of this render still holds the old
      // values.
      const payload = searchPayload(queryRef.current);
      // Later pages leave the searching flag alone; `isLoadingMore` from the store stands for
      // them.
      if (page > 1) {
        dispatch(searchTouchpoints(page, payload));
        return;
      }
      const ticket = beginSearching();
      // Passed as both callbacks, so whichever one runs ends the flag for this ticket.
      const done = () => endSearching(ticket);
      dispatch(searchTouchpoints(1, payload, done, done));
    },
    [dispatch, beginSearching, endSearching],
  );

  // Shared by Cancel (false) and the back key (true). Focus and query are both cleared, so the
  // face falls back to 'browse'.
  const leaveSearch = useCallback(
    (isBackKey: boolean) => {
      setHasSearchFocus(false);
      if (isBackKey) setIsBackPressed(true);
      // Empties the ref before the sheet's null report arrives; with the old values still there,
      // `onFiltersReported` would start another search.
      setQuery(EMPTY_QUERY);
      // The sheet clears its selections and reports null, which takes the badge away.
      setResetCount((count) => count + 1);
      Keyboard.dismiss();
      // Only the total of all touchpoints is asked for; the rows stay. It supersedes the search
      // just left, so an answer still on its way for that search cannot replace it.
      const ticket = beginSearching();
      const done = () => endSearching(ticket);
      dispatch(searchTouchpointsFilters(1, null, done, done));
    },
    [dispatch, beginSearching, endSearching, setQuery],
  );

  // The directories open with their first page already loaded.
  useEffect(() => {
    dispatch(searchCompanies(1, {}));
    dispatch(fetchStudentSocieties(1, {}));
  }, [dispatch]);

  // Taken out of their objects so that the focus callback depends on the functions alone. A
  // changed callback runs the focus effect again while the screen is focused, and each run sends a
  // search.
  const { bringInLine } = tabBarLook;
  const { fetchRecent } = recentSearches;
  useFocusEffect(
    useCallback(() => {
      bringInLine();
      // Has to be checked before the next line resets the flag.
      if (!isReturningFromResult.current) setHasSearchFocus(false);
      isReturningFromResult.current = false;
      search(1);
      setIsBackPressed(false);
      fetchRecent();
    }, [bringInLine, search, fetchRecent]),
  );

  // The back key closes the sheet's section, then the sheet, then this.
  const filterSheet = useFilterSheetOwner({
    onScreenBack: () => {
      // A focused box counts even without text: the first back key leaves the search, the next one
      // leaves the screen if there is one to go back to.
      if (screenBackStep({ hasSearchFocus, isActive }) === 'leaveSearch') leaveSearch(true);
      else if (navigation.canGoBack()) navigation.goBack();
    },
  });

  useEffect(() => {
    const onTabPress = () => {
      // Only one of the two faces is mounted at a time; the other ref is null and its call is
      // skipped.
      browseRef.current?.scrollTo({ y: 0, animated: true });
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    };
    // Only tab navigators send it; the app's own tab bar navigates without it.
    return navigation.addListener('tabPress' as never, onTabPress);
  }, [navigation]);

  const onInputFocus = () => {
    // A new search starts on Jobs, while an active one keeps its tab: text 'law' on Events stays
    // on Events when the box is focused again.
    if (!isSearchActive(queryRef.current)) setQuery({ kind: 'Jobs' });
    setHasSearchFocus(true);
    setIsBackPressed(false);
  };

  const onTextReported = (text: string) => {
    // An emptied text is searched as well. Without filter values the results then give way to the
    // recent or browse face, and the kind stays as it was.
    setQuery({ text });
    search(1);
  };

  const onFilterPress = () => {
    // Set before the sheet opens, so that the first values it reports are already searched under a
    // kind.
    if (!isSearchActive(queryRef.current)) setQuery({ kind: 'Jobs' });
    filterSheet.show();
  };

  const onKindPress = (kind: SearchKind) => {
    setQuery({ kind });
    search(1);
    // The new kind fills the same list, so it jumps to the top without animation instead of
    // keeping the old kind's position.
    if (rows.length > 0) listRef.current?.scrollToOffset({ offset: 0, animated: false });
  };

  const onFiltersReported = useCallback(
    (values: FilterValues | null) => {
      // Must be read before `setQuery` overwrites it. An empty object counts as values here; only
      // null means none.
      const hadValues = queryRef.current.filters !== null;
      setQuery({ filters: values });
      // After "Clear all" the rows are searched again, so that they and the count agree; the
      // null that follows leaving the search finds no values left and searches nothing.
      if (values !== null || hadValues) search(1);
    },
    [search, setQuery],
  );

  const onOpen = useOpenRow({
    onRemembered: fetchRecent,
    onOpening: () => {
      // Marks the coming loss of focus as a visit to a result, for the focus effect to read on
      // return.
      isReturningFromResult.current = true;
    },
  });

  const onEndReached = () => {
    // The list can reach its end again while a page is on its way; the loading flags keep the same
    // `offset` from being asked for twice.
    if (mayLoadNextPage({ isSearching, isLoadingMore, isRecentView, paginationEnd })) {
      search(offset);
    }
  };

  return (
    <View style={styles.screen} testID={TestIds.screen}>
      <View style={styles.searchBox}>
        <SearchAndSort
          value={query.text}
          setSearch={onTextReported}
          showCancel
          isFiltered={hasSearchFocus || query.filters !== null}
          onCancel={() => leaveSearch(false)}
          onInputFocus={onInputFocus}
          onFocusChange={isScreenFocused}
          backhandlerPress={isBackPressed}
        />
      </View>
      <ExploreCountRow
        total={total}
        isSearching={isSearching}
        filterCount={filterCount}
        onFilterPress={onFilterPress}
      />
      {isRecentView && recentSearches.recent.length > 0 ? (
        <RecentHeader isBusy={recentSearches.isBusy} onClear={recentSearches.clearRecent} />
      ) : null}
      {isActive ? <KindTabs kind={query.kind} onPress={onKindPress} /> : null}
      <View style={styles.body}>
        {face === 'browse' ? (
          <ExploreBrowse
            scrollRef={browseRef}
            onCompanies={() =>
              navigation.navigate('Touchpoints', { screen: 'CompaniesScreen', params: {} })
            }
            onSocieties={() =>
              navigation.navigate('Touchpoints', { screen: 'StudentSocietiesScreen', params: {} })
            }
            onCategory={(category: SearchCategory) =>
              navigation.navigate('CategoryListScreen', { category })
            }
            onScroll={tabBarLook.onScroll}
            onViewportLayout={tabBarLook.onViewportLayout}
            onMarkerLayout={tabBarLook.onMarkerLayout}
          />
        ) : (
          <ExploreResults
            listRef={listRef}
            rows={rows}
            isRecentView={isRecentView}
            isSearching={isSearching}
            total={total}
            showsLoadingMore={isLoadingMore && !paginationEnd}
            onOpen={onOpen}
            onRemove={recentSearches.deleteRecent}
            onEndReached={onEndReached}
          />
        )}
      </View>
      <FiltersSettingsSheet
        {...filterSheet.sheetProps}
        filterForPage="Touchpoints"
        isMainFilter
        isLoading={isSearching}
        resultsCount={total ?? 0}
        resetCount={resetCount}
        selectedFilterValues={onFiltersReported}
        numberOfFilters={setFilterCount}
      />
      <MoveToSheet visible={isMoveSheetOpen} onCloseBottomSheet={() => setIsMoveSheetOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5', paddingTop: StatusBarHeight },
  searchBox: { paddingHorizontal: kestroFixSize(2), paddingTop: kestroFixSize(1.2) },
  body: { flex: 1 },
});
