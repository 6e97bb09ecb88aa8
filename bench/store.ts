/**
 * Store benchmark: a store filled as after heavy use (5,000 touchpoints, 2,000 notifications,
 * 500 rooms), then the median cost of a page-append answer, a change-state merge and one write
 * of the stored copy, the stored copy's size, its largest single stored value and its largest
 * slice. Then a heavy-Manage account (see storeLoads): the copy's size and which slices it kept.
 *
 *   npx tsx bench/store.ts
 */
import { performance } from 'node:perf_hooks';

import { ActionTypes } from '@/state/actionTypes';
import type { ApiRecord } from '@/core/apiTypes';
import { createAppStore, whenRestored } from '@/state/createAppStore';
import { createMemoryStorage } from '@/state/memoryStorage';
import { PERSIST_STORAGE_KEY } from '@/state/persist';
import type { StoredSliceKey } from '@/state/persistSchema';
import { storedSchema } from '@/state/persistSchema';
import { PAGE_SIZE } from '@/state/paging';
import type { StoreAction } from '@/state/storeAction';
import { HEAVY_MANAGE, heavyManageActions, oversizedBioActions } from './storeLoads';

/**
 * An odd count, so that `median` picks a true middle value: the 16th of 31.
 */
const RUNS = 31;

const lorem =
  'Join a small team building tools that thousands of students use every week. You will ' +
  'pair with senior engineers, ship to production from your first fortnight and own a ' +
  'feature end to end. We look for curiosity, care for detail and a wish to learn. ';

const touchpoint = (id: string): ApiRecord => ({
  id,
  type: 'touchpoint',
  attributes: {
    id,
    title: `Graduate Software Engineer ${id}`,
    touchpointable_type: 'Job',
    kind: 'Graduate scheme',
    description: lorem.repeat(3),
    posted_at: '2024-05-01T09:00:00.000Z',
    application_deadline: '2024-07-01T23:59:00.000Z',
    apply_url: `https://jobs.example.com/apply/${id}`,
    public_url: `https://www.example.com/touchpoints/${id}`,
    is_applied: false,
    is_online: false,
    cities: [{ id: 1, name: 'London', country: 'United Kingdom' }],
    topics: [
      { id: 3, name: 'Software' },
      { id: 9, name: 'Data' },
    ],
    creatable_for: {
      data: {
        id: '77',
        type: 'company',
        attributes: {
          id: 77,
          name: 'Acme Labs',
          icon_url: 'https://cdn.example.com/logos/acme.png',
          is_verified: true,
          address: 'London',
        },
      },
    },
    touchpointable: {
      data: {
        id: `${id}-job`,
        type: 'job',
        attributes: { minimum_salary: 32000, maximum_salary: 38000, pay_currency: 'GBP' },
      },
    },
  },
});

const notification = (id: string): ApiRecord => ({
  id,
  type: 'notification',
  attributes: {
    read: false,
    notifiable_type: 'Touchpoint',
    notifiable_id: 1200,
    icon_url: 'https://cdn.example.com/logos/acme.png',
    text: 'Acme Labs posted a new opportunity that matches your interests.',
    created_at: '2024-05-02T10:15:00.000Z',
  },
});

const room = (id: string): ApiRecord => ({
  id,
  type: 'room',
  attributes: {
    name: 'Acme Labs',
    icon_url: 'https://cdn.example.com/logos/acme.png',
    created_for_type: 'Touchpoint',
    blocked: false,
    muted: false,
    unread_count: 2,
    last_message: {
      data: {
        id: `${id}-m`,
        type: 'message',
        attributes: { text: 'Thanks for registering, see you on Thursday!', sent_at: '2024-05-02' },
      },
    },
  },
});

/**
 * Ids join prefix, page number and index, as in `f3-0`, so they differ between pages and between
 * lists with different prefixes. The totals in `meta` are fixed and do not follow the number of
 * records made.
 */
const page = (make: (id: string) => ApiRecord, prefix: string, number: number) => ({
  data: Array.from({ length: PAGE_SIZE }, (_, index) => make(`${prefix}${number}-${index}`)),
  meta: { total: 10_000, unread: 5, unread_messages_count: 3 },
});

/**
 * The response types `fill` accepts; the two excluded here cannot be sent with a page of records
 * through it.
 */
type Type = Exclude<
  StoreAction['type'],
  'FETCH_COMPANY_SIZES_RESPONSE' | 'FETCH_EMPLOYEES_COUNT_RESPONSE'
>;

const fill = (
  dispatch: (action: StoreAction) => void,
  type: Type,
  make: (id: string) => ApiRecord,
  prefix: string,
  count: number,
) => {
  // Only whole pages are sent, numbered from 1. If a page held 30 records, a count of 500 would
  // send 16 pages, 480 records, and drop the rest.
  for (let number = 1; number <= count / PAGE_SIZE; number += 1) {
    dispatch({ type, response: page(make, prefix, number), offset: number });
  }
};

/**
 * Counts encoded bytes, not string length: `é` is one character but two bytes.
 */
const bytes = (text: string) => Buffer.byteLength(text, 'utf8');
const shown = (count: number) => `${count.toLocaleString('en-GB')} bytes`;

/** Which stored slices the copy holds and which it left out to stay within its bound. */
function keptSlices(stored: string): string {
  const held = Object.keys(JSON.parse(stored) as Record<string, unknown>);
  const all = Object.keys(storedSchema) as StoredSliceKey[];
  // The schema decides what is reported, so a key that is in the copy but not in the schema is
  // ignored.
  const left = all.filter((key) => !held.includes(key));
  return left.length === 0 ? 'all' : `all but ${left.join(', ')}`;
}

/** The stored copy of a store of its own that took `actions`, written once. */
async function copyAfter(actions: readonly StoreAction[]): Promise<string> {
  // A fresh storage for each call keeps one load's copy from being restored into the next store.
  const storage = createMemoryStorage();
  const { store, persistor } = createAppStore({ storage, throttle: 60_000 });
  // Restoring has to end first, so the actions apply to the restored state and not to one still
  // being set up.
  await whenRestored(persistor);
  for (const action of actions) store.dispatch(action);
  // Writes at once instead of waiting out the 60-second throttle; the read below depends on it.
  await persistor.flush();
  return storage.items.get(PERSIST_STORAGE_KEY) ?? '';
}

/**
 * Measures three separate stores: the heavy Manage load alone, the oversized bio alone, and the
 * bench load followed by heavy Manage. Comparing their kept slices shows what gives way as the
 * copy grows.
 */
async function heavyManageRows(): Promise<[string, string][]> {
  const stored = await copyAfter(heavyManageActions());
  const withBio = await copyAfter(oversizedBioActions());
  const loaded: StoreAction[] = [];
  // `benchLoad` only needs something to call with each action, so here the actions are collected
  // instead of dispatched and can be replayed by `copyAfter`.
  benchLoad((action) => loaded.push(action));
  const both = await copyAfter([...loaded, ...heavyManageActions()]);
  // The slice may be absent from the copy, which the row below reports as left out rather than as
  // a size.
  const manage = (JSON.parse(stored) as { manage?: unknown }).manage;
  const { saved, applied, accepted, followed } = HEAVY_MANAGE;
  return [
    [
      'heavy Manage load',
      `${saved} saved, ${applied} applied, ${accepted} accepted, ${followed} followed`,
    ],
    ['heavy Manage persisted size', shown(bytes(stored))],
    ['heavy Manage slices kept', keptSlices(stored)],
    [
      'heavy Manage stored manage',
      manage === undefined ? 'left out' : shown(bytes(JSON.stringify(manage))),
    ],
    ['bench load and heavy Manage size', shown(bytes(both))],
    ['bench load and heavy Manage kept', keptSlices(both)],
    ['3 MB bio persisted size', shown(bytes(withBio))],
    ['3 MB bio slices kept', keptSlices(withBio)],
  ];
}

/** The bench load: the lists of heavy use, page by page. */
function benchLoad(dispatch: (action: StoreAction) => void) {
  fill(dispatch, ActionTypes.FETCH_FEATURED_TOUCHPOINT_RESPONSE, touchpoint, 'f', 2_000);
  fill(dispatch, ActionTypes.SEARCH_TOUCHPOINTS_RESPONSE, touchpoint, 's', 2_000);
  fill(dispatch, ActionTypes.FETCH_FOLLOWED_TOUCHPOINT_RESPONSE, touchpoint, 'v', 1_000);
  fill(dispatch, ActionTypes.FETCH_NOTIFICATIONS_RESPONSE, notification, 'n', 2_000);
  fill(dispatch, ActionTypes.FETCH_ROOMS_RESPONSE, room, 'r', 500);
}

/**
 * Sorts a copy, leaving the caller's samples in run order, and compares as numbers because the
 * default sort compares as text and puts 10 before 9. An even count would give the upper of the
 * two middle values: 3 for 1, 2, 3, 4.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function main() {
  const storage = createMemoryStorage();
  // A long throttle: only the explicit flushes below write, so each is measured alone.
  const { store, persistor } = createAppStore({ storage, throttle: 60_000 });
  await whenRestored(persistor);
  const dispatch = (action: StoreAction) => store.dispatch(action);

  benchLoad(dispatch);
  // Writes the filled state before timing starts; otherwise the first timed write would also carry
  // the cost of storing the whole load.
  await persistor.flush();
  // The counts come from this state, taken before the timed runs dispatch anything further.
  const filled = store.getState();
  const touchpointCount =
    filled.touchpoints.featuredTouchpoints.length +
    filled.search.touchpoints.length +
    filled.touchpoints.followedTouchpoints.length;
  const counts =
    `${touchpointCount} touchpoints, ${filled.notifications.notifications.length} ` +
    `notifications, ${filled.messages.rooms.length} rooms`;

  const append: number[] = [];
  const merge: number[] = [];
  const write: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // A page built beforehand, as the flow hands over an answer already parsed.
    const answer = page(touchpoint, 'x', run);
    let started = performance.now();
    // The `x` prefix makes ids that the fill did not use, and the run number makes them differ
    // from run to run. The offset stays at 2, the value `fill` gives a second page.
    dispatch({ type: ActionTypes.FETCH_FEATURED_TOUCHPOINT_RESPONSE, response: answer, offset: 2 });
    append.push(performance.now() - started);

    started = performance.now();
    // The flag alternates, true on run 0 and false on run 1, so each merge sets a value different
    // from the previous run's.
    dispatch({
      type: ActionTypes.TOUCHPOINT_CHANGE_STATE,
      payload: { hideTopicSection: run % 2 === 0 },
    });
    merge.push(performance.now() - started);

    // The touchpoints slice, the largest, has changed: serialise it and store the copy.
    started = performance.now();
    // The flush follows both dispatches, so its time covers storing what the two changed together,
    // and the wait for the storage to finish.
    await persistor.flush();
    write.push(performance.now() - started);
  }

  // Read after the last flush, so the sizes describe the store as the timed runs left it.
  const stored = storage.items.get(PERSIST_STORAGE_KEY) ?? '';
  // Every entry the storage holds: the copy is one, the largest must stay readable on its own.
  const [largestKey, largestValue] = [...storage.items].reduce(
    (largest, entry) => (bytes(entry[1]) > bytes(largest[1]) ? entry : largest),
    ['', ''],
  );
  // The copy is one JSON object, so each slice is serialised again to get its own size. Key names
  // and separators are not counted, which makes the sum smaller than the whole copy.
  const slices = Object.entries(JSON.parse(stored) as Record<string, unknown>).map(
    ([name, value]) => [name, bytes(JSON.stringify(value))] as const,
  );
  // The comparison is strict, so on a tie the earlier slice stays.
  const [largestSlice, largestSliceBytes] = slices.reduce(
    (largest, slice) => (slice[1] > largest[1] ? slice : largest),
    ['', 0] as readonly [string, number],
  );
  // The heavy Manage rows are computed while this list is built, after all timing, so their extra
  // stores cannot slow the measured runs.
  const rows: [string, string][] = [
    ['records in store', counts],
    ['page-append dispatch (median)', `${median(append).toFixed(3)} ms`],
    ['change-state merge (median)', `${median(merge).toFixed(3)} ms`],
    ['persisted write (median)', `${median(write).toFixed(2)} ms`],
    ['persisted size', shown(bytes(stored))],
    ['largest stored value', `${shown(bytes(largestValue))} (${largestKey})`],
    ['largest slice', `${shown(largestSliceBytes)} (${largestSlice})`],
    ['slices kept', keptSlices(stored)],
    ['runs', String(RUNS)],
    ...(await heavyManageRows()),
  ];
  // The longest labels are exactly 32 characters, such as `bench load and heavy Manage size`; a
  // longer one would push its value out of the column.
  for (const [label, value] of rows) console.log(`${label.padEnd(32)} ${value}`);
  // Ends the process even if a timer is still pending.
  process.exit(0);
}

main().catch((error: unknown) => {
  // Prints the kind of failure without its message: a TypeError appears as `TypeError`, a thrown
  // string as `string`. The exit code of 1 tells a calling script that the run failed.
  console.error('bench-store-error', error instanceof Error ? error.name : typeof error);
  process.exit(1);
});
