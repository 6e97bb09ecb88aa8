/*
 * Lets the student choose career goals and saves them as the candidate's `goal_ids` on leaving.
 * `useGoalChoice` owns the choice and decides whether a tap counts; this screen marks the change,
 * tells the host and passes the choice to `useStepLeave`. After a successful save the candidate's
 * goals are fetched again.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { RecordId } from '@/core/apiTypes';
import { GoalTiles } from '@/features/legacy/goals/GoalTile';
import { useGoalChoice } from '@/features/legacy/goals/useGoalChoice';
import { StepButton } from '@/features/signin/OpportunitiesLookingForScreen/StepButton';
import { useLatest } from '@/features/signin/steps';
import { fetchGoals, fetchTopics } from '@/services/reference/actions';
import { fetchCandidateGoals, updateBasicInfo } from '@/state/actions/candidate';
import { useAppDispatch } from '@/state/hooks';
import { Text } from '@/ui/primitives/primitives';

import { Bold, EarlierStepLayout, introStyle } from './EarlierStepLayout';
import type { GoalsStepInputs } from './stepInputs';
import { useFocusClearedFlag, useStepLeave } from './useStepLeave';

/** Step 1 of the earlier matching preferences: up to three career goals. */
export function GoalsStepScreen(props: GoalsStepInputs) {
  const dispatch = useAppDispatch();
  // `choice` may include stored goals that have no tile; they count towards the limit and are sent
  // with the rest.
  const { goals, choice, toggle } = useGoalChoice();
  const changed = useFocusClearedFlag();
  const host = useLatest(props);

  // The topic-weights step builds its list once, from the topics in the store at that moment, so
  // asking for them here gives them time to arrive.
  useEffect(() => {
    // The topics are for the topic-weights step.
    dispatch(fetchTopics());
    dispatch(fetchGoals());
  }, [dispatch]);

  // Tells the host on mount and after each change of choice whether at least one goal is chosen.
  useEffect(() => host.current.isChanging?.(choice.length > 0), [choice, host]);

  const leave = useStepLeave('goals', props, {
    shouldSave: () => changed.isSet(),
    save: (onSaved, onFailed) =>
      dispatch(updateBasicInfo({ candidate: { goal_ids: choice } }, onSaved, onFailed)),
    afterSave: () => dispatch(fetchCandidateGoals()),
    reportsLeave: true,
  });

  const tap = (id: RecordId) => {
    // On null there is no new choice, so the flag stays clear and leaving sends no needless save.
    const next = toggle(id);
    if (next === null) return;
    changed.mark();
    // `choice` still holds the goals from before the tap, so the host gets `next`.
    props.onGoalsSelectionChange?.(next);
  };

  const isEmpty = choice.length === 0;
  return (
    <EarlierStepLayout
      testID="GoalsStepScreen"
      title="What are your goals?"
      intro={
        <Text style={introStyle}>
          {'Select '}
          <Bold>up to 3 goals.</Bold>
          This helps us deliver matches that align with your objectives.
        </Text>
      }
      layout="column"
      footer={
        <StepButton
          label="Next"
          isActive={!isEmpty}
          disabled={isEmpty}
          loading={leave.isSaving}
          onPress={leave.pressButton}
          containerStyle={styles.next}
        />
      }
    >
      <GoalTiles goals={goals} choice={choice} lockedLook="faint" onPress={tap} />
    </EarlierStepLayout>
  );
}

const styles = StyleSheet.create({
  next: {
    marginTop: 8,
  },
});
