import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { classifyFailure, logFailure, logFlow } from '@/core/http';
import type { RecordId } from '@/core/apiTypes';
import { deleteManageTouchpointsAPI } from '@/services/manage/api';
import { showErrorMsg } from '@/ui/banners';

export const DELETE_FAILED_MESSAGE = 'Something went wrong. Please re-try!';

/**
 * The swipe-delete of one row: takes the touchpoint out of the list `type` names, then asks the
 * caller to refresh. One delete at a time per row; presses while it runs send nothing. The
 * returned function stays the same while the row is drawn with other records (a recycled list
 * cell), and removes the record the row shows when it is pressed.
 */
export function useRemoveTouchpoint(
  type: string,
  touchpointId: RecordId | undefined,
  updateListing: () => void,
) {
  const [isDeleting, setIsDeleting] = useState(false);
  // The state changes only with the next drawing; two presses in one frame both see it unset.
  const isRunning = useRef(false);
  const current = useRef({ type, touchpointId, updateListing });
  useLayoutEffect(() => {
    current.current = { type, touchpointId, updateListing };
  });

  const removeTouchpoint = useCallback(async () => {
    const { type: list, touchpointId: id, updateListing: refresh } = current.current;
    if (isRunning.current || id === undefined) return;
    isRunning.current = true;
    setIsDeleting(true);
    try {
      const response = await deleteManageTouchpointsAPI(list, { ids: [id] });
      logFlow('removeTouchpoint-response', 'status', response.status);
      refresh();
    } catch (error) {
      logFailure('removeTouchpoint-error', error);
      const failure = classifyFailure(error);
      showErrorMsg(
        failure.kind === 'answered' && failure.alert ? failure.alert : DELETE_FAILED_MESSAGE,
      );
    } finally {
      isRunning.current = false;
      setIsDeleting(false);
    }
  }, []);

  return { isDeleting, removeTouchpoint };
}
