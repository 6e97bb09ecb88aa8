/*
 * Composes the tab from hooks and presentational parts, with little logic of its own. The view
 * hook supplies the section, the kind and the lists; the menu hook holds the record whose row menu
 * was opened. That one record feeds the row menu, the move-to sheet and the apply layer, so they
 * act on the same row. Gaining focus reloads the lists through the filtered refresh, which the
 * menu actions, the list and the move-to sheet also receive, while the apply paths get the plain
 * refresh.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { StackActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import type { ApiRecord } from '@/core/apiTypes';
import type { BottomTabParamList } from '@/core/navigation/types';
import { FiltersSettingsSheet } from '@/features/shared/filters/FiltersSettingsSheet/FiltersSettingsSheet';
import { useFilterSheetOwner } from '@/features/shared/filters/FiltersSettingsSheet/useFilterSheetOwner';
import { opportunityParamsOf } from '@/features/shared/opportunityParams';
import { useTabBarLook } from '@/features/shared/useTabBarLook';
import { MoveToSheet } from '@/features/opportunities/MoveToSheet/MoveToSheet';
import { setHideBottomTabs } from '@/state/actions/interface';
import { useAppDispatch } from '@/state/hooks';
import { ThemeColors } from '@/ui/theme';

import { ManageTestIds } from './Manage.testIds';
import { ManageApplyLayer, useManageApply } from './ManageApplyLayer';
import { ManageContent } from './ManageContent';
import { ManageHeader, ManageSectionMenu } from './ManageHeader';
import { ManageItemMenu } from './ManageItemMenu';
import { applyItemLabel, menuItemsFor } from './manageRules';
import type { ManageKind, ManageSection } from './manageRules';
import type { ListItem } from './ManageTouchpointList';
import { useManageMenu } from './useManageMenu';
import { useManageMenuActions } from './useManageMenuActions';
import { useManageView } from './useManageView';

/** The Manage tab: saved, applied and accepted touchpoints, and the followed organisations. */
export function Manage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<BottomTabParamList, 'Manage'>>();
  const dispatch = useAppDispatch();

  const [isSectionMenuOpen, setSectionMenuOpen] = useState(false);
  const [isMoveToOpen, setMoveToOpen] = useState(false);
  const { menu, closeMenu, onTouchpointMenu, onFollowedMenu } = useManageMenu();

  const view = useManageView(route.params);
  const { section, kind, kindLists, listedSection } = view;
  const { refreshWithFilters, refreshPlain } = view.list;
  const filterSheet = useFilterSheetOwner();
  const tabBarLook = useTabBarLook(false);
  const touchpointListRef = useRef<FlashListRef<ListItem>>(null);
  const followedListRef = useRef<FlashListRef<ApiRecord>>(null);

  const apply = useManageApply(menu.record, refreshPlain);

  const { bringInLine } = tabBarLook;
  // Runs on focus, and again while focused if either callback changes identity, so an unstable
  // refreshWithFilters would reload repeatedly. The cleanup closes the section menu on blur, so it
  // is not found open on return.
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
  // Subscribed only while focused, because handlers are global and another screen's back press
  // would otherwise land here. Returning true from registrationBack consumes the press; false
  // passes it to the handler registered before this one.
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'web') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', registrationBack);
      return () => subscription.remove();
    }, [registrationBack]),
  );

  // Holds the latest committed choice. The layout effect has no dependency list, so it rewrites
  // the ref after each commit, and choice() can keep one identity while still returning current
  // values. Call it from handlers or after an await, not during render, where it would still give
  // the previous commit's values.
  const choiceRef = useRef({ section, record: menu.record, following: menu.following, kindLists });
  useLayoutEffect(() => {
    choiceRef.current = { section, record: menu.record, following: menu.following, kindLists };
  });
  const choice = useCallback(() => choiceRef.current, []);

  // Hides the tab bar and opens the sheet as a pair; onCloseBottomSheet below has to undo both.
  // The apply hook writes the same flag, but just when its registration sheet opens or closes, so
  // it does not override this one.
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

  // A push adds a new Touchpoints entry even when one is already on the stack. listedSection() is
  // called at the press, not at render.
  const openTouchpoint = useCallback(
    (record: ApiRecord) =>
      navigation.dispatch(
        StackActions.push('Touchpoints', {
          screen: 'OpportunityDetailsScreen',
          params: opportunityParamsOf(record, listedSection()),
        }),
      ),
    [navigation, listedSection],
  );
  // Any type other than exactly 'Company' is opened as a society. For example, type 'Company' with
  // followable_id 7 opens CompanyShowScreen with companyId 7, and a missing type opens
  // SocietyDetailsScreen with studentSocietyId 7.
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

  const chooseSection = (name: ManageSection) => {
    setSectionMenuOpen(false);
    view.showSectionSoon(name);
  };
  // The row menu belongs to a row of the kind being left, so it closes with the switch.
  // ManageContent mounts at most one of the two lists, so both refs are tried and the optional
  // chaining skips a null one.
  const chooseKind = (next: ManageKind) => {
    view.showKind(next);
    closeMenu();
    touchpointListRef.current?.scrollToOffset({ offset: 0, animated: true });
    followedListRef.current?.scrollToOffset({ offset: 0, animated: true });
  };

  // Built here, where the actions and the record are known, but rendered by the list that
  // ManageContent shows. The strict comparison with true makes a null record or a missing
  // is_applied count as not applied.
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

  // In Following, the filter sheet is set to the current kind and counts the followed rows; in the
  // other sections it is set to 'Touchpoints' and counts kindLists.enabled alone.
  return (
    <View style={styles.screen} testID={ManageTestIds.screen}>
      <ManageHeader
        section={section}
        isSearchMode={view.isSearchMode}
        isFiltered={view.isFiltered}
        onTitlePress={() => {
          // Closed first, so the row menu and the section menu are not open together.
          closeMenu();
          setSectionMenuOpen((isOpen) => !isOpen);
        }}
        onSearchIconPress={() => {
          closeMenu();
          view.setSearchMode(true);
        }}
        onSearch={view.onSearch}
        onSearchCancel={view.onSearchCancel}
        onFilterPress={() => {
          closeMenu();
          filterSheet.show();
        }}
      />
      <ManageContent
        view={view}
        menu={menu}
        onChooseKind={chooseKind}
        touchpointListRef={touchpointListRef}
        followedListRef={followedListRef}
        onTouchpointMenu={onTouchpointMenu}
        onFollowedMenu={onFollowedMenu}
        onTouchpointPress={openTouchpoint}
        onFollowedPress={openFollowed}
        updateListing={refreshWithFilters}
        menuLayer={menuLayer}
        tabBar={tabBarLook}
      />
      <ManageSectionMenu
        isOpen={isSectionMenuOpen}
        section={section}
        onChoose={chooseSection}
        onDismiss={() => setSectionMenuOpen(false)}
      />
      <FiltersSettingsSheet
        {...filterSheet.sheetProps}
        filterForPage={section === 'Following' ? kind : 'Touchpoints'}
        resultsCount={section === 'Following' ? view.followed.length : kindLists.enabled.length}
        isLoading={view.isLoading}
        isMainFilter
        selectedFilterValues={view.onFilterValues}
        resetCount={view.resetCount}
      />
      <MoveToSheet
        data={menu.record}
        type={section}
        visible={isMoveToOpen}
        updateListing={refreshWithFilters}
        onCloseBottomSheet={() => {
          // Both halves of openMoveTo are reversed; without the dispatch the tab bar would stay
          // hidden after the sheet closes.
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
});
