/**
 * A small router for node:http: routes are a method plus a path pattern whose `:name` segments
 * become `params`; the query string is parsed; JSON bodies are read and checked before the
 * handler runs. Every answer is JSON and carries the CORS headers the web build needs.
 */
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

export type JsonObject = Record<string, unknown>;

export type RouteRequest = {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The parsed JSON object; an empty object when the request had no body. */
  body: JsonObject;
};

/** A reply is JSON, or a file's bytes with its type (`isAttachment`: to be saved, not shown). */
export type RouteReply = {
  status: number;
  body?: unknown;
  file?: { type: string; bytes: Buffer; isAttachment?: boolean };
};

export type RouteHandler = (request: RouteRequest) => RouteReply | Promise<RouteReply>;

export const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] as const;
export type Method = (typeof METHODS)[number];

/** Registers routes under a path prefix; `scope` nests a further prefix (such as "/api/v2"). */
export type RouteScope = {
  readonly prefix: string;
  get(pattern: string, handler: RouteHandler): void;
  post(pattern: string, handler: RouteHandler): void;
  put(pattern: string, handler: RouteHandler): void;
  patch(pattern: string, handler: RouteHandler): void;
  delete(pattern: string, handler: RouteHandler): void;
  scope(prefix: string): RouteScope;
};

export type Router = RouteScope & {
  /** The node:http request listener. */
  handle(req: IncomingMessage, res: ServerResponse): void;
};

type Route = { method: Method; segments: string[]; handler: RouteHandler };

/** Base64 CV and picture uploads travel inside JSON, so bodies may be several megabytes. */
const MAX_BODY_BYTES = 25 * 1024 * 1024;

const ALLOWED_HEADERS =
  'Content-Type, Accept, X-Auth-Email, X-Auth-Token, X-Auth-Phone, X-PlatformOS';
const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

class BodyError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

function joinPrefix(prefix: string, pattern: string): string {
  return `/${[...splitPath(prefix), ...splitPath(pattern)].join('/')}`;
}

function matchRoute(route: Route, segments: string[]): Record<string, string> | null {
  if (route.segments.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i += 1) {
    const expected = route.segments[i];
    const actual = segments[i];
    if (expected.startsWith(':')) {
      try {
        params[expected.slice(1)] = decodeURIComponent(actual);
      } catch {
        return null;
      }
    } else if (expected !== actual) {
      return null;
    }
  }
  return params;
}

function isMethod(value: string): value is Method {
  return (METHODS as readonly string[]).includes(value);
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let isTooLarge = false;
    req.on('data', (chunk: Buffer) => {
      if (isTooLarge) return;
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // Keep draining so the 413 answer can still be written on this connection.
        isTooLarge = true;
        chunks.length = 0;
        reject(new BodyError(413, 'The request body is too large'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

async function parseBody(req: IncomingMessage): Promise<JsonObject> {
  const text = await readBody(req);
  if (text.trim() === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new BodyError(422, 'The request body is not valid JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new BodyError(422, 'The request body must be a JSON object');
  }
  return parsed as JsonObject;
}

function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  return {
    'Access-Control-Allow-Origin': typeof origin === 'string' && origin !== '' ? origin : '*',
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Allow-Methods': ALLOWED_METHODS,
    Vary: 'Origin',
  };
}

function send(req: IncomingMessage, res: ServerResponse, reply: RouteReply): void {
  if (res.headersSent) return;
  const headers: Record<string, string> = { ...corsHeaders(req) };
  if (reply.file) {
    headers['Content-Type'] = reply.file.type;
    headers['Content-Length'] = String(reply.file.bytes.length);
    headers['Content-Disposition'] = reply.file.isAttachment ? 'attachment' : 'inline';
    headers['X-Content-Type-Options'] = 'nosniff';
    res.writeHead(reply.status, headers);
    res.end(reply.file.bytes);
    return;
  }
  if (reply.status === 204 || reply.body === undefined) {
    res.writeHead(reply.status, headers);
    res.end();
    return;
  }
  const payload = JSON.stringify(reply.body);
  headers['Content-Type'] = 'application/json; charset=utf-8';
  headers['Content-Length'] = String(Buffer.byteLength(payload));
  res.writeHead(reply.status, headers);
  res.end(payload);
}

export function createRouter(options: { log?: (line: string) => void } = {}): Router {
  const log = options.log ?? (() => undefined);
  const routes: Route[] = [];

  const makeScope = (prefix: string): RouteScope => {
    const add = (method: Method) => (pattern: string, handler: RouteHandler) => {
      routes.push({ method, segments: splitPath(joinPrefix(prefix, pattern)), handler });
    };
    return {
      prefix,
      get: add('GET'),
      post: add('POST'),
      put: add('PUT'),
      patch: add('PATCH'),
      delete: add('DELETE'),
      scope: (inner) => makeScope(joinPrefix(prefix, inner)),
    };
  };

  const dispatch = async (req: IncomingMessage): Promise<RouteReply> => {
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') return { status: 204 };

    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const segments = splitPath(url.pathname);
    let found: { route: Route; params: Record<string, string> } | undefined;
    if (isMethod(method)) {
      for (const route of routes) {
        if (route.method !== method) continue;
        const params = matchRoute(route, segments);
        if (params) {
          found = { route, params };
          break;
        }
      }
    }
    if (!found) return { status: 404, body: { alert: 'Not found' } };

    const body = method === 'GET' ? {} : await parseBody(req);
    return found.route.handler({
      method,
      path: url.pathname,
      params: found.params,
      query: url.searchParams,
      headers: req.headers,
      body,
    });
  };

  return {
    ...makeScope('/'),
    handle(req, res) {
      dispatch(req)
        .then((reply) => send(req, res, reply))
        .catch((error: unknown) => {
          if (error instanceof BodyError) {
            send(req, res, { status: error.status, body: { alert: error.message } });
            return;
          }
          // The route and the error only: bodies and headers may hold codes or tokens.
          const reason = error instanceof Error ? error.message : String(error);
          log(`devserver-error ${req.method ?? ''} ${req.url?.split('?')[0] ?? ''}: ${reason}`);
          send(req, res, { status: 500, body: { alert: 'Something went wrong' } });
        });
    },
  };
}

/** The first value of a request header, or an empty text. */
export function headerValue(headers: IncomingHttpHeaders, name: string): string {
  const value = headers[name.toLowerCase()];
  if (Array.isArray(value)) return value[0] ?? '';
  return value ?? '';
}

/** A nested object of a body (such as `user` or `candidate`), or null when it is not an object. */
export function objectField(body: JsonObject, key: string): JsonObject | null {
  const value = body[key];
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as JsonObject)
    : null;
}

/** A text field of a body, trimmed; an empty text when absent or not text. */
export function textField(body: JsonObject, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value.trim() : '';
}

/** Every value of a list parameter, written either as `name[]=` (as the app does) or `name=`. */
export function queryValues(query: URLSearchParams, name: string): string[] {
  return [...query.getAll(`${name}[]`), ...query.getAll(name)];
}
