/*
 * Merges the topic preferences, the stored interests and this visit's taps into one list of
 * weights, and shows the part that matches the search. Taps are kept apart by topic id and laid
 * over the list, so new data from the store can rebuild it underneath them. The bar sends the
 * whole merged list, or skips the request when nothing was tapped. Both ways end in finish, which
 * goes back to the profile or completes the chain.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { TopicInterestsParams } from '@/core/navigation/types';
import { StepBar, StepCover, StepHead } from '@/features/legacy/studentDetails/StepChrome';
import { StepScreen } from '@/features/legacy/studentDetails/StepScreen';
import {
  filterByName,
  nextTopicWeight,
  topicEntries,
  topicSavePayload,
} from '@/features/legacy/studentDetails/studentDetailsRules';
import type { TopicEntry } from '@/features/legacy/studentDetails/studentDetailsRules';
import { useChainNavigation } from '@/features/legacy/studentDetails/useChainNavigation';
import { showsBarWith, useKeyboardShown } from '@/features/legacy/studentDetails/useKeyboardShown';
import { useLatest } from '@/features/signin/steps';
import { impact } from '@/platform/haptics';
import { fetchInterests, fetchPreferences, updateInterests } from '@/services/reference/actions';
import { fetchCandidate } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { fontFamilies, kestroFixSize, kestroResponsiveFontSize, ThemeColors } from '@/ui/theme';

import { TopicTile } from './TopicTile';

/**
 * An id can be a number or a string, so it is made a string before it serves as the key of taps,
 * the React key and the tile's id.
 */
const keyOf = (entry: TopicEntry) => String(entry.interestable_id);
const nameOf = (entry: TopicEntry) => entry.interestable_name;

/**
 * A weight from 0 to 4 for each topic, raised by each tap. Opened from the profile
 * (`isFromProfile`) it saves and goes back; in the chain it ends at the all-set screen.
 */
export function YourTopicInterestsScreen() {
  const dispatch = useAppDispatch();
  const chain = useChainNavigation();
  const route = useRoute<RouteProp<{ topics: TopicInterestsParams }, 'topics'>>();
  const isFromProfile = route.params?.isFromProfile ?? false;
  const preferences = useAppSelector((state) => state.features.preferences);
  const interests = useAppSelector((state) => state.features.interests);
  const hasTouchpointTypes = useAppSelector(
    (state) => state.touchpoints.touchpointTypes.length > 0,
  );
  // Taps outlive a rebuild of the tiles, so a late answer does not undo them.
  const [taps, setTaps] = useState<ReadonlyMap<string, number>>(new Map());
  // The check is for undefined, not for a falsy value: a topic stored at 3 and tapped down to 0
  // must show 0, not fall back to 3.
  const entries = useMemo(
    () =>
      topicEntries(preferences, interests).map((entry) => {
        const tapped = taps.get(keyOf(entry));
        return tapped === undefined ? entry : { ...entry, weight: tapped };
      }),
    [preferences, interests, taps],
  );
  const [search, setSearch] = useState('');
  // The search narrows the tiles alone. Saving uses entries, so topics hidden by the search keep
  // their weights.
  const shown = useMemo(() => filterByName(entries, search, nameOf), [entries, search]);
  const [isCovered, setIsCovered] = useState(!hasTouchpointTypes);
  const [isSaving, setIsSaving] = useState(false);
  // Guards save beside isSaving, because state changes only with the next render and a second
  // press before it would still read false.
  const saving = useRef(false);
  const isKeyboardShown = useKeyboardShown();

  // The cover, present at first only when the store has no touchpoint types, goes on the next
  // animation frame without waiting for the preferences. The cleanup cancels that frame if the
  // screen closes first.
  useEffect(() => {
    dispatch(fetchPreferences());
    const frame = requestAnimationFrame(() => setIsCovered(false));
    return () => cancelAnimationFrame(frame);
  }, [dispatch]);

  // tap reads the entries through this ref instead of depending on them, so it stays the same
  // function and the memoised tiles can skip renders.
  const latestEntries = useLatest(entries);
  const tap = useCallback(
    (id: string) => {
      impact('medium');
      const storedWeight = latestEntries.current.find((entry) => keyOf(entry) === id)?.weight;
      // Works from the current map, so two quick taps both count: a stored 3 becomes 4, then 0.
      // The stored weight matters for the first tap alone. The map is copied because React ignores
      // an update that returns the same object.
      setTaps((current) =>
        new Map(current).set(id, nextTopicWeight(current.get(id) ?? storedWeight ?? 0)),
      );
    },
    [latestEntries],
  );

  // The profile shows data from the store, so the candidate and the interests are requested again
  // before going back.
  const finish = () => {
    if (isFromProfile) {
      dispatch(fetchCandidate());
      dispatch(fetchInterests());
      chain.back();
    } else {
      chain.finish();
    }
  };

  const save = () => {
    if (saving.current) return;
    // Counts topics touched, not weights changed: five taps on one topic return it to its first
    // weight and it is still saved.
    if (taps.size === 0) {
      finish();
      return;
    }
    saving.current = true;
    setIsSaving(true);
    const settle = () => {
      saving.current = false;
      setIsSaving(false);
    };
    // The payload is built from all entries, not just the tapped ones, because the save replaces
    // the stored topics and an untouched one would otherwise be lost. On success settle runs
    // before finish; the last callback is settle alone, so the screen stays open with its taps.
    dispatch(
      updateInterests(
        topicSavePayload(entries),
        () => {
          settle();
          finish();
        },
        settle,
      ),
    );
  };

  const bar = showsBarWith(isKeyboardShown) ? (
    <StepBar
      look="plain"
      label={isFromProfile ? 'TAP TO SAVE' : 'TAP TO CONTINUE'}
      isSaving={isSaving}
      onPress={save}
    />
  ) : null;

  // keyboardShouldPersistTaps="always" lets a tile take a tap while the search keyboard is up,
  // instead of the first tap just closing it.
  return (
    <StepScreen
      testID="YourTopicInterestsScreen"
      bar={bar}
      cover={isCovered ? <StepCover /> : null}
    >
      <StepHead
        onBack={() => chain.back(isFromProfile ? undefined : 4)}
        title="What are you interested in?"
        text={'Tap on a topic multiple times\nto increase its weight'}
      />
      <TextInput
        value={search}
        onChangeText={setSearch}
        placeholder="Accounting  "
        placeholderTextColor="#C7C7CD"
        selectionColor={ThemeColors.primaryColor}
        returnKeyType="done"
        style={styles.search}
      />
      <ScrollView keyboardShouldPersistTaps="always">
        <View style={styles.tiles}>
          {shown.map((entry) => (
            <TopicTile
              key={keyOf(entry)}
              id={keyOf(entry)}
              name={entry.interestable_name}
              weight={entry.weight}
              onPress={tap}
            />
          ))}
        </View>
      </ScrollView>
    </StepScreen>
  );
}

/**
 * Tiles flow into rows and wrap by the width of their names; the gaps between them come from the
 * margins in TopicTile.
 */
const styles = StyleSheet.create({
  search: {
    marginHorizontal: kestroFixSize(2.4),
    marginVertical: kestroFixSize(1.6),
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroResponsiveFontSize(2),
    color: '#091425',
  },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: kestroFixSize(2.4),
    paddingBottom: kestroFixSize(2),
  },
});
