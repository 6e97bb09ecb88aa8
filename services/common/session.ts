import { takeEvery } from 'redux-saga/effects';

import { ActionTypes } from '@/state/actionTypes';
import { writeStoredCopyNow } from '@/state/persistWrites';

/**
 * Sign-out starts a new session. A flow notes the session it began in and drops its answer if
 * the student signed out meanwhile, so the previous student's data never comes back.
 */
let session = 0;

export const currentSession = (): number => session;

export function* watchSessionEnd() {
  yield takeEvery(ActionTypes.LOGOUT, () => {
    session += 1;
    // The signed-out state is written at once, so a restart never brings the student back.
    writeStoredCopyNow('watchSessionEnd');
  });
}
