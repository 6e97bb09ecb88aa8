import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { classifyFailure, logFailure } from '@/core/http';
import type { ApiRecord } from '@/core/apiTypes';
import { companiesStateChange } from '@/services/companies/actions';
import { followSelectedCompanies } from '@/services/companies/api';
import { unfollowById } from '@/services/followings/api';
import { FollowableTypes, followingCreate } from '@/services/followings/types';
import { fieldOf, isRecord } from '@/state/body';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import { showErrorMsg } from '@/ui/banners';

import { followOf, pendingFollow, withFollow } from './chainRules';
import { RETRY_MESSAGE } from './usePickStep';

/** The mark a row shows while its request runs, by company id. */
export type PendingMarks = ReadonlyMap<string, ApiRecord | null>;

/**
 * Company follows of the chain's last step: a tap follows or unfollows at once, the row showing
 * the new mark while the request runs and ignoring further taps; the answer goes into the store,
 * a failure leaves the store's mark as it was and says why.
 */
export function useCompanyFollows() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [pending, setPending] = useState<PendingMarks>(new Map());
  const running = useRef(new Set<string>());

  const setPendingMark = (id: string, mark: ApiRecord | null | undefined) =>
    setPending((current) => {
      const next = new Map(current);
      if (mark === undefined) next.delete(id);
      else next.set(id, mark);
      return next;
    });

  const storeMark = useCallback(
    (id: string, mark: ApiRecord | null) => {
      const companies = store.getState().companies.companies;
      dispatch(
        companiesStateChange({
          companies: companies.map((company) =>
            String(company.id) === id ? withFollow(company, mark) : company,
          ),
        }),
      );
    },
    [dispatch, store],
  );

  const toggle = async (company: ApiRecord) => {
    const id = String(company.id);
    if (running.current.has(id)) return;
    running.current.add(id);
    const follow = followOf(company);
    setPendingMark(id, follow ? null : pendingFollow());
    try {
      if (follow) {
        await unfollowById(follow.id);
        storeMark(id, null);
      } else {
        const answer = await followSelectedCompanies(
          followingCreate(FollowableTypes.Company, company.id),
        );
        const created = fieldOf(answer.data, 'data');
        // The created follow's id is what a later unfollow sends; without it the row stays as it was.
        if (!isRecord(created) || !('id' in created)) throw new Error('The follow has no id');
        storeMark(id, created as ApiRecord);
      }
    } catch (error) {
      logFailure(follow ? 'onUnfollowCompany-error' : 'onFollowCompany-error', error);
      const failure = classifyFailure(error);
      showErrorMsg(failure.kind === 'answered' && failure.alert ? failure.alert : RETRY_MESSAGE);
    } finally {
      running.current.delete(id);
      setPendingMark(id, undefined);
    }
  };

  return { pending, toggle };
}
