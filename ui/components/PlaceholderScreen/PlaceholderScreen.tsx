import { StyleSheet, View } from 'react-native';

import { TitleHeader } from '@/ui/components/TitleHeader/TitleHeader';
import { kestroFixSize, ThemeColors } from '@/ui/theme';

export type PlaceholderScreenProps = {
  /** The screen's own name: its title and its testID. */
  name: string;
};

/** Holds a route's place until its screen is built. */
export function PlaceholderScreen({ name }: PlaceholderScreenProps) {
  return (
    <View style={styles.container} testID={name}>
      <TitleHeader Title={name} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: ThemeColors.white,
    paddingHorizontal: kestroFixSize(2),
    paddingTop: kestroFixSize(6),
  },
});
