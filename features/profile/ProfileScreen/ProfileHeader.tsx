/*
 * Draws the profile's fixed header from its props alone: it keeps no state and passes presses to
 * three callbacks. The parent decides when the header is compact; the name then moves out of the
 * profile button to stand beside it, and the e-mail goes. Candidate attributes are loosely typed,
 * so the picture, name and score are checked here before they are drawn or are handed to a helper.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { Attributes } from '@/core/apiTypes';
import { AvatarComponent } from '@/ui/components/AvatarComponent/AvatarComponent';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import {
  fontFamilies,
  Images,
  kestroFixSize,
  Palette,
  StatusBarHeight,
  ThemeColors,
} from '@/ui/theme';

import { displayName, signInEmail } from './profileRules';
import { ProfileScreenTestIds as TestIds } from './ProfileScreen.testIds';

type ProfileHeaderProps = {
  /**
   * Null is allowed: the camera placeholder then takes the picture's place and the 100% pill is
   * left out.
   */
  candidate: Attributes | null;
  /**
   * Zero hides the badge and shortens the spoken label. With 3, the badge shows 3 and the label
   * reads "Notifications, 3 unread".
   */
  unread: number;
  /** The offset has reached the compact header's: the name stands alone, no e-mail. */
  isCompact: boolean;
  onProfilePress: () => void;
  onBellPress: () => void;
  onMenuPress: () => void;
};

/** The fixed header: picture, name and e-mail, the bell with its count, the menu icon. */
export function ProfileHeader({
  candidate,
  unread,
  isCompact,
  onProfilePress,
  onBellPress,
  onMenuPress,
}: ProfileHeaderProps) {
  const name = displayName(candidate?.name);
  // Checks for a string and not just for null, so an attribute that is absent or of another type
  // also leads to the placeholder.
  const avatarUrl = typeof candidate?.avatar_url === 'string' ? candidate.avatar_url : null;
  // Built once and placed in one of two spots below, so the name keeps the same style and its
  // one-line limit in both layouts.
  const nameText = (
    <Text style={styles.name} numberOfLines={1}>
      {name}
    </Text>
  );
  // The pill needs the number 100 exactly: 99 shows none, and neither would the text '100'. It
  // sits in the same wrapper as the picture, which is what it is positioned against.
  return (
    <View style={styles.header} testID={TestIds.header}>
      <TouchableOpacity
        style={styles.profile}
        onPress={onProfilePress}
        accessibilityRole="button"
        // Read by the name and e-mail it shows; once they stand apart, the picture alone is
        // the way to the profile.
        accessibilityLabel={isCompact ? 'Edit profile' : undefined}
      >
        <View>
          {avatarUrl !== null ? (
            <AvatarComponent
              source={{ uri: avatarUrl }}
              name={typeof candidate?.name === 'string' ? candidate.name : ''}
              isDecorative
              defaultSource={Images.KestroLogo}
              style={styles.avatar}
              imageStyle={styles.avatarImage}
              priority="normal"
            />
          ) : (
            <View style={[styles.avatar, styles.noAvatar]}>
              <Image source={Images.CameraIcon} style={styles.camera} resizeMode="contain" />
            </View>
          )}
          {candidate?.score === 100 ? (
            <View style={styles.pill} testID={TestIds.fullScorePill}>
              <Text style={styles.pillText}>100%</Text>
            </View>
          ) : null}
        </View>
        {isCompact ? null : (
          <View style={styles.names}>
            {nameText}
            <Text style={styles.email} numberOfLines={1}>
              {signInEmail(candidate)}
            </Text>
          </View>
        )}
      </TouchableOpacity>
      {isCompact ? <View style={styles.aloneName}>{nameText}</View> : null}
      <View style={styles.icons}>
        <TouchableOpacity
          onPress={onBellPress}
          accessibilityRole="button"
          accessibilityLabel={unread > 0 ? `Notifications, ${unread} unread` : 'Notifications'}
          testID={TestIds.bell}
          style={styles.iconButton}
        >
          <Image source={Images.NotificationBell} style={styles.icon} resizeMode="contain" />
          {unread > 0 ? (
            <View style={styles.badge} testID={TestIds.bellBadge}>
              <Text style={styles.badgeText}>{unread}</Text>
            </View>
          ) : null}
        </TouchableOpacity>
        <TouchableOpacity
          onPress={onMenuPress}
          accessibilityRole="button"
          accessibilityLabel="Menu"
          style={styles.iconButton}
        >
          <Image source={Images.DrawerIcon} style={styles.icon} resizeMode="contain" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * One size for the picture and its placeholder, so swapping them does not move the header. It must
 * stand above the styles, which read it as soon as the module loads. Half of it as the radius
 * makes a circle, and the camera takes 45% of it.
 */
const AVATAR = kestroFixSize(5);

/**
 * `flexShrink` on `profile` and `names` lets a long name be cut to its one line instead of pushing
 * the icons out, and `marginLeft: 'auto'` keeps the icons at the right edge. The pill is absolute
 * with a negative bottom, so it hangs over the picture's lower edge without making the header
 * taller. The badge's minimum width equals its height, 1.7 units with a radius of 0.85: one digit
 * sits in a circle, and a longer count widens it into a pill.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: StatusBarHeight + kestroFixSize(1.2),
    paddingBottom: kestroFixSize(1.2),
    paddingHorizontal: kestroFixSize(2),
    backgroundColor: ThemeColors.white,
  },
  profile: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  avatarImage: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, resizeMode: 'cover' },
  noAvatar: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#EEEEEE' },
  camera: { width: AVATAR * 0.45, height: AVATAR * 0.45 },
  pill: {
    position: 'absolute',
    bottom: -kestroFixSize(0.6),
    alignSelf: 'center',
    borderRadius: kestroFixSize(1),
    backgroundColor: Palette.brandText,
    paddingHorizontal: kestroFixSize(0.5),
  },
  pillText: { fontFamily: fontFamilies.ManropeBold, fontSize: kestroFixSize(1), color: '#FFF' },
  names: { marginLeft: kestroFixSize(1.2), flexShrink: 1 },
  aloneName: { flex: 1, marginLeft: kestroFixSize(1.2) },
  name: { fontFamily: fontFamilies.ManropeBold, fontSize: kestroFixSize(1.7), color: '#000' },
  email: {
    fontFamily: fontFamilies.ManropeMedium,
    fontSize: kestroFixSize(1.3),
    color: '#666666',
  },
  icons: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  iconButton: { padding: kestroFixSize(0.6) },
  icon: { width: kestroFixSize(2.4), height: kestroFixSize(2.4) },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: kestroFixSize(1.7),
    height: kestroFixSize(1.7),
    borderRadius: kestroFixSize(0.85),
    backgroundColor: '#E50556',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: kestroFixSize(0.3),
  },
  badgeText: { fontFamily: fontFamilies.ManropeBold, fontSize: kestroFixSize(1), color: '#FFF' },
});
