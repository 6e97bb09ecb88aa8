import { useMemo, useState } from 'react';

import type { StepReport } from '@/core/navigation/wizardTypes';
import { useStepChoice } from '@/features/signin/steps';
import type { ChangedFlagReset } from '@/features/signin/steps';
import { useAppSelector } from '@/state/hooks';

import { opportunityTypeOptions, storedTypes } from './opportunityTypeRules';

export type TypesChoiceOptions = {
  report: StepReport | undefined;
  /** Each row shows the kind's description below its name. */
  withDescriptions: boolean;
  /** The rows follow every change of the offered list; otherwise they are those of the mount. */
  followsList: boolean;
  /** When the changed flag is cleared besides a save. */
  changedReset: ChangedFlagReset;
};

/**
 * What both opportunity-types steps hold alike: the offered kinds, the selection taken from the
 * candidate at mount (never re-read), the changed flag and the report to the host. They differ
 * in what they load, in the mandatory-step handling and in how they hand over.
 */
export function useTypesChoice({
  report,
  withDescriptions,
  followsList,
  changedReset,
}: TypesChoiceOptions) {
  const types = useAppSelector((state) => state.features.opportunityTypes);
  const offered = useMemo(
    () => opportunityTypeOptions(types, withDescriptions),
    [types, withDescriptions],
  );
  const [offeredAtMount] = useState(offered);
  const candidate = useAppSelector((state) => state.candidate.candidate);
  const [stored] = useState(() => storedTypes(candidate));
  const { selection, changed, pressOption } = useStepChoice({
    stored,
    followsStore: false,
    changedReset,
    report,
  });

  const options = followsList ? offered : offeredAtMount;
  return { candidate, options, selection, changed, pressOption };
}

export type TypesChoiceState = ReturnType<typeof useTypesChoice>;
