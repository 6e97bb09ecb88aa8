import { fetchIndustries } from '@/services/followings/actions';
import { fetchAreaOfResponsibility, fetchPlaces } from '@/services/reference/actions';
import type { ApiRecord } from '@/core/apiTypes';
import type { RootState } from '@/state/rootReducer';
import type { StoreAction } from '@/state/storeAction';
import type { StepReport, WizardStepProps } from '@/core/navigation/wizardTypes';

import type { InterestStepKind } from './interestSelection';

/** What a step asks for when it is created, in this order. */
export type CreationRequest = 'list' | 'preselection' | 'places';

export type InterestStepForm = 'onboarding' | 'preferences';

/** The values in which the roles and industries steps of both wizards differ. */
export type InterestStepSpec = {
  kind: InterestStepKind;
  form: InterestStepForm;
  /** The step's index when no kinds step is in the flow. */
  baseIndex: number;
  nextRoute: string;
  selectList: (state: RootState) => ApiRecord[];
  fetchList: (text: string) => StoreAction;
  createOrder: readonly CreationRequest[];
  logTags: { response: string; error: string };
  /** A focus change (gained or lost) lowers the changed flag. */
  resetsChangedOnFocus: boolean;
  selectionReport: (props: WizardStepProps) => StepReport | undefined;
  /** The matching-preferences steps tell the host when their list counts as loaded. */
  loaded?: { report: (props: WizardStepProps) => StepReport | undefined; delayMs: number };
};

const rolesBase = {
  kind: 'AreaOfResponsibility',
  selectList: (state: RootState) => state.features.areaOfResponsibility,
  fetchList: (text: string) => fetchAreaOfResponsibility(text),
  logTags: {
    response: 'fetchInterestsAreaOfResponsibility-response',
    error: 'fetchInterestsAreaOfResponsibility-error',
  },
  selectionReport: (props: WizardStepProps) => props.anyRoleSelected,
} as const;

const industriesBase = {
  kind: 'Industry',
  selectList: (state: RootState) => state.industries.industries,
  fetchList: (text: string) => fetchIndustries(text),
  logTags: {
    response: 'fetchInterestsIndusties-response',
    error: 'fetchInterestsIndusties-error',
  },
  selectionReport: (props: WizardStepProps) => props.anyIndustriesInterustSelected,
} as const;

export const ROLES_STEP: InterestStepSpec = {
  ...rolesBase,
  form: 'onboarding',
  baseIndex: 2,
  nextRoute: 'IndustriesInterestsScreen',
  createOrder: ['list', 'preselection'],
  resetsChangedOnFocus: true,
};

export const INDUSTRIES_STEP: InterestStepSpec = {
  ...industriesBase,
  form: 'onboarding',
  baseIndex: 3,
  nextRoute: 'OpportunitiesLocationBasedScreen',
  // The cities are loaded ahead of the location step.
  createOrder: ['list', 'preselection', 'places'],
  resetsChangedOnFocus: false,
};

export const PREFERENCES_ROLES_STEP: InterestStepSpec = {
  ...rolesBase,
  form: 'preferences',
  baseIndex: 2,
  nextRoute: 'PreferenceIndustriesInterestScreen',
  createOrder: ['list', 'preselection'],
  resetsChangedOnFocus: true,
  loaded: { report: (props) => props.rolesLoaded, delayMs: 1000 },
};

export const PREFERENCES_INDUSTRIES_STEP: InterestStepSpec = {
  ...industriesBase,
  form: 'preferences',
  baseIndex: 3,
  nextRoute: 'MatchingPreferencesOpportunitiesLocationBasedScreen',
  createOrder: ['places', 'list', 'preselection'],
  resetsChangedOnFocus: true,
  loaded: { report: (props) => props.industriesLoaded, delayMs: 1500 },
};

export const firstPlacesPage = () => fetchPlaces(1, { q: '' });

/** The matching-preferences steps come later by one for each kinds step in the flow. */
export const ownIndexOf = (spec: InterestStepSpec, props: WizardStepProps): number =>
  spec.form === 'onboarding'
    ? spec.baseIndex
    : spec.baseIndex + (props.internshipSelected ? 1 : 0) + (props.eventSelected ? 1 : 0);
