import type { ImageName } from '@/ui/theme';

/** One category card of the Explore tab; the category list reads it as its route parameter. */
export type SearchCategory = {
  id: number;
  title: string;
  /** Sent as `kind` when not empty. */
  kind: string;
  /** Sent as `touchpointable_types`, one plain key. */
  touchpointableType: string;
  categoryImage: ImageName;
  cardColor: string;
};

export const SearchCategories: readonly SearchCategory[] = [
  {
    id: 1,
    title: 'Jobs',
    kind: '',
    touchpointableType: 'Job',
    categoryImage: 'JobsBanner',
    cardColor: '#1F8288',
  },
  {
    id: 2,
    title: 'Internships',
    kind: '',
    touchpointableType: 'Internship',
    categoryImage: 'InternshipsBanner',
    cardColor: '#0068A3',
  },
  {
    id: 3,
    title: 'Events',
    kind: '',
    touchpointableType: 'Event',
    categoryImage: 'EventsBanner',
    cardColor: '#8D0000',
  },
];

/** The route parameter read back: a category row, or null when it is not one. */
export function categoryOf(value: unknown): SearchCategory | null {
  if (typeof value !== 'object' || value === null) return null;
  const row = value as Partial<SearchCategory>;
  if (typeof row.title !== 'string' || typeof row.touchpointableType !== 'string') return null;
  return row as SearchCategory;
}
