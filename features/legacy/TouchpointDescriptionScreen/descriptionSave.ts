import type { RecordId } from '@/core/apiTypes';
import { classifyFailure, logFailure } from '@/core/http';
import { followTouchpointById, unfollowById } from '@/services/followings/api';
import { NOT_FOUND_ALERT } from '@/services/followings/types';
import { fieldOf } from '@/state/body';

export const SAVE_FAILED_MESSAGE = 'Something went wrong. Please re-try!';

/** Whether the touchpoint is saved, and the following that unsaves it. */
export type SaveState = { isSaved: boolean; followingId: RecordId | null };

/** The state after a press, and the error banner to show, if any. */
export type SaveOutcome = { state: SaveState; banner: string | null };

const isId = (value: unknown): value is RecordId =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The starting state from the `following` relation: saved when it holds a record. */
export function saveStateOf(following: unknown): SaveState {
  const data = fieldOf(following, 'data');
  if (data === null || data === undefined) return { isSaved: false, followingId: null };
  const id = fieldOf(data, 'id');
  return { isSaved: true, followingId: isId(id) ? id : null };
}

const alertOf = (error: unknown): string | null => {
  const failure = classifyFailure(error);
  return failure.kind === 'answered' && failure.alert ? failure.alert : null;
};

/**
 * "Save" follows the touchpoint and keeps the new following's id; "Saved" deletes that
 * following. A removal answered "Not found" counts as done, since the following is gone; any
 * other failure leaves the state as it was. Every failure shows the answer's alert.
 */
export async function toggleDescriptionSave(
  current: SaveState,
  touchpointId: RecordId,
): Promise<SaveOutcome> {
  if (!current.isSaved) {
    try {
      const answer = await followTouchpointById(touchpointId);
      const id = fieldOf(fieldOf(answer.data, 'data'), 'id');
      return { state: { isSaved: true, followingId: isId(id) ? id : null }, banner: null };
    } catch (error) {
      logFailure('followTouchpoint-error', error);
      return {
        state: { isSaved: false, followingId: null },
        banner: alertOf(error) ?? SAVE_FAILED_MESSAGE,
      };
    }
  }
  try {
    await unfollowById(current.followingId ?? '');
    return { state: { isSaved: false, followingId: null }, banner: null };
  } catch (error) {
    logFailure('unfollowTouchpoint-error', error);
    const alert = alertOf(error);
    const isGone = alert === NOT_FOUND_ALERT;
    return {
      state: isGone ? { isSaved: false, followingId: null } : current,
      banner: alert ?? SAVE_FAILED_MESSAGE,
    };
  }
}
