import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, kestroResponsiveFontSize, Palette } from '@/ui/theme';

export type SeparatorProps = {
  text?: string;
  testID?: string;
};

/** A horizontal rule with a text in the middle, such as "or" between two ways of signing in. */
export function Separator({ text = '', testID }: SeparatorProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.line} />
      <Text style={styles.text}>{text}</Text>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  line: {
    flex: 1,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Palette.separator,
  },
  text: {
    marginHorizontal: kestroFixSize(1.2),
    fontFamily: fontFamilies.ManropeRegular,
    fontSize: kestroResponsiveFontSize(2),
  },
});
