import type { FlashListRef } from '@shopify/flash-list';
import { StackActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import type { ApiRecord } from '@/core/apiTypes';
import type { BottomTabParamList } from '@/core/navigation/types';
import type { FilterValues } from '@/core/urls';
import { FiltersSettingsSheet } from '@/features/shared/filters/FiltersSettingsSheet/FiltersSettingsSheet';
import { useFilterSheetOwner } from '@/features/shared/filters/FiltersSettingsSheet/useFilterSheetOwner';
import { opportunityParamsOf } from '@/features/shared/opportunityParams';
import { useTabBarLook } from '@/features/shared/useTabBarLook';
import { MoveToSheet } from '@/features/opportunities/MoveToSheet/MoveToSheet';
import { setHideBottomTabs } from '@/state/actions/interface';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { ManageGroup } from '@/state/slices/manage';
import { FullScreenLoader } from '@/ui/components/FullScreenLoader/FullScreenLoader';
import { ThemeColors } from '@/ui/theme';

import { FollowedAccountsList } from './FollowedAccountsList';
import { ManageTestIds } from './Manage.testIds';
import { ManageApplyLayer, useManageApply } from './ManageApplyLayer';
import { ManageEmptyState } from './ManageEmptyState';
import { KindTabRow, ManageHeader, ManageSectionMenu } from './ManageHeader';
import { ManageItemMenu } from './ManageItemMenu';
import {
  applyItemLabel,
  groupKeyOf,
  isManageKindName,
  isManageSectionName,
  kindListsOf,
  kindTabsOf,
  manageBody,
  menuItemsFor,
  settledKind,
} from './manageRules';
import type { ManageKind, ManageSection } from './manageRules';
import { ManageTouchpointList } from './ManageTouchpointList';
import type { ListItem } from './ManageTouchpointList';
import { useManageList } from './useManageList';
import { useManageMenu } from './useManageMenu';
import { useManageMenuActions } from './useManageMenuActions';

/** The section shows this long after its item in the section menu was tapped. */
export const SECTION_SWITCH_DELAY_MS = 400;

const NO_FOLLOWS: ApiRecord[] = [];

/** The Manage tab: saved, applied and accepted touchpoints, and the followed organisations. */
export function Manage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<BottomTabParamList, 'Manage'>>();
  const dispatch = useAppDispatch();

  // The params count only at the first mount; the tab stays mounted afterwards.
  const [section, setSection] = useState<ManageSection>(() =>
    isManageSectionName(route.params?.tab) ? route.params.tab : 'Saved',
  );
  const [chosenKind, setKind] = useState<ManageKind>(() =>
    isManageKindName(route.params?.header) ? route.params.header : 'Jobs',
  );
  const [search, setSearch] = useState('');
  const [isSearchMode, setSearchMode] = useState(false);
  const [filters, setFilters] = useState<FilterValues | null>(null);
  const [isSectionMenuOpen, setSectionMenuOpen] = useState(false);
  const [resetCount, setResetCount] = useState(0);
  const [isMoveToOpen, setMoveToOpen] = useState(false);
  const { menu, closeMenu, onTouchpointMenu, onFollowedMenu } = useManageMenu();

  const group = useAppSelector((state): ManageGroup | null =>
    section === 'Following' ? null : state.manage[groupKeyOf(section)],
  );
  const followedCompanies = useAppSelector((state) => state.manage.followedCompanies ?? NO_FOLLOWS);
  const followedSocieties = useAppSelector(
    (state) => state.manage.followedStudentSocities ?? NO_FOLLOWS,
  );
  const isLoading = useAppSelector((state) => state.loading.isLoading);

  const tabs = useMemo(() => kindTabsOf(section, group), [section, group]);

  // A section change starts the new section as it now stands: its first kind ("Companies" for
  // "Following"), no text and no filters; the filter sheet's chips go with the old filters.
  const [shownSection, setShownSection] = useState<ManageSection | null>(null);
  if (shownSection !== section) {
    setShownSection(section);
    setKind(settledKind(section, tabs, chosenKind, true));
    setSearch('');
    setFilters(null);
    if (shownSection !== null) setResetCount((count) => count + 1);
  }
  // An answer that took the chosen kind's last row away shows the first remaining kind.
  const kind = settledKind(section, tabs, chosenKind, false);
  const kindLists = useMemo(() => kindListsOf(group, kind), [group, kind]);
  const followed = kind === 'Companies' ? followedCompanies : followedSocieties;

  const list = useManageList({ section, kind, search, filters });
  const { setQuery, refreshManageList, refreshWithFilters, refreshPlain, fetchAll } = list;
  const filterSheet = useFilterSheetOwner();
  const tabBarLook = useTabBarLook(false);
  const touchpointListRef = useRef<FlashListRef<ListItem>>(null);
  const followedListRef = useRef<FlashListRef<ApiRecord>>(null);

  // Mount: the five lists at once, each without filters.
  useEffect(() => {
    fetchAll();
  }, [fetchAll]);

  const apply = useManageApply(menu.record, refreshPlain);

  // The section's list, asked for once per section shown (the first time at mount).
  const askedSection = useRef<ManageSection | null>(null);
  useEffect(() => {
    if (askedSection.current === section) return;
    askedSection.current = section;
    setQuery({ section, kind, search: '', filters: null });
    refreshManageList({});
  }, [section, kind, setQuery, refreshManageList]);

  const { bringInLine } = tabBarLook;
  useFocusEffect(
    useCallback(() => {
      bringInLine();
      refreshWithFilters();
      return () => setSectionMenuOpen(false);
    }, [bringInLine, refreshWithFilters]),
  );

  // The back key steps the registration sheet back while the tab has focus; else it is not
  // answered here, and the navigation's own back follows.
  const { registrationBack } = apply;
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'web') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', registrationBack);
      return () => subscription.remove();
    }, [registrationBack]),
  );

  const sectionTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (sectionTimer.current) clearTimeout(sectionTimer.current);
    },
    [],
  );

  const choiceRef = useRef({ section, record: menu.record, following: menu.following, kindLists });
  useLayoutEffect(() => {
    choiceRef.current = { section, record: menu.record, following: menu.following, kindLists };
  });
  const choice = useCallback(() => choiceRef.current, []);

  const openMoveTo = useCallback(() => {
    dispatch(setHideBottomTabs(true));
    setMoveToOpen(true);
  }, [dispatch]);

  const actions = useManageMenuActions({
    choice,
    refresh: refreshWithFilters,
    closeMenu,
    openMoveTo,
    onApply: apply.onApplyItem,
  });

  const openTouchpoint = useCallback(
    (record: ApiRecord) =>
      navigation.dispatch(
        StackActions.push('Touchpoints', {
          screen: 'OpportunityDetailsScreen',
          params: opportunityParamsOf(record, askedSection.current ?? 'Saved'),
        }),
      ),
    [navigation],
  );
  const openFollowed = useCallback(
    (following: ApiRecord) => {
      const { followable_id: id, name } = following.attributes;
      const isCompany = following.attributes.followable_type === 'Company';
      navigation.navigate('Touchpoints', {
        screen: isCompany ? 'CompanyShowScreen' : 'SocietyDetailsScreen',
        params: isCompany
          ? { companyId: id, companyName: name, previousPage: 'Following' }
          : { studentSocietyId: id, studentSocietyName: name, previousPage: 'Following' },
      });
    },
    [navigation],
  );

  const onSearch = (text: string) => {
    setSearch(text);
    setQuery({ search: text });
    refreshManageList({ ...(filters ?? {}), q: text });
  };
  const onSearchCancel = () => {
    setSearchMode(false);
    setSearch('');
    setQuery({ search: '' });
    refreshManageList({ ...(filters ?? {}), q: '' });
  };
  const onFilterValues = (values: FilterValues | null) => {
    // The sheet's own reset after a section change reports what is already in force.
    if (values === null && list.latest.current.filters === null) return;
    setFilters(values);
    setQuery({ filters: values });
    refreshManageList(values ?? {});
  };
  const chooseSection = (name: ManageSection) => {
    setSectionMenuOpen(false);
    if (sectionTimer.current) clearTimeout(sectionTimer.current);
    sectionTimer.current = setTimeout(() => {
      sectionTimer.current = null;
      setSection(name);
    }, SECTION_SWITCH_DELAY_MS);
  };
  const chooseKind = (next: ManageKind) => {
    setKind(next);
    setQuery({ kind: next });
    closeMenu();
    touchpointListRef.current?.scrollToOffset({ offset: 0, animated: true });
    followedListRef.current?.scrollToOffset({ offset: 0, animated: true });
  };

  const menuLayer = menu.isOpen ? (
    <ManageItemMenu
      items={menuItemsFor(section, menu.record, menu.isExpired)}
      applyLabel={applyItemLabel(menu.record, kind)}
      isApplied={menu.record?.attributes.is_applied === true}
      busyItem={actions.busyItem}
      top={menu.top}
      onItemPress={actions.onItemPress}
      onDismiss={closeMenu}
    />
  ) : null;

  const body = manageBody({
    section,
    tabs,
    isLoading,
    followedCompanies: followedCompanies.length,
    followedSocieties: followedSocieties.length,
    kind,
  });

  const renderBody = () => {
    if (body === 'loader') {
      return (
        <View style={styles.fill} testID={ManageTestIds.loader}>
          <FullScreenLoader animating />
        </View>
      );
    }
    if (body === 'empty') return <ManageEmptyState section={section} />;
    return (
      <>
        <KindTabRow tabs={tabs} kind={kind} onChoose={chooseKind} />
        {body === 'tabsOnly' ? null : section === 'Following' ? (
          <FollowedAccountsList
            data={followed}
            type={kind === 'Companies' ? 'Companies' : 'Societies'}
            listRef={followedListRef}
            isMenuOpen={menu.isOpen}
            onMenuPress={onFollowedMenu}
            onRowPress={openFollowed}
            menuLayer={menuLayer}
            tabBar={tabBarLook}
          />
        ) : (
          <ManageTouchpointList
            key={section}
            data={kindLists}
            type={section}
            listRef={touchpointListRef}
            isMenuOpen={menu.isOpen}
            selectedIndex={menu.index}
            onMenuPress={onTouchpointMenu}
            onRowPress={openTouchpoint}
            updateListing={refreshWithFilters}
            menuLayer={menuLayer}
            tabBar={tabBarLook}
          />
        )}
      </>
    );
  };

  return (
    <View style={styles.screen} testID={ManageTestIds.screen}>
      <ManageHeader
        section={section}
        isSearchMode={isSearchMode}
        isFiltered={filters !== null}
        onTitlePress={() => {
          closeMenu();
          setSectionMenuOpen((isOpen) => !isOpen);
        }}
        onSearchIconPress={() => {
          closeMenu();
          setSearchMode(true);
        }}
        onSearch={onSearch}
        onSearchCancel={onSearchCancel}
        onFilterPress={() => {
          closeMenu();
          filterSheet.show();
        }}
      />
      {renderBody()}
      <ManageSectionMenu
        isOpen={isSectionMenuOpen}
        section={section}
        onChoose={chooseSection}
        onDismiss={() => setSectionMenuOpen(false)}
      />
      <FiltersSettingsSheet
        {...filterSheet.sheetProps}
        filterForPage={section === 'Following' ? kind : 'Touchpoints'}
        resultsCount={section === 'Following' ? followed.length : kindLists.enabled.length}
        isLoading={isLoading}
        isMainFilter
        selectedFilterValues={onFilterValues}
        resetCount={resetCount}
      />
      <MoveToSheet
        data={menu.record}
        type={section}
        visible={isMoveToOpen}
        updateListing={refreshWithFilters}
        onCloseBottomSheet={() => {
          setMoveToOpen(false);
          dispatch(setHideBottomTabs(false));
        }}
      />
      <ManageApplyLayer apply={apply} record={menu.record} kind={kind} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: ThemeColors.ui_teal_light_surface_secondary,
  },
  fill: {
    flex: 1,
  },
});
