/**
 * Test ids shared by the notifications screen and its tests.
 */
export const NotificationsScreenTestIds = {
  screen: 'NotificationsScreen',
  list: 'notifications-list',
  row: (index: number) => `notification-row-${index}`,
  loadingMore: 'notifications-loading-more',
} as const;
