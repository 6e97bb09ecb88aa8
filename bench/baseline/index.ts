// The smallest app the toolchain builds: one view with a test id, for the start-up benchmark.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { View } from 'react-native';

export const BASELINE_SCREEN_TEST_ID = 'baseline-screen';

function BaselineApp() {
  return createElement(View, { testID: BASELINE_SCREEN_TEST_ID, style: { flex: 1 } });
}

registerRootComponent(BaselineApp);
