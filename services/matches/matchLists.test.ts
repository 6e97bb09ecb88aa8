/*
 * Checks how a change to one match is built and what storing it does. The table runs
 * `matchFieldsChange` on plain lists and looks at which list comes back and which records in it
 * are new objects. The last test passes the result through `touchpointStateChange` into a real
 * reducer store, where the untouched lists have to survive.
 */
import { touchpointStateChange } from '@/services/matches/actions';
import { createReducerStore } from '@/state/testFixtures';

import { matchFieldsChange } from './matchLists';

/**
 * The id stands on the record and again in its attributes; the search compares the one on the
 * record.
 */
const match = (id: string, nested_type: string, fields: object = {}) => ({
  id,
  type: 'match',
  attributes: { id, nested_type, is_applied: false, ...fields },
});

const lists = {
  touchpointJobs: [match('1', 'Job'), match('2', 'Job')],
  touchpointInternships: [match('3', 'Internship')],
  touchpointEvents: [match('4', 'Event')],
};

describe('matchFieldsChange', () => {
  // The last column is the only key the change may carry, or null. For id '4' with kind 'Job' the
  // jobs list is searched first, then internships, then events, where it is found.
  it.each<[string, { id: string | number; nestedType?: unknown }, string | null]>([
    ['a job in the jobs list', { id: '2', nestedType: 'Job' }, 'touchpointJobs'],
    ['a numeric id names the same match', { id: 4, nestedType: 'Event' }, 'touchpointEvents'],
    ['a kind without its own list is looked for everywhere', { id: '3' }, 'touchpointInternships'],
    ['a wrong kind still finds the match', { id: '4', nestedType: 'Job' }, 'touchpointEvents'],
    ['a match in no list: no change', { id: '9', nestedType: 'Job' }, null],
  ])('%s', (_, target, key) => {
    const change = matchFieldsChange(lists, target, { is_applied: true });

    if (key === null) {
      expect(change).toBeNull();
      return;
    }
    expect(Object.keys(change ?? {})).toEqual([key]);
    const written = (change as Record<string, typeof lists.touchpointJobs>)[key];
    const before = lists[key as keyof typeof lists];
    written.forEach((record, index) => {
      // Ids are compared as text, as in the search itself, so the target 4 marks the record '4'.
      const isTarget = String(record.id) === String(target.id);
      expect(record.attributes.is_applied).toBe(isTarget);
      // Only the written match is a new record; its neighbours stay the same objects.
      expect(record === before[index]).toBe(!isTarget);
    });
  });

  it('stored through the owners’ change action, every other list and field stays', () => {
    const store = createReducerStore();
    store.dispatch(touchpointStateChange(lists));
    const eventsBefore = store.getState().touchpoints.touchpointEvents;

    const change = matchFieldsChange(
      store.getState().touchpoints,
      { id: '1', nestedType: 'Job' },
      {
        is_applied: true,
      },
    );
    // An empty change would store nothing new, so a match that was not found shows up in the
    // `is_applied` check below.
    store.dispatch(touchpointStateChange(change ?? {}));

    const state = store.getState().touchpoints;
    expect(state.touchpointJobs.map((record) => record.attributes.is_applied)).toEqual([
      true,
      false,
    ]);
    expect(state.touchpointJobs[0].attributes.nested_type).toBe('Job');
    // Identity matters here: the events list must be the very array stored before, not an equal
    // copy.
    expect(state.touchpointEvents).toBe(eventsBefore);
    expect(state.touchpointInternships).toEqual(lists.touchpointInternships);
  });
});
