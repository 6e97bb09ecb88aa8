import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Button } from '@/ui/components/Button/Button';
import { ThemeColors } from '@/ui/theme';

import { EMPTY_BUTTON, optionStepStyles as styles } from './optionStep.styles';

type StepButtonProps = {
  label: string;
  /** Something is chosen: the check icon and a white label. */
  isActive: boolean;
  /** How the button looks while nothing is chosen: greyed, or transparent ("Skip"). */
  emptyLook?: 'muted' | 'transparent';
  /** The check icon beside an active label. */
  withIcon?: boolean;
  /** The label's colour while nothing is chosen. */
  emptyLabelColor?: string;
  disabled?: boolean;
  loading?: boolean;
  onPress: () => void;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The primary button at the foot of an option step. */
export function StepButton({
  label,
  isActive,
  emptyLook = 'muted',
  withIcon = true,
  emptyLabelColor = EMPTY_BUTTON.label,
  disabled = false,
  loading = false,
  onPress,
  testID,
  containerStyle,
}: StepButtonProps) {
  const emptyContainer: ViewStyle = {
    backgroundColor: emptyLook === 'muted' ? EMPTY_BUTTON.background : 'transparent',
    borderColor: emptyLook === 'muted' ? EMPTY_BUTTON.background : 'transparent',
  };
  const labelStyle: TextStyle = { color: isActive ? ThemeColors.white : emptyLabelColor };
  return (
    <Button
      type="primary"
      label={label}
      image={isActive && withIcon ? 'check-circle' : undefined}
      disabled={disabled}
      loading={loading}
      onPressHandler={onPress}
      testID={testID}
      containerStyleProps={[styles.button, isActive ? null : emptyContainer, containerStyle]}
      labelStyleProps={labelStyle}
    />
  );
}

type NextStepButtonProps = {
  hasSelection: boolean;
  /** The onboarding's steps cannot be pressed on empty; a mandatory step takes the press to refuse. */
  isDisabledWhileEmpty: boolean;
  isSaving: boolean;
  onPress: () => void;
  testID: string;
};

/** "Next" at the foot of a step: the check icon and a white label once something is chosen. */
export function NextStepButton({
  hasSelection,
  isDisabledWhileEmpty,
  isSaving,
  onPress,
  testID,
}: NextStepButtonProps) {
  return (
    <StepButton
      label="Next"
      isActive={hasSelection}
      disabled={isDisabledWhileEmpty && !hasSelection}
      loading={isSaving}
      onPress={onPress}
      testID={testID}
    />
  );
}
