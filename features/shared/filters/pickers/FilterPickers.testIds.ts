/** Test ids of the filter section pickers, shared by component tests and browser specs. */
export const FilterPickerTestIds = {
  types: 'filter-picker-types',
  datePosted: 'filter-picker-date-posted',
  workType: 'filter-picker-work-type',
  workMode: 'filter-picker-work-mode',
  interests: 'filter-picker-topics',
  size: 'filter-picker-size',
  offerings: 'filter-picker-offerings',
  benifits: 'filter-picker-benefits',
  university: 'filter-picker-university',
  areaOfResponsibilities: 'filter-picker-areas',
  industry: 'filter-picker-industry',
  eventCategories: 'filter-picker-event-categories',
  locations: 'filter-picker-locations',
  locationsList: 'filter-picker-locations-list',
} as const;
