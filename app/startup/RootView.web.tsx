import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type RootViewProps = { testID?: string; children: ReactNode };

// In the browser gestures need no root of their own, so the gesture library is not loaded
// before the first screen needs it.
export function RootView({ testID, children }: RootViewProps) {
  return (
    <View style={styles.root} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
});
