import type { Attributes } from '@/core/apiTypes';
import { logFailure } from '@/core/http/log';
import { fetchRoomsRequest } from '@/services/chat/actions';
import { fetchFollowedIndustries } from '@/services/followings/actions';
import { fetchInitialTouchpoints } from '@/services/matches/actions';
import { fetchNotifications } from '@/services/notifications/actions';
import {
  fetchFollowedAreaOfResponsibility,
  fetchInterests,
  fetchOpportunityTypes,
} from '@/services/reference/actions';
import {
  fetchStudentSocieties,
  fetchStudentSocietiesExcludingUniversity,
  fetchStudentSocietiesOfUniversity,
} from '@/services/studentSocieties/actions';
import {
  candidateStateChange,
  fetchCandidate,
  fetchCandidateGoals,
  onCandidateResponse,
  setHideBottomTabs,
  setIsScrollableScreen,
} from '@/state/actions';
import type { RootState } from '@/state/rootReducer';
import type { StoreAction } from '@/state/storeAction';

import { hasOnboardingGap } from './homeRules';

/** What Home's mount and focus steps need of the screen. */
export type HomeHost = {
  dispatch: (action: StoreAction) => unknown;
  getState: () => RootState;
  /** Whether Home has focus now. */
  isFocused: () => boolean;
  /** Home's own scrollable flag. */
  isScrollable: () => boolean;
  dismissKeyboard: () => void;
  /** Replaces the signed-in stack's current route by the preferences wizard. */
  openPreferences: () => void;
  /** Registers the push token; never throws. */
  registerPush: () => void;
  /** Holds the back key (it then closes the app), or lets it go. */
  holdBackKey: (isHeld: boolean) => void;
  /** The candidate read straight from the server. */
  fetchCandidateDirect?: () => Promise<{ data: unknown }>;
};

const noop = (): void => undefined;
const isRecord = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The direct read brings the HTTP client; it is loaded when first used, after the first frame.
const readCandidate = (): Promise<{ data: unknown }> =>
  import('@/services/candidate/api').then(({ fetchCandidateAPI }) => fetchCandidateAPI());

const storedCandidate = (host: HomeHost): Attributes | null => host.getState().candidate.candidate;

/**
 * A student missing opportunity types or a location goes to the preferences wizard, but only
 * while Home has focus: an answer that lands after the student has moved on leaves them there.
 */
export function sendToPreferencesOnGap(host: HomeHost, candidate: Attributes | null): void {
  if (hasOnboardingGap(candidate) && host.isFocused()) host.openPreferences();
}

/** Every candidate read, then the direct one whose answer is tested for the onboarding gap. */
export async function handleOnboardingMissings(host: HomeHost): Promise<void> {
  const { dispatch } = host;
  dispatch(fetchCandidate());
  dispatch(fetchCandidateGoals());
  dispatch(fetchFollowedAreaOfResponsibility());
  dispatch(fetchFollowedIndustries());
  const before = storedCandidate(host);
  try {
    const answer = await (host.fetchCandidateDirect ?? readCandidate)();
    const attributes = (answer.data as { data?: { attributes?: unknown } } | null)?.data
      ?.attributes;
    const record = isRecord(attributes) ? (attributes as Attributes) : null;
    // An answer without a candidate record leaves the stored one in place.
    if (record !== null) dispatch(onCandidateResponse(answer.data));
    sendToPreferencesOnGap(host, record ?? before);
  } catch (error: unknown) {
    logFailure('handleOnboardingMissings-error', error);
  }
}

const universityIdOf = (candidate: Attributes): string | number | null => {
  const id = (candidate.university as { data?: { attributes?: { id?: unknown } } } | null)?.data
    ?.attributes?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : null;
};

/** Tells the tab bar whether the column runs on beneath it, when that has changed. */
export function syncScrollableFlag(host: HomeHost): void {
  const flag = host.isScrollable();
  if (host.getState().common.isScrollableScreen !== flag)
    host.dispatch(setIsScrollableScreen(flag));
}

/** Each focus change, gained or lost (and the mount): the tab bar, then the push token. */
export function onAnyFocusChange(host: HomeHost): void {
  const candidate = storedCandidate(host);
  if (!candidate) return;
  host.dispatch(setHideBottomTabs(false));
  if (candidate.notifications_enabled === true) host.registerPush();
}

/** Home has gained focus: the candidate's data is loaded afresh. */
export function onFocusGained(host: HomeHost): void {
  const { dispatch } = host;
  onAnyFocusChange(host);
  host.dismissKeyboard();
  const candidate = storedCandidate(host);
  if (candidate) {
    syncScrollableFlag(host);
    void handleOnboardingMissings(host);
    dispatch(fetchInitialTouchpoints({ preferenceUpdated: false }));
    dispatch(candidateStateChange({ isHomeTab: true }));
    dispatch(fetchNotifications(1, noop, noop));
    dispatch(fetchRoomsRequest());
    // Without a university there is nothing to ask the societies about.
    const universityId = universityIdOf(candidate);
    if (universityId !== null) {
      dispatch(fetchStudentSocietiesOfUniversity(universityId));
      dispatch(fetchStudentSocietiesExcludingUniversity(universityId, 1));
    }
  }
  dispatch(fetchCandidate());
  host.holdBackKey(true);
}

/** Home has lost focus. */
export function onFocusLost(host: HomeHost): void {
  onAnyFocusChange(host);
  host.dismissKeyboard();
  if (storedCandidate(host)) host.dispatch(candidateStateChange({ isHomeTab: false }));
  host.dispatch(fetchCandidate());
  host.holdBackKey(false);
}

/** The first time after sign-in: the interests and goals, and the onboarding gap. */
export function onFirstTimeShown(host: HomeHost): void {
  const candidate = storedCandidate(host);
  if (host.getState().touchpoints.isFirstTime !== true || !candidate) return;
  host.dispatch(fetchInterests());
  host.dispatch(fetchCandidateGoals());
  sendToPreferencesOnGap(host, candidate);
}

/** Once per mount: the opportunity types and the first page of societies. */
export function onMountedOnce(host: HomeHost): void {
  host.dispatch(fetchOpportunityTypes());
  host.dispatch(fetchStudentSocieties(1, { q: '' }, noop, noop));
}

/** Pull to refresh: the set (no generation) and the rooms. */
export function onRefresh(host: Pick<HomeHost, 'dispatch'>): void {
  host.dispatch(fetchInitialTouchpoints(null));
  host.dispatch(fetchRoomsRequest());
}
