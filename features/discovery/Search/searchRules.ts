import type { ApiRecord } from '@/core/apiTypes';
import type { FilterValues } from '@/core/urls';
import { isRecord } from '@/state/body';

/** The kind tabs of the results, in display order. */
export const KIND_TABS = [
  { kind: 'Jobs', emoji: '💼 ' },
  { kind: 'Internships', emoji: '🚀 ' },
  { kind: 'Events', emoji: '🎉 ' },
] as const;

export type SearchKind = (typeof KIND_TABS)[number]['kind'];

/** What a search asks for: the text, the sheet's last values and the kind tab. */
export type ExploreQuery = {
  text: string;
  filters: FilterValues | null;
  kind: SearchKind | null;
};

export const EMPTY_QUERY: ExploreQuery = { text: '', filters: null, kind: null };

/** The tab's label: its emoji, then its title with a blank of its own before it. */
export const kindTabLabel = (tab: (typeof KIND_TABS)[number]): string => `${tab.emoji} ${tab.kind}`;

/**
 * The payload of a search: the filter's fields, the text as `q` (laid over them, so the newest
 * text wins) and the kind as the one-element list of its touchpoint type ("Jobs" asks for "Job").
 */
export function searchPayload({ text, filters, kind }: ExploreQuery): FilterValues {
  return {
    ...(filters ?? {}),
    q: text,
    touchpointable_types: kind ? [kind.slice(0, -1)] : [],
  };
}

/** A search is active once there is text or the sheet has reported values (even empty ones). */
export const isSearchActive = ({ text, filters }: ExploreQuery): boolean =>
  filters !== null || text !== '';

export type ExploreFace = 'browse' | 'recent' | 'results';

export function exploreFace(query: ExploreQuery, hasSearchFocus: boolean): ExploreFace {
  if (isSearchActive(query)) return 'results';
  return hasSearchFocus ? 'recent' : 'browse';
}

/** The screen's own step of the back key, once the filter sheet is closed. */
export const screenBackStep = (state: {
  hasSearchFocus: boolean;
  isActive: boolean;
}): 'leaveSearch' | 'goBack' => (state.hasSearchFocus || state.isActive ? 'leaveSearch' : 'goBack');

/** Whether the end of the results asks for the next page. */
export const mayLoadNextPage = (state: {
  isSearching: boolean;
  isLoadingMore: boolean;
  isRecentView: boolean;
  paginationEnd: boolean;
}): boolean =>
  !state.isSearching && !state.isLoadingMore && !state.isRecentView && !state.paginationEnd;

/** The record a recent entry points at; null when it points at nothing any more. */
export function recentRecord(entry: ApiRecord): ApiRecord | null {
  const searchable = entry.attributes.searchable;
  if (!isRecord(searchable) || !isRecord(searchable.data)) return null;
  const record = searchable.data as Partial<ApiRecord>;
  return record.id !== undefined && isRecord(record.attributes) ? (record as ApiRecord) : null;
}

/** The key a recent entry is deleted by: the id inside its attributes. */
export const recentKey = (entry: ApiRecord): string => String(entry.attributes.id ?? entry.id);

/** How a tapped record opens, by its type. */
export type RowTarget =
  | { screen: 'SocietyDetailsScreen'; id: ApiRecord['id']; name: string }
  | { screen: 'CompanyShowScreen'; id: ApiRecord['id']; name: string }
  | { screen: 'OpportunityDetailsScreen' };

export function rowTarget(record: ApiRecord): RowTarget {
  const name = typeof record.attributes.name === 'string' ? record.attributes.name : '';
  if (record.type === 'student_society') {
    return { screen: 'SocietyDetailsScreen', id: record.id, name };
  }
  if (record.type === 'company') return { screen: 'CompanyShowScreen', id: record.id, name };
  return { screen: 'OpportunityDetailsScreen' };
}

/** The total of the last answer, or null while none is known. */
export const totalOf = (meta: unknown): number | null =>
  isRecord(meta) && typeof meta.total === 'number' ? meta.total : null;
