/*
 * Draws the block shown in place of an empty list, from either a plain text or a set of optional
 * parts. The description is first brought into one object form, and then each part that has
 * content is drawn in a fixed order. The component keeps no state, and presses go straight to the
 * caller's handlers.
 */
import { StyleSheet, View } from 'react-native';

import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, ThemeColors } from '@/ui/theme';

import { Button } from '../Button/Button';

/**
 * Each part may be left out, and an empty string counts as left out. buttonText shows only when
 * showButton is true or 1.
 */
export type NoDataDescription = {
  emoji?: string;
  header?: string;
  text?: string;
  buttonText?: string;
};

export type NoDataComponentProps = {
  /**
   * Only undefined brings in the default "No results"; an empty string draws no text at all.
   */
  description?: string | NoDataDescription;
  /** true (or 1) adds "Check Matches" and the text link. */
  showButton?: boolean | number;
  onCheckMatchPress?: () => void;
  /**
   * Called by the text link, which needs buttonText to be there.
   */
  onCheckOpportunitiesPress?: () => void;
  testID?: string;
};

export const CHECK_MATCHES_LABEL = 'Check Matches';

/** The empty-state block of lists. */
export function NoDataComponent({
  description = 'No results',
  showButton,
  onCheckMatchPress,
  onCheckOpportunitiesPress,
  testID,
}: NoDataComponentProps) {
  // From here on only the object form is left: 'No jobs' becomes { text: 'No jobs' }, which has no
  // emoji, header or link.
  const content: NoDataDescription =
    typeof description === 'string' ? { text: description } : description;
  // The comparison is strict, so 0 and undefined draw no buttons, and neither does another truthy
  // number such as 2.
  const hasButtons = showButton === true || showButton === 1;

  // The conditions end in null instead of using &&, since && would pass an empty string on as a
  // child of the View, and React Native takes strings only inside a Text.
  return (
    <View style={styles.container} testID={testID}>
      {content.emoji ? <Text style={styles.emoji}>{content.emoji}</Text> : null}
      {content.header ? (
        <Text style={styles.header} accessibilityRole="header">
          {content.header}
        </Text>
      ) : null}
      {content.text ? <Text style={styles.text}>{content.text}</Text> : null}
      {hasButtons ? (
        <>
          <Button
            type="primary"
            label={CHECK_MATCHES_LABEL}
            onPressHandler={onCheckMatchPress}
            containerStyleProps={styles.checkMatches}
            labelStyleProps={styles.checkMatchesLabel}
          />
          {content.buttonText ? (
            <TouchableOpacity
              onPress={onCheckOpportunitiesPress}
              accessibilityRole="button"
              accessibilityLabel={content.buttonText}
            >
              <Text style={styles.link}>{content.buttonText}</Text>
            </TouchableOpacity>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * With flex: 1 and space-evenly the parts spread over the height the parent gives, so the gaps
 * widen when fewer parts are drawn.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  emoji: {
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroFixSize(3.2),
    textAlign: 'center',
  },
  header: {
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroFixSize(2),
    textAlign: 'center',
  },
  text: {
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroFixSize(1.3),
    textAlign: 'center',
  },
  checkMatches: {
    backgroundColor: ThemeColors.primaryColor,
    borderWidth: 0,
    borderRadius: kestroFixSize(2),
    paddingVertical: kestroFixSize(1.4),
  },
  checkMatchesLabel: {
    color: ThemeColors.white,
    fontSize: 18,
  },
  link: {
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroFixSize(1.6),
    textAlign: 'center',
  },
});
