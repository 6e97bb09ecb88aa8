import { useCallback } from 'react';

import type { RecordId } from '@/core/apiTypes';
import { logFailure } from '@/core/http';
import { blockRoomAPI, deleteRoomAPI } from '@/services/chat/api';
import { fieldOf } from '@/state/body';

export type RoomActionsOptions = {
  /** The room has been deleted; `notice` is the server's text, when it sent one. */
  onDeleted?: (notice: string | null) => void;
  /** The party is blocked (status 201). */
  onBlocked?: () => void;
};

/** "Delete" and "Block" of a room's menu; failures are only logged. */
export function useRoomActions(roomId: RecordId, { onDeleted, onBlocked }: RoomActionsOptions) {
  const deleteRoom = useCallback(async () => {
    try {
      const answer = await deleteRoomAPI(roomId);
      const notice = fieldOf(answer.data, 'notice');
      onDeleted?.(typeof notice === 'string' && notice !== '' ? notice : null);
    } catch (error) {
      logFailure('onDeleteRoom-error', error);
    }
  }, [roomId, onDeleted]);

  /** No request leaves without a party to block. */
  const blockParty = useCallback(
    async (partyId: RecordId | null | undefined) => {
      if (partyId === null || partyId === undefined || partyId === '') return;
      try {
        const answer = await blockRoomAPI(roomId, { participable_id: partyId });
        if (answer.status === 201) onBlocked?.();
      } catch (error) {
        logFailure('onBlockRoom-error', error);
      }
    },
    [roomId, onBlocked],
  );

  return { deleteRoom, blockParty };
}
