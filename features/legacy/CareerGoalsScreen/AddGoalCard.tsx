/*
 * Draws a tappable card with a plus sign and passes each press to its caller, holding no state of
 * its own.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet } from 'react-native';

import { TouchableOpacity } from '@/ui/primitives/primitives';
import { kestroFixSize, ThemeColors } from '@/ui/theme';

export type AddGoalCardProps = { onCardPress: () => void };

/** The plus card under the goals: opens the goal sketch. */
export function AddGoalCard({ onCardPress }: AddGoalCardProps) {
  // The card shows only an icon, so the accessibility label is what gives the button a name for
  // screen readers and for tests that look it up by role.
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onCardPress}
      accessibilityRole="button"
      accessibilityLabel="Add a goal"
    >
      <Feather name="plus" size={kestroFixSize(4)} color={ThemeColors.primaryColor} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    height: kestroFixSize(12),
    borderRadius: kestroFixSize(1.6),
    backgroundColor: ThemeColors.white,
  },
});
