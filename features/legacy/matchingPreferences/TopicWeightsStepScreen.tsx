/*
 * Lets the student weight topics by tapping them, and saves the weights on leaving. `entries`
 * holds the full list with its weights, built once when the stored interests arrive; the search
 * narrows only what is drawn. The sum of the weights decides whether Next works and whether the
 * host is told that the step can move on. Scrolling folds the instruction line away or brings it
 * back, apart from the rest of the state.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { logFailure } from '@/core/http';
import { StepButton } from '@/features/signin/OpportunitiesLookingForScreen/StepButton';
import { useLatest } from '@/features/signin/steps';
import { fetchTopics, updateInterests } from '@/services/reference/actions';
import { fetchInterestsByInteresableTypeAPI } from '@/services/reference/api';
import { dataRecords } from '@/state/body';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { SearchAndSort } from '@/ui/components/SearchAndSort/SearchAndSort';
import { Text } from '@/ui/primitives/primitives';
import { kestroFixSize } from '@/ui/theme';

import { Bold, EarlierStepLayout, introStyle } from './EarlierStepLayout';
import type { EarlierStepInputs } from './stepInputs';
import {
  HEADER_FORWARD_MIN_TOTAL,
  scrollDirection,
  shownTopics,
  tapTopic,
  topicWeightEntries,
  topicWeightsPayload,
  totalWeight,
} from './topicWeights';
import type { TopicWeightEntry } from './topicWeights';
import { TopicWeightTile } from './TopicWeightTile';
import { useFocusClearedFlag, useStepLeave } from './useStepLeave';

export const INSTRUCTION_MS = 400;
const INSTRUCTION_HEIGHT = kestroFixSize(8);

/** Step 3 of the earlier matching preferences: topics weighted by taps. */
export function TopicWeightsStepScreen(props: EarlierStepInputs) {
  const dispatch = useAppDispatch();
  const topics = useAppSelector((state) => state.features.topics);
  // Lets the effect below read the topics at answer time without depending on them. As a
  // dependency, each new topics list would fetch the stored weights again and rebuild the entries
  // over the student's taps.
  const topicsNow = useLatest(topics);
  // Empty until the stored interests have been answered, so no tile shows before that. If the
  // request fails it stays empty and Next stays disabled.
  const [entries, setEntries] = useState<TopicWeightEntry[]>([]);
  const [searchText, setSearchText] = useState('');
  // A filter for drawing only: the total and the save use `entries`, so a weighted topic hidden by
  // the search still counts.
  const shown = useMemo(() => shownTopics(entries, searchText), [entries, searchText]);
  const total = totalWeight(entries);
  const changed = useFocusClearedFlag();
  const host = useLatest(props);

  useEffect(() => {
    // Cleared on unmount, so a late answer no longer sets state.
    let isOpen = true;
    dispatch(fetchTopics());
    const fetchInterestsTopics = async () => {
      try {
        const answer = await fetchInterestsByInteresableTypeAPI('Topic');
        // Built once, from the topics held when the answer comes.
        if (isOpen)
          setEntries(topicWeightEntries(topicsNow.current, dataRecords(answer.data) ?? []));
      } catch (error: unknown) {
        logFailure('fetchInterestsTopics-error', error);
      }
    };
    void fetchInterestsTopics();
    return () => {
      isOpen = false;
    };
  }, [dispatch, topicsNow]);

  // A higher bar than Next, which works from a total of 1: one topic at weight 2 is not enough for
  // the host, but a second at weight 1 is.
  useEffect(() => host.current.isChanging?.(total >= HEADER_FORWARD_MIN_TOTAL), [host, total]);

  const leave = useStepLeave('topics', props, {
    shouldSave: () => changed.isSet(),
    save: (onSaved, onFailed) =>
      dispatch(updateInterests(topicWeightsPayload(entries), onSaved, onFailed)),
    reportsLeave: true,
  });

  const tap = (mainIndex: number) => {
    changed.mark();
    // Works on the current entries, not the rendered ones, so two quick taps on a topic both
    // count.
    setEntries((current) => tapTopic(current, mainIndex));
  };

  // The instruction starts at height 0 and unfolds on mount; its style clips the text while the
  // box is shorter than it.
  const instructionHeight = useSharedValue(0);
  useEffect(() => {
    instructionHeight.set(withTiming(INSTRUCTION_HEIGHT, { duration: INSTRUCTION_MS }));
  }, [instructionHeight]);
  const instructionStyle = useAnimatedStyle(() => ({ height: instructionHeight.get() }));
  const lastOffset = useRef<number | null>(null);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    const direction = scrollDirection(lastOffset.current, offset);
    // A negative offset comes from the bounce past the top and is not remembered. With offsets 40,
    // -10, 5, the last is compared with 40 and not with -10, so settling back from the bounce is
    // not taken for scrolling down.
    if (offset >= 0) lastOffset.current = offset;
    // Without a clear direction the line keeps its height, and any running animation goes on.
    if (direction === null) return;
    const height = direction === 'up' ? INSTRUCTION_HEIGHT : 0;
    instructionHeight.set(withTiming(height, { duration: INSTRUCTION_MS }));
  };

  const isEmpty = total === 0;
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <EarlierStepLayout
        testID="TopicWeightsStepScreen"
        title="Add your interests"
        intro={
          <Animated.View style={[styles.instruction, instructionStyle]}>
            <Text style={introStyle}>
              The more you tell us, the better. Tap <Bold>once</Bold>
              {' if you 😀, tap'}
              <Bold> twice</Bold>
              {' if you 😍.'}
            </Text>
          </Animated.View>
        }
        header={
          <SearchAndSort
            setSearch={setSearchText}
            onCancel={() => setSearchText('')}
            showCancel
            showSort={false}
            showScanner={false}
          />
        }
        layout="grid"
        onScroll={onScroll}
        footer={
          <StepButton
            label="Next"
            isActive={!isEmpty}
            disabled={isEmpty}
            loading={leave.isSaving}
            onPress={leave.pressButton}
          />
        }
      >
        {shown.map((entry) => (
          <TopicWeightTile key={entry.mainIndex} entry={entry} onPress={tap} />
        ))}
      </EarlierStepLayout>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  instruction: {
    overflow: 'hidden',
  },
});
