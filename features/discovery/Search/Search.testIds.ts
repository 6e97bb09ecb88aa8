/**
 * Test ids for the Explore screen's parts, all starting with `Search`; rows are told apart by
 * index.
 */
export const SearchTestIds = {
  screen: 'Search',
  browse: 'Search.browse',
  endMarker: 'Search.endMarker',
  results: 'Search.results',
  count: 'Search.count',
  countLoader: 'Search.countLoader',
  filterBadge: 'Search.filterBadge',
  listLoader: 'Search.listLoader',
  loadingMore: 'Search.loadingMore',
  row: (index: number) => `Search.row.${index}`,
} as const;
