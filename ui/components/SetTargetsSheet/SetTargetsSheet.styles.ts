/*
 * Holds the look of the three-step target sheet: the dimmed backdrop, the sheet and its header,
 * the choice rows, the picker boxes and the summary card. Most measurements go through
 * `kestroFixSize`, while small fixed shapes such as the radio and the arrow use plain numbers. The
 * sheet's own height is not set here; it comes from the snap points that the component passes to
 * the bottom sheet.
 */
import { StyleSheet } from 'react-native';

import { fontFamilies, kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

/**
 * The last two hex digits are the opacity: 66 is 102 of 255, or 0.4, so the screen behind stays
 * visible through the tint.
 */
export const SHEET_BACKDROP = '#09142566';
/**
 * Tints the back arrow on steps 2 and 3; on step 1 `backArrowHidden` takes its place.
 */
export const BACK_ARROW_COLOR = Palette.secondaryText;

/**
 * Some entries depend on each other. `backHidden` and `backArrowHidden` make the back button
 * vanish by painting it in the white of `sheetBackground`, so the three colours must change
 * together, while the button keeps its space and the heading stays centred. The radio is a circle
 * because its radius of 9 is half its side of 18. In `summaryCard` the shadow properties serve iOS
 * and `elevation` serves Android.
 */
export const styles = StyleSheet.create({
  modalRoot: {
    flex: 1,
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: SHEET_BACKDROP,
  },
  sheetBackground: {
    backgroundColor: ThemeColors.white,
    borderTopLeftRadius: kestroFixSize(2),
    borderTopRightRadius: kestroFixSize(2),
  },
  handle: {
    width: kestroFixSize(3.6),
    height: kestroFixSize(0.4),
    backgroundColor: Palette.separator,
  },
  content: {
    paddingHorizontal: kestroFixSize(2),
    paddingBottom: kestroFixSize(4),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: kestroFixSize(0.6),
  },
  backHidden: {
    backgroundColor: ThemeColors.white,
  },
  backArrow: {
    tintColor: BACK_ARROW_COLOR,
  },
  backArrowHidden: {
    tintColor: ThemeColors.white,
  },
  heading: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(1.8),
    color: Palette.ink,
  },
  subHeading: {
    marginTop: kestroFixSize(1.2),
    marginBottom: kestroFixSize(1.6),
    textAlign: 'center',
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.5),
    color: '#091425BD',
  },
  bold: {
    fontFamily: fontFamilies.InterBold,
  },
  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.lightGreyBackground,
    borderRadius: 12,
    padding: kestroFixSize(1.6),
    marginBottom: kestroFixSize(1),
  },
  listText: {
    flex: 1,
    marginRight: kestroFixSize(1.2),
  },
  listTitle: {
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.6),
    color: Palette.ink,
  },
  listDescription: {
    marginTop: kestroFixSize(0.4),
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.4),
    color: Palette.inkPlaceholder,
  },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: Palette.inkBorder,
    backgroundColor: ThemeColors.white,
  },
  radioChosen: {
    borderColor: Palette.brand,
    backgroundColor: Palette.brand,
  },
  pickerLabel: {
    marginTop: kestroFixSize(1.2),
    marginBottom: kestroFixSize(0.6),
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroFixSize(1.5),
    color: Palette.ink,
  },
  pickerBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: kestroFixSize(4.8),
    paddingHorizontal: kestroFixSize(1.6),
    borderWidth: 1,
    borderColor: Palette.inkBorder,
    borderRadius: 10,
  },
  pickerValue: {
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.6),
    color: Palette.ink,
  },
  arrowDown: {
    width: 11,
    height: 11,
  },
  summaryCard: {
    marginTop: kestroFixSize(2.4),
    padding: kestroFixSize(1.6),
    borderWidth: 1,
    borderColor: Palette.separator,
    borderRadius: 8,
    backgroundColor: ThemeColors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  summaryRow: {
    flexDirection: 'row',
    marginBottom: kestroFixSize(1.6),
  },
  summaryLine: {
    flex: 1,
    marginLeft: kestroFixSize(0.8),
  },
  summaryText: {
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.7),
    color: Palette.ink,
  },
  addButton: {
    height: 52,
  },
});
