/**
 * Gives the screen and its tests one set of test IDs.
 */
export const SelectResumeScreenTestIds = {
  screen: 'SelectResumeScreen',
  cvCard: 'select-resume-cv-card',
  scroll: 'select-resume-scroll',
} as const;
