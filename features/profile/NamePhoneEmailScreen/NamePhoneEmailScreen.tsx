/*
 * Edits the candidate's two names in a local copy and sends them back with the stored e-mail. The
 * copy is taken from the store at the first render and again on undo, so a reload that lands in
 * between does not overwrite what is being typed. Whether there are edits decides if the header's
 * control just goes back or saves. Android and the browser go back only after the save succeeded;
 * iOS goes back first, and the loss of focus sends the edits from a ref.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { ProfileStackParamList } from '@/core/navigation/types';
import { fetchCandidate, updateBasicInfo } from '@/state/actions/candidate';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import { Icon } from '@/ui/components/Icon/Icon';
import { showErrorMsg, showSuccessMsg } from '@/ui/banners';
import { CustomInput } from '@/ui/components/CustomInput/CustomInput';
import { FullScreenLoader } from '@/ui/components/FullScreenLoader/FullScreenLoader';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, Palette, StatusBarHeight, ThemeColors } from '@/ui/theme';

import { selectStoredCandidate, signInEmailOf } from '../shared/storedCandidate';
import {
  hasAName,
  isEmailShape,
  NAME_REFUSED_MESSAGE,
  nameSaveBody,
  PROFILE_UPDATED_MESSAGE,
} from './nameRules';

type NamePhoneEmailScreenProps = NativeStackScreenProps<
  ProfileStackParamList,
  'NamePhoneEmailScreen'
>;

type Fields = { firstName: string; lastName: string; email: string };

/**
 * A missing candidate or name becomes '', so the inputs get a string and stay controlled.
 */
const storedFields = (state: RootState): Fields => {
  const candidate = selectStoredCandidate(state);
  return {
    firstName: candidate?.first_name ?? '',
    lastName: candidate?.last_name ?? '',
    email: signInEmailOf(candidate),
  };
};

/**
 * iOS leaves at once and saves as the screen goes. Android and the browser save when the student
 * leaves by the header's control: a browser page neither loses focus in a way that could save
 * nor has a back key to catch, so a press that only went back would lose the edit.
 */
const savesOnLeaving = (): boolean => Platform.OS !== 'ios';

/** First and last name, with the sign-in e-mail shown read-only. */
export function NamePhoneEmailScreen({ navigation }: NamePhoneEmailScreenProps) {
  const dispatch = useAppDispatch();
  // `useStore` hands over the store without subscribing, so a changed candidate neither redraws
  // this screen nor replaces typed text. The state is read only at the moments chosen below.
  const store = useStore<RootState>();
  const [fields, setFields] = useState<Fields>(() => storedFields(store.getState()));
  const [isEdited, setEdited] = useState(false);
  const [isSaving, setSaving] = useState(false);
  // Set by undo alone; the e-mail field is not editable, so typing cannot change the result.
  const [isEmailValid, setEmailValid] = useState(true);

  useFocusEffect(
    useCallback(() => {
      // The braces matter: a focus effect may return only a cleanup function or nothing, so the
      // dispatch result must not be returned.
      dispatch(fetchCandidate());
    }, [dispatch]),
  );

  // Merges one field into the newest values. Any typing counts as an edit, even when it ends at
  // the stored text again.
  const edit = (change: Partial<Fields>) => {
    setFields((current) => ({ ...current, ...change }));
    setEdited(true);
  };

  const undo = () => {
    // Read at the press, so undo goes back to what the store holds now, which may be newer than
    // what the screen opened with.
    const stored = storedFields(store.getState());
    setFields(stored);
    setEdited(false);
    setEmailValid(isEmailShape(stored.email));
  };

  const saveAndLeave = useCallback(() => {
    if (!isEdited) {
      navigation.goBack();
      return;
    }
    // Names of ' ' and '' both trim to nothing: the banner shows, no request goes out, and the
    // typed text stays.
    if (!isEmailValid || !hasAName(fields.firstName, fields.lastName)) {
      showErrorMsg(NAME_REFUSED_MESSAGE);
      return;
    }
    // The loader stays up until one of the two callbacks runs. Only success clears the edits and
    // leaves; failure just takes the loader down, so the student can try again.
    setSaving(true);
    dispatch(
      updateBasicInfo(
        nameSaveBody(fields.firstName, fields.lastName, fields.email),
        () => {
          setSaving(false);
          setEdited(false);
          navigation.goBack();
          showSuccessMsg(PROFILE_UPDATED_MESSAGE);
        },
        () => setSaving(false),
      ),
    );
  }, [dispatch, fields, isEdited, isEmailValid, navigation]);

  // Android: while there are edits, the phone's back key saves first.
  useEffect(() => {
    // `saveAndLeave` changes with every edit, so the listener is replaced each time and saves the
    // current text. Without edits none is registered, and the back key keeps its usual effect.
    if (Platform.OS !== 'android' || !isEdited) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      saveAndLeave();
      // True marks the press as handled; otherwise the navigation would also go back while the
      // save is still running.
      return true;
    });
    return () => subscription.remove();
  }, [isEdited, saveAndLeave]);

  // iOS: the edits are saved as the screen goes out of focus. The latest values are read then.
  const latest = useRef({ fields, isEdited });
  // The focus cleanup below is created once per focus and would otherwise see the values of that
  // moment. Listing the fields as its dependencies instead would run it, and so send a save, on
  // every keystroke.
  useEffect(() => {
    latest.current = { fields, isEdited };
  }, [fields, isEdited]);
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'ios') return undefined;
      // Runs when the screen loses focus or unmounts, whichever way it is left, so a swipe back
      // saves as well as the header's control.
      return () => {
        const { fields: last, isEdited: wasEdited } = latest.current;
        if (!wasEdited) return;
        if (!hasAName(last.firstName, last.lastName)) {
          showErrorMsg(NAME_REFUSED_MESSAGE);
          return;
        }
        // No screen state is set from these callbacks, because the screen may be gone when the
        // answer comes. The reload brings the saved names into the store for the screens that
        // remain.
        dispatch(
          updateBasicInfo(nameSaveBody(last.firstName, last.lastName, last.email), () => {
            dispatch(fetchCandidate());
            showSuccessMsg(PROFILE_UPDATED_MESSAGE);
          }),
        );
      };
    }, [dispatch]),
  );

  // On iOS going back is enough, as the cleanup above does the saving; `saveAndLeave` would be a
  // second path for the same edits.
  const onBackPress = savesOnLeaving() ? saveAndLeave : () => navigation.goBack();

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={isEdited ? 'Save' : 'Back'}
          onPress={onBackPress}
          style={styles.back}
        >
          <Icon name="arrow-left" style={styles.backArrow} />
          {isEdited ? <Text style={styles.headerAction}>Save</Text> : null}
        </TouchableOpacity>
        <Text style={styles.title} accessibilityRole="header">
          Name, Email
        </Text>
        <View style={styles.side}>
          {isEdited ? (
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Undo" onPress={undo}>
              <Text style={styles.headerAction}>Undo</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      <View style={styles.form}>
        <CustomInput
          label="First name"
          placeholder="Add your first name"
          placeholderTextColor={Palette.inkPlaceholder}
          value={fields.firstName}
          onChangeText={(firstName) => edit({ firstName })}
          containerStyle={styles.field}
        />
        <CustomInput
          label="Last name"
          placeholder="Add your last name"
          placeholderTextColor={Palette.inkPlaceholder}
          value={fields.lastName}
          onChangeText={(lastName) => edit({ lastName })}
          containerStyle={styles.field}
        />
        <CustomInput
          label="Email"
          value={fields.email}
          editable={false}
          isEmail
          validEmail={isEmailValid}
          containerStyle={styles.field}
        />
      </View>
      {isSaving ? <FullScreenLoader isModal animating modalProps={{ transparent: true }} /> : null}
    </View>
  );
}

/**
 * `back` and `side` both take `flex: 1`, so the title stays centred whether or not "Save" and
 * "Undo" are shown.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: StatusBarHeight + kestroFixSize(1.5),
    paddingHorizontal: kestroFixSize(2),
    paddingBottom: kestroFixSize(1.5),
  },
  back: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  backArrow: { width: kestroFixSize(2.4), height: kestroFixSize(2.4), resizeMode: 'contain' },
  headerAction: {
    marginLeft: kestroFixSize(0.6),
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroFixSize(1.8),
    color: Palette.brand,
  },
  title: {
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroFixSize(2.2),
    color: Palette.ink,
  },
  side: { flex: 1, alignItems: 'flex-end' },
  form: { paddingHorizontal: kestroFixSize(2) },
  field: { marginTop: kestroFixSize(2) },
});
