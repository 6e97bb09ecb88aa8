import type { RecordId } from '@/core/apiTypes';
import { logFailure, logFlow } from '@/core/http';
import { NO_FOLLOWING_ID } from '@/features/shared/apply/useApplyPaths';
import { impact } from '@/platform/haptics';
import { followTouchpointById, unfollowById } from '@/services/followings/api';
import { fieldOf } from '@/state/body';

/** Whether the touchpoint is followed (saved), and the following that a removal deletes. */
export type TouchpointFollow = { isFollowed: boolean; followingId: RecordId };

/** The follow state of a touchpoint from its following's id; none while not followed. */
export function touchpointFollowOf(followingId: RecordId | null | undefined): TouchpointFollow {
  const isFollowed = followingId !== null && followingId !== undefined && followingId !== '';
  return { isFollowed, followingId: isFollowed ? followingId : NO_FOLLOWING_ID };
}

const followingIdOf = (body: unknown): RecordId => {
  const id = fieldOf(fieldOf(body, 'data'), 'id');
  return typeof id === 'string' || typeof id === 'number' ? id : NO_FOLLOWING_ID;
};

/**
 * Follows the touchpoint, or deletes its following when it is followed. Answers the new state,
 * or null when the request failed, which is only logged: the control keeps its label.
 */
export async function toggleTouchpointFollow(
  current: TouchpointFollow,
  touchpointId: RecordId,
): Promise<TouchpointFollow | null> {
  if (current.isFollowed) {
    try {
      const answer = await unfollowById(current.followingId);
      logFlow('unfollowTouchpoint', 'response', answer.status);
      return touchpointFollowOf(null);
    } catch (error: unknown) {
      logFailure('unfollowTouchpoint-error', error);
      return null;
    }
  }
  try {
    const answer = await followTouchpointById(touchpointId);
    impact('medium');
    logFlow('followTouchpoint', 'response', answer.status);
    return { isFollowed: true, followingId: followingIdOf(answer.data) };
  } catch (error: unknown) {
    logFailure('followTouchpoint-error', error);
    return null;
  }
}
