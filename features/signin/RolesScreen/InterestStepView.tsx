/*
 * Lays out a roles or industries step: a scrolling area with heading, search row and tiles, and a
 * footer with Next that stays below it. It keeps no state; the tags, selection and saving flag
 * come from the caller, and taps, search text and presses go back through callbacks. The order of
 * the ScrollView's children matters, because sticky index 1 means the second child: anything
 * inserted before the search row would be pinned in its place.
 */
import type { ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { SearchAndSort } from '@/ui/components/SearchAndSort/SearchAndSort';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, ThemeColors } from '@/ui/theme';

import type { TagEntry } from './interestSelection';
import { InterestStepTestIds } from './InterestStep.testIds';
import { InterestNext, InterestTiles } from './InterestStepParts';
import type { TileLook } from './InterestTile';

type InterestStepViewProps = {
  testID: string;
  title: string;
  /**
   * Rendered inside a Text, so it should be a string or inline text elements such as Bold.
   */
  subtitle: ReactNode;
  tags: readonly TagEntry[];
  selection: readonly TagEntry[];
  look: TileLook;
  isSaving: boolean;
  /** The onboarding disables Next while nothing is chosen; the preferences refuse the press. */
  disablesEmptyNext: boolean;
  /**
   * Laid over the base header style, so its values win where both set the same property.
   */
  headerStyle?: ViewStyle;
  /**
   * Receives the whole tag and not just its id, so the selection can keep the name and type even
   * when a search drops the tag from the list.
   */
  onTilePress: (tag: TagEntry) => void;
  onNext: () => void;
  onSearch: (text: string) => void;
  onClearSearch: () => void;
};

/** The screen of a roles or industries step: heading, pinned search, tiles and Next. */
export function InterestStepView({
  testID,
  title,
  subtitle,
  tags,
  selection,
  look,
  isSaving,
  disablesEmptyNext,
  headerStyle,
  onTilePress,
  onNext,
  onSearch,
  onClearSearch,
}: InterestStepViewProps) {
  // Counts the selection and not the tiles on show, so a choice hidden by a search still keeps
  // Next active.
  const isEmpty = selection.length === 0;
  return (
    <View style={styles.screen} testID={testID}>
      {/* The heading scrolls away; the search row stays pinned above the tiles. */}
      <ScrollView
        style={styles.scroll}
        stickyHeaderIndices={[1]}
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <View style={[styles.header, headerStyle]}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
        <View style={styles.searchRow}>
          <SearchAndSort
            setSearch={onSearch}
            showCancel
            onCancel={onClearSearch}
            showSort={false}
            showScanner={false}
            container={styles.searchBox}
            testID={InterestStepTestIds.search}
          />
        </View>
        <InterestTiles
          tags={tags}
          selection={selection}
          look={look}
          onTilePress={onTilePress}
          style={styles.tiles}
        />
      </ScrollView>
      <View style={styles.footer}>
        <InterestNext
          isEmpty={isEmpty}
          isSaving={isSaving}
          disabled={disablesEmptyNext && isEmpty}
          showsCheck
          onPress={onNext}
          testID={InterestStepTestIds.next}
        />
      </View>
    </View>
  );
}

/**
 * The search row and the footer need an opaque background, as tiles scroll beneath the pinned row.
 * The search box takes the window width read when the module loads, less 3.2 units, which equals
 * the two side paddings of 1.6 used by the header and the tiles.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: ThemeColors.white,
  },
  scroll: {
    flex: 1,
  },
  header: {
    paddingHorizontal: kestroFixSize(1.6),
    paddingTop: kestroFixSize(1.6),
    paddingBottom: kestroFixSize(1),
  },
  title: {
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(2.4),
    color: '#091425',
  },
  subtitle: {
    marginTop: kestroFixSize(0.8),
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.6),
    color: '#646568',
  },
  searchRow: {
    alignItems: 'center',
    paddingVertical: kestroFixSize(1),
    backgroundColor: ThemeColors.white,
  },
  searchBox: {
    width: Dimensions.get('window').width - kestroFixSize(3.2),
  },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: kestroFixSize(1.6),
    paddingBottom: kestroFixSize(2),
  },
  footer: {
    paddingHorizontal: kestroFixSize(1.6),
    paddingVertical: kestroFixSize(1.6),
    backgroundColor: ThemeColors.white,
  },
});
