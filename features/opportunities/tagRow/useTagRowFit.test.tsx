/*
 * Checks the chip-hiding step by itself and then the hook that applies it on a layout event. The
 * hook test plays the part of the row: it feeds back a height worked out from the current hidden
 * count, as a real layout pass would.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { nextHiddenCount, useTagRowFit } from './useTagRowFit';

const layout = (height: number) => ({ nativeEvent: { layout: { height } } }) as LayoutChangeEvent;

describe('nextHiddenCount', () => {
  it.each([
    ['a row that fits', 80, 0, 9, 0],
    ['a row exactly at the limit', 85, 2, 9, 2],
    ['a row too tall', 90, 2, 9, 3],
    ['a row too tall with every chip hidden', 120, 9, 9, 9],
  ])('%s', (_case, height, hidden, total, expected) => {
    expect(nextHiddenCount(height, hidden, total, 85)).toBe(expected);
  });
});

describe('useTagRowFit', () => {
  it('hides chips one layout at a time until the row fits, and starts over for a new list', () => {
    // Nine chips three lines high: each hidden chip shortens the row until four are left.
    const heightFor = (shown: number) => (shown > 4 ? 120 : 80);
    const { result, rerender } = renderHook(
      ({ total }: { total: number }) => useTagRowFit(total, 85),
      {
        initialProps: { total: 9 },
      },
    );

    // Twelve layouts are more than needed: hidden climbs from 0 to 5, where four chips give 80,
    // and the other seven must leave it there.
    for (let step = 0; step < 12; step += 1) {
      act(() => result.current.onLayout(layout(heightFor(9 - result.current.hidden))));
    }
    expect(result.current.hidden).toBe(5);

    rerender({ total: 3 });
    expect(result.current.hidden).toBe(0);
  });
});
