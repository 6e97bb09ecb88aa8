import { call, put, select } from 'redux-saga/effects';

import { classifyFailure, logFailure, logFlow } from '@/core/http';
import type { ApiResponse } from '@/core/http';
import { navigate } from '@/core/navigation/navigationService';
import { DeviceKeys, removeDeviceKey, setDeviceKey } from '@/platform/deviceKeys';
import { fetchCandidateGoalsAPIWithURL } from '@/services/candidate/api';
import { GENERIC_FAILURE_MESSAGE, failureFeedback } from '@/services/common/failureFeedback';
import { callbackOf } from '@/services/common/flowParts';
import {
  featuresStateChange,
  fetchOpportunityTypes,
  onInterestsResponse,
} from '@/services/reference/actions';
import { fetchInterestsAPIWithURL } from '@/services/reference/api';
import { candidateStateChange, onCandidateGoalsResponse } from '@/state/actions/candidate';
import { disableLoader, enableLoader } from '@/state/actions/loader';
import { onSignupStateChange, signupFailure, signupResponse } from '@/state/actions/signup';
import { fieldOf } from '@/state/body';
import { writeStoredCopyNow } from '@/state/persistWrites';
import type { RootState } from '@/state/rootReducer';
import type { StoreAction } from '@/state/storeAction';
import { showErrorMsg, showSuccessMsg } from '@/ui/banners';

import { otpVerificationFailure, otpVerificationResponse } from './actions';
import {
  codeRequestHeaders,
  freshAuthHeaders,
  oauthSignupAPIWithURL,
  signupUser,
  signupUserAPIWithURL,
} from './api';
import { SignInRoutes, goToPostLoginRoute, postLoginRoute } from './postLoginRoute';
import { readLoginResponse, withoutEchoedCode } from './types';
import type { OauthSignupPayload, OtpVerificationPayload, SignupRequestPayload } from './types';

export const INVALID_CODE_MESSAGE = 'Invalid Code!';

/** After a sign-in the next route is chosen this long after the answer. */
export const SIGN_IN_ROUTE_DELAY_MS = 1500;

/** A Google or Apple account the server would not accept. */
export const socialSignInFailedMessage = (payload: unknown): string =>
  `We couldn't sign you in with ${fieldOf(payload, 'oauth_provider') === 'apple' ? 'Apple' : 'Google'}. Please try again.`;

export const wait = (ms: number): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, ms);
  });

const statusOf = (error: unknown): number | null => {
  const failure = classifyFailure(error);
  return failure.kind === 'answered' ? failure.status : null;
};

/** Asks the server to send a one-time code, then opens the code screen. */
export function* signupAsync(action: StoreAction) {
  const payload = action.payload as SignupRequestPayload;
  yield put(enableLoader());
  try {
    logFlow('signupAsync', 'call');
    const answer: ApiResponse = yield call(signupUserAPIWithURL, payload, {
      headers: codeRequestHeaders(),
    });
    logFlow('signupAsync', 'response.status', answer.status);
    const notice = fieldOf(answer.data, 'notice');
    if (typeof notice === 'string' && notice !== '') yield call(showSuccessMsg, notice);
    yield put(signupResponse({ response: answer.data }));
    const onSuccess = callbackOf(action, 'onSuccess');
    if (onSuccess) yield call(onSuccess, answer.data);
    yield call(navigate, SignInRoutes.verifyOtp);
  } catch (error) {
    logFailure('signupAsync', error);
    const onError = callbackOf(action, 'onError');
    if (onError) yield call(onError, error);
    if (statusOf(error) === 404) {
      yield call(navigate, SignInRoutes.userNotFound);
    } else {
      yield* failureFeedback(error);
      yield put(signupFailure());
    }
  } finally {
    yield put(disableLoader());
  }
}

/** What a sign-in changes in the store, kept so that a failed sign-in can put it back. */
type SignInSnapshot = {
  candidateId: string;
  introIndex: number;
  candidate: RootState['candidate']['candidate'];
  candidatesGoals: RootState['candidate']['candidates_goals'];
  interests: RootState['features']['interests'];
};

const snapshotOf = (state: RootState): SignInSnapshot => ({
  candidateId: state.authentication.candidateId,
  introIndex: state.authentication.introIndex,
  candidate: state.candidate.candidate,
  candidatesGoals: state.candidate.candidates_goals,
  interests: state.features.interests,
});

/** A preload is best-effort: its failure is logged and the sign-in goes on without it. */
function* preload(tag: string, label: string, request: () => Promise<ApiResponse>) {
  try {
    const answer: ApiResponse = yield call(request);
    logFlow(tag, `${label}.status`, answer.status);
    return answer;
  } catch (error) {
    logFailure(`${tag} ${label}`, error);
    return null;
  }
}

/** Undoes a sign-in whose keys could not be stored: no key, no token, the slices as before. */
function* rollBack(tag: string, snapshot: SignInSnapshot) {
  for (const key of [DeviceKeys.email, DeviceKeys.authenticationToken]) {
    try {
      yield call(removeDeviceKey, key);
    } catch (error) {
      logFailure(`${tag} removeDeviceKey`, error);
    }
  }
  yield put(
    onSignupStateChange({
      candidateId: snapshot.candidateId,
      introIndex: snapshot.introIndex,
      authenticationToken: null,
    }),
  );
  yield put(
    candidateStateChange({
      candidate: snapshot.candidate,
      candidates_goals: snapshot.candidatesGoals,
    }),
  );
  yield put(featuresStateChange({ interests: snapshot.interests }));
}

type SignInSpec = {
  tag: 'verifyOTP' | 'oauthSignup';
  send: (action: StoreAction) => Promise<ApiResponse>;
  /** The banner of a 401 answer. */
  unauthorisedMessage: (action: StoreAction) => string;
};

/**
 * The code check and the social sign-in: store the answer, wait, write the device keys, preload
 * the goals and interests with the new student's headers, then choose the next route. Once the
 * answer is in, only a failure to store the keys (or a step after them) undoes the sign-in, and
 * then completely; a failed preload does not.
 */
function signInFlow(spec: SignInSpec) {
  const { tag } = spec;
  const flow = function* (action: StoreAction) {
    yield put(enableLoader());
    let snapshot: SignInSnapshot | null = null;
    try {
      logFlow(tag, 'call');
      const answer: ApiResponse = yield call(spec.send, action);
      logFlow(tag, 'response.status', answer.status);
      const body = withoutEchoedCode(answer.data);
      snapshot = yield select(snapshotOf);
      yield put(otpVerificationResponse(body));
      yield call(wait, SIGN_IN_ROUTE_DELAY_MS);

      const user = readLoginResponse(body);
      if (user.email === '' || user.authenticationToken === '') {
        throw new Error('The sign-in answer holds no e-mail or token');
      }
      yield call(setDeviceKey, DeviceKeys.email, user.email);
      yield call(setDeviceKey, DeviceKeys.authenticationToken, user.authenticationToken);

      const headers = freshAuthHeaders(user);
      const goals: ApiResponse | null = yield* preload(tag, 'candidateGoalsResponse', () =>
        fetchCandidateGoalsAPIWithURL(headers),
      );
      const interests: ApiResponse | null = yield* preload(tag, 'interestsResponse', () =>
        fetchInterestsAPIWithURL({ headers }),
      );
      yield put(fetchOpportunityTypes());
      if (goals) yield put(onCandidateGoalsResponse(goals.data));
      if (interests) yield put(onInterestsResponse(interests.data));
      // The sign-in is complete: a restart from here on must not find the student signed out.
      yield call(writeStoredCopyNow, tag);

      // The screen that asked hears of the body before the app moves on, and of a failure.
      const onSuccess = callbackOf(action, 'onSuccess');
      if (onSuccess) yield call(onSuccess, body);
      yield call(goToPostLoginRoute, postLoginRoute(user.attributes));
    } catch (error) {
      logFailure(tag, error);
      const onError = callbackOf(action, 'onError');
      if (onError) yield call(onError, error);
      if (snapshot === null) {
        // The server turned the code or the account down, or never answered.
        yield call(
          showErrorMsg,
          statusOf(error) === 401 ? spec.unauthorisedMessage(action) : GENERIC_FAILURE_MESSAGE,
        );
        yield put(otpVerificationFailure());
      } else {
        yield* rollBack(tag, snapshot);
        yield* failureFeedback(error);
      }
    } finally {
      yield put(disableLoader());
    }
  };
  Object.defineProperty(flow, 'name', { value: tag });
  return flow;
}

export const verifyOTP = signInFlow({
  tag: 'verifyOTP',
  send: (action) => signupUser(action.payload as OtpVerificationPayload),
  unauthorisedMessage: () => INVALID_CODE_MESSAGE,
});

export const oauthSignup = signInFlow({
  tag: 'oauthSignup',
  send: (action) => oauthSignupAPIWithURL(action.payload as OauthSignupPayload),
  unauthorisedMessage: (action) => socialSignInFailedMessage(action.payload),
});
