/*
 * Runs the candidate flows in a store while each call to the mocked API module stays open until
 * the test settles it. `setUp` builds the store with `candidateFlowWatchers`; its `start`
 * dispatches an action and returns the newest pending request, which the test resolves or rejects
 * before flushing and checking the slice, the callbacks, the banner and the spinner. The pending
 * list and the mocks are shared by the tests, so `beforeEach` resets them first.
 */
import { GENERIC_FAILURE_MESSAGE, OFFLINE_MESSAGE } from '@/services/common/failureFeedback';
import { answered, flush, noAnswer, pendingRequests, storeWith } from '@/services/common/testKit';
import {
  allowCVToRecruitersRequest,
  fetchCandidate,
  fetchCandidateGoals,
  saveDeviceToken,
  sendEmailLinkForCVRequest,
  updateBasicInfo,
  uploadCVRequest,
} from '@/state/actions/candidate';
import { ActionTypes } from '@/state/actionTypes';
import type { rootReducer } from '@/state/rootReducer';
import type { StoreAction } from '@/state/storeAction';
import { showErrorMsg } from '@/ui/banners';

import * as api from './api';
import { candidateFlowWatchers } from './index';
import { cvLinkBody, deviceTokenBody } from './types';

jest.mock('@/ui/banners', () => ({ showErrorMsg: jest.fn() }));
// Without a factory, Jest replaces the module's functions with mocks that return undefined;
// `beforeEach` gives them the deferred answer the flows wait for.
jest.mock('./api');

const { pending, request: deferred } = pendingRequests();

function setUp() {
  const store = storeWith(candidateFlowWatchers);
  const isLoading = () => store.getState().loading.isLoading;
  /** Dispatches a request and waits until it has been sent. */
  const start = async (action: StoreAction) => {
    store.dispatch(action);
    await flush();
    // The last entry belongs to the action just dispatched. It is undefined when the flow failed
    // before calling the API, so only tests that expect a request may use it.
    return pending[pending.length - 1];
  };
  return { store, isLoading, start };
}

const amira = { id: '501', type: 'Candidate', attributes: { first_name: 'Amira', score: 80 } };
const goals = [{ id: '5401', type: 'CandidateGoal', attributes: { goal_id: '1' } }];

beforeEach(() => {
  // Emptied in place, because `deferred` goes on filling this same array; an entry left from an
  // earlier test could otherwise be taken for a new request.
  pending.length = 0;
  jest.mocked(showErrorMsg).mockClear();
  for (const fn of Object.values(api)) {
    // The reset drops recorded calls and earlier behaviour, then the deferred answer is put back.
    // The guard skips exports that are not mock functions.
    if (jest.isMockFunction(fn)) fn.mockReset().mockImplementation(deferred);
  }
});

describe('candidate reads', () => {
  it('fetchCandidate hands onSuccess the status and attributes before the record is stored', async () => {
    const { store, isLoading, start } = setUp();
    const storedAtCallback: unknown[] = [];
    // Reads the slice at the moment of the call, so the array shows whether the response action
    // had already been reduced.
    const onSuccess = jest.fn(() => storedAtCallback.push(store.getState().candidate.candidate));

    const request = await start(fetchCandidate(onSuccess));
    expect(isLoading()).toBe(true);
    request.resolve({ data: amira });
    await flush();

    // The answer body is `{ data: amira }`; the flow unwraps it with `dataAttributes`, so the
    // callback sees the attributes without `id` and `type`.
    expect(onSuccess).toHaveBeenCalledWith({ status: 200, data: amira.attributes });
    expect(storedAtCallback).toEqual([null]);
    expect(store.getState().candidate.candidate).toEqual(amira.attributes);
    expect(isLoading()).toBe(false);
  });

  // In order: test name, action creator, answer body, the value expected in the slice, and the
  // reader that picks it out of the state.
  type Read = [string, (onSuccess?: () => void) => StoreAction, unknown, unknown, SliceReader];
  type SliceReader = (state: ReturnType<typeof rootReducer>) => unknown;
  it.each<Read>([
    [
      'fetchCandidate',
      fetchCandidate,
      { data: amira },
      amira.attributes,
      (s) => s.candidate.candidate,
    ],
    [
      'fetchCandidateGoals',
      fetchCandidateGoals,
      { data: goals },
      goals,
      (s) => s.candidate.candidates_goals,
    ],
  ])(
    '%s stores the answer, and null for one without data',
    async (_name, create, body, value, read) => {
      const { store, start } = setUp();

      (await start(create())).resolve(body);
      await flush();
      expect(read(store.getState())).toEqual(value);

      // The second answer has no `data`. It comes after a stored value on purpose: null now proves
      // a replacement, while on a fresh store it could be the initial state.
      (await start(create())).resolve({});
      await flush();
      expect(read(store.getState())).toBeNull();
    },
  );

  it('fetchCandidateGoals hands onSuccess the body', async () => {
    const { start } = setUp();
    const onSuccess = jest.fn();
    (await start(fetchCandidateGoals(onSuccess))).resolve({ data: goals });
    await flush();
    // Unlike `fetchCandidate`, this flow passes on the whole answer body, with no status and
    // nothing unwrapped.
    expect(onSuccess).toHaveBeenCalledWith({ data: goals });
  });

  // One row for each way the banner text is chosen: the server's own alert, the offline text when
  // no answer came, and the generic text for an answer without an alert.
  it.each([
    ['an alert', answered(422, { alert: 'Account locked' }), 'Account locked'],
    ['no answer', noAnswer(), OFFLINE_MESSAGE],
    ['an answer without alert', answered(500, {}), GENERIC_FAILURE_MESSAGE],
  ])(
    'a failed read with %s keeps the stored record and shows one banner',
    async (_name, error, message) => {
      const { store, isLoading, start } = setUp();
      // A first successful read fills the slice, so the check after the failure has a record that
      // could have been lost.
      (await start(fetchCandidate())).resolve({ data: amira });
      await flush();

      (await start(fetchCandidate())).reject(error);
      await flush();

      expect(store.getState().candidate.candidate).toEqual(amira.attributes);
      expect(showErrorMsg).toHaveBeenCalledTimes(1);
      expect(showErrorMsg).toHaveBeenCalledWith(message);
      expect(isLoading()).toBe(false);
    },
  );

  it('fetchCandidate calls onError with the status before the banner, and not onSuccess', async () => {
    const { start } = setUp();
    // Both mocks push into this one array, which makes their relative order comparable.
    const order: string[] = [];
    const onSuccess = jest.fn();
    const onError = jest.fn(() => order.push('onError'));
    jest.mocked(showErrorMsg).mockImplementation(() => order.push('banner'));

    (await start(fetchCandidate(onSuccess, onError))).reject(answered(503, {}));
    await flush();

    expect(onError).toHaveBeenCalledWith({ status: 503 });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(order).toEqual(['onError', 'banner']);
  });

  it('drops an answer that arrives after sign-out', async () => {
    const { store, isLoading, start } = setUp();
    const onSuccess = jest.fn();
    const request = await start(fetchCandidate(onSuccess));
    // The request is still open here. When its answer comes, the flow finds that
    // `currentSession()` no longer equals the value it took at the start and returns before
    // `onSuccess` and the response action; its `finally` block still releases the spinner.
    store.dispatch({ type: ActionTypes.LOGOUT });
    request.resolve({ data: amira });
    await flush();

    expect(onSuccess).not.toHaveBeenCalled();
    expect(store.getState().candidate.candidate).toBeNull();
    expect(isLoading()).toBe(false);
  });
});

const resume = { candidate: { resume: { file: 'JVBERi0=', name: 'cv.pdf' } } };
const visible = { candidate: { is_visible_to_recruiters: true } };
const bio = { candidate: { bio: 'Economics student' } };
const progress = { onUploadProgress: () => undefined };

/**
 * In order: test name, a creator that takes only `onSuccess`, the API mock the flow must reach,
 * and the full argument list expected there. Only `updateBasicInfo` has a second argument, the
 * action's extras.
 */
type Write = [
  string,
  (onSuccess?: () => void) => StoreAction,
  (typeof api)[keyof typeof api],
  unknown[],
];

const writes: Write[] = [
  ['uploadCV', (s) => uploadCVRequest(resume, s), api.uploadCVAPI, [resume]],
  [
    'allowCVToRecruiters',
    (s) => allowCVToRecruitersRequest(visible, s),
    api.allowCVToRecruitersAPI,
    [visible],
  ],
  [
    'sendEmailLinkForCV',
    (s) => sendEmailLinkForCVRequest(cvLinkBody(), s),
    api.sendEmailLinkForCVAPI,
    [cvLinkBody()],
  ],
  [
    'updateBasicInfo',
    (s) => updateBasicInfo(bio, s, undefined, progress),
    api.updateBasicInfoAPI,
    [bio, progress],
  ],
];

describe('candidate writes', () => {
  it.each(writes)(
    '%s sends its body and hands onSuccess only the status',
    async (_name, create, fn, args) => {
      const { store, isLoading, start } = setUp();
      const before = store.getState().candidate;
      const onSuccess = jest.fn();

      const request = await start(create(onSuccess));
      expect(fn).toHaveBeenCalledWith(...args);
      expect(isLoading()).toBe(true);
      request.resolve({ data: amira });
      await flush();

      expect(onSuccess).toHaveBeenCalledWith({ status: 200 });
      // `toBe` compares identity: the slice must be the very same object, although the answer
      // carries a full record, because writes have no `respond`.
      expect(store.getState().candidate).toBe(before);
      expect(showErrorMsg).not.toHaveBeenCalled();
      expect(isLoading()).toBe(false);
    },
  );

  it.each(writes)('%s calls onError with the status before the banner', async (_name, create) => {
    const { isLoading, start } = setUp();
    // The order is checked inside the callback, since after the flush both functions have been
    // called and the counts no longer tell which came first.
    const onError = jest.fn(() => expect(showErrorMsg).not.toHaveBeenCalled());

    // `onError` is spread over the finished action because the creators in the table accept only
    // `onSuccess`; the flow reads it straight from the action.
    (await start({ ...create(), onError })).reject(answered(422, { alert: 'File too large' }));
    await flush();

    expect(onError).toHaveBeenCalledWith({ status: 422 });
    expect(showErrorMsg).toHaveBeenCalledWith('File too large');
    expect(isLoading()).toBe(false);
  });

  it('tells onError no status when no answer came', async () => {
    const { start } = setUp();
    const onError = jest.fn();
    (await start(updateBasicInfo(bio, undefined, onError))).reject(noAnswer());
    await flush();
    // `failureOutcome` gives a status only for failures of kind `answered`, so here the object is
    // empty rather than holding an undefined status.
    expect(onError).toHaveBeenCalledWith({});
    expect(showErrorMsg).toHaveBeenCalledWith(OFFLINE_MESSAGE);
  });

  it('sends no request for a body that is not an object', async () => {
    const { isLoading, start } = setUp();
    const onError = jest.fn();
    // `bodyOf` throws on the null payload inside the flow's `call`, so the error takes the same
    // catch path as a rejected request. Nothing becomes pending, hence the result of `start` is
    // ignored.
    await start({ ...uploadCVRequest(null), onError });
    expect(api.uploadCVAPI).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith({});
    expect(showErrorMsg).toHaveBeenCalledWith(GENERIC_FAILURE_MESSAGE);
    expect(isLoading()).toBe(false);
  });

  it('saveDeviceToken registers the token and shows nothing on success', async () => {
    const { isLoading, start } = setUp();
    const body = deviceTokenBody('apns-1');
    (await start(saveDeviceToken(body))).resolve({});
    await flush();
    // `deviceTokenBody` adds the version from the settings, so this literal has to match
    // `APP_VERSION`.
    expect(api.saveDeviceTokenAPI).toHaveBeenCalledWith({
      device: { token: 'apns-1', app_version: '5.6.8' },
    });
    expect(showErrorMsg).not.toHaveBeenCalled();
    expect(isLoading()).toBe(false);
  });

  it('keeps the spinner while another candidate request still runs', async () => {
    const { isLoading, start } = setUp();
    const read = await start(fetchCandidate());
    const write = await start(updateBasicInfo(bio));
    write.reject(noAnswer());
    await flush();
    // Two flows have enabled the loader and one has disabled it, so one is still running; the
    // spinner may end only when the read finishes too.
    expect(isLoading()).toBe(true);
    read.resolve({ data: amira });
    await flush();
    expect(isLoading()).toBe(false);
  });
});
