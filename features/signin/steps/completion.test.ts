/*
 * Checks the end of onboarding by recording dispatched actions instead of running a store. One
 * helper collects the actions and another stands in for the navigation parent. finishOnboarding is
 * checked for the order of its actions, the moment of the stored write and the navigation;
 * prepareFirstMatchSet for its requests and for when it calls back. Nothing answers a request
 * here, so a test has to call onSuccess or onError itself.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { ActionTypes } from '@/state/actionTypes';
import { registerStoredCopyWriter } from '@/state/persistWrites';
import type { StoreAction } from '@/state/storeAction';

import { finishOnboarding, prepareFirstMatchSet } from './completion';

/** A dispatch that keeps what it is given. */
const recorder = () => {
  // The array fills while the code under test runs, so its length read midway tells how many
  // actions have gone out so far.
  const actions: StoreAction[] = [];
  const dispatch = <T extends StoreAction>(action: T): T => {
    actions.push(action);
    return action;
  };
  return { actions, dispatch };
};

/**
 * Only getState().routeNames and dispatch exist on this parent; the cast hides that from the
 * compiler, so code that reads more from it would get undefined.
 */
const parentKnowing = (routeNames: string[]) => {
  const dispatch = jest.fn();
  const parent = {
    getState: () => ({ routeNames }),
    dispatch,
  } as unknown as NavigationProp<ParamListBase>;
  return { parent, dispatch };
};

describe('the end of an onboarding wizard', () => {
  // The writer is registered outside the test's own scope, so it is removed here to keep one case
  // from recording into the next.
  afterEach(() => registerStoredCopyWriter(null));

  it.each`
    branch                              | routeNames                                          | replaced
    ${'signed-in (OnboardPreferences)'} | ${['BottomTab', 'OnboardPreferences']}              | ${true}
    ${'signed-out (the root swaps)'}    | ${['AuthStack', 'OnBoardingForExistingUsersStack']} | ${false}
  `('in the $branch branch marks it done and signs in', ({ routeNames, replaced }) => {
    const { actions, dispatch: record } = recorder();
    const { parent, dispatch } = parentKnowing(routeNames);
    // The stored copy is written at once, with the onboarding done and the student signed in.
    const writtenAfter: number[] = [];
    // Notes the number of actions already dispatched at the moment of the write.
    registerStoredCopyWriter(async () => writtenAfter.push(actions.length));
    finishOnboarding(record, parent);
    // One write, after two actions: the onboarding state and the sign-in are already out, the
    // candidate request is not. A write one step earlier would give [1] and miss the sign-in.
    expect(writtenAfter).toEqual([2]);
    expect(actions.map(({ type, payload }) => [type, payload])).toEqual([
      [ActionTypes.ONBOARDING_STATE_CHANGE, { interestIndex: 6, onboardingIndex: 1 }],
      [ActionTypes.SIGNUP_CHANGE_STATE, { isSignedIn: true }],
      [ActionTypes.FETCH_CANDIDATE_REQUEST, undefined],
    ]);
    // Comparing the whole call list also checks the count: exactly one replace with BottomTab, or
    // no navigation at all.
    expect(dispatch.mock.calls).toEqual(
      replaced
        ? [[expect.objectContaining({ type: 'REPLACE', payload: { name: 'BottomTab' } })]]
        : [],
    );
  });

  // The third argument is left out, which must ask for generate_now: true.
  it('only the match set gates the loader, whether it succeeds or fails', () => {
    const { actions, dispatch } = recorder();
    const answered = jest.fn();
    prepareFirstMatchSet(dispatch, answered);
    const matchSet = actions.find(
      (action) => action.type === ActionTypes.FETCH_INITIAL_TOUCHPOINTS_REQUEST,
    );
    expect(matchSet).toMatchObject({ generate_now: true, isNotFromOnboarding: false });
    // The failure is played first and the success after it on the same action; the count going
    // from 1 to 2 shows that each outcome calls back by itself.
    (matchSet?.onError as () => void)();
    expect(answered).toHaveBeenCalledTimes(1);
    (matchSet?.onSuccess as (body: unknown) => void)({ data: [] });
    expect(answered).toHaveBeenCalledTimes(2);
  });

  // The full list of types fixes the order and rules out extra requests, and the index checks
  // below rely on it.
  it('fetches the match set as the server holds it when asked not to generate', () => {
    const { actions, dispatch } = recorder();
    prepareFirstMatchSet(dispatch, jest.fn(), false);
    expect(actions.map((action) => action.type)).toEqual([
      ActionTypes.FETCH_CANDIDATE_REQUEST,
      ActionTypes.FETCH_INTERESTS_REQUEST,
      ActionTypes.FETCH_CANDIDATE_GOALS_REQUEST,
      ActionTypes.FETCH_INITIAL_TOUCHPOINTS_REQUEST,
      ActionTypes.FETCH_MANAGE_SAVED_TOUCHPOINT_REQUEST,
      ActionTypes.FETCH_MANAGE_APPLIED_TOUCHPOINT_REQUEST,
      ActionTypes.FETCH_MANAGE_ACCEPTED_TOUCHPOINT_REQUEST,
      ActionTypes.FETCH_MANAGE_FOLLOWED_COMPANIES_REQUEST,
      ActionTypes.FETCH_MANAGE_FOLLOWED_STUDENT_SOCITIES_REQUEST,
      ActionTypes.FETCH_FOLLOWED_TOUCHPOINT_REQUEST,
      ActionTypes.FETCH_FOLLOWED_TOUCHPOINT_REQUEST,
      ActionTypes.FETCH_FOLLOWED_TOUCHPOINT_REQUEST,
    ]);
    // Index 3 is the match set request. The last three actions, from index 9, share one type and
    // differ only in their payload, so the payloads are compared as well.
    expect(actions[3]).toMatchObject({ generate_now: false });
    expect(actions.slice(9).map((action) => action.payload)).toEqual(
      ['liked', 'applied', 'accepted'].map((type) => ({
        type,
        listOffset: 1,
        filters: null,
        searchText: '',
      })),
    );
  });
});
