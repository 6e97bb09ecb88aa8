import type { RecordId } from '@/core/apiTypes';

import type { ActionType } from '../actionTypes';
import type { ErrorCallback, SuccessCallback } from '../storeAction';

/**
 * The creators of the store's request actions, built from one table row each: the action type,
 * and how the creator's arguments become the action's fields. A creator takes exactly the
 * arguments its row's `takes` function takes (defaults, optional ones and their types included),
 * so a payload type a row names is still demanded of every caller. A row that writes its own
 * `takes` names the type of every argument: there a default alone would leave it `unknown`.
 */

/** Put in place of a callback the caller leaves out. */
export const noop = (): void => {};

/** How a creator's arguments become the fields its action carries beside `type`. */
type Takes = (...args: never) => object;

/** One role of an endpoint (its request, answer, failure …): the action type and its `takes`. */
export type EndpointPart = readonly [type: ActionType, takes: Takes];

type Flat<T> = { [K in keyof T]: T[K] } & {};

/** The action a part's creator returns: its type plus the fields its `takes` makes. */
export type PartAction<P> = P extends readonly [infer T, (...args: never) => infer F]
  ? Flat<{ type: T } & F>
  : never;

/** The creator a part makes: the arguments of its `takes`, the action of its type. */
export type PartCreator<P> = P extends readonly [unknown, (...args: infer A) => object]
  ? (...args: A) => PartAction<P>
  : never;

/**
 * One creator, for an action of no endpoint (a merge into a slice, a sign-out) or a request with
 * no answer action: the type first, then the fields the arguments make, in their order.
 */
export function creator<T extends ActionType, A extends unknown[], F extends object>(
  type: T,
  takes: (...args: A) => F,
): (...args: A) => Flat<{ type: T } & F> {
  return (...args: A) => ({ type, ...takes(...args) });
}

/**
 * The creators of one endpoint, by role: `request` asks, `response` carries the answer,
 * `failure` says the request failed; an endpoint asked in more than one way (a search, a refresh
 * without spinner) has a role for each.
 */
export function endpoint<const E extends Record<string, EndpointPart>>(
  parts: E,
): { [Role in keyof E]: PartCreator<E[Role]> } {
  const creators = Object.entries(parts).map(([role, [type, takes]]) => [
    role,
    creator(type, takes as (...args: unknown[]) => object),
  ]);
  return Object.fromEntries(creators) as { [Role in keyof E]: PartCreator<E[Role]> };
}

// What the creators take. `onSuccess` and `onError` default to a no-op, so a flow may call them
// unchecked, except where a row's flow tells a given callback from a missing one.

/** A request with nothing to send, or a failure. */
export const takesNothing = () => ({});

export const takesCallbacks = (
  onSuccess: SuccessCallback = noop,
  onError: ErrorCallback = noop,
) => ({
  onSuccess,
  onError,
});

export const takesSuccessCallback = (onSuccess: SuccessCallback = noop) => ({ onSuccess });

/** The request's data under `payload`; a merge of part of a slice takes `Partial<Slice>`. */
export const takesPayload = <P>(payload: P) => ({ payload });

/** Data a caller may leave out; the flow reads nothing of it, or copes without. */
export const takesOptionalPayload = <P>(payload?: P) => ({ payload });

export const takesPayloadAndCallbacks = <P>(
  payload: P,
  onSuccess: SuccessCallback = noop,
  onError: ErrorCallback = noop,
) => ({ payload, onSuccess, onError });

export const takesPayloadAndSuccessCallback = <P>(
  payload: P,
  onSuccess: SuccessCallback = noop,
) => ({
  payload,
  onSuccess,
});

/** No default callbacks: the flow calls each only when one was given. */
export const takesPayloadAndOptionalCallbacks = <P>(
  payload: P,
  onSuccess?: SuccessCallback,
  onError?: ErrorCallback,
) => ({ payload, onSuccess, onError });

/** One record's id under the field its flow reads (`companyId`, `touchpointId` …). */
export const takesRecordAndCallbacks =
  <K extends string>(key: K) =>
  (id: RecordId, onSuccess: SuccessCallback = noop, onError: ErrorCallback = noop) =>
    ({ [key]: id, onSuccess, onError }) as Record<K, RecordId> & {
      onSuccess: SuccessCallback;
      onError: ErrorCallback;
    };

/** A 1-based page of a list the filters narrow; no filters travel as `null`. */
export const takesPageFiltersAndCallbacks = <F>(
  page: number,
  filters: F | null = null,
  onSuccess: SuccessCallback = noop,
  onError: ErrorCallback = noop,
) => ({ offset: page, payload: filters, onSuccess, onError });

/** An answer: its body under `response`, where the slices read it. */
export const takesBody = (body: unknown) => ({ response: body });

/** A page of an answer, the page first: the 1-based page under `offset`. */
export const takesPageAndBody = (page: number, body: unknown) => ({ offset: page, response: body });

/** A page of an answer, the body first. */
export const takesBodyAndPage = (body: unknown, page: number) => ({ response: body, offset: page });
