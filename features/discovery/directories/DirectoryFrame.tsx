/*
 * Lays out a directory page from its props: it holds no rows, query or filter, and hands searches,
 * pulls, the end of the list and the filter press to callbacks. Its one piece of behaviour is the
 * floating search bar, whose hook takes the list's scroll events and gives back a style and a
 * shown flag. The list is drawn first and the spinner, bar, header and sheet follow as siblings,
 * so later ones lie over earlier ones.
 */
import { FlashList } from '@shopify/flash-list';
import type { ListRenderItem } from '@shopify/flash-list';
import { Image } from '@/ui/primitives/Image';
import type { ReactNode } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { BackButton } from '@/ui/components/BackButton/BackButton';
import { NoDataComponent } from '@/ui/components/NoDataComponent/NoDataComponent';
import { SearchAndSort } from '@/ui/components/SearchAndSort/SearchAndSort';
import { LinearGradient } from '@/ui/primitives/gradient';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import {
  fontFamilies,
  Images,
  kestroFixSize,
  kestroResponsiveFontSize,
  Palette,
  StatusBarHeight,
  ThemeColors,
} from '@/ui/theme';

import { useFloatingSearchBar } from './useFloatingSearchBar';

/**
 * The caller supplies the ids, so pages sharing this frame can be told apart in tests.
 */
export type DirectoryTestIds = {
  screen: string;
  list: string;
  searchBar: string;
  spinner: string;
  loadingMore: string;
};

/**
 * `T` ties the rows to their renderer and key function. The three flags are independent: the frame
 * does not derive one from another, so the caller must keep them consistent. With no rows,
 * `isSpinning` and `isEmptyShown` both true would draw the spinner over the empty text.
 */
export type DirectoryFrameProps<T> = {
  title: string;
  testIds: DirectoryTestIds;
  rows: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /**
   * Worth passing when rows differ in layout, as FlashList recycles a row's view only among rows
   * of the same type.
   */
  getItemType?: (item: T) => string;
  /** The large spinner in place of the list. */
  isSpinning: boolean;
  /** "No results" in place of rows. */
  isEmptyShown: boolean;
  /** The loading animation at the list's foot. */
  isLoadingMore: boolean;
  onSearch: (text: string) => void;
  /**
   * Fires within 0.3 of the list's visible length from the end, so 210 before the end on a list
   * 700 high. The frame does not check `isLoadingMore` first, so holding back repeated requests is
   * the caller's job.
   */
  onEndReached: () => void;
  onRefresh: () => void;
  onOpenFilter: () => void;
  /** The filter sheet, drawn over everything else. */
  sheet?: ReactNode;
};

/**
 * Has to be in #RRGGBB form, because the header's gradient appends CC to it as the alpha (204 of
 * 255, or 80%).
 */
const PAGE_BACKGROUND = ThemeColors.ui_teal_light_surface_secondary;

/**
 * A directory page: the floating header and search bar over a paged list, its spinner, empty
 * text and loading foot, and the filter sheet on top.
 */
export function DirectoryFrame<T>({
  title,
  testIds,
  rows,
  renderItem,
  keyExtractor,
  getItemType,
  isSpinning,
  isEmptyShown,
  isLoadingMore,
  onSearch,
  onEndReached,
  onRefresh,
  onOpenFilter,
  sheet,
}: DirectoryFrameProps<T>) {
  // Without options the bar starts in view at the hook's default place. Once scrolling pauses, the
  // new offset is compared with the last settled one: 0 to 300 hides the bar, 300 back to 120
  // shows it.
  const bar = useFloatingSearchBar();

  // The spinner lets touches through, so the list under it can still be scrolled or pulled. The
  // bar stops taking touches as soon as it starts to hide, since a view at opacity 0 would still
  // catch presses. Handled taps reach a row while the keyboard is open, instead of the first tap
  // only closing it.
  return (
    <View style={styles.screen} testID={testIds.screen}>
      <FlashList
        testID={testIds.list}
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        getItemType={getItemType}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        onScroll={bar.onScroll}
        scrollEventThrottle={16}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        refreshControl={
          // The pull only starts the reload; the spinner and the foot show its progress.
          <RefreshControl refreshing={false} onRefresh={onRefresh} />
        }
        ListEmptyComponent={isEmptyShown ? <NoDataComponent /> : null}
        ListFooterComponent={
          isLoadingMore ? (
            <Image
              source={Images.LoadingGif}
              style={styles.loadingMore}
              testID={testIds.loadingMore}
              accessibilityLabel="Loading more"
            />
          ) : null
        }
      />
      {isSpinning ? (
        <View style={styles.spinner} pointerEvents="none" testID={testIds.spinner}>
          <ActivityIndicator
            size="large"
            color={ThemeColors.primaryColor}
            accessibilityLabel="Loading"
          />
        </View>
      ) : null}
      <Animated.View
        style={[styles.searchBar, bar.barStyle]}
        pointerEvents={bar.isShown ? 'auto' : 'none'}
        testID={testIds.searchBar}
      >
        <SearchAndSort setSearch={onSearch} />
      </Animated.View>
      <LinearGradient colors={[PAGE_BACKGROUND, `${PAGE_BACKGROUND}CC`]} style={styles.header}>
        <BackButton />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <TouchableOpacity
          onPress={onOpenFilter}
          style={styles.filterButton}
          accessibilityRole="button"
          accessibilityLabel="Filter"
        >
          <Image source={Images.FilterIcon2} style={styles.filterIcon} contentFit="contain" />
        </TouchableOpacity>
      </LinearGradient>
      {sheet}
    </View>
  );
}

/**
 * `searchBar` has no `top` because the animated style supplies it. In `spinner`, `top` must come
 * after the spread, or the spread's 0 would win.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: PAGE_BACKGROUND,
  },
  listContent: {
    paddingTop: StatusBarHeight + kestroFixSize(15),
    paddingHorizontal: kestroFixSize(1.6),
    paddingBottom: kestroFixSize(4),
  },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: StatusBarHeight + kestroFixSize(3),
    paddingBottom: kestroFixSize(1),
    paddingHorizontal: kestroFixSize(2),
  },
  title: {
    flex: 1,
    marginLeft: kestroFixSize(1.2),
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroResponsiveFontSize(2.2),
    color: Palette.ink,
  },
  filterButton: {
    padding: kestroFixSize(0.6),
  },
  filterIcon: {
    width: kestroFixSize(2.4),
    height: kestroFixSize(2.4),
  },
  searchBar: {
    position: 'absolute',
    left: kestroFixSize(1.6),
    right: kestroFixSize(1.6),
  },
  spinner: {
    ...StyleSheet.absoluteFill,
    top: StatusBarHeight + kestroFixSize(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingMore: {
    width: 100,
    height: 60,
    alignSelf: 'center',
  },
});
