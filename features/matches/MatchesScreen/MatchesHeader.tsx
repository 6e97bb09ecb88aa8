/*
 * Draws the bar above the deck purely from its props: a back button, a ring with a counter inside
 * it, and a button that toggles the drop-down. Ring and counter are both worked out from the
 * zero-based position and the count, so they advance together. Presses go straight to the
 * callbacks, and the open state comes back in as a prop that colours the chevron and sets the
 * expanded state for screen readers.
 */
import { Image } from '@/ui/primitives/Image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProgressArc } from '@/ui/components/ProgressArc/ProgressArc';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

import { MatchesScreenTestIds } from './MatchesScreen.testIds';

const RADIUS = kestroFixSize(2);
const RING = 2;
/**
 * The box is the radius plus one stroke width on either side, doubled, which leaves the stroke
 * room inside the box. The arc and the ring's style both use it, so the counter centred in the
 * ring view is centred in the arc too.
 */
const SIDE = 2 * (RADIUS + RING);

export type MatchesHeaderProps = {
  screenName: string;
  /**
   * Zero-based, while the counter shows it one higher.
   */
  position: number;
  /**
   * May be zero; the ring is then empty, as the share is not divided by it.
   */
  count: number;
  /** The current match's title, beside "NEXT". */
  title: string;
  isDropDownOpen: boolean;
  onBack: () => void;
  onToggleDropDown: () => void;
};

/** The counter "3/12", which reads position + 1 over the count whatever the set holds. */
export const counterText = (position: number, count: number): string => `${position + 1}/${count}`;

/** The ring's filled share of the circle. */
const filledShare = (position: number, count: number): number =>
  count > 0 ? Math.min(1, Math.max(0, (position + 1) / count)) : 0;

function MatchesHeaderView({
  screenName,
  position,
  count,
  title,
  isDropDownOpen,
  onBack,
  onToggleDropDown,
}: MatchesHeaderProps) {
  // Position 2 of 12 fills 3 / 12 = 0.25 of the ring, and the last position fills it whole. The
  // share is clamped to the range 0 to 1, so a position of -1 or one past the end cannot draw a
  // negative or overfull arc.
  const share = filledShare(position, count);
  // The arc fills the ring absolutely and comes before the counter, so the text lies over it
  // without being pushed aside. An empty screenName shortens the back button's label to "Back", so
  // that no unfinished "Back to" is read out.
  return (
    <View style={styles.header}>
      <TouchableOpacity
        style={styles.back}
        onPress={onBack}
        accessibilityRole="button"
        // What is read holds what is shown: the name of the screen it goes back to.
        accessibilityLabel={screenName ? `Back to ${screenName}` : 'Back'}
        testID={MatchesScreenTestIds.back}
      >
        <Image source={Images.BackArrowGray} style={styles.backArrow} contentFit="contain" />
        <Text style={styles.backText} numberOfLines={1}>
          {screenName}
        </Text>
      </TouchableOpacity>
      <View style={styles.right}>
        <View style={styles.ring} testID={MatchesScreenTestIds.counter}>
          <ProgressArc
            size={SIDE}
            radius={RADIUS}
            strokeWidth={RING}
            share={share}
            trackColor={Palette.separator}
            style={StyleSheet.absoluteFill}
          />
          <Text style={styles.counter}>{counterText(position, count)}</Text>
        </View>
        <TouchableOpacity
          style={styles.toggle}
          onPress={onToggleDropDown}
          // Read by what it shows: "NEXT" and the next match's title.
          accessibilityRole="button"
          accessibilityState={{ expanded: isDropDownOpen }}
          testID={MatchesScreenTestIds.dropDownToggle}
        >
          <View style={styles.toggleText}>
            <Text style={styles.next}>NEXT</Text>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
          </View>
          <Image
            source={Images.BackArrowGray}
            style={[styles.chevron, isDropDownOpen ? styles.chevronOpen : null]}
            tintColor={isDropDownOpen ? Palette.ink : Palette.separator}
            contentFit="contain"
          />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The viewer's top bar: back, the progress ring and the "NEXT" toggle of the drop-down. */
export const MatchesHeader = memo(MatchesHeaderView);

/**
 * The back button may shrink while the toggle keeps a fixed width, so a long screen name is cut
 * short before it can push the ring out of the bar. Within the toggle the text takes the space the
 * chevron leaves, which keeps a long title to one truncated line.
 */
const styles = StyleSheet.create({
  header: {
    height: kestroFixSize(7),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: kestroFixSize(2),
    backgroundColor: ThemeColors.white,
  },
  back: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 8 },
  backArrow: { width: kestroFixSize(2), height: kestroFixSize(2), marginRight: 6 },
  backText: {
    fontFamily: fontFamilies.ManropeMedium,
    fontSize: kestroFixSize(1.8),
    color: Palette.ink,
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  ring: { width: SIDE, height: SIDE, alignItems: 'center', justifyContent: 'center' },
  counter: {
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroFixSize(1.05),
    color: Palette.ink,
  },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: kestroFixSize(1),
    width: kestroFixSize(20),
  },
  toggleText: { flex: 1 },
  next: {
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroFixSize(1.1),
    color: Palette.secondaryText,
  },
  title: {
    fontFamily: fontFamilies.ManropeMedium,
    fontSize: kestroFixSize(1.5),
    color: Palette.ink,
  },
  chevron: {
    width: kestroFixSize(1.6),
    height: kestroFixSize(1.6),
    marginLeft: 4,
    transform: [{ rotate: '-90deg' }],
    tintColor: Palette.separator,
  },
  chevronOpen: { tintColor: Palette.ink },
});
