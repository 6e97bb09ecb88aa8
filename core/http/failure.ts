/**
 * The three ways a request can fail, read from the client's error in this one place so that
 * nothing else depends on the HTTP library's error shape.
 */
export type TransportFailure =
  /** Sent, but no answer came: time-out or no connection. */
  | { kind: 'noAnswer' }
  /** An answer came with a failing status; `alert` is the body's message when it has one. */
  | { kind: 'answered'; status: number; body: unknown; alert?: string }
  /** Failed before anything was sent (storage read, refused path), or not a request error. */
  | { kind: 'notSent' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

export function classifyFailure(error: unknown): TransportFailure {
  if (!isRecord(error)) return { kind: 'notSent' };
  const { response, request } = error;
  if (isRecord(response) && typeof response.status === 'number') {
    const body = response.data;
    const alert = isRecord(body) ? body.alert : undefined;
    return typeof alert === 'string' && alert !== ''
      ? { kind: 'answered', status: response.status, body, alert }
      : { kind: 'answered', status: response.status, body };
  }
  return request != null ? { kind: 'noAnswer' } : { kind: 'notSent' };
}
