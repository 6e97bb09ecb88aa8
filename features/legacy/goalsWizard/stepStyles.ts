import { StyleSheet } from 'react-native';

import { fontFamilies, kestroFixSize, ThemeColors } from '@/ui/theme';

/** The frame, heading, chip row and "Next" look that every goals-wizard step shares. */
export const stepStyles = StyleSheet.create({
  step: {
    flex: 1,
    paddingHorizontal: kestroFixSize(1.6),
    paddingBottom: kestroFixSize(1.6),
    backgroundColor: ThemeColors.white,
  },
  scroll: {
    flex: 1,
  },
  title: {
    marginTop: kestroFixSize(1.6),
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(2.4),
    color: '#091425',
  },
  subtitle: {
    marginTop: kestroFixSize(0.8),
    marginBottom: kestroFixSize(1.6),
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.6),
    color: '#646568',
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  next: {
    height: kestroFixSize(5.6),
  },
  nextEmpty: {
    backgroundColor: '#09142520',
    borderColor: '#09142520',
  },
});
