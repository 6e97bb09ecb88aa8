import { StyleSheet } from 'react-native';

import { fontFamilies, kestroFixSize, Palette } from '@/ui/theme';

const PILL_GREY = '#646568';

export const styles = StyleSheet.create({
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
  headerLine: { flex: 1 },
  typeLabel: { fontFamily: fontFamilies.ManropeExtraBold, fontSize: kestroFixSize(1.7) },
  startLine: {
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroFixSize(1.5),
    color: PILL_GREY,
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
  deadlinePill: { borderWidth: 0.5 },
  pillText: {
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroFixSize(1.5),
    color: PILL_GREY,
  },
  pillEmoji: { fontSize: kestroFixSize(1.3) },
  description: {
    marginTop: kestroFixSize(1),
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.6),
    lineHeight: kestroFixSize(2.6),
    color: Palette.ink,
  },
  topicRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: kestroFixSize(1) },
  overview: { marginTop: kestroFixSize(1) },
  divider: { height: 1, backgroundColor: '#EBEBF1', marginVertical: kestroFixSize(1) },
  overviewTitle: {
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroFixSize(1.6),
    color: Palette.ink,
  },
  smallPill: {
    height: kestroFixSize(3),
    justifyContent: 'center',
    paddingHorizontal: kestroFixSize(0.8),
    marginRight: kestroFixSize(0.6),
    marginBottom: kestroFixSize(0.6),
    borderRadius: kestroFixSize(1.5),
    borderWidth: 1,
    borderColor: '#EBEBF1',
    backgroundColor: '#F9F9F9',
  },
  smallPillText: {
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroFixSize(1.3),
    color: PILL_GREY,
  },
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
  menuItem: { paddingHorizontal: kestroFixSize(1.4) },
});
