// Test support for the step screens: a stand-in server that records what was sent and can hold
// an answer back, beside the route tree of the step harness.
import axios from 'axios';
import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { client, registerAuthSource } from '@/core/http';
import { BASE_URL, ROOT_URL } from '@/core/settings';
import { flush, renderWithFlows } from '@/features/signin/steps/stepTestHarness';

export type SentRequest = { method: string; path: string; body: unknown };
type Reply = [number, unknown?];
type Route = { method: string; path: string | RegExp; reply: (request: SentRequest) => Reply };
type Held = { request: SentRequest; release: (reply?: Reply) => void };

const OK: Reply = [200, { data: [] }];

/** Answers every request from its routes (an empty list by default) and records each one. */
export function fakeServer() {
  const sent: SentRequest[] = [];
  const routes: Route[] = [];
  const holds: { method: string; path: string | RegExp }[] = [];
  const held: Held[] = [];
  const unregister = registerAuthSource(() => ({
    email: 'new.student@example.ac.uk',
    authenticationToken: 'token',
  }));
  const matches = (pattern: string | RegExp, path: string) =>
    typeof pattern === 'string' ? pattern === path : pattern.test(path);

  const handle = (base: string) => (config: AxiosRequestConfig) => {
    const url = config.url ?? '';
    const request: SentRequest = {
      method: (config.method ?? '').toUpperCase(),
      path: url.startsWith('http') ? url.replace(base, '') : url,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    };
    sent.push(request);
    const route = [...routes]
      .reverse()
      .find((entry) => entry.method === request.method && matches(entry.path, request.path));
    const reply = route ? route.reply(request) : OK;
    const holdAt = holds.findIndex(
      (entry) => entry.method === request.method && matches(entry.path, request.path),
    );
    if (holdAt < 0) return Promise.resolve(reply);
    holds.splice(holdAt, 1);
    return new Promise<Reply>((resolve) =>
      held.push({ request, release: (late = reply) => resolve(late) }),
    );
  };
  const clientMock = new MockAdapter(client);
  clientMock.onAny().reply(handle(BASE_URL));
  // The match feed goes to the API root outside the shared client.
  const rootMock = new MockAdapter(axios);
  rootMock.onAny().reply(handle(ROOT_URL));

  return {
    sent,
    on(method: string, path: string | RegExp, reply: Reply | ((request: SentRequest) => Reply)) {
      routes.push({ method, path, reply: typeof reply === 'function' ? reply : () => reply });
    },
    /** The next matching request waits until `release`. */
    hold(method: string, path: string | RegExp) {
      holds.push({ method, path });
    },
    /** Answers the held request at `path` (with its route's answer unless one is given). */
    async release(path: string | RegExp, reply?: Reply) {
      const at = held.findIndex((entry) => matches(path, entry.request.path));
      if (at < 0) throw new Error(`nothing held at ${String(path)}`);
      const [entry] = held.splice(at, 1);
      entry.release(reply);
      await flush();
    },
    bodiesOf(method: string, path: string | RegExp) {
      return sent
        .filter((request) => request.method === method && matches(path, request.path))
        .map((request) => request.body);
    },
    restore() {
      unregister();
      clientMock.restore();
      rootMock.restore();
    },
  };
}

export type FakeServer = ReturnType<typeof fakeServer>;

export { flush, renderWithFlows };

/** A list body of tags of one kind. */
export const tagsBody = (type: string, names: Record<number, string>) => ({
  data: Object.entries(names).map(([id, name]) => ({
    id,
    type: 'tag',
    attributes: { id: Number(id), name, type },
  })),
});

/** A list body of the candidate's stored interests. */
export const interestsBody = (type: string, names: Record<number, string>) => ({
  data: Object.entries(names).map(([id, name], at) => ({
    id: String(500 + at),
    type: 'interest',
    attributes: {
      id: 500 + at,
      interestable_id: Number(id),
      interestable_type: type,
      interestable_name: name,
      weight: 1,
    },
  })),
});
