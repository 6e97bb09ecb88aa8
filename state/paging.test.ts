/*
 * Runs the same paging checks over the paged lists of the store, so that they all follow the rules
 * in state/paging.ts. Each row of a table names the action that brings a list and the readers for
 * the list, its page number and its end mark. Two tests per row then dispatch answers to a fresh
 * reducer store: one loads two pages and refreshes, the other sends answers without a list.
 * Answers that replace a value outright are checked separately at the end.
 */
import type { ActionType } from './actionTypes';
import { ActionTypes } from './actionTypes';
import type { ApiRecord } from '@/core/apiTypes';
import type { RootState } from './rootReducer';
import type { BodyInCallbackType } from './storeAction';
import { createReducerStore, idsOf, listBody } from './testFixtures';

/**
 * One row of the table. A row without page or end is still tested for its records; only the
 * assertions on the missing reader are skipped.
 */
type PagedCase = {
  label: string;
  /**
   * The tests put the body in the action's response field, so the types in BodyInCallbackType
   * cannot form a row.
   */
  type: Exclude<ActionType, BodyInCallbackType>;
  list: (state: RootState) => ApiRecord[] | null;
  /** The stored page number, and whether it is the page loaded or the next to ask for. */
  page?: { read: (state: RootState) => number; stores: 'loaded' | 'next' };
  end?: (state: RootState) => boolean;
};

/**
 * A row added here gets both paging tests. Its stores value must agree with the reducer, or the
 * page check is off by one.
 */
const cases: PagedCase[] = [
  {
    label: 'companies',
    type: ActionTypes.FETCH_COMPANIES_RESPONSE,
    list: (s) => s.companies.companies,
    page: { read: (s) => s.companies.offset, stores: 'loaded' },
    end: (s) => s.companies.paginationEnd,
  },
  {
    label: 'student societies',
    type: ActionTypes.FETCH_STUDENT_SOCIETIES_RESPONSE,
    list: (s) => s.studentSocieties.studentSocieties,
    page: { read: (s) => s.studentSocieties.offset, stores: 'loaded' },
    end: (s) => s.studentSocieties.paginationEnd,
  },
  {
    label: 'societies of other universities',
    type: ActionTypes.FETCH_STUDENT_SOCIETIES_EXCLUDING_UNIVERSITY_RESPONSE,
    list: (s) => s.studentSocieties.studentSocietiesExcludingUniversity,
    end: (s) => s.studentSocieties.paginationEndforSocietiesExcludingUniversity,
  },
  {
    label: 'notifications',
    type: ActionTypes.FETCH_NOTIFICATIONS_RESPONSE,
    list: (s) => s.notifications.notifications,
    page: { read: (s) => s.notifications.offset, stores: 'loaded' },
    end: (s) => s.notifications.paginationEnd,
  },
  {
    label: 'rooms',
    type: ActionTypes.FETCH_ROOMS_RESPONSE,
    list: (s) => s.messages.rooms,
    page: { read: (s) => s.messages.roomsOffset, stores: 'next' },
  },
  {
    label: 'room messages',
    type: ActionTypes.FETCH_MESSAGES_RESPONSE,
    list: (s) => s.messages.currentRoomMessages,
    page: { read: (s) => s.messages.messageOffset, stores: 'next' },
  },
  {
    label: 'search results',
    type: ActionTypes.SEARCH_TOUCHPOINTS_RESPONSE,
    list: (s) => s.search.touchpoints,
    page: { read: (s) => s.search.offset, stores: 'next' },
    end: (s) => s.search.paginationEnd,
  },
  {
    label: 'places',
    type: ActionTypes.FETCH_PLACES_RESPONSE,
    list: (s) => s.features.places,
    page: { read: (s) => s.features.placesOffset, stores: 'next' },
    end: (s) => s.features.placesPaginationEnd,
  },
  {
    label: 'featured touchpoints',
    type: ActionTypes.FETCH_FEATURED_TOUCHPOINT_RESPONSE,
    list: (s) => s.touchpoints.featuredTouchpoints,
    page: { read: (s) => s.touchpoints.featuredTouchpointsOffset, stores: 'next' },
    end: (s) => s.touchpoints.featuredTouchpointsPageEnd,
  },
  {
    label: 'saved touchpoints',
    type: ActionTypes.FETCH_FOLLOWED_TOUCHPOINT_RESPONSE,
    list: (s) => s.touchpoints.followedTouchpoints,
  },
  {
    label: 'applied touchpoints',
    type: ActionTypes.FETCH_APPLIED_TOUCHPOINT_RESPONSE,
    list: (s) => s.touchpoints.appliedTouchpoints,
  },
  {
    label: 'accepted touchpoints',
    type: ActionTypes.FETCH_ACCEPTED_TOUCHPOINT_RESPONSE,
    list: (s) => s.touchpoints.acceptedTouchpoints,
  },
  {
    label: 'liked touchpoints',
    type: ActionTypes.FETCH_LIKED_TOUCHPOINT_RESPONSE,
    list: (s) => s.touchpoints.likedTouchpoints,
  },
];

/**
 * After page 2 a slice that stores 'loaded' holds 2, and one that stores 'next' holds 3.
 */
const expectedPage = (page: number, stores: 'loaded' | 'next') =>
  stores === 'loaded' ? page : page + 1;

describe.each(cases)('paging of $label', ({ type, list, page, end }) => {
  it('appends a later page, ends on a short page, and starts over with page 1', () => {
    const store = createReducerStore();
    // Page 1 is full with 20 records and page 2 has only 7, so the list grows to 27, and 7 being
    // less than PAGE_SIZE marks its end.
    store.dispatch({ type, response: listBody(20, 'a'), offset: 1 });
    store.dispatch({ type, response: listBody(7, 'b'), offset: 2 });

    const afterTwo = store.getState();
    expect(list(afterTwo)).toHaveLength(27);
    // Index 19 is the last record of page 1 and index 20 the first of page 2, so this pair shows
    // that the pages join in order.
    expect(idsOf(list(afterTwo)).slice(19, 21)).toEqual(['a-20', 'b-1']);
    if (end) expect(end(afterTwo)).toBe(true);
    if (page) expect(page.read(afterTwo)).toBe(expectedPage(2, page.stores));

    // No page given: counts as page 1, as the Home tab's refresh sends it.
    store.dispatch({ type, response: listBody(20, 'c') });
    const refreshed = store.getState();
    // The 20 new ids stand alone instead of following the 27 old ones. The full page must also
    // clear the end mark set by the short page, or the refreshed list would count as finished
    // after one page.
    expect(idsOf(list(refreshed))).toEqual(idsOf(listBody(20, 'c').data));
    if (end) expect(end(refreshed)).toBe(false);
    if (page) expect(page.read(refreshed)).toBe(expectedPage(1, page.stores));
  });

  it('keeps the list when a page comes without a list, and does not end it', () => {
    const store = createReducerStore();
    store.dispatch({ type, response: listBody(20, 'a'), offset: 1 });
    // Two malformed bodies, an object without data and a plain text, follow a good page. Neither
    // gives an array of records, so the 20 stored ones must stay.
    store.dispatch({ type, response: { meta: { total: 0 } }, offset: 2 });
    store.dispatch({ type, response: 'Bad gateway', offset: 3 });

    expect(list(store.getState())).toHaveLength(20);
    // A missing list must not be taken for an empty one: an empty data array has fewer than
    // PAGE_SIZE records and would end the list.
    if (end) expect(end(store.getState())).toBe(false);
  });
});

describe('list answers that replace', () => {
  it('store the bare list of opportunity types, which has no data wrapper', () => {
    const store = createReducerStore();
    // Taking data out of listBody leaves the bare array that this action's answer consists of.
    const types = listBody(3, 'type').data;
    store.dispatch({ type: ActionTypes.FETCH_OPPORTUNITIY_TYPES_RESPONSE, response: types });
    expect(store.getState().features.opportunityTypes).toEqual(types);
  });

  it('store the meta of the last page, absent when the body has none', () => {
    const store = createReducerStore();
    store.dispatch({
      type: ActionTypes.FETCH_NOTIFICATIONS_RESPONSE,
      response: listBody(3, 'n', { total: 3, unread: 2 }),
    });
    expect(store.getState().notifications.meta).toEqual({ total: 3, unread: 2 });
    // An empty data array is still a valid list, so this answer is accepted and its missing meta
    // replaces the earlier one.
    store.dispatch({ type: ActionTypes.FETCH_NOTIFICATIONS_RESPONSE, response: { data: [] } });
    expect(store.getState().notifications.meta).toBeUndefined();
  });
});
