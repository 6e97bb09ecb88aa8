/*
 * Pins which path a press leads to: an event keeps its link step even after applying, while a job
 * goes from the desktop sheet to null.
 */
import { chatSheetApplyPath } from './chatSheetRules';

describe('chatSheetApplyPath', () => {
  it.each([
    ['Event', false, 'linkStep'],
    ['Event', true, 'linkStep'],
    ['Job', false, 'desktopApplySheet'],
    ['Internship', false, 'desktopApplySheet'],
    ['Job', true, null],
    ['Competition', true, null],
  ])('%s, applied %s: %s', (kind, isApplied, path) => {
    expect(chatSheetApplyPath({ kind, isApplied })).toBe(path);
  });
});
