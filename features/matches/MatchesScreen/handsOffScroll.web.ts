import { useEffect } from 'react';
import type { RefObject } from 'react';

import { isHandScrollKey } from './handsOffScrollRules';

/**
 * In the browser the deck's list is a scrolling element, so that the browser moves it on its
 * compositor and a glide keeps its frames while the page's script is busy; a list that is not
 * scroll-enabled is an overflow-hidden element, which the browser glides on the main thread,
 * painting every frame. The wheel, touch and the keyboard are kept from moving it instead.
 */
export const deckScrollEnabled = true;

type ScrollableList = { getScrollableNode?: () => unknown };

const stop = (event: Event): void => event.preventDefault();

const onKey = (event: KeyboardEvent): void => {
  const target = event.target instanceof HTMLElement ? event.target : null;
  const about = target && {
    tagName: target.tagName,
    isContentEditable: target.isContentEditable,
    role: target.getAttribute('role'),
  };
  if (isHandScrollKey(event.key, about)) event.preventDefault();
};

/** Keeps hands off the list's scrolling element while it is shown. */
export function useHandsOffScroll(list: RefObject<ScrollableList | null>, isShown: boolean): void {
  useEffect(() => {
    const node = isShown ? list.current?.getScrollableNode?.() : null;
    if (!(node instanceof HTMLElement)) return undefined;
    const options: AddEventListenerOptions = { passive: false };
    node.addEventListener('wheel', stop, options);
    node.addEventListener('touchmove', stop, options);
    node.addEventListener('keydown', onKey);
    node.style.touchAction = 'none';
    return () => {
      node.removeEventListener('wheel', stop);
      node.removeEventListener('touchmove', stop);
      node.removeEventListener('keydown', onKey);
    };
  }, [list, isShown]);
}
