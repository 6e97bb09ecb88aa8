/**
 * Test support: records what the shared client would send, and lets a test hold each answer
 * until it chooses to release it, so answers can arrive in any order.
 */
import MockAdapter from 'axios-mock-adapter';
import { AxiosError } from 'axios';
import type { AxiosRequestConfig } from 'axios';

import { client, registerAuthSource } from '@/app/http';
import { BASE_URL } from '@/app/settings';

export type SentRequest = {
  method: string;
  /** The path after the API base, with its query. */
  path: string;
  body: unknown;
  token: unknown;
};

/** A status and body, or `NO_ANSWER` for a request that was sent but never answered. */
export type Answer = [number, unknown] | typeof NO_ANSWER;
export const NO_ANSWER = 'no answer';

type Held = { resolve: (answer: Answer) => void; sent: SentRequest };

const reply = (answer: Answer): Promise<[number, unknown]> =>
  answer === NO_ANSWER
    ? Promise.reject(new AxiosError('timeout', 'ECONNABORTED'))
    : Promise.resolve(answer);

export const TEST_TOKEN = 'test-token';

export function recordRequests() {
  const mock = new MockAdapter(client);
  const sent: SentRequest[] = [];
  const held: Held[] = [];
  let hold = false;
  let answer: (request: SentRequest) => Answer = () => [200, { data: [] }];
  const unregister = registerAuthSource(() => ({
    email: 'a@uni.ac.uk',
    authenticationToken: TEST_TOKEN,
  }));

  mock.onAny().reply((config: AxiosRequestConfig) => {
    const request: SentRequest = {
      method: (config.method ?? '').toUpperCase(),
      path: client.getUri(config).replace(BASE_URL, ''),
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      token: (config.headers as Record<string, unknown> | undefined)?.['X-Auth-Token'],
    };
    sent.push(request);
    if (!hold) return reply(answer(request));
    return new Promise<Answer>((resolve) => held.push({ resolve, sent: request })).then(reply);
  });

  return {
    sent,
    /** How every request is answered (at once, unless held). */
    answerWith(next: (request: SentRequest) => Answer) {
      answer = next;
    },
    /** While on, answers wait for `release`. */
    holdAnswers(isOn = true) {
      hold = isOn;
    },
    /** The paths of the requests still waiting for their answer. */
    heldPaths: () => held.map((entry) => entry.sent.path),
    /** Releases the held answer of the request whose path is `path`. */
    release(path: string, answer: Answer) {
      const index = held.findIndex((entry) => entry.sent.path === path);
      if (index < 0) throw new Error(`no held request for ${path}`);
      const [entry] = held.splice(index, 1);
      entry.resolve(answer);
    },
    /** Forgets what was sent and what is held; held requests then never get an answer. */
    reset() {
      sent.splice(0);
      held.splice(0);
      hold = false;
      answer = () => [200, { data: [] }];
    },
    restore() {
      unregister();
      mock.restore();
    },
  };
}

/** Lets the client's hook, the adapter and the flows run to their next wait. */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
