/*
 * Draws the inputs for what the stored profile lacks and the event asks, then the event's
 * questions, then the "Register" button. It holds no state: typed text, the picked CV and the
 * answers live in `details`, owned by the sheet, so they outlast this form. Edits go up through
 * the `details` callbacks, and the sheet works out from the result whether "Register" is enabled
 * and passes that back down. The stored profile, not the typed text, decides which profile fields
 * appear.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Image, Platform, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import type { KeyboardAwareScrollViewProps } from 'react-native-keyboard-controller';

import { RequirementStates, isAsked } from '@/services/touchpoints/registration';
import type {
  RegistrationProfile,
  RegistrationRequirements,
} from '@/services/touchpoints/registration';
import { Button } from '@/ui/components/Button/Button';
import { SheetTextInput } from '@/ui/components/CountryPicker/sheetControls';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { Images, Palette } from '@/ui/theme';

import { FIELD_BORDER, FIELD_BORDER_MISSING, styles } from './EventRegistrationSheet.styles';
import type { RegistrationDetails } from './useRegistrationDetails';

// The keyboard-aware scroll view moves the sheet's own scroll view, so that dragging the
// content still reaches the sheet.
const SheetScrollView = BottomSheetScrollView as unknown as NonNullable<
  KeyboardAwareScrollViewProps['ScrollViewComponent']
>;

export type RegistrationDetailsFormProps = {
  /** How far above the keyboard the focused field is kept. */
  focusClearance: number;
  /** On Android, while the keyboard shows, the form takes a bottom margin of its own. */
  hasFormKeyboardMargin: boolean;
  /**
   * Its `questions` may be absent, which the form treats as an empty list.
   */
  requirements: RegistrationRequirements;
  /**
   * An empty string in a field means the profile lacks it; the checks below compare with exactly
   * that.
   */
  profile: RegistrationProfile;
  details: RegistrationDetails;
  /**
   * Computed by the sheet from the requirements, the profile and the entered values. It sets both
   * the button's disabled state and its colours.
   */
  isRegisterEnabled: boolean;
  isSubmitting: boolean;
  /**
   * Zero while the keyboard is hidden.
   */
  keyboardHeight: number;
  /**
   * The sheet checks the entries again before it sends, so the disabled button is not the only
   * guard.
   */
  onRegisterPress: () => void;
};

/**
 * The suffix is nested inside the label's text so that it flows on the same line in its own style.
 */
function FieldLabel({ text, isOptional }: { text: string; isOptional: boolean }) {
  return (
    <Text style={styles.fieldLabel}>
      {text}
      {isOptional ? <Text style={styles.optional}> (optional)</Text> : null}
    </Text>
  );
}

/** What the profile lacks for this registration, and the event's questions. */
export function RegistrationDetailsForm({
  focusClearance,
  hasFormKeyboardMargin,
  requirements,
  profile,
  details,
  isRegisterEnabled,
  isSubmitting,
  keyboardHeight,
  onRegisterPress,
}: RegistrationDetailsFormProps) {
  // Read afresh at each render, so the controlled fields below show the sheet's current values.
  const { form } = details;
  // False on iOS even with the keyboard up, so only Android gets the extra form margin and the
  // button's other margin.
  const isKeyboardShownOnAndroid = Platform.OS === 'android' && keyboardHeight > 0;
  // Tests the profile's link, not `form.linkedinText`. Otherwise the field would vanish at the
  // first character typed.
  const showsLinkedin = isAsked(requirements.linkedin) && profile.linkedinUrl === '';
  // For the same reason the CV block stays once a file is held, switching from "Add your CV" to
  // the file's name with its remove button.
  const showsCv = isAsked(requirements.cv) && profile.resumeFilename === '';

  // A plain function, not a component: a component defined in here would be a new type at every
  // render, so React would remount the input and it would lose focus at each keystroke. Fields are
  // required unless the caller says otherwise, which the two names never do.
  const textField = (
    key: string,
    label: string,
    placeholder: string,
    value: string,
    onChangeText: (text: string) => void,
    isOptional = false,
  ) => (
    <View key={key}>
      <FieldLabel text={label} isOptional={isOptional} />
      <SheetTextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Palette.inkPlaceholder}
        accessibilityLabel={label}
        style={styles.field}
      />
    </View>
  );

  // Taps are "handled" so that pressing a button while the keyboard is up reaches it at once,
  // instead of only hiding the keyboard. The fields come in a fixed order, and each one the
  // profile already covers is left out.
  return (
    <KeyboardAwareScrollView
      ScrollViewComponent={SheetScrollView}
      bottomOffset={focusClearance}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[
        styles.page,
        isKeyboardShownOnAndroid && hasFormKeyboardMargin && styles.formKeyboardMargin,
      ]}
    >
      <Text style={styles.intro}>Please add this additional required information.</Text>
      {profile.firstName === ''
        ? textField(
            'firstName',
            'First name',
            'Enter your first name',
            form.typedFirstName,
            details.setTypedFirstName,
          )
        : null}
      {profile.lastName === ''
        ? textField(
            'lastName',
            'Last name',
            'Enter your last name',
            form.typedLastName,
            details.setTypedLastName,
          )
        : null}
      {showsLinkedin
        ? textField(
            'linkedin',
            'LinkedIn profile link',
            'Enter your LinkedIn profile link',
            form.linkedinText,
            details.setLinkedinText,
            requirements.linkedin === RequirementStates.optional,
          )
        : null}
      {showsCv ? (
        <View>
          <FieldLabel text="CV" isOptional={requirements.cv === RequirementStates.optional} />
          {form.heldCvName === null ? (
            <Button
              label="Add your CV"
              onPressHandler={() => void details.onDocumentPickPress()}
              containerStyleProps={styles.addCv}
              labelStyleProps={styles.addCvLabel}
            />
          ) : (
            <View style={styles.cvBox}>
              <Text style={styles.cvName} numberOfLines={1}>
                {form.heldCvName}
              </Text>
              <TouchableOpacity
                onPress={details.dropCv}
                accessibilityRole="button"
                accessibilityLabel="Remove CV"
              >
                <Image source={Images.Trash} style={styles.trash} />
              </TouchableOpacity>
            </View>
          )}
        </View>
      ) : null}
      {(requirements.questions ?? []).map((question) => {
        // Answers are stored under string keys, so a numeric id such as 7 has to be looked up as
        // "7".
        const key = String(question.id);
        // Undefined while nothing is recorded for the question, hence the optional access below.
        const answer = form.answers[key];
        // Compares with `false` on purpose: with no recorded answer the value is undefined, so an
        // untouched field is not red. Typing "Yes" and clearing it leaves `isFilled` false, and a
        // required field then turns red. An optional one never does.
        const isMissing = question.isRequired && answer?.isFilled === false;
        // Unlike the fields above, this input is uncontrolled: `defaultValue` counts only when it
        // mounts. Resetting the answers therefore clears the visible text only if the form is
        // mounted anew, which the sheet does by changing this form's `key`. The return key ends
        // the editing instead of adding a line, although the input is multiline.
        return (
          <View key={key}>
            <FieldLabel text={question.title} isOptional={question.isOptional} />
            <SheetTextInput
              multiline
              returnKeyType="done"
              submitBehavior="blurAndSubmit"
              defaultValue={answer?.text ?? ''}
              onChangeText={(text) => details.onAnswerChange(question.id, text)}
              placeholder="Enter your answer"
              placeholderTextColor={Palette.inkPlaceholder}
              accessibilityLabel={question.title}
              style={[
                styles.field,
                styles.answerField,
                { borderColor: isMissing ? FIELD_BORDER_MISSING : FIELD_BORDER },
              ]}
            />
          </View>
        );
      })}
      <Button
        type="primary"
        label="Register"
        disabled={!isRegisterEnabled}
        loading={isSubmitting}
        onPressHandler={onRegisterPress}
        containerStyleProps={[
          styles.button,
          isRegisterEnabled ? styles.registerEnabled : styles.registerDisabled,
          isKeyboardShownOnAndroid ? styles.registerMarginKeyboard : styles.registerMargin,
        ]}
        labelStyleProps={[styles.buttonLabel, !isRegisterEnabled && styles.registerLabelDisabled]}
      />
    </KeyboardAwareScrollView>
  );
}
