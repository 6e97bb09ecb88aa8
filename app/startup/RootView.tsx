import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export type RootViewProps = { testID?: string; children: ReactNode };

/** The outermost view. Gestures, bottom sheets among them, work only inside the handler's root. */
export function RootView({ testID, children }: RootViewProps) {
  return (
    <GestureHandlerRootView style={styles.root} testID={testID}>
      {children}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
});
