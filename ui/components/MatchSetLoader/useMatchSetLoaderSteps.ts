import { useCallback, useEffect, useRef, useState } from 'react';

export const LINE_STEP_MS = 2500;
export const LINE_COUNT = 5;
export const FIRST_CHECK_MS = 12500;
export const RECHECK_MS = 2000;

/**
 * The loader's clock: the status line (1 to 5) steps every 2.5 s and stays on the last; the
 * completion report comes once, as soon as loading is seen to have ended, by the loading flag
 * dropping or by the checks that start at 12.5 s and repeat every 2 s. Everything stops when the
 * loader is removed.
 */
export function useMatchSetLoaderSteps(isLoading: boolean, onCompleted: () => void): number {
  const [step, setStep] = useState(1);
  const isLoadingRef = useRef(isLoading);
  const onCompletedRef = useRef(onCompleted);
  const hasReportedRef = useRef(false);
  const recheckRef = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(() => {
    onCompletedRef.current = onCompleted;
  }, [onCompleted]);

  const stopChecking = useCallback(() => {
    if (recheckRef.current !== null) clearInterval(recheckRef.current);
    recheckRef.current = null;
  }, []);

  const report = useCallback(() => {
    if (hasReportedRef.current) return;
    hasReportedRef.current = true;
    stopChecking();
    onCompletedRef.current();
  }, [stopChecking]);

  useEffect(() => {
    isLoadingRef.current = isLoading;
    if (!isLoading) report();
  }, [isLoading, report]);

  useEffect(() => {
    const waits = Array.from({ length: LINE_COUNT - 1 }, (_, index) =>
      setTimeout(() => setStep(index + 2), (index + 1) * LINE_STEP_MS),
    );
    const check = () => {
      if (!isLoadingRef.current) report();
    };
    waits.push(
      setTimeout(() => {
        check();
        if (!hasReportedRef.current) recheckRef.current = setInterval(check, RECHECK_MS);
      }, FIRST_CHECK_MS),
    );
    return () => {
      waits.forEach(clearTimeout);
      stopChecking();
    };
  }, [report, stopChecking]);

  return step;
}
