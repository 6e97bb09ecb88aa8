import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useStore } from 'react-redux';

import { setIsScrollableScreen } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';

/** Whether the end marker stands within the visible part of the scroll view. */
export function isMarkerVisible(
  offset: number,
  viewportHeight: number,
  markerTop: number,
): boolean {
  return viewportHeight > 0 && markerTop >= 0 && markerTop < offset + viewportHeight;
}

/**
 * A viewport tracker for a scroll view with a marker at its end: while the marker is in view the
 * tab bar takes its plain look, otherwise its scrolled one. The screen calls `bringInLine` when
 * it gains focus, since other tabs set the same flag.
 */
export function useTabBarLook(initialLook = true) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const geometry = useRef({ offset: 0, viewport: 0, markerTop: -1 });
  const isMarkerSeen = useRef(false);
  /** The look this screen last asked for: scrolled at first unless the screen says otherwise. */
  const chosenLook = useRef(initialLook);

  const track = useCallback(() => {
    const { offset, viewport, markerTop } = geometry.current;
    const isVisible = isMarkerVisible(offset, viewport, markerTop);
    if (isVisible === isMarkerSeen.current) return;
    isMarkerSeen.current = isVisible;
    chosenLook.current = !isVisible;
    dispatch(setIsScrollableScreen(!isVisible));
  }, [dispatch]);

  const bringInLine = useCallback(() => {
    if (store.getState().common.isScrollableScreen !== chosenLook.current) {
      dispatch(setIsScrollableScreen(chosenLook.current));
    }
  }, [dispatch, store]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      geometry.current.offset = event.nativeEvent.contentOffset.y;
      track();
    },
    [track],
  );

  const onViewportLayout = useCallback(
    (event: LayoutChangeEvent) => {
      geometry.current.viewport = event.nativeEvent.layout.height;
      track();
    },
    [track],
  );

  /** The marker's top inside the scrolled content, for lists that know it without a layout. */
  const setMarkerTop = useCallback(
    (top: number) => {
      geometry.current.markerTop = top;
      track();
    },
    [track],
  );

  const onMarkerLayout = useCallback(
    (event: LayoutChangeEvent) => setMarkerTop(event.nativeEvent.layout.y),
    [setMarkerTop],
  );

  return { bringInLine, onScroll, onViewportLayout, onMarkerLayout, setMarkerTop };
}
