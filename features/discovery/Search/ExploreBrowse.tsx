/*
 * Lays out the browse page as one scroll view: two directory cards, a card for each search
 * category and a small marker at the end. It holds no state; presses, scroll events and layout
 * measurements are all handed to the parent through callbacks. The viewport's height, the marker's
 * position and the scroll offset together are enough for the parent to tell whether the end of the
 * page is in view.
 */
import { Image } from '@/ui/primitives/Image';
import type { Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize } from '@/ui/theme';

import { SearchCategories } from '../searchCategories';
import type { SearchCategory } from '../searchCategories';
import { CategoryCard } from './CategoryCard';
import { SearchTestIds as TestIds } from './Search.testIds';

export type ExploreBrowseProps = {
  scrollRef?: Ref<ScrollView>;
  onCompanies: () => void;
  onSocieties: () => void;
  /**
   * Receives the whole category and not just its id, so the parent needs no lookup.
   */
  onCategory: (category: SearchCategory) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Reports the frame of the scroll view itself, that is the visible height, not the height of its
   * content.
   */
  onViewportLayout: (event: LayoutChangeEvent) => void;
  /**
   * The marker is a direct child of the scroll content, so its y is measured from the top of the
   * content and can be compared with scroll offset plus viewport height.
   */
  onMarkerLayout: (event: LayoutChangeEvent) => void;
};

type DirectoryCardProps = {
  label: string;
  /**
   * Any image of the theme's Images map, typed by its values.
   */
  banner: (typeof Images)[keyof typeof Images];
  onPress: () => void;
};

/**
 * The arrow reuses the back arrow image, turned by 180 degrees in the styles so that it points
 * forward.
 */
function DirectoryCard({ label, banner, onPress }: DirectoryCardProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.directory}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <View style={styles.directoryHeader}>
        <Text style={styles.directoryLabel}>{label}</Text>
        <Image
          source={Images.BackArrow}
          style={styles.arrow}
          tintColor="#FFFFFF"
          contentFit="contain"
        />
      </View>
      <Image source={banner} style={styles.banner} contentFit="contain" />
    </TouchableOpacity>
  );
}

/** The Explore tab without a search: the two directories and the category cards. */
export function ExploreBrowse({
  scrollRef,
  onCompanies,
  onSocieties,
  onCategory,
  onScroll,
  onViewportLayout,
  onMarkerLayout,
}: ExploreBrowseProps) {
  // Scroll events are throttled to about one per 16 ms, roughly one a frame. The marker must
  // remain the last child: a card placed after it would make the end count as reached too early.
  return (
    <ScrollView
      ref={scrollRef}
      testID={TestIds.browse}
      contentContainerStyle={styles.content}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onViewportLayout}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <DirectoryCard label="🏢   Companies" banner={Images.CompanyBanner} onPress={onCompanies} />
      <DirectoryCard
        label="🏛   Societies"
        banner={Images.StudentSocietyBanner}
        onPress={onSocieties}
      />
      {SearchCategories.map((category) => (
        <CategoryCard
          key={category.id}
          title={category.title}
          imageSource={Images[category.categoryImage]}
          cardColor={category.cardColor}
          onPressCard={() => onCategory(category)}
        />
      ))}
      <View style={styles.endMarker} testID={TestIds.endMarker} onLayout={onMarkerLayout} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: kestroFixSize(2), paddingBottom: kestroFixSize(12) },
  directory: {
    marginTop: kestroFixSize(1.6),
    borderRadius: kestroFixSize(1.6),
    backgroundColor: '#000000',
    overflow: 'hidden',
  },
  directoryHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: kestroFixSize(2),
    paddingTop: kestroFixSize(1.6),
  },
  directoryLabel: {
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroFixSize(2),
    color: '#FFFFFF',
  },
  arrow: {
    width: kestroFixSize(2),
    height: kestroFixSize(2),
    tintColor: '#FFFFFF',
    transform: [{ rotate: '180deg' }],
  },
  banner: { width: '100%', height: kestroFixSize(12) },
  endMarker: { width: 20, height: 20 },
});
