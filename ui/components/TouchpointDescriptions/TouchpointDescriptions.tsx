import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, Palette } from '@/ui/theme';

import { ServerHtml } from '../ServerHtml/ServerHtml';

export type TouchpointDescriptionsProps = {
  /** The plain-text form of the description: its length decides whether it is cut short. */
  sanitizedDescription?: string | null;
  htmlDescription?: string | null;
  /** Characters shown before "...View More". */
  limit: number;
  heading?: string;
  headingStyle?: StyleProp<TextStyle>;
  isLoading?: boolean;
  testID?: string;
};

/** A text this much longer than the limit is cut short; a little over is shown whole. */
const CUT_MARGIN = 50;

/** The short form's text, or null when the description is shown whole. */
export function shortDescription(text: string | null | undefined, limit: number): string | null {
  const characters = Array.from(text ?? '');
  return characters.length > limit + CUT_MARGIN ? characters.slice(0, limit).join('') : null;
}

/** A titled description, cut short until the student asks for the rest. */
export function TouchpointDescriptions({
  sanitizedDescription,
  htmlDescription = '',
  limit,
  heading = '',
  headingStyle,
  isLoading = false,
  testID,
}: TouchpointDescriptionsProps) {
  const [isExpanded, setIsExpanded] = useState(false);

  if (isLoading) {
    return (
      <View style={styles.skeleton} testID="touchpoint-descriptions-loading">
        <View style={[styles.bone, styles.headingBone]} />
        <View style={[styles.bone, styles.textBone]} />
      </View>
    );
  }

  const short = isExpanded ? null : shortDescription(sanitizedDescription, limit);

  return (
    <View testID={testID}>
      <Text style={[styles.heading, headingStyle]}>{heading}</Text>
      {short !== null ? (
        <Text style={styles.text}>
          {short}
          <Text
            style={styles.viewMore}
            onPress={() => setIsExpanded(true)}
            accessibilityRole="button"
          >
            ...View More
          </Text>
        </Text>
      ) : (
        <ServerHtml html={htmlDescription} baseStyle={styles.text} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  skeleton: {
    width: '100%',
    gap: 10,
  },
  bone: {
    backgroundColor: '#E1E9EE',
    borderRadius: 4,
  },
  headingBone: {
    width: 100,
    height: 30,
  },
  textBone: {
    width: '100%',
    height: 80,
  },
  heading: {
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(1.8),
    color: '#000000',
  },
  text: {
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.6),
    color: Palette.ink,
    letterSpacing: 0.5,
    lineHeight: kestroFixSize(2.6),
  },
  viewMore: {
    color: Palette.link,
  },
});
