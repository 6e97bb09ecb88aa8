import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The onboarding steps slide in from the right on both platforms. */
export const ONBOARDING_STEP_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
};

/** The matching-preferences steps keep the library's own transition. */
export const MATCHING_PREFERENCES_STEP_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
};
