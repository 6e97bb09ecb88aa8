/**
 * Amira's followed industries. Her Industry interests are read back from these follows, and the
 * ranking of her industries names the interests, so each interest has its follow, in her order.
 */
import type { FollowingRow } from '../activityTypes';
import type { SeedClock } from './clock';
import { CANDIDATE } from './ids';
import { INDUSTRY } from './tags';

export function buildIndustryFollowings(clock: SeedClock): FollowingRow[] {
  const follow = (id: string, industryId: string, position: number): FollowingRow => ({
    id,
    candidateId: CANDIDATE.amira,
    followable_type: 'Industry',
    followable_id: industryId,
    position,
    created_at: clock.at(-60, 12),
  });
  return [follow('5115', INDUSTRY.technology, 1), follow('5116', INDUSTRY.healthcare, 2)];
}
