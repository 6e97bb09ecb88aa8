import { useFocusEffect } from '@react-navigation/native';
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
  FOLLOW_UNKNOWN_MESSAGE,
  followingIdOf,
  followStateOf,
  hasFields,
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
  /**
   * The page holds this organisation's own record, as fetched now or, after a failed fetch, as
   * stored: its controls may act.
   */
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

type FetchStatus = 'awaiting' | 'fetched' | 'failed';

/**
 * The organisation record of a company or society page, fetched once per opening, and again
 * when the page comes back into view after a failed fetch. The page starts from the slice's
 * record only when that is this organisation's, and its controls act on that record once the
 * fetch has answered or failed; follows go one request at a time.
 */
export function useOrganisationRecord({
  id,
  stored,
  requestRecord,
  followCopy,
}: OrganisationRecordOptions): OrganisationRecord {
  const dispatch = useAppDispatch();
  const [record, setRecord] = useState(() => startingRecord(stored, id));
  const [status, setStatus] = useState<FetchStatus>('awaiting');
  const canAct = status === 'fetched' || (status === 'failed' && hasFields(record));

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

  // The request is read when the page opens.
  const request = useRef(requestRecord);
  const statusRef = useRef<FetchStatus>('awaiting');
  /** Fetches the record; gives this organisation's fetched attributes, or null. */
  const fetchRecord = useCallback(
    () =>
      new Promise<Attributes | null>((resolve) => {
        const settle = (next: FetchStatus, attributes: Attributes | null) => {
          statusRef.current = next;
          if (isMounted.current) {
            if (attributes !== null) {
              // The follow state is taken at once, so a follow answer that comes later wins.
              setRecord(attributes);
              setFollowedRecord(attributes);
              setFollow(followStateOf(attributes));
            }
            setStatus(next);
          }
          resolve(attributes);
        };
        const onSuccess = (body: unknown) => {
          const attributes = ownAttributes(body, id);
          if (attributes === null) console.warn('getOrganisation-error unexpected body');
          settle(attributes === null ? 'failed' : 'fetched', attributes);
        };
        dispatch(request.current(id, onSuccess, () => settle('failed', null)));
      }),
    [dispatch, id],
  );

  useEffect(() => {
    void fetchRecord();
  }, [fetchRecord]);

  // Back in view after a failed fetch: ask again, so the page need not be left and reopened.
  useFocusEffect(
    useCallback(() => {
      if (statusRef.current !== 'failed') return;
      statusRef.current = 'awaiting';
      void fetchRecord();
    }, [fetchRecord]),
  );

  const [isFollowBusy, setFollowBusy] = useState(false);
  const isBusy = useRef(false);
  const followCopyRef = useRef(followCopy);
  useLayoutEffect(() => {
    followCopyRef.current = followCopy;
  });

  /**
   * The follow to remove. A page showing "Following" without the follow's id asks for the
   * record again; a record that still holds no id is said so rather than a wrong id sent.
   */
  const followToRemove = useCallback(async (): Promise<FollowState | null> => {
    const current = followRef.current;
    if (current.followingId !== NO_FOLLOWING_ID) return current;
    const fresh = await fetchRecord();
    if (fresh === null) return null;
    const state = followStateOf(fresh);
    followRef.current = state;
    if (state.isFollowing && state.followingId === NO_FOLLOWING_ID) {
      showErrorMsg(FOLLOW_UNKNOWN_MESSAGE);
      return null;
    }
    // Not followed any more: the fresh record has turned the button back to "Follow".
    return state.isFollowing ? state : null;
  }, [fetchRecord]);

  const toggleFollow = useCallback(async () => {
    if (!canAct || isBusy.current) return;
    isBusy.current = true;
    setFollowBusy(true);
    const { follow: followById, followedMessage, unfollowedMessage } = followCopyRef.current;
    const isUnfollow = followRef.current.isFollowing;
    try {
      if (isUnfollow) {
        const current = await followToRemove();
        if (current !== null) {
          await unfollowById(current.followingId);
          followRef.current = { isFollowing: false, followingId: NO_FOLLOWING_ID };
          if (isMounted.current) setFollow(followRef.current);
          showSuccessMsg(unfollowedMessage);
        }
      } else {
        const answer = await followById(id);
        impact('medium');
        followRef.current = { isFollowing: true, followingId: followingIdOf(answer.data) };
        if (isMounted.current) setFollow(followRef.current);
        showSuccessMsg(followedMessage);
      }
    } catch (error) {
      logFailure(isUnfollow ? 'unfollowOrganisation-error' : 'followOrganisation-error', error);
      showErrorMsg(failureText(error));
    } finally {
      isBusy.current = false;
      if (isMounted.current) setFollowBusy(false);
    }
  }, [canAct, followToRemove, id]);

  return {
    record,
    isAwaitingRecord: status === 'awaiting',
    canAct,
    isFollowing: follow.isFollowing,
    isFollowBusy,
    toggleFollow,
  };
}
