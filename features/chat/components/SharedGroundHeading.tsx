/*
 * Draws the heading row that the shared-ground cards have in common, so that icon, spacing and
 * font stay the same across them. The card supplies the text.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/components/Icon/Icon';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize } from '@/ui/theme';

/**
 * Exported so that tests can tell this heading from a plain title by looking for the icon.
 */
export const SHARED_GROUND_CHECK = 'shared-ground-check';

/** The heading of a shared-ground card: a small black check-circle, then the text. */
export function SharedGroundHeading({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <Icon name="check-circle" color="#000000" style={styles.icon} testID={SHARED_GROUND_CHECK} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The row carries the space below itself, so cards add none between the heading and their content.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: kestroFixSize(1),
  },
  icon: {
    width: kestroFixSize(1.6),
    height: kestroFixSize(1.6),
    marginRight: kestroFixSize(0.6),
  },
  text: {
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.4),
    color: '#000000',
  },
});
