import type {
  MatchingPreferencesWizardParamList,
  OnboardingWizardParamList,
} from '@/core/navigation/types';

export type OnboardingStep = keyof OnboardingWizardParamList;
export type MatchingPreferencesStep = keyof MatchingPreferencesWizardParamList;

export const FIVE_STEP_ONBOARDING: readonly OnboardingStep[] = [
  'OpportunitiesLookingForScreen',
  'RolesScreen',
  'IndustriesInterestsScreen',
  'OpportunitiesLocationBasedScreen',
  'WhatAreYouStudyScreen',
];

export const TWO_STEP_ONBOARDING: readonly OnboardingStep[] = [
  'OpportunitiesLookingForScreen',
  'OpportunitiesLocationBasedScreen',
];

/** The kinds step screens are present only for the kinds the student chose. */
export function matchingPreferencesSteps(
  internshipSelected: boolean,
  eventSelected: boolean,
): MatchingPreferencesStep[] {
  return [
    'MatchingPreferencesOpportunitiesLookingForScreen',
    ...(internshipSelected ? (['InternshipKindsLookingForScreen'] as const) : []),
    ...(eventSelected ? (['EventKindsLookingForScreen'] as const) : []),
    'PreferencesRoleScreen',
    'PreferenceIndustriesInterestScreen',
    'MatchingPreferencesOpportunitiesLocationBasedScreen',
  ];
}

/** The header's progress: the step's share of the total, with every decimal the division gives. */
export const progressPercentage = (activeIndex: number, total: number): `${number}%` =>
  `${(activeIndex / total) * 100}%`;

/** What a host does with a hardware back press. */
export type WizardBackAction<Step extends string> =
  | { kind: 'toEmailEntry' }
  | { kind: 'leave' }
  | { kind: 'stay' }
  | { kind: 'mandatory' }
  | { kind: 'stepBack'; to: Step; lowerHardwareBack: boolean; showTopHeader: boolean };

const stepBack = <Step extends string>(
  to: Step | undefined,
  lowerHardwareBack: boolean,
  showTopHeader = false,
): WizardBackAction<Step> =>
  to === undefined ? { kind: 'stay' } : { kind: 'stepBack', to, lowerHardwareBack, showTopHeader };

/** Five steps: the first goes back to the e-mail entry whatever is selected. */
export function fiveStepBackAction(activeIndex: number): WizardBackAction<OnboardingStep> {
  if (activeIndex <= 1) return { kind: 'toEmailEntry' };
  const previous = FIVE_STEP_ONBOARDING[activeIndex - 2];
  // Back from the study step brings the header back and leaves the flag for the step to save on.
  if (activeIndex >= FIVE_STEP_ONBOARDING.length) return stepBack(previous, false, true);
  return stepBack(previous, true);
}

/** Two steps: the first leaves only once a type is chosen. */
export function twoStepBackAction(
  activeIndex: number,
  {
    anyOpportunitiesSelected,
    isFromHome,
  }: { anyOpportunitiesSelected: boolean; isFromHome: boolean },
): WizardBackAction<OnboardingStep> {
  if (activeIndex <= 1) {
    if (!anyOpportunitiesSelected) return { kind: 'stay' };
    return isFromHome ? { kind: 'leave' } : { kind: 'toEmailEntry' };
  }
  return stepBack(TWO_STEP_ONBOARDING[activeIndex - 2], true);
}

export type MatchingPreferencesReports = {
  anyOpportunitiesSelected: boolean;
  anyRoleSelected: boolean;
  anyIndustriesInterustSelected: boolean;
  anyLocationSelected: boolean;
  rolesLoaded: boolean;
  industriesLoaded: boolean;
};

/** Matching preferences: a mandatory step with nothing chosen keeps the student on it. */
export function matchingPreferencesBackAction(
  steps: readonly MatchingPreferencesStep[],
  activeIndex: number,
  reports: MatchingPreferencesReports,
): WizardBackAction<MatchingPreferencesStep> {
  const previous = steps[activeIndex - 2];
  const back = stepBack(previous, false);
  switch (steps[activeIndex - 1]) {
    case 'MatchingPreferencesOpportunitiesLookingForScreen':
      return reports.anyOpportunitiesSelected ? { kind: 'leave' } : { kind: 'mandatory' };
    case 'InternshipKindsLookingForScreen':
    case 'EventKindsLookingForScreen':
      return back;
    case 'PreferencesRoleScreen':
      return reports.rolesLoaded && !reports.anyRoleSelected ? { kind: 'mandatory' } : back;
    case 'PreferenceIndustriesInterestScreen':
      return reports.industriesLoaded && !reports.anyIndustriesInterustSelected
        ? { kind: 'mandatory' }
        : back;
    case 'MatchingPreferencesOpportunitiesLocationBasedScreen':
      return reports.anyLocationSelected ? back : { kind: 'mandatory' };
    default:
      return { kind: 'stay' };
  }
}
