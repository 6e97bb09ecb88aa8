/**
 * Ids by which the tests find the screen's parts; rows go by position.
 */
export const CategoryListScreenTestIds = {
  screen: 'CategoryListScreen',
  list: 'CategoryListScreen.list',
  loadingMore: 'CategoryListScreen.loadingMore',
  row: (index: number) => `CategoryListScreen.row.${index}`,
} as const;
