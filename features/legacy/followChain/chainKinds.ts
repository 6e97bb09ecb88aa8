/*
 * Describes industries and touchpoint types through one shared shape, so that step code can work
 * on either without knowing which. Each object joins three things: selectors that read the store,
 * creators of store actions, and the API calls that send picks and rankings. Creators only build
 * an action, which has to be dispatched to take effect, whereas create and rank return a promise
 * for the caller to await.
 */
import type { ApiRecord } from '@/core/apiTypes';
import type { ApiResponse } from '@/core/http';
import {
  fetchFollowedIndustries,
  industriesStateChange,
  onFetchIndustriesResponse,
} from '@/services/followings/actions';
import { followMultipleIndustriesAPI, orderMultipleIndustriesAPI } from '@/services/followings/api';
import { FollowableTypes } from '@/services/followings/types';
import type {
  FollowableType,
  FollowingsBatchCreate,
  FollowingsBatchOrder,
} from '@/services/followings/types';
import { touchpointStateChange } from '@/services/matches/actions';
import {
  fetchFollowedTouchpointType,
  onTouchPointTypeResponse,
} from '@/services/touchpoints/actions';
import {
  followMultipleTouchpointTypeAPI,
  orderMultipleTouchpointTypeAPI,
} from '@/services/touchpoints/api';
import type { RootState } from '@/state/rootReducer';
import type { ErrorCallback, StoreAction, SuccessCallback } from '@/state/storeAction';

/** What the pick and ranking steps of one kind (industries or touchpoint types) read and send. */
export type ChainKind = {
  followableType: FollowableType;
  /** Every item, each with its follow mark. */
  list: (state: RootState) => ApiRecord[];
  /** The candidate's followed items, as the server lists them. */
  followed: (state: RootState) => ApiRecord[];
  /**
   * The chosen order, first place first. It is held apart from the followed list, so an item taken
   * out of the ranking can still be shown and tapped back in.
   */
  ranking: (state: RootState) => ApiRecord[];
  storeList: (list: ApiRecord[]) => StoreAction;
  storeRanking: (ranking: ApiRecord[]) => StoreAction;
  /**
   * Empties the followed list alone; the payload names neither the full list nor the ranking.
   */
  clearFollowed: () => StoreAction;
  fetchFollowed: (onSuccess?: SuccessCallback, onError?: ErrorCallback) => StoreAction;
  create: (body: FollowingsBatchCreate) => Promise<ApiResponse>;
  /**
   * The ranking is sent by the ids of the followed records, not of the industries or types they
   * point to: in the journey test industry 212 is ranked as 9002.
   */
  rank: (body: FollowingsBatchOrder) => Promise<ApiResponse>;
  createFailedTag: string;
  rankFailedTag: string;
};

export const industryKind: ChainKind = {
  followableType: FollowableTypes.Industry,
  list: (state) => state.industries.industries,
  followed: (state) => state.industries.followedIndustries,
  ranking: (state) => state.industries.selectedIndustriesForOrder,
  // The list is wrapped in data because this action takes the shape of a server response; a
  // locally changed list goes in the same way as a fetched one.
  storeList: (list) => onFetchIndustriesResponse({ data: list }),
  storeRanking: (ranking) => industriesStateChange({ selectedIndustriesForOrder: ranking }),
  clearFollowed: () => industriesStateChange({ followedIndustries: [] }),
  fetchFollowed: (onSuccess, onError) =>
    fetchFollowedIndustries(FollowableTypes.Industry, onSuccess, onError),
  create: followMultipleIndustriesAPI,
  rank: orderMultipleIndustriesAPI,
  createFailedTag: 'onFollowIndustries-error',
  rankFailedTag: 'onOrderIndustries-error',
};

export const touchpointTypeKind: ChainKind = {
  followableType: FollowableTypes.TouchpointType,
  list: (state) => state.touchpoints.touchpointTypes,
  followed: (state) => state.touchpoints.followedTouchpointTypes,
  ranking: (state) => state.touchpoints.selectedTouchpointTypesForOrder,
  storeList: (list) => onTouchPointTypeResponse({ data: list }),
  // This action creator comes from the matches service, although the selectors above read the
  // touchpoints slice.
  storeRanking: (ranking) => touchpointStateChange({ selectedTouchpointTypesForOrder: ranking }),
  clearFollowed: () => touchpointStateChange({ followedTouchpointTypes: [] }),
  fetchFollowed: (onSuccess, onError) =>
    fetchFollowedTouchpointType(FollowableTypes.TouchpointType, onSuccess, onError),
  create: followMultipleTouchpointTypeAPI,
  rank: orderMultipleTouchpointTypeAPI,
  createFailedTag: 'onFollowTouchpointTypes-error',
  rankFailedTag: 'onOrderTouchpointTypes-error',
};
