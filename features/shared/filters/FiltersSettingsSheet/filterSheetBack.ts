import type { FilterSection } from '@/features/shared/filters/filterValues';

/** What one press of the hardware back button closes on a screen that owns a filter sheet. */
export type FilterBackStep = 'section' | 'sheet' | 'screen';

/** The open section first, then the sheet; with the sheet hidden the screen's own back runs. */
export function filterBackStep(
  isSheetVisible: boolean,
  openSection: FilterSection | null,
): FilterBackStep {
  if (!isSheetVisible) return 'screen';
  return openSection === null ? 'sheet' : 'section';
}
