/** Items a closed-up section shows before its "See more" button. */
export const EXPIRED_SHOWN_COUNT = 3;

/** How many items show: the first three, or all while expanded. */
export const shownCount = (total: number, isExpanded: boolean): number =>
  isExpanded ? total : Math.min(total, EXPIRED_SHOWN_COUNT);

/** "See 2 more" under five items, "See less" while expanded; no button for three or fewer. */
export function moreButtonLabel(total: number, isExpanded: boolean): string | null {
  if (total <= EXPIRED_SHOWN_COUNT) return null;
  return isExpanded ? 'See less' : `See ${total - EXPIRED_SHOWN_COUNT} more`;
}
