/*
 * Pins down the exact actions that `creator` and `endpoint` build from their rows. The first table
 * pairs each `takes` function with a creator call and the whole action expected of it; the second
 * block does the same for the roles of one endpoint. The last test is mostly about types: it holds
 * calls the compiler must refuse, so its main result comes from type checking, not from running
 * it.
 */
import {
  creator,
  endpoint,
  noop,
  takesBody,
  takesBodyAndPage,
  takesCallbacks,
  takesNothing,
  takesOptionalPayload,
  takesPageAndBody,
  takesPageFiltersAndCallbacks,
  takesPayload,
  takesPayloadAndCallbacks,
  takesPayloadAndOptionalCallbacks,
  takesPayloadAndSuccessCallback,
  takesRecordAndCallbacks,
  takesSuccessCallback,
} from './requestActions';

/**
 * Functions are compared by reference, so a match on these two proves that the caller's own
 * callback travelled in the action, not a wrapper or the default `noop`.
 */
const onSuccess = () => {};
const onError = () => {};
const filters = { q: 'law' };

describe('a creator made from a row', () => {
  // Exact key sets: a flow that checks for a callback tells a missing one from a no-op.
  it.each<[string, object, object]>([
    [
      'a request with nothing to send',
      creator('FETCH_GOALS_REQUEST', takesNothing)(),
      { type: 'FETCH_GOALS_REQUEST' },
    ],
    [
      'callbacks left out, as no-ops',
      creator('FETCH_CANDIDATE_REQUEST', takesCallbacks)(),
      { type: 'FETCH_CANDIDATE_REQUEST', onSuccess: noop, onError: noop },
    ],
    [
      'callbacks given, as given',
      creator('FETCH_CANDIDATE_REQUEST', takesCallbacks)(onSuccess, onError),
      { type: 'FETCH_CANDIDATE_REQUEST', onSuccess, onError },
    ],
    [
      'a success callback alone',
      creator('FETCH_FEATURES_REQUEST', takesSuccessCallback)(),
      { type: 'FETCH_FEATURES_REQUEST', onSuccess: noop },
    ],
    [
      'a payload',
      creator('SEARCH_FEATURES_REQUEST', takesPayload<string>)('law'),
      { type: 'SEARCH_FEATURES_REQUEST', payload: 'law' },
    ],
    [
      'a payload left out',
      creator('FETCH_INTEREST_TOPIC_REQUEST', takesOptionalPayload<unknown>)(),
      { type: 'FETCH_INTEREST_TOPIC_REQUEST', payload: undefined },
    ],
    [
      'a payload and callbacks left out',
      creator('UPLOAD_CV_REQUEST', takesPayloadAndCallbacks<object>)(filters),
      { type: 'UPLOAD_CV_REQUEST', payload: filters, onSuccess: noop, onError: noop },
    ],
    [
      'a payload and a success callback',
      creator('FOLLOW_INDUSTRY_REQUEST', takesPayloadAndSuccessCallback<object>)(filters),
      { type: 'FOLLOW_INDUSTRY_REQUEST', payload: filters, onSuccess: noop },
    ],
    [
      'optional callbacks left out, as missing',
      creator('UPDATE_INTERESTS_REQUEST', takesPayloadAndOptionalCallbacks<object>)(filters),
      {
        type: 'UPDATE_INTERESTS_REQUEST',
        payload: filters,
        onSuccess: undefined,
        onError: undefined,
      },
    ],
    [
      'a record id under its own field',
      creator('FETCH_TOUCHPOINT_REQUEST', takesRecordAndCallbacks('touchpointId'))(7, onSuccess),
      { type: 'FETCH_TOUCHPOINT_REQUEST', touchpointId: 7, onSuccess, onError: noop },
    ],
    [
      'a page without filters, as null',
      creator('SEARCH_COMPANIES_REQUEST', takesPageFiltersAndCallbacks<object>)(2),
      {
        type: 'SEARCH_COMPANIES_REQUEST',
        offset: 2,
        payload: null,
        onSuccess: noop,
        onError: noop,
      },
    ],
    [
      'an answer',
      creator('FETCH_GOALS_RESPONSE', takesBody)({ data: [] }),
      { type: 'FETCH_GOALS_RESPONSE', response: { data: [] } },
    ],
    [
      'a page of an answer, page first',
      creator('FETCH_COMPANIES_RESPONSE', takesPageAndBody)(3, { data: [] }),
      { type: 'FETCH_COMPANIES_RESPONSE', offset: 3, response: { data: [] } },
    ],
    [
      'a page of an answer, body first',
      creator('FETCH_FEATURED_TOUCHPOINT_RESPONSE', takesBodyAndPage)({ data: [] }, 3),
      { type: 'FETCH_FEATURED_TOUCHPOINT_RESPONSE', response: { data: [] }, offset: 3 },
    ],
  ])('carries its type and %s', (_kind, action, expected) => {
    // `toStrictEqual` counts a key holding `undefined` as present, where `toEqual` would ignore
    // it. So `{ type, payload: undefined }` does not pass for `{ type }`, and `onSuccess:
    // undefined` stays distinct from `onSuccess: noop`.
    expect(action).toStrictEqual(expected);
  });
});

describe('an endpoint', () => {
  // The payload type is named in the request row alone; `endpoint` carries it through to
  // `signup.request`, which the type test below relies on. The callbacks keep their defaults, so
  // the request case passes only `onSuccess` and expects `noop` as `onError`.
  const signup = endpoint({
    request: ['SIGNUP_REQUEST', takesPayloadAndCallbacks<{ user: { email: string } }>],
    response: ['SIGNUP_RESPONSE', takesBody],
    failure: ['SIGNUP_FAILURE', takesNothing],
  });

  it.each<[string, object, object]>([
    [
      'request',
      signup.request({ user: { email: 'ada@example.com' } }, onSuccess),
      {
        type: 'SIGNUP_REQUEST',
        payload: { user: { email: 'ada@example.com' } },
        onSuccess,
        onError: noop,
      },
    ],
    [
      'response',
      signup.response({ ok: true }),
      { type: 'SIGNUP_RESPONSE', response: { ok: true } },
    ],
    ['failure', signup.failure(), { type: 'SIGNUP_FAILURE' }],
  ])('has a %s creator of its own type', (_role, action, expected) => {
    // Each role must use its own row's type and `takes`: a mix-up between rows would show here as
    // a wrong `type` or as fields belonging to another role.
    expect(action).toStrictEqual(expected);
  });

  it('has exactly the roles its row names', () => {
    // The array comparison also fixes the order, which follows the order of the rows passed to
    // `endpoint`.
    expect(Object.keys(signup)).toEqual(['request', 'response', 'failure']);
  });

  it('demands of its callers what its rows take', () => {
    // @ts-expect-error: the payload is demanded
    signup.request();
    // @ts-expect-error: a payload of another shape is refused
    signup.request({ email: 'ada@example.com' });
    // @ts-expect-error: a failure takes nothing
    signup.failure({});
    // The annotation compiles only while `type` keeps its literal type; widened to the union of
    // action types, it could not be assigned here.
    const typed: 'SIGNUP_REQUEST' = signup.request({ user: { email: 'a@b.c' } }).type;
    // @ts-expect-error: the literal type is kept, not widened to any action type
    const wrong: 'SIGNUP_RESPONSE' = signup.failure().type;
    // At run time `wrong` holds `SIGNUP_FAILURE` despite its annotation, as types do not alter
    // values.
    expect([typed, wrong]).toEqual(['SIGNUP_REQUEST', 'SIGNUP_FAILURE']);
  });
});
