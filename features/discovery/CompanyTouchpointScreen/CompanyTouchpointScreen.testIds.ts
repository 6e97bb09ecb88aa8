/**
 * Test ids shared by the components and tests, one list per kind.
 */
export const CompanyTouchpointScreenTestIds = {
  screen: 'CompanyTouchpointScreen',
  list: (kind: string) => `CompanyTouchpointScreen.list.${kind}`,
  loadingMore: 'CompanyTouchpointScreen.loadingMore',
} as const;
