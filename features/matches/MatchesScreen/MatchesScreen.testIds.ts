/** The viewer's test ids, shared by its tests and the browser specs. */
export const MatchesScreenTestIds = {
  screen: 'MatchesScreen',
  back: 'matches-back',
  counter: 'matches-counter',
  dropDownToggle: 'matches-next',
  dropDown: 'matches-drop-down',
  dropDownRow: (position: number) => `matches-drop-down-row-${position}`,
  deck: 'matches-deck',
  swipe: 'matches-swipe',
  card: (position: number) => `matches-card-${position}`,
  startLoader: 'matches-start-loader',
  overlay: 'set-completed-overlay',
  savedRow: (kind: string) => `set-completed-saved-${kind}`,
  viewMore: 'set-completed-view-more',
  overlayHome: 'set-completed-home',
} as const;
