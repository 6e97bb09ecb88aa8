/*
 * Gives the react-redux hooks this store's dispatch and state types, sparing components the
 * annotations.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from './createAppStore';
import type { RootState } from './rootReducer';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
