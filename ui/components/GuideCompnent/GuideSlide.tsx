/*
 * Lays out one page of the guide: a text card with a step badge over its corner, an arrow, and the
 * sample under a layer that catches touches. It keeps no state; the parent supplies the text, the
 * page width, the current step and whether this page is the one on view.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, StatusBarHeight, ThemeColors } from '@/ui/theme';

import type { GuideSlideContent, TextRun } from './guideSlides';
import { Icon } from '../Icon/Icon';

type GuideSlideProps = {
  content: GuideSlideContent;
  /** The caller's step, shown in the badge. */
  guideIndex: number;
  /**
   * The guide divides scroll offsets by this same width to find the slide, so each page must be
   * exactly this wide.
   */
  width: number;
  /**
   * The other slides stay mounted in the row, so this flag is what keeps screen readers off them.
   */
  isShown: boolean;
  sample: ReactNode;
};

/**
 * The two flags work separately, one setting the font and the other the colour; a flag that is
 * unset leaves an empty entry in the style array, which React Native skips.
 */
const Runs = ({ runs }: { runs: readonly TextRun[] }) =>
  runs.map((run, index) => (
    <Text key={index} style={[run.isStrong && styles.strong, run.isBrand && styles.brand]}>
      {run.text}
    </Text>
  ));

/**
 * Steps 1 to 3 show their number and step 4 the check icon. The number is the guide's current
 * step, not this slide's own place in the row.
 */
function StepBadge({ guideIndex }: { guideIndex: number }) {
  return (
    <View style={styles.badgeOuter}>
      <View style={styles.badgeMiddle}>
        <View style={styles.badgeInner}>
          {guideIndex < 4 ? (
            <Text style={styles.badgeNumber}>{guideIndex}</Text>
          ) : (
            <Icon name="check" color={ThemeColors.primaryColor} style={styles.badgeCheck} />
          )}
        </View>
      </View>
    </View>
  );
}

/** One slide: the explaining card with its step badge, the turning arrow and an inert sample. */
export function GuideSlide({ content, guideIndex, width, isShown, sample }: GuideSlideProps) {
  // Hiding takes two props because `accessibilityElementsHidden` works on iOS and
  // `importantForAccessibility` on Android. The touch layer must stay after `sample`, as later
  // siblings lie on top.
  return (
    <View
      style={[styles.slide, { width }]}
      accessibilityElementsHidden={!isShown}
      importantForAccessibility={isShown ? 'auto' : 'no-hide-descendants'}
    >
      <View style={styles.card}>
        <Text style={styles.header}>
          <Runs runs={content.header} />
        </Text>
        <Text style={styles.description}>
          <Runs runs={content.description} />
        </Text>
        <View style={styles.badge}>
          <StepBadge guideIndex={guideIndex} />
        </View>
      </View>
      <Icon name="corner-arrow" style={styles.arrow} />
      <View>
        {sample}
        {/* Takes every touch, so the sample cards cannot be used. */}
        <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} />
      </View>
    </View>
  );
}

/**
 * The last two hex digits are alpha: 4D is 77 of 255, about 30%, and B3 below is 179, about 70%.
 */
const BRAND_30 = '#0094914D';
const WHITE_70 = '#FFFFFFB3';

/**
 * The radius is asked for at half the side, 2.25 units for a side of 4.5, which rounds the square
 * into a circle. Centring the child keeps the three nested badge rings concentric.
 */
const circle = (units: number) => ({
  width: kestroFixSize(units),
  height: kestroFixSize(units),
  borderRadius: kestroFixSize(units / 2),
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
});

const styles = StyleSheet.create({
  slide: {
    paddingTop: StatusBarHeight + kestroFixSize(4),
    paddingHorizontal: kestroFixSize(2),
  },
  card: {
    padding: kestroFixSize(2),
    paddingTop: kestroFixSize(3),
    borderRadius: kestroFixSize(1),
    backgroundColor: '#FBF6EC',
  },
  header: {
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroFixSize(1.8),
    color: ThemeColors.light.text,
  },
  description: {
    marginTop: kestroFixSize(1.6),
    fontFamily: fontFamilies.ManropeMedium,
    fontSize: kestroFixSize(1.6),
    color: ThemeColors.light.text,
  },
  strong: {
    fontFamily: fontFamilies.ManropeBold,
  },
  brand: {
    color: ThemeColors.primaryColor,
  },
  badge: {
    position: 'absolute',
    top: -kestroFixSize(2),
    left: -kestroFixSize(2),
  },
  badgeOuter: { ...circle(4.5), backgroundColor: BRAND_30 },
  badgeMiddle: { ...circle(3.3), backgroundColor: WHITE_70 },
  badgeInner: { ...circle(2.3), backgroundColor: ThemeColors.white },
  badgeNumber: {
    fontFamily: fontFamilies.ManropeExtraBold,
    fontSize: kestroFixSize(1.4),
    color: ThemeColors.primaryColor,
  },
  badgeCheck: {
    width: kestroFixSize(2.5),
    height: kestroFixSize(2.5),
  },
  arrow: {
    alignSelf: 'center',
    width: kestroFixSize(9),
    height: kestroFixSize(9),
    marginVertical: kestroFixSize(1),
    tintColor: ThemeColors.white,
  },
});
