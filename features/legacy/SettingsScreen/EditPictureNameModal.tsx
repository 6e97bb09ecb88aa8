import { useActionSheet } from '@expo/react-native-action-sheet';
import { useEffect, useRef, useState } from 'react';
import type { Ref } from 'react';
import { KeyboardAvoidingView, Modal, StatusBar, StyleSheet, TextInput, View } from 'react-native';
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import {
  AVATAR_SHEET_CANCEL_INDEX,
  AVATAR_SHEET_OPTIONS,
} from '@/features/profile/avatar/avatarUpload';
import { avatarSourceOf, pickAvatarFrom } from '@/features/profile/avatar/pickAvatar';
import { impact } from '@/platform/haptics';
import type { CandidateAttributes } from '@/services/candidate/types';
import { fetchCandidate, updateBasicInfo } from '@/state/actions/candidate';
import { fieldOf } from '@/state/body';
import { useAppDispatch } from '@/state/hooks';
import { AvatarComponent } from '@/ui/components/AvatarComponent/AvatarComponent';
import { Button } from '@/ui/components/Button/Button';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

import { ProgressRing } from './ProgressRing';
import { SettingsScreenTestIds as TestIds } from './SettingsScreen.testIds';
import {
  canSaveNames,
  NAME_LIMIT,
  namesBody,
  prefillNames,
  refillUntouched,
} from './settingsRules';
import type { NameFields } from './settingsRules';
import { usePictureUpload } from './usePictureUpload';

export type EditPictureNameModalProps = {
  candidate: CandidateAttributes | null;
  showModal: boolean;
  hideModal: () => void;
  displayModal: () => void;
};

/** The waits around the action sheet, so the modal has gone before the sheet shows. */
export const SHEET_WAIT_MS = 600;
const BACKDROP = '#00000060';
const RED = '#AA0000';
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
  const [names, setNames] = useState<NameFields>(() => prefillNames(candidate));
  const touched = useRef({ first: false, last: false });
  const lastField = useRef<TextInput>(null);
  const shift = useSharedValue(0);
  const shake = useAnimatedStyle(() => ({ transform: [{ translateX: shift.value }] }));

  // Each opening starts from the record; while open, a reload fills only untouched fields.
  const prefill = prefillNames(candidate);
  const wasShown = useRef(false);
  useEffect(() => {
    if (showModal && !wasShown.current) {
      touched.current = { first: false, last: false };
      setNames(prefill);
    } else if (showModal) {
      setNames((current) => refillUntouched(current, prefill, touched.current));
    }
    wasShown.current = showModal;
    // The prefill's texts, not its object, decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showModal, prefill.first, prefill.last]);

  const shakeCard = () => {
    impact('medium');
    const step = { duration: 50 };
    shift.set(
      withSequence(
        withTiming(5, step),
        withTiming(-5, step),
        withTiming(5, step),
        withTiming(-5, step),
        withTiming(5, step),
        withTiming(0, step),
      ),
    );
  };

  const edit = (field: keyof NameFields) => (text: string) => {
    touched.current = { ...touched.current, [field]: true };
    setNames((current) => ({ ...current, [field]: text }));
    if (text === '') shakeCard();
  };

  const backspaceOnEmpty =
    (field: keyof NameFields) => (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      if (event.nativeEvent.key === 'Backspace' && names[field] === '') shakeCard();
    };

  const choosePicture = async () => {
    await wait(SHEET_WAIT_MS);
    hideModal();
    await wait(SHEET_WAIT_MS);
    showActionSheetWithOptions(
      { options: [...AVATAR_SHEET_OPTIONS], cancelButtonIndex: AVATAR_SHEET_CANCEL_INDEX },
      (index) => {
        const source = avatarSourceOf(index);
        if (!source) {
          setTimeout(displayModal, SHEET_WAIT_MS);
          return;
        }
        void pickAvatarFrom(source).then((result) => {
          // A refused permission leaves the modal closed; a pick or a cancel opens it again.
          if (result === null) return;
          displayModal();
          if (result.type === 'picked') keepPicked(result.image);
        });
      },
    );
  };

  const save = () => {
    if (!canSaveNames(names)) return;
    uploadPending();
    dispatch(
      updateBasicInfo(namesBody(names), () =>
        dispatch(
          fetchCandidate((answer) => {
            const fresh = fieldOf(answer, 'data') as CandidateAttributes | null;
            touched.current = { first: false, last: false };
            setNames(prefillNames(fresh));
            hideModal();
          }),
        ),
      ),
    );
  };

  const isSaveAllowed = canSaveNames(names);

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
          <Text style={styles.label}>Upload Picture</Text>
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

type NameFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  onKeyPress: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  onSubmitEditing?: () => void;
  inputRef?: Ref<TextInput>;
  autoComplete: 'name-given' | 'name-family';
  testID: string;
};

function NameField({
  label,
  value,
  onChangeText,
  onKeyPress,
  onSubmitEditing,
  inputRef,
  autoComplete,
  testID,
}: NameFieldProps) {
  const isEmpty = value === '';
  return (
    <View style={styles.field}>
      <Text style={[styles.label, isEmpty && styles.labelEmpty]}>{label}</Text>
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        onKeyPress={onKeyPress}
        onSubmitEditing={onSubmitEditing}
        maxLength={NAME_LIMIT}
        autoCapitalize="words"
        autoComplete={autoComplete}
        returnKeyType="done"
        placeholder="John"
        placeholderTextColor={isEmpty ? '#AA000060' : Palette.inkPlaceholder}
        accessibilityLabel={label}
        style={[styles.input, isEmpty && styles.inputEmpty]}
        testID={testID}
      />
    </View>
  );
}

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
  field: { marginTop: kestroFixSize(1.5) },
  label: {
    marginTop: kestroFixSize(1.5),
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.3),
    color: '#727272',
  },
  labelEmpty: { color: RED },
  input: {
    paddingVertical: kestroFixSize(0.8),
    borderBottomWidth: 1,
    borderBottomColor: '#B7B7B7',
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.7),
    color: Palette.ink,
  },
  inputEmpty: { borderBottomColor: RED },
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
