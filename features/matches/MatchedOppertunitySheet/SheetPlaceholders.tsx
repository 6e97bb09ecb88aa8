import { StyleSheet, View } from 'react-native';

import { kestroFixSize } from '@/ui/theme';

/** While the creator loads: a circle, a bar, a dot and a second bar, in one row. */
export function HostLinePlaceholder() {
  return (
    <View style={styles.hostLine} testID="host-line-loading">
      <View style={[styles.bone, styles.circle]} />
      <View style={[styles.bone, styles.nameBar]} />
      <View style={[styles.bone, styles.dot]} />
      <View style={[styles.bone, styles.nameBar]} />
    </View>
  );
}

/** While the creator loads: a heading bar, four rows and a block where the About text goes. */
export function AboutPlaceholder() {
  return (
    <View style={styles.about} testID="about-loading">
      <View style={[styles.bone, styles.headingBar]} />
      {[0, 1, 2, 3].map((row) => (
        <View key={row} style={[styles.bone, styles.row]} />
      ))}
      <View style={[styles.bone, styles.block]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bone: { backgroundColor: '#EBEBF1', borderRadius: 6 },
  hostLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: kestroFixSize(0.8),
    marginVertical: kestroFixSize(0.4),
  },
  circle: { width: 30, height: 30, borderRadius: 15 },
  nameBar: { width: 100, height: 20 },
  dot: { width: 5, height: 5, borderRadius: 2.5 },
  about: { gap: 16, paddingHorizontal: kestroFixSize(2) },
  headingBar: { width: 200, height: 30 },
  row: { height: 60 },
  block: { height: 200 },
});
