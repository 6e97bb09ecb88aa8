/*
 * Edits the candidate's two names in local state and saves them with two chained requests. The
 * fields start from the stored names or from a guess, and a changed account name in the store runs
 * the guess again. Typing marks a field as touched, which shields it from later guesses. Saving
 * refuses blank names, sends the trimmed ones, reloads the candidate and leaves the screen only
 * after both requests succeed; a failure of either ends the busy state and keeps the text.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard, RefreshControl, StyleSheet, TextInput, View } from 'react-native';
import { KeyboardAwareScrollView, KeyboardStickyView } from 'react-native-keyboard-controller';

import { goBack } from '@/core/navigation/navigationService';
import { ProfileScreenHeader } from '@/features/profile/shared/ProfileScreenHeader';
import { fetchCandidate, updateBasicInfo } from '@/state/actions/candidate';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import { showErrorMsg, showSuccessMsg } from '@/ui/banners';
import { Button } from '@/ui/components/Button/Button';
import { FullScreenLoader } from '@/ui/components/FullScreenLoader/FullScreenLoader';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

import { guessedNames, missingNameMessage, namesBody } from './basicInformation';
import type { NameFields, StoredNames } from './basicInformation';

/**
 * Typing sets a flag and nothing clears it while the screen is mounted, so a field the student has
 * emptied by hand is not filled again.
 */
type Touched = { firstName: boolean; lastName: boolean };

/**
 * The cast narrows the type only. The stored object itself is returned, so the result changes only
 * when the record in the store does.
 */
const selectNames = (state: RootState): StoredNames | null =>
  state.candidate.candidate as StoredNames | null;

/** Fills the untouched fields with the guess; a field the student has typed in is kept. */
const withGuess = (fields: NameFields, touched: Touched, candidate: StoredNames | null) => {
  const guess = guessedNames(candidate);
  // No guess means that the record is not loaded, already has a first name, or has no usable text
  // in its name.
  if (!guess) return fields;
  // Either part of a guess may be absent. The name ".khan" gives a last name only, so the first
  // name keeps its present text instead of becoming undefined.
  return {
    firstName: !touched.firstName && guess.firstName ? guess.firstName : fields.firstName,
    lastName: !touched.lastName && guess.lastName ? guess.lastName : fields.lastName,
  };
};

/** First and last name, guessed from the account's name while no first name is stored. */
export function BasicInformationScreen() {
  const dispatch = useAppDispatch();
  const candidate = useAppSelector(selectNames);
  const lastNameInput = useRef<TextInput>(null);
  const firstNameInput = useRef<TextInput>(null);

  const [touched, setTouched] = useState<Touched>({ firstName: false, lastName: false });
  // The initialiser runs on the first render only, when both fields are still untouched. Later
  // records reach the fields through the guess below, not through here.
  const [fields, setFields] = useState<NameFields>(() =>
    withGuess(
      { firstName: candidate?.first_name ?? '', lastName: candidate?.last_name ?? '' },
      touched,
      candidate,
    ),
  );
  const [isBusy, setBusy] = useState(false);

  // A reload that brings another account name guesses again, for the fields still untouched.
  const [guessedFrom, setGuessedFrom] = useState(candidate?.name);
  // React repeats the render at once when state is set during it, so the outdated guess does not
  // appear on screen. Storing the new name is what ends this: on the repeated pass both names are
  // equal. Without that call the condition would stay true and React would stop with a
  // too-many-renders error.
  if (guessedFrom !== candidate?.name) {
    setGuessedFrom(candidate?.name);
    setFields(withGuess(fields, touched, candidate));
  }

  // Called with a field name, it returns the change handler for that field. Both updates start
  // from the current state, so the other field's text and flag are kept.
  const type = (field: keyof NameFields) => (text: string) => {
    setTouched((current) => ({ ...current, [field]: true }));
    setFields((current) => ({ ...current, [field]: text }));
  };

  const endBusy = useCallback(() => setBusy(false), []);

  const save = () => {
    // The check comes before the keyboard is dismissed and the busy layer appears, so a refusal
    // leaves the student typing. When both names are blank, only the first name is reported.
    const missing = missingNameMessage(fields);
    if (missing) {
      showErrorMsg(missing);
      return;
    }
    Keyboard.dismiss();
    setBusy(true);
    // The reload starts inside the update's success callback, so it cannot fetch the record before
    // the new names are accepted. Busy covers both requests, and endBusy is given to each so that
    // either failure clears it.
    dispatch(
      updateBasicInfo(
        namesBody(fields),
        () =>
          dispatch(
            fetchCandidate(() => {
              // Reached only when the reload has succeeded too, so neither the return nor the
              // confirmation comes before the record has been fetched again.
              setBusy(false);
              goBack();
              showSuccessMsg('Basic Info Updated!');
            }, endBusy),
          ),
        endBusy,
      ),
    );
  };

  // Each box has padding around its input, and its touch handler passes a tap there on to the
  // input. The busy layer belongs to the body, so it lies over the fields and Save but not over
  // the header. Pulling down fetches the candidate without callbacks and does not set the busy
  // state.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <ProfileScreenHeader title="Add your name" />
      </View>
      <View style={styles.body}>
        <KeyboardAwareScrollView
          keyboardShouldPersistTaps="handled"
          bottomOffset={160}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={() => dispatch(fetchCandidate())} />
          }
        >
          <Text style={styles.label}>First Name</Text>
          <View style={styles.box} onTouchEnd={() => firstNameInput.current?.focus()}>
            <TextInput
              ref={firstNameInput}
              value={fields.firstName}
              onChangeText={type('firstName')}
              placeholder="John"
              placeholderTextColor={Palette.inkPlaceholder}
              autoCapitalize="words"
              autoComplete="name-given"
              returnKeyType="next"
              onSubmitEditing={() => lastNameInput.current?.focus()}
              style={styles.input}
              accessibilityLabel="First Name"
              allowFontScaling={false}
            />
          </View>
          <Text style={styles.label}>Last Name</Text>
          <View style={styles.box} onTouchEnd={() => lastNameInput.current?.focus()}>
            <TextInput
              ref={lastNameInput}
              value={fields.lastName}
              onChangeText={type('lastName')}
              placeholder="Smith"
              placeholderTextColor={Palette.inkPlaceholder}
              autoCapitalize="words"
              autoComplete="name-family"
              returnKeyType="next"
              style={styles.input}
              accessibilityLabel="Last Name"
              allowFontScaling={false}
            />
          </View>
        </KeyboardAwareScrollView>
        <KeyboardStickyView offset={{ opened: 100 }}>
          <Button
            type="primary"
            label="Save"
            onPressHandler={save}
            containerStyleProps={styles.save}
          />
        </KeyboardStickyView>
        {isBusy ? (
          <View style={styles.busy} testID="basic-information-busy">
            <FullScreenLoader animating />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Palette.lightGreyBackground,
  },
  header: {
    backgroundColor: ThemeColors.white,
  },
  body: {
    flex: 1,
  },
  content: {
    paddingHorizontal: kestroFixSize(2),
    paddingTop: kestroFixSize(2),
  },
  label: {
    marginTop: kestroFixSize(1.5),
    marginBottom: kestroFixSize(0.8),
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroFixSize(1.5),
    color: Palette.secondaryText,
  },
  box: {
    justifyContent: 'center',
    height: kestroFixSize(5.6),
    paddingHorizontal: kestroFixSize(1.5),
    borderRadius: kestroFixSize(1.2),
    backgroundColor: ThemeColors.white,
  },
  input: {
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroFixSize(1.7),
    color: Palette.ink,
  },
  save: {
    marginHorizontal: kestroFixSize(2),
    marginBottom: kestroFixSize(3),
  },
  busy: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
  },
});
