import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { RecordId } from '@/core/apiTypes';
import { logFailure } from '@/core/http';
import { sendMessageAPI } from '@/services/chat/api';

/**
 * The input's text and sending. One send at a time: a press while one is under way does
 * nothing. The typed text goes first; a quick reply's text only when the input is empty. A
 * send that fails keeps the text for another try.
 */
export function useRoomComposer(roomId: RecordId, onSent: () => void) {
  const [text, setText] = useState('');
  const [isSending, setIsSending] = useState(false);
  const isBusy = useRef(false);
  const isOpen = useRef(true);
  const typed = useRef(text);
  const sent = useRef(onSent);
  useLayoutEffect(() => {
    typed.current = text;
    sent.current = onSent;
  });

  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  const send = useCallback(
    async (quickReply = '') => {
      if (isBusy.current) return;
      const value = typed.current !== '' ? typed.current : quickReply;
      if (value === '') return;
      isBusy.current = true;
      setIsSending(true);
      try {
        await sendMessageAPI(roomId, { message: { value } });
        if (!isOpen.current) return;
        sent.current();
        setText('');
      } catch (error) {
        logFailure('onSendMessage-error', error);
      } finally {
        isBusy.current = false;
        if (isOpen.current) setIsSending(false);
      }
    },
    [roomId],
  );

  return { text, setText, send, isSending };
}
