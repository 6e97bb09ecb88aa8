import { useCallback, useEffect, useMemo, useState } from 'react';

import type { StepReport } from '@/core/navigation/wizardTypes';
import { useChangedFlag, useSelectionReport, useStepSelection } from '@/features/signin/steps';
import { fetchCandidate } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { locationOptions, storedLocations } from './locationRules';
import type { LocationKey } from './locationRules';

/**
 * What both location steps hold alike: the places offered at mount, the selection rebuilt from
 * the candidate (loaded at mount) until the first tap, the changed flag cleared on focus and on
 * blur, and the report to the host. They differ in how they save and hand over.
 */
export function useLocationChoice(report: StepReport | undefined) {
  const dispatch = useAppDispatch();
  const places = useAppSelector((state) => state.features.places);
  const [options] = useState(() => locationOptions(places));
  const candidate = useAppSelector((state) => state.candidate.candidate);
  const stored = useMemo(() => storedLocations(candidate, options), [candidate, options]);
  const { selection, toggle } = useStepSelection<LocationKey>(stored, true);
  const changed = useChangedFlag('focusAndBlur');
  useSelectionReport(report, selection.length > 0);

  useEffect(() => {
    dispatch(fetchCandidate());
  }, [dispatch]);

  const { mark } = changed;
  const pressOption = useCallback(
    (key: LocationKey) => {
      toggle(key);
      mark();
    },
    [toggle, mark],
  );

  return { candidate, options, selection, changed, pressOption };
}

export type LocationChoiceState = ReturnType<typeof useLocationChoice>;
