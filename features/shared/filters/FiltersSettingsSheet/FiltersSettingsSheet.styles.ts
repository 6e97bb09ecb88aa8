import { StyleSheet } from 'react-native';

import { kestroFixSize, ThemeColors } from '@/ui/theme';

export const styles = StyleSheet.create({
  body: {
    flex: 1,
  },
  // The section panel waits to the right of the main list, out of sight.
  content: {
    flex: 1,
    overflow: 'hidden',
  },
  section: {
    flex: 1,
  },
  buttonArea: {
    paddingHorizontal: kestroFixSize(2),
    paddingTop: kestroFixSize(1),
    paddingBottom: kestroFixSize(3),
    backgroundColor: ThemeColors.white,
  },
  buttonReady: {
    backgroundColor: '#009491',
  },
  buttonLoading: {
    backgroundColor: '#00949188',
  },
});
