import { StyleSheet } from 'react-native';

import { fontFamilies, kestroFixSize, Palette } from '@/ui/theme';

/** The grey of a match card's pills, start line and shut menu dots. */
export const CARD_GREY = '#646568';

/** What every match card shares: its frame, header row, kind label, pills and description. */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: kestroFixSize(1.6),
    padding: kestroFixSize(1.6),
    overflow: 'hidden',
  },
  header: {
    height: kestroFixSize(2.2),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  kind: { fontFamily: fontFamilies.ManropeExtraBold, fontSize: kestroFixSize(1.7) },
  pill: {
    height: kestroFixSize(3.4),
    justifyContent: 'center',
    paddingHorizontal: kestroFixSize(1),
    marginRight: kestroFixSize(0.6),
    marginBottom: kestroFixSize(0.6),
    borderRadius: kestroFixSize(1.7),
    borderWidth: 1,
    borderColor: '#EBEBF1',
    backgroundColor: '#F9F9F9',
  },
  pillText: {
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroFixSize(1.5),
    color: CARD_GREY,
  },
  description: {
    marginTop: kestroFixSize(1),
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.6),
    lineHeight: kestroFixSize(2.6),
    color: Palette.ink,
  },
  menuItem: { paddingHorizontal: kestroFixSize(1.4) },
});
