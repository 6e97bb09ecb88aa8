/**
 * Holds the test ids shared by the Profile components and their tests; unreadCard(1), for example,
 * gives 'profile-unread-card-1'.
 */
export const ProfileScreenTestIds = {
  screen: 'ProfileScreen',
  scroll: 'profile-scroll',
  header: 'profile-header',
  bell: 'profile-bell',
  bellBadge: 'profile-bell-badge',
  fullScorePill: 'profile-full-score-pill',
  unreadSection: 'profile-unread-section',
  unreadCard: (index: number) => `profile-unread-card-${index}`,
  menu: 'profile-menu',
  firstMenuBlock: 'profile-first-menu-block',
  endMarker: 'profile-end-marker',
} as const;
