import { logFailure, logFlow } from '@/core/http/log';
import { deleteCandidateAPI } from '@/services/candidate/api';
import { signOutLocally } from '@/services/candidate/signOutLocally';
import type { AppDispatch } from '@/state/createAppStore';
import { showErrorMsg } from '@/ui/banners';

/** An answer other than 200: the server did not confirm the deletion. */
export const DELETE_NOT_CONFIRMED_MESSAGE = 'Something went wrong!';
/** No answer, or a failing one. */
export const DELETE_FAILED_MESSAGE = 'Something went wrong';

export type DeleteAccountSteps = {
  dispatch: AppDispatch;
  setLoading: (isLoading: boolean) => void;
};

/**
 * Deletes the account, then signs out on this phone, but only once the server has answered 200:
 * until then nothing is removed from the device and the student stays signed in.
 */
export async function onDeleteCandidatePress({
  dispatch,
  setLoading,
}: DeleteAccountSteps): Promise<void> {
  setLoading(true);
  let status: number;
  try {
    status = (await deleteCandidateAPI()).status;
  } catch (error) {
    setLoading(false);
    logFailure('onDeleteCandidatePress', error);
    showErrorMsg(DELETE_FAILED_MESSAGE);
    return;
  }
  setLoading(false);
  logFlow('onDeleteCandidatePress', 'response.status', status);
  if (status !== 200) {
    showErrorMsg(DELETE_NOT_CONFIRMED_MESSAGE);
    return;
  }
  await signOutLocally({ dispatch, purgeFirst: false });
}
