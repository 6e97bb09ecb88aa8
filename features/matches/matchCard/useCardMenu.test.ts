/*
 * Drives the hook through a first and a second set of props and checks whether an open menu
 * survives the change.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCardMenu } from './useCardMenu';

type Props = { index: number; selectedIndex: number; matchId?: string };

/**
 * `renderHook` passes a single props value, so the hook's three arguments travel in one object and
 * `rerender` can change any of them.
 */
const renderMenu = (initialProps: Props) =>
  renderHook((props: Props) => useCardMenu(props.index, props.selectedIndex, props.matchId), {
    initialProps,
  });

describe('useCardMenu', () => {
  // Each row gives the case, whether the menu stays open, then the props before and after. In the
  // third row the card stays current, so the new `matchId` alone must close the menu.
  it.each<[string, boolean, Props, Props]>([
    [
      'another card becomes current',
      false,
      { index: 2, selectedIndex: 2 },
      { index: 2, selectedIndex: 3 },
    ],
    [
      'the card itself becomes current',
      true,
      { index: 2, selectedIndex: 1 },
      { index: 2, selectedIndex: 2 },
    ],
    [
      'the holder hands the card another match',
      false,
      { index: 2, selectedIndex: 2, matchId: 'm-1' },
      { index: 2, selectedIndex: 2, matchId: 'm-2' },
    ],
    [
      'the card is only drawn again',
      true,
      { index: 2, selectedIndex: 2, matchId: 'm-1' },
      { index: 2, selectedIndex: 2, matchId: 'm-1' },
    ],
  ])('an open menu, when %s, stays open: %s', async (_case, isStillOpen, first, next) => {
    const { result, rerender } = await renderMenu(first);
    await act(async () => result.current[1](true));
    expect(result.current[0]).toBe(true);

    await rerender(next);
    expect(result.current[0]).toBe(isStillOpen);
  });

  // Both triggers change at once here, and neither may open the menu.
  it('a shut menu stays shut whatever moves', async () => {
    const { result, rerender } = await renderMenu({ index: 0, selectedIndex: 0, matchId: 'm-1' });
    await rerender({ index: 0, selectedIndex: 1, matchId: 'm-2' });
    expect(result.current[0]).toBe(false);
  });
});
