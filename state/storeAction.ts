import type { ActionType } from './actionTypes';
import type { RecordId } from '@/core/apiTypes';

/** Called once after a successful answer, with its body (a few flows pass more). */
export type SuccessCallback<TBody = unknown> = (body: TBody, ...extra: unknown[]) => void;
/** Called once after a failure, with the error as the HTTP client reports it (or nothing). */
export type ErrorCallback<TError = unknown> = (error?: TError) => void;

/** The optional callbacks of a request action. Flows call each only when it is a function. */
export type RequestCallbacks<TBody = unknown, TError = unknown> = {
  onSuccess?: SuccessCallback<TBody>;
  onError?: ErrorCallback<TError>;
};

/** Request options handed through to the HTTP request. */
export type RequestExtras = Record<string, unknown>;

/** Fields that only some types carry; reducers read them defensively. */
type ActionFields = {
  /** Request data, a merge's partial slice, or (for the two candidate answers) the body. */
  payload?: unknown;
  /** The HTTP response body. */
  response?: unknown;
  /** The 1-based page a paged request asks for, or a paged answer holds. */
  offset?: number;
  extras?: RequestExtras;
  hideBottomTabs?: boolean;
  isScrollableScreen?: boolean;
  touchpointId?: RecordId;
  companyId?: RecordId;
  studentSocietyId?: RecordId;
  roomId?: RecordId;
  search?: string;
  isRefreshing?: boolean;
  searchText?: string;
  /** Spelled so by the search screens. */
  seacrhText?: string;
  generate_now?: boolean;
  preferenceUpdated?: boolean;
  isNotFromOnboarding?: boolean;
  noMatches?: boolean;
  /** Manage section key. */
  actionType?: string;
  /** Manage kind key. */
  touchpointType?: string;
  onError?: ErrorCallback;
};

/** These two answers carry their body under `onSuccess` instead of `response`. */
export type BodyInCallbackType = 'FETCH_COMPANY_SIZES_RESPONSE' | 'FETCH_EMPLOYEES_COUNT_RESPONSE';

/** A dispatched action: a `type` plus the fields that type uses. */
export type StoreAction =
  | (ActionFields & {
      type: Exclude<ActionType, BodyInCallbackType>;
      onSuccess?: SuccessCallback;
    })
  | (ActionFields & { type: BodyInCallbackType; onSuccess?: unknown });
