/*
 * Runs the followings flows in a store while the HTTP requests are held back. A test dispatches an
 * action, flushes so that the flow reaches its request, finds that request by URL, answers or
 * drops it, then flushes again before it looks at the state, the callbacks and the banner mock.
 * The flush on either side of the answer matters: without the first there is no request to find,
 * and without the second the flow has not yet reacted.
 */
import { client } from '@/core/http';
import { GENERIC_FAILURE_MESSAGE, OFFLINE_MESSAGE } from '@/services/common/failureFeedback';
import { flush, holdRequests, storeWith } from '@/services/common/testKit';
import type { HeldRequest } from '@/services/common/testKit';
import { deleteFollowing } from '@/state/actions/interface';
import { enableLoader } from '@/state/actions/loader';
import { idsOf, listBody } from '@/state/testFixtures';
import { showErrorMsg } from '@/ui/banners';

import {
  fetchFollowedIndustries,
  fetchIndustries,
  followIndustryWithPayload,
  orderIndustryWithPayload,
} from './actions';
import { followingsFlowWatchers } from './index';
import { followingCreate, followingsBatchOrder } from './types';

// Jest hoists this call above the imports, so the flows load the fake banner function too.
jest.mock('@/ui/banners', () => ({ showErrorMsg: jest.fn() }));

const { mock, held, find } = holdRequests(client);

// Setting the length empties the very array `holdRequests` returned. Tests that count held
// requests or pick one by index rely on starting from zero.
beforeEach(() => {
  held.length = 0;
  jest.mocked(showErrorMsg).mockClear();
});
afterAll(() => mock.restore());

/**
 * Each call builds another store, but the sequence behind the industry search lives in the flows
 * module and is shared by them all.
 */
const setUp = () => storeWith(followingsFlowWatchers);

/**
 * A failure is a function applied to a held request, so one table can run the same test with an
 * alert, with no answer at all and with a bare 500.
 */
type Failure = (request: HeldRequest) => void;
const withAlert =
  (status: number, alert: string): Failure =>
  (request) =>
    request.answer(status, { alert });
const noAnswer: Failure = (request) => request.drop();
const bareFailure: Failure = (request) => request.answer(500, {});

describe('deleteFollowingAsync', () => {
  it('calls onSuccess with no argument and leaves another flow’s spinner on', async () => {
    const store = setUp();
    // Stands for another request's spinner and brings the count to 1. A flow that switched off a
    // loader it never switched on would bring it down to 0.
    store.dispatch(enableLoader());
    const industries = store.getState().industries;
    const onSuccess = jest.fn();
    store.dispatch(deleteFollowing('5101', onSuccess));
    await flush();
    find('/followings/5101').answer(200, { notice: 'Removed' });
    await flush();

    expect(onSuccess).toHaveBeenCalledWith();
    // `toBe` compares identity: the removal must leave the industries slice untouched, not merely
    // equal.
    expect(store.getState().industries).toBe(industries);
    expect(store.getState().loading).toMatchObject({ isLoading: true, loadingCount: 1 });
  });

  // The last column is the expected banner; null means that none may appear.
  it.each([
    ['an alert (left to the screen)', withAlert(404, 'Not found'), null],
    ['no answer', noAnswer, OFFLINE_MESSAGE],
    ['an answer without alert', bareFailure, GENERIC_FAILURE_MESSAGE],
  ])('after a failure with %s shows the right banner', async (_name, fail, banner) => {
    const store = setUp();
    const onSuccess = jest.fn();
    store.dispatch(deleteFollowing('5101', onSuccess));
    await flush();
    fail(find('/followings/5101'));
    await flush();

    expect(onSuccess).not.toHaveBeenCalled();
    if (banner) expect(showErrorMsg).toHaveBeenCalledWith(banner);
    else expect(showErrorMsg).not.toHaveBeenCalled();
  });

  it('refuses an action without an id before sending anything', async () => {
    const store = setUp();
    // Dispatched by hand to leave the payload out. `requireId` throws inside the flow's `try`,
    // before the call is made, so the failure ends in the generic banner with nothing sent.
    store.dispatch({ type: 'DELETE_FOLLOWING' });
    await flush();
    expect(held).toHaveLength(0);
    expect(showErrorMsg).toHaveBeenCalledWith(GENERIC_FAILURE_MESSAGE);
  });
});

describe('industry search', () => {
  it('keeps the answer of the newest text, whatever order the answers arrive in', async () => {
    const store = setUp();
    store.dispatch(fetchIndustries('fin'));
    store.dispatch(fetchIndustries('fina'));
    await flush();
    // The newer search is answered first, so the older answer arrives last and would overwrite the
    // list if arrival order decided.
    find('/tags?type=Industry&q=fina').answer(200, listBody(1, 'newest'));
    await flush();
    find('/tags?type=Industry&q=fin').answer(200, listBody(2, 'older'));
    await flush();

    expect(idsOf(store.getState().industries.industries)).toEqual(['newest-1']);
    // The loading flag counts its holders, so it is false only when the superseded search has
    // released its hold as well.
    expect(store.getState().loading.isLoading).toBe(false);
  });

  it('shows nothing for a superseded search that fails', async () => {
    // This search runs in a store of its own, yet the one below still supersedes it through the
    // shared sequence.
    setUp().dispatch(fetchIndustries('fin'));
    const store = setUp();
    store.dispatch(fetchIndustries('fina'));
    await flush();
    noAnswer(find('/tags?type=Industry&q=fin'));
    find('/tags?type=Industry&q=fina').answer(200, listBody(1, 'newest'));
    await flush();
    expect(showErrorMsg).not.toHaveBeenCalled();
  });
});

describe('followed industries', () => {
  it('hands onError the answer’s status and body and keeps the lists', async () => {
    const store = setUp();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    store.dispatch(fetchFollowedIndustries(null, onSuccess, onError));
    await flush();
    // The list is read from the interests endpoint, not from `/followings`, and the null payload
    // plays no part in the request.
    find('/interests?interestable_type=Industry').answer(200, listBody(2, 'industry'));
    await flush();
    expect(onSuccess).toHaveBeenCalledWith(listBody(2, 'industry'));
    expect(idsOf(store.getState().industries.selectedIndustriesForOrder)).toHaveLength(2);

    // The second request fails after the first has filled the lists, so there is something a
    // failure could wrongly clear.
    store.dispatch(fetchFollowedIndustries(null, onSuccess, onError));
    await flush();
    withAlert(422, 'Not allowed')(find('/interests?interestable_type=Industry'));
    await flush();

    expect(onError).toHaveBeenCalledWith({ status: 422, data: { alert: 'Not allowed' } });
    // Unlike a follow or a removal, this flow does not silence alerts: the server's text goes to
    // the banner as well as to `onError`.
    expect(showErrorMsg).toHaveBeenCalledWith('Not allowed');
    expect(idsOf(store.getState().industries.followedIndustries)).toEqual([
      'industry-1',
      'industry-2',
    ]);
  });
});

describe('industry follow and order', () => {
  it('follows with onSuccess(body) and switches no loader; an alert shows nothing', async () => {
    const store = setUp();
    const onSuccess = jest.fn();
    store.dispatch(followIndustryWithPayload(followingCreate('Industry', '211'), onSuccess));
    await flush();
    expect(store.getState().loading.isLoading).toBe(false);
    const request = find('/followings');
    expect(request.body).toEqual(followingCreate('Industry', '211'));
    request.answer(200, { data: { id: '9' } });
    await flush();
    expect(onSuccess).toHaveBeenCalledWith({ data: { id: '9' } });

    store.dispatch(followIndustryWithPayload(followingCreate('Industry', '211'), onSuccess));
    await flush();
    // Both follows go to the same URL, so the second is taken by its place in `held`.
    withAlert(422, 'Followable has already been taken')(held[1]);
    await flush();
    expect(showErrorMsg).not.toHaveBeenCalled();
  });

  it('sends an order with the spinner on, showing the standard banner on failure', async () => {
    const store = setUp();
    const body = followingsBatchOrder(['2', '1']);
    store.dispatch(orderIndustryWithPayload({ endPoint: 'update_multiple', body }));
    await flush();
    // Checked while the request is still held; the last assertion then shows that a failure, too,
    // releases the spinner.
    expect(store.getState().loading.isLoading).toBe(true);
    const request = find('/followings/update_multiple');
    expect(request).toMatchObject({ method: 'PATCH', body });
    noAnswer(request);
    await flush();
    expect(showErrorMsg).toHaveBeenCalledWith(OFFLINE_MESSAGE);
    expect(store.getState().loading.isLoading).toBe(false);
  });
});
