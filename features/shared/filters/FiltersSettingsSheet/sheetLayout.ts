import type { FilterSection } from '@/features/shared/filters/filterValues';
import { kestroFixSize } from '@/ui/theme';

/** A snap point of the sheet: a height in pixels, or a share of the window. */
export type SnapPoint = number | `${number}%`;

/** Before anything has been laid out. */
export const FIRST_SNAP: SnapPoint = '82%';
/** While hidden, and so at the next show until the main list has been laid out. */
export const HIDDEN_SNAP: SnapPoint = '85%';
/** The tallest the sheet grows. */
export const FULL_SNAP: SnapPoint = '95%';

/** Space under the main list, in design units. */
const MAIN_LIST_FOOT = 17;

/**
 * The cap rule: a measured height stays a height while it is below `limit` (95% of the window
 * height, in pixels), and becomes "95%" from there on; a share of the window passes unchanged.
 */
export function capRule(point: SnapPoint, limit: number): SnapPoint {
  if (typeof point === 'string') return point;
  return point < limit ? point : FULL_SNAP;
}

/**
 * The main list laid out at `height` pixels: the height the sheet remembers for it, with the
 * space under it, and the snap point that follows from that.
 */
export function mainListSnap(
  height: number,
  limit: number,
): { remembered: SnapPoint; snap: SnapPoint } {
  const remembered = height + kestroFixSize(MAIN_LIST_FOOT);
  return { remembered, snap: capRule(remembered, limit) };
}

/** What a tap on a section's row sets before the section opens; the rest keep the snap. */
const RowTapSnaps: Partial<Record<FilterSection, SnapPoint>> = {
  interests: '85%',
  university: '85%',
  locations: FULL_SNAP,
  areaOfResponsibilities: '85%',
  benifits: '85%',
};

export const rowTapSnap = (section: FilterSection): SnapPoint | null =>
  RowTapSnaps[section] ?? null;

type PickerFit = { foot: number } | { fixed: SnapPoint } | 'keep';

/** How each section's snap follows its picker's layout; the foot is in design units. */
const PickerFits: Record<FilterSection, PickerFit> = {
  types: { foot: 16 },
  offerings: { foot: 16 },
  size: { foot: 16 },
  datePosted: { foot: 21 },
  workMode: { foot: 21 },
  workType: { foot: 21 },
  eventCategories: { foot: 21 },
  areaOfResponsibilities: { fixed: FULL_SNAP },
  industry: { fixed: FULL_SNAP },
  interests: 'keep',
  university: 'keep',
  benifits: 'keep',
  locations: 'keep',
};

/**
 * The snap once the open section's picker has been laid out at `height` pixels, or null where
 * the section keeps the snap its row set.
 */
export function pickerSnap(
  section: FilterSection,
  height: number,
  limit: number,
): SnapPoint | null {
  const fit = PickerFits[section];
  if (fit === 'keep') return null;
  if ('fixed' in fit) return fit.fixed;
  return capRule(height + kestroFixSize(fit.foot), limit);
}

/**
 * The sheet's open section and snap point. The header and the results button stand above and
 * below the content in every snap, so their heights are added to what the main list or the
 * picker measures.
 */
export type SheetLayout = {
  openSection: FilterSection | null;
  snap: SnapPoint;
  /** The main list's last height with the space under it, for when a section closes. */
  remembered: SnapPoint;
  /** 95% of the window height, in pixels. */
  limit: number;
  header: number;
  button: number;
  /** Null until the main list has been laid out. */
  list: number | null;
};

export type SheetLayoutEvent =
  | { type: 'measured'; part: 'header' | 'button' | 'list'; height: number }
  | { type: 'sectionOpened'; section: FilterSection }
  | { type: 'pickerMeasured'; height: number }
  | { type: 'sectionClosed' }
  | { type: 'hidden' };

/** A mounted sheet is hidden: no section, and "85%" until its main list is laid out. */
export const initialSheetLayout = (limit: number): SheetLayout => ({
  openSection: null,
  snap: HIDDEN_SNAP,
  remembered: FIRST_SNAP,
  limit,
  header: 0,
  button: 0,
  list: null,
});

export function sheetLayoutReducer(state: SheetLayout, event: SheetLayoutEvent): SheetLayout {
  const chrome = state.header + state.button;
  switch (event.type) {
    case 'measured': {
      const next = { ...state, [event.part]: event.height };
      if (next.list === null) return next;
      const { remembered, snap } = mainListSnap(next.header + next.list + next.button, state.limit);
      // With a section open its picker decides the snap; the main list's is kept for later.
      return { ...next, remembered, snap: state.openSection === null ? snap : state.snap };
    }
    case 'sectionOpened':
      return {
        ...state,
        openSection: event.section,
        snap: rowTapSnap(event.section) ?? state.snap,
      };
    case 'pickerMeasured': {
      if (state.openSection === null) return state;
      const snap = pickerSnap(state.openSection, chrome + event.height, state.limit);
      return snap === null ? state : { ...state, snap };
    }
    case 'sectionClosed':
      return { ...state, openSection: null, snap: capRule(state.remembered, state.limit) };
    case 'hidden':
      return { ...state, openSection: null, snap: HIDDEN_SNAP };
  }
}
