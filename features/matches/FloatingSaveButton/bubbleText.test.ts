/*
 * Checks each way the hint inputs can decide the bubble's text, without rendering anything.
 */
import { bubbleText } from './bubbleText';

describe('the hint bubble beside the save button', () => {
  // After the case name, the columns are the swipe hint, the save hint, the saved state and the
  // expected text.
  it.each<[string, boolean, boolean, boolean, string | null]>([
    [
      'the end-of-set hint wins over the save hint, also when saved',
      true,
      true,
      true,
      'Swipe up to finish',
    ],
    ['the end-of-set hint alone', true, false, false, 'Swipe up to finish'],
    ['the save hint on an unsaved match', false, true, false, 'Save'],
    ['the save hint on a saved match', false, true, true, 'Unsave'],
    ['no hint asked for', false, false, true, null],
  ])('%s', (_case, showSwipeToolTip, showToolTip, isSaved, text) => {
    expect(bubbleText({ showSwipeToolTip, showToolTip, isSaved })).toBe(text);
  });

  // Every input left out counts as false.
  it('draws nothing with no inputs at all', () => {
    expect(bubbleText({})).toBeNull();
  });
});
