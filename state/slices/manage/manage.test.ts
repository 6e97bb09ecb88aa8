/*
 * Runs saved answers and removals through a store built from the reducers and reads the manage
 * state back, so the grouping, the reducer's guards and the removal are checked together. The
 * grouping cases start from an untouched store and vary the shape of the answer. The removal cases
 * first load one saved answer, because a removal can only change records that an earlier answer
 * put in place.
 */
import { ActionTypes } from '../../actionTypes';
import type { RecordId } from '@/core/apiTypes';
import { createReducerStore, idsOf, records } from '../../testFixtures';

/**
 * The response is typed unknown so that a case can send text or a half-filled body, as a failing
 * server might.
 */
const savedAnswer = (response: unknown) => ({
  type: ActionTypes.FETCH_MANAGE_SAVED_TOUCHPOINT_RESPONSE,
  response,
});

/**
 * The section travels in actionType and the kind in touchpointType. Both are plain strings here,
 * so a test can name a section or kind that the reducer doesn't know.
 */
const removeTouchpoint = (actionType: string, touchpointType: string, touchpointId: RecordId) => ({
  type: ActionTypes.REMOVE_TOUCHPOINT,
  actionType,
  touchpointType,
  touchpointId,
});

describe('the manage grouping', () => {
  // Tabs and total come from different places: tabs from the records found under each kind, the
  // total from adding the two meta totals. In the last case the total '3' is text and so counts as
  // 0, and jobs has no data list, so it gets no tab.
  it.each([
    {
      label: 'only two expired competitions',
      body: {
        enabled: { meta: { total: 0 } },
        expired: { competitions: { data: records(2, 'comp') }, meta: { total: 2 } },
      },
      tabs: ['Competitions'],
      total: 2,
    },
    {
      label: 'no expired part',
      body: { enabled: { jobs: { data: records(3, 'job') }, meta: { total: 3 } } },
      tabs: ['Jobs'],
      total: 3,
    },
    {
      label: 'every kind, tabs in kind order',
      body: {
        enabled: {
          events: { data: records(1, 'event') },
          jobs: { data: records(1, 'job') },
          meta: { total: 2 },
        },
        expired: {
          competitions: { data: records(1, 'comp') },
          internships: { data: records(1, 'intern') },
          meta: { total: 2 },
        },
      },
      tabs: ['Jobs', 'Internships', 'Events', 'Competitions'],
      total: 4,
    },
    { label: 'an empty body', body: {}, tabs: [], total: 0 },
    { label: 'a text body', body: 'Bad gateway', tabs: [], total: 0 },
    {
      label: 'a kind without a list and totals that are not numbers',
      body: { enabled: { jobs: {}, meta: { total: '3' } }, expired: { meta: null } },
      tabs: [],
      total: 0,
    },
  ])('groups an answer with $label', ({ body, tabs, total }) => {
    const store = createReducerStore();
    store.dispatch(savedAnswer(body));
    const { saved, applied } = store.getState().manage;
    expect(saved.headerTabs).toEqual(tabs);
    expect(saved.meta.total).toBe(total);
    // No case sends expired jobs, yet the list must be an empty array and not undefined, even for
    // a text body.
    expect(saved.jobs.expired).toEqual([]);
    // A saved answer must leave the other sections alone.
    expect(applied.headerTabs).toEqual([]);
  });

  it('replaces the section whole with every answer', () => {
    const store = createReducerStore();
    store.dispatch(savedAnswer({ enabled: { jobs: { data: records(2, 'job') } } }));
    store.dispatch(savedAnswer({ enabled: { events: { data: records(1, 'event') } } }));
    const { saved } = store.getState().manage;
    // The second answer doesn't mention jobs, so the two jobs of the first are gone rather than
    // merged in.
    expect(saved.jobs.enabled).toEqual([]);
    expect(saved.headerTabs).toEqual(['Events']);
  });
});

describe('removing a touchpoint', () => {
  // The id 'both' sits in the open and the expired jobs, so a single removal takes out two
  // records. The section starts with a total of 4 + 1 = 5.
  const body = {
    enabled: {
      jobs: { data: [...records(2, 'job'), { id: 'both', type: 'touchpoint', attributes: {} }] },
      events: { data: records(1, 'event') },
      meta: { total: 4 },
    },
    expired: {
      jobs: { data: [{ id: 'both', type: 'touchpoint', attributes: {} }] },
      meta: { total: 1 },
    },
  };

  const loaded = () => {
    const store = createReducerStore();
    store.dispatch(savedAnswer(body));
    return store;
  };

  it('drops it from the open and the expired list and lowers the total by both', () => {
    const store = loaded();
    store.dispatch(removeTouchpoint('saved', 'jobs', 'both'));
    const { saved } = store.getState().manage;
    expect(idsOf(saved.jobs.enabled)).toEqual(['job-1', 'job-2']);
    expect(saved.jobs.expired).toEqual([]);
    // Two records went, so 5 - 2 = 3.
    expect(saved.meta.total).toBe(3);
    // The Jobs tab stays because job-1 and job-2 are still open.
    expect(saved.headerTabs).toEqual(['Jobs', 'Events']);
  });

  it('drops the tab of a kind it empties', () => {
    const store = loaded();
    store.dispatch(removeTouchpoint('saved', 'events', 'event-1'));
    const { saved } = store.getState().manage;
    expect(saved.headerTabs).toEqual(['Jobs']);
    // event-1 was the only event, open or expired: its tab goes and the total falls from 5 to 4.
    expect(saved.meta.total).toBe(4);
  });

  it('matches an id given as a number against the text id of the server', () => {
    const store = createReducerStore();
    store.dispatch(
      savedAnswer({ enabled: { jobs: { data: [{ id: '7', type: 't', attributes: {} }] } } }),
    );
    // Both ids are turned into text before they are compared, so 7 finds '7'.
    store.dispatch(removeTouchpoint('saved', 'jobs', 7));
    expect(store.getState().manage.saved.headerTabs).toEqual([]);
  });

  // The first two cases stop at the reducer's section and kind checks. The last two get as far as
  // filtering the lists, where nothing matches and the group comes back as it was.
  it.each([
    ['an unknown section', 'liked', 'jobs', 'job-1'],
    ['an unknown kind', 'saved', 'talks', 'job-1'],
    ['an id it does not hold', 'saved', 'jobs', 'missing'],
    ['another section', 'applied', 'jobs', 'job-1'],
  ])('changes nothing for %s', (_, section, kind, id) => {
    const store = loaded();
    const before = store.getState().manage;
    store.dispatch(removeTouchpoint(section, kind, id));
    // toBe compares identity, so an equal copy of the state would fail here.
    expect(store.getState().manage).toBe(before);
  });
});
