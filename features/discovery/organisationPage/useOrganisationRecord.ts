import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { Attributes, RecordId } from '@/core/apiTypes';
import type { ApiResponse } from '@/core/http';
import { logFailure } from '@/core/http';
import { impact } from '@/platform/haptics';
import { unfollowById } from '@/services/followings/api';
import { fieldOf, isRecord } from '@/state/body';
import { useAppDispatch } from '@/state/hooks';
import type { ErrorCallback, StoreAction, SuccessCallback } from '@/state/storeAction';
import { showErrorMsg, showSuccessMsg } from '@/ui/banners';

import {
  failureText,
  followingIdOf,
  followStateOf,
  isSameId,
  NO_FOLLOWING_ID,
  startingRecord,
} from './organisationPageRules';
import type { FollowState } from './organisationPageRules';

/** The request action that fetches the organisation into its slice. */
export type RecordRequest = (
  id: RecordId,
  onSuccess: SuccessCallback,
  onError: ErrorCallback,
) => StoreAction;

export type FollowCopy = {
  follow: (id: RecordId) => Promise<ApiResponse>;
  followedMessage: string;
  unfollowedMessage: string;
};

export type OrganisationRecordOptions = {
  id: RecordId;
  /** The slice's record: the organisation fetched last anywhere in the app. */
  stored: Attributes;
  requestRecord: RecordRequest;
  followCopy: FollowCopy;
};

export type OrganisationRecord = {
  /** The record the page shows: empty until this organisation's own has come. */
  record: Attributes;
  /** This opening's fetch has not answered yet. */
  isAwaitingRecord: boolean;
  /** The page holds this organisation's record as fetched now: its controls may act. */
  canAct: boolean;
  isFollowing: boolean;
  /** A follow or unfollow is on its way. */
  isFollowBusy: boolean;
  /** Follows, or unfollows while following. */
  toggleFollow: () => Promise<void>;
};

/** The answer's record when it is the one asked for: its `attributes`, else none. */
function ownAttributes(body: unknown, id: RecordId): Attributes | null {
  const data = fieldOf(body, 'data');
  const attributes = fieldOf(data, 'attributes');
  if (!isRecord(attributes)) return null;
  return isSameId(fieldOf(data, 'id'), id) || isSameId(attributes.id, id) ? attributes : null;
}

/**
 * The organisation record of a company or society page, fetched once per opening, and the
 * student's follow of it. The page starts from the slice's record only when that is this
 * organisation's; the follow controls act only on the record fetched for this opening, one
 * request at a time.
 */
export function useOrganisationRecord({
  id,
  stored,
  requestRecord,
  followCopy,
}: OrganisationRecordOptions): OrganisationRecord {
  const dispatch = useAppDispatch();
  const [record, setRecord] = useState(() => startingRecord(stored, id));
  const [isAwaitingRecord, setAwaitingRecord] = useState(true);
  const [canAct, setCanAct] = useState(false);

  // The follow state follows the record each time it is replaced, and the follow answers.
  const [follow, setFollow] = useState<FollowState>(() => followStateOf(record));
  const [followedRecord, setFollowedRecord] = useState(record);
  if (followedRecord !== record) {
    setFollowedRecord(record);
    setFollow(followStateOf(record));
  }
  const followRef = useRef(follow);
  useLayoutEffect(() => {
    followRef.current = follow;
  });

  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  // Once per opening; the request is read when the page opens.
  const firstRequest = useRef(requestRecord);
  useEffect(() => {
    const onSuccess = (body: unknown) => {
      if (!isMounted.current) return;
      setAwaitingRecord(false);
      const attributes = ownAttributes(body, id);
      if (attributes === null) {
        console.warn('getOrganisation-error unexpected body');
        return;
      }
      setRecord(attributes);
      setCanAct(true);
    };
    const onError = () => {
      if (isMounted.current) setAwaitingRecord(false);
    };
    dispatch(firstRequest.current(id, onSuccess, onError));
  }, [dispatch, id]);

  const [isFollowBusy, setFollowBusy] = useState(false);
  const isBusy = useRef(false);
  const followCopyRef = useRef(followCopy);
  useLayoutEffect(() => {
    followCopyRef.current = followCopy;
  });

  const toggleFollow = useCallback(async () => {
    const current = followRef.current;
    // A follow without its id cannot be removed: nothing is sent rather than a wrong id.
    if (!canAct || isBusy.current) return;
    if (current.isFollowing && current.followingId === NO_FOLLOWING_ID) return;
    isBusy.current = true;
    setFollowBusy(true);
    const { follow: followById, followedMessage, unfollowedMessage } = followCopyRef.current;
    try {
      if (current.isFollowing) {
        await unfollowById(current.followingId);
        followRef.current = { isFollowing: false, followingId: NO_FOLLOWING_ID };
        if (isMounted.current) setFollow(followRef.current);
        showSuccessMsg(unfollowedMessage);
      } else {
        const answer = await followById(id);
        impact('medium');
        followRef.current = { isFollowing: true, followingId: followingIdOf(answer.data) };
        if (isMounted.current) setFollow(followRef.current);
        showSuccessMsg(followedMessage);
      }
    } catch (error) {
      logFailure(
        current.isFollowing ? 'unfollowOrganisation-error' : 'followOrganisation-error',
        error,
      );
      showErrorMsg(failureText(error));
    } finally {
      isBusy.current = false;
      if (isMounted.current) setFollowBusy(false);
    }
  }, [canAct, id]);

  return {
    record,
    isAwaitingRecord,
    canAct,
    isFollowing: follow.isFollowing,
    isFollowBusy,
    toggleFollow,
  };
}
