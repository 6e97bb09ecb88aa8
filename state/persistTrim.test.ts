/*
 * Plays restarts against an in-memory storage: a first store is filled by dispatched answers and
 * flushed, then a second store opened on the same storage shows what was kept. The paged lists
 * share one table, whose rows say which action fills a list and how its records, next page and end
 * flag are read from the state, and two scenarios run over each row. The Manage sections and the
 * size of the whole copy have tests of their own. Flushing before the second start is essential,
 * as the second store knows just what reached the storage.
 */
import type { ApiRecord } from '@/core/apiTypes';

import { ActionTypes } from './actionTypes';
import type { ActionType } from './actionTypes';
import { createAppStore, whenRestored } from './createAppStore';
import { createMemoryStorage } from './memoryStorage';
import { PERSIST_STORAGE_KEY } from './persist';
import type { RootState } from './rootReducer';
import type { BodyInCallbackType } from './storeAction';
import { idsOf, listBody } from './testFixtures';

beforeEach(() => jest.useFakeTimers());
// Timers still pending are run while the fake clock is installed; once real timers are back,
// nothing would fire them.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * The default storage is created anew on each call, so a plain call starts empty, while passing an
 * earlier store's storage stands for a restart. Waiting for the restore matters: state read sooner
 * could still be the initial one.
 */
const start = async (storage = createMemoryStorage()) => {
  const app = createAppStore({ storage, throttle: 0 });
  await whenRestored(app.persistor);
  return { ...app, storage };
};

/**
 * One row of the table. The excluded action types keep `{ type, response, offset }` a shape that
 * can be dispatched for whichever row is running.
 */
type LongList = {
  label: string;
  type: Exclude<ActionType, BodyInCallbackType>;
  list: (state: RootState) => ApiRecord[] | null;
  /** The page a screen asks for next, read from the slice as its flow or screen reads it. */
  nextPage: (state: RootState) => number;
  /**
   * Left out for lists whose row has no end flag to read, such as the rooms; the end assertions
   * are then skipped.
   */
  end?: (state: RootState) => boolean;
  /** The first page the list holds; further match pages start at 2. */
  firstPage?: number;
  /** Extra fields the answer action carries. */
  extra?: object;
};

const longLists: LongList[] = [
  {
    label: 'notifications',
    type: ActionTypes.FETCH_NOTIFICATIONS_RESPONSE,
    list: (s) => s.notifications.notifications,
    // This counter holds the page last loaded, so the next one is one further: restored as 1, it
    // asks for page 2.
    nextPage: (s) => s.notifications.offset + 1,
    end: (s) => s.notifications.paginationEnd,
  },
  {
    label: 'rooms',
    type: ActionTypes.FETCH_ROOMS_RESPONSE,
    list: (s) => s.messages.rooms,
    // Here the counter already holds the page to ask for, so adding one would skip a page.
    nextPage: (s) => s.messages.roomsOffset,
  },
  {
    label: 'featured touchpoints',
    type: ActionTypes.FETCH_FEATURED_TOUCHPOINT_RESPONSE,
    list: (s) => s.touchpoints.featuredTouchpoints,
    nextPage: (s) => s.touchpoints.featuredTouchpointsOffset,
    end: (s) => s.touchpoints.featuredTouchpointsPageEnd,
  },
  {
    label: 'further match pages',
    type: ActionTypes.FETCH_MORE_TOUCHPOINTS_RESPONSE,
    list: (s) => s.touchpoints.touchpoints,
    // The counter holds the last page received and the list begins at page 2, so a shortened list
    // restores 2 and asks for page 3.
    nextPage: (s) => s.touchpoints.touchpointListOffset + 1,
    end: (s) => s.touchpoints.paginationEnd,
    firstPage: 2,
  },
  {
    label: 'search results',
    type: ActionTypes.SEARCH_TOUCHPOINTS_RESPONSE,
    list: (s) => s.search.touchpoints,
    nextPage: (s) => s.search.offset,
    end: (s) => s.search.paginationEnd,
  },
  {
    label: 'companies',
    type: ActionTypes.FETCH_COMPANIES_RESPONSE,
    list: (s) => s.companies.companies,
    nextPage: (s) => s.companies.offset + 1,
    end: (s) => s.companies.paginationEnd,
  },
  {
    label: 'student societies',
    type: ActionTypes.FETCH_STUDENT_SOCIETIES_RESPONSE,
    list: (s) => s.studentSocieties.studentSocieties,
    nextPage: (s) => s.studentSocieties.offset + 1,
    end: (s) => s.studentSocieties.paginationEnd,
  },
  {
    label: 'societies of the university',
    type: ActionTypes.FETCH_STUDENT_SOCIETIES_OF_UNIVERSITY_RESPONSE,
    list: (s) => s.studentSocieties.studentSocietiesOfUniversity,
    nextPage: (s) => s.studentSocieties.societyOfUniversityOffset + 1,
    end: (s) => s.studentSocieties.paginationEndforSocietiesOfUniversity,
  },
  {
    label: 'places',
    type: ActionTypes.FETCH_PLACES_RESPONSE,
    list: (s) => s.features.places,
    nextPage: (s) => s.features.placesOffset,
    end: (s) => s.features.placesPaginationEnd,
  },
  {
    label: 'saved touchpoints',
    type: ActionTypes.FETCH_FOLLOWED_TOUCHPOINT_RESPONSE,
    list: (s) => s.touchpoints.followedTouchpoints,
    // The saved list's screen counts its pages itself, from 1 after a start.
    nextPage: () => 2,
  },
];

describe.each(longLists)('the stored $label', ({ type, list, nextPage, end, firstPage = 1 }) => {
  it('keep their first page, and load more after a restart from the page after it', async () => {
    const first = await start();
    // Four full pages make 80 records, four times what is kept. The page number in the id prefix
    // shows which page a restored record came from.
    for (let page = firstPage; page < firstPage + 4; page += 1) {
      first.store.dispatch({ type, response: listBody(20, `p${page}`), offset: page });
    }
    await first.persistor.flush();

    const { store } = await start(first.storage);
    const restored = store.getState();
    // The 20 records left must be those of the first page in their order, not merely any 20.
    expect(idsOf(list(restored))).toEqual(idsOf(listBody(20, `p${firstPage}`).data));
    if (end) expect(end(restored)).toBe(false);
    // The counter has to move back with the list. Left at the fourth page, it would make "load
    // more" skip the three pages that were cut off.
    expect(nextPage(restored)).toBe(firstPage + 1);

    store.dispatch({ type, response: listBody(20, 'more'), offset: nextPage(restored) });
    const more = list(store.getState());
    expect(more).toHaveLength(40);
    // Indexes 19 and 20 are the seam: the last restored record followed directly by the first new
    // one, so nothing is lost, doubled or reordered there.
    expect(idsOf(more).slice(19, 21)).toEqual([`p${firstPage}-20`, 'more-1']);
  });

  it('keep a list that fits in its first page as it was, ended', async () => {
    const first = await start();
    first.store.dispatch({ type, response: listBody(20, 'a'), offset: firstPage });
    // The empty second page is what ends the list, while its 20 records stay within the limit.
    // Trimming must then leave list, counter and flag alone; resetting the flag would reopen a
    // finished list.
    first.store.dispatch({ type, response: listBody(0, 'b'), offset: firstPage + 1 });
    await first.persistor.flush();
    const before = first.store.getState();

    const restored = (await start(first.storage)).store.getState();
    expect(list(restored)).toEqual(list(before));
    if (end) expect(end(restored)).toBe(true);
    expect(nextPage(restored)).toBe(nextPage(before));
  });
});

describe('the stored Manage sections', () => {
  it('keep one page of each section, shared among its kinds, with the total and tabs', async () => {
    const first = await start();
    // The saved section holds 45 + 30 + 2 = 77 records, and its 20 places are dealt out in rounds.
    // Two rounds serve all three lists (6 places), then the events are used up and seven more
    // rounds serve the two job lists (14), giving 9 + 9 + 2.
    first.store.dispatch({
      type: ActionTypes.FETCH_MANAGE_SAVED_TOUCHPOINT_RESPONSE,
      response: {
        enabled: { jobs: listBody(45, 'job'), events: listBody(2, 'event'), meta: { total: 45 } },
        expired: { jobs: listBody(30, 'old'), meta: { total: 30 } },
      },
    });
    first.store.dispatch({
      type: ActionTypes.FETCH_MANAGE_FOLLOWED_COMPANIES_RESPONSE,
      response: listBody(150, 'follow'),
    });
    await first.persistor.flush();

    const { manage } = (await start(first.storage)).store.getState();
    const { saved } = manage;
    expect(idsOf(saved.jobs.enabled)).toEqual(idsOf(listBody(9, 'job').data));
    expect(idsOf(saved.jobs.expired)).toEqual(idsOf(listBody(9, 'old').data));
    expect(saved.events.enabled).toHaveLength(2);
    // The total is the sum of the server's own figures, 45 + 30, and not a count of the 20 records
    // kept.
    expect(saved.meta.total).toBe(75);
    expect(saved.headerTabs).toEqual(['Jobs', 'Events']);
    expect(idsOf(manage.followedCompanies)).toEqual(idsOf(listBody(20, 'follow').data));
    // What the screen holds is whole; only the copy is shortened.
    expect(first.store.getState().manage.saved.jobs.enabled).toHaveLength(45);
  });

  it('leave a section of one page as it came', async () => {
    const first = await start();
    // 12 + 8 is exactly one page. Sections are cut only above that, so the limit itself must pass
    // untouched.
    const response = {
      enabled: { jobs: listBody(12, 'job'), internships: listBody(8, 'int'), meta: { total: 20 } },
    };
    first.store.dispatch({ type: ActionTypes.FETCH_MANAGE_APPLIED_TOUCHPOINT_RESPONSE, response });
    await first.persistor.flush();
    const { applied } = (await start(first.storage)).store.getState().manage;
    expect(applied).toEqual(first.store.getState().manage.applied);
  });
});

it('stores the store of a heavy user in well under a megabyte', async () => {
  const first = await start();
  const touchpoint = (id: string) => ({
    id,
    type: 'touchpoint',
    attributes: { title: id, description: 'Build tools students use. '.repeat(60) },
  });
  // Each description is 26 × 60 = 1,560 characters, so 2,000 records come to about 3 MB in each of
  // the two lists. One page of each leaves 40 records, about 62 KB of descriptions, which fits
  // below the 100,000 bytes allowed.
  for (let page = 1; page <= 100; page += 1) {
    const body = { data: Array.from({ length: 20 }, (_, i) => touchpoint(`t${page}-${i}`)) };
    first.store.dispatch({
      type: ActionTypes.FETCH_FEATURED_TOUCHPOINT_RESPONSE,
      response: body,
      offset: page,
    });
    first.store.dispatch({
      type: ActionTypes.SEARCH_TOUCHPOINTS_RESPONSE,
      response: body,
      offset: page,
    });
  }
  await first.persistor.flush();
  expect(first.store.getState().touchpoints.featuredTouchpoints).toHaveLength(2_000);
  // Counts UTF-8 bytes rather than characters, as the bound is about storage size.
  expect(Buffer.byteLength(first.storage.items.get(PERSIST_STORAGE_KEY) ?? '')).toBeLessThan(
    100_000,
  );
});
