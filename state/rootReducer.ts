/*
 * Joins the slice reducers into one root reducer and derives the key list and the state type from
 * that same object. An action given to the root reducer goes through every slice, so one type,
 * such as LOGOUT, can be answered by several of them. When no slice returns a new object,
 * combineReducers hands back the previous root object. A slice added to sliceReducers also widens
 * RootState, and initialRootState then fails to compile until it has a value for the new key.
 */
import { combineReducers } from 'redux';
import type { Reducer } from 'redux';

import { authenticationReducer, initialAuthenticationState } from './slices/authentication';
import { candidateReducer, initialCandidateState } from './slices/candidate';
import { commonReducer, initialCommonState } from './slices/common';
import { companiesReducer, initialCompaniesState } from './slices/companies';
import { featuresReducer, initialFeaturesState } from './slices/features';
import { industriesReducer, initialIndustriesState } from './slices/industries';
import { initialLoadingState, loadingReducer } from './slices/loading';
import { initialManageState, manageReducer } from './slices/manage';
import { initialMessagesState, messagesReducer } from './slices/messages';
import { initialNotificationsState, notificationsReducer } from './slices/notifications';
import { initialOnBoardingState, onBoardingReducer } from './slices/onBoarding';
import { initialSearchState, searchReducer } from './slices/search';
import { initialStudentSocietiesState, studentSocietiesReducer } from './slices/studentSocieties';
import { initialTouchpointsState, touchpointsReducer } from './slices/touchpoints';
import type { StoreAction } from './storeAction';

/** The fourteen slices, in their fixed order. */
export const sliceReducers = {
  loading: loadingReducer,
  authentication: authenticationReducer,
  onBoarding: onBoardingReducer,
  touchpoints: touchpointsReducer,
  industries: industriesReducer,
  companies: companiesReducer,
  candidate: candidateReducer,
  features: featuresReducer,
  studentSocieties: studentSocietiesReducer,
  messages: messagesReducer,
  manage: manageReducer,
  search: searchReducer,
  common: commonReducer,
  notifications: notificationsReducer,
};

export type SliceKey = keyof typeof sliceReducers;
/**
 * Object.keys is typed as string[], hence the cast. The keys come out in the order they are
 * written above, from 'loading' to 'notifications'.
 */
export const sliceKeys = Object.keys(sliceReducers) as SliceKey[];

/**
 * Each slice's state type is read from its reducer's return type, so a field added in a slice
 * shows up here without an edit.
 */
export type RootState = {
  [K in SliceKey]: ReturnType<(typeof sliceReducers)[K]>;
};

const combinedReducer = combineReducers(sliceReducers);

/**
 * An undefined state is passed on as it is: combineReducers then calls each slice with undefined
 * and throws if one answers undefined, so every slice needs a default state.
 */
export const rootReducer: Reducer<RootState, StoreAction> = (state, action) =>
  combinedReducer(state, action);

/** Every slice at its initial value: the state of a first start. */
export const initialRootState: RootState = {
  loading: initialLoadingState,
  authentication: initialAuthenticationState,
  onBoarding: initialOnBoardingState,
  touchpoints: initialTouchpointsState,
  industries: initialIndustriesState,
  companies: initialCompaniesState,
  candidate: initialCandidateState,
  features: initialFeaturesState,
  studentSocieties: initialStudentSocietiesState,
  messages: initialMessagesState,
  manage: initialManageState,
  search: initialSearchState,
  common: initialCommonState,
  notifications: initialNotificationsState,
};
