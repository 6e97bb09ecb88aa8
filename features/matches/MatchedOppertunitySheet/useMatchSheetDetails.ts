import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { RecordId } from '@/core/apiTypes';
import { fetchTouchpoint, increaseViewCount } from '@/services/touchpoints/actions';
import { getTouchpointDetailsById } from '@/services/touchpoints/details';
import type { CreatorRecord } from '@/services/touchpoints/details';
import type { Touchpoint } from '@/services/touchpoints/types';
import { useAppDispatch } from '@/state/hooks';

export type MatchSheetDetails = {
  /** The full touchpoint, null until it has come (or when its request failed). */
  touchpoint: Touchpoint | null;
  creator: CreatorRecord | null;
  isLoading: boolean;
};

const LOADING: MatchSheetDetails = { touchpoint: null, creator: null, isLoading: true };

/**
 * What the match sheet loads each time it opens: the view is counted, an event's store record is
 * refreshed for its registration count, then the full touchpoint and, when the match names one,
 * its creator, one after the other. Answers that come after the sheet has gone, or after it has
 * moved to another match, are dropped.
 */
export function useMatchSheetDetails(
  matchableId: RecordId,
  isEvent: boolean,
  creatableFor: unknown,
): MatchSheetDetails {
  const dispatch = useAppDispatch();
  const [details, setDetails] = useState<MatchSheetDetails & { id: RecordId }>({
    ...LOADING,
    id: matchableId,
  });
  // The kind and creator of the match as drawn: one load per match, not per redraw.
  const match = useRef({ isEvent, creatableFor });
  useLayoutEffect(() => {
    match.current = { isEvent, creatableFor };
  });

  useEffect(() => {
    let isCurrent = true;
    dispatch(increaseViewCount(matchableId));
    if (match.current.isEvent) dispatch(fetchTouchpoint(matchableId));
    void getTouchpointDetailsById(matchableId, {
      creatableFor: match.current.creatableFor,
    }).then((loaded) => {
      if (isCurrent) setDetails({ ...loaded, isLoading: false, id: matchableId });
    });
    return () => {
      isCurrent = false;
    };
  }, [dispatch, matchableId]);

  if (details.id !== matchableId) return LOADING;
  return details;
}
