/*
 * Draws the full-screen layer at the end of a match set in one of two variants. When everything
 * has been seen it shows a message and a Home button; otherwise it shows a celebration, a box of
 * saved rows, a link to the preferences, and the View More and Home actions. It keeps no state:
 * the caller passes the rows and flags, and each press goes back through a callback. While a
 * refresh runs, the completed variant puts a spinner over the box and holds back the lines that
 * depend on the result.
 */
import { Image } from '@/ui/primitives/Image';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '@/ui/components/Button/Button';
import { DashedLine } from '@/ui/components/DashedLine/DashedLine';
import { AnimationView } from '@/ui/components/FullScreenLoader/AnimationView';
import { Animations } from '@/ui/components/FullScreenLoader/animations';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

import { MatchesScreenTestIds } from './MatchesScreen.testIds';
import type { SavedRow } from './setCompletionRules';

/**
 * The callbacks do not hide the layer by themselves. It stays for as long as the caller renders
 * it, so a handler that should close it has to change the caller's state.
 */
export type SetCompletedOverlayProps = {
  /** No kind has matches left: the seen-it-all variant. */
  isAllSeen: boolean;
  /**
   * Drawn in the order given, with a dashed line before each row but the first, so two rows get
   * one line. The kind is both the React key and part of the test id, so it must be unique within
   * the list.
   */
  savedRows: readonly SavedRow[];
  /** The refresh after the last match is running. */
  isRefreshing: boolean;
  /**
   * Can be pressed while isRefreshing is still true, because the button is not disabled then; the
   * handler has to cope with a refresh that has not answered yet.
   */
  onViewMore: () => void;
  /** A saved row: the Manage tab. */
  onSavedRowPress: () => void;
  /**
   * Reachable only from the completed variant, and only after the refresh, since the line holding
   * its link is left out until then.
   */
  onUpdatePreferences: () => void;
  /** The completed variant's "Home" link: the overlay goes and the screen is left. */
  onHomeLink: () => void;
  /** The seen-it-all variant's "Home" button: the screen is left. */
  onHomeButton: () => void;
};

/**
 * The icon inside the seen-it-all variant's Home button, tinted white to stand out on the primary
 * button.
 */
function HomeArrow() {
  return (
    <Image
      source={Images.BackArrow}
      style={styles.homeArrow}
      tintColor={ThemeColors.white}
      contentFit="contain"
    />
  );
}

/** The white layer past the last match of a set: everything seen, or the set completed. */
export function SetCompletedOverlay({
  isAllSeen,
  savedRows,
  isRefreshing,
  onViewMore,
  onSavedRowPress,
  onUpdatePreferences,
  onHomeLink,
  onHomeButton,
}: SetCompletedOverlayProps) {
  // Read before the early return below, because React needs the same hooks in the same order on
  // every render, and isAllSeen can change while the layer is shown. Only the completed variant
  // uses the width.
  const { width } = useWindowDimensions();
  // This flag wins over the others: when it is true, savedRows and isRefreshing are not looked at.
  // If a refresh turns it on, the layer switches from the completed variant to this one in place.
  if (isAllSeen) {
    // Both variants carry the same overlay test id, so a test finds the layer by id and tells the
    // variants apart by their text.
    return (
      <View style={styles.layer} testID={MatchesScreenTestIds.overlay}>
        <View style={styles.centre}>
          <Text style={styles.emoji}>🙌</Text>
          <Text style={styles.heading} accessibilityRole="header">
            You&apos;ve seen it all!
          </Text>
          <Text style={styles.text}>
            We will notify you as soon as we have new matches available. Hang tight or change your
            preferences to get different matches now.
          </Text>
        </View>
        <View style={styles.seenBottom}>
          <Button
            label="Home"
            type="primary"
            onPressHandler={onHomeButton}
            icon={<HomeArrow />}
            testID={MatchesScreenTestIds.overlayHome}
          />
        </View>
      </View>
    );
  }
  // The box has three outcomes. With rows it lists them, under a spinner if the refresh still
  // runs. With no rows during a refresh it holds only the spinner, because the result is not known
  // yet. With no rows and no refresh it says that nothing was saved. The animation plays once in a
  // square as wide as the window, so a width of 390 gives 390 by 390.
  return (
    <View style={styles.layer} testID={MatchesScreenTestIds.overlay}>
      <AnimationView
        source={Animations.Lottie6}
        loop={false}
        style={[styles.celebration, { width, height: width }]}
      />
      <View style={styles.content}>
        <Text style={styles.emoji}>👏</Text>
        <Text style={styles.heading} accessibilityRole="header">
          Match set completed!
        </Text>
        {savedRows.length > 0 || isRefreshing ? (
          <View style={styles.box}>
            {savedRows.map((row, at) => (
              <View key={row.kind}>
                {at > 0 ? <DashedLine style={styles.dash} /> : null}
                <TouchableOpacity
                  style={styles.row}
                  onPress={onSavedRowPress}
                  accessibilityRole="button"
                  testID={MatchesScreenTestIds.savedRow(row.kind)}
                >
                  <Image source={Images.DoubleTick} style={styles.tick} contentFit="contain" />
                  <Text style={styles.rowText}>{row.text}</Text>
                  <Image source={Images.BackArrow} style={styles.chevron} contentFit="contain" />
                </TouchableOpacity>
              </View>
            ))}
            {isRefreshing ? (
              <View style={styles.boxLoader}>
                <ActivityIndicator color={ThemeColors.primaryColor} />
              </View>
            ) : null}
          </View>
        ) : (
          <View style={styles.box}>
            <Text style={styles.rowText}>🙄 You didn&apos;t save anything...</Text>
          </View>
        )}
        {isRefreshing ? null : (
          <View style={styles.preferences}>
            <Text style={styles.text}>Want different Matches?</Text>
            <TouchableOpacity onPress={onUpdatePreferences} accessibilityRole="link">
              <Text style={styles.link}> Update Preferences</Text>
            </TouchableOpacity>
          </View>
        )}
      </View>
      <View style={styles.completedBottom}>
        <Button
          label="View More"
          type="primary"
          onPressHandler={onViewMore}
          testID={MatchesScreenTestIds.viewMore}
        />
        <TouchableOpacity
          style={styles.homeLink}
          onPress={onHomeLink}
          accessibilityRole="link"
          accessibilityLabel="Home"
        >
          <Image source={Images.BackArrow} style={styles.homeLinkArrow} contentFit="contain" />
          <Text style={styles.homeLinkText}>Home</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Both bottom blocks are positioned absolutely, so they stay at the foot of the layer however tall
 * the content is. In content, paddingTop beats the general padding although it is written first,
 * as React Native prefers the more specific key. The chevron is the back arrow turned by 180
 * degrees to point forward. The boxLoader colour is partly transparent, so rows already in the box
 * show through under the spinner.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: ThemeColors.white, zIndex: 10 },
  celebration: { position: 'absolute', top: 0, left: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: kestroFixSize(3) },
  content: {
    flex: 1,
    alignItems: 'center',
    paddingTop: kestroFixSize(14),
    padding: kestroFixSize(2.4),
  },
  emoji: { fontSize: kestroFixSize(6), marginBottom: kestroFixSize(1.5) },
  heading: {
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroFixSize(2.6),
    color: Palette.ink,
    textAlign: 'center',
    marginBottom: kestroFixSize(1.5),
  },
  text: {
    fontFamily: fontFamilies.ManropeRegular,
    fontSize: kestroFixSize(1.6),
    color: Palette.secondaryText,
    textAlign: 'center',
  },
  box: {
    alignSelf: 'stretch',
    backgroundColor: Palette.lightGreyBackground,
    borderRadius: kestroFixSize(1.2),
    padding: kestroFixSize(1.4),
    marginVertical: kestroFixSize(2),
  },
  boxLoader: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F6F6FACC',
    borderRadius: kestroFixSize(1.2),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: kestroFixSize(1) },
  dash: { marginVertical: 2 },
  tick: { width: kestroFixSize(2), height: kestroFixSize(2), marginRight: kestroFixSize(0.6) },
  rowText: {
    flex: 1,
    fontFamily: fontFamilies.ManropeMedium,
    fontSize: kestroFixSize(1.6),
    color: Palette.ink,
  },
  chevron: {
    width: kestroFixSize(1.6),
    height: kestroFixSize(1.6),
    transform: [{ rotate: '180deg' }],
  },
  preferences: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  link: {
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroFixSize(1.6),
    color: ThemeColors.primaryColor,
  },
  seenBottom: {
    position: 'absolute',
    left: kestroFixSize(2.4),
    right: kestroFixSize(2.4),
    bottom: 30,
  },
  completedBottom: {
    position: 'absolute',
    left: kestroFixSize(2.4),
    right: kestroFixSize(2.4),
    bottom: 60,
  },
  homeArrow: { width: kestroFixSize(2), height: kestroFixSize(2), tintColor: ThemeColors.white },
  homeLink: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: kestroFixSize(1.6),
  },
  homeLinkArrow: { width: kestroFixSize(1.6), height: kestroFixSize(1.6), marginRight: 6 },
  homeLinkText: {
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroFixSize(1.6),
    color: Palette.ink,
  },
});
