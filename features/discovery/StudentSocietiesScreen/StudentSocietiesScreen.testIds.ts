/**
 * Test ids the societies screen and its tests share; rows are numbered from 0 without headings.
 */
export const StudentSocietiesScreenTestIds = {
  screen: 'StudentSocietiesScreen',
  list: 'StudentSocietiesScreen-list',
  searchBar: 'StudentSocietiesScreen-searchBar',
  spinner: 'StudentSocietiesScreen-spinner',
  loadingMore: 'StudentSocietiesScreen-loadingMore',
  row: (index: number) => `StudentSocietiesScreen-row-${index}`,
} as const;
