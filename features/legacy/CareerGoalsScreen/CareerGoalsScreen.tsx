/*
 * Lists the example goals as cards, followed by a card that opens the modal for sketching a new
 * one. One flag links the two: the add card sets it, the modal reads it, and the modal's close
 * callback clears it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ProfileScreenHeader } from '@/features/profile/shared/ProfileScreenHeader';
import { kestroFixSize, Palette } from '@/ui/theme';

import { AddGoalCard } from './AddGoalCard';
import { AddGoalModal } from './AddGoalModal';
import { CareerGoalCard } from './CareerGoalCard';
import { EXAMPLE_GOALS } from './careerGoals';

/** Two example goals and the sketch of adding one; nothing is loaded or saved. */
export function CareerGoalsScreen() {
  // The modal stays rendered while this is false, so closing it does not unmount it from here, and
  // a fresh sketch on reopening depends on the modal's own handling.
  const [isAdding, setAdding] = useState(false);
  return (
    <View style={styles.screen}>
      <ProfileScreenHeader title="Career Goals" />
      <ScrollView contentContainerStyle={styles.content}>
        {EXAMPLE_GOALS.map((goal) => (
          <CareerGoalCard key={goal.goalType} item={goal} />
        ))}
        <AddGoalCard onCardPress={() => setAdding(true)} />
      </ScrollView>
      <AddGoalModal addGoaldModalVisible={isAdding} onClosePress={() => setAdding(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Palette.lightGreyBackground,
  },
  content: {
    padding: kestroFixSize(2),
  },
});
