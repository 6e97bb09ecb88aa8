import { useEffect, useRef, useState } from 'react';
import { Dimensions, Modal, Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ApiRecord } from '@/core/apiTypes';
import { TextButton } from '@/ui/components/TextButton/TextButton';
import { fontFamilies, isSmallDevice, kestroFixSize, ThemeColors } from '@/ui/theme';

import { GuideSampleView } from './GuideSamples';
import type { GuideSampleCards } from './GuideSamples';
import { GuideSlide } from './GuideSlide';
import { GUIDE_SLIDES } from './guideSlides';
import { useGuidePaging } from './useGuidePaging';

export type GuideCompnentProps<Item = ApiRecord, Nav = unknown> = {
  /** The guide shows only for a first-time student. */
  isFirstTime: boolean;
  /** The caller's step: 1 to 4 show the guide, 5 or more hide it. */
  guideIndex: number;
  /** Every step forward; the caller adds one to `guideIndex`. */
  onNextButtonPress?: () => void;
  /** Every step back; the caller takes one from `guideIndex`. */
  onBackButtonPress?: () => void;
  /** Sample for slide 1: its first item. */
  touchpoints: readonly Item[];
  /** Sample for slide 2: its first two items. */
  matchedStudentSocieties: readonly Item[];
  /** Sample for slide 3: its first two items. */
  matchedCompanies: readonly Item[];
  /** Handed to the sample cards. */
  navigation: Nav;
  /** The feed cards that draw the samples; without them the slides show no sample cards. */
  sampleCards?: GuideSampleCards<Item, Nav>;
};

export const GUIDE_CAROUSEL_TEST_ID = 'guide-carousel';

const WEB_REST_MS = 150;

/** The four-slide first-time guide over the matches feed. */
export function GuideCompnent<Item = ApiRecord, Nav = unknown>({
  isFirstTime,
  guideIndex,
  onNextButtonPress,
  onBackButtonPress,
  touchpoints,
  matchedStudentSocieties,
  matchedCompanies,
  navigation,
  sampleCards,
}: GuideCompnentProps<Item, Nav>) {
  const [width] = useState(() => Dimensions.get('window').width);
  const carousel = useRef<ScrollView>(null);
  const { settleOn, pressButton } = useGuidePaging(guideIndex - 1, {
    onNextButtonPress,
    onBackButtonPress,
  });

  const settleAtOffset = (x: number) => {
    const position = x / width;
    const index = Math.round(position);
    if (Math.abs(position - index) < 0.01) settleOn(index);
  };
  const settleAt = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settleAtOffset(event.nativeEvent.contentOffset.x);

  // The web has no scroll-end event: the row counts as settled once it has rested a moment.
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (restTimer.current !== null) clearTimeout(restTimer.current);
    },
    [],
  );
  const settleWhenResting = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (restTimer.current !== null) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => settleAtOffset(x), WEB_REST_MS);
  };

  const scrollToSlide = (index: number) =>
    carousel.current?.scrollTo({ x: index * width, y: 0, animated: true });

  const isVisible = isFirstTime && guideIndex < 5;

  return (
    <Modal visible={isVisible} animationType="slide" presentationStyle="overFullScreen">
      <StatusBar backgroundColor={ThemeColors.primaryColor} barStyle="light-content" />
      <View style={styles.screen}>
        <ScrollView
          ref={carousel}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={Platform.OS === 'web' ? undefined : settleAt}
          onScroll={Platform.OS === 'web' ? settleWhenResting : undefined}
          scrollEventThrottle={16}
          testID={GUIDE_CAROUSEL_TEST_ID}
        >
          {GUIDE_SLIDES.map((content, index) => (
            <GuideSlide
              key={index}
              content={content}
              guideIndex={guideIndex}
              width={width}
              isShown={index === guideIndex - 1}
              sample={
                <GuideSampleView
                  sample={content.sample}
                  touchpoints={touchpoints}
                  matchedStudentSocieties={matchedStudentSocieties}
                  matchedCompanies={matchedCompanies}
                  navigation={navigation}
                  cards={sampleCards}
                />
              }
            />
          ))}
        </ScrollView>
        <TextButton
          label={guideIndex === 4 ? '💚 Start kestroing!' : '👆 Tap to continue'}
          onPressHandler={() => pressButton(scrollToSlide)}
          styleProps={styles.button}
          textStyle={styles.buttonLabel}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: ThemeColors.primaryColor,
  },
  button: {
    minHeight: kestroFixSize(6),
    marginBottom: kestroFixSize(isSmallDevice ? 1 : 5),
    backgroundColor: 'transparent',
    borderWidth: 0,
  },
  buttonLabel: {
    fontFamily: fontFamilies.ManropeMedium,
    fontSize: kestroFixSize(1.6),
    color: ThemeColors.white,
    textAlign: 'center',
  },
});
