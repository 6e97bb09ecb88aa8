/*
 * Draws one subject as a pressable row and reports its name and selected state to accessibility.
 * It holds no state: the parent decides which row is selected and handles the press.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, kestroResponsiveFontSize, ThemeColors } from '@/ui/theme';

type SubjectCardProps = { name: string; isSelected: boolean; onPress?: () => void };

/** A subject row; the chosen one has a thin brand-colour border. */
function SubjectCardView({ name, isSelected, onPress }: SubjectCardProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.card, isSelected && styles.cardSelected]}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: isSelected }}
    >
      <Text style={styles.name}>{name}</Text>
    </TouchableOpacity>
  );
}

/**
 * A row re-renders when a prop changes by shallow comparison, so a parent that passes a new
 * `onPress` function on each render loses the benefit.
 */
export const SubjectCard = memo(SubjectCardView);

/**
 * The border is 1 wide in both states and only its colour changes, so selecting a row does not
 * shift its content.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: kestroFixSize(0.8),
    paddingVertical: kestroFixSize(1.6),
    paddingHorizontal: kestroFixSize(1.6),
    borderRadius: kestroFixSize(1.2),
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: ThemeColors.white,
  },
  cardSelected: {
    borderColor: ThemeColors.primaryColor,
  },
  name: {
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroResponsiveFontSize(1.6),
    color: '#091425',
  },
});
