import { classifyFailure } from '@/core/http';
import type { RecordId } from '@/core/apiTypes';
import type { StoreAction } from '@/state/storeAction';

/** Raised before sending when a request action lacks the id its path needs. */
export class MissingIdError extends Error {
  constructor(what: string) {
    super(`No ${what} to send`);
    this.name = 'MissingIdError';
  }
}

/** Raised when an answer lacks the parts the app needs, so nothing of it is stored. */
export class MalformedAnswerError extends Error {
  constructor(what: string) {
    super(`Malformed ${what} answer`);
    this.name = 'MalformedAnswerError';
  }
}

/** The id a request addresses; anything but a non-empty text or a number is refused. */
export function requireId(value: unknown, what = 'id'): RecordId {
  if ((typeof value === 'string' && value !== '') || (typeof value === 'number' && isFinite(value)))
    return value;
  throw new MissingIdError(what);
}

type Callback = (value: unknown) => void;

/** The action's `onSuccess` or `onError`, when it is a function. */
export const callbackOf = (action: StoreAction, key: 'onSuccess' | 'onError'): Callback | null => {
  const callback: unknown = action[key];
  return typeof callback === 'function' ? (callback as Callback) : null;
};

/** What a failure's answer holds: its status and body; nothing when no answer came. */
export type FailureAnswer = { status: number; data: unknown };

export function failureAnswer(error: unknown): FailureAnswer | undefined {
  const failure = classifyFailure(error);
  return failure.kind === 'answered' ? { status: failure.status, data: failure.body } : undefined;
}

/**
 * The action with an `onError` that receives the failure's answer instead of the failure, for
 * the flows whose screens read the status and body to end their busy state.
 */
export function withAnswerOnError<A extends StoreAction>(action: A): A {
  const { onError } = action;
  if (typeof onError !== 'function') return action;
  return { ...action, onError: (error: unknown) => onError(failureAnswer(error)) };
}
