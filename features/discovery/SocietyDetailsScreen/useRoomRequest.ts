import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiRecord, RecordId } from '@/core/apiTypes';
import type { ChatScreenParams } from '@/core/navigation/types';
import { logFailure } from '@/core/http';
import { createRoomAPI } from '@/services/chat/api';
import type { RoomCreate } from '@/services/chat/types';
import { fieldOf, isRecord } from '@/state/body';

/** The body that opens a room with a society. */
export const societyRoomCreate = (societyId: RecordId): RoomCreate => ({
  participants_attributes: [{ participable_id: societyId, participable_type: 'StudentSociety' }],
});

/** The new room of the answer, when the body holds one. */
const roomOf = (body: unknown): ApiRecord | null => {
  const room = fieldOf(body, 'data');
  if (!isRecord(room)) return null;
  const id = room.id;
  return (typeof id === 'string' && id !== '') || typeof id === 'number'
    ? (room as ApiRecord)
    : null;
};

/**
 * The society page's message button: opens a room with the society, one request at a time, then
 * the chat room, or, on a page opened from a chat, back to that chat.
 */
export function useRoomRequest(societyId: RecordId, isFromChat: boolean, canAct: boolean) {
  // Both stacks that hold the page reach a chat room by this name.
  const navigation = useNavigation<NavigationProp<{ ChatScreen: ChatScreenParams }>>();
  const [isRunning, setRunning] = useState(false);
  const running = useRef(false);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const onMessagePress = useCallback(async () => {
    if (!canAct || running.current) return;
    running.current = true;
    setRunning(true);
    let room: ApiRecord | null = null;
    try {
      const answer = await createRoomAPI(societyRoomCreate(societyId));
      room = roomOf(answer.data);
      if (room === null) console.warn('onMessageIconPress-error unexpected body');
    } catch (error) {
      logFailure('onMessageIconPress-error', error);
    }
    running.current = false;
    if (!isMounted.current) return;
    setRunning(false);
    if (room === null) return;
    if (isFromChat) navigation.goBack();
    else navigation.navigate('ChatScreen', { room, isFromSociety: true });
  }, [canAct, isFromChat, navigation, societyId]);

  return { isRunning, onMessagePress };
}
