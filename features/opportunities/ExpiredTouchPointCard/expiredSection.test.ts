/*
 * Checks count and label together around the limit of three: expanding three items changes
 * nothing, and the fourth brings the button.
 */
import { moreButtonLabel, shownCount } from './expiredSection';

describe('the expired section', () => {
  it.each([
    [0, false, 0, null],
    [3, false, 3, null],
    [3, true, 3, null],
    [4, false, 3, 'See 1 more'],
    [5, false, 3, 'See 2 more'],
    [5, true, 5, 'See less'],
  ])('%i items, expanded %s: %i shown, button %s', (total, isExpanded, shown, label) => {
    expect(shownCount(total, isExpanded)).toBe(shown);
    expect(moreButtonLabel(total, isExpanded)).toBe(label);
  });
});
