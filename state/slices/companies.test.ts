/*
 * Checks that only a bare array replaces the employee-count options in the companies slice.
 */
import { ActionTypes } from '../actionTypes';
import { createReducerStore } from '../testFixtures';

const employeeCounts = (body: unknown) => ({
  type: ActionTypes.FETCH_EMPLOYEES_COUNT_RESPONSE,
  onSuccess: body,
});

describe('the employee-count options', () => {
  it.each([
    ['a data wrapper', { data: ['11-50'] }],
    ['an error text', 'Bad gateway'],
    ['nothing', undefined],
  ])('keep the last array when the answer is %s', (_name, body) => {
    const store = createReducerStore();
    // The list is filled first because it starts empty: otherwise keeping it and resetting it
    // would look the same.
    store.dispatch(employeeCounts(['11-50', '5000+']));
    store.dispatch(employeeCounts(body));
    expect(store.getState().companies.companyEmployeesCount).toEqual(['11-50', '5000+']);
  });
});
