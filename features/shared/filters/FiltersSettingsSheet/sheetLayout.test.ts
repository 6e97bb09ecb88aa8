/*
 * Covers the sheet's snap arithmetic from the inside out: first the cap on a single height, then
 * the snap each section takes from its row tap and its picker, and last the reducer that combines
 * them. The reducer cases replay a list of events from a fresh initial state, so the order of
 * events in a row is part of what it checks. Expected heights are written with the same unit
 * scaling as the code, which keeps them independent of the scale factor as long as the scaled
 * space leaves the short cases under the limit.
 */
import type { FilterSection } from '@/features/shared/filters/filterValues';
import { kestroFixSize } from '@/ui/theme';

import {
  capRule,
  initialSheetLayout,
  mainListSnap,
  pickerSnap,
  rowTapSnap,
  sheetLayoutReducer,
} from './sheetLayout';
import type { SheetLayout, SheetLayoutEvent, SnapPoint } from './sheetLayout';

/**
 * Stands in for 95% of the window height in pixels, so no case depends on a real screen.
 */
const LIMIT = 760;
const units = kestroFixSize;

describe('the cap rule', () => {
  // The comparison is strict: 759.5 stays a height, while exactly 760 already becomes '95%'.
  // Shares are strings and skip the comparison.
  it.each<[string, SnapPoint, SnapPoint]>([
    ['a height below the limit stays a height', 759.5, 759.5],
    ['no height at all is still a height', 0, 0],
    ['a height at the limit becomes the tallest share', LIMIT, '95%'],
    ['a height past the limit too', 2000, '95%'],
    ['a share passes unchanged', '82%', '82%'],
    ['also the tallest share', '95%', '95%'],
  ])('%s', (_case, point, expected) => {
    expect(capRule(point, LIMIT)).toBe(expected);
  });

  // The space is added before the cap, so a list shorter than the limit can still reach it.
  it.each<[string, number, SnapPoint]>([
    ['a short list adds the space under it', 300, 300 + units(17)],
    ['a list that just stays under the limit', LIMIT - units(17) - 1, LIMIT - 1],
    ['a list that reaches the limit with its space', LIMIT - units(17), '95%'],
  ])('the main list: %s', (_case, height, snap) => {
    // Only the snap is capped. The remembered height stays raw even past the limit, because the
    // reducer applies the cap again when a section closes.
    expect(mainListSnap(height, LIMIT)).toEqual({ remembered: height + units(17), snap });
  });
});

describe('snaps per section', () => {
  // Null means the section leaves the current snap alone. Sections with a foot add it to the
  // picker's height, fixed ones give '95%' even for a picker of 200, and the last four ignore
  // their picker and keep what the row tap set.
  it.each<[FilterSection, SnapPoint | null, SnapPoint | null, SnapPoint | null]>([
    // section, row tap, picker of 200, picker past the limit
    ['types', null, 200 + units(16), '95%'],
    ['offerings', null, 200 + units(16), '95%'],
    ['size', null, 200 + units(16), '95%'],
    ['datePosted', null, 200 + units(21), '95%'],
    ['workMode', null, 200 + units(21), '95%'],
    ['workType', null, 200 + units(21), '95%'],
    ['eventCategories', null, 200 + units(21), '95%'],
    ['areaOfResponsibilities', '85%', '95%', '95%'],
    ['industry', null, '95%', '95%'],
    ['interests', '85%', null, null],
    ['university', '85%', null, null],
    ['benifits', '85%', null, null],
    ['locations', '95%', null, null],
  ])('%s: row %s, picker %s / %s', (section, row, picker, tallPicker) => {
    expect(rowTapSnap(section)).toBe(row);
    expect(pickerSnap(section, 200, LIMIT)).toBe(picker);
    // The picker alone is already at the limit here, so a section with a foot gives '95%' whatever
    // the foot's size.
    expect(pickerSnap(section, LIMIT, LIMIT)).toBe(tallPicker);
  });
});

describe('the sheet layout over its events', () => {
  // A header of 60 and a results button of 90 stand around every content height.
  const chrome: SheetLayoutEvent[] = [
    { type: 'measured', part: 'header', height: 60 },
    { type: 'measured', part: 'button', height: 90 },
  ];
  const list = (height: number): SheetLayoutEvent => ({ type: 'measured', part: 'list', height });
  const open = (section: FilterSection): SheetLayoutEvent => ({ type: 'sectionOpened', section });
  const picker = (height: number): SheetLayoutEvent => ({ type: 'pickerMeasured', height });
  const closed: SheetLayoutEvent = { type: 'sectionClosed' };
  const hidden: SheetLayoutEvent = { type: 'hidden' };
  // Header 60, list 300 and button 90 make 450, plus the space under the list.
  const mainOf300 = 450 + units(17);

  // Header and button heights are stored but move nothing until a list height exists. After that
  // the list's total is remembered on each measurement, even under an open section, where the snap
  // itself stays: list(320) under 'locations' keeps '95%', and closing then gives 60 + 320 + 90 =
  // 470 plus the space. Hiding keeps the measured heights, so the next list(300) arrives at the
  // same snap without new header or button events.
  it.each<[string, SheetLayoutEvent[], Pick<SheetLayout, 'openSection' | 'snap'>]>([
    ['mounted: hidden at "85%"', [], { openSection: null, snap: '85%' }],
    ['the chrome alone moves nothing', chrome, { openSection: null, snap: '85%' }],
    ['the main list laid out', [...chrome, list(300)], { openSection: null, snap: mainOf300 }],
    ['a tall main list', [...chrome, list(700)], { openSection: null, snap: '95%' }],
    [
      'a row without a snap of its own keeps the main list’s until its picker is laid out',
      [...chrome, list(300), open('datePosted')],
      { openSection: 'datePosted', snap: mainOf300 },
    ],
    [
      'the picker sets it with its chrome and space',
      [...chrome, list(300), open('datePosted'), picker(200)],
      { openSection: 'datePosted', snap: 350 + units(21) },
    ],
    [
      'the location row goes to "95%" and its picker keeps it',
      [...chrome, list(300), open('locations'), picker(100)],
      { openSection: 'locations', snap: '95%' },
    ],
    [
      'a main list laid out again under an open section leaves the picker’s snap',
      [...chrome, list(300), open('locations'), list(320)],
      { openSection: 'locations', snap: '95%' },
    ],
    [
      'closing restores the main list’s last height',
      [...chrome, list(300), open('locations'), list(320), closed],
      { openSection: null, snap: 470 + units(17) },
    ],
    [
      'closing restores "95%" for a tall main list',
      [...chrome, list(700), open('types'), picker(100), closed],
      { openSection: null, snap: '95%' },
    ],
    [
      'closing before any layout restores the first "82%"',
      [open('interests'), closed],
      { openSection: null, snap: '82%' },
    ],
    [
      'a picker laid out after its section closed changes nothing',
      [...chrome, list(300), open('types'), closed, picker(100)],
      { openSection: null, snap: mainOf300 },
    ],
    [
      'hiding closes the section at "85%"',
      [...chrome, list(300), open('workMode'), picker(120), hidden],
      { openSection: null, snap: '85%' },
    ],
    [
      'the next show follows the main list again',
      [...chrome, list(300), open('workMode'), hidden, list(300)],
      { openSection: null, snap: mainOf300 },
    ],
  ])('%s', (_case, events, expected) => {
    const layout = events.reduce(sheetLayoutReducer, initialSheetLayout(LIMIT));
    // Compares the open section and the snap only. The remembered height shows up indirectly,
    // through the rows that end by closing a section.
    expect(layout).toMatchObject(expected);
  });
});
