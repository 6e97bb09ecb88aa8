/** What decides the hint bubble beside the floating save button. */
export type BubbleInputs = {
  showSwipeToolTip?: boolean;
  showToolTip?: boolean;
  isSaved?: boolean;
};

export const SWIPE_HINT = 'Swipe up to finish';

/** The bubble's text, or none: the end-of-set hint wins over the save hint. */
export function bubbleText({
  showSwipeToolTip = false,
  showToolTip = false,
  isSaved = false,
}: BubbleInputs): string | null {
  if (showSwipeToolTip) return SWIPE_HINT;
  if (!showToolTip) return null;
  return isSaved ? 'Unsave' : 'Save';
}
