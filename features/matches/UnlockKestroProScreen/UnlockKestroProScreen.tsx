/*
 * Draws a fixed page with a header, a heading, a scrolling list of perks and one invite action.
 * The first three share a flex column, while the invite panel is positioned absolutely over the
 * bottom and hangs mostly below the screen. The constants at the top tie that layout together, so
 * the list ends where the visible part of the panel begins. The page keeps no state: a press goes
 * straight to `onShare`, which deals with the outcome.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image } from '@/ui/primitives/Image';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { WEB_URL } from '@/core/settings';
import { BackButton } from '@/ui/components/BackButton/BackButton';
import { onShare } from '@/ui/format/share';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, StatusBarHeight, ThemeColors } from '@/ui/theme';

/** The perks of the pro level, as the screen lists them. */
export const PRO_PERKS = [
  { emoji: '✨', title: 'Unlimited\nMatches' },
  { emoji: '🎉', title: 'Unlimited\nApplications' },
  { emoji: '📅', title: 'Sync your\ncalendar' },
] as const;

/** What the invite shares: the web site's address. */
export const INVITE_MESSAGE = `${WEB_URL}/`;

// The rocket panel is 60 units tall and reaches 45 units below the screen: 15 units show.
const PANEL_HEIGHT = kestroFixSize(60);
/**
 * Used in three places that must agree: the list's bottom margin, the height of the press area and
 * the panel's offset. That offset is `PANEL_SHOWN - PANEL_HEIGHT`, a negative `bottom` that pushes
 * the rest of the panel out of view.
 */
const PANEL_SHOWN = kestroFixSize(15);
/**
 * Shared by the panel and the press area on top of it, so their rounded corners coincide. It is in
 * plain layout points, not scaled by `kestroFixSize`.
 */
const PANEL_RADIUS = 45;
/**
 * The extra width of the panel over the window, in points, split evenly between the two sides.
 */
const PANEL_OVERHANG = 20;

/**
 * Needs no props or state, so it lives outside the component and stays the same function across
 * renders. It also drops the press event, so `onShare` receives the message alone.
 */
const sendInvite = () => onShare({ message: INVITE_MESSAGE });

/**
 * The invite-a-friend page: the pro level is free for inviting one friend. Its one action opens
 * the share sheet with the web site's address; nothing is sent, stored or counted.
 */
export function UnlockKestroProScreen() {
  // The hook renders again when the window changes size, for example on rotation. The style sheet
  // below is built once at load and could not follow that, so the panel's width is worked out
  // here.
  const { width } = useWindowDimensions();
  // In a window 390 wide, the panel is 410 wide and starts at -10, so it runs 10 points past each
  // edge; `overflow: 'hidden'` on the screen clips the surplus.
  const panelSize = { width: width + PANEL_OVERHANG, left: -PANEL_OVERHANG / 2 };

  // Order matters here: the panel comes after the list and so is drawn over it, and the press area
  // comes after the image for the same reason. The empty `balance` view holds space at the right
  // of the header, against the back button at the left, for the title between them. Perk titles
  // serve as keys and must stay unique.
  return (
    <View style={styles.screen} testID="UnlockKestroProScreen">
      <View style={styles.header}>
        <BackButton />
        <Text style={styles.title} accessibilityRole="header">
          Unlock kestro pro
        </Text>
        <View style={styles.balance} />
      </View>
      <Text style={styles.heading}>
        Kestro pro is
        <Text style={styles.headingBold}>{' free.\nInvite 1 friend '}</Text>
        to get it.
      </Text>
      <ScrollView style={styles.perkList} contentContainerStyle={styles.perks}>
        {PRO_PERKS.map((perk) => (
          <View key={perk.title} style={styles.perkCard}>
            <Text style={styles.perkEmoji}>{perk.emoji}</Text>
            <Text style={styles.perkTitle}>{perk.title}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={[styles.invitePanel, panelSize]}>
        <Image source={Images.RockitGif} style={styles.rocket} contentFit="cover" />
        <TouchableOpacity
          style={styles.invitePress}
          onPress={sendInvite}
          accessibilityRole="button"
          accessibilityLabel="SEND YOUR INVITE"
        >
          <Feather name="share" size={kestroFixSize(3)} color={ThemeColors.white} />
          <Text style={styles.inviteText}>SEND YOUR INVITE</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Sizes are computed once, when the module loads. The press area's colour ends in an alpha of AA,
 * about two thirds opaque, so the moving image behind it shows through.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FAF7F7',
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: StatusBarHeight + 30,
    paddingHorizontal: 30,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroFixSize(2),
    color: ThemeColors.light.text,
  },
  balance: {
    width: kestroFixSize(4),
    height: kestroFixSize(4),
  },
  heading: {
    marginTop: kestroFixSize(3),
    textAlign: 'center',
    fontFamily: fontFamilies.ManropeMedium,
    fontSize: kestroFixSize(1.6),
    color: ThemeColors.light.text,
  },
  headingBold: {
    fontFamily: fontFamilies.ManropeBold,
  },
  // The perks scroll on a short screen; the panel over the bottom stays.
  perkList: {
    flex: 1,
    marginBottom: PANEL_SHOWN,
  },
  perks: {
    alignItems: 'center',
    paddingVertical: kestroFixSize(2.5),
    gap: kestroFixSize(2.5),
  },
  perkCard: {
    width: kestroFixSize(13.5),
    height: kestroFixSize(12),
    borderRadius: kestroFixSize(1.5),
    backgroundColor: ThemeColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: ThemeColors.light.text,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 3,
  },
  perkEmoji: {
    fontFamily: fontFamilies.ManropeMedium,
    fontSize: kestroFixSize(2.5),
  },
  perkTitle: {
    marginTop: kestroFixSize(0.5),
    textAlign: 'center',
    fontFamily: fontFamilies.ManropeMedium,
    fontSize: kestroFixSize(1.6),
    color: ThemeColors.light.text,
  },
  invitePanel: {
    position: 'absolute',
    bottom: PANEL_SHOWN - PANEL_HEIGHT,
    height: PANEL_HEIGHT,
    borderTopLeftRadius: PANEL_RADIUS,
    borderTopRightRadius: PANEL_RADIUS,
    overflow: 'hidden',
  },
  rocket: {
    ...StyleSheet.absoluteFill,
  },
  invitePress: {
    height: PANEL_SHOWN,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#009491AA',
    borderTopLeftRadius: PANEL_RADIUS,
    borderTopRightRadius: PANEL_RADIUS,
  },
  inviteText: {
    marginTop: kestroFixSize(0.8),
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroFixSize(1.8),
    color: ThemeColors.white,
  },
});
