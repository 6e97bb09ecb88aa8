import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { kestroFixSize, StatusBarHeight } from '@/ui/theme';

import { barMoveAfterSettle } from './directoryRules';

export const SCROLL_SETTLE_MS = 50;
export const BAR_MOVE_MS = 500;
export const BAR_FADE_MS = 800;
const SHOWN_TOP = StatusBarHeight + kestroFixSize(8.5);
const HIDDEN_TOP = StatusBarHeight - kestroFixSize(4);

type Timer = ReturnType<typeof setTimeout>;

export type FloatingSearchBarOptions = {
  /** The bar's distance from the top while in view: just under its screen's header. */
  shownTop?: number;
  /** Its distance from the top while out of view, behind the header. */
  hiddenTop?: number;
  /** The bar starts out of view and slides into its place when the screen first draws. */
  slidesIn?: boolean;
};

/**
 * The search bar floating over a list: it slides away while the list moves on downwards and
 * comes back when it moves up, judged once scrolling has paused. Each scroll event only notes
 * its offset and restarts the timer; the animation engine does the moving.
 */
export function useFloatingSearchBar({
  shownTop = SHOWN_TOP,
  hiddenTop = HIDDEN_TOP,
  slidesIn = false,
}: FloatingSearchBarOptions = {}) {
  const [isShown, setIsShown] = useState(true);
  const top = useSharedValue(slidesIn ? hiddenTop : shownTop);
  const opacity = useSharedValue(1);
  const settledOffset = useRef(0);
  const pendingOffset = useRef(0);
  const timer = useRef<Timer | null>(null);
  const places = useRef({ shownTop, hiddenTop });

  useEffect(() => {
    if (slidesIn) top.set(withTiming(places.current.shownTop, { duration: BAR_MOVE_MS }));
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [slidesIn, top]);

  const settle = useCallback(() => {
    timer.current = null;
    const move = barMoveAfterSettle(pendingOffset.current - settledOffset.current);
    settledOffset.current = pendingOffset.current;
    if (move === null) return;
    const show = move === 'show';
    const { shownTop: shown, hiddenTop: hidden } = places.current;
    top.set(withTiming(show ? shown : hidden, { duration: BAR_MOVE_MS }));
    opacity.set(withTiming(show ? 1 : 0, { duration: BAR_FADE_MS }));
    setIsShown(show);
  }, [top, opacity]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      // A pull past the top bounces below 0; that is no move of the list.
      if (offset < 0) return;
      pendingOffset.current = offset;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(settle, SCROLL_SETTLE_MS);
    },
    [settle],
  );

  const barStyle = useAnimatedStyle(() => ({ top: top.get(), opacity: opacity.get() }));

  return { isShown, onScroll, barStyle };
}
