import { StyleSheet } from 'react-native';

import { fontFamilies, kestroFixSize, ThemeColors } from '@/ui/theme';

/** The study step's look, shared by the onboarding step and the goals wizard's study step. */
export const studyStepStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: ThemeColors.white,
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: kestroFixSize(1.6),
    paddingTop: kestroFixSize(1.6),
    paddingBottom: kestroFixSize(3.5),
  },
  contentLowered: {
    paddingTop: kestroFixSize(3.6),
  },
  title: {
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(2.4),
    color: '#091425',
    marginBottom: kestroFixSize(1.6),
  },
  caption: {
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.5),
    color: '#091425',
    marginTop: kestroFixSize(1.6),
    marginBottom: kestroFixSize(0.8),
  },
  field: {
    height: kestroFixSize(5.2),
    borderWidth: 1,
    borderColor: '#EBEBF1',
    borderRadius: kestroFixSize(1),
    paddingHorizontal: kestroFixSize(1.4),
  },
  fieldText: {
    color: '#091425',
  },
  fieldPlaceholder: {
    color: '#09142566',
  },
  years: {
    flexDirection: 'row',
    padding: kestroFixSize(0.4),
    borderRadius: kestroFixSize(1),
    backgroundColor: '#F4F4F6',
  },
  year: {
    flex: 1,
    paddingVertical: kestroFixSize(1),
    borderRadius: kestroFixSize(0.8),
  },
  yearChosen: {
    backgroundColor: ThemeColors.white,
  },
  yearText: {
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.6),
    color: '#646568',
  },
  yearTextChosen: {
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.6),
    color: '#091425',
  },
  spacer: {
    flex: 1,
    minHeight: kestroFixSize(3),
  },
  spacerWithKeyboard: {
    minHeight: kestroFixSize(5),
  },
  getStarted: {
    height: kestroFixSize(5.6),
  },
  getStartedDisabled: {
    backgroundColor: '#09142520',
    borderColor: '#09142520',
  },
  getStartedLabel: {
    color: '#FFFFFF',
  },
  getStartedLabelDisabled: {
    color: '#09142599',
  },
  getStartedIconBox: {
    left: kestroFixSize(1.6),
  },
  getStartedIcon: {
    width: kestroFixSize(2.8),
    height: kestroFixSize(2.8),
  },
});
