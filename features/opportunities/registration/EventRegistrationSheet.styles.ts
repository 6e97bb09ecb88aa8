/*
 * Holds the stylesheet of the event registration sheet and the few colours that are also exported
 * by name. A colour is exported where code outside a style object needs the bare value, as
 * DashedRule does for its SVG stroke. Most sizes go through kestroFixSize, while a few, such as
 * the 32-point header space and the one-point field border, are plain numbers that it does not
 * touch.
 */
import { StyleSheet } from 'react-native';

import { fontFamilies, kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

/**
 * Eight-digit colours end in their opacity: 4D is 77 of 255, about 30%, so the border's look
 * depends on what lies behind it.
 */
export const FIELD_BORDER = '#0914254D';
/**
 * Opaque, unlike the normal border, and not used by any style below: it has to be applied over the
 * field's own borderColor, later in the style array, to win.
 */
export const FIELD_BORDER_MISSING = '#EC3838';
/**
 * 1A is 26 of 255, about 10% opacity. registerDisabled uses it for background and border alike, so
 * change both together.
 */
export const REGISTER_DISABLED_BACKGROUND = '#0914251A';
/**
 * The same base colour at 60% opacity (99 is 153 of 255), which keeps the label readable on the
 * fainter background.
 */
export const REGISTER_DISABLED_LABEL = '#09142599';
export const DASH_COLOUR = '#CED0D4';

/**
 * Several entries are partial and only make sense on top of another. answerField raises the
 * minHeight of field, and optional sets no size of its own, so it takes the size of the text it is
 * nested in. registerDisabled changes the button only, and its label needs registerLabelDisabled
 * as well. formLayer fills its parent with opaque white and so hides what is drawn beneath it.
 * detailValue may shrink, which React Native does not do by default, so a long value wraps instead
 * of pushing its label out of the row.
 */
export const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: kestroFixSize(2),
    marginTop: kestroFixSize(0.4),
  },
  headerSpace: {
    width: 32,
    height: 32,
  },
  backArrow: {
    tintColor: Palette.secondaryText,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(1.8),
    color: Palette.ink,
  },
  pages: {
    flex: 1,
  },
  formLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: ThemeColors.white,
  },
  page: {
    paddingHorizontal: kestroFixSize(2),
    paddingTop: kestroFixSize(1.6),
    paddingBottom: kestroFixSize(2.4),
  },
  intro: {
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.5),
    lineHeight: kestroFixSize(2.2),
    color: '#091425BD',
  },
  detailsHeading: {
    marginTop: kestroFixSize(2),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  detailsTitle: {
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.6),
    color: Palette.ink,
  },
  editLink: {
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.5),
    color: Palette.link,
  },
  detailsBox: {
    marginTop: kestroFixSize(1.2),
    paddingHorizontal: kestroFixSize(1.6),
    borderRadius: kestroFixSize(1.2),
    backgroundColor: Palette.lightGreyBackground,
  },
  detailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: kestroFixSize(1.4),
  },
  detailLabel: {
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.4),
    color: Palette.secondaryText,
  },
  detailValue: {
    flexShrink: 1,
    marginLeft: kestroFixSize(2),
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroFixSize(1.4),
    color: Palette.ink,
    textAlign: 'right',
  },
  detailValueNarrow: {
    maxWidth: '55%',
  },
  button: {
    marginTop: kestroFixSize(2.4),
    height: kestroFixSize(5),
  },
  buttonLabel: {
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.6),
  },
  fieldLabel: {
    marginTop: kestroFixSize(2),
    marginBottom: kestroFixSize(0.8),
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroFixSize(1.4),
    color: Palette.ink,
  },
  optional: {
    fontFamily: fontFamilies.InterRegular,
    color: Palette.secondaryText,
  },
  field: {
    minHeight: kestroFixSize(4.8),
    paddingHorizontal: kestroFixSize(1.4),
    paddingVertical: kestroFixSize(1.2),
    borderWidth: 1,
    borderRadius: kestroFixSize(1),
    borderColor: FIELD_BORDER,
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.5),
    color: Palette.ink,
  },
  answerField: {
    minHeight: kestroFixSize(8),
    textAlignVertical: 'top',
  },
  addCv: {
    height: kestroFixSize(4.8),
    borderColor: FIELD_BORDER,
  },
  addCvLabel: {
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.5),
    color: Palette.brand,
  },
  cvBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: kestroFixSize(1.4),
    paddingVertical: kestroFixSize(1.2),
    borderRadius: kestroFixSize(1),
    backgroundColor: Palette.lightGreyBackground,
  },
  cvName: {
    flexShrink: 1,
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroFixSize(1.4),
    color: Palette.ink,
  },
  trash: {
    width: kestroFixSize(2),
    height: kestroFixSize(2),
  },
  registerEnabled: {
    backgroundColor: ThemeColors.primaryColor,
    borderColor: ThemeColors.primaryColor,
  },
  registerDisabled: {
    backgroundColor: REGISTER_DISABLED_BACKGROUND,
    borderColor: REGISTER_DISABLED_BACKGROUND,
  },
  registerLabelDisabled: {
    color: REGISTER_DISABLED_LABEL,
  },
  registerMargin: {
    marginBottom: kestroFixSize(2.4),
  },
  registerMarginKeyboard: {
    marginBottom: kestroFixSize(24),
  },
  formKeyboardMargin: {
    marginBottom: 50,
  },
});
