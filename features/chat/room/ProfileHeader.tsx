/*
 * Stacks the picture and name of the other party in a centred column, followed by the subtitle, a
 * dashed line and the description where there is something to show. It holds no state, and memo
 * spares it a render while its props are unchanged.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AvatarComponent } from '@/ui/components/AvatarComponent/AvatarComponent';
import { DashedLine } from '@/ui/components/DashedLine/DashedLine';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, Palette } from '@/ui/theme';

export type ProfileHeaderProps = {
  name: string;
  iconUrl?: string | null;
  /** Design units of the name's font. */
  nameUnits: number;
  /**
   * A subtitle of spaces alone counts as empty and takes no line.
   */
  subtitle: string;
  /**
   * Only the empty string hides it; unlike the subtitle, it is not trimmed before the test.
   */
  description: string;
  /** Draws the dashed line even without a description. */
  alwaysDashed?: boolean;
};

/** The other party at the top of a room: picture, name, what they are, and what they say. */
export const ProfileHeader = memo(function ProfileHeader({
  name,
  iconUrl,
  nameUnits,
  subtitle,
  description,
  alwaysDashed = false,
}: ProfileHeaderProps) {
  // nameUnits is scaled here, so callers pass plain design units, such as the 2.2 that
  // chatTitleFontUnits gives a name of 9 letters. With an empty description the dashed line stands
  // alone if alwaysDashed is set, and is left out otherwise.
  return (
    <View style={styles.column}>
      <AvatarComponent
        name={name}
        source={iconUrl}
        defaultSource={Images.KestroLogo}
        style={styles.avatar}
      />
      <Text style={[styles.name, { fontSize: kestroFixSize(nameUnits) }]}>{name}</Text>
      {subtitle.trim() !== '' ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      {alwaysDashed || description !== '' ? <DashedLine style={styles.dashed} /> : null}
      {description !== '' ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
});

/**
 * The name has no font size here because the render adds it from nameUnits.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: kestroFixSize(3) },
  avatar: {
    width: kestroFixSize(9.6),
    height: kestroFixSize(9.6),
    borderRadius: kestroFixSize(4.8),
  },
  name: {
    marginTop: kestroFixSize(1.2),
    textAlign: 'center',
    color: Palette.ink,
    fontFamily: fontFamilies.InterBold,
  },
  subtitle: {
    marginTop: kestroFixSize(0.6),
    textAlign: 'center',
    color: Palette.secondaryText,
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.5),
  },
  dashed: { width: kestroFixSize(8), marginVertical: kestroFixSize(1.4) },
  description: {
    textAlign: 'center',
    color: Palette.ink,
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.5),
  },
});
