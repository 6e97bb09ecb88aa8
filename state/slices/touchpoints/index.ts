export { touchpointsReducer } from './reducer';
export { initialTouchpointsState, emptyMatchSetMeta } from './types';
export type { TouchpointsState } from './types';
