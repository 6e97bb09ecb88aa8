/*
 * Draws one still page of the tour from its pane record. The record's own measures, the
 * decoration's left margin and the button's width, are scaled here with kestroFixSize, while the
 * page width is used exactly as the parent gives it. The page keeps no state and handles no press.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/Button/Button';
import { Icon } from '@/ui/components/Icon/Icon';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

import type { TourPane } from './tourPanes';

type TourPaneViewProps = {
  pane: TourPane;
  /**
   * Must equal the distance the parent's row moves per pane, or the pages would stop out of line
   * with the window.
   */
  width: number;
  isShown: boolean;
};

/**
 * Also the left margin of the button's label, so a change of icon size moves the label along with
 * it.
 */
const iconSize = kestroFixSize(2);

function PaneIcon({ icon }: Pick<TourPane, 'icon'>) {
  // An icon is either the word 'search' or an object with a name. Testing for the word first
  // leaves only the object for the line below.
  if (icon === 'search') {
    return <Feather name="search" size={iconSize} color={ThemeColors.primaryColor} />;
  }
  return <Icon name={icon.name} style={[styles.icon, icon.isTinted && styles.tinted]} />;
}

/** One explainer pane: decorative lines, a button that only illustrates, a title and a text. */
export function TourPaneView({ pane, width, isShown }: TourPaneViewProps) {
  // Pages outside the window stay mounted, so they are hidden from screen readers by two props:
  // accessibilityElementsHidden works on iOS, importantForAccessibility on Android.
  return (
    <View
      style={{ width }}
      accessibilityElementsHidden={!isShown}
      importantForAccessibility={isShown ? 'auto' : 'no-hide-descendants'}
    >
      <Image
        source={pane.decoration}
        resizeMode="contain"
        style={[styles.decoration, { marginLeft: kestroFixSize(pane.decorationLeft) }]}
      />
      <Button
        label={pane.label}
        disabled
        icon={<PaneIcon icon={pane.icon} />}
        labelIconStyle={styles.iconSlot}
        containerStyleProps={[styles.button, { width: kestroFixSize(pane.buttonWidth) }]}
        labelStyleProps={styles.buttonLabel}
      />
      <Text style={styles.title}>{pane.title}</Text>
      <Text style={styles.text}>{pane.text}</Text>
    </View>
  );
}

/**
 * The shadow properties draw the button's shadow on iOS and elevation does so on Android, so
 * change them together. The icon slot's left offset equals the button's horizontal padding; keep
 * the two the same.
 */
const styles = StyleSheet.create({
  decoration: {
    width: kestroFixSize(3.3),
    height: kestroFixSize(4.3),
  },
  button: {
    alignSelf: 'center',
    height: kestroFixSize(5.2),
    paddingHorizontal: kestroFixSize(1.2),
    backgroundColor: ThemeColors.white,
    borderColor: Palette.separator,
    borderWidth: StyleSheet.hairlineWidth,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 2,
    elevation: 2,
  },
  iconSlot: {
    left: kestroFixSize(1.2),
  },
  icon: {
    width: iconSize,
    height: iconSize,
  },
  tinted: {
    tintColor: ThemeColors.primaryColor,
  },
  buttonLabel: {
    marginLeft: iconSize,
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.6),
    color: ThemeColors.light.text,
  },
  title: {
    marginTop: kestroFixSize(2),
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(1.6),
    color: ThemeColors.light.text,
    textAlign: 'center',
  },
  text: {
    marginTop: kestroFixSize(2),
    marginHorizontal: kestroFixSize(2),
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.6),
    color: Palette.secondaryText,
    textAlign: 'center',
  },
});
