/*
 * Draws the identity block of an organisation: the logo beside a column with the name and tick,
 * the university, and a line for location and website. It keeps no state and takes no decision
 * about companies or societies: the caller passes null for a line that should be left out, and
 * omits the press handler when there is no website link.
 */
import { Image } from '@/ui/primitives/Image';
import { StyleSheet, View } from 'react-native';

import { AvatarComponent } from '@/ui/components/AvatarComponent/AvatarComponent';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

export type OrganisationIdentityProps = {
  name: string;
  /**
   * Null is turned into undefined before it reaches the avatar's `source`.
   */
  iconUrl: string | null;
  isVerified: boolean;
  /** A society's university; none for a company. */
  university: string | null;
  /**
   * May be null while the website link is present; the link then starts the line without its two
   * leading blanks.
   */
  location: string | null;
  /** With a website: the "Website" link after the location. */
  onWebsitePress?: () => void;
};

/** The organisation's logo, name with its verified tick, university and location line. */
export function OrganisationIdentity({
  name,
  iconUrl,
  isVerified,
  university,
  location,
  onWebsitePress,
}: OrganisationIdentityProps) {
  // Either part is enough for the line. Testing the location alone would lose the website link of
  // an organisation without cities.
  const hasLine = location !== null || onWebsitePress !== undefined;
  return (
    <View style={styles.row}>
      <AvatarComponent
        name={name}
        source={iconUrl ?? undefined}
        defaultSource={Images.KestroLogo}
        size="small"
        style={styles.avatar}
      />
      <View style={styles.text}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          {isVerified ? (
            <Image
              source={Images.CheckVerified}
              style={styles.tick}
              accessibilityLabel="Verified"
              testID="organisation-verified"
            />
          ) : null}
        </View>
        {university !== null ? <Text style={styles.line}>{university}</Text> : null}
        {hasLine ? (
          <Text style={styles.line}>
            {location ?? ''}
            {onWebsitePress !== undefined ? (
              <Text
                style={styles.website}
                onPress={onWebsitePress}
                accessibilityRole="link"
                accessibilityLabel="Website"
              >
                {location !== null ? '  Website' : 'Website'}
              </Text>
            ) : null}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * One value for width and height keeps the logo box square.
 */
const AVATAR = kestroFixSize(6.4);

/**
 * `text` takes the width the avatar leaves, and `name` may shrink, so a long name wraps and leaves
 * room for the tick.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: kestroFixSize(1.2) },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: kestroFixSize(1) },
  text: { flex: 1, marginLeft: kestroFixSize(1.2) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flexShrink: 1,
    fontFamily: fontFamilies.ManropeExtraBold,
    fontSize: kestroFixSize(2),
    color: Palette.ink,
  },
  tick: { width: kestroFixSize(1.6), height: kestroFixSize(1.6), marginLeft: kestroFixSize(0.4) },
  line: {
    marginTop: kestroFixSize(0.4),
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.4),
    color: '#646568',
  },
  website: { fontFamily: fontFamilies.InterSemiBold, color: ThemeColors.primaryColor },
});
