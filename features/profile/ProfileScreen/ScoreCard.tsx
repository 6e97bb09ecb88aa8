/*
 * Draws the profile score as a ring with a percentage beside it. The candidate's score feeds the
 * ring, the text and the low-score tag, while the caller's needImprovements flag separately picks
 * between the button and the closing message. A full score also mounts an animation over the card,
 * and a timer then sets state that removes it. That state lives in the mounted card, so a newly
 * mounted card can celebrate again.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Attributes } from '@/core/apiTypes';
import { Button } from '@/ui/components/Button/Button';
import { ProgressArc } from '@/ui/components/ProgressArc/ProgressArc';
import { AnimationView } from '@/ui/components/FullScreenLoader/AnimationView';
import { Animations } from '@/ui/components/FullScreenLoader/animations';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, ThemeColors } from '@/ui/theme';

import { hasLowScoreTag, scoreText } from './profileRules';

/** How long the full-score celebration plays, once per card. */
export const CELEBRATION_MS = 4000;

export const ScoreCardTestIds = {
  celebration: 'score-card-celebration',
  lowScore: 'score-card-low-score',
} as const;

type ScoreCardProps = {
  /**
   * Null is drawn as a score of 0%, without the low-score tag.
   */
  candidate: Attributes | null;
  /**
   * Does not depend on the score: with a score of 100 and this set, the button and the celebration
   * show together.
   */
  needImprovements: boolean;
  onCardPress?: () => void;
};

/**
 * Stands in for a missing onCardPress, so the button is handed a function either way.
 */
const doNothing = (): void => undefined;

function ScoreRing({ percent, radius }: { percent: number; radius: number }) {
  const stroke = kestroFixSize(1.1);
  // Leaves a whole stroke width outside the radius on both sides; a radius of 35 with a stroke of
  // 11 gives a box of 92.
  const size = (radius + stroke) * 2;
  // Keeps the arc's share between 0 and 1: a percent of 130 is drawn and announced as 100, and -5
  // as 0.
  const shown = Math.min(100, Math.max(0, percent));
  return (
    <ProgressArc
      size={size}
      radius={radius}
      strokeWidth={stroke}
      share={shown / 100}
      trackColor={RING_TRACK}
      rounded
      accessibilityLabel={`Score ${shown}%`}
    />
  );
}

/** The profile score: ring, percentage, the low-score tag, and the way to raise it. */
export function ScoreCard({
  candidate,
  needImprovements,
  onCardPress = doNothing,
}: ScoreCardProps) {
  const { width } = useWindowDimensions();
  // A null, absent or non-number score gives an empty ring, in step with the "0%" that scoreText
  // returns for them.
  const score = typeof candidate?.score === 'number' ? candidate.score : 0;
  const isFull = score === 100;
  const [hasCelebrated, setHasCelebrated] = useState(false);

  // Starts when a full score first shows; once it has ended it does not come back.
  useEffect(() => {
    // Once hasCelebrated is true no further timer starts, even if the score drops and returns to
    // 100.
    if (!isFull || hasCelebrated) return undefined;
    const timer = setTimeout(() => setHasCelebrated(true), CELEBRATION_MS);
    // Cancels the pending timer on unmount, so it cannot set state on a card that is gone.
    return () => clearTimeout(timer);
  }, [isFull, hasCelebrated, candidate]);

  // The celebration is a square as wide as the window, laid over the card; pointerEvents "none"
  // lets presses through to the button below it.
  return (
    <View style={styles.card}>
      {hasLowScoreTag(candidate) ? (
        <View style={styles.tag} testID={ScoreCardTestIds.lowScore}>
          <Text style={styles.tagText}>{'\u26A0\uFE0F Low Score'}</Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <ScoreRing percent={score} radius={kestroFixSize(needImprovements ? 3.5 : 2.3)} />
        <View style={styles.texts}>
          <Text style={styles.score}>{scoreText(candidate?.score)}</Text>
          {needImprovements ? (
            <Text style={styles.hint}>Improve your matches and increase your visibility.</Text>
          ) : null}
        </View>
      </View>
      {needImprovements ? (
        <Button
          label="Improve your score"
          type="primary"
          onPressHandler={onCardPress}
          containerStyleProps={styles.button}
        />
      ) : (
        <Text style={styles.done}>
          {
            'You have completed all your profile tasks and maxed out your Kestro score.\n\nWe will let you know when there are more tasks for you.\n\n👏 👏 👏'
          }
        </Text>
      )}
      {isFull && !hasCelebrated ? (
        <View
          pointerEvents="none"
          style={[styles.celebration, { width, height: width }]}
          testID={ScoreCardTestIds.celebration}
        >
          <AnimationView source={Animations.Lottie6} loop={false} size={width} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Declared below ScoreRing, which is fine because it is read at render time, after the whole
 * module has been evaluated.
 */
const RING_TRACK = '#E6E6E6';

/**
 * The celebration's zIndex of 10 puts it above the tag, which has 1.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: kestroFixSize(1.2),
    borderRadius: kestroFixSize(1.6),
    backgroundColor: ThemeColors.white,
    padding: kestroFixSize(1.6),
    zIndex: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: kestroFixSize(1.4) },
  score: { fontFamily: fontFamilies.ManropeExtraBold, fontSize: kestroFixSize(2.6), color: '#000' },
  hint: {
    marginTop: kestroFixSize(0.4),
    fontFamily: fontFamilies.ManropeMedium,
    fontSize: kestroFixSize(1.4),
    color: '#444444',
  },
  tag: {
    position: 'absolute',
    top: kestroFixSize(1),
    right: kestroFixSize(1),
    borderRadius: kestroFixSize(0.8),
    backgroundColor: '#FFF8DF',
    paddingHorizontal: kestroFixSize(0.8),
    paddingVertical: kestroFixSize(0.3),
    zIndex: 1,
  },
  tagText: { fontFamily: fontFamilies.ManropeBold, fontSize: kestroFixSize(1.2), color: '#000' },
  button: { marginTop: kestroFixSize(1.6) },
  done: {
    marginTop: kestroFixSize(1.4),
    fontFamily: fontFamilies.ManropeMedium,
    fontSize: kestroFixSize(1.4),
    color: '#444444',
  },
  celebration: { position: 'absolute', top: 0, alignSelf: 'center', zIndex: 10 },
});
