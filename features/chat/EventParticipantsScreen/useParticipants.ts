import { useCallback, useEffect, useRef, useState } from 'react';

import type { RecordId } from '@/core/apiTypes';
import { logFailure, logFlow } from '@/core/http';
import { fetchParticipantsAPI } from '@/services/chat/api';
import { createListSequence } from '@/services/common/listSequence';

import { applyParticipantsPage, INITIAL_PARTICIPANTS } from './participantsPaging';

const TAG = 'fetchParticipants';

/**
 * An event room's members, paged into screen state. A page-1 load supersedes every request
 * before it, so a later page that lands after a reload began is dropped; a page that fails is
 * not counted, so the next end of the list asks for it again.
 */
export function useParticipants(roomId: RecordId) {
  const [list, setList] = useState(INITIAL_PARTICIPANTS);
  const [isLoading, setIsLoading] = useState(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [sequence] = useState(createListSequence);
  const firstRequest = useRef(0);
  const moreRequest = useRef<number | null>(null);
  const isFirstLoading = useRef(false);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const load = useCallback(
    async (page: number) => {
      const ticket = sequence.begin(page);
      try {
        await ticket.turn;
        if (!ticket.isCurrent()) return;
        const answer = await fetchParticipantsAPI({ roomId, page });
        if (answer.status !== 200) {
          logFlow(`${TAG}-error`, 'status', answer.status);
          return;
        }
        if (isMounted.current && ticket.mayApply()) {
          ticket.applied();
          setList((current) => applyParticipantsPage(current, page, answer.data));
        }
      } catch (error) {
        logFailure(`${TAG}-error`, error);
      } finally {
        ticket.done();
      }
    },
    [sequence, roomId],
  );

  const loadFirst = useCallback(async () => {
    firstRequest.current += 1;
    const mine = firstRequest.current;
    moreRequest.current = null;
    setIsLoadingMore(false);
    isFirstLoading.current = true;
    setIsLoading(true);
    await load(1);
    if (mine !== firstRequest.current) return;
    isFirstLoading.current = false;
    if (isMounted.current) setIsLoading(false);
  }, [load]);

  const loadMore = useCallback(async () => {
    // Paging waits for page 1: until then the rows held belong to the list being replaced.
    if (isFirstLoading.current || moreRequest.current !== null || list.isEnded) return;
    const mine = firstRequest.current;
    moreRequest.current = mine;
    setIsLoadingMore(true);
    await load(list.page + 1);
    if (isMounted.current && moreRequest.current === mine) {
      moreRequest.current = null;
      setIsLoadingMore(false);
    }
  }, [load, list.page, list.isEnded]);

  return { ...list, isLoading, isLoadingMore, loadFirst, loadMore };
}
