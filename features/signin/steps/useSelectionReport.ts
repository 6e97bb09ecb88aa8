import { useEffect } from 'react';

import type { StepReport } from '@/core/navigation/wizardTypes';

import { useLatest } from '@/features/shared/useLatest';

/** Tells the host, at mount and after every change, whether the step holds a choice. */
export function useSelectionReport(report: StepReport | undefined, isNonEmpty: boolean): void {
  const reporter = useLatest(report);
  useEffect(() => {
    reporter.current?.(isNonEmpty);
  }, [isNonEmpty, reporter]);
}
