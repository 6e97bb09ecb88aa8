/**
 * Test ids that let tests find the screen, its cards and its busy states.
 */
export const YourCVsScreenTestIds = {
  screen: 'YourCVsScreen',
  cvCard: 'your-cvs-cv-card',
  visibilityCard: 'your-cvs-visibility-card',
  downloading: 'your-cvs-downloading',
  visibilityBusy: 'your-cvs-visibility-busy',
  busy: 'your-cvs-busy',
} as const;
