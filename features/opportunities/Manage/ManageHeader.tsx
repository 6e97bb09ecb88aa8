/*
 * Draws the tab's controls: the title or search bar, the unfolding section chooser and the row of
 * kind tabs. The three components are controlled by their props and report presses through
 * callbacks, so the parent owns the section, the kind and the open and search states. The
 * chooser's animated height is the one value kept here, and it follows isOpen.
 */
import { Image } from '@/ui/primitives/Image';
import { useEffect } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { SearchAndSort } from '@/ui/components/SearchAndSort/SearchAndSort';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, Palette, StatusBarHeight } from '@/ui/theme';

import { ManageTestIds } from './Manage.testIds';
import { kindTabLabel, ManageSectionNames } from './manageRules';
import type { ManageKind, ManageSection } from './manageRules';

const BRAND = '#009491';
const INK = '#091425';
/**
 * Used for both unfolding and folding, in milliseconds.
 */
export const SECTION_MENU_MS = 500;

export type ManageHeaderProps = {
  section: ManageSection;
  isSearchMode: boolean;
  isFiltered: boolean;
  onTitlePress: () => void;
  onSearchIconPress: () => void;
  onSearch: (text: string) => void;
  onSearchCancel: () => void;
  onFilterPress: () => void;
};

/** The title button with the section's name, or the search field; the filter icon always. */
export function ManageHeader({
  section,
  isSearchMode,
  isFiltered,
  onTitlePress,
  onSearchIconPress,
  onSearch,
  onSearchCancel,
  onFilterPress,
}: ManageHeaderProps) {
  // Search mode replaces the title and the search icon together, so the section menu cannot be
  // opened from here until the search is cancelled. The filter button sits outside that choice,
  // and its tint shows whether filters are active. The tint is given both in the style and as a
  // prop, and the two must stay equal.
  return (
    <View style={styles.header}>
      {isSearchMode ? (
        <SearchAndSort
          setSearch={onSearch}
          showCancel
          showCancelAlways
          onCancel={onSearchCancel}
          container={styles.search}
        />
      ) : (
        <View style={styles.titleRow}>
          <TouchableOpacity
            onPress={onTitlePress}
            style={styles.titleButton}
            accessibilityRole="button"
            accessibilityLabel={section}
            testID={ManageTestIds.sectionButton}
          >
            <Text style={styles.title}>{section}</Text>
            <Image source={Images.BackArrow} style={styles.titleArrow} contentFit="contain" />
          </TouchableOpacity>
          <TouchableOpacity
            onPress={onSearchIconPress}
            accessibilityRole="button"
            accessibilityLabel="Search"
          >
            <Image source={Images.SearchIcon2} style={styles.icon} contentFit="contain" />
          </TouchableOpacity>
        </View>
      )}
      <TouchableOpacity
        onPress={onFilterPress}
        accessibilityRole="button"
        accessibilityLabel="Filter"
      >
        <Image
          source={Images.FilterIcon2}
          style={[styles.icon, { tintColor: isFiltered ? BRAND : INK }]}
          tintColor={isFiltered ? BRAND : INK}
          contentFit="contain"
          testID="Manage.filterIcon"
        />
      </TouchableOpacity>
    </View>
  );
}

export type ManageSectionMenuProps = {
  isOpen: boolean;
  section: ManageSection;
  onChoose: (section: ManageSection) => void;
  onDismiss: () => void;
};

/**
 * The height the layer is clipped to when open. It has to cover the card's top offset plus all its
 * items, or the last sections would be cut off, so check it when adding a section.
 */
const MENU_HEIGHT = kestroFixSize(35);

/** The section chooser that unfolds from the top of the tab. */
export function ManageSectionMenu({
  isOpen,
  section,
  onChoose,
  onDismiss,
}: ManageSectionMenuProps) {
  // Starts folded, so a menu mounted closed animates from 0 to 0 and shows nothing.
  const height = useSharedValue(0);
  useEffect(() => {
    // withTiming starts from the current height, so a toggle halfway through turns the movement
    // round without a jump.
    height.value = withTiming(isOpen ? MENU_HEIGHT : 0, { duration: SECTION_MENU_MS });
  }, [isOpen, height]);
  const clipStyle = useAnimatedStyle(() => ({ height: height.value }));

  // pointerEvents is 'none' while closed, so the folding layer lets touches through to the header
  // beneath during the 500 ms. The full-size dismiss area comes before the card, which puts the
  // card on top: a press on an item chooses it, and a press elsewhere in the layer dismisses. The
  // children are mounted only while open, which also keeps a closed menu away from screen readers.
  return (
    <Animated.View
      style={[styles.menuLayer, clipStyle]}
      pointerEvents={isOpen ? 'auto' : 'none'}
      testID={ManageTestIds.sectionMenu}
    >
      {isOpen ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
      ) : null}
      {isOpen ? (
        <View style={styles.menuCard} accessibilityRole="menu">
          {ManageSectionNames.map((name) => (
            <TouchableOpacity
              key={name}
              onPress={() => onChoose(name)}
              style={styles.menuItem}
              accessibilityRole="menuitem"
              accessibilityLabel={name}
              accessibilityState={{ selected: name === section }}
            >
              <Text style={styles.menuText}>{name}</Text>
              {name === section ? (
                <Image source={Images.CheckAppliedIcon} style={styles.check} contentFit="contain" />
              ) : null}
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </Animated.View>
  );
}

export type KindTabRowProps = {
  tabs: readonly ManageKind[];
  kind: ManageKind;
  onChoose: (kind: ManageKind) => void;
};

/** One tab per kind; fewer than three share the row's width. */
export function KindTabRow({ tabs, kind, onChoose }: KindTabRowProps) {
  // Two tabs each get flex 1 and so equal widths; with three or more, each tab is as wide as its
  // label and padding.
  const isShared = tabs.length < 3;
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const label = kindTabLabel(tab);
        const isCurrent = tab === kind;
        // Later styles win, so the current tab's background and font override the base ones. The
        // accessibility label is the plain kind, without the emoji of the visible label.
        return (
          <TouchableOpacity
            key={tab}
            onPress={() => onChoose(tab)}
            style={[styles.tab, isShared && styles.sharedTab, isCurrent && styles.currentTab]}
            accessibilityRole="tab"
            accessibilityLabel={tab}
            accessibilityState={{ selected: isCurrent }}
            testID={ManageTestIds.kindTab(tab)}
          >
            <Text style={[styles.tabText, isCurrent && styles.currentTabText]}>
              {label.emoji}
              {label.name}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * menuLayer relies on overflow 'hidden' for the unfolding: the card keeps its full size and place
 * while the layer's height reveals it. Its absolute position keeps the content from moving, and
 * zIndex lifts it above the header. The header adds StatusBarHeight to its top padding so the
 * title clears the status bar. Where a shadow is set, elevation is the Android counterpart of the
 * shadow offset, opacity and radius, so change them together.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: StatusBarHeight + kestroFixSize(1),
    paddingHorizontal: kestroFixSize(2),
    paddingBottom: kestroFixSize(1),
  },
  titleRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  titleButton: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: kestroFixSize(1.2),
  },
  title: {
    fontFamily: fontFamilies.ManropeExtraBold,
    fontSize: kestroFixSize(2.6),
    color: INK,
  },
  titleArrow: {
    width: kestroFixSize(1.6),
    height: kestroFixSize(1.6),
    marginLeft: kestroFixSize(0.6),
    transform: [{ rotate: '-90deg' }],
  },
  search: {
    width: '85%',
    height: 40,
  },
  icon: {
    width: kestroFixSize(2.4),
    height: kestroFixSize(2.4),
  },
  menuLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    zIndex: 20,
  },
  menuCard: {
    position: 'absolute',
    top: kestroFixSize(Platform.OS === 'android' ? 11 : 12),
    left: kestroFixSize(2.8),
    width: kestroFixSize(20),
    backgroundColor: '#FFFFFF',
    borderRadius: kestroFixSize(1.2),
    paddingVertical: kestroFixSize(0.6),
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  menuItem: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: kestroFixSize(1.6),
    paddingVertical: kestroFixSize(1.1),
  },
  menuText: {
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.6),
    color: INK,
  },
  check: {
    width: kestroFixSize(1.8),
    height: kestroFixSize(1.8),
  },
  tabs: {
    flexDirection: 'row',
    marginHorizontal: kestroFixSize(1.6),
    marginBottom: kestroFixSize(1),
    padding: kestroFixSize(0.4),
    borderRadius: kestroFixSize(1.2),
    backgroundColor: Palette.lightGreyBackground,
  },
  tab: {
    paddingVertical: kestroFixSize(0.8),
    paddingHorizontal: kestroFixSize(1),
    borderRadius: kestroFixSize(1),
    alignItems: 'center',
  },
  sharedTab: {
    flex: 1,
  },
  currentTab: {
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  tabText: {
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroFixSize(1.4),
    color: Palette.secondaryText,
  },
  currentTabText: {
    fontFamily: fontFamilies.InterSemiBold,
    color: '#000000',
  },
});
