import { StyleSheet } from 'react-native';

import { fontFamilies, kestroFixSize, ThemeColors } from '@/ui/theme';

/** Row borders of the option steps. */
export const OPTION_BORDER = { selected: '#009491CC', unselected: '#09142533' } as const;

/** The step button while nothing is chosen. */
export const EMPTY_BUTTON = { label: '#09142599', background: '#09142520' } as const;

/**
 * The option steps' page: the types steps and the internship-kind step use it as it is; the
 * event-kind and location steps lay their own small differences over it.
 */
export const optionStepStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: ThemeColors.white,
    paddingHorizontal: kestroFixSize(2.4),
  },
  title: {
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(2.6),
    color: '#091425',
    marginTop: kestroFixSize(2),
  },
  subtitle: {
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.6),
    color: '#646568',
    marginTop: kestroFixSize(1),
  },
  list: {
    flex: 1,
    marginTop: kestroFixSize(2.4),
  },
  listContent: {
    paddingBottom: kestroFixSize(2),
  },
  row: {
    flexDirection: 'column',
    alignItems: 'stretch',
    backgroundColor: ThemeColors.white,
    borderWidth: 1,
    borderRadius: kestroFixSize(1.5),
    paddingHorizontal: kestroFixSize(1.6),
    paddingVertical: kestroFixSize(1.6),
    marginBottom: kestroFixSize(1.2),
  },
  rowHead: {
    flex: 0,
    justifyContent: 'space-between',
  },
  rowName: {
    flex: 1,
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.8),
    color: '#091425',
  },
  rowDescription: {
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.4),
    color: '#646568',
    marginTop: kestroFixSize(0.6),
    marginRight: kestroFixSize(3),
  },
  check: {
    width: kestroFixSize(2.2),
    height: kestroFixSize(2.2),
    tintColor: ThemeColors.primaryColor,
  },
  ring: {
    width: kestroFixSize(2.2),
    height: kestroFixSize(2.2),
    borderRadius: kestroFixSize(1.1),
    borderWidth: 1.5,
    borderColor: OPTION_BORDER.unselected,
  },
  footer: {
    paddingVertical: kestroFixSize(2),
  },
  button: {
    height: kestroFixSize(6),
  },
  buttonIcon: {
    width: kestroFixSize(2.4),
    height: kestroFixSize(2.4),
    marginRight: kestroFixSize(1),
  },
});
