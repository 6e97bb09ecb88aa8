/*
 * Shows the candidate's picture, name and an edit link in a centred column. It holds no state and
 * changes nothing itself: a tap on the picture and a tap on the link go to two separate callbacks,
 * and the new picture or name arrives later through the candidate prop.
 */
import { Image } from '@/ui/primitives/Image';
import { StyleSheet, View } from 'react-native';

import type { CandidateAttributes } from '@/services/candidate/types';
import { AvatarComponent } from '@/ui/components/AvatarComponent/AvatarComponent';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

import { headerNameOf } from './settingsRules';

export type SettingsProfileHeaderProps = {
  /**
   * May be null, in which case the avatar gets a null source and headerNameOf gets undefined.
   */
  candidate: CandidateAttributes | null;
  /** The picture was tapped: the picture change starts. */
  onPicturePress: () => void;
  /**
   * Kept apart from the picture tap, since this one opens the modal for both picture and name.
   */
  onEditPress: () => void;
};

/**
 * Worked out once when the module loads. Half of it is the corner radius, which makes the square a
 * circle.
 */
const AVATAR_SIDE = kestroFixSize(8);

/** The picture and the name, which only the modal edits. */
export function SettingsProfileHeader({
  candidate,
  onPicturePress,
  onEditPress,
}: SettingsProfileHeaderProps) {
  // One value feeds both the avatar and the heading, so they agree. For an email-like name the
  // part before "@" is shown.
  const name = headerNameOf(candidate?.name);
  return (
    <View style={styles.header}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Change profile picture"
        onPress={onPicturePress}
      >
        <AvatarComponent
          source={candidate?.avatar_url ?? null}
          defaultSource={Images.KestroLogo}
          name={name}
          size="small"
          style={styles.avatar}
          imageStyle={styles.avatarImage}
        />
      </TouchableOpacity>
      <Text style={styles.name} accessibilityRole="header" numberOfLines={2}>
        {name}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Edit picture / name"
        onPress={onEditPress}
        style={styles.edit}
      >
        <Text style={styles.editText}>Edit picture / name</Text>
        <Image source={Images.Pencil} style={styles.pencil} contentFit="contain" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The avatar clips its content with overflow hidden, and the image repeats the same radius to
 * follow the round border.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingVertical: kestroFixSize(2) },
  avatar: {
    width: AVATAR_SIDE,
    height: AVATAR_SIDE,
    borderRadius: AVATAR_SIDE / 2,
    borderWidth: 1,
    borderColor: ThemeColors.primaryColor,
    overflow: 'hidden',
  },
  avatarImage: { width: '100%', height: '100%', borderRadius: AVATAR_SIDE / 2 },
  name: {
    marginTop: kestroFixSize(1.2),
    textAlign: 'center',
    fontFamily: fontFamilies.ManropeExtraBold,
    fontSize: kestroFixSize(2.8),
    color: Palette.ink,
  },
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: kestroFixSize(0.6),
    marginTop: kestroFixSize(0.8),
  },
  editText: {
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.5),
    color: ThemeColors.primaryColor,
  },
  pencil: { width: kestroFixSize(1.4), height: kestroFixSize(1.4) },
});
