/*
 * Keeps a card's follow state and changes it through the followings service. A toggle reads the
 * latest state from a shared ref, sends either the follow or the removal, and on success updates
 * the state, hands the caller a new record and shows a banner. The state changes only after an
 * answer, so nothing has to be rolled back on failure.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { ApiRecord } from '@/core/apiTypes';
import { classifyFailure, logFailure, logFlow } from '@/core/http';
import { failureText } from '@/features/shared/matchActions/matchActionRules';
import { NO_FOLLOWING_ID } from '@/features/shared/apply/useApplyPaths';
import { followCommon, unfollowById } from '@/services/followings/api';
import { ALREADY_FOLLOWED_ALERT, NOT_FOUND_ALERT } from '@/services/followings/types';
import type { FollowableType } from '@/services/followings/types';
import { fieldOf, isRecord } from '@/state/body';
import { showErrorMsg, showSuccessMsg } from '@/ui/banners';

import { cardFollowOf, followBanner } from './touchpointCardRules';
import type { CardFollow } from './touchpointCardRules';

/**
 * The server's alert text, or null when no answer came or it carried none. A lost connection
 * therefore matches neither of the two alerts handled as success below.
 */
const alertOf = (error: unknown): string | null => {
  const failure = classifyFailure(error);
  return failure.kind === 'answered' && failure.alert ? failure.alert : null;
};

/**
 * The card's follow (a save, for a touchpoint) and its removal through the followings. The
 * state is read from the record at first and again whenever `refreshCount` changes; a press while
 * one request is out is ignored.
 */
export function useCardFollow(
  touchpoint: ApiRecord,
  refreshCount: number,
  onUpdateTouchpoint?: (record: ApiRecord) => void,
) {
  // `followingId` is the id of the following itself, which the removal needs, not the id of the
  // followed record.
  const [follow, setFollow] = useState<CardFollow>(() => cardFollowOf(touchpoint));
  const [seenRefresh, setSeenRefresh] = useState(refreshCount);
  // Setting state while drawing is fine here because `seenRefresh` is updated too: going from 1 to
  // 2 resets once, and the next pass finds them equal. A new record with the same count does not
  // reset the state.
  if (seenRefresh !== refreshCount) {
    setSeenRefresh(refreshCount);
    setFollow(cardFollowOf(touchpoint));
  }

  // Handlers read the record and the state of the latest drawing.
  const latest = useRef({ touchpoint, follow, onUpdateTouchpoint });
  // No dependency list, so it runs after each commit and the ref keeps up with every drawing.
  useLayoutEffect(() => {
    latest.current = { touchpoint, follow, onUpdateTouchpoint };
  });
  // A ref changes at once, where state would wait for a drawing and let a quick second press
  // through.
  const isBusy = useRef(false);

  const followNow = useCallback(async () => {
    const { touchpoint: record } = latest.current;
    const attributes = record.attributes;
    try {
      const answer = await followCommon(
        attributes.matchable_id as string | number,
        attributes.matchable_type as FollowableType,
      );
      logFlow('followCommon', 'response', answer.status);
      const data = fieldOf(answer.data, 'data');
      const id = fieldOf(data, 'id');
      // An answer without a usable id still counts as followed, with the placeholder id.
      const followingId = typeof id === 'string' || typeof id === 'number' ? id : NO_FOLLOWING_ID;
      setFollow({ followingId, isFollowed: true });
      // The attributes come from the record held at the press, the callback from the latest
      // drawing.
      latest.current.onUpdateTouchpoint?.({
        ...record,
        attributes: { ...attributes, following: { data: isRecord(data) ? data : null } },
      });
      showSuccessMsg(followBanner(attributes.matchable_type, true));
    } catch (error: unknown) {
      logFailure('followCommon-error', error);
      if (alertOf(error) === ALREADY_FOLLOWED_ALERT) {
        // Already followed on the server, so only the flag changes; the known id stays and the
        // caller gets no record.
        setFollow((current) => ({ ...current, isFollowed: true }));
        showSuccessMsg(followBanner(attributes.matchable_type, true));
      } else {
        showErrorMsg(failureText(error));
      }
    }
  }, []);

  const unfollowNow = useCallback(async () => {
    const { touchpoint: record, follow: current } = latest.current;
    const attributes = record.attributes;
    // Followed by an earlier answer that carried no following: there is nothing to delete.
    if (String(current.followingId) === NO_FOLLOWING_ID) {
      logFlow('unfollowById', 'no-following');
      return;
    }
    try {
      const answer = await unfollowById(current.followingId);
      logFlow('unfollowById', 'response', answer.status);
      setFollow({ followingId: NO_FOLLOWING_ID, isFollowed: false });
      // An empty relation is read back by `cardFollowOf` as not followed.
      latest.current.onUpdateTouchpoint?.({
        ...record,
        attributes: { ...attributes, following: {} },
      });
      showSuccessMsg(followBanner(attributes.matchable_type, false));
    } catch (error: unknown) {
      logFailure('unfollowById-error', error);
      // The following is already gone, so the card ends as it would after a removal.
      if (alertOf(error) === NOT_FOUND_ALERT) {
        setFollow({ followingId: NO_FOLLOWING_ID, isFollowed: false });
        showSuccessMsg(followBanner(attributes.matchable_type, false));
      } else {
        showErrorMsg(failureText(error));
      }
    }
  }, []);

  /** Follows, or removes the follow when it is set. */
  const toggleFollow = useCallback(async () => {
    if (isBusy.current) return;
    isBusy.current = true;
    try {
      // Must be awaited, or the flag would be released before the request ends.
      await (latest.current.follow.isFollowed ? unfollowNow() : followNow());
    } finally {
      isBusy.current = false;
    }
  }, [followNow, unfollowNow]);

  return { isFollowed: follow.isFollowed, toggleFollow };
}
