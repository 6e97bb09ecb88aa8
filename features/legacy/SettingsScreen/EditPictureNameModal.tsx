/*
 * Edits the first and last name and the picture in one modal card. Choosing a picture closes the
 * modal, opens an action sheet and then the picker, and brings the modal back afterwards; the
 * picked image waits in usePictureUpload until Save. Saving starts the upload, sends the names,
 * fetches the candidate and only then closes the card. Visibility belongs to the parent, so the
 * component works through hideModal and displayModal.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useRef } from 'react';
import { KeyboardAvoidingView, Modal, StatusBar, StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';
import Animated from 'react-native-reanimated';

import {
  AVATAR_SHEET_CANCEL_INDEX,
  AVATAR_SHEET_OPTIONS,
} from '@/features/profile/avatar/avatarUpload';
import { avatarSourceOf, pickAvatarFrom } from '@/features/profile/avatar/pickAvatar';
import type { CandidateAttributes } from '@/services/candidate/types';
import { fetchCandidate, updateBasicInfo } from '@/state/actions/candidate';
import { fieldOf } from '@/state/body';
import { useAppDispatch } from '@/state/hooks';
import { AvatarComponent } from '@/ui/components/AvatarComponent/AvatarComponent';
import { Button } from '@/ui/components/Button/Button';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

import { NameField, nameFieldStyles } from './NameField';
import { ProgressRing } from './ProgressRing';
import { SettingsScreenTestIds as TestIds } from './SettingsScreen.testIds';
import { canSaveNames, namesBody } from './settingsRules';
import { useNameFields } from './useNameFields';
import { usePictureUpload } from './usePictureUpload';

export type EditPictureNameModalProps = {
  candidate: CandidateAttributes | null;
  showModal: boolean;
  hideModal: () => void;
  /**
   * Needed beside hideModal because the card closes itself for the action sheet and has to ask the
   * parent to open it again.
   */
  displayModal: () => void;
};

/** The waits around the action sheet, so the modal has gone before the sheet shows. */
export const SHEET_WAIT_MS = 600;
/**
 * The last two digits are the opacity: hex 60 is 96 of 255, about 38 per cent black. The status
 * bar uses the same value to match the area behind the card.
 */
const BACKDROP = '#00000060';
/**
 * Shared by the avatar, its box and the progress ring, so that the ring lies exactly on the
 * picture's edge.
 */
const AVATAR_SIDE = kestroFixSize(7);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The names and the picture, each checked and saved from one card. */
export function EditPictureNameModal({
  candidate,
  showModal,
  hideModal,
  displayModal,
}: EditPictureNameModalProps) {
  const dispatch = useAppDispatch();
  const { showActionSheetWithOptions } = useActionSheet();
  const { percent, keepPicked, uploadPending } = usePictureUpload();
  // The fields are told when the modal shows as well as which candidate it is for; restartFrom is
  // called by the save below with the fetched record.
  const { names, shake, edit, backspaceOnEmpty, restartFrom } = useNameFields(candidate, showModal);
  const lastField = useRef<TextInput>(null);

  // From the tap, the modal is told to close after 600 ms and the sheet opens after another 600,
  // about 1.2 seconds in all. The second wait is the one that gives the closing modal time to go.
  const choosePicture = async () => {
    await wait(SHEET_WAIT_MS);
    hideModal();
    await wait(SHEET_WAIT_MS);
    showActionSheetWithOptions(
      { options: [...AVATAR_SHEET_OPTIONS], cancelButtonIndex: AVATAR_SHEET_CANCEL_INDEX },
      (index) => {
        // No source means that nothing is to be picked, as when the sheet is cancelled, so the
        // card returns after the same wait.
        const source = avatarSourceOf(index);
        if (!source) {
          setTimeout(displayModal, SHEET_WAIT_MS);
          return;
        }
        void pickAvatarFrom(source).then((result) => {
          // A refused permission leaves the modal closed; a pick or a cancel opens it again.
          if (result === null) return;
          // A cancelled pick reopens the card too, but only a picked image is kept. Nothing is
          // uploaded here: the upload starts from Save.
          displayModal();
          if (result.type === 'picked') keepPicked(result.image);
        });
      },
    );
  };

  // The order matters: names are checked first, so an invalid name also holds back the picture.
  const save = () => {
    if (!canSaveNames(names)) return;
    // Started without waiting for it, so the names are sent while the picture may still be on its
    // way.
    uploadPending();
    // Closing sits in the innermost callback. If the update fails, its callback does not run, and
    // the card stays open with the typed names.
    dispatch(
      updateBasicInfo(namesBody(names), () =>
        dispatch(
          fetchCandidate((answer) => {
            // The fields restart from the fetched record before the card closes, so they match
            // what the server now holds.
            restartFrom(fieldOf(answer, 'data') as CandidateAttributes | null);
            hideModal();
          }),
        ),
      ),
    );
  };

  // The same rule as the guard in save, so the button's look and its effect cannot disagree.
  const isSaveAllowed = canSaveNames(names);

  // The backdrop is a sibling beneath the centring view, and "box-none" lets touches beside the
  // card fall through to it; without that, a press outside would not close the modal. The status
  // bar colour is mounted only while the modal shows, so it does not outlast it. The ring appears
  // once the upload percentage rises above 0.
  return (
    <Modal visible={showModal} transparent animationType="slide" onRequestClose={hideModal}>
      {showModal ? <StatusBar backgroundColor={BACKDROP} /> : null}
      <TouchableOpacity
        activeOpacity={1}
        accessibilityLabel="Close"
        onPress={hideModal}
        style={styles.backdrop}
      />
      <KeyboardAvoidingView
        behavior="height"
        keyboardVerticalOffset={100}
        style={styles.centre}
        pointerEvents="box-none"
      >
        <Animated.View style={[styles.card, shake]} testID={TestIds.modal}>
          <Text style={styles.title}>Edit picture / name</Text>
          <NameField
            label="First Name"
            value={names.first}
            onChangeText={edit('first')}
            onKeyPress={backspaceOnEmpty('first')}
            onSubmitEditing={() => lastField.current?.focus()}
            autoComplete="name-given"
            testID={TestIds.firstName}
          />
          <NameField
            label="Last Name"
            inputRef={lastField}
            value={names.last}
            onChangeText={edit('last')}
            onKeyPress={backspaceOnEmpty('last')}
            autoComplete="name-family"
            testID={TestIds.lastName}
          />
          <Text style={nameFieldStyles.label}>Upload Picture</Text>
          <View style={styles.pictureRow}>
            <View style={styles.avatarBox}>
              <AvatarComponent
                source={candidate?.avatar_url ?? null}
                defaultSource={Images.KestroLogo}
                name={names.first}
                size="small"
                style={styles.avatar}
                imageStyle={styles.avatar}
              />
              {percent > 0 ? (
                <View style={styles.ring}>
                  <ProgressRing percent={percent} size={AVATAR_SIDE} testID={TestIds.ring} />
                </View>
              ) : null}
            </View>
            <View style={styles.uploadBox}>
              <Button
                label={candidate?.avatar_url ? 'Re- Upload Image' : 'Upload Image'}
                onPressHandler={() => void choosePicture()}
                containerStyleProps={styles.uploadButton}
              />
              <Text style={styles.hint}>{'Choose an image from\nyour device'}</Text>
            </View>
          </View>
          <Button
            type="primary"
            label="Save"
            disabled={!isSaveAllowed}
            onPressHandler={save}
            containerStyleProps={[styles.save, !isSaveAllowed && styles.saveDisabled]}
          />
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * Half the side as radius makes the avatar round, and the ring fills the avatar's box without
 * taking up space in the row.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: BACKDROP },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    padding: kestroFixSize(2),
    borderRadius: kestroFixSize(1.6),
    backgroundColor: ThemeColors.white,
  },
  title: {
    textAlign: 'center',
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroFixSize(2),
    color: Palette.ink,
  },
  pictureRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: kestroFixSize(1.5),
    marginTop: kestroFixSize(1),
  },
  avatarBox: { width: AVATAR_SIDE, height: AVATAR_SIDE },
  avatar: { width: AVATAR_SIDE, height: AVATAR_SIDE, borderRadius: AVATAR_SIDE / 2 },
  ring: { ...StyleSheet.absoluteFill },
  uploadBox: { flex: 1 },
  uploadButton: { height: kestroFixSize(4.4) },
  hint: {
    marginTop: kestroFixSize(0.6),
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.2),
    color: Palette.secondaryText,
  },
  save: { marginTop: kestroFixSize(2.5), backgroundColor: ThemeColors.primaryColor },
  saveDisabled: { backgroundColor: '#F2F2F2' },
});
