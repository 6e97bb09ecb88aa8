/*
 * Checks the touchpoints slice by dispatching answers to a plain store built on the root reducer
 * and reading the state back. The match-set cases tag their answers with a number that reappears
 * in ids and counters, so an expectation can say which answer a value came from. The paging cases
 * tell pages apart by id prefix. Where an answer must be ignored, the slice is compared by
 * reference, which also rules out a needless copy.
 */
import { ActionTypes } from '../../actionTypes';
import { createReducerStore, idsOf, listBody, records } from '../../testFixtures';
import { emptyMatchSetMeta } from './types';

/** A match answer whose counters are tagged so tests can tell the sets apart. */
const matchBody = (tag: number, total = 3) => ({
  touchpoints: {
    jobs: { data: records(1, `job${tag}`, 'match') },
    internships: { data: records(1, `internship${tag}`, 'match') },
    events: { data: records(1, `event${tag}`, 'match') },
  },
  companies: { data: records(1, `company${tag}`, 'match') },
  meta: {
    ...emptyMatchSetMeta,
    total_count: total,
    saved_count: tag,
    candidate_matches_state: { required_job_count: tag },
  },
});

/**
 * An absent noMatches is a case of its own, not the same as false: it stands for the filtered
 * page, which leaves the starting counters alone.
 */
type Answer = { tag: number; noMatches?: boolean; preferenceUpdated?: boolean };

/**
 * Keeps the flag and the body in step: noMatches true sends a total_count of 0, otherwise 3. The
 * lists still hold one record per kind either way, so the tests can see that they are stored even
 * for a set flagged as empty.
 */
const answer = ({ tag, noMatches, preferenceUpdated }: Answer) => ({
  type: ActionTypes.FETCH_INITIAL_TOUCHPOINTS_RESPONSE,
  response: matchBody(tag, noMatches ? 0 : 3),
  noMatches,
  preferenceUpdated,
});

describe('the match-set fold', () => {
  // In the rows, meta is the tag of the last answer and oldMeta the tag of the set the counters
  // started from, with 0 for none. For example, tags 1 and 2 without a preference change give meta
  // 2 and oldMeta 1; with a change on the second answer, both are 2.
  it.each<{
    label: string;
    answers: Answer[];
    meta: number;
    oldMeta: number;
    isOldMetaSaved: boolean;
    matchState: number;
    showHomeTouchpoints: boolean;
  }>([
    {
      label: 'the first answer with matches becomes the starting set',
      answers: [{ tag: 1, noMatches: false, preferenceUpdated: false }],
      meta: 1,
      oldMeta: 1,
      isOldMetaSaved: true,
      matchState: 1,
      showHomeTouchpoints: true,
    },
    {
      label: 'a later set keeps the starting counters when preferences did not change',
      answers: [
        { tag: 1, noMatches: false, preferenceUpdated: false },
        { tag: 2, noMatches: false, preferenceUpdated: false },
      ],
      meta: 2,
      oldMeta: 1,
      isOldMetaSaved: true,
      matchState: 1,
      showHomeTouchpoints: true,
    },
    {
      label: 'a set after a preference change becomes the new starting set',
      answers: [
        { tag: 1, noMatches: false, preferenceUpdated: false },
        { tag: 2, noMatches: false, preferenceUpdated: true },
      ],
      meta: 2,
      oldMeta: 2,
      isOldMetaSaved: true,
      matchState: 2,
      showHomeTouchpoints: true,
    },
    {
      label: 'an empty set leaves the starting counters and the Home sections shown',
      answers: [
        { tag: 1, noMatches: false, preferenceUpdated: false },
        { tag: 2, noMatches: true, preferenceUpdated: true },
      ],
      meta: 2,
      oldMeta: 1,
      isOldMetaSaved: true,
      matchState: 2,
      showHomeTouchpoints: true,
    },
    {
      label: 'an empty first set saves no starting counters and shows no Home sections',
      answers: [{ tag: 1, noMatches: true, preferenceUpdated: false }],
      meta: 1,
      oldMeta: 0,
      isOldMetaSaved: false,
      matchState: 0,
      showHomeTouchpoints: false,
    },
    {
      label: 'the filtered page (no noMatches) never moves the starting counters',
      answers: [{ tag: 1, preferenceUpdated: true }],
      meta: 1,
      oldMeta: 0,
      isOldMetaSaved: false,
      matchState: 1,
      showHomeTouchpoints: true,
    },
  ])('$label', ({ answers, ...expected }) => {
    // A new store per row, so no starting set leaks from one row into the next.
    const store = createReducerStore();
    // Order matters here, since whether an answer becomes the starting set depends on what was
    // saved before it.
    answers.forEach((a) => store.dispatch(answer(a)));
    const slice = store.getState().touchpoints;

    expect(slice.meta.saved_count).toBe(expected.meta);
    expect(slice.oldMeta.saved_count).toBe(expected.oldMeta);
    expect(slice.isOldMetaSaved).toBe(expected.isOldMetaSaved);
    // The slice starts with an empty object here, so an absent count reads as 0. That is how the
    // row with an empty first set shows that nothing was stored.
    expect(slice.candidateMatchState.required_job_count ?? 0).toBe(expected.matchState);
    expect(slice.showHomeTouchpoints).toBe(expected.showHomeTouchpoints);
    // The lists follow the last answer whatever its flags: after tags 1 and 2 the only job is
    // job2-1, so the sets replace one another and do not join.
    const last = answers[answers.length - 1].tag;
    expect(idsOf(slice.touchpointJobs)).toEqual([`job${last}-1`]);
    expect(idsOf(slice.matchedCompanies)).toEqual([`company${last}-1`]);
  });

  it('marks a freshly generated set, whatever the flags were', () => {
    const store = createReducerStore();
    // Sets the three flags to the opposite of what is expected below, so the check cannot pass on
    // untouched values.
    store.dispatch({
      type: ActionTypes.TOUCHPOINT_CHANGE_STATE,
      payload: { newTaskCompleted: true, hideTopicSection: true, hideInvite: false },
    });
    store.dispatch({ ...answer({ tag: 1, noMatches: false }), generate_now: true });
    expect(store.getState().touchpoints).toMatchObject({
      newTaskCompleted: false,
      hideTopicSection: false,
      hideInvite: true,
    });
  });

  it('stores no organisation matches when the answer has none', () => {
    const store = createReducerStore();
    // Takes the companies out of the body; matchBody has no student societies to begin with, so
    // both kinds are missing.
    const { companies: _companies, ...body } = matchBody(1);
    store.dispatch({ ...answer({ tag: 1, noMatches: false }), response: body });
    // The slice starts with empty arrays, so undefined proves that the answer was folded in and
    // not skipped.
    expect(store.getState().touchpoints.matchedCompanies).toBeUndefined();
    expect(store.getState().touchpoints.matchedStudentSocieties).toBeUndefined();
  });

  // Built while the tests are being collected, because the table below needs the bodies before any
  // test runs. They carry tag 2, while the slice is filled with tag 1.
  const { touchpoints, ...withoutTouchpoints } = matchBody(2);
  const { events: _events, ...withoutEvents } = touchpoints;
  // The object rows each lack one required part and keep others valid, so an answer that is only
  // partly usable must not be stored in part.
  it.each([
    ['no body', undefined],
    ['a text body', 'Internal Server Error'],
    ['no touchpoints', withoutTouchpoints],
    ['no events', { ...matchBody(2), touchpoints: withoutEvents }],
    ['events without a list', { ...matchBody(2), touchpoints: { ...touchpoints, events: {} } }],
    ['no meta', { touchpoints }],
  ])('leaves the slice as it was for an answer with %s', (_, response) => {
    const store = createReducerStore();
    store.dispatch(answer({ tag: 1, noMatches: false }));
    const before = store.getState().touchpoints;
    expect(() =>
      store.dispatch({ ...answer({ tag: 2, noMatches: false }), response }),
    ).not.toThrow();
    // Identity, not equality: even a copy with the same values would fail.
    expect(store.getState().touchpoints).toBe(before);
  });
});

describe('further touchpoint pages', () => {
  it('join the list, count the pages received and end on a short page', () => {
    const store = createReducerStore();
    // Leaves out the offset on purpose, which makes the reducer append instead of starting afresh.
    const more = (count: number, prefix: string) => ({
      type: ActionTypes.FETCH_MORE_TOUCHPOINTS_RESPONSE,
      response: listBody(count, prefix),
    });
    store.dispatch(more(20, 'a'));
    store.dispatch(more(5, 'b'));
    const slice = store.getState().touchpoints;
    expect(slice.touchpoints).toHaveLength(25);
    // The counter starts at 1 and two pages arrived: 1 + 2 = 3.
    expect(slice.touchpointListOffset).toBe(3);
    expect(slice.paginationEnd).toBe(true);
  });
});

describe('paged answers without a list', () => {
  // The const assertion keeps the action types as literals, which the dispatch calls below need to
  // type-check.
  it.each([
    ['a further touchpoint page', ActionTypes.FETCH_MORE_TOUCHPOINTS_RESPONSE],
    ['a featured page', ActionTypes.FETCH_FEATURED_TOUCHPOINT_RESPONSE],
    ['a liked page', ActionTypes.FETCH_LIKED_TOUCHPOINT_RESPONSE],
  ] as const)('leave the slice as it was for %s', (_name, type) => {
    const store = createReducerStore();
    // Fills the list first, so that a wrongly accepted second answer would have 20 records, a
    // counter and an end flag to disturb.
    store.dispatch({ type, response: listBody(20, 'kept'), offset: 1 });
    const before = store.getState().touchpoints;
    store.dispatch({ type, response: { alert: 'Internal Server Error' }, offset: 2 });
    expect(store.getState().touchpoints).toBe(before);
  });
});

describe('the liked list', () => {
  it('pages apart from the accepted list', () => {
    const store = createReducerStore();
    store.dispatch({
      type: ActionTypes.FETCH_ACCEPTED_TOUCHPOINT_RESPONSE,
      response: listBody(2, 'accepted'),
      offset: 1,
    });
    store.dispatch({
      type: ActionTypes.FETCH_LIKED_TOUCHPOINT_RESPONSE,
      response: listBody(1, 'liked'),
      offset: 1,
    });
    // Page 2 of the liked list must append to liked-1 and leave the accepted list at its two
    // records.
    store.dispatch({
      type: ActionTypes.FETCH_LIKED_TOUCHPOINT_RESPONSE,
      response: listBody(1, 'more'),
      offset: 2,
    });
    const slice = store.getState().touchpoints;
    expect(idsOf(slice.acceptedTouchpoints)).toEqual(['accepted-1', 'accepted-2']);
    expect(idsOf(slice.likedTouchpoints)).toEqual(['liked-1', 'more-1']);
  });
});
