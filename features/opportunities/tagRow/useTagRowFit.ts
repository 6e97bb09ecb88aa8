import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * One step of the tag-row fit: while the laid-out row is taller than `maxHeight` (layout points)
 * and an area chip is still shown, one more is hidden from the end. The row then draws a last
 * chip "+" and the hidden count in their place.
 */
export function nextHiddenCount(
  height: number,
  hidden: number,
  total: number,
  maxHeight: number,
): number {
  return height > maxHeight && hidden < total ? hidden + 1 : hidden;
}

/**
 * The number of area chips the row hides, and the layout handler that measures it. Each layout
 * hides at most one more chip, so the row settles after a few layouts; a new list starts over.
 */
export function useTagRowFit(total: number, maxHeight: number) {
  const [fit, setFit] = useState({ total, hidden: 0 });
  if (fit.total !== total) setFit({ total, hidden: 0 });

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      setFit((current) => ({
        total: current.total,
        hidden: nextHiddenCount(height, current.hidden, current.total, maxHeight),
      }));
    },
    [maxHeight],
  );

  return { hidden: fit.total === total ? fit.hidden : 0, onLayout };
}
