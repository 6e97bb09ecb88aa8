/*
 * Shows a card for each goal the student has chosen and leads on to the targets sheet and to the
 * screen where goals are chosen. The goal list and the choices sit in different parts of the
 * store; they are joined here on each change of either. Opening the screen requests the goal list,
 * while the choices are taken as the store holds them. Two local flags decide whether the sheet
 * and the menu are open, and both are closed through callbacks passed down from here.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ApiRecord } from '@/core/apiTypes';
import { navigate } from '@/core/navigation/navigationService';
import { ProfileScreenHeader } from '@/features/profile/shared/ProfileScreenHeader';
import { fetchGoals } from '@/services/reference/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import { Button } from '@/ui/components/Button/Button';
import { Icon } from '@/ui/components/Icon/Icon';
import { SetTargetsSheet } from '@/ui/components/SetTargetsSheet/SetTargetsSheet';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

import { GoalsMenu } from './GoalsMenu';
import { chosenGoals } from './goalRules';

const selectGoals = (state: RootState): ApiRecord[] => state.features.goals;
/**
 * Null is a valid value here and ends up as an empty list of cards.
 */
const selectCandidateGoals = (state: RootState): ApiRecord[] | null =>
  state.candidate.candidates_goals;

type GoalCardProps = { goal: ApiRecord; onAddTarget: () => void };

function GoalCard({ goal, onAddTarget }: GoalCardProps) {
  // Attributes are loosely typed. A title that is missing or not text becomes an empty one, since
  // React would throw on an object rendered as a child.
  const title = typeof goal.attributes.title === 'string' ? goal.attributes.title : '';
  return (
    <View style={styles.card}>
      <View style={styles.cardTop}>
        <Text style={styles.goalTitle}>{title}</Text>
        <Icon name="dots-horizontal" size={kestroFixSize(2.2)} color={Palette.secondaryText} />
      </View>
      <View style={styles.notice}>
        <Text style={styles.emoji}>😨</Text>
        <Text style={styles.noticeHeading}>No targets set</Text>
        <Text style={styles.noticeText}>
          Set targets so we can help you build a habit and work towards achieving it!
        </Text>
      </View>
      <Button type="primary" label="Add a target" onPressHandler={onAddTarget} />
    </View>
  );
}

/** The chosen goals, each waiting for targets; the menu leads to choosing the goals. */
export function ProfileGoalsScreen() {
  const dispatch = useAppDispatch();
  const goals = useAppSelector(selectGoals);
  const candidateGoals = useAppSelector(selectCandidateGoals);
  // Choices 3, 1, 3 give goals 1, 3, 3. Opening the menu or the sheet renders again with the same
  // array, while a goal list that arrives late produces a new one and so the cards.
  const shown = useMemo(() => chosenGoals(goals, candidateGoals), [goals, candidateGoals]);
  // One flag serves every card: the sheet receives all the shown goals, not the one whose button
  // was pressed.
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [isMenuOpen, setMenuOpen] = useState(false);

  // Runs on mount, not each time the screen regains focus. Choices changed on another screen still
  // arrive through the selector.
  useEffect(() => {
    dispatch(fetchGoals());
  }, [dispatch]);

  const editGoals = () => {
    // This screen stays mounted under the next one, so a menu left open would still be there, in a
    // modal above everything.
    setMenuOpen(false);
    navigate('ProfileStack', { screen: 'ProfileEditGoals' });
  };

  // The index is part of the card key because a goal chosen twice appears twice with the same id:
  // goals 1, 3, 3 get the keys 1-0, 3-1 and 3-2. The sheet is mounted only while open, so it
  // starts afresh each time.
  return (
    <View style={styles.screen}>
      <ProfileScreenHeader title="Goals">
        <TouchableOpacity
          onPress={() => setMenuOpen(true)}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="Menu"
        >
          <Icon name="dots-horizontal" size={kestroFixSize(2.6)} color={Palette.ink} />
        </TouchableOpacity>
      </ProfileScreenHeader>
      <ScrollView contentContainerStyle={styles.content}>
        {shown.map((goal, index) => (
          <GoalCard
            key={`${goal.id}-${index}`}
            goal={goal}
            onAddTarget={() => setSheetOpen(true)}
          />
        ))}
      </ScrollView>
      <GoalsMenu isOpen={isMenuOpen} onClose={() => setMenuOpen(false)} onEditGoals={editGoals} />
      {isSheetOpen ? (
        <SetTargetsSheet goalsList={shown} onClose={() => setSheetOpen(false)} />
      ) : null}
    </View>
  );
}

/**
 * The title's flex takes the width left beside the dots, so a long title wraps instead of pushing
 * them out of the card.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Palette.lightGreyBackground,
  },
  content: {
    padding: kestroFixSize(2),
  },
  card: {
    marginBottom: kestroFixSize(2),
    padding: kestroFixSize(2),
    borderRadius: kestroFixSize(1.6),
    backgroundColor: ThemeColors.white,
  },
  cardTop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  goalTitle: {
    flex: 1,
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroFixSize(2),
    color: Palette.ink,
  },
  notice: {
    alignItems: 'center',
    marginVertical: kestroFixSize(1.6),
    padding: kestroFixSize(1.6),
    borderWidth: 1,
    borderColor: Palette.separator,
    borderRadius: kestroFixSize(1.2),
  },
  emoji: {
    fontSize: kestroFixSize(3),
  },
  noticeHeading: {
    marginTop: kestroFixSize(0.8),
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(1.7),
    color: Palette.ink,
  },
  noticeText: {
    marginTop: kestroFixSize(0.6),
    textAlign: 'center',
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.5),
    color: Palette.secondaryText,
  },
});
