import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import type { RecordId } from '@/core/apiTypes';
import { GoalTiles } from '@/features/legacy/goals/GoalTile';
import { useGoalChoice } from '@/features/legacy/goals/useGoalChoice';
import { StepButton } from '@/features/signin/OpportunitiesLookingForScreen/StepButton';
import { useLatest } from '@/features/signin/steps';
import { fetchCandidateGoals, updateBasicInfo } from '@/state/actions/candidate';
import { useAppDispatch } from '@/state/hooks';
import { Text } from '@/ui/primitives/primitives';

import type { GoalsWizardStepProps } from './stepContract';
import { stepStyles } from './stepStyles';

/** Step 1. */
export type GoalsWizardGoalsStepProps = GoalsWizardStepProps & {
  /** The chosen goal ids after every change. */
  onGoalsSelectionChange: (choice: RecordId[]) => void;
  /** True after a tap, false after a successful save and on focus changes. */
  goalsNumberOfChanges: (changed: boolean) => void;
  /** The host's changed flag; the host clears it after a save from its forward arrow. */
  goalsArrowNumberOfChanges: boolean;
  /** A save started from the host's forward arrow is running. */
  showArrowLoading: boolean;
};

const OWN_STEP = 1;

/** Step 1 of the goals wizard: up to three goals. */
export function GoalsWizardGoalsStep(props: GoalsWizardGoalsStepProps) {
  const dispatch = useAppDispatch();
  const { goals, choice, toggle } = useGoalChoice();
  // Set by a tap, cleared by a save; decides whether "Next" sends one.
  const changed = useRef(false);
  const host = useLatest(props);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const setChanged = (value: boolean) => {
    changed.current = value;
    props.goalsNumberOfChanges(value);
  };

  useEffect(() => host.current.onGoalsSelectionChange(choice), [choice, host]);

  const { goalsArrowNumberOfChanges } = props;
  useEffect(() => {
    changed.current = goalsArrowNumberOfChanges;
  }, [goalsArrowNumberOfChanges]);

  useFocusEffect(
    useCallback(() => {
      changed.current = false;
      return () => {
        changed.current = false;
      };
    }, []),
  );

  if (props.selectedTabIndex !== OWN_STEP) return null;

  const tap = (id: RecordId) => {
    setChanged(true);
    toggle(id);
  };

  const next = () => {
    if (props.showArrowLoading || choice.length === 0) return;
    props.onStartLoading();
    props.onNextChangeIndex();
    if (!changed.current) return;
    dispatch(
      updateBasicInfo({ candidate: { goal_ids: choice } }, () => {
        dispatch(fetchCandidateGoals());
        if (!alive.current) return;
        changed.current = false;
        host.current.goalsNumberOfChanges(false);
      }),
    );
  };

  const isEmpty = choice.length === 0;
  return (
    <View style={stepStyles.step} testID="GoalsWizardGoalsStep">
      <ScrollView style={stepStyles.scroll} showsVerticalScrollIndicator={false}>
        <Text style={stepStyles.title}>{'🥅\u200d  What are your goals?'}</Text>
        <Text style={stepStyles.subtitle}>
          Select up to 3 goals. This helps us deliver matches that align with your objectives.
        </Text>
        <GoalTiles goals={goals} choice={choice} lockedLook="faded" onPress={tap} />
      </ScrollView>
      <StepButton
        label="Next"
        isActive={!isEmpty}
        disabled={isEmpty}
        loading={props.showArrowLoading}
        onPress={next}
        testID="goals-wizard-goals-next"
      />
    </View>
  );
}
