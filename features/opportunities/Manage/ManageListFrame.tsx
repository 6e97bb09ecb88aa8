import { FlashList } from '@shopify/flash-list';
import type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
import { createContext, useCallback, useContext } from 'react';
import type { ReactNode, Ref, RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewProps,
} from 'react-native';

import { LIST_DRAW_DISTANCE } from '@/ui/primitives/lists';

import { ManageTestIds } from './Manage.testIds';

/** The item menu with its tap-away layer, drawn inside the scrolled content over the rows. */
const MenuLayerContext = createContext<ReactNode>(null);

/**
 * The list's scroll view with the menu layer as the content's last child, so that the menu
 * scrolls with the row it belongs to and covers the rows after it.
 */
function ScrollWithMenuLayer({
  children,
  ref,
  ...props
}: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  const layer = useContext(MenuLayerContext);
  return (
    <ScrollView {...props} ref={ref}>
      {children}
      {layer}
    </ScrollView>
  );
}

export const SENTINEL_SIZE = 20;

// A refreshed answer puts new rows on top: the list shows them rather than keeping the old
// first row in view.
const SHOW_NEW_ROWS = { disabled: true } as const;

export type TabBarTracking = {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onViewportLayout: (event: LayoutChangeEvent) => void;
  setMarkerTop: (top: number) => void;
};

export type ManageListFrameProps<T> = {
  listRef: RefObject<FlashListRef<T> | null>;
  rows: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T) => string;
  getItemType?: (item: T) => string;
  /** Drawn while the menu is open: its layer and card. */
  menuLayer: ReactNode;
  tabBar: TabBarTracking;
  testID: string;
};

/**
 * A Manage list: virtualised rows in one scroll view, the item menu inside the content and the
 * 20 by 20 sentinel at its end that gives the tab bar its plain look while it is in view.
 */
export function ManageListFrame<T>({
  listRef,
  rows,
  renderItem,
  keyExtractor,
  getItemType,
  menuLayer,
  tabBar,
  testID,
}: ManageListFrameProps<T>) {
  const { setMarkerTop } = tabBar;
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => setMarkerTop(Math.max(0, height - SENTINEL_SIZE)),
    [setMarkerTop],
  );

  return (
    <MenuLayerContext.Provider value={menuLayer}>
      <View style={styles.area} onLayout={tabBar.onViewportLayout}>
        <FlashList
          ref={listRef}
          testID={testID}
          data={rows}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          getItemType={getItemType}
          renderScrollComponent={ScrollWithMenuLayer}
          maintainVisibleContentPosition={SHOW_NEW_ROWS}
          drawDistance={LIST_DRAW_DISTANCE}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          onScroll={tabBar.onScroll}
          scrollEventThrottle={16}
          onContentSizeChange={onContentSizeChange}
          ListFooterComponent={<View style={styles.sentinel} testID={ManageTestIds.sentinel} />}
        />
      </View>
    </MenuLayerContext.Provider>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
  },
  sentinel: {
    width: SENTINEL_SIZE,
    height: SENTINEL_SIZE,
  },
});
