import { StyleSheet } from 'react-native';

import { fontFamilies, kestroFixSize, Palette } from '@/ui/theme';

import { CARD_GREY } from '../matchCard/matchCardStyles';

/** The touchpoint card's own parts; its frame, pills and description are every match card's. */
export const styles = StyleSheet.create({
  headerLine: { flex: 1 },
  startLine: {
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroFixSize(1.5),
    color: CARD_GREY,
  },
  title: {
    marginTop: kestroFixSize(1),
    fontFamily: fontFamilies.ManropeExtraBold,
    fontSize: kestroFixSize(2),
    color: Palette.ink,
  },
  pillRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    minHeight: kestroFixSize(3.4),
    marginTop: kestroFixSize(1),
  },
  deadlinePill: { borderWidth: 0.5 },
  pillEmoji: { fontSize: kestroFixSize(1.3) },
  topicRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: kestroFixSize(1) },
  overview: { marginTop: kestroFixSize(1) },
  divider: { height: 1, backgroundColor: '#EBEBF1', marginVertical: kestroFixSize(1) },
  overviewTitle: {
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroFixSize(1.6),
    color: Palette.ink,
  },
  /** The company overview's pills are smaller than the card's others. */
  smallPill: {
    height: kestroFixSize(3),
    paddingHorizontal: kestroFixSize(0.8),
    borderRadius: kestroFixSize(1.5),
  },
  smallPillText: { fontSize: kestroFixSize(1.3) },
  menu: {
    position: 'absolute',
    top: kestroFixSize(4.2),
    right: 0,
    width: kestroFixSize(20),
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    borderRadius: kestroFixSize(1),
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 6,
  },
});
