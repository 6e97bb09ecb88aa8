/*
 * Draws a fixed page with a header, a column of application steps and a start button at the foot.
 * It takes no props, holds no state and reads nothing from the store, so it looks the same at each
 * opening. One constant list drives the column: it gives the number of rows, their order and which
 * of them is treated as the last.
 */
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/ui/components/BackButton/BackButton';
import { TextButton } from '@/ui/components/TextButton/TextButton';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, StatusBarHeight, ThemeColors } from '@/ui/theme';

/** The steps of an in-app application; the last is marked by a party face instead of a number. */
export const APPLY_TRACK = [
  { marker: '1', title: 'CV' },
  { marker: '2', title: 'Cover Letter' },
  { marker: '3', title: 'References' },
  { marker: '4', title: '2 Questions' },
  { marker: '🥳\uFE0F', title: 'Done' },
] as const;

/**
 * White with hex alpha 66, which is 102 of 255 or 40 percent, so the primary colour behind shows
 * through the discs, the joining lines and the rule above the button.
 */
const LIGHT = '#FFFFFF66';

/**
 * A fixed overview of applying in the app. Nothing opens it with an opportunity, so its start
 * button has no touchpoint to apply to: the resume step would send its fetch and its application
 * without an id. The press is only logged until a caller passes one.
 */
export function ApplyTrackScreen() {
  // The screen's test compares both arguments, so rewording either one breaks it.
  const start = () => console.log('ApplyTrackScreen-start', 'no touchpoint');

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <BackButton iconStyle={styles.whiteArrow} />
        <Text style={styles.title} accessibilityRole="header">
          <Text style={styles.bold}>Apply </Text>
          to Title of the opportunity
        </Text>
        <Text style={styles.estimate}>Estimated completion time: 8min</Text>
      </View>
      <View style={styles.track}>
        {APPLY_TRACK.map((step, index) => {
          // The look is chosen by position, not by marker. With five entries the last index is 4:
          // rows 0 to 3 get a filled disc and a line down to the next marker, and row 4 gets the
          // bare emoji with nothing below it. A step added after "Done" would take over the emoji
          // style.
          const isLast = index === APPLY_TRACK.length - 1;
          // The title is the React key, so two steps must not share one.
          return (
            <View key={step.title} style={styles.step}>
              <View style={styles.markerColumn}>
                <View style={isLast ? styles.emojiMarker : styles.marker}>
                  <Text style={isLast ? styles.emoji : styles.markerText}>{step.marker}</Text>
                </View>
                {isLast ? null : <View style={styles.line} />}
              </View>
              <Text style={styles.stepTitle}>{step.title}</Text>
            </View>
          );
        })}
      </View>
      <TextButton
        label="TAP TO GET STARTED"
        onPressHandler={start}
        styleProps={styles.startButton}
        textStyle={styles.startLabel}
      />
    </View>
  );
}

/**
 * One size shared by the marker column, the discs and the titles. Half of it as the radius turns
 * the square into a circle, and as the title's line height it centres a one-line title on its
 * marker, since the row aligns its items at the top. Changing it in one place only would put them
 * out of line.
 */
const MARKER = kestroFixSize(3.2);

/**
 * The marker column centres its children, so the thin line falls under the middle of the disc. The
 * height of that line sets the distance between steps, because the rows have no margin of their
 * own. The track takes all the free height, which keeps the start button at the bottom.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: ThemeColors.primaryColor,
  },
  header: {
    paddingTop: StatusBarHeight + kestroFixSize(1.5),
    paddingHorizontal: kestroFixSize(2),
  },
  whiteArrow: {
    tintColor: ThemeColors.white,
  },
  title: {
    marginTop: kestroFixSize(2),
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(2.4),
    color: ThemeColors.white,
  },
  bold: {
    fontFamily: fontFamilies.InterBold,
  },
  estimate: {
    marginTop: kestroFixSize(0.8),
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.5),
    color: ThemeColors.white,
  },
  track: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: kestroFixSize(3),
  },
  step: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  markerColumn: {
    alignItems: 'center',
    width: MARKER,
  },
  marker: {
    alignItems: 'center',
    justifyContent: 'center',
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    backgroundColor: LIGHT,
  },
  emojiMarker: {
    alignItems: 'center',
    justifyContent: 'center',
    width: MARKER,
    height: MARKER,
  },
  markerText: {
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(1.5),
    color: ThemeColors.white,
  },
  emoji: {
    fontSize: kestroFixSize(2.2),
  },
  line: {
    width: 1,
    height: kestroFixSize(4),
    backgroundColor: LIGHT,
  },
  stepTitle: {
    marginLeft: kestroFixSize(2),
    lineHeight: MARKER,
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.8),
    color: ThemeColors.white,
  },
  startButton: {
    height: kestroFixSize(7),
    backgroundColor: 'transparent',
    // Only the rule along the top: not the kit's border on every side.
    borderWidth: 0,
    borderTopWidth: 1,
    borderTopColor: LIGHT,
  },
  startLabel: {
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(1.7),
    color: ThemeColors.white,
  },
});
