/*
 * Chooses what stands below the header from the view's body value, and hands the handlers and refs
 * to the one list that is mounted. It keeps no state: kind choices, row presses and menu presses
 * go straight up to the parent through callbacks.
 */
import type { FlashListRef } from '@shopify/flash-list';
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiRecord } from '@/core/apiTypes';
import { FullScreenLoader } from '@/ui/components/FullScreenLoader/FullScreenLoader';

import { FollowedAccountsList } from './FollowedAccountsList';
import type { FollowedMenuPress } from './FollowedAccountsList';
import { ManageTestIds } from './Manage.testIds';
import { ManageEmptyState } from './ManageEmptyState';
import { KindTabRow } from './ManageHeader';
import type { TabBarTracking } from './ManageListFrame';
import type { ManageKind } from './manageRules';
import { ManageTouchpointList } from './ManageTouchpointList';
import type { ListItem, TouchpointMenuPress } from './ManageTouchpointList';
import type { ManageMenuState } from './useManageMenu';
import type { ManageView } from './useManageView';

type Props = {
  /**
   * Picks just the fields that are read, so other parts of the view can change without touching
   * this component.
   */
  view: Pick<ManageView, 'body' | 'section' | 'tabs' | 'kind' | 'kindLists' | 'followed'>;
  menu: Pick<ManageMenuState, 'isOpen' | 'index'>;
  onChooseKind: (kind: ManageKind) => void;
  touchpointListRef: RefObject<FlashListRef<ListItem> | null>;
  followedListRef: RefObject<FlashListRef<ApiRecord> | null>;
  onTouchpointMenu: TouchpointMenuPress;
  onFollowedMenu: FollowedMenuPress;
  onTouchpointPress: (record: ApiRecord) => void;
  onFollowedPress: (following: ApiRecord) => void;
  updateListing: () => void;
  /** The row menu, drawn inside the list so it scrolls with its row. */
  menuLayer: ReactNode;
  tabBar: TabBarTracking;
};

/** Below the header: the loader, the empty state, or the kind tabs and the section's list. */
export function ManageContent({
  view: { body, section, tabs, kind, kindLists, followed },
  menu,
  onChooseKind,
  touchpointListRef,
  followedListRef,
  onTouchpointMenu,
  onFollowedMenu,
  onTouchpointPress,
  onFollowedPress,
  updateListing,
  menuLayer,
  tabBar,
}: Props) {
  // Returning early unmounts the tabs and the list, so a list's own state, such as its scroll
  // position, does not outlast this loader. The row menu is not drawn either, as it lives inside a
  // list.
  if (body === 'loader') {
    return (
      <View style={styles.fill} testID={ManageTestIds.loader}>
        <FullScreenLoader animating />
      </View>
    );
  }
  if (body === 'empty') return <ManageEmptyState section={section} />;
  // With 'tabsOnly' the tabs stay without a list, so another kind can still be chosen. In
  // Following, a kind other than 'Companies' is passed on as 'Societies'. The key on the
  // touchpoint list remounts it when the section changes, so scroll position and row state are not
  // carried from one section to another; a change of kind keeps the same instance and just passes
  // new data.
  return (
    <>
      <KindTabRow tabs={tabs} kind={kind} onChoose={onChooseKind} />
      {body === 'tabsOnly' ? null : section === 'Following' ? (
        <FollowedAccountsList
          data={followed}
          type={kind === 'Companies' ? 'Companies' : 'Societies'}
          listRef={followedListRef}
          isMenuOpen={menu.isOpen}
          onMenuPress={onFollowedMenu}
          onRowPress={onFollowedPress}
          menuLayer={menuLayer}
          tabBar={tabBar}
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
          onRowPress={onTouchpointPress}
          updateListing={updateListing}
          menuLayer={menuLayer}
          tabBar={tabBar}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
});
