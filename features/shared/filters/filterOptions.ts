/** The fixed option lists of the filter, in the order they are shown; a choice is stored as is. */
export const InternshipTypeOptions = [
  'Spring Week',
  'Summer Internship',
  'Off-cycle',
  'Virtual Internship',
  'Placement Program',
] as const;

export const DatePostedOptions = [
  'Last 3 months',
  'Last 2 months',
  'Last month',
  'Last two weeks',
  'Last week',
  'Today',
] as const;

export const WorkModeOptions = ['Remote', 'Hybrid', 'Office'] as const;

export const WorkTypeOptions = ['Full time', 'Part time'] as const;
