/*
 * Reads the followed organisations from the store and shows them as cards, requesting them on
 * mount and again on pull. The cards report back through two callbacks: one requests the list
 * anew, the other writes a shortened list to the store. A ref follows the stored list so that the
 * second callback can read the newest one without being recreated.
 */
import { FlashList } from '@shopify/flash-list';
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useRef } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import type { ApiRecord } from '@/core/apiTypes';
import { ProfileScreenHeader } from '@/features/profile/shared/ProfileScreenHeader';
import { touchpointStateChange } from '@/services/matches/actions';
import { fetchYouFollow } from '@/services/touchpoints/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import { Palette } from '@/ui/theme';

import { YouFollowCard } from './YouFollowCard';
import { withoutFollowing } from './unfollowOutcome';

const selectYouFollow = (state: RootState): ApiRecord[] => state.touchpoints.youFollow;
/**
 * Record ids become strings, since the list needs string keys.
 */
const keyOf = (item: ApiRecord) => String(item.id);

/** The companies and societies the student follows, each with its way to unfollow. */
export function YouFollowScreen() {
  const dispatch = useAppDispatch();
  const youFollow = useAppSelector(selectYouFollow);
  const latest = useRef(youFollow);
  useEffect(() => {
    latest.current = youFollow;
  }, [youFollow]);

  useEffect(() => {
    dispatch(fetchYouFollow());
  }, [dispatch]);

  // Stable identities for this and the callbacks below let the memoized cards skip renders when
  // only another entry changes.
  const reload = useCallback(() => dispatch(fetchYouFollow()), [dispatch]);

  // The list as stored when the answer comes, so that removals that overlap keep each other's.
  const dropLocally = useCallback(
    (item: ApiRecord) => {
      const rest = withoutFollowing(latest.current, item);
      // The effect above updates the ref only after a render, so it is set here at once. With A, B
      // and C stored, dropping B and then C before any render leaves A; without this line the
      // second removal would bring B back.
      latest.current = rest;
      dispatch(touchpointStateChange({ youFollow: rest }));
    },
    [dispatch],
  );

  const renderItem: ListRenderItem<ApiRecord> = useCallback(
    ({ item }) => (
      <YouFollowCard item={item} onUpdateList={reload} onUpdateLocalList={dropLocally} />
    ),
    [reload, dropLocally],
  );

  return (
    <View style={styles.screen}>
      <ProfileScreenHeader title="You follow" />
      <FlashList
        data={youFollow}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Palette.lightGreyBackground,
  },
});
