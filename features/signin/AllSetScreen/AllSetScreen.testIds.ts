/** Test ids of the all-set screen, shared by its tests and the browser specs. */
export const AllSetScreenTestIds = {
  screen: 'AllSetScreen',
  count: 'AllSetScreen-count',
  seeMatches: 'AllSetScreen-see-matches',
} as const;
