import { takeEvery } from 'redux-saga/effects';

import { ActionTypes } from '@/state/actionTypes';
import { writeStoredCopyNow } from '@/state/persistWrites';

/**
 * Sign-out starts a new session. A flow notes the session it began in and drops its answer if
 * the student signed out meanwhile, so the previous student's data never comes back; nor does it
 * send a further request of its own then.
 */
let session = 0;

/**
 * From a sign-out until the next sign-in answer nobody is signed in: the request flows send
 * nothing then, since the device keys are gone and the headers would go out empty.
 */
let isSessionOver = false;

export const currentSession = (): number => session;

export const isSignedOut = (): boolean => isSessionOver;

export function* watchSessionEnd() {
  // A store starts with whatever sign-in its stored copy holds.
  isSessionOver = false;
  yield takeEvery(ActionTypes.LOGOUT, () => {
    session += 1;
    isSessionOver = true;
    // The signed-out state is written at once, so a restart never brings the student back.
    writeStoredCopyNow('watchSessionEnd');
  });
  yield takeEvery(ActionTypes.OTP_VERIFICATION_RESPONSE, () => {
    isSessionOver = false;
  });
}
