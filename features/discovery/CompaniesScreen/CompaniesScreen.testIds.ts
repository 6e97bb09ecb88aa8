/**
 * Builds the ids under which tests find the screen's parts and rows.
 */
export const CompaniesScreenTestIds = {
  screen: 'CompaniesScreen',
  list: 'CompaniesScreen-list',
  searchBar: 'CompaniesScreen-searchBar',
  spinner: 'CompaniesScreen-spinner',
  loadingMore: 'CompaniesScreen-loadingMore',
  row: (index: number) => `CompaniesScreen-row-${index}`,
} as const;
