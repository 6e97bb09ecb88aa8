import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { BottomSheetScrollViewMethods } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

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
import { revealOffset } from './registrationLayout';
import type { RegistrationDetails } from './useRegistrationDetails';

/** How far above the keyboard the focused field is kept. */
const FOCUS_CLEARANCE = Platform.OS === 'ios' ? 160 : 50;

export type RegistrationDetailsFormProps = {
  requirements: RegistrationRequirements;
  profile: RegistrationProfile;
  details: RegistrationDetails;
  isRegisterEnabled: boolean;
  isSubmitting: boolean;
  keyboardHeight: number;
  onRegisterPress: () => void;
};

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
  requirements,
  profile,
  details,
  isRegisterEnabled,
  isSubmitting,
  keyboardHeight,
  onRegisterPress,
}: RegistrationDetailsFormProps) {
  const { form } = details;
  const scrollRef = useRef<BottomSheetScrollViewMethods>(null);
  const viewportHeight = useRef(0);
  const fieldBottoms = useRef<Record<string, number>>({});
  const [focusedField, setFocusedField] = useState<string | null>(null);

  // The keyboard's height arrives after the focus: both move the focused field into view.
  useEffect(() => {
    if (focusedField === null || keyboardHeight === 0) return;
    const offset = revealOffset(
      fieldBottoms.current[focusedField] ?? 0,
      viewportHeight.current,
      keyboardHeight,
      FOCUS_CLEARANCE,
    );
    if (offset > 0) scrollRef.current?.scrollTo({ y: offset, animated: true });
  }, [focusedField, keyboardHeight]);

  const fieldProps = (key: string) => ({
    onLayout: (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      fieldBottoms.current[key] = y + height;
    },
  });
  const focusProps = (key: string) => ({
    onFocus: () => setFocusedField(key),
    onBlur: () => setFocusedField((current) => (current === key ? null : current)),
  });

  const isKeyboardShownOnAndroid = Platform.OS === 'android' && keyboardHeight > 0;
  const showsLinkedin = isAsked(requirements.linkedin) && profile.linkedinUrl === '';
  const showsCv = isAsked(requirements.cv) && profile.resumeFilename === '';

  const textField = (
    key: string,
    label: string,
    placeholder: string,
    value: string,
    onChangeText: (text: string) => void,
    isOptional = false,
  ) => (
    <View {...fieldProps(key)}>
      <FieldLabel text={label} isOptional={isOptional} />
      <SheetTextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Palette.inkPlaceholder}
        accessibilityLabel={label}
        style={styles.field}
        {...focusProps(key)}
      />
    </View>
  );

  return (
    <BottomSheetScrollView
      ref={scrollRef}
      keyboardShouldPersistTaps="handled"
      onLayout={(event: LayoutChangeEvent) => {
        viewportHeight.current = event.nativeEvent.layout.height;
      }}
      contentContainerStyle={[styles.page, isKeyboardShownOnAndroid && styles.formKeyboardMargin]}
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
        const key = String(question.id);
        const answer = form.answers[key];
        const isMissing = question.isRequired && answer?.isFilled === false;
        return (
          <View key={key} {...fieldProps(key)}>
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
              {...focusProps(key)}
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
    </BottomSheetScrollView>
  );
}
