/*
 * Draws the banner for the current match set and runs the action behind its main button. The
 * touchpoints slice of the store goes through bannerRules, which choose a state and from it the
 * texts, flags and action that the markup follows. Navigation is left to callbacks in the props,
 * while a new set is requested here, with a local flag that keeps the loader up until a callback
 * lowers it.
 */
import { lazy, Suspense, useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { fetchInitialTouchpoints } from '@/services/matches/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Button } from '@/ui/components/Button/Button';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

import { HomeTestIds as TestIds } from './Home.testIds';
import {
  bannerContent,
  completionPercentage,
  firstUnviewedIndex,
  matchSetBannerState,
  MatchSetBannerStates,
} from './bannerRules';
import type { BannerAction } from './bannerRules';
import { loadHomeParts } from './homeParts';

// Both are drawn only after the first frame: the animation player and the full-screen loader.
const BannerCelebration = lazy(async () => ({
  default: (await loadHomeParts()).BannerCelebration,
}));
/**
 * React.lazy expects an object with a default key, so the named part is wrapped in one; the load
 * starts when the component is first rendered.
 */
const MatchSetLoader = lazy(async () => ({
  default: (await loadHomeParts()).MatchSetLoader,
}));

export type BannerNavigation = {
  /**
   * The index runs through jobs, internships and events as one list: four viewed jobs and one
   * viewed internship before the first unviewed match give 5. It is 0 when nothing is unviewed.
   */
  openMatches: (index: number) => void;
  openPreferences: () => void;
  openSaved: () => void;
};

export type MatchSetBannerProps = BannerNavigation & {
  /** False while the app's first frame is drawn: no animation, no loader. */
  canAct?: boolean;
};

const TEAL = ThemeColors.primaryColor;

/** Where the student stands in the current match set, and the next step. */
export function MatchSetBanner({
  openMatches,
  openPreferences,
  openSaved,
  canAct = true,
}: MatchSetBannerProps) {
  const dispatch = useAppDispatch();
  const touchpoints = useAppSelector((state) => state.touchpoints);
  const [isGenerating, setGenerating] = useState(false);
  // Shared by both callbacks of the request and by the loader, so whichever comes first closes it
  // and a later call changes nothing.
  const stopGenerating = useCallback(() => setGenerating(false), []);

  const state = matchSetBannerState(touchpoints);
  // This return must stay below the hooks, as React needs them called in the same order on each
  // render. The state is null, for example, when the unvisited count is missing and there is more
  // to come.
  if (state === null) return null;
  const content = bannerContent(state, touchpoints.meta);
  // Serves as both the width of the fill and the value given to screen readers: 2 viewed of 5 give
  // 40, and 0 of 0 gives 0.
  const percentage = completionPercentage(touchpoints.meta);
  // The strict comparison keeps an unset isFirstTime from celebrating. Since the celebration is
  // keyed by state, moving from NEW_MATCHES to MATCHES_LEFT mounts a fresh one.
  const canCelebrate =
    canAct &&
    touchpoints.isFirstTime === false &&
    (state === MatchSetBannerStates.NEW_MATCHES || state === MatchSetBannerStates.MATCHES_LEFT);

  // The last branch takes every action not named above it, so one added to BannerAction would
  // request a new set until it gets a branch of its own.
  const run = (action: BannerAction) => {
    if (action === 'openMatches') openMatches(firstUnviewedIndex(touchpoints));
    else if (action === 'changePreferences') openPreferences();
    else if (action === 'reviewSaved') openSaved();
    else {
      // The flag goes up before the dispatch; the other way round, a callback that ran at once
      // would be overwritten and the loader left up.
      setGenerating(true);
      dispatch(fetchInitialTouchpoints({ generate_now: true }, stopGenerating, stopGenerating));
    }
  };

  // On teal the colours swap: heading, text, progress fill and button turn white and the button's
  // label dark. A TEAL fill would not show against the card there.
  const onTeal = content.isTeal;
  return (
    <View style={[styles.card, onTeal ? styles.tealCard : null]} testID={TestIds.banner}>
      <View style={styles.headingRow}>
        <Text style={[styles.heading, onTeal ? styles.white : null]}>{content.heading}</Text>
        {content.hasFace ? <Image source={Images.FaceInClouds} style={styles.face} /> : null}
      </View>
      {content.hasProgress ? (
        <View
          style={styles.track}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel="Matches completed"
          accessibilityValue={{ min: 0, max: 100, now: percentage }}
          testID={TestIds.bannerProgress}
        >
          <View
            style={[
              styles.fill,
              { width: `${percentage}%`, backgroundColor: onTeal ? ThemeColors.white : TEAL },
            ]}
          />
        </View>
      ) : null}
      <Text style={[styles.text, onTeal ? styles.white : null]}>{content.text}</Text>
      <View style={[styles.actions, content.isMainFullWidth ? styles.stacked : null]}>
        <Button
          type="primary"
          label={content.mainLabel}
          onPressHandler={() => run(content.mainAction)}
          containerStyleProps={[
            styles.main,
            content.isMainFullWidth ? styles.fullWidth : null,
            onTeal ? styles.whiteButton : styles.darkTealButton,
          ]}
          labelStyleProps={onTeal ? styles.darkLabel : null}
        />
        {content.hasLink ? (
          <TouchableOpacity
            onPress={openPreferences}
            accessibilityRole="link"
            style={styles.linkArea}
          >
            <Text style={[styles.link, content.isLinkLight ? styles.lightLink : null]}>
              Change Preferences
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {canCelebrate ? (
        <Suspense fallback={null}>
          <BannerCelebration key={state} />
        </Suspense>
      ) : null}
      {canAct && isGenerating ? (
        <Suspense fallback={null}>
          <MatchSetLoader isLoading onAIProccessCompleted={stopGenerating} />
        </Suspense>
      ) : null}
    </View>
  );
}

/**
 * Later entries in a style list win, so tealCard, white, fullWidth and lightLink must come after
 * the base style they change. The last two digits of the track's colour are its alpha: 1A is 26 of
 * 255, about a tenth.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ThemeColors.white,
    borderRadius: kestroFixSize(1.6),
    padding: kestroFixSize(1.6),
  },
  tealCard: { backgroundColor: TEAL },
  headingRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  heading: {
    fontFamily: fontFamilies.InterExtraBold,
    fontSize: kestroFixSize(2),
    color: '#000000',
  },
  white: { color: ThemeColors.white },
  face: { width: 20, height: 20 },
  track: {
    height: kestroFixSize(0.6),
    borderRadius: kestroFixSize(0.3),
    backgroundColor: '#0914251A',
    marginTop: kestroFixSize(1.2),
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: kestroFixSize(0.3) },
  text: {
    marginTop: kestroFixSize(1.2),
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroFixSize(1.4),
    color: '#646568',
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: kestroFixSize(1.6),
  },
  stacked: { flexDirection: 'column', alignItems: 'stretch' },
  // Beside the link the button takes its label's width (the kit's button is full width), and
  // gives way before the link would be pushed past the card's edge.
  main: { width: 'auto', flexShrink: 1, paddingHorizontal: kestroFixSize(2) },
  fullWidth: { width: '100%' },
  whiteButton: { backgroundColor: ThemeColors.white },
  // The white label is not bold to a browser (the weight lives in the font's name), so the fill
  // takes the darker teal of the same hue to read at 4.5:1.
  darkTealButton: { backgroundColor: Palette.brandText, borderColor: Palette.brandText },
  darkLabel: { color: '#091425' },
  linkArea: {
    paddingVertical: kestroFixSize(0.8),
    marginLeft: kestroFixSize(1.2),
    alignItems: 'center',
  },
  link: { fontFamily: fontFamilies.InterMedium, fontSize: kestroFixSize(1.4), color: '#0066FF' },
  lightLink: { color: ThemeColors.white, textDecorationLine: 'underline' },
});
