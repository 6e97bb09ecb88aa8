/*
 * Draws small stateless pieces of a page: a set of labels, a section heading and a thin dividing
 * line, all styled from the one sheet at the bottom.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize } from '@/ui/theme';

import type { NamedItem } from './pageRules';

/** Small grey pill-shaped labels, wrapping, or one a line. */
export function Chips({
  items,
  isStacked = false,
}: {
  /**
   * `id` serves as the React key, so it must be unique within the list; an empty list leaves an
   * empty view.
   */
  items: readonly NamedItem[];
  /**
   * The stacked style aligns chips to the start, otherwise each would stretch to the full width.
   */
  isStacked?: boolean;
}) {
  return (
    <View style={isStacked ? styles.stacked : styles.row}>
      {items.map((item) => (
        <View key={item.id} style={styles.chip}>
          <Text style={styles.text}>{item.name}</Text>
        </View>
      ))}
    </View>
  );
}

export function SectionHeading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

export function Divider() {
  return <View style={styles.divider} testID="section-divider" />;
}

/**
 * Each chip carries its own right and bottom margin, which keeps wrapped lines apart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  stacked: { alignItems: 'flex-start' },
  chip: {
    paddingHorizontal: kestroFixSize(1),
    paddingVertical: kestroFixSize(0.5),
    marginRight: kestroFixSize(0.6),
    marginBottom: kestroFixSize(0.6),
    borderRadius: kestroFixSize(2),
    backgroundColor: '#F3F3F5',
  },
  text: { fontFamily: fontFamilies.InterMedium, fontSize: kestroFixSize(1.2), color: '#646568' },
  heading: {
    marginTop: kestroFixSize(1.6),
    marginBottom: kestroFixSize(0.8),
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(1.6),
    color: '#091425',
  },
  divider: { height: 1, marginVertical: kestroFixSize(1.6), backgroundColor: '#EBEBF1' },
});
