import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { Message } from '@/services/chat/types';

/** Quiet time after the last scroll event before the arrow is decided. */
export const ARROW_QUIET_MS = 500;
/** The input's second scroll to the end, once the keyboard has settled. */
export const FOCUS_SCROLL_MS = 500;
/** Within this many points of the end, the list counts as at its end. */
const END_SLACK = 10;

export type RoomScrollOptions = {
  /** The scroll-to-bottom arrow and the keyboard rules of the chat room. */
  withArrowAndKeyboard: boolean;
};

/** Keeps a room's list at its newest message, and decides the scroll-to-bottom arrow. */
export function useRoomScroll({ withArrowAndKeyboard }: RoomScrollOptions) {
  const listRef = useRef<FlashListRef<Message>>(null);
  const [isArrowShown, setIsArrowShown] = useState(false);
  const quiet = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const scrollToEnd = useCallback(() => {
    listRef.current?.scrollToEnd({ animated: true });
  }, []);

  useEffect(
    () => () => {
      clearTimeout(quiet.current);
      clearTimeout(focusTimer.current);
    },
    [],
  );

  useEffect(() => {
    if (!withArrowAndKeyboard) return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', scrollToEnd);
    const hidden = Keyboard.addListener('keyboardDidHide', () => Keyboard.dismiss());
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [withArrowAndKeyboard, scrollToEnd]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!withArrowAndKeyboard) return;
      const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
      const bottom = layoutMeasurement.height + contentOffset.y;
      const isAtEnd = bottom >= contentSize.height - END_SLACK;
      clearTimeout(quiet.current);
      quiet.current = setTimeout(() => setIsArrowShown(!isAtEnd), ARROW_QUIET_MS);
    },
    [withArrowAndKeyboard],
  );

  const hideArrow = useCallback(() => setIsArrowShown(false), []);

  const onArrowPress = useCallback(() => {
    setIsArrowShown(false);
    scrollToEnd();
  }, [scrollToEnd]);

  /** The input has the focus: to the end now, and again once the keyboard is up. */
  const onInputFocus = useCallback(() => {
    if (withArrowAndKeyboard) scrollToEnd();
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(scrollToEnd, FOCUS_SCROLL_MS);
  }, [withArrowAndKeyboard, scrollToEnd]);

  return {
    listRef,
    onContentSizeChange: scrollToEnd,
    onScroll,
    isArrowShown,
    hideArrow,
    onArrowPress,
    onInputFocus,
  };
}
