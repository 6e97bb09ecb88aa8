import type { InterestStepKind } from '@/features/signin/RolesScreen/interestSelection';
import { fetchIndustries } from '@/services/followings/actions';
import { fetchAreaOfResponsibility } from '@/services/reference/actions';
import type { ApiRecord } from '@/core/apiTypes';
import type { RootState } from '@/state/rootReducer';
import type { StoreAction } from '@/state/storeAction';

/** Where the industries and roles steps of the goals wizard differ. */
export type TagStepSettings = {
  kind: InterestStepKind;
  stepNumber: number;
  selectList: (state: RootState) => ApiRecord[];
  fetchList: () => StoreAction;
  preselectionErrorTag: string;
  /** Roles clear their change flag whenever the screen gains or loses focus. */
  clearsOnFocus: boolean;
  /** Roles clear their change flag, unreported, whenever the host's save ends. */
  clearsWhenHostSaveEnds: boolean;
  /** Industries show the circled check beside "Next" once something is chosen. */
  nextShowsCheck: boolean;
  chosenColour: string;
};

export const INDUSTRIES_TAG_STEP: TagStepSettings = {
  kind: 'Industry',
  stepNumber: 2,
  selectList: (state) => state.industries.industries,
  fetchList: () => fetchIndustries(''),
  preselectionErrorTag: 'fetchInterestsIndusties-error',
  clearsOnFocus: false,
  clearsWhenHostSaveEnds: false,
  nextShowsCheck: true,
  chosenColour: '#009491',
};

export const ROLES_TAG_STEP: TagStepSettings = {
  kind: 'AreaOfResponsibility',
  stepNumber: 3,
  selectList: (state) => state.features.areaOfResponsibility,
  fetchList: () => fetchAreaOfResponsibility(),
  preselectionErrorTag: 'fetchInterestsAreaOfResponsibility-error',
  clearsOnFocus: true,
  clearsWhenHostSaveEnds: true,
  nextShowsCheck: false,
  // The brand colour at 80 % opacity.
  chosenColour: '#009491CC',
};
