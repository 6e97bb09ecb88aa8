import type { RefObject } from 'react';

/** Where the deck scrolls only when told to: on phones the list simply takes no drag. */
export const deckScrollEnabled = false;

/** Nothing to keep away on phones: a list that is not scroll-enabled takes no gesture. */
export function useHandsOffScroll(_list: RefObject<unknown>, _isShown: boolean): void {}
