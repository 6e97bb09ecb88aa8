/*
 * Checks the table of action types and the creators built on it. Some tests compare plain values
 * and action objects; two dispatch through a reducer store, because only the resulting state shows
 * which type a reducer answers to.
 */
import { ActionTypes } from '../actionTypes';
import { createReducerStore } from '../testFixtures';
import { deleteFollowing, fetchCandidate, updateBasicInfo } from './index';

describe('action types', () => {
  const entries = Object.entries(ActionTypes);

  it('never share a value, so no reducer or flow can answer to the wrong type', () => {
    // A Set folds equal values into one, so two names sharing a value would make its size smaller
    // than the number of entries.
    expect(new Set(Object.values(ActionTypes)).size).toBe(entries.length);
  });

  it('have values equal to their names except the two kept from older releases', () => {
    const differing = entries.filter(([name, value]) => name !== value);
    expect(Object.fromEntries(differing)).toEqual({
      UPDATE_OPPORTUNITIES_BASED_LOCATIONS_REQUEST: 'UPDATE_OPPORTUNITIES_BASED_LOCATIONS',
      ON_FETCH_INTEREST_TOPICS_RESPONSE: 'FETCH_INTEREST_TOPICS_RESPONSE',
    });
  });

  it('reach the reducer under the differing value', () => {
    const store = createReducerStore();
    store.dispatch({
      type: ActionTypes.ON_FETCH_INTEREST_TOPICS_RESPONSE,
      response: { data: [{ id: 1, type: 'topic', attributes: {} }] },
    });
    // The reducer matched on the value `FETCH_INTEREST_TOPICS_RESPONSE`, without the `ON_` of the
    // name; one valid record in gives a list of one.
    expect(store.getState().features.interestTopics).toHaveLength(1);
  });
});

describe('request creators', () => {
  it('put callable no-ops in place of callbacks the caller leaves out', () => {
    const fetch = fetchCandidate();
    const update = updateBasicInfo({ candidate: { first_name: 'Ada' } });
    expect(() => fetch.onSuccess({})).not.toThrow();
    expect(typeof update.onSuccess).toBe('function');
    expect(typeof update.onError).toBe('function');
    expect(update.extras).toEqual({});
  });

  it('leave the unfollow callback out when none is given, as its flow checks for one', () => {
    expect(deleteFollowing(42)).toEqual({
      type: 'DELETE_FOLLOWING',
      payload: 42,
      onSuccess: undefined,
    });
  });

  it('change nothing for a type no reducer handles', () => {
    const store = createReducerStore();
    const before = store.getState();
    store.dispatch({ type: ActionTypes.FETCH_PREVIOUS_MATCHES });
    // `toBe` compares identity: an unhandled action must return the same state object, since an
    // equal copy would look like a change to selectors.
    expect(store.getState()).toBe(before);
  });
});
