import type { GlidingList } from './deckGlide';
import { translateYOf } from './deckGlideRules';

export const GLIDE_MS = 300;
/** Quick out of the swipe and gently to rest, so a glide taken over by the next swipe flows on. */
const GLIDE_EASING = 'cubic-bezier(0.2, 0.7, 0.3, 1)';

/**
 * Glides the deck's list to the slot at `index`, brought to the top of the area.
 *
 * A browser runs the smooth scroll of an element that is not scrolled by hand on the page's main
 * thread, painting every frame, so any script work during it costs frames. Here the list jumps
 * to the slot at once and its column of cards is drawn back from where it stood to its place by
 * a transform animation, which the browser runs on its compositor whatever the script does. A
 * glide that takes over a running one starts from where the column is shown.
 */
export function glideTo(list: GlidingList | null, index: number): void {
  if (list === null) return;
  const scroller = list.getScrollableNode?.();
  const column = scroller instanceof HTMLElement ? scroller.firstElementChild : null;
  if (!(scroller instanceof HTMLElement) || !(column instanceof HTMLElement) || !column.animate) {
    list.scrollToIndex({ index, animated: true, viewPosition: 0 });
    return;
  }
  column.style.willChange = 'transform';
  const shownAt = translateYOf(getComputedStyle(column).transform);
  const from = scroller.scrollTop;
  for (const running of column.getAnimations()) running.cancel();
  list.scrollToIndex({ index, animated: false, viewPosition: 0 });
  const start = shownAt + scroller.scrollTop - from;
  if (Math.abs(start) < 0.5) return;
  column.animate([{ transform: `translateY(${start}px)` }, { transform: 'translateY(0px)' }], {
    duration: GLIDE_MS,
    easing: GLIDE_EASING,
  });
}
