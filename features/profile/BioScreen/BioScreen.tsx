/*
 * Edits the candidate's bio in a text box that has two ways to save. Leaving the box sends a
 * changed text without a banner of its own, while the Save button shows a spinner, sends the text,
 * reloads the candidate and then goes back with a banner. The text lives in local state, filled
 * once from the store, and the rules for the counter and for the quiet save come from bioRules.
 * Both saves build the same request body, and the store is read directly instead of being
 * subscribed to.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import {
  Image,
  InputAccessoryView,
  Keyboard,
  Platform,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import type { ProfileStackParamList } from '@/core/navigation/types';
import { fetchCandidate, updateBasicInfo } from '@/state/actions/candidate';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import { showSuccessMsg } from '@/ui/banners';
import { Button } from '@/ui/components/Button/Button';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

import { selectStoredCandidate } from '../shared/storedCandidate';
import { BIO_LIMIT, bioCounterLine, shouldSaveOnBlur } from './bioRules';
import { ProfileScreenHeader } from '../shared/ProfileScreenHeader';

type BioScreenProps = NativeStackScreenProps<ProfileStackParamList, 'BioScreen'>;

export const BIO_UPDATED_MESSAGE = 'Bio updated!';
const PLACEHOLDER =
  'Third year Computer Science student from Imperial with Machine Learning specialization: interested in data analysis and science roles. \u{1F469}\u200D\u{1F4BB} ';
/**
 * Ties the text box to the bar above the iOS keyboard: inputAccessoryViewID and nativeID must be
 * the same string or the bar with Done does not appear. The box is multiline, so Return adds a
 * line and Done is there to close the keyboard.
 */
const KEYBOARD_BAR_ID = 'BioScreen-keyboardBar';
const SAVE_DISABLED_GREY = '#646568';

const bioBody = (bio: string) => ({ candidate: { bio } });

/** The bio other students and recruiters read. */
export function BioScreen({ navigation }: BioScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Read only for the first render, so the reload started below can't overwrite what is being
  // typed. A missing candidate or a null bio gives an empty box.
  const [text, setText] = useState(() => selectStoredCandidate(store.getState())?.bio ?? '');
  // Set by the first change and not cleared again, so Save stays on screen even when the text is
  // typed back to the stored one.
  const [isEdited, setEdited] = useState(false);
  const [isSaving, setSaving] = useState(false);

  useEffect(() => {
    dispatch(fetchCandidate());
  }, [dispatch]);

  const onChangeText = (value: string) => {
    setText(value);
    setEdited(true);
  };

  const saveOnBlur = () => {
    // Read at the moment of leaving, so the text is compared with the newest stored bio, including
    // one that the reload on mount brought in.
    const storedBio = selectStoredCandidate(store.getState())?.bio;
    if (shouldSaveOnBlur(isEdited, text, storedBio)) dispatch(updateBasicInfo(bioBody(text)));
  };

  const save = () => {
    setSaving(true);
    // Shared failure path: whether the save or the reload fails, the spinner stops and the screen
    // stays open with its text.
    const done = () => setSaving(false);
    dispatch(
      updateBasicInfo(
        bioBody(text),
        () =>
          dispatch(
            fetchCandidate(() => {
              // Runs once the reload has succeeded, so the store already holds the reloaded record
              // when the screen underneath comes back into view.
              setSaving(false);
              showSuccessMsg(BIO_UPDATED_MESSAGE);
              navigation.goBack();
            }, done),
          ),
        done,
      ),
    );
  };

  // Null up to 110 characters, which leaves the whole counter row out; at 111 the row appears with
  // 49 left.
  const counterLine = bioCounterLine(text.length);
  const isEmpty = text.length === 0;

  return (
    <View style={styles.screen}>
      <ProfileScreenHeader title="Bio" backIconStyle={styles.backIcon} />
      <View style={styles.content}>
        <Text style={styles.intro}>
          Your bio will be shown to other students and recruiters. Tell us a few cool things about
          you.
        </Text>
        <TextInput
          value={text}
          onChangeText={onChangeText}
          onBlur={saveOnBlur}
          multiline
          maxLength={BIO_LIMIT}
          placeholder={PLACEHOLDER}
          placeholderTextColor={Palette.inkPlaceholder}
          allowFontScaling={false}
          accessibilityLabel="Bio"
          inputAccessoryViewID={Platform.OS === 'ios' ? KEYBOARD_BAR_ID : undefined}
          style={styles.input}
        />
        {counterLine === null ? null : (
          <View style={styles.counter}>
            <Image source={Images.InfoIcon} style={styles.infoIcon} />
            <Text style={styles.counterText}>{counterLine}</Text>
          </View>
        )}
      </View>
      {isEdited ? (
        <Button
          label="Save"
          type="primary"
          disabled={isEmpty}
          loading={isSaving}
          onPressHandler={save}
          containerStyleProps={[styles.save, isEmpty ? styles.saveDisabled : styles.saveEnabled]}
        />
      ) : null}
      {Platform.OS === 'ios' ? (
        <InputAccessoryView nativeID={KEYBOARD_BAR_ID}>
          <View style={styles.keyboardBar}>
            <TouchableOpacity accessibilityRole="button" onPress={() => Keyboard.dismiss()}>
              <Text style={styles.done}>Done</Text>
            </TouchableOpacity>
          </View>
        </InputAccessoryView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.white },
  backIcon: { tintColor: Palette.secondaryText },
  content: { flex: 1, paddingHorizontal: kestroFixSize(2) },
  intro: {
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.7),
    lineHeight: kestroFixSize(2.4),
    color: Palette.secondaryText,
  },
  input: {
    marginTop: kestroFixSize(2),
    minHeight: kestroFixSize(16),
    padding: kestroFixSize(1.5),
    borderWidth: 1,
    borderColor: Palette.separator,
    borderRadius: kestroFixSize(1.2),
    textAlignVertical: 'top',
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.7),
    color: Palette.ink,
  },
  counter: { flexDirection: 'row', alignItems: 'center', marginTop: kestroFixSize(1) },
  infoIcon: { width: kestroFixSize(1.8), height: kestroFixSize(1.8), resizeMode: 'contain' },
  counterText: {
    marginLeft: kestroFixSize(0.6),
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.5),
    color: Palette.secondaryText,
  },
  save: { marginHorizontal: kestroFixSize(2), marginBottom: kestroFixSize(4) },
  saveEnabled: { backgroundColor: ThemeColors.primaryColor },
  saveDisabled: { backgroundColor: SAVE_DISABLED_GREY },
  keyboardBar: {
    alignItems: 'flex-end',
    paddingHorizontal: kestroFixSize(2),
    paddingVertical: kestroFixSize(1),
    backgroundColor: Palette.lightGreyBackground,
  },
  done: {
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroFixSize(1.8),
    color: Palette.brand,
  },
});
