/**
 * For route tests: a stand-in on a free port and a caller over node:http (the jest-expo preset
 * swaps the global fetch for one that cannot reach a local socket).
 */
import { request, type IncomingHttpHeaders } from 'node:http';

import { createDevServer, type DevServer, type DevServerOptions } from '../server';

export const AMIRA = 'amira.khan@example.ac.uk';
export const NEW_STUDENT = 'new.student@example.ac.uk';
export const CODE = '1234';

export type Answer = { status: number; body: Record<string, unknown> };
export type Headers = Record<string, string>;
/** `raw` is sent as it is, in place of `body` as JSON. */
export type CallOptions = { body?: unknown; raw?: string; headers?: Headers };

/** One request to `url` with a JSON content type; an empty answer reads as `{}`. */
export function httpCall(
  method: string,
  url: string,
  options: CallOptions = {},
): Promise<Answer & { headers: IncomingHttpHeaders }> {
  const payload =
    options.raw ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      { method, headers: { 'Content-Type': 'application/json', ...options.headers } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({
            status: res.statusCode ?? 0,
            body: text ? JSON.parse(text) : {},
            headers: res.headers,
          });
        });
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

export type TestServer = {
  dev: DevServer;
  /** A call under "/api/v1". */
  call(method: string, path: string, options?: CallOptions): Promise<Answer>;
  /** A call to a path from the root, for what sits beside "/api/v1" (the match feed). */
  callRoot(method: string, path: string, options?: CallOptions): Promise<Answer>;
  /** Signs in by e-mail code; resolves with the two auth headers. */
  signIn(email: string): Promise<Headers>;
  close(): Promise<void>;
};

export async function startTestServer(
  options: Pick<DevServerOptions, 'benchMatchSet' | 'benchManage'> = {},
): Promise<TestServer> {
  const dev = createDevServer({ otpCode: CODE, log: () => undefined, ...options });
  const root = `http://127.0.0.1:${await dev.listen(0)}`;

  const callRoot: TestServer['callRoot'] = async (method, path, options) => {
    const { status, body } = await httpCall(method, `${root}${path}`, options);
    return { status, body };
  };
  const call: TestServer['call'] = (method, path, options) =>
    callRoot(method, `/api/v1${path}`, options);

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

  return { dev, call, callRoot, signIn, close: () => dev.close() };
}
