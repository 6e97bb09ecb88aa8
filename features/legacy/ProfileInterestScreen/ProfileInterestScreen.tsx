/*
 * Turns the stored topics and interests into tiles, lets taps cycle their weights and posts the
 * result when the student leaves. Taps are kept apart from the loaded lists and laid over them,
 * and the search narrows only what is drawn, so the save also covers tiles filtered out of view. A
 * ref carries the current tiles and the progress of the save to the navigation listener, which
 * stops the first attempt to leave, saves and then repeats it. Apart from this, scrolling the
 * tiles folds and unfolds the explanation above them.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { ApiRecord } from '@/core/apiTypes';
import { ProfileScreenHeader } from '@/features/profile/shared/ProfileScreenHeader';
import {
  fetchInterests,
  fetchPreferences,
  fetchTopics,
  updateInterests,
} from '@/services/reference/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import { FullScreenLoader } from '@/ui/components/FullScreenLoader/FullScreenLoader';
import { SearchAndSort } from '@/ui/components/SearchAndSort/SearchAndSort';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, Palette } from '@/ui/theme';

import { InterestTileView } from './InterestTileView';
import {
  buildTiles,
  explanationAfterScroll,
  interestsUpdate,
  nextWeight,
  tilesStartingWith,
} from './interestTiles';
import type { InterestTile, TileWeight } from './interestTiles';

const EXPLANATION_HEIGHT = kestroFixSize(8);
const EXPLANATION_MOVE_MS = 400;

const selectTopics = (state: RootState): ApiRecord[] => state.features.topics;
const selectInterests = (state: RootState): ApiRecord[] => state.features.interests;

/**
 * Ids are turned into text, so 1 and '1' find the same entry among the taps.
 */
const keyOf = (tile: InterestTile): string => String(tile.interestable_id);

/**
 * Every topic as a tile whose weight cycles with each tap. The weights are saved as the
 * student's whole choice of topics when the screen goes, whichever way it is left.
 */
export function ProfileInterestScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const topics = useAppSelector(selectTopics);
  const interests = useAppSelector(selectInterests);

  // Taps by topic: a reload of the lists rebuilds the tiles but keeps what was tapped.
  const [taps, setTaps] = useState<Record<string, TileWeight>>({});
  const [query, setQuery] = useState('');
  const [isSaving, setSaving] = useState(false);

  const tiles = useMemo(
    () =>
      buildTiles(topics, interests).map((tile) => {
        const tapped = taps[keyOf(tile)];
        // Compared with undefined because a tapped weight of 0 is falsy and must still replace the
        // stored one.
        return tapped === undefined ? tile : { ...tile, weight: tapped };
      }),
    [topics, interests, taps],
  );
  const shown = useMemo(() => tilesStartingWith(tiles, query), [tiles, query]);

  // The callback has to keep its identity: a new one on each render would run the effect again,
  // and the loaded lists would cause the next render.
  useFocusEffect(
    useCallback(() => {
      dispatch(fetchInterests());
      dispatch(fetchPreferences());
      dispatch(fetchTopics());
    }, [dispatch]),
  );

  // Taking the current taps as an argument leaves no dependencies, so the handler stays the same
  // and memoised tiles can skip rendering.
  const cycle = useCallback((tile: InterestTile) => {
    setTaps((current) => ({ ...current, [keyOf(tile)]: nextWeight(tile.weight) }));
  }, []);

  // The leave save: read by the removal listener, which is added once.
  const leaving = useRef({ tiles, isChanged: false, isSaving: false, isSaved: false });
  // The listener is not added again when the tiles change. Without this copy it would save the
  // weights of the first render.
  useEffect(() => {
    leaving.current.tiles = tiles;
    leaving.current.isChanged = Object.keys(taps).length > 0;
  }, [tiles, taps]);

  // addListener returns its own unsubscribe function, which the effect passes on as its cleanup.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const state = leaving.current;
        // Without a tap there is nothing to save. Once saved, this is also what lets the repeated
        // action through instead of stopping it again.
        if (!state.isChanged || state.isSaved) return;
        event.preventDefault();
        // A further attempt to leave during the save is stopped too but starts no second post. The
        // action repeated later is the first one.
        if (state.isSaving) return;
        state.isSaving = true;
        setSaving(true);
        const leave = () => {
          state.isSaving = false;
          // Set before the dispatch below, because that raises beforeRemove again at once.
          state.isSaved = true;
          setSaving(false);
          navigation.dispatch(event.data.action);
        };
        // The same callback serves success and failure, so a failed save does not keep the student
        // on this screen.
        dispatch(updateInterests(interestsUpdate(state.tiles), leave, leave));
      }),
    [dispatch, navigation],
  );

  const explanationHeight = useSharedValue(0);
  // The explanation starts at height 0 and opens when the screen mounts.
  useEffect(() => {
    explanationHeight.set(withTiming(EXPLANATION_HEIGHT, { duration: EXPLANATION_MOVE_MS }));
  }, [explanationHeight]);
  const explanationStyle = useAnimatedStyle(() => ({ height: explanationHeight.get() }));

  // A ref, since scroll events come many times a second and should not each cause a render.
  const lastOffset = useRef(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    const change = explanationAfterScroll(lastOffset.current, offset);
    // On iOS the offset goes below 0 while the list bounces past its top. Storing that would make
    // the return to 0 look like scrolling down.
    if (offset >= 0) lastOffset.current = offset;
    // Null leaves the height, or an animation under way, as it is.
    if (change === null) return;
    explanationHeight.set(
      withTiming(change === 'collapse' ? 0 : EXPLANATION_HEIGHT, { duration: EXPLANATION_MOVE_MS }),
    );
  };

  return (
    <View style={styles.screen}>
      <ProfileScreenHeader title="Interests" />
      <Animated.View style={[styles.explanation, explanationStyle]}>
        <Text style={styles.explanationText}>
          The more you tell us, the better. Tap <Text style={styles.bold}>once</Text>
          {' if you 😀, tap'}
          <Text style={styles.bold}> twice</Text>
          {' if you 😍.'}
        </Text>
      </Animated.View>
      <SearchAndSort
        setSearch={setQuery}
        onCancel={() => setQuery('')}
        showCancel
        showSort={false}
        showScanner={false}
        container={styles.search}
      />
      <ScrollView
        contentContainerStyle={styles.tiles}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="interest-tiles"
      >
        {shown.map((tile) => (
          <InterestTileView key={keyOf(tile)} tile={tile} onPress={cycle} />
        ))}
      </ScrollView>
      {isSaving ? (
        <View style={styles.busy} testID="interests-busy">
          <FullScreenLoader animating />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The explanation hides its overflow because its height animates to 0; otherwise its text would
 * stay visible over the search field.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Palette.lightGreyBackground,
  },
  explanation: {
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: kestroFixSize(2),
  },
  explanationText: {
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.6),
    color: Palette.ink,
  },
  bold: {
    fontFamily: fontFamilies.InterBold,
  },
  search: {
    marginHorizontal: kestroFixSize(2),
    marginBottom: kestroFixSize(1.5),
  },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: kestroFixSize(2),
    paddingBottom: kestroFixSize(4),
  },
  // Over the whole screen, header included, while the choice is saved on the way out.
  busy: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
  },
});
