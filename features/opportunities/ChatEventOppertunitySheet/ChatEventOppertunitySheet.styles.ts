/*
 * Lays out the chat's event and opportunity sheet: a close row, the kind line and title, and a
 * banner with an emoji beside its text.
 */
import { StyleSheet } from 'react-native';

import { fontFamilies, kestroFixSize, Palette } from '@/ui/theme';

/**
 * In the banner the emoji keeps a fixed 28 by 28 box and the text takes the remaining width, so a
 * long notice wraps instead of pushing past the edge.
 */
export const styles = StyleSheet.create({
  content: {
    paddingHorizontal: kestroFixSize(2),
    paddingBottom: kestroFixSize(4),
  },
  crossRow: {
    alignItems: 'flex-end',
  },
  cross: {
    borderRadius: kestroFixSize(1.6),
    backgroundColor: '#09142514',
  },
  kindLine: {
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.3),
    color: Palette.ink,
  },
  title: {
    marginTop: kestroFixSize(0.8),
    marginBottom: kestroFixSize(1),
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(2.2),
    color: Palette.ink,
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: kestroFixSize(1.2),
  },
  bannerEmoji: {
    width: 28,
    height: 28,
  },
  bannerText: {
    flex: 1,
    marginLeft: kestroFixSize(0.8),
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroFixSize(1.3),
    color: Palette.ink,
  },
});
