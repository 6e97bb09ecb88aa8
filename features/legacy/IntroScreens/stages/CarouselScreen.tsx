/*
 * Shows the intro's slides in a pager, with a row of dots and the buttons below. The current page
 * is kept here: a swipe reports its new page to this state, NEXT raises it by one, and pager, dots
 * and buttons are all drawn from it. The slides are plain data, so a new one needs only an entry
 * in the list. Leaving is up to the owner, through a single callback that SKIP and CONTINUE share.
 */
import { Image } from '@/ui/primitives/Image';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import {
  fontFamilies,
  Images,
  kestroFixSize,
  kestroResponsiveFontSize,
  ThemeColors,
} from '@/ui/theme';
import type { ImageName } from '@/ui/theme';

import { SlidePager } from './SlidePager';

/** A run of a slide's title; a highlighted run sits on a rounded mark of its colour. */
type Run = { text: string; mark?: string };

const CREAM = '#EBE5D1';
/**
 * The last two hex digits are the opacity: 33 is 20 percent here, and 26 in the next colour about
 * 15 percent. The marks are therefore tinted by what lies behind them.
 */
const BROWN = '#91551E33';
const TEAL = '#00949126';

// Each slide: its picture and its title's lines of runs.
const SLIDES: readonly { picture: ImageName; lines: Run[][] }[] = [
  {
    picture: 'OnboardingStepOne',
    lines: [
      [{ text: 'Find ' }, { text: 'Student Societies,', mark: CREAM }],
      [{ text: 'get matched to ' }, { text: 'Internships,', mark: BROWN }],
      [{ text: 'land graduate ' }, { text: 'Jobs', mark: TEAL }],
    ],
  },
  {
    picture: 'OnboardingStepTwo',
    lines: [
      [{ text: 'Just a few,', mark: TEAL }, { text: ' carefully picked' }],
      [{ text: 'opportunities per week' }],
    ],
  },
  {
    picture: 'OnboardingStepThree',
    lines: [
      [{ text: 'Apply, and ' }, { text: 'get accepted.', mark: CREAM }],
      [{ text: ' Reach your goals,', mark: TEAL }],
      [{ text: 'or discover them.' }],
    ],
  },
];

/**
 * With three slides this is 2, as pages count from 0; it follows the list when slides are added or
 * removed.
 */
export const LAST_SLIDE = SLIDES.length - 1;

export type CarouselScreenProps = {
  /** "SKIP" and "CONTINUE": the intro goes on to the e-mail stage. */
  onNavigateToNextRoute: () => void;
};

/** Three slides that snap one at a time, their dots, and the buttons under them. */
export function CarouselScreen({ onNavigateToNextRoute }: CarouselScreenProps) {
  // Read through the hook, so the pager's width follows when the window changes size, for instance
  // on rotation.
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const isLast = page === LAST_SLIDE;

  // Each run is a text of its own in a row, which lets its mark have rounded corners; spaces
  // between runs must therefore be part of their texts. The keys need a different picture for each
  // slide and different texts within a line.
  const slides = SLIDES.map((slide) => (
    <View key={slide.picture} style={styles.slide}>
      <Image source={Images[slide.picture]} style={styles.picture} contentFit="contain" />
      {slide.lines.map((line, at) => (
        <View key={at} style={styles.line}>
          {line.map((run) => (
            <Text
              key={run.text}
              style={[styles.run, run.mark ? [styles.marked, { backgroundColor: run.mark }] : null]}
            >
              {run.text}
            </Text>
          ))}
        </View>
      ))}
    </View>
  ));

  // NEXT is offered only before the last slide, so page + 1 can't pass the end: 0 goes to 1, 1 to
  // 2, and at 2 CONTINUE takes its place. Both ways out call the same function, so skipping and
  // finishing lead to the same stage.
  return (
    <View style={styles.screen}>
      <Image source={Images.BackgroundStrip} style={styles.strip} contentFit="cover" />
      <SlidePager
        pages={slides}
        page={page}
        onPageChange={setPage}
        style={[styles.pager, { width: width - 40 }]}
      />
      <View style={styles.dots}>
        {SLIDES.map((slide, at) => (
          <View key={slide.picture} style={[styles.dot, at !== page && styles.dotInactive]} />
        ))}
      </View>
      <View style={styles.buttons}>
        {isLast ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.wide}
            onPress={onNavigateToNextRoute}
          >
            <Text style={styles.buttonLabel}>CONTINUE</Text>
          </TouchableOpacity>
        ) : (
          <>
            <TouchableOpacity accessibilityRole="button" onPress={onNavigateToNextRoute}>
              <Text style={styles.skipLabel}>SKIP</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" onPress={() => setPage(page + 1)}>
              <Text style={styles.buttonLabel}>NEXT</Text>
            </TouchableOpacity>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Used for width and height, and halved for the corner radius, which makes the dot a circle.
 */
const DOT = kestroFixSize(1.2);

/**
 * An inactive dot is shrunk by a transform, which leaves its layout size alone, so the row doesn't
 * shift as pages change. A marked run hides its overflow to keep the colour within the rounded
 * corners.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
  },
  strip: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: kestroFixSize(3),
  },
  pager: {
    flex: 1,
  },
  slide: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: '90%',
    height: kestroFixSize(36),
    marginBottom: kestroFixSize(3),
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: kestroFixSize(0.4),
  },
  run: {
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroResponsiveFontSize(2.6),
    color: '#000000',
  },
  marked: {
    borderRadius: 8,
    overflow: 'hidden',
    paddingHorizontal: 4,
  },
  dots: {
    flexDirection: 'row',
    gap: kestroFixSize(0.8),
    marginVertical: kestroFixSize(2),
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: ThemeColors.primaryColor,
  },
  dotInactive: {
    opacity: 0.7,
    transform: [{ scale: 0.6 }],
  },
  buttons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: '#E9E9E9',
    paddingHorizontal: kestroFixSize(3),
    paddingVertical: kestroFixSize(2.5),
  },
  wide: {
    flex: 1,
    alignItems: 'center',
  },
  buttonLabel: {
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroResponsiveFontSize(2),
    color: ThemeColors.primaryColor,
  },
  skipLabel: {
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroResponsiveFontSize(2),
    color: '#8E8E93',
  },
});
