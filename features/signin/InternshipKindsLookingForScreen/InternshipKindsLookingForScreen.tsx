/*
 * Asks which kinds of internships the student wants, as the step right after the types. Its step
 * object says where options and stored kinds come from and which routes lie around it;
 * useKindsStep combines that with the screen props, and the shared view and button show the
 * result.
 */
import type { WizardStepScreenProps } from '@/core/navigation/wizardTypes';
import { OptionStepView } from '@/features/signin/OpportunitiesLookingForScreen/OptionStepView';

import { KindsStepTestIds } from './InternshipKindsLookingForScreen.testIds';
import { KindsStepButton } from './KindsStepButton';
import { internshipKindOptions, internshipKindsBody, storedValues } from './kindsRules';
import { useKindsStep } from './useKindsStep';
import type { KindsStepSpec } from './useKindsStep';

export const INTERNSHIP_KINDS_TITLE = 'What kinds of internships are you looking for?';

/**
 * Reads a route param that may be absent: without params, or with a value other than true, the
 * answer is false and the event step is passed over.
 */
const isEventSelected = (props: WizardStepScreenProps): boolean => {
  const params = props.route.params as { isEventSelected?: unknown } | undefined;
  return params?.isEventSelected === true;
};

const INTERNSHIP_KINDS_STEP: KindsStepSpec<string> = {
  options: internshipKindOptions,
  // Kinds are plain strings here; a stored kind that is no longer offered is kept, so saving
  // another change does not lose it.
  stored: (candidate, offered) => storedValues(candidate, 'touchpointable_kinds', offered),
  body: internshipKindsBody,
  // Fixed at 2, because only the types step comes before this one. The event step, when it
  // follows, takes 3.
  ownIndex: () => 2,
  previousRoute: () => 'MatchingPreferencesOpportunitiesLookingForScreen',
  nextRoute: (props) =>
    isEventSelected(props) ? 'EventKindsLookingForScreen' : 'PreferencesRoleScreen',
};

/** The matching preferences' internship-kind step, shown when internships were chosen. */
export function InternshipKindsLookingForScreen(props: WizardStepScreenProps) {
  const step = useKindsStep(INTERNSHIP_KINDS_STEP, props);
  return (
    <OptionStepView
      testID="InternshipKindsLookingForScreen"
      title={INTERNSHIP_KINDS_TITLE}
      options={step.options}
      selection={step.selection}
      onToggle={step.pressOption}
      optionTestID={KindsStepTestIds.internshipKind}
      footer={<KindsStepButton step={step} />}
    />
  );
}
