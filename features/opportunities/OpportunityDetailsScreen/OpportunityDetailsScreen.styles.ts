/*
 * Holds the page's static styles; the marker is absolutely placed, so it moves nothing else.
 */
import { StyleSheet } from 'react-native';

import { ThemeColors } from '@/ui/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColors.white },
  marker: { position: 'absolute', top: 10, right: 10, width: 20, height: 20 },
  image: { width: '100%' },
  cover: { resizeMode: 'cover' },
});
