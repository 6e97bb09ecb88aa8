/**
 * The stand-in API: a node:http server over a fresh in-memory data set. Each call builds its own
 * data, sign-in codes and sessions, so servers (and the tests that start them) share nothing.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { createAuth } from './auth';
import { addBenchManage, registerBenchManageRoutes } from './benchManage';
import { addBenchMatchSet } from './benchMatchSet';
import type { DevDb } from './db';
import { addressPictures } from './pictures';
import { createRouter } from './router';
import { registerRoutes } from './routes';
import { buildSeed } from './seed';
import { assertSeed } from './seedCheck';

export type DevServerOptions = {
  /** Four digits that every issued sign-in code takes; without it codes are random and logged. */
  otpCode?: string;
  /** Where console lines go: the random sign-in codes and handler failures. */
  log?: (line: string) => void;
  /** The moment seed dates are relative to; the current time when omitted. */
  now?: Date;
  /** Adds the deck benchmark's student with a 200-match set (not part of the demo). */
  benchMatchSet?: boolean;
  /** Adds the Manage benchmark's student, whose saved list grows on request (not part of the demo). */
  benchManage?: boolean;
};

export type DevServer = {
  server: http.Server;
  db: DevDb;
  /** Listens on 127.0.0.1 only; port 0 picks a free one. Resolves with the actual port. */
  listen(port: number): Promise<number>;
  close(): Promise<void>;
};

/** Loopback only: the stand-in holds no real data but must not be reachable from the network. */
export const HOST = '127.0.0.1';

export function createDevServer(options: DevServerOptions = {}): DevServer {
  const log = options.log ?? ((line: string) => console.log(line));
  const now = options.now ?? new Date();
  const db = buildSeed(now);
  assertSeed(db);
  if (options.benchMatchSet === true) addBenchMatchSet(db, now);
  const auth = createAuth({ db, otpCode: options.otpCode, log });
  const router = createRouter({ log });
  registerRoutes(router, { db, auth, log });
  if (options.benchManage === true) {
    addBenchManage(db, now);
    registerBenchManageRoutes(router.scope('/api/v1'), { db, auth, log });
  }
  const server = http.createServer((req, res) => router.handle(req, res));

  return {
    server,
    db,
    listen(port) {
      return new Promise((resolve, reject) => {
        const onError = (error: Error) => reject(error);
        server.once('error', onError);
        server.listen(port, HOST, () => {
          server.off('error', onError);
          const actual = (server.address() as AddressInfo).port;
          // Files the stand-in serves are answered as addresses of its own origin.
          db.origin = `http://${HOST}:${actual}`;
          addressPictures(db);
          resolve(actual);
        });
      });
    },
    close() {
      return new Promise((resolve, reject) => {
        if (!server.listening) {
          resolve();
          return;
        }
        server.close((error) => (error ? reject(error) : resolve()));
        // Keep-alive connections of clients (fetch keeps them) would hold close() open.
        server.closeAllConnections();
      });
    },
  };
}
