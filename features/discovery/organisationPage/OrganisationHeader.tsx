/*
 * Draws a header that floats over a page and changes its look with two flags: whether there is a
 * banner, and whether the top of the page is in view. Over a visible banner it is see-through with
 * white circles behind its buttons; otherwise a blur and a whitish gradient lie behind the row. It
 * keeps no state, so the page owns the flags and the menu and decides what a press does. The
 * button style and row height are exported for use outside the header.
 */
import { BlurView } from 'expo-blur';
import { Image } from '@/ui/primitives/Image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { LinearGradient } from '@/ui/primitives/gradient';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, Palette, StatusBarHeight } from '@/ui/theme';

import { OrganisationPageTestIds as TestIds } from './organisationPage.testIds';

/** The header's row under the status bar. */
export const HEADER_HEIGHT = 58;

export type OrganisationHeaderProps = {
  /**
   * A banner removes the back label and gives the buttons their circles, whether or not the page
   * has scrolled.
   */
  hasBanner: boolean;
  /**
   * The hairline needs this true and the logo needs it false, so the two are never drawn together.
   */
  isTopVisible: boolean;
  /** The logo shows once the top has scrolled away, never while the page loads. */
  isLoading: boolean;
  /**
   * Shown only without a banner, as a second target for `onBack` beside the arrow, and cut to one
   * line.
   */
  backLabel: string;
  /** The organisation's logo, or none where the page shows none. */
  logo: string | ImageSourcePropType | null;
  /** The organisation's name: the logo's text alternative, as it stands in for the title. */
  name?: string;
  /**
   * Darkens the dots and is announced as the expanded state. A press only calls `onMenu`, so the
   * page has to flip this itself.
   */
  isMenuOpen: boolean;
  onBack: () => void;
  onMenu: () => void;
  /** Drawn before the menu button: the society page's message button. */
  action?: ReactNode;
};

/** Back, the back label or the logo, and the menu, floating over the page. */
export function OrganisationHeader({
  hasBanner,
  isTopVisible,
  isLoading,
  backLabel,
  logo,
  name,
  isMenuOpen,
  onBack,
  onMenu,
  action,
}: OrganisationHeaderProps) {
  // Both must hold: a banner scrolled out of view gets the blur, and so does a page without a
  // banner even at its top.
  const isClear = hasBanner && isTopVisible;
  // `headerButtonStyle` and `styles` are constants assigned further down the module. Using them
  // here works because this runs at render, after the module has loaded.
  const buttonStyle = headerButtonStyle(hasBanner);
  // A string is wrapped as a remote address, a picture source passes through unchanged, and null
  // leaves the logo's slot empty.
  const source = typeof logo === 'string' ? { uri: logo } : logo;
  // The backdrop comes first so that the row is drawn over it. The two `side` boxes split the
  // leftover width equally whatever they hold, so the logo's slot does not shift when the label or
  // the action is absent; that is why the left box is kept even when empty.
  return (
    <View style={styles.header} testID={TestIds.header}>
      {isClear ? null : (
        <BlurView
          intensity={100}
          tint="light"
          style={StyleSheet.absoluteFill}
          testID={TestIds.blur}
        >
          <LinearGradient colors={['#FFFFFF', '#FFFFFFCC']} style={StyleSheet.absoluteFill} />
        </BlurView>
      )}
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
          style={buttonStyle}
        >
          <Image source={Images.BackArrowGray} style={styles.backArrow} contentFit="contain" />
        </TouchableOpacity>
        <View style={styles.side}>
          {hasBanner ? null : (
            <TouchableOpacity accessibilityRole="button" onPress={onBack}>
              <Text style={styles.backLabel} numberOfLines={1}>
                {backLabel}
              </Text>
            </TouchableOpacity>
          )}
        </View>
        <View style={styles.middle}>
          {!isTopVisible && !isLoading && source ? (
            <Image
              source={source}
              style={styles.logo}
              contentFit="cover"
              accessibilityIgnoresInvertColors
              accessibilityLabel={name}
              testID={TestIds.headerLogo}
            />
          ) : null}
        </View>
        <View style={[styles.side, styles.actions]}>
          {action}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Menu"
            accessibilityState={{ expanded: isMenuOpen }}
            onPress={onMenu}
            style={buttonStyle}
          >
            <View style={styles.dots}>
              {[0, 1, 2].map((dot) => (
                <View
                  key={dot}
                  style={[
                    styles.dot,
                    { backgroundColor: isMenuOpen ? Palette.ink : Palette.secondaryText },
                  ]}
                />
              ))}
            </View>
          </TouchableOpacity>
        </View>
      </View>
      {!hasBanner && isTopVisible ? <View style={styles.line} testID={TestIds.headerLine} /> : null}
    </View>
  );
}

/** The buttons' white circle over a banner. */
const HEADER_CIRCLE = '#FFFFFF';

/** A round header button, on the white circle while a banner shows behind it. */
export const headerButtonStyle = (hasBanner: boolean): StyleProp<ViewStyle> => [
  styles.button,
  hasBanner ? styles.circle : null,
];
/**
 * Width and height both use this and the radius is half of it, which keeps the button round.
 */
const BUTTON = kestroFixSize(4.4);
/**
 * Also sizes the middle slot, so the row does not move when the logo appears.
 */
const LOGO = kestroFixSize(3.6);

/**
 * Being absolute, the header takes no room in the page's layout: content that should start clear
 * of it needs StatusBarHeight + HEADER_HEIGHT above it. The blur fills the whole header, status
 * bar area included, because the top inset is padding rather than an offset.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: StatusBarHeight,
    zIndex: 2,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: HEADER_HEIGHT,
    paddingHorizontal: kestroFixSize(1.6),
  },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { backgroundColor: HEADER_CIRCLE },
  backArrow: { width: kestroFixSize(2.4), height: kestroFixSize(2.4) },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  actions: { justifyContent: 'flex-end', gap: kestroFixSize(0.8) },
  middle: { width: LOGO, height: LOGO, alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2 },
  backLabel: {
    marginLeft: kestroFixSize(0.4),
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroFixSize(1.6),
    color: Palette.secondaryText,
  },
  dots: { flexDirection: 'row', width: kestroFixSize(2.6), justifyContent: 'space-between' },
  dot: { width: kestroFixSize(0.6), height: kestroFixSize(0.6), borderRadius: kestroFixSize(0.3) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.separator },
});
