/*
 * Drives the useParticipants hook against a fake fetchParticipantsAPI whose requests stay open
 * until a test settles them by index. Choosing the order of the answers lets the cases cover the
 * end of the list, overlapping calls, a reload that overtakes a later page, and failures. The
 * checks read the pages asked for and the ids held. Pending requests and recorded calls are
 * cleared before each test, so index 0 is that test's first request.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setLogWriter } from '@/core/http';
import { fetchParticipantsAPI } from '@/services/chat/api';
import { pendingRequests } from '@/services/common/testKit';

import { useParticipants } from './useParticipants';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outer variables
 * only when their names start with "mock". The inner arrow reads this one at call time, once it
 * has been set.
 */
const mockServer = pendingRequests();
jest.mock('@/services/chat/api', () => ({
  ...jest.requireActual('@/services/chat/api'),
  fetchParticipantsAPI: jest.fn((...args: unknown[]) => mockServer.request(...args)),
}));

/**
 * Both ends are included. A page past the end comes out empty: page 2 of 20 members gives rows(21,
 * 20), which has length 0.
 */
const rows = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => ({
    id: from + i,
    type: 'participant',
    attributes: { name: `Guest ${from + i}` },
  }));

/** The room's members as the server pages them by 20. */
const pageOf = (total: number, page: number) => ({
  data: rows((page - 1) * 20 + 1, Math.min(total, page * 20)),
  meta: { total },
});

const askedPages = () =>
  jest.mocked(fetchParticipantsAPI).mock.calls.map(([request]) => request.page);

/**
 * The index counts requests in the order they were made, not pages. Awaiting a resolved promise
 * inside act gives the hook's continuation a turn before the test goes on.
 */
const answer = async (index: number, body: unknown) => {
  await act(async () => {
    mockServer.pending[index].resolve(body);
    await Promise.resolve();
  });
};

const fail = async (index: number) => {
  await act(async () => {
    mockServer.pending[index].reject(new Error('offline'));
    await Promise.resolve();
  });
};

/**
 * The helpers read hook.result.current on each call, because a saved result would belong to an
 * older render. They start a load without awaiting it: it cannot finish until answer or fail
 * settles the request, so awaiting would hang.
 */
const setUp = () => {
  const hook = renderHook(() => useParticipants(42));
  const first = async () => {
    await act(async () => {
      void hook.result.current.loadFirst();
      await Promise.resolve();
    });
  };
  const more = async () => {
    await act(async () => {
      void hook.result.current.loadMore();
      await Promise.resolve();
    });
  };
  const ids = () => hook.result.current.participants.map((row) => row.id);
  return { hook, first, more, ids };
};

beforeEach(() => {
  mockServer.pending.length = 0;
  jest.mocked(fetchParticipantsAPI).mockClear();
});

// Removes the writer that the last case installs, even if that case fails midway.
afterEach(() => setLogWriter(null));

describe('participants paging', () => {
  // With 12 members, page 1 already ends the list. Exactly 20 is not below the page size, so page
  // 2 is asked for, comes back empty, and 20 >= 20 ends it. 45 arrives as 20, 20 and 5.
  it.each([
    [12, [1], 12],
    [20, [1, 2], 20],
    [45, [1, 2, 3], 45],
  ])('a room of %p asks for pages %j and ends with %p rows', async (total, pages, count) => {
    const { hook, first, more, ids } = setUp();
    await first();
    await answer(0, pageOf(total, 1));
    // Four turns are more than any of these rooms needs, so the surplus ones show that an ended
    // list asks for nothing.
    for (let turn = 0; turn < 4; turn += 1) {
      await more();
      const index = mockServer.pending.length - 1;
      // True only if this turn made a request. At turn 0, page 1 accounts for one call, so a
      // second one exceeds 1 and is answered; once the list has ended the count stays behind.
      if (jest.mocked(fetchParticipantsAPI).mock.calls.length > turn + 1) {
        await answer(index, pageOf(total, Number(askedPages()[index])));
      }
    }
    expect(askedPages()).toEqual(pages);
    expect(hook.result.current.isEnded).toBe(true);
    expect(ids()).toHaveLength(count);
    expect(new Set(ids()).size).toBe(count);
    expect(jest.mocked(fetchParticipantsAPI).mock.calls[0][0]).toEqual({ roomId: 42, page: 1 });
  });

  it('asks for nothing further while a page is loading', async () => {
    const { first, more } = setUp();
    await first();
    await answer(0, pageOf(45, 1));
    await more();
    await more();
    expect(askedPages()).toEqual([1, 2]);
  });

  it('starts over at page 2 after a page-1 reload', async () => {
    const { first, more, ids } = setUp();
    await first();
    await answer(0, pageOf(45, 1));
    await more();
    await answer(1, pageOf(45, 2));
    await first();
    await answer(2, pageOf(45, 1));
    expect(ids()).toEqual(rows(1, 20).map((row) => row.id));
    // The reload set the page back to 1, so the next request is for 2 and not 3.
    await more();
    expect(askedPages()).toEqual([1, 2, 1, 2]);
  });

  it('drops a later page that lands after a reload began', async () => {
    const { first, more, ids } = setUp();
    await first();
    await answer(0, pageOf(45, 1));
    await more();
    await first();
    // The reload's members differ from the list the late page belonged to.
    await answer(2, { data: rows(101, 120), meta: { total: 45 } });
    // Request 1 is page 2 of the old list, answered after the reload. Taking it in would put ids
    // 21 to 40 behind 101 to 120 and move the page on.
    await answer(1, pageOf(45, 2));
    expect(ids()).toEqual(rows(101, 120).map((row) => row.id));
    await more();
    expect(askedPages()).toEqual([1, 2, 1, 2]);
  });

  it('asks again for a page that failed instead of skipping it', async () => {
    const { hook, first, more, ids } = setUp();
    await first();
    await answer(0, pageOf(45, 1));
    await more();
    await fail(1);
    expect(hook.result.current.isLoadingMore).toBe(false);
    expect(ids()).toHaveLength(20);
    // The page number moves only when an answer is taken in, so after the failure the next page is
    // still 2.
    await more();
    expect(askedPages()).toEqual([1, 2, 2]);
    await answer(2, pageOf(45, 2));
    expect(ids()).toHaveLength(40);
  });

  it('keeps the list when page 1 fails, logging the tag and the status only', async () => {
    const lines: string[] = [];
    setLogWriter((line) => lines.push(line));
    const { hook, first, ids } = setUp();
    await first();
    await answer(0, pageOf(45, 1));
    await first();
    await act(async () => {
      // The message and the response body both carry personal text, so a log line quoting either
      // one would fail the match below.
      mockServer.pending[1].reject(
        Object.assign(new Error('Ana Silva ana@uni.example'), {
          isAxiosError: true,
          response: { status: 500, data: { name: 'Ana Silva' } },
        }),
      );
      await Promise.resolve();
    });
    expect(ids()).toHaveLength(20);
    expect(hook.result.current.isLoading).toBe(false);
    await first();
    await answer(2, pageOf(45, 1));
    const written = lines.join('\n');
    expect(written).toContain('fetchParticipants-error');
    expect(written).not.toMatch(/Ana|@/);
    // The successful reload in between adds no line, so the single one belongs to the failure.
    expect(lines).toHaveLength(1);
  });
});
