// Shared by the room screens' tests: API functions whose answers the test gives by hand.
import { act } from '@testing-library/react-native';

import { setLogWriter } from '@/core/http';
import { answered } from '@/services/common/testKit';

export type HeldCall = {
  name: string;
  args: unknown[];
  isSettled: boolean;
  /** Answers with a status (200 unless given) and a body. */
  answer(body: unknown, status?: number): Promise<void>;
  /** Fails as an answer with this status. */
  fail(status?: number): Promise<void>;
};

export function createHeldServer() {
  const calls: HeldCall[] = [];
  const held =
    (name: string) =>
    (...args: unknown[]) =>
      new Promise<{ status: number; data: unknown }>((resolve, reject) => {
        const call: HeldCall = {
          name,
          args,
          isSettled: false,
          answer: async (data, status = 200) => {
            call.isSettled = true;
            await act(async () => resolve({ status, data }));
          },
          fail: async (status = 500) => {
            call.isSettled = true;
            await act(async () => reject(answered(status, { alert: 'No' })));
          },
        };
        calls.push(call);
      });
  const to = (name: string) => calls.filter((call) => call.name === name);
  const last = (name: string): HeldCall => {
    const found = to(name).at(-1);
    if (!found) throw new Error(`no call to ${name}`);
    return found;
  };
  const reset = () => calls.splice(0, calls.length);
  return { calls, held, to, last, reset };
}

export const page = (records: unknown[], meta: Record<string, unknown> = {}) => ({
  data: records,
  meta: { total: records.length, ...meta },
});

export const chatMessage = (id: number, value: string, fields: Record<string, unknown> = {}) => ({
  id: String(id),
  type: 'message',
  attributes: {
    value,
    created_at: '2024-03-01T09:00:00Z',
    show_on_right: false,
    sender_name: 'Leo Martins',
    sender_icon_url: null,
    messageable_id: 102,
    ...fields,
  },
});

/** Moves the fake clock on, letting what it sets off settle. */
export const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * Each test of a room screen starts on the fake clock with no calls held and no log lines;
 * gives the lines the log writes during the test.
 */
export function roomTestClock(server: { reset: () => void }): string[] {
  const logLines: string[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    server.reset();
    logLines.length = 0;
    setLogWriter((line) => logLines.push(line));
  });
  afterEach(() => {
    setLogWriter(null);
    jest.useRealTimers();
  });
  return logLines;
}
