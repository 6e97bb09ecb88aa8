/** Test ids of the no-matches screen, shared by its tests and the browser specs. */
export const EmptyMatchesScreenTestIds = {
  screen: 'EmptyMatchesScreen',
  home: 'EmptyMatchesScreen-home',
  changePreferences: 'EmptyMatchesScreen-change-preferences',
} as const;
