/*
 * Turns a list of ready texts into chips and hands the pressed one, unchanged, to onReply; what
 * happens to it then is up to the caller.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

/**
 * The texts must differ from one another, since each serves as its chip's React key.
 */
type Props = { replies: readonly string[]; onReply: (text: string) => void };

/** Small outlined chips pinned to the lower left of a room's view; a press sends its text. */
export const QuickReplies = memo(function QuickReplies({ replies, onReply }: Props) {
  if (replies.length === 0) return null;
  // With box-none the row itself takes no touches, so the content beneath can still be pressed and
  // scrolled between the chips.
  return (
    <View style={styles.row} pointerEvents="box-none">
      {replies.map((reply) => (
        <TouchableOpacity
          key={reply}
          accessibilityRole="button"
          accessibilityLabel={reply}
          onPress={() => onReply(reply)}
          style={styles.chip}
        >
          <Text style={styles.text}>{reply}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
});

/**
 * Pinned by its bottom edge, the row grows upwards when the chips wrap onto another line.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: kestroFixSize(1.6),
    bottom: kestroFixSize(1),
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  chip: {
    marginRight: kestroFixSize(0.8),
    marginTop: kestroFixSize(0.6),
    paddingHorizontal: kestroFixSize(1.2),
    paddingVertical: kestroFixSize(0.6),
    borderRadius: kestroFixSize(1.6),
    borderWidth: 1,
    borderColor: ThemeColors.primaryColor,
    backgroundColor: '#FFFFFF',
  },
  text: { color: Palette.ink, fontFamily: fontFamilies.InterMedium, fontSize: kestroFixSize(1.4) },
});
