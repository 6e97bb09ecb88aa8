import type { FilterPanelListKey } from './filterPanelValues';

/** The lists a search pane opens over; each keeps its own search text. */
export type FilterPaneKey = 'location' | 'education' | 'industry' | 'area' | 'company';

export type FilterSectionKey = 'type' | 'features' | FilterPaneKey;

export type FilterPanelSection = {
  key: FilterSectionKey;
  title: string;
  field: FilterPanelListKey;
  form: 'chips' | 'checks';
  /** Rows shown before any ticked ones further down; null shows the whole list. */
  limit: number | null;
  /** The link that opens the section's search pane. */
  link?: string;
  /** The label inside `attributes`. */
  labelField: 'name' | 'address';
  /** Types go into the selection by name, every other list by id. */
  byName: boolean;
};

/** The panel's sections, top to bottom. */
export const FilterPanelSections: readonly FilterPanelSection[] = [
  {
    key: 'type',
    title: 'Type',
    field: 'touchpointable_types',
    form: 'chips',
    limit: null,
    labelField: 'name',
    byName: true,
  },
  {
    key: 'features',
    title: 'Features',
    field: 'feature_ids',
    form: 'chips',
    limit: 4,
    labelField: 'name',
    byName: false,
  },
  {
    key: 'location',
    title: 'Location',
    field: 'place_ids',
    form: 'checks',
    limit: 2,
    link: 'Add Locations',
    labelField: 'address',
    byName: false,
  },
  {
    key: 'education',
    title: 'Education Requirement',
    field: 'education_requirement_ids',
    form: 'checks',
    limit: 2,
    link: 'Add Education Requirements',
    labelField: 'name',
    byName: false,
  },
  {
    key: 'industry',
    title: 'Industry',
    field: 'industry_ids',
    form: 'chips',
    limit: 4,
    link: 'Add Industries',
    labelField: 'name',
    byName: false,
  },
  {
    key: 'area',
    title: 'Area Of Responsibility',
    field: 'area_of_responsibility_ids',
    form: 'chips',
    limit: 4,
    link: 'Add Area Of Responsibilities',
    labelField: 'name',
    byName: false,
  },
  {
    key: 'company',
    title: 'Company',
    field: 'company_ids',
    form: 'chips',
    limit: 4,
    link: 'Add Companies',
    labelField: 'name',
    byName: false,
  },
];

export const isPaneKey = (key: FilterSectionKey): key is FilterPaneKey =>
  key !== 'type' && key !== 'features';

export const noPaneSearch: Readonly<Record<FilterPaneKey, string>> = {
  location: '',
  education: '',
  industry: '',
  area: '',
  company: '',
};
