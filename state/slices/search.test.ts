/*
 * Checks that the search slice stores a later page once and that a filters answer changes only the
 * result count.
 */
import {
  onSearchTouchpointsFiltersResponse,
  onSearchTouchpointsResponse,
} from '@/services/search/actions';

import { createReducerStore, idsOf, listBody } from '../testFixtures';

describe('search results', () => {
  it('appends a repeated later page once and keeps the rows on a count-only answer', () => {
    const store = createReducerStore();
    store.dispatch(onSearchTouchpointsResponse(1, listBody(20, 'a', { total: 40 })));
    store.dispatch(onSearchTouchpointsResponse(2, listBody(20, 'b', { total: 40 })));
    // Page 2 has already moved the offset to 3, so this repeat no longer matches and is dropped.
    // Without that check the list would hold 60 rows instead of 40.
    store.dispatch(onSearchTouchpointsResponse(2, listBody(20, 'b', { total: 40 })));
    // This answer carries 20 rows of its own, but only its meta is taken: the total becomes 90.
    store.dispatch(onSearchTouchpointsFiltersResponse(1, listBody(20, 'all', { total: 90 })));

    const { touchpoints, offset, meta } = store.getState().search;
    expect(idsOf(touchpoints)).toHaveLength(40);
    expect(idsOf(touchpoints).at(-1)).toBe('b-20');
    expect(offset).toBe(3);
    expect(meta).toEqual({ total: 90 });
  });
});
