import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ThemeColors } from '@/ui/theme';

type StepScreenProps = {
  testID: string;
  children: ReactNode;
  /** The bottom bar; hidden when null. */
  bar: ReactNode;
  /** Drawn over everything (the first-frame spinner). */
  cover?: ReactNode;
};

/** The frame of a student-details step: dark status-bar content, the content, the bottom bar. */
export function StepScreen({ testID, children, bar, cover }: StepScreenProps) {
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <StatusBar style="dark" />
      <View style={styles.content}>{children}</View>
      {bar}
      {cover}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: ThemeColors.white,
  },
  content: {
    flex: 1,
  },
});
