import type { FilterListField } from './filterValues';

/**
 * The sections of the filter sheet: the key the sheet reports as the open section, the title of
 * its row and of the header while it is open, and the field its picker changes. `benifits` is
 * spelled as the owners already know it.
 */
export const FilterSections = {
  types: { title: 'Internship Type', field: 'kinds' },
  interests: { title: 'Topics', field: 'topic_ids' },
  locations: { title: 'Location', field: 'city_ids' },
  benifits: { title: 'Benefits', field: 'benefit_ids' },
  offerings: { title: 'Offerings', field: 'offering_ids' },
  datePosted: { title: 'Date posted', field: 'posted_at' },
  areaOfResponsibilities: { title: 'Area of Responsibility', field: 'area_of_responsibility_ids' },
  workMode: { title: 'Work mode', field: 'working_model' },
  workType: { title: 'Work type', field: 'work_type' },
  industry: { title: 'Industry', field: 'industry_ids' },
  size: { title: 'Company Size', field: 'employees_count' },
  university: { title: 'University', field: 'university_ids' },
  eventCategories: { title: 'Category', field: 'event_category_ids' },
} as const satisfies Record<string, { title: string; field: FilterListField }>;

export type FilterSection = keyof typeof FilterSections;

export const FilterSectionKeys = Object.keys(FilterSections) as FilterSection[];

export const isFilterSection = (value: unknown): value is FilterSection =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(FilterSections, value);

export const filterSectionTitle = (section: FilterSection): string => FilterSections[section].title;

/** A row of the sheet's main list: a section, or the "Verified" check row, which has none. */
export type FilterRowKey = FilterSection | 'verified';

export const VERIFIED_ROW_TITLE = 'Verified';

/** The page an owner names, which decides the rows of the sheet's main list. */
export const FilterPageRows = {
  Touchpoints: [
    'datePosted',
    'industry',
    'areaOfResponsibilities',
    'locations',
    'workMode',
    'workType',
  ],
  Jobs: ['datePosted', 'areaOfResponsibilities', 'locations', 'workMode', 'workType'],
  Internships: [
    'types',
    'datePosted',
    'areaOfResponsibilities',
    'locations',
    'workMode',
    'workType',
  ],
  Events: ['interests', 'eventCategories', 'datePosted', 'locations'],
  Companies: ['industry', 'benifits', 'size', 'verified'],
  Societies: ['interests', 'university', 'offerings', 'verified'],
} as const satisfies Record<string, readonly FilterRowKey[]>;

export type FilterPage = keyof typeof FilterPageRows;

export const DEFAULT_FILTER_PAGE: FilterPage = 'Touchpoints';

/** The rows a page shows, top to bottom; a page name outside the table shows none. */
export function filterRowsOf(page: string | null | undefined): readonly FilterRowKey[] {
  const name = page ?? DEFAULT_FILTER_PAGE;
  return Object.prototype.hasOwnProperty.call(FilterPageRows, name)
    ? FilterPageRows[name as FilterPage]
    : [];
}

export const filterRowTitle = (row: FilterRowKey): string =>
  row === 'verified' ? VERIFIED_ROW_TITLE : filterSectionTitle(row);
