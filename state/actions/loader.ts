/*
 * Makes bare actions, carrying only a type, in enable and disable pairs for three loaders, so each
 * loader can be switched without touching the others.
 */
import { ActionTypes } from '../actionTypes';

export const enableLoader = () => ({ type: ActionTypes.ENABLE_LOADER });
export const disableLoader = () => ({ type: ActionTypes.DISABLE_LOADER });
export const enableLoaderMore = () => ({ type: ActionTypes.ENABLE_LOADER_MORE });
export const disableLoaderMore = () => ({ type: ActionTypes.DISABLE_LOADER_MORE });
export const enableLoaderRefresh = () => ({ type: ActionTypes.ENABLE_LOADER_REFRESH });
export const disableLoaderRefresh = () => ({ type: ActionTypes.DISABLE_LOADER_REFRESH });
