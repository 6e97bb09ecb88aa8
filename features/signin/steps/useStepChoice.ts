import { useCallback } from 'react';

import type { StepReport } from '@/core/navigation/wizardTypes';

import { useStepSelection } from './selection';
import { useChangedFlag } from './useChangedFlag';
import type { ChangedFlag, ChangedFlagReset } from './useChangedFlag';
import { useSelectionReport } from './useSelectionReport';

export type StepChoiceOptions<T> = {
  /** The stored values to preselect; should keep its identity while they are unchanged. */
  stored: readonly T[];
  /** Rebuild the selection from `stored` until the first tap (see `useStepSelection`). */
  followsStore: boolean;
  changedReset: ChangedFlagReset;
  /** The host's `any…Selected` report, where the step gives one. */
  report?: StepReport;
};

export type StepChoice<T> = {
  selection: T[];
  changed: ChangedFlag;
  /** A tap on a row: toggles it and marks the step changed. */
  pressOption: (value: T) => void;
};

/** A step's selection, its changed flag and its report, with the tap that moves both. */
export function useStepChoice<T>({
  stored,
  followsStore,
  changedReset,
  report,
}: StepChoiceOptions<T>): StepChoice<T> {
  const { selection, toggle } = useStepSelection<T>(stored, followsStore);
  const changed = useChangedFlag(changedReset);
  useSelectionReport(report, selection.length > 0);
  const { mark } = changed;
  const pressOption = useCallback(
    (value: T) => {
      toggle(value);
      mark();
    },
    [toggle, mark],
  );
  return { selection, changed, pressOption };
}
