/*
 * Builds the JSON text of a signed-in student's stored state, which a benchmark can put into
 * localStorage under the key exported here. `signedInCopy` divides the wanted number of records
 * among three lists, has `range` call a record maker for each, and lays the lists over the app's
 * initial state. The makers use nothing but the number they are given, so equal counts yield equal
 * records.
 */
import type { ApiRecord } from '@/core/apiTypes';
import { PERSIST_STORAGE_KEY, PERSIST_VERSION } from '@/state/persist';
import { initialRootState } from '@/state/rootReducer';

export { PERSIST_STORAGE_KEY };

const lorem =
  'Join a small team building tools that thousands of students use every week. You will ' +
  'pair with senior engineers, ship to production from your first fortnight and own a ' +
  'feature end to end. ';

const touchpoint = (n: number): ApiRecord => ({
  id: `t-${n}`,
  type: 'touchpoint',
  attributes: {
    id: n,
    title: `Graduate Software Engineer ${n}`,
    touchpointable_type: 'Job',
    description: lorem.repeat(2),
    application_deadline: '2030-07-01T23:59:00.000Z',
    cities: [{ id: 1, name: 'London', country: 'United Kingdom' }],
    creatable_for: {
      data: { id: '77', type: 'company', attributes: { id: 77, name: 'Acme Labs' } },
    },
  },
});

/**
 * Every third one is read: 3, 6, 9 and so on.
 */
const notification = (n: number): ApiRecord => ({
  id: `n-${n}`,
  type: 'notification',
  attributes: {
    id: n,
    read: n % 3 === 0,
    notifiable_type: 'Touchpoint',
    text: `A new opportunity matches your interests (${n})`,
    created_at: '2030-05-01T09:00:00.000Z',
  },
});

/**
 * The unread count cycles through 1, 2, 3 and 0 as `n` grows.
 */
const room = (n: number): ApiRecord => ({
  id: `r-${n}`,
  type: 'room',
  attributes: {
    id: n,
    name: `Acme Labs ${n}`,
    unread_messages_count: n % 4,
    last_message: { body: 'Thanks, see you at the event!', created_at: '2030-05-01T09:00:00.000Z' },
  },
});

/**
 * Numbers start at 1, so a count of 3 calls `make` with 1, 2 and 3; a count of 0 gives an empty
 * list.
 */
const range = <T>(count: number, make: (n: number) => T): T[] =>
  Array.from({ length: count }, (_, index) => make(index + 1));

/**
 * The stored copy of a student who is signed in and has used the app a while: `records` records
 * spread over touchpoints, notifications and chat rooms, every other slice at its initial value.
 * Written the way the app writes it: one JSON object, each slice inline.
 */
export function signedInCopy(records: number): string {
  const touchpoints = Math.round(records / 2);
  const notifications = Math.round(records * 0.3);
  // Rooms take the remainder, so the lists add up to `records` whatever the rounding did: 2,000
  // gives 1,000, 600 and 400, while 5 gives 3, 2 and 0.
  const rooms = records - touchpoints - notifications;
  const { loading: _notStored, ...slices } = initialRootState;
  // Later keys replace the spread ones, so each changed slice spreads its own initial value again;
  // without that its other fields would be missing from the copy.
  const copy = {
    ...slices,
    authentication: {
      ...slices.authentication,
      isSignedIn: true,
      introIndex: 7,
      email: 'ada@example.com',
      candidateId: '42',
    },
    touchpoints: { ...slices.touchpoints, touchpoints: range(touchpoints, touchpoint) },
    notifications: {
      ...slices.notifications,
      notifications: range(notifications, notification),
      meta: { total: notifications, unread: 3 },
    },
    messages: { ...slices.messages, rooms: range(rooms, room) },
    _persist: { version: PERSIST_VERSION, rehydrated: true },
  };
  return JSON.stringify(copy);
}
