/*
 * Shows four fixed statuses as cards and saves a tap straight away. The selection is local state
 * seeded from the stored candidate; a tap moves it first, then sends the update, whose callback
 * confirms and fetches the candidate again.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { CandidateAttributes } from '@/services/candidate/types';
import { fetchCandidate, updateBasicInfo } from '@/state/actions/candidate';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import { showSuccessMsg } from '@/ui/banners';
import { kestroFixSize, Palette } from '@/ui/theme';

import { ProfileStatusCard } from './ProfileStatusCard';

/**
 * These texts are the labels, the keys and the saved values at once. Rewording one leaves a
 * student who stored the old text with no card selected. The first is the default.
 */
export const EXPLORING_STATUSES = [
  'Just Exploring',
  'Primarily looking for an internship',
  'Primarily looking for a graduate job',
  'Hungry for a competition',
] as const;

/**
 * A missing candidate and a missing status both become '', which the screen then replaces with the
 * default.
 */
const selectExploringStatus = (state: RootState): string =>
  (state.candidate.candidate as Pick<CandidateAttributes, 'exploring_status'> | null)
    ?.exploring_status ?? '';

/** Chooses what the student is looking for; each tap is saved at once. */
export function ProfileStatusScreen() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectExploringStatus);
  // Taken once: a later reload of the record does not move the selection.
  const [selected, setSelected] = useState(() => stored || EXPLORING_STATUSES[0]);

  // Keeps its identity between renders, so after a tap only the cards whose isActive changed are
  // drawn again.
  const choose = useCallback(
    (status: string) => {
      // Set before the request and not rolled back, so a failed save leaves the tapped card
      // selected.
      setSelected(status);
      dispatch(
        updateBasicInfo({ candidate: { exploring_status: status } }, () => {
          showSuccessMsg('Exploring status updated!');
          dispatch(fetchCandidate());
        }),
      );
    },
    [dispatch],
  );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {EXPLORING_STATUSES.map((status) => (
        <ProfileStatusCard
          key={status}
          title={status}
          isActive={status === selected}
          onPress={choose}
        />
      ))}
    </ScrollView>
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
