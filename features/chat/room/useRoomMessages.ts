import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { RecordId } from '@/core/apiTypes';
import { logFailure, logFlow } from '@/core/http';
import { fetchMessagesAPI } from '@/services/chat/api';
import { currentSession, isSignedOut } from '@/services/common/session';
import type { Message } from '@/services/chat/types';

import { createLoadSequence, mergeMessagePage } from './messagePage';
import { POLL_MS } from './roomRules';

export type RoomMessagesOptions = {
  /** Load at once when the room first shows; otherwise the first poll brings the messages. */
  loadAtFirst: boolean;
  /** Every load's end, however it ended. */
  onLoadEnd?: () => void;
  /** The body of each answer that was stored. */
  onAnswer?: (body: unknown) => void;
};

const NO_MESSAGES: readonly Message[] = [];

/**
 * Page 1 of a room's messages, reloaded every 5 s from the first display for as long as the
 * room is open, also under a screen pushed over it. Closing the room ends the chain: no load
 * leaves and no answer is stored after that. So does a sign-out, as for the request flows: no
 * load leaves while nobody is signed in, and an answer to the ended session is dropped.
 */
export function useRoomMessages(roomId: RecordId, options: RoomMessagesOptions) {
  const [messages, setMessages] = useState<readonly Message[]>(NO_MESSAGES);
  const [sequence] = useState(createLoadSequence);
  const isOpen = useRef(true);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const load = useCallback(async () => {
    if (!isOpen.current) return;
    if (isSignedOut()) {
      logFlow('fetchMessages', 'signedOut');
      return;
    }
    const session = currentSession();
    const ticket = sequence.next();
    try {
      const answer = await fetchMessagesAPI({ roomId, offset: 1 });
      if (!isOpen.current || currentSession() !== session) return;
      if (answer.status !== 200 || !sequence.claim(ticket)) return;
      setMessages((stored) => mergeMessagePage(stored, answer.data));
      latest.current.onAnswer?.(answer.data);
    } catch (error) {
      logFailure('fetchMessages-error', error);
    } finally {
      if (isOpen.current) latest.current.onLoadEnd?.();
    }
  }, [roomId, sequence]);

  useEffect(() => {
    isOpen.current = true;
    if (latest.current.loadAtFirst) void load();
    let timer: ReturnType<typeof setTimeout>;
    const arm = () => {
      timer = setTimeout(() => {
        // Nobody is signed in any more: the chain ends here.
        if (isSignedOut()) return;
        // The next reload is armed at once: a slow answer never holds the chain back.
        arm();
        void load();
      }, POLL_MS);
    };
    arm();
    return () => {
      isOpen.current = false;
      clearTimeout(timer);
    };
  }, [load]);

  return { messages, load };
}
