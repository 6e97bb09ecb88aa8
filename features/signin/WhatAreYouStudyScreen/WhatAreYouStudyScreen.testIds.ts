/** Shared by the component tests and the browser specs of the study step. */
export const StudyStepTestIds = {
  university: 'study-university-field',
  degree: 'study-degree-field',
  subject: 'study-subject-field',
  pickerSearch: 'study-picker-search',
  pickerClose: 'study-picker-close',
  getStarted: 'study-get-started',
} as const;
