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
