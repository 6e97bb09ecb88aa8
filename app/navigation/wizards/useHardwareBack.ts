import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, Platform } from 'react-native';

/**
 * Answers the hardware back button while the calling screen's route has focus, so the system's
 * own back does not run. A screen opened above it, or a page beside it, gets the key back.
 * Re-attached whenever `onBack` changes, so it always sees the current step.
 */
export function useHardwareBack(onBack: () => void): void {
  useFocusEffect(
    useCallback(() => {
      // The browser has no back key to answer.
      if (Platform.OS === 'web') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        return true;
      });
      return () => subscription.remove();
    }, [onBack]),
  );
}
