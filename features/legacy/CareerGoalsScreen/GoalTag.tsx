/*
 * Supplies the coloured tag and the shared row and word styles from which goal sentences are put
 * together. The caller picks the colour and says whether the text must be light to stand out
 * against it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, Palette } from '@/ui/theme';

type GoalTagProps = {
  label: string;
  colour: string;
  isLight?: boolean;
  /** Drawn before the label (a picture) or after it (an arrow). */
  before?: ReactNode;
  after?: ReactNode;
};

/** One coloured part of a goal sentence. */
export function GoalTag({ label, colour, isLight = false, before, after }: GoalTagProps) {
  // The later entry wins in a style array, so the passed colour and the light text override the
  // base styles; a false entry is ignored.
  return (
    <View style={[styles.tag, { backgroundColor: colour }]}>
      {before}
      <Text style={[styles.label, isLight && styles.light]}>{label}</Text>
      {after}
    </View>
  );
}

/**
 * Exported so that plain words line up with the tags beside them. Words and tags share the same
 * right margin of 0.8, which forms the gaps of the sentence, and a line wraps when its parts do
 * not fit the width.
 */
export const goalTagStyles = StyleSheet.create({
  word: {
    marginRight: kestroFixSize(0.8),
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroFixSize(1.7),
    color: Palette.ink,
  },
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginBottom: kestroFixSize(1),
  },
});

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: kestroFixSize(1),
    paddingVertical: kestroFixSize(0.5),
    marginRight: kestroFixSize(0.8),
    borderRadius: kestroFixSize(0.8),
  },
  label: {
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.6),
    color: Palette.ink,
  },
  light: {
    color: '#FFFFFF',
  },
});
