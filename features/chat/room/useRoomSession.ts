import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { RecordId } from '@/core/apiTypes';

import { useRoomComposer } from './useRoomComposer';
import { useRoomMessages } from './useRoomMessages';
import { useRoomScroll } from './useRoomScroll';

export type RoomSessionOptions = {
  roomId: RecordId;
  /** Opened from a peer match: the match intro shows, and nothing loads until the poll. */
  isFromMatch: boolean;
  /** The scroll-to-bottom arrow and the keyboard rules of the chat room. */
  withArrowAndKeyboard: boolean;
  /** Each messages answer with status 200, for a room that reads more than the page. */
  onAnswer?: (body: unknown) => void;
};

/**
 * What every room runs while it shows: the spinner of the first load, the match intro, the
 * polled messages, the input and the list's scrolling.
 */
export function useRoomSession({
  roomId,
  isFromMatch,
  withArrowAndKeyboard,
  onAnswer,
}: RoomSessionOptions) {
  const [isLoaderShown, setLoader] = useState(!isFromMatch);
  const [isMatchIntro, setIsMatchIntro] = useState(isFromMatch);

  const onLoadEnd = useCallback(() => setLoader(false), []);
  const { messages, load } = useRoomMessages(roomId, {
    loadAtFirst: !isFromMatch,
    onLoadEnd,
    onAnswer,
  });

  const isMatchIntroNow = useRef(isMatchIntro);
  useLayoutEffect(() => {
    isMatchIntroNow.current = isMatchIntro;
  });
  const onSent = useCallback(() => {
    // Out of the match intro the new message comes with the next poll; otherwise reload now.
    if (isMatchIntroNow.current) setIsMatchIntro(false);
    else void load();
  }, [load]);
  const composer = useRoomComposer(roomId, onSent);
  const scroll = useRoomScroll({ withArrowAndKeyboard });

  return { isLoaderShown, setLoader, isMatchIntro, messages, composer, scroll };
}
