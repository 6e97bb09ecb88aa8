import { StyleSheet } from 'react-native';

import { kestroFixSize } from '@/ui/theme';

/** The location steps' differences from the option steps' page. */
export const locationStepStyles = StyleSheet.create({
  page: {
    paddingHorizontal: kestroFixSize(2),
  },
  title: {
    marginTop: kestroFixSize(1.6),
  },
  secondButton: {
    marginTop: kestroFixSize(1.2),
  },
});
