import { useEffect, useMemo, useState } from 'react';

import type { StepReport } from '@/core/navigation/wizardTypes';
import { useStepChoice } from '@/features/signin/steps';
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
  const { selection, changed, pressOption } = useStepChoice<LocationKey>({
    stored,
    followsStore: true,
    changedReset: 'focusAndBlur',
    report,
  });

  useEffect(() => {
    dispatch(fetchCandidate());
  }, [dispatch]);

  return { candidate, options, selection, changed, pressOption };
}

export type LocationChoiceState = ReturnType<typeof useLocationChoice>;
