import type { ApiRecord } from '@/core/apiTypes';
import type { OpportunityDetailsParams } from '@/core/navigation/types';
import { isRecord } from '@/state/body';

/** Whether a relation holds a record: the student follows it. */
const holdsRecord = (relation: unknown): boolean =>
  isRecord(relation) && relation.data !== null && relation.data !== undefined;

/**
 * The opportunity page's parameters for a touchpoint row of a list. Without a back label the
 * page shows its own.
 */
export function opportunityParamsOf(
  row: ApiRecord,
  previousPage?: string,
): OpportunityDetailsParams {
  const attributes = row.attributes;
  return {
    touchpoint: {
      id: row.id,
      type: row.type,
      attributes: {
        ...attributes,
        matchable_id: row.id,
        description: typeof attributes.title === 'string' ? attributes.title : undefined,
        matchable_type: 'Touchpoint',
        cities: attributes.cities,
        is_following: holdsRecord(attributes.following),
      },
    },
    ...(previousPage === undefined ? {} : { previousPage }),
  };
}
