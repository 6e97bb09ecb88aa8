/*
 * Loads a room's participants, record and touchpoint, and keeps each in state of its own. The
 * three loaders share one runner that handles the spinner, the status check and error logging, so
 * each adds only its request and the way its body is stored. Nothing loads by itself: the caller
 * starts the loaders. Refs carry the values that the runner and loaders read late, which lets the
 * loaders keep their identity while the ids stay the same.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { RecordId } from '@/core/apiTypes';
import { logFailure } from '@/core/http';
import { fetchParticipantsAPI, fetchReceiverById } from '@/services/chat/api';
import type { Participant, Room } from '@/services/chat/types';
import { fetchTouchpointById } from '@/services/touchpoints/api';
import type { Touchpoint } from '@/services/touchpoints/types';
import { dataRecord, dataRecords, metaOf } from '@/state/body';

import { isBlockedBy, muteLabelOf } from '../room/roomRules';

export type RoomDetailsOptions = {
  roomId: RecordId;
  /** The event's touchpoint id; loaded only for a room made for a touchpoint. */
  touchpointId: RecordId | null;
  /** The room's last sender: a blocked participant of that name blocks the room. */
  lastSenderName: unknown;
  /**
   * Only the starting value of the blocked state; later changes to this option are ignored.
   */
  isBlockedAtFirst: boolean;
  /** Switches the screen's spinner; every load turns it off when it ends. */
  setLoader: (isShown: boolean) => void;
};

/** The room's members, its own record and its event, each loaded into screen state. */
export function useRoomDetails({
  roomId,
  touchpointId,
  lastSenderName,
  isBlockedAtFirst,
  setLoader,
}: RoomDetailsOptions) {
  const [participants, setParticipants] = useState<readonly Participant[]>([]);
  const [participantsTotal, setParticipantsTotal] = useState(0);
  const [room, setRoom] = useState<Room | null>(null);
  const [muteLabel, setMuteLabel] = useState<'Mute' | 'Unmute' | ''>('');
  const [touchpoint, setTouchpoint] = useState<Touchpoint | null>(null);
  const [isBlocked, setIsBlocked] = useState(isBlockedAtFirst);
  const isOpen = useRef(true);
  // Keeps the sender's name from the first render, since nothing reassigns it. As a ref it also
  // stays out of loadParticipants' dependencies.
  const sender = useRef(lastSenderName);
  const loader = useRef(setLoader);
  // Copies the newest setLoader after every commit, so `run` can have an empty dependency list and
  // still call the current function.
  useLayoutEffect(() => {
    loader.current = setLoader;
  });

  // The flag is set again on mount, not just by useRef: when React runs effects twice, as Strict
  // Mode does in development, the first cleanup has already turned it off, and every later answer
  // would be dropped.
  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  /** One load: spinner on, the request, the answer stored on status 200, spinner off. */
  const run = useCallback(
    async (
      tag: string,
      request: () => Promise<{ status: number; data: unknown }>,
      store: (body: unknown) => void,
    ) => {
      loader.current(true);
      try {
        const answer = await request();
        if (isOpen.current && answer.status === 200) store(answer.data);
      } catch (error) {
        logFailure(tag, error);
      } finally {
        // Reached on success, on another status and after an error, so a failed load cannot leave
        // the spinner on. After unmounting, neither the answer nor the spinner is touched.
        if (isOpen.current) loader.current(false);
      }
    },
    [],
  );

  const loadParticipants = useCallback(
    () =>
      run(
        'fetchParticipants-error',
        () => fetchParticipantsAPI({ roomId, page: 1 }),
        (body) => {
          // A body without a list stores an empty one instead of keeping the previous
          // participants.
          const list = (dataRecords(body, 'fetchParticipants') ?? []) as Participant[];
          setParticipants(list);
          const total = metaOf(body)?.total;
          // Taken from the body's meta because only page 1 is requested: 20 loaded people can
          // belong to a total of 45. A total that is not a number, such as the text "45", counts
          // as 0.
          setParticipantsTotal(typeof total === 'number' ? total : 0);
          // Blocked only ever turns on.
          if (isBlockedBy(list, sender.current)) setIsBlocked(true);
        },
      ),
    [run, roomId],
  );

  const loadRoom = useCallback(
    () =>
      run(
        'fetchReceiverByID-error',
        () => fetchReceiverById(roomId),
        (body) => {
          const record = dataRecord(body, 'fetchReceiverByID') as Room | null;
          // The record and the mute label come from the same answer and must be set together,
          // since the header and the mute menu read the label and not the record.
          setRoom(record);
          setMuteLabel(muteLabelOf(record));
        },
      ),
    [run, roomId],
  );

  // Without a touchpoint id it resolves at once, with no request and no spinner, so callers can
  // start it for any room.
  const loadTouchpoint = useCallback(
    () =>
      touchpointId === null
        ? Promise.resolve()
        : run(
            'fetchTouchpointByID-error',
            () => fetchTouchpointById(touchpointId),
            (body) => setTouchpoint(dataRecord(body, 'fetchTouchpointByID') as Touchpoint | null),
          ),
    [run, touchpointId],
  );

  return {
    participants,
    participantsTotal,
    room,
    muteLabel,
    touchpoint,
    isBlocked,
    loadParticipants,
    loadRoom,
    loadTouchpoint,
  };
}
