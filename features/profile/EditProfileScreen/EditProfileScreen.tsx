/*
 * Shows the student's picture, name and e-mail, and leads to the screens that edit the profile.
 * The candidate is read from the store and loaded again on each focus, so a change made in another
 * editor appears on return. Local state only decides what lies on top: the menu opens the delete
 * sheet, and the sheet's confirmation starts the deletion. An upload or a deletion under way puts
 * the same full-screen loader over everything.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { ProfileStackParamList } from '@/core/navigation/types';
import { fetchCandidate } from '@/state/actions/candidate';
import { useAppDispatch } from '@/state/hooks';
import { AvatarComponent } from '@/ui/components/AvatarComponent/AvatarComponent';
import { FullScreenLoader } from '@/ui/components/FullScreenLoader/FullScreenLoader';
import { MenuButton } from '@/ui/components/MenuButton/MenuButton';
import { RowViewButton } from '@/ui/components/RowViewButton/RowViewButton';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import {
  fontFamilies,
  Images,
  kestroFixSize,
  Palette,
  StatusBarHeight,
  ThemeColors,
} from '@/ui/theme';

import { usePickAndUploadAvatar } from '../avatar/usePickAndUploadAvatar';
import { relatedNameOf, signInEmailOf, useStoredCandidate } from '../shared/storedCandidate';
import { DeleteAccountSheet } from './DeleteAccountSheet';
import { EditProfileScreenTestIds as TestIds } from './EditProfileScreen.testIds';
import { onDeleteCandidatePress } from './deleteAccount';
import { ProfileScreenHeader } from '../shared/ProfileScreenHeader';

type EditProfileScreenProps = NativeStackScreenProps<ProfileStackParamList, 'EditProfileScreen'>;

/**
 * The picture, its placeholder and their box share this side; half of it as the radius makes them
 * round.
 */
const PICTURE_SIDE = kestroFixSize(12);

/** The profile picture, the way to each profile editor, and the account's deletion. */
export function EditProfileScreen({ navigation }: EditProfileScreenProps) {
  const dispatch = useAppDispatch();
  const candidate = useStoredCandidate();
  // Two ways in: `pickAndUploadAvatar` offers the action sheet when a picture exists, and
  // `chooseAvatarFromLibrary` goes straight to the library when there is none.
  const { pickAndUploadAvatar, chooseAvatarFromLibrary, isUploading } = usePickAndUploadAvatar();
  // Driven by `onDeleteCandidatePress` through its `setLoading` argument, not set by the screen
  // itself.
  const [isDeleting, setDeleting] = useState(false);
  const [isMenuOpen, setMenuOpen] = useState(false);
  const [isDeleteSheetOpen, setDeleteSheetOpen] = useState(false);

  // `useCallback` is needed here: a new function on each render would run the effect again, and as
  // the loaded candidate re-renders the screen, it could keep fetching.
  useFocusEffect(
    useCallback(() => {
      // The braces matter: the effect returns nothing, because a returned value would be taken for
      // its cleanup.
      dispatch(fetchCandidate());
    }, [dispatch]),
  );

  // The menu closes in the same press, so it is not left open behind the sheet.
  const openDeleteSheet = () => {
    setMenuOpen(false);
    setDeleteSheetOpen(true);
  };

  // Hides the sheet before the request starts, so the loader and any error banner appear over the
  // profile. After a failure the student has to open the sheet again to retry. `void` marks the
  // promise as deliberately not awaited.
  const deleteAccount = () => {
    setDeleteSheetOpen(false);
    void onDeleteCandidatePress({ dispatch, setLoading: setDeleting });
  };

  // A missing candidate, a missing field and a stored null all become null, the one value that the
  // picture box tests for.
  const avatarUrl = candidate?.avatar_url ?? null;
  // Tests for truth and not just for null, so an empty name also shows "Add your name".
  const name = candidate?.name ? candidate.name : 'Add your name';

  // Later siblings are drawn over earlier ones, so the order counts. The menu layer follows the
  // scroll view and fills the screen, which lets a press anywhere outside the card close the menu.
  // The sheet is always mounted and renders nothing until `visible` is true. The loader comes last
  // and is a modal, so it covers the header as well.
  return (
    <View style={styles.screen} testID={TestIds.screen}>
      <ProfileScreenHeader title="Edit profile" backIconStyle={styles.backIcon}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Menu"
          onPress={() => setMenuOpen((open) => !open)}
          style={styles.more}
        >
          {[0, 1, 2].map((dot) => (
            <View key={dot} style={styles.dot} />
          ))}
        </TouchableOpacity>
      </ProfileScreenHeader>

      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.pictureBox} testID={TestIds.picture}>
          {avatarUrl === null ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Add a profile picture"
              onPress={() => void chooseAvatarFromLibrary()}
            >
              <Image source={Images.CameraIconFull} style={styles.picture} />
            </TouchableOpacity>
          ) : (
            <>
              <AvatarComponent
                source={avatarUrl}
                style={styles.picture}
                imageStyle={styles.pictureImage}
              />
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Change profile picture"
                onPress={pickAndUploadAvatar}
                style={styles.cameraButton}
              >
                <Image source={Images.EditCameraIcon} style={styles.cameraIcon} />
              </TouchableOpacity>
            </>
          )}
        </View>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.email}>{signInEmailOf(candidate)}</Text>

        <View style={styles.block}>
          <RowViewButton
            title="Name, Email"
            showDottedLine
            onPress={() => navigation.navigate('NamePhoneEmailScreen')}
          />
          <RowViewButton
            title="University"
            showDottedLine
            selectedUni={relatedNameOf(candidate?.university)}
            onPress={() => navigation.navigate('EditProfileUniversitySelect')}
          />
          <RowViewButton
            title="Course details"
            onPress={() => navigation.navigate('EditCourseScreen')}
          />
        </View>
        <View style={styles.block}>
          <RowViewButton
            title="Bio"
            showDottedLine
            onPress={() => navigation.navigate('BioScreen')}
          />
          <RowViewButton
            title="Social accounts"
            onPress={() => navigation.navigate('SocialAccountScreen')}
          />
        </View>
      </ScrollView>

      {isMenuOpen ? (
        <TouchableOpacity
          activeOpacity={1}
          accessibilityLabel="Close"
          onPress={() => setMenuOpen(false)}
          style={styles.menuLayer}
          testID={TestIds.moreMenu}
        >
          <View style={styles.menuCard}>
            <MenuButton
              title="Delete account"
              icon="trash"
              hasBottomBorder={false}
              onPress={openDeleteSheet}
              textStyle={styles.deleteText}
              iconStyle={styles.deleteIcon}
            />
          </View>
        </TouchableOpacity>
      ) : null}

      <DeleteAccountSheet
        visible={isDeleteSheetOpen}
        onClose={() => setDeleteSheetOpen(false)}
        onConfirm={deleteAccount}
      />

      {isUploading || isDeleting ? (
        <FullScreenLoader isModal animating modalProps={{ transparent: true }} />
      ) : null}
    </View>
  );
}

/**
 * `pictureBox` has a fixed size so that the camera button, placed absolutely, sits in the
 * picture's lower right corner. `menuCard` is placed from the top of the screen, so its offset
 * adds the status bar height to the room left for the header and has to follow if the header's
 * height changes. The shadow values draw its shadow on iOS, and `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.lightGreyBackground },
  backIcon: { tintColor: Palette.secondaryText },
  more: { flexDirection: 'row', gap: 3, padding: kestroFixSize(1) },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: Palette.ink },
  content: { paddingHorizontal: kestroFixSize(2), paddingBottom: kestroFixSize(4) },
  pictureBox: {
    alignSelf: 'center',
    width: PICTURE_SIDE,
    height: PICTURE_SIDE,
    marginTop: kestroFixSize(2),
  },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, borderRadius: PICTURE_SIDE / 2 },
  pictureImage: { resizeMode: 'cover', borderRadius: PICTURE_SIDE / 2 },
  cameraButton: { position: 'absolute', bottom: 0, right: 0 },
  cameraIcon: { width: 32, height: 32 },
  name: {
    marginTop: kestroFixSize(1.5),
    textAlign: 'center',
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroFixSize(2.2),
    color: Palette.ink,
  },
  email: {
    marginTop: kestroFixSize(0.5),
    textAlign: 'center',
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.6),
    color: Palette.secondaryText,
  },
  block: {
    marginTop: kestroFixSize(2),
    borderRadius: kestroFixSize(1.5),
    backgroundColor: ThemeColors.white,
    paddingHorizontal: kestroFixSize(1.5),
  },
  menuLayer: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
  menuCard: {
    position: 'absolute',
    top: StatusBarHeight + kestroFixSize(6),
    right: kestroFixSize(2),
    borderRadius: kestroFixSize(1),
    backgroundColor: ThemeColors.white,
    paddingHorizontal: kestroFixSize(1),
    shadowColor: Palette.ink,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
  deleteText: { color: Palette.errorRed },
  deleteIcon: { tintColor: Palette.errorRed },
});
