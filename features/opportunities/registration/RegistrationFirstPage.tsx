/*
 * Draws the rows it is given, in their order, with an edit link above them and one button below.
 * It keeps no state and decides nothing: which rows appear, what the button says and what either
 * press does all come from the host through props.
 */
import { View } from 'react-native';

import { Button } from '@/ui/components/Button/Button';
import { DashedLine } from '@/ui/components/DashedLine/DashedLine';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';

import { DASH_COLOUR, styles } from './EventRegistrationSheet.styles';
import type { DetailRow } from './registrationLayout';

export type RegistrationFirstPageProps = {
  /**
   * Each label doubles as the React key, so no two rows may share one; `firstPageRows` adds a
   * label at most once. `isCounted` has no effect here, as it only feeds the sheet's height.
   */
  rows: readonly DetailRow[];
  /** "Next", "Register" or "Join waitlist". */
  buttonLabel: string;
  /**
   * Reaches only the button's `loading`; the edit link stays pressable meanwhile.
   */
  isSubmitting: boolean;
  onButtonPress: () => void;
  onEditProfilePress: () => void;
};

/** The profile details a registration carries, and the way on: register at once, or "Next". */
export function RegistrationFirstPage({
  rows,
  buttonLabel,
  isSubmitting,
  onButtonPress,
  onEditProfilePress,
}: RegistrationFirstPageProps) {
  // Separators go before every row but the first, so three rows get two lines and a single row
  // none.
  return (
    <View style={styles.page}>
      <Text style={styles.intro}>
        Registration requires the details below. Some details are already in your profile.
      </Text>
      <View style={styles.detailsHeading}>
        <Text style={styles.detailsTitle}>Profile details</Text>
        <TouchableOpacity
          onPress={onEditProfilePress}
          accessibilityRole="link"
          accessibilityLabel="Edit in Profile"
        >
          <Text style={styles.editLink}>Edit in Profile</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.detailsBox}>
        {rows.map((row, index) => (
          <View key={row.label}>
            {index > 0 ? <DashedLine dashColor={DASH_COLOUR} /> : null}
            <View style={styles.detailRow}>
              <Text style={styles.detailLabel}>{row.label}</Text>
              <Text
                style={[styles.detailValue, row.isNarrow && styles.detailValueNarrow]}
                numberOfLines={1}
              >
                {row.value}
              </Text>
            </View>
          </View>
        ))}
      </View>
      <Button
        type="primary"
        label={buttonLabel}
        loading={isSubmitting}
        onPressHandler={onButtonPress}
        containerStyleProps={styles.button}
        labelStyleProps={styles.buttonLabel}
      />
    </View>
  );
}
