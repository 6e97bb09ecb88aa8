/*
 * Draws one selectable row as a Button whose border, label colour and right icon follow
 * `isSelected`. It keeps no state: a press goes to `onPress`, and the look changes when the parent
 * passes a new `isSelected`.
 */
import { View } from 'react-native';

import { Button } from '@/ui/components/Button/Button';
import { Icon } from '@/ui/components/Icon/Icon';
import { Text } from '@/ui/primitives/primitives';
import { ThemeColors } from '@/ui/theme';

import { OPTION_BORDER, optionStepStyles as styles } from './optionStep.styles';

/**
 * A row renders one of these two ids at a time, so looking inside a row tells its state.
 */
export const OPTION_CHECKED_TEST_ID = 'option-checked';
export const OPTION_UNCHECKED_TEST_ID = 'option-unchecked';

type OptionRowProps = {
  label: string;
  description?: string;
  isSelected: boolean;
  /** The label's colour by state; the steps' default ink otherwise. */
  labelColors?: { selected: string; unselected: string };
  onPress: () => void;
  testID?: string;
};

/** One selectable row of an option step: its name, a check when chosen and a ring when not. */
export function OptionRow({
  label,
  description,
  isSelected,
  labelColors,
  onPress,
  testID,
}: OptionRowProps) {
  // Undefined without `labelColors`; the label style below then gets null and keeps the `rowName`
  // colour. With them, a chosen row takes `selected`, another one `unselected`.
  const labelColor = labelColors && (isSelected ? labelColors.selected : labelColors.unselected);
  return (
    <Button
      label={label}
      onPressHandler={onPress}
      testID={testID}
      containerStyleProps={[
        styles.row,
        { borderColor: isSelected ? OPTION_BORDER.selected : OPTION_BORDER.unselected },
      ]}
      labelContainer={styles.rowHead}
      labelStyleProps={[styles.rowName, labelColor ? { color: labelColor } : null]}
      rightIcon={
        isSelected ? (
          <Icon
            name="check"
            color={ThemeColors.primaryColor}
            style={styles.check}
            testID={OPTION_CHECKED_TEST_ID}
          />
        ) : (
          <View style={styles.ring} testID={OPTION_UNCHECKED_TEST_ID} />
        )
      }
      renderChild={
        description ? () => <Text style={styles.rowDescription}>{description}</Text> : undefined
      }
    />
  );
}
