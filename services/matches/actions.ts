/*
 * Builds the actions that load the match set, ask for filtered or further pages, and edit the
 * stored touchpoints directly. The initial request reduces its options to plain booleans and
 * carries two callbacks. Its response takes `noMatches` as a separate argument because the body
 * cannot tell: when an empty set is answered with the previous one, the body has matches while the
 * flag is true.
 */
import type { FilterValues } from '@/core/urls';
import { ActionTypes } from '@/state/actionTypes';
import {
  creator,
  endpoint,
  noop,
  takesBody,
  takesOptionalPayload,
  takesPayload,
} from '@/state/actions/requestActions';
import type { TouchpointsState } from '@/state/slices/touchpoints';
import type { ErrorCallback, SuccessCallback } from '@/state/storeAction';

import type { InitialMatchesOptions } from './types';

/** Each request flag is true only when its option is given as true. */
export const { request: fetchInitialTouchpoints, response: onFetchInitialTouchpointsResponse } =
  endpoint({
    request: [
      ActionTypes.FETCH_INITIAL_TOUCHPOINTS_REQUEST,
      (
        options?: InitialMatchesOptions | null,
        onSuccess: SuccessCallback = noop,
        onError: ErrorCallback = noop,
      ) => ({
        generate_now: options?.generate_now === true,
        isNotFromOnboarding: options?.isNotFromOnboarding === true,
        preferenceUpdated: options?.preferenceUpdated === true,
        onSuccess,
        onError,
      }),
    ],
    response: [
      ActionTypes.FETCH_INITIAL_TOUCHPOINTS_RESPONSE,
      (
        body: unknown,
        noMatches?: boolean,
        generate_now?: boolean,
        preferenceUpdated: boolean = true,
      ) => ({
        response: body,
        noMatches,
        generate_now,
        preferenceUpdated,
      }),
    ],
  });

/**
 * `offset` is a page number counted from 1, not a number of records: 2 with { q: 'data' } asks for
 * /matches?page=2&q=data.
 */
export const fetchFilteredTouchpoints = creator(
  ActionTypes.FETCH_FILTERED_TOUCHPOINTS_REQUEST,
  (offset: number, payload?: FilterValues | null) => ({ offset, payload }),
);

/**
 * Carries the page alone, without filters or callbacks; 3 asks for /touchpoints?page=3.
 */
export const { request: fetchMoreTouchpoints, response: onFetchMoreTouchpointsResponse } = endpoint(
  {
    request: [ActionTypes.FETCH_MORE_TOUCHPOINTS_REQUEST, (offset: number) => ({ offset })],
    response: [ActionTypes.FETCH_MORE_TOUCHPOINTS_RESPONSE, takesBody],
  },
);

/** Screens store edited match lists, an adjusted `meta`, `hideTopicSection` and `youFollow`. */
export const touchpointStateChange = creator(
  ActionTypes.TOUCHPOINT_CHANGE_STATE,
  takesPayload<Partial<TouchpointsState>>,
);

/** A new slice value with the same fields, so the screens watching it redraw. */
export const updateTouchpointsList = creator(
  ActionTypes.UPDATE_TOUCHPOINT_LIST,
  takesOptionalPayload<unknown>,
);
