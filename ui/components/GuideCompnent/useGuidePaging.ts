import { useCallback, useEffect, useRef } from 'react';

import { LAST_SLIDE_INDEX } from './guideSlides';

type Steps = {
  onNextButtonPress?: () => void;
  onBackButtonPress?: () => void;
};

const call = (action: (() => void) | undefined) => {
  if (typeof action === 'function') action();
};

/**
 * The guide's memory of the slide it shows (0 to 3). Settling on a later slide is one step
 * forward, on an earlier one one step back; settling where it already was (a swipe that snapped
 * back, or the scroll end after a button step) is no step at all.
 */
export function useGuidePaging(initialIndex: number, steps: Steps) {
  const indexRef = useRef(initialIndex);
  const stepsRef = useRef(steps);
  useEffect(() => {
    stepsRef.current = steps;
  });

  const settleOn = useCallback((index: number) => {
    const previous = indexRef.current;
    if (index === previous) return;
    indexRef.current = index;
    call(
      index > previous ? stepsRef.current.onNextButtonPress : stepsRef.current.onBackButtonPress,
    );
  }, []);

  /** The bottom button: on the last slide it is the last step; elsewhere it turns the page. */
  const pressButton = useCallback(
    (scrollToSlide: (index: number) => void) => {
      const index = indexRef.current;
      if (index >= LAST_SLIDE_INDEX) {
        call(stepsRef.current.onNextButtonPress);
        return;
      }
      scrollToSlide(index + 1);
      settleOn(index + 1);
    },
    [settleOn],
  );

  return { settleOn, pressButton };
}
