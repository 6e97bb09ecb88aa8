/*
 * Checks paging for the own university's societies: pages add up, a short page ends the list, and
 * an answer without a list changes nothing.
 */
import { ActionTypes } from '../actionTypes';
import { createReducerStore, idsOf, listBody } from '../testFixtures';

const ownUniversity = (response: unknown, offset?: number) => ({
  type: ActionTypes.FETCH_STUDENT_SOCIETIES_OF_UNIVERSITY_RESPONSE,
  response,
  offset,
});

describe("the own university's societies", () => {
  it('append a later page and end on a short one', () => {
    const store = createReducerStore();
    // No offset is given here, and the answer still has to count as the first page.
    store.dispatch(ownUniversity(listBody(20, 'a')));
    store.dispatch(ownUniversity(listBody(1, 'b'), 2));
    const state = store.getState().studentSocieties;
    // 20 rows and then 1 make 21, and the single row of page 2 marks the end.
    expect(idsOf(state.studentSocietiesOfUniversity)).toHaveLength(21);
    expect(state).toMatchObject({
      societyOfUniversityOffset: 2,
      paginationEndforSocietiesOfUniversity: true,
    });
  });

  it('keep the list, its page and its end flag when an answer has no list', () => {
    const store = createReducerStore();
    store.dispatch(ownUniversity(listBody(3, 'a')));
    const before = store.getState().studentSocieties;
    // Sent as page 2 so that a wrongly advanced page number would show up as a change.
    store.dispatch(ownUniversity({ alert: 'Bad gateway' }, 2));
    expect(store.getState().studentSocieties).toBe(before);
  });
});
