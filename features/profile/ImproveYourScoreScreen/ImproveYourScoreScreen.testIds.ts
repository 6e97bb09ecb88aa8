/**
 * Test ids shared by the score screen, its overlay and their tests.
 */
export const ImproveYourScoreScreenTestIds = {
  screen: 'ImproveYourScoreScreen',
  allSet: 'ImproveYourScoreScreen-allSet',
  celebration: 'ImproveYourScoreScreen-celebration',
  uploading: 'ImproveYourScoreScreen-uploading',
} as const;
