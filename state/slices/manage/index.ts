export { manageReducer, initialManageState } from './reducer';
export type { ManageState } from './reducer';
export { emptyManageGroup, ManageSections } from './grouping';
export type { ManageGroup, ManageKindLists, ManageSection } from './grouping';
