/**
 * For route tests: a stand-in on a free port and a caller over node:http (the jest-expo preset
 * swaps the global fetch for one that cannot reach a local socket).
 */
import { request } from 'node:http';

import { createDevServer, type DevServer } from '../server';

export const AMIRA = 'amira.khan@example.ac.uk';
export const NEW_STUDENT = 'new.student@example.ac.uk';
const CODE = '1234';

export type Answer = { status: number; body: Record<string, unknown> };
export type Headers = Record<string, string>;

export type TestServer = {
  dev: DevServer;
  call(
    method: string,
    path: string,
    options?: { body?: unknown; headers?: Headers },
  ): Promise<Answer>;
  /** Signs in by e-mail code; resolves with the two auth headers. */
  signIn(email: string): Promise<Headers>;
  close(): Promise<void>;
};

export async function startTestServer(): Promise<TestServer> {
  const dev = createDevServer({ otpCode: CODE, log: () => undefined });
  const base = `http://127.0.0.1:${await dev.listen(0)}/api/v1`;

  const call: TestServer['call'] = (method, path, options = {}) =>
    new Promise((resolve, reject) => {
      const req = request(
        `${base}${path}`,
        { method, headers: { 'Content-Type': 'application/json', ...options.headers } },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => {
            const text = Buffer.concat(chunks).toString('utf8');
            resolve({ status: res.statusCode ?? 0, body: text ? JSON.parse(text) : {} });
          });
        },
      );
      req.on('error', reject);
      req.end(options.body === undefined ? undefined : JSON.stringify(options.body));
    });

  const signIn = async (email: string): Promise<Headers> => {
    await call('POST', '/login', { body: { user: { email } } });
    const answer = await call('POST', '/login', {
      body: { user: { email, phone: '', otp: CODE } },
    });
    const data = answer.body.data as {
      attributes: { user: { data: { attributes: { authentication_token: string } } } };
    };
    return {
      'X-Auth-Email': email,
      'X-Auth-Token': data.attributes.user.data.attributes.authentication_token,
    };
  };

  return { dev, call, signIn, close: () => dev.close() };
}
