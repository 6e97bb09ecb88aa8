/*
 * Draws a list of interest names as wrapped chips under a heading. It serves two looks: by default
 * a shared-ground card with the check-circle heading, and, when a title and style overrides are
 * given, a plain card such as the one on the profile screen. The names are shown as they come,
 * without filtering or sorting, so callers clean the list first.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, ThemeColors } from '@/ui/theme';

import { SharedGroundHeading } from './SharedGroundHeading';

export const SHARED_INTERESTS_HEADING = 'You’re both interested in';

export type MatchedUsersIntrestsCardProps = {
  /**
   * An empty list draws the heading with nothing under it; the profile screen checks the length
   * before rendering the card.
   */
  common_interestable_names: readonly string[];
  /** Replaces the heading, and drops its check-circle. */
  title?: string;
  /**
   * These three overrides apply to the card, each chip and each chip's text. They come last in the
   * style arrays, so they win over the defaults property by property.
   */
  style?: StyleProp<ViewStyle>;
  interestesBox?: StyleProp<ViewStyle>;
  interestesText?: StyleProp<TextStyle>;
};

/** The interests two matched students share, one chip each, in the order given. */
export const MatchedUsersIntrestsCard = memo(function MatchedUsersIntrestsCard({
  common_interestable_names,
  title,
  style,
  interestesBox,
  interestesText,
}: MatchedUsersIntrestsCardProps) {
  // The title is compared with undefined, so even an empty title replaces the shared heading. The
  // index is part of the chip's key so that a repeated name stays unique: Health twice gives
  // 0-Health and 1-Health.
  return (
    <View style={[styles.card, style]}>
      {title === undefined ? (
        <SharedGroundHeading text={SHARED_INTERESTS_HEADING} />
      ) : (
        <Text style={styles.title}>{title}</Text>
      )}
      <View style={styles.chips}>
        {common_interestable_names.map((name, index) => (
          <View key={`${index}-${name}`} style={[styles.chip, interestesBox]}>
            <Text style={[styles.chipText, interestesText]}>{name}</Text>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * Chip text is white to stand out on the primary colour; a caller that passes a light chip
 * background should pass a text colour too.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: kestroFixSize(1.2),
    backgroundColor: '#0094911A',
    padding: kestroFixSize(1.4),
  },
  title: {
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(1.4),
    color: '#000000',
    marginBottom: kestroFixSize(1),
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: kestroFixSize(0.6),
  },
  chip: {
    borderRadius: kestroFixSize(2),
    backgroundColor: ThemeColors.primaryColor,
    paddingHorizontal: kestroFixSize(1.2),
    paddingVertical: kestroFixSize(0.6),
  },
  chipText: {
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(1.2),
    color: ThemeColors.white,
  },
});
