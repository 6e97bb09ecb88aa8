import type { ApiRecord, RecordId } from '@/core/apiTypes';
import { fieldOf } from '@/state/body';

/** What the apply button does: nothing ("Applied"), the in-app application, or the outside link. */
export type ApplyAction = 'none' | 'selectResume' | 'outsideLink';

/**
 * Whether the student has applied: the stored current touchpoint decides when it is this one;
 * otherwise the flag the opening screen passed holds.
 */
export function appliedFlagOf(
  touchpointId: RecordId | undefined,
  currentTouchpoint: Partial<ApiRecord> | null | undefined,
  isAppliedParam: boolean,
): boolean {
  const currentId = currentTouchpoint?.id;
  const isThisOne =
    currentId !== undefined &&
    touchpointId !== undefined &&
    String(currentId) === String(touchpointId);
  if (!isThisOne) return isAppliedParam;
  return fieldOf(currentTouchpoint?.attributes, 'is_applied') === true;
}

export const isFeaturedTouchpoint = (touchpoint: unknown): boolean =>
  fieldOf(fieldOf(touchpoint, 'attributes'), 'is_featured') === true;

/** A featured touchpoint is applied to in the app; others through their own page. */
export function applyActionOf(isFeatured: boolean, isApplied: boolean): ApplyAction {
  if (!isFeatured) return 'outsideLink';
  return isApplied ? 'none' : 'selectResume';
}
