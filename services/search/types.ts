import type { FilterValues } from '@/core/urls';
import type { ApiRecord, ApiRelation, RecordId } from '@/core/apiTypes';

/** The search text `q`, the kinds (`touchpointable_types`, such as "Job") and the sheet's values. */
export type SearchFilters = FilterValues;

/** The kinds a recent search can point at; the app adds only touchpoints. */
export type SearchableType = 'Touchpoint' | 'Company' | 'StudentSociety';

/** One remembered result: `searchable` holds the record that was opened. */
export type RecentSearch = ApiRecord<{
  id?: RecordId;
  searchable?: ApiRelation;
  [field: string]: unknown;
}>;

/** The body that remembers an opened touchpoint. */
export type RecentSearchBody = {
  recent_search: { searchable_type: 'Touchpoint'; searchable_id: RecordId };
};
