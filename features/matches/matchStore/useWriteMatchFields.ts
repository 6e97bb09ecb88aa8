import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { RecordId } from '@/core/apiTypes';
import { touchpointStateChange } from '@/services/matches/actions';
import { matchFieldsChange } from '@/services/matches/matchLists';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';

export type MatchFieldsWriter = (
  match: { id: RecordId; nestedType?: unknown },
  fields: Record<string, unknown>,
) => void;

/**
 * Writes new values into a match of the current set, in the store: what an owner does with its
 * components' reports. A match the set no longer holds is left alone.
 */
export function useWriteMatchFields(): MatchFieldsWriter {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  return useCallback(
    (match, fields) => {
      const change = matchFieldsChange(store.getState().touchpoints, match, fields);
      if (change !== null) dispatch(touchpointStateChange(change));
    },
    [store, dispatch],
  );
}
