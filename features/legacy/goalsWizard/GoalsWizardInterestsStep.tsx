/*
 * Shows topics as chips whose weight changes with taps, and sends the weighted ones when the
 * student moves on. Topics and interests come from the store, taps are held locally, and
 * `wizardTopicsOf` combines the three, so the drawn list is derived and never stored. A tap takes
 * the weight now shown, works out the next one and records it under the topic's id, which rebuilds
 * the list, the marks and the state of "Next".
 */
import Feather from '@expo/vector-icons/Feather';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Bold } from '@/features/signin/RolesScreen/InterestStepParts';
import { updateInterests } from '@/services/reference/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Button } from '@/ui/components/Button/Button';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, ThemeColors } from '@/ui/theme';

import type { GoalsWizardStepProps } from './stepContract';
import { stepStyles } from './stepStyles';
import {
  nextWizardTopicWeight,
  topicInterests,
  WEIGHT_MARKS,
  wizardTopicsOf,
} from './wizardTopicWeights';

const OWN_STEP = 2;

/** A topic-weights step for the goals wizard; kept ready, no wizard draws it. */
export function GoalsWizardInterestsStep(props: GoalsWizardStepProps) {
  const dispatch = useAppDispatch();
  const storedTopics = useAppSelector((state) => state.features.topics);
  const interests = useAppSelector((state) => state.features.interests);
  // Keyed by the topic id as text. The value is the weight a tap led to, not the number of taps.
  const [taps, setTaps] = useState<ReadonlyMap<string, number>>(new Map());
  const topics = useMemo(
    () => wizardTopicsOf(storedTopics, interests, taps),
    [storedTopics, interests, taps],
  );
  // One topic above 0 is enough. This gates the button and is checked again in `next`.
  const hasWeight = topics.some((topic) => topic.weight > 0);

  // The hooks sit above this return so that their order stays the same when the selected step
  // changes. Taps also survive a visit to another step for as long as the component stays mounted.
  if (props.selectedTabIndex !== OWN_STEP) return null;

  // A new Map is needed because React compares state by identity: changing the old one in place
  // would skip the render and leave the memo above stale. Building on `current` keeps the taps on
  // other topics.
  const tap = (id: string, weight: number) =>
    setTaps((current) => new Map(current).set(id, nextWizardTopicWeight(weight)));

  // The host is told to start loading and to move on before the request is dispatched, so the step
  // does not wait for the answer or learn here whether it failed.
  const next = () => {
    if (!hasWeight) return;
    props.onStartLoading();
    props.onNextChangeIndex();
    dispatch(updateInterests({ interests: topicInterests(topics) }));
  };

  return (
    <View style={stepStyles.step} testID="GoalsWizardInterestsStep">
      <ScrollView style={stepStyles.scroll}>
        <Text style={stepStyles.title}>{'🍿  Add your interests'}</Text>
        <Text style={stepStyles.subtitle}>
          {'The more you tell us, the better. Tap '}
          <Bold>once</Bold>
          {' if you 😀, tap'}
          <Bold> twice</Bold>
          {' if you 😍.'}
        </Text>
        <View style={stepStyles.chips}>
          {topics.map((topic) => {
            // A weight without a mark leaves this falsy, and the chip then shows the plus icon.
            const mark = WEIGHT_MARKS[topic.weight];
            return (
              <TouchableOpacity
                key={String(topic.id)}
                accessibilityRole="button"
                accessibilityLabel={topic.name}
                accessibilityValue={{ now: topic.weight, min: 0, max: 2 }}
                onPress={() => tap(String(topic.id), topic.weight)}
                style={[styles.chip, topic.weight > 0 && styles.chipChosen]}
              >
                <Text style={styles.chipName}>{topic.name}</Text>
                {mark ? (
                  <Text style={styles.mark}>{mark}</Text>
                ) : (
                  <Feather name="plus" size={kestroFixSize(2)} color="#646568" />
                )}
              </TouchableOpacity>
            );
          })}
        </View>
      </ScrollView>
      <Button
        type="primary"
        label="Next"
        disabled={!hasWeight}
        onPressHandler={next}
        containerStyleProps={[stepStyles.next, !hasWeight && stepStyles.nextEmpty]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: kestroFixSize(0.8),
    marginBottom: kestroFixSize(0.8),
    paddingHorizontal: kestroFixSize(1.2),
    paddingVertical: kestroFixSize(0.8),
    borderRadius: kestroFixSize(1.5),
    borderWidth: 1,
    borderColor: '#EBEBF1',
  },
  chipChosen: {
    borderColor: ThemeColors.primaryColor,
  },
  chipName: {
    marginRight: kestroFixSize(0.6),
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroFixSize(1.5),
    color: '#091425',
  },
  mark: {
    fontSize: kestroFixSize(1.6),
  },
});
