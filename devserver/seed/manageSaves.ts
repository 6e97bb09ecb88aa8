/** Saves that the Manage tab shows besides the ones in activity.ts. */
import type { FollowingRow } from '../activityTypes';
import type { SeedClock } from './clock';
import { CANDIDATE } from './ids';

/** Amira also keeps an event that has ended, so two kinds of her saved list have expired rows. */
export function buildManageSaves(clock: SeedClock): FollowingRow[] {
  return [
    {
      id: '5190',
      candidateId: CANDIDATE.amira,
      followable_type: 'Touchpoint',
      followable_id: '1216',
      position: null,
      created_at: clock.at(-10, 12),
    },
  ];
}
