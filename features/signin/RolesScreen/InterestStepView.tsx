import type { ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { Button } from '@/ui/components/Button/Button';
import { SearchAndSort } from '@/ui/components/SearchAndSort/SearchAndSort';
import { Icon } from '@/ui/components/Icon/Icon';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, ThemeColors } from '@/ui/theme';

import { isSelected } from './interestSelection';
import type { TagEntry } from './interestSelection';
import { InterestStepTestIds } from './InterestStep.testIds';
import { InterestTile } from './InterestTile';
import type { TileLook } from './InterestTile';

type InterestStepViewProps = {
  testID: string;
  title: string;
  subtitle: ReactNode;
  tags: readonly TagEntry[];
  selection: readonly TagEntry[];
  look: TileLook;
  isSaving: boolean;
  /** The onboarding disables Next while nothing is chosen; the preferences refuse the press. */
  disablesEmptyNext: boolean;
  headerStyle?: ViewStyle;
  onTilePress: (tag: TagEntry) => void;
  onNext: () => void;
  onSearch: (text: string) => void;
  onClearSearch: () => void;
};

const NEXT_LABEL = 'Next';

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
        <View style={styles.tiles}>
          {tags.map((tag) => (
            <InterestTile
              key={String(tag.attributes.id)}
              tag={tag}
              isSelected={isSelected(selection, tag)}
              look={look}
              onPress={onTilePress}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          type="primary"
          label={NEXT_LABEL}
          loading={isSaving}
          disabled={disablesEmptyNext && isEmpty}
          onPressHandler={onNext}
          containerStyleProps={[styles.next, isEmpty && styles.nextEmpty]}
          labelStyleProps={isEmpty ? styles.nextLabelEmpty : styles.nextLabel}
          icon={isEmpty ? undefined : <Icon name="check-circle" style={styles.nextIcon} />}
          labelIconStyle={styles.nextIconBox}
          testID={InterestStepTestIds.next}
        />
      </View>
    </View>
  );
}

/** A subtitle's emphasised part. */
export const Bold = ({ children }: { children: ReactNode }) => (
  <Text style={styles.bold}>{children}</Text>
);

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
  bold: {
    fontFamily: fontFamilies.InterBold,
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
  next: {
    height: kestroFixSize(5.6),
  },
  nextEmpty: {
    backgroundColor: '#09142520',
    borderColor: '#09142520',
  },
  nextLabel: {
    color: '#FFFFFF',
  },
  nextLabelEmpty: {
    color: '#09142599',
  },
  nextIconBox: {
    left: kestroFixSize(1.6),
  },
  nextIcon: {
    width: kestroFixSize(2.8),
    height: kestroFixSize(2.8),
  },
});
