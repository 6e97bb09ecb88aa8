import { useEffect, useState } from 'react';

import type { RecordId } from '@/core/apiTypes';
import { fetchTouchpoint } from '@/services/touchpoints/actions';
import { getTouchpointDetailsById } from '@/services/touchpoints/details';
import type { CreatorRecord } from '@/services/touchpoints/details';
import type { Touchpoint } from '@/services/touchpoints/types';
import { useAppDispatch } from '@/state/hooks';

export type SheetDetails = {
  /** The prop record until the full one has come. */
  touchpoint: Touchpoint;
  creator: CreatorRecord | null;
  isLoading: boolean;
};

/**
 * The sheet's own copy of the touchpoint and its creator, loaded once when it opens; the store's
 * current touchpoint is refreshed beside it for the screens that read it.
 */
export function useSheetDetails(record: Touchpoint): SheetDetails {
  const dispatch = useAppDispatch();
  const [details, setDetails] = useState<SheetDetails>({
    touchpoint: record,
    creator: null,
    isLoading: true,
  });
  const id: RecordId = record.id;

  useEffect(() => {
    let isOpen = true;
    dispatch(fetchTouchpoint(id));
    void getTouchpointDetailsById(id).then((loaded) => {
      if (!isOpen) return;
      setDetails((current) => ({
        touchpoint: loaded.touchpoint ?? current.touchpoint,
        creator: loaded.creator,
        isLoading: false,
      }));
    });
    return () => {
      isOpen = false;
    };
  }, [dispatch, id]);

  return details;
}
