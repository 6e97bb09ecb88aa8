/*
 * Tests the shared request flow through a real store, together with the function that picks the
 * banner text for a failure. A test dispatches a request action, flushes until the flow waits on
 * its promise, settles that promise by hand, and flushes again before looking at the callbacks,
 * the stored rows, the loading flags and the banner. Holding the promise open is what allows
 * checks in mid-request, such as the spinner being on or a sign-out happening before the answer.
 */
import { ActionTypes } from '@/state/actionTypes';
import type { StoreAction } from '@/state/storeAction';
import { showErrorMsg } from '@/ui/banners';

import { GENERIC_FAILURE_MESSAGE, OFFLINE_MESSAGE, failureMessage } from './failureFeedback';
import { requestFlow, type LoaderKind } from './requestFlow';
import { answered, flush, noAnswer, pendingRequests, storeWith } from './testKit';
import { watchEvery } from './watch';

jest.mock('@/ui/banners', () => ({ showErrorMsg: jest.fn() }));

function setUp(loader: LoaderKind = 'spinner') {
  const { pending, request } = pendingRequests();
  const flow = requestFlow<StoreAction>({
    tag: 'testFlow',
    loader,
    request,
    // The response is a real notifications action, so the number of stored rows tells whether the
    // flow dispatched it.
    respond: (body, _action, page) => ({
      type: ActionTypes.FETCH_NOTIFICATIONS_RESPONSE,
      response: body,
      offset: page,
    }),
  });
  // Every request gets a run of its own and none is cancelled or dropped, which the test with two
  // overlapping requests relies on.
  const store = storeWith(watchEvery({ [ActionTypes.FETCH_NOTIFICATIONS_REQUEST]: flow }));
  const stored = () => store.getState().notifications.notifications.length;
  return { store, pending, stored };
}

const request = (extra: Partial<StoreAction> = {}): StoreAction =>
  ({ type: ActionTypes.FETCH_NOTIFICATIONS_REQUEST, ...extra }) as StoreAction;

/**
 * Holds a single row, so `stored()` goes from 0 to 1 when the response is applied.
 */
const listBody = { data: [{ id: '1', type: 'notification', attributes: {} }], meta: { unread: 1 } };

beforeEach(() => jest.mocked(showErrorMsg).mockClear());

describe('failureMessage', () => {
  // Columns are label, failure, variant and expected text, with null for no banner. The same
  // failure changes outcome with the variant: without an answer, `standard` gives the offline
  // text, `quietWhenSent` gives null and `noSentTest` gives the generic text. The plain `Error`
  // was never a sent request, so it must not claim that the user is offline. `as const` keeps the
  // variants as literals, which the parameter type requires.
  it.each([
    ['an alert', answered(422, { alert: 'Email is taken' }), 'standard', 'Email is taken'],
    ['an answer without alert', answered(500, {}), 'standard', GENERIC_FAILURE_MESSAGE],
    ['no answer', noAnswer(), 'standard', OFFLINE_MESSAGE],
    ['a failure before sending', new Error('storage'), 'standard', GENERIC_FAILURE_MESSAGE],
    ['an alert, silent', answered(422, { alert: 'x' }), 'silentAlert', null],
    ['no answer, silent alert', noAnswer(), 'silentAlert', OFFLINE_MESSAGE],
    ['no answer, quiet when sent', noAnswer(), 'quietWhenSent', null],
    ['answer without alert, quiet', answered(500, {}), 'quietWhenSent', null],
    [
      'an alert, quiet when sent',
      answered(404, { alert: 'Not found' }),
      'quietWhenSent',
      'Not found',
    ],
    ['no answer, no sent test', noAnswer(), 'noSentTest', GENERIC_FAILURE_MESSAGE],
    ['an alert, no banner', answered(422, { alert: 'x' }), 'none', null],
  ] as const)('%s (%s)', (_name, error, variant, expected) => {
    expect(failureMessage(error, variant)).toBe(expected);
  });
});

describe('requestFlow', () => {
  it('calls onSuccess with the body before the response action, and ends with the loader off', async () => {
    const { store, pending, stored } = setUp();
    const storedAtCallback: number[] = [];
    // Notes how many rows are stored at the moment of the callback. The 0 expected below, against
    // 1 at the end, proves that `onSuccess` runs before the response action.
    const onSuccess = jest.fn(() => storedAtCallback.push(stored()));
    store.dispatch(request({ onSuccess }));
    await flush();
    expect(store.getState().loading.isLoading).toBe(true);

    pending[0].resolve(listBody);
    await flush();
    expect(onSuccess).toHaveBeenCalledWith(listBody);
    expect(storedAtCallback).toEqual([0]);
    expect(stored()).toBe(1);
    expect(store.getState().loading.isLoading).toBe(false);
    expect(showErrorMsg).not.toHaveBeenCalled();
  });

  it('keeps the spinner on while a second request of the same flag still runs', async () => {
    const { store, pending } = setUp();
    store.dispatch(request());
    // Two runs now hold the same flag. Settling `pending[0]` ends just one of them, so the spinner
    // has to stay on until `pending[1]` settles too; a plain on/off switch would go dark at the
    // first answer.
    store.dispatch(request());
    await flush();
    pending[0].resolve(listBody);
    await flush();
    expect(store.getState().loading.isLoading).toBe(true);
    pending[1].resolve(listBody);
    await flush();
    expect(store.getState().loading.isLoading).toBe(false);
  });

  it('uses only the "more" flag past page 1 of a paged list', async () => {
    const { store, pending } = setUp('paged');
    // Page 3 of a paged list must raise `isLoadingMore` alone. The second check makes sure that
    // the flag raised is also the one lowered.
    store.dispatch(request({ offset: 3 }));
    await flush();
    expect(store.getState().loading).toMatchObject({ isLoadingMore: true, isLoading: false });
    pending[0].resolve(listBody);
    await flush();
    expect(store.getState().loading).toMatchObject({ isLoadingMore: false, isLoading: false });
  });

  it('turns an onSuccess that throws into onError and the generic banner, without the response', async () => {
    const { store, pending, stored } = setUp();
    const onError = jest.fn();
    store.dispatch(
      request({
        // The request itself succeeds here; the failure comes from the screen's callback. Since
        // the callback precedes the response action, the throw also keeps the body out of the
        // store, and the flow still has to switch its loader off.
        onSuccess: () => {
          throw new Error('screen failed');
        },
        onError,
      }),
    );
    await flush();
    pending[0].resolve(listBody);
    await flush();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(showErrorMsg).toHaveBeenCalledWith(GENERIC_FAILURE_MESSAGE);
    expect(stored()).toBe(0);
    expect(store.getState().loading.isLoading).toBe(false);
  });

  it.each([
    ['an alert', answered(422, { alert: 'Not allowed' }), 'Not allowed'],
    ['an answer without alert', answered(500, {}), GENERIC_FAILURE_MESSAGE],
    ['no answer', noAnswer(), OFFLINE_MESSAGE],
  ])('calls onError then shows the banner for %s', async (_name, error, message) => {
    const { store, pending } = setUp();
    // The check inside the callback fixes the order: no banner may have been shown by the time
    // `onError` runs.
    const onError = jest.fn(() => expect(showErrorMsg).not.toHaveBeenCalled());
    store.dispatch(request({ onError }));
    await flush();
    pending[0].reject(error);
    await flush();
    // The callback receives the failure itself. Screens that need its status and body instead get
    // them through `withAnswerOnError`.
    expect(onError).toHaveBeenCalledWith(error);
    expect(showErrorMsg).toHaveBeenCalledWith(message);
    expect(store.getState().loading.isLoading).toBe(false);
  });

  it('drops an answer that arrives after sign-out', async () => {
    const { store, pending, stored } = setUp();
    const onSuccess = jest.fn();
    store.dispatch(request({ onSuccess }));
    await flush();
    // Signing out comes while the request is still waiting, and the answer is resolved afterwards.
    // Neither the callback nor the store may see it, yet the loader must end switched off although
    // the run never reached its normal finish.
    store.dispatch({ type: ActionTypes.LOGOUT });
    pending[0].resolve(listBody);
    await flush();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(stored()).toBe(0);
    expect(store.getState().loading.isLoading).toBe(false);
  });

  it('runs a request without callbacks the same way', async () => {
    const { store, pending, stored } = setUp();
    store.dispatch(request());
    await flush();
    // Rejecting rather than resolving takes the path where a missing `onError` matters: the flow
    // has to skip it and still show the offline banner.
    pending[0].reject(noAnswer());
    await flush();
    expect(showErrorMsg).toHaveBeenCalledWith(OFFLINE_MESSAGE);
    expect(stored()).toBe(0);
  });
});
