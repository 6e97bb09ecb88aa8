import type { FilterValues } from '@/core/urls';
import type { RecordId } from '@/core/apiTypes';

export type { ManageTouchpointsResponse } from '@/core/apiTypes';

/** The filter object of a manage list: the filter sheet's values with the search text `q`. */
export type ManageFilters = FilterValues;

/** Where the move-to sheet sends a touchpoint. */
export const MoveToTargets = ['saved', 'applied', 'accepted', 'removed'] as const;
export type MoveToTarget = (typeof MoveToTargets)[number];

export type MoveToBody = { move_to: MoveToTarget };

/** The touchpoints a delete takes out of one list. */
export type ManageSelection = { ids?: readonly RecordId[] | null };
