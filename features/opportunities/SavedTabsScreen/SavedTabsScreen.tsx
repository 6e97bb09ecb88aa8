/*
 * Shows the liked and applied touchpoints in two swipeable tabs under one search field and one
 * filter panel. The screen owns the search text, the filter values and a count per tab; it hands
 * the first two down to both lists, and the lists report totals, loading and focus back up. On
 * each focus it also loads the first pages of the saved, applied and accepted lists itself, using
 * two of the answers to set the counts. The panel shows the count of the tab that last reported
 * focus.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchFollowedTouchpoint } from '@/services/touchpoints/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { ClickableLabel } from '@/ui/components/ClickableLabel/ClickableLabel';
import { FiltersSettings } from '@/ui/components/FiltersSettings/FiltersSettings';
import type { FilterPanelValues } from '@/ui/components/FiltersSettings/FiltersSettings';
import { SearchAndSort } from '@/ui/components/SearchAndSort/SearchAndSort';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, StatusBarHeight, ThemeColors } from '@/ui/theme';

import { totalOf } from './savedListPaging';
import { SavedTabList } from './SavedTabList';
import type { SavedListType } from './SavedTabList';

type SavedTab = 'Liked' | 'Applied';
type SavedTabsParamList = { Liked: undefined; Applied: undefined };

/**
 * Route names do three jobs: the tab bar shows them as labels, navigates by them and builds its
 * test IDs from them. Renaming a route changes the visible text too.
 */
const Tabs = createMaterialTopTabNavigator<SavedTabsParamList>();

/** The labels of the two tabs, each active while its tab is focused; no indicator. */
function SavedTabBar({ state, navigation }: MaterialTopTabBarProps) {
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {state.routes.map((route, index) => (
        <ClickableLabel
          key={route.key}
          label={route.name}
          activeState={state.index === index}
          onPressHandler={() => navigation.navigate(route.name)}
          labelStyle={styles.tabLabel}
          testID={`SavedTabsScreen.tab.${route.name}`}
        />
      ))}
    </View>
  );
}

/**
 * The earlier list of saved and applied touchpoints, with a search field and the older filter
 * panel. No route opens it; it works when mounted as a screen.
 */
export function SavedTabsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Goes to the panel as `onFocusChange`, which despite its name receives this boolean and not a
  // callback.
  const isFocused = useIsFocused();
  const storedLiked = useAppSelector((state) => state.touchpoints.followedTouchpoints.length);
  const storedApplied = useAppSelector((state) => state.touchpoints.appliedTouchpoints.length);

  const [search, setSearch] = useState('');
  // Null until the panel reports values. `isFiltered` tests only for null, so it is the presence
  // of a values object that counts, not what is in it.
  const [filterValues, setFilterValues] = useState<FilterPanelValues | null>(null);
  const [showFilters, setShowFilters] = useState(false);
  // Null until a list reports focus. The panel's count compares with 'Liked' only, so null gives
  // the applied count.
  const [lastTab, setLastTab] = useState<SavedTab | null>(null);
  const [isParentLoading, setParentLoading] = useState(false);
  // The stored list's length is only the starting value; later changes to the store do not move
  // the count, which from then on follows the reported totals.
  const [likedCount, setLikedCount] = useState(storedLiked);
  const [appliedCount, setAppliedCount] = useState(storedApplied);

  // Runs each time the screen gains focus. The callback has to be memoised: with a new function on
  // every render the effect would run again while focused, and each total it sets would render and
  // fetch once more.
  useFocusEffect(
    useCallback(() => {
      // Always asks for page 1 without search or filters, whatever the user has entered. A total
      // missing from the answer becomes 0 through `totalOf`; without `onTotal` the answer's total
      // is not used here.
      const firstPage = (type: string, onTotal?: (total: number) => void) =>
        dispatch(
          fetchFollowedTouchpoint(
            { type, listOffset: 1, filters: null, searchText: '' },
            onTotal ? (body) => onTotal(totalOf(body)) : undefined,
          ),
        );
      // The saved list's total lands in the liked count, the same state the Liked tab writes to,
      // so whichever reports last is shown. The accepted list is loaded without keeping a total.
      firstPage('saved', setLikedCount);
      firstPage('applied', setAppliedCount);
      firstPage('accepted');
    }, [dispatch]),
  );

  // Both focus handlers keep their identity across renders, so an effect that depends on one does
  // not run again just because the screen rendered.
  const onLikedFocus = useCallback(() => setLastTab('Liked'), []);
  const onAppliedFocus = useCallback(() => setLastTab('Applied'), []);

  // Called from the render callbacks of the two tab screens, so each render of this screen passes
  // the current search and filters down. An inline component passed as `component` would be a new
  // type on every render and would remount the list, losing its state. For 'applied' the total
  // goes to `setAppliedCount` and focus sets `lastTab` to 'Applied'.
  const listOf = (type: SavedListType) => {
    const isLiked = type === 'liked';
    return (
      <SavedTabList
        type={type}
        navigation={navigation}
        search={search}
        filterData={filterValues}
        setTotalFilteredTouchpoints={isLiked ? setLikedCount : setAppliedCount}
        setParentLoading={setParentLoading}
        onChangeTab={isLiked ? onLikedFocus : onAppliedFocus}
      />
    );
  };

  // With `backBehavior` "none", going back leaves the tabs instead of returning to the tab seen
  // before. The panel sits outside the navigator, so one panel and one set of values serve both
  // tabs. The sort button only opens it; its cross closes it and leaves the values alone.
  return (
    <View style={styles.screen} testID="SavedTabsScreen">
      <Text style={styles.header} accessibilityRole="header">
        Saved
      </Text>
      <SearchAndSort
        setSearch={setSearch}
        showSort
        isFiltered={filterValues !== null}
        onSort={() => setShowFilters(true)}
      />
      <Tabs.Navigator
        backBehavior="none"
        tabBar={(props) => <SavedTabBar {...props} />}
        screenOptions={{ swipeEnabled: true }}
      >
        <Tabs.Screen name="Liked">{() => listOf('liked')}</Tabs.Screen>
        <Tabs.Screen name="Applied">{() => listOf('applied')}</Tabs.Screen>
      </Tabs.Navigator>
      <FiltersSettings
        showFilters={showFilters}
        onCrossPress={() => setShowFilters(false)}
        onFilter={setFilterValues}
        isParentLoading={isParentLoading}
        navigation={navigation}
        onFocusChange={isFocused}
        totalFilteredTouchpoints={lastTab === 'Liked' ? likedCount : appliedCount}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    paddingTop: StatusBarHeight,
    backgroundColor: ThemeColors.white,
  },
  header: {
    fontFamily: fontFamilies.ManropeExtraBold,
    fontSize: kestroFixSize(2.6),
    color: '#091425',
    marginHorizontal: kestroFixSize(2),
    marginVertical: kestroFixSize(1),
  },
  tabBar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: kestroFixSize(2),
  },
  tabLabel: {
    fontFamily: fontFamilies.InterSemiBold,
  },
});
