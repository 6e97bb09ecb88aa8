/*
 * Draws one pressable row: an emoji, a title above a "+N%" line, and a chevron. It keeps no state;
 * the texts come from the props, and a press goes on to the caller's handler.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/components/Icon/Icon';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

export type ScoreTaskCardProps = {
  title?: string;
  /** The task's emoji. */
  icon?: string;
  /** The points, as text. */
  score?: string;
  onCardPress?: () => void;
};

/** One open profile task with the points it is worth. */
export function ScoreTaskCard({ title = '', icon, score = '0', onCardPress }: ScoreTaskCardProps) {
  // The defaults replace only undefined: with no score the line reads "+0%", with '15' it reads
  // "+15%". A missing or null icon leaves just the trailing space.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => {
        // The handler is optional, so a card without one takes the press and does nothing.
        if (typeof onCardPress === 'function') onCardPress();
      }}
      style={styles.card}
    >
      <Text style={styles.icon}>{`${icon ?? ''} `}</Text>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.score}>{`+${score}%`}</Text>
      </View>
      <Icon name="chevron-right" style={styles.arrow} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: kestroFixSize(1.5),
    padding: kestroFixSize(2),
    borderRadius: kestroFixSize(1.5),
    backgroundColor: ThemeColors.white,
  },
  icon: { fontSize: kestroFixSize(3.2) },
  texts: { flex: 1, marginLeft: kestroFixSize(1) },
  title: { fontFamily: fontFamilies.ManropeBold, fontSize: kestroFixSize(1.9), color: Palette.ink },
  score: {
    marginTop: kestroFixSize(0.4),
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroFixSize(1.6),
    color: Palette.secondaryText,
  },
  arrow: {
    width: kestroFixSize(2),
    height: kestroFixSize(2),
    resizeMode: 'contain',
  },
});
