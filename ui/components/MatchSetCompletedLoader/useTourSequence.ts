import { useCallback, useEffect, useRef, useState } from 'react';

export const FIRST_WAIT_MS = 4000;
export const PANE_MS = 3500;
/** The row's way back to the first pane; the pane's own time starts after it. */
export const REWIND_MS = 250;

export const TOUR_FIRST_STEP = 2;
export const TOUR_LAST_STEP = 5;

/**
 * The tour's clock. Step 1 is the big "All Done!" header for 4 s; steps 2 to 5 show the four
 * panes for 3.5 s each; then the end check reports completion once loading has ended, or
 * rewinds to pane 1 for another cycle. An existing user's completion is reported as soon as
 * loading has ended; a new student's only at an end check, so the first cycle is always seen
 * whole. Nothing runs after the loader is removed.
 */
export function useTourSequence(
  isLoading: boolean,
  isExistingUser: boolean,
  onCompleted: () => void,
): number {
  const [step, setStep] = useState(1);
  const isLoadingRef = useRef(isLoading);
  const onCompletedRef = useRef(onCompleted);
  const hasReportedRef = useRef(false);

  useEffect(() => {
    onCompletedRef.current = onCompleted;
  }, [onCompleted]);

  const report = useCallback(() => {
    if (hasReportedRef.current) return;
    hasReportedRef.current = true;
    onCompletedRef.current();
  }, []);

  useEffect(() => {
    isLoadingRef.current = isLoading;
    if (isExistingUser && !isLoading) report();
  }, [isExistingUser, isLoading, report]);

  useEffect(() => {
    let wait: ReturnType<typeof setTimeout> | null = null;
    const after = (ms: number, next: () => void) => {
      wait = setTimeout(next, ms);
    };

    const endCheck = () => {
      if (hasReportedRef.current) return;
      if (!isLoadingRef.current) {
        report();
        return;
      }
      setStep(TOUR_FIRST_STEP);
      after(REWIND_MS + PANE_MS, () => showPane(TOUR_FIRST_STEP + 1));
    };

    const showPane = (paneStep: number) => {
      setStep(paneStep);
      after(PANE_MS, paneStep < TOUR_LAST_STEP ? () => showPane(paneStep + 1) : endCheck);
    };

    after(FIRST_WAIT_MS, () => {
      setStep(TOUR_FIRST_STEP);
      after(PANE_MS, () => showPane(TOUR_FIRST_STEP + 1));
    });

    return () => {
      if (wait !== null) clearTimeout(wait);
    };
  }, [report]);

  return step;
}
