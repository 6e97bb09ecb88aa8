/*
 * Lays out the settings page: a scroll view with the header and the sections, and the edit modal
 * beside it. The candidate comes from the store and is handed to all three, so a reload updates
 * them together. Pulling down dispatches that reload. The screen itself owns only whether the
 * modal is open.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Keyboard, RefreshControl, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import type { ProfileStackParamList } from '@/core/navigation/types';
import { usePickAndUploadAvatar } from '@/features/profile/avatar/usePickAndUploadAvatar';
import { useStoredCandidate } from '@/features/profile/shared/storedCandidate';
import { fetchCandidate } from '@/state/actions/candidate';
import { useAppDispatch } from '@/state/hooks';
import { TouchableOpacity } from '@/ui/primitives/primitives';
import { kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

import { EditPictureNameModal } from './EditPictureNameModal';
import { SettingsProfileHeader } from './SettingsProfileHeader';
import { SettingsScreenTestIds as TestIds } from './SettingsScreen.testIds';
import { SettingsSections } from './SettingsSections';

/**
 * Ties the navigation prop to this route of the profile stack, so the screen has to be registered
 * there.
 */
type SettingsScreenProps = NativeStackScreenProps<ProfileStackParamList, 'SettingsScreen'>;

/** How far above the keyboard the focused field is kept. */
const KEYBOARD_CLEARANCE = 120;

/** Picture, name, university, links, bio, CVs, the legal pages, notifications, support, sign-out. */
export function SettingsScreen({ navigation }: SettingsScreenProps) {
  const dispatch = useAppDispatch();
  const candidate = useStoredCandidate();
  // Held here because both sides change it: the header opens the modal, and the modal hides itself
  // and comes back around the picture choice.
  const [isModalOpen, setModalOpen] = useState(false);
  // The picture from the header goes up at once, without a loader.
  const { pickAndUploadAvatar } = usePickAndUploadAvatar();

  // Refreshing stays false, so the pull spinner does not wait for the reload. Taps are persisted
  // as "handled", so a row or button reacts at the first tap while the keyboard is open. Leaving a
  // field matters because its blur is what saves the text, hence the wrapper that dismisses the
  // keyboard. The modal sits outside the scroll view and stays mounted when closed, with showModal
  // deciding whether it shows.
  return (
    <View style={styles.screen} testID={TestIds.screen}>
      <KeyboardAwareScrollView
        bottomOffset={KEYBOARD_CLEARANCE}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => dispatch(fetchCandidate())}
            tintColor={ThemeColors.primaryColor}
            colors={[ThemeColors.primaryColor]}
          />
        }
        testID={TestIds.scroll}
      >
        {/* A tap outside the fields closes the keyboard, so the field being edited is left. */}
        <TouchableOpacity activeOpacity={1} onPress={Keyboard.dismiss} accessible={false}>
          <SettingsProfileHeader
            candidate={candidate}
            onPicturePress={pickAndUploadAvatar}
            onEditPress={() => setModalOpen(true)}
          />
          <SettingsSections candidate={candidate} navigation={navigation} />
        </TouchableOpacity>
      </KeyboardAwareScrollView>
      <EditPictureNameModal
        candidate={candidate}
        showModal={isModalOpen}
        hideModal={() => setModalOpen(false)}
        displayModal={() => setModalOpen(true)}
      />
    </View>
  );
}

/**
 * The padding belongs to the scrolled content and not to the scroll view, so the last row can
 * scroll clear of the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.lightGreyBackground },
  content: { paddingHorizontal: kestroFixSize(2), paddingBottom: kestroFixSize(4) },
});
