/*
 * Lists the goals as checkbox tiles and saves the complete choice on each tap. The local choice
 * starts from the store, changes at once on a tap and goes out through updateBasicInfo; a
 * successful save then fetches the chosen goals again, and their arrival in the store replaces the
 * local choice. While a save is running a cover blocks the screen, so one save ends before the
 * next tap.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ApiRecord, RecordId } from '@/core/apiTypes';
import { sameId } from '@/features/opportunities/OpportunityDetailsScreen/pageRules';
import { ProfileScreenHeader } from '@/features/profile/shared/ProfileScreenHeader';
import { fetchGoals } from '@/services/reference/actions';
import { fetchCandidateGoals, updateBasicInfo } from '@/state/actions/candidate';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import { FullScreenLoader } from '@/ui/components/FullScreenLoader/FullScreenLoader';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

import { chosenGoalIds, MAX_CHOSEN_GOALS, toggledGoalIds } from '../ProfileGoalsScreen/goalRules';

const CHOSEN = ThemeColors.primaryColor;
const FADED = '#0914251A';
const OPEN = '#646568';

const selectGoals = (state: RootState): ApiRecord[] => state.features.goals;
/**
 * The screen relies on this reference changing only when a new answer is stored, as that change
 * resets the local choice.
 */
const selectCandidateGoals = (state: RootState): ApiRecord[] | null =>
  state.candidate.candidates_goals;

/**
 * The tile holds no state: the screen decides whether it is chosen or disabled, and onPress hands
 * back the goal's id.
 */
type GoalTileProps = {
  goal: ApiRecord;
  isChosen: boolean;
  isDisabled: boolean;
  onPress: (goalId: RecordId) => void;
};

/**
 * Memoised, so a tile is drawn again only when one of its props changes.
 */
const GoalTile = memo(function GoalTile({ goal, isChosen, isDisabled, onPress }: GoalTileProps) {
  // The attributes are loosely typed, so a title that is not a string becomes an empty one instead
  // of being drawn.
  const title = typeof goal.attributes.title === 'string' ? goal.attributes.title : '';
  // Chosen wins over disabled, and the one colour is used for the border, the title and the icon.
  const colour = isChosen ? CHOSEN : isDisabled ? FADED : OPEN;
  return (
    <TouchableOpacity
      style={[styles.tile, { borderColor: colour }]}
      onPress={() => onPress(goal.id)}
      disabled={isDisabled}
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked: isChosen, disabled: isDisabled }}
    >
      <Text style={[styles.tileTitle, { color: colour }]}>{title}</Text>
      <Feather name={isChosen ? 'check-circle' : 'plus'} size={kestroFixSize(2.2)} color={colour} />
    </TouchableOpacity>
  );
});

/** Up to three goals; every tap is saved at once, with the whole choice. */
export function ProfileEditGoals() {
  const dispatch = useAppDispatch();
  const goals = useAppSelector(selectGoals);
  const candidateGoals = useAppSelector(selectCandidateGoals);
  // The initialiser function runs only at mount; later answers come in through the comparison
  // below.
  const [chosen, setChosen] = useState(() => chosenGoalIds(candidateGoals));
  const [isBusy, setBusy] = useState(false);

  // A new answer of the chosen goals replaces the local choice.
  const [chosenFrom, setChosenFrom] = useState(candidateGoals);
  // Setting state during render makes React render again straight away, before the outdated choice
  // is painted. chosenFrom has to be updated in the same branch, or the condition would stay true
  // and the rendering would loop.
  if (chosenFrom !== candidateGoals) {
    setChosenFrom(candidateGoals);
    setChosen(chosenGoalIds(candidateGoals));
  }

  useEffect(() => {
    dispatch(fetchGoals());
  }, [dispatch]);

  // Rebuilt whenever the choice changes, so that each tap works from the current list; with an
  // older one, a tap would send a choice lacking the previous change.
  const toggle = useCallback(
    (goalId: RecordId) => {
      const next = toggledGoalIds(chosen, goalId);
      // Shown before the server answers, and kept if the save fails: the failure callback only
      // takes the cover away.
      setChosen(next);
      setBusy(true);
      dispatch(
        updateBasicInfo(
          { candidate: { goal_ids: next } },
          () => {
            // Runs only after a successful save. The cover goes without waiting for this read,
            // whose answer later replaces the local choice.
            dispatch(fetchCandidateGoals());
            setBusy(false);
          },
          () => setBusy(false),
        ),
      );
    },
    [chosen, dispatch],
  );

  // Uses >= and not === because the server may hold more than the limit: with four stored ids the
  // unchosen tiles must stay disabled too.
  const isFull = chosen.length >= MAX_CHOSEN_GOALS;

  return (
    <View style={styles.screen}>
      <ProfileScreenHeader title="Goals" />
      <Text style={styles.intro}>
        Select <Text style={styles.bold}>up to 3 goals.</Text>
        This helps us deliver matches that align with your objectives.
      </Text>
      <ScrollView contentContainerStyle={styles.content}>
        {goals.map((goal) => {
          // Compared with sameId and not ===, because an id may be a number on one side and a
          // string on the other, as with 2 and "2".
          const isChosen = chosen.some((id) => sameId(id, goal.id));
          // Only unchosen tiles are disabled at the limit; disabling chosen ones as well would
          // leave no way to swap a goal.
          return (
            <GoalTile
              key={String(goal.id)}
              goal={goal}
              isChosen={isChosen}
              isDisabled={!isChosen && isFull}
              onPress={toggle}
            />
          );
        })}
      </ScrollView>
      {isBusy ? (
        // Over the whole screen, header included, so nothing can be pressed while it saves.
        <View style={styles.busy} testID="edit-goals-busy">
          <FullScreenLoader animating />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The busy cover has no background, so the tiles stay visible under the spinner, while its zIndex
 * keeps it above them to catch the presses.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Palette.lightGreyBackground,
  },
  intro: {
    marginHorizontal: kestroFixSize(2),
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.6),
    color: Palette.ink,
  },
  bold: {
    fontFamily: fontFamilies.InterBold,
  },
  content: {
    padding: kestroFixSize(2),
  },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: kestroFixSize(1.2),
    padding: kestroFixSize(1.6),
    borderWidth: 1,
    borderRadius: kestroFixSize(1.2),
    backgroundColor: ThemeColors.white,
  },
  busy: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
  },
  tileTitle: {
    flex: 1,
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.7),
  },
});
