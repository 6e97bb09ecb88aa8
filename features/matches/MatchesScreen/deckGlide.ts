/** What the deck's glide needs of its list. */
export type GlidingList = {
  scrollToIndex: (params: { index: number; animated?: boolean; viewPosition?: number }) => void;
  getScrollableNode?: () => unknown;
};

/** About how long a glide to the next card lasts. */
export const GLIDE_MS = 300;

/**
 * Glides the deck's list to the slot at `index`, brought to the top of the area. On phones the
 * list's own animated scroll runs off the JavaScript thread already.
 */
export function glideTo(list: GlidingList | null, index: number): void {
  list?.scrollToIndex({ index, animated: true, viewPosition: 0 });
}
