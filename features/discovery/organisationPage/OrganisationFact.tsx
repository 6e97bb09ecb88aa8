import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, Palette } from '@/ui/theme';

type OrganisationFactProps = {
  /** At the left; left out when null. */
  emoji: string | null;
  /** In bold; left out when null. */
  heading: string | null;
  /** In grey under the heading; left out when null. */
  caption: string | null;
  /**
   * Two tiles stand side by side, each heading on one line (the company's facts); else the
   * tile takes the whole row.
   */
  isHalfWidth?: boolean;
  testID?: string;
};

/** One grey fact of an organisation's page: an emoji, a bold line and a grey line under it. */
export const OrganisationFact = memo(function OrganisationFact({
  emoji,
  heading,
  caption,
  isHalfWidth = false,
  testID,
}: OrganisationFactProps) {
  return (
    <View style={[styles.tile, isHalfWidth ? styles.half : null]} testID={testID}>
      {emoji !== null ? <Text style={styles.emoji}>{emoji}</Text> : null}
      <View style={styles.text}>
        {heading !== null ? (
          <Text style={styles.heading} numberOfLines={isHalfWidth ? 1 : undefined}>
            {heading}
          </Text>
        ) : null}
        {caption !== null ? <Text style={styles.caption}>{caption}</Text> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: kestroFixSize(1.2),
    marginBottom: kestroFixSize(0.8),
    borderRadius: kestroFixSize(1),
    backgroundColor: '#F3F3F5',
  },
  half: { width: '48%' },
  emoji: { fontSize: kestroFixSize(2.4), marginRight: kestroFixSize(1) },
  text: { flex: 1 },
  heading: { fontFamily: fontFamilies.InterBold, fontSize: kestroFixSize(1.4), color: Palette.ink },
  caption: {
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.2),
    color: Palette.secondaryText,
  },
});
