/*
 * Holds the colours and the style sheet of the country picker, from the dimmed backdrop and the
 * rounded sheet to the search box and the country rows. Colours that reach a component as a prop
 * and not through a style, such as the placeholder's or the dashed line's, are constants of their
 * own.
 */
import { StyleSheet } from 'react-native';

import { fontFamilies, kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

/**
 * The last two of the eight hex digits are the alpha: 66 is 102 of 255, or 40 percent, so the
 * screen behind stays visible.
 */
export const PICKER_BACKDROP = '#09142566';
/**
 * Goes to the text field's placeholderTextColor prop, since a React Native text style has no
 * placeholder colour.
 */
export const SEARCH_PLACEHOLDER_COLOR = '#8C8C8C';
/**
 * Colours the search icon as well as the cross, so a change shows in both places.
 */
export const CROSS_COLOR = Palette.secondaryText;
/**
 * The sheet's handle uses the same palette colour through its own style; change both to keep them
 * alike.
 */
export const DASH_COLOR = Palette.separator;

/**
 * The cross is positioned absolutely, so it takes no room and the title stays centred over the
 * full width. In a country row the name has flex 1, which pushes the calling code to the right
 * edge. The cross's radius is half its side, 1.6 of 3.2, which makes it a circle.
 */
export const countryPickerStyles = StyleSheet.create({
  modalRoot: {
    flex: 1,
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: PICKER_BACKDROP,
  },
  bottomSheet: {
    borderTopLeftRadius: kestroFixSize(2),
    borderTopRightRadius: kestroFixSize(2),
  },
  bottomSheetContainer: {
    backgroundColor: ThemeColors.white,
  },
  handleViewContainer: {
    alignItems: 'center',
    paddingTop: kestroFixSize(1),
  },
  handleView: {
    width: kestroFixSize(3.6),
    height: kestroFixSize(0.2),
    backgroundColor: Palette.separator,
  },
  countryTitleTextStyle: {
    textAlign: 'center',
    marginVertical: kestroFixSize(1.6),
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(1.7),
    color: Palette.ink,
  },
  crossIconView: {
    position: 'absolute',
    top: kestroFixSize(1),
    right: kestroFixSize(1.6),
    width: kestroFixSize(3.2),
    height: kestroFixSize(3.2),
    borderRadius: kestroFixSize(1.6),
    backgroundColor: '#F8F7F7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    height: kestroFixSize(4.4),
    borderRadius: kestroFixSize(2),
    backgroundColor: '#64656820',
    marginHorizontal: kestroFixSize(1.6),
    marginBottom: kestroFixSize(1),
    paddingHorizontal: kestroFixSize(1.4),
  },
  textInputForSearch: {
    flex: 1,
    alignSelf: 'stretch',
    marginLeft: kestroFixSize(1),
    padding: 0,
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.6),
    color: Palette.ink,
  },
  scrollViewStyle: {
    paddingBottom: kestroFixSize(4),
  },
  countryCodeItemView: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: kestroFixSize(1.4),
    paddingHorizontal: kestroFixSize(2),
  },
  countryImageStyle: {
    fontSize: kestroFixSize(2.1),
    marginRight: kestroFixSize(1.2),
  },
  countryTextStyle: {
    flex: 1,
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.7),
    color: Palette.ink,
  },
  countryCodeStyle: {
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.6),
    color: Palette.secondaryText,
  },
  dottedLine: {
    width: '90%',
    height: 1,
    alignSelf: 'center',
  },
});
