/** Keys with which a browser scrolls the area under the last click. */
const SCROLL_KEYS = new Set(['ArrowUp', 'ArrowDown', 'PageUp', 'PageDown', 'Home', 'End', ' ']);

export type KeyTarget = { tagName?: string; isContentEditable?: boolean; role?: string | null };

/**
 * Whether a key press would scroll the deck by hand, which it must not: a scroll key, outside a
 * field being typed in, and not the space that presses a focused button.
 */
export function isHandScrollKey(key: string, target: KeyTarget | null): boolean {
  if (!SCROLL_KEYS.has(key)) return false;
  const tag = target?.tagName?.toUpperCase();
  if (tag === 'INPUT' || tag === 'TEXTAREA' || tag === 'SELECT' || target?.isContentEditable) {
    return false;
  }
  const pressable = tag === 'BUTTON' || target?.role === 'button' || target?.role === 'link';
  return !(key === ' ' && pressable);
}
