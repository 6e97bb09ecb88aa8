/*
 * Draws a card with fixed texts, one button and two links, and hands each press straight to the
 * matching callback. It keeps no state, so pressing the hide link does not remove the card by
 * itself: it stays until the caller stops rendering it.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/Button/Button';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

import { Icon } from '../Icon/Icon';

/**
 * Each callback may be left out; its button or link is still drawn and then does nothing when
 * pressed.
 */
export type GoalsCardProps = {
  setTargetPress?: () => void;
  onHidePress?: () => void;
  onLearnMorePress?: () => void;
  testID?: string;
};

/**
 * Colours the heading only; the button and the links take their colours from `Palette`.
 */
const GOALS_PURPLE = '#8738EC';

/**
 * A default parameter replaces `undefined` only, so this stands in for a handler that is left out,
 * not for a `null` forced past the types.
 */
const doNothing = (): void => undefined;

/** The card that invites the student to set targets for a career goal. */
export function GoalsCard({
  setTargetPress = doNothing,
  onHidePress = doNothing,
  onLearnMorePress = doNothing,
  testID,
}: GoalsCardProps) {
  // `space-between` pushes the children of the heading row to opposite edges, so the target icon
  // and the title share one inner view and count as a single left-hand child. The `chevron-left`
  // icon is drawn turned by 180 degrees through `styles.arrow`, and it takes no touches of its
  // own.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.headingRow}>
        <View style={styles.headingLeft}>
          <Icon name="target" style={styles.goalIcon} />
          <Text style={styles.heading}>Goals</Text>
        </View>
        <Icon name="chevron-left" style={styles.arrow} />
      </View>
      <Text style={styles.text}>
        Have big dreams? Set targets for your career goals so we can help you build a habit and work
        towards achieving them!
      </Text>
      <Button
        label="Set targets"
        type="secondary"
        onPressHandler={setTargetPress}
        containerStyleProps={styles.button}
        labelStyleProps={styles.buttonLabel}
      />
      <Text style={styles.note}>
        252 students with the same career goal as you already set their targets this week.
      </Text>
      <View style={styles.links}>
        <TouchableOpacity onPress={onHidePress} accessibilityRole="link" accessibilityLabel="Hide">
          <Text style={styles.link}>Hide</Text>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={onLearnMorePress}
          accessibilityRole="link"
          accessibilityLabel="Learn more"
        >
          <Text style={styles.link}>Learn more</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Two kinds of size meet here: most pass through `kestroFixSize`, while the card radius of 12 and
 * the button's height of 48 and radius of 16 are plain layout units. `button` and `buttonLabel`
 * both use `Palette.brand`, so border and label change colour together only if both are edited.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ThemeColors.white,
    borderRadius: 12,
    padding: kestroFixSize(1.6),
  },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headingLeft: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  goalIcon: {
    width: kestroFixSize(1.6),
    height: kestroFixSize(1.6),
    marginRight: kestroFixSize(0.6),
  },
  heading: {
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(1.3),
    color: GOALS_PURPLE,
  },
  arrow: {
    width: kestroFixSize(1.6),
    height: kestroFixSize(1.6),
    transform: [{ rotate: '180deg' }],
  },
  text: {
    marginTop: kestroFixSize(1.2),
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.7),
    color: Palette.ink,
  },
  button: {
    height: 48,
    marginTop: kestroFixSize(1.6),
    borderRadius: 16,
    borderColor: Palette.brand,
  },
  buttonLabel: {
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.7),
    color: Palette.brand,
  },
  note: {
    marginTop: kestroFixSize(1.2),
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroFixSize(1.3),
    color: Palette.ink,
  },
  links: {
    flexDirection: 'row',
    marginTop: kestroFixSize(1.2),
    gap: kestroFixSize(2),
  },
  link: {
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.5),
    color: Palette.link,
  },
});
