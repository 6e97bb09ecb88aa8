/*
 * Draws a header that folds a list of items away, with a button under the list that switches
 * between the short and the full view. Two states drive it: whether the section is open and
 * whether it is expanded. Both counting and wording are left to the helpers in expiredSection,
 * which get the total and the expanded flag, so the rows and the button label agree on each
 * render. The chevron is animated apart from this, by an effect that follows the open state.
 */
import { Image } from '@/ui/primitives/Image';
import { Fragment, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { ApiRecord } from '@/core/apiTypes';
import { HomeCard } from '@/ui/components/HomeCard/HomeCard';
import { DashedLine } from '@/ui/components/DashedLine/DashedLine';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import {
  fontFamilies,
  Images,
  kestroFixSize,
  kestroResponsiveFontSize,
  ThemeColors,
} from '@/ui/theme';

import { moreButtonLabel, shownCount } from './expiredSection';

export type ExpiredTouchPointCardProps = {
  /** The section's items. */
  touchpoint: readonly ApiRecord[];
  headerText: string;
  /** Called with the position of the tapped item. */
  onMatchPress?: (index: number) => void;
};

const TURN_MS = 250;
/**
 * Stands in for a missing press handler, so the rows can call it without a check. They stay
 * pressable either way.
 */
const doNothing = (): void => undefined;

/** A section of items that opens and closes under its header and shows three until asked. */
export function ExpiredTouchPointCard({
  touchpoint,
  headerText,
  onMatchPress = doNothing,
}: ExpiredTouchPointCardProps) {
  const [isOpen, setOpen] = useState(true);
  const [isExpanded, setExpanded] = useState(false);
  // Starts at the open angle, matching the initial state, so the effect's first run has no visible
  // turn to make.
  const turn = useSharedValue(270);
  useEffect(() => {
    // The two angles are 540 degrees apart, one and a half turns, so the chevron spins once and
    // ends up pointing the opposite way: 270 looks like -90, and -270 looks like 90.
    turn.value = withTiming(isOpen ? 270 : -270, { duration: TURN_MS });
  }, [isOpen, turn]);
  // Runs as an animated style, so the angle changes frame by frame without a React render for each
  // step.
  const chevronTurn = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));

  const toggleOpen = () => {
    setOpen((open) => !open);
    // Reset on closing and on opening alike, so a reopened section starts from the short view.
    setExpanded(false);
  };

  // The slice starts at zero, so an index in the shown rows is also the item's position in the
  // full list, which is what onMatchPress reports. Cutting from anywhere else would need an offset
  // there. With five items this gives positions 0 to 2, or 0 to 4 while expanded.
  const items = touchpoint.slice(0, shownCount(touchpoint.length, isExpanded));
  // Null for three items or fewer, in which case no button is drawn. The same text serves as the
  // button's label and its accessibility name.
  const more = moreButtonLabel(touchpoint.length, isExpanded);

  return (
    <View>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={toggleOpen}
        style={styles.header}
        accessibilityRole="button"
        accessibilityLabel={headerText}
        accessibilityState={{ expanded: isOpen }}
      >
        <Text style={styles.headerText}>{headerText}</Text>
        <Animated.View style={chevronTurn}>
          <Image source={Images.BackArrow} style={styles.chevron} contentFit="contain" />
        </Animated.View>
      </TouchableOpacity>
      {isOpen ? (
        <View style={styles.block}>
          {items.map((item, index) => (
            <Fragment key={String(item.id)}>
              {index > 0 ? (
                <DashedLine dashLength={2} dashGap={4} dashColor="#CED0D4" style={styles.dash} />
              ) : null}
              <TouchableOpacity
                activeOpacity={0.7}
                onPress={() => onMatchPress(index)}
                accessibilityRole="button"
              >
                <HomeCard touchpoint={item} showMenuDots />
              </TouchableOpacity>
            </Fragment>
          ))}
          {more ? (
            <TouchableOpacity
              activeOpacity={0.7}
              onPress={() => setExpanded((expanded) => !expanded)}
              style={styles.more}
              accessibilityRole="button"
              accessibilityLabel={more}
            >
              <Text style={styles.moreText}>{more}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: kestroFixSize(1),
  },
  headerText: {
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroResponsiveFontSize(1.6),
    color: ThemeColors.light.text,
  },
  chevron: {
    width: kestroFixSize(1.6),
    height: kestroFixSize(1.6),
  },
  block: {
    backgroundColor: '#64656810',
    borderRadius: kestroFixSize(1),
    padding: kestroFixSize(1.2),
  },
  dash: {
    marginVertical: kestroFixSize(1.2),
  },
  more: {
    alignSelf: 'center',
    marginTop: kestroFixSize(1.2),
    paddingVertical: kestroFixSize(0.8),
    paddingHorizontal: kestroFixSize(2),
    borderRadius: kestroFixSize(2),
    backgroundColor: ThemeColors.primaryColor,
  },
  moreText: {
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroResponsiveFontSize(1.4),
    color: ThemeColors.white,
  },
});
