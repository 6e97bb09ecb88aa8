/*
 * Tests the storage wrapper that holds writes back until the app is idle, using an in-memory
 * storage and an idle moment triggered by hand. Each test starts a write, acts while it waits,
 * then releases it and checks what was stored.
 */
import type { Storage } from 'redux-persist';

import { urgently, writesWhenIdle } from './idleWrites';

/** A storage in memory, and an idle moment the test lets happen. */
function setUp() {
  const items = new Map<string, unknown>();
  const inner: Storage = {
    getItem: async (key: string) => items.get(key),
    setItem: async (key: string, value: unknown) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
  let idle: (() => void)[] = [];
  // Each wait parks its resolver in `idle`, so nothing proceeds until `beIdle` is called.
  const whenIdle = () => new Promise<void>((resolve) => idle.push(resolve));
  const beIdle = async () => {
    const waiting = idle;
    // Emptied before resolving, so a wait begun by a released write belongs to the next idle
    // moment.
    idle = [];
    waiting.forEach((resolve) => resolve());
    // Lets the promise callbacks queued by the release run before the test goes on.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { items, storage: writesWhenIdle(inner, whenIdle), beIdle };
}

describe('writes of the stored copy at idle time', () => {
  it('writes only once the app is idle, and only the newest of the writes that waited', async () => {
    const { items, storage, beIdle } = setUp();
    const first = storage.setItem('root', 'page 1');
    const second = storage.setItem('root', 'page 2');
    // Gives a write that wrongly skipped the wait time to land, so the check below means
    // something.
    await new Promise((resolve) => setImmediate(resolve));
    expect(items.has('root')).toBe(false);

    await beIdle();
    await Promise.all([first, second]);
    expect(items.get('root')).toBe('page 2');
  });

  it('writes an urgent copy at once, and a waiting older write does not overwrite it', async () => {
    const { items, storage, beIdle } = setUp();
    const older = storage.setItem('root', 'before sign-in');
    await urgently(() => storage.setItem('root', 'signed in'));
    expect(items.get('root')).toBe('signed in');

    await beIdle();
    // The superseded write's promise must still resolve, or its caller would hang.
    await older;
    expect(items.get('root')).toBe('signed in');
  });

  it('never brings back a copy that was removed while its write waited', async () => {
    const { items, storage, beIdle } = setUp();
    await urgently(() => storage.setItem('root', 'account'));
    const waiting = storage.setItem('root', 'account, later');
    await storage.removeItem('root');

    await beIdle();
    await waiting;
    expect(items.has('root')).toBe(false);
  });
});
