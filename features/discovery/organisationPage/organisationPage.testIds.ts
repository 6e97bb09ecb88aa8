/** The test ids of the company and society pages, shared with the browser specs. */
export const OrganisationPageTestIds = {
  header: 'organisation-header',
  blur: 'organisation-header-blur',
  headerLogo: 'organisation-header-logo',
  headerLine: 'organisation-header-line',
  scroll: 'organisation-scroll',
  topMarker: 'organisation-top-marker',
  banner: 'organisation-banner',
  card: 'organisation-card',
  followButton: 'organisation-follow-button',
  menuLayer: 'organisation-menu-layer',
  menu: 'organisation-menu',
  opportunities: 'organisation-opportunities',
  // Built from the row's position and not from the record's id: the first row is
  // "organisation-opportunity-0". The page passes the index within the shown rows, so records that
  // are filtered out use up no number.
  opportunityRow: (index: number) => `organisation-opportunity-${index}`,
  moreButton: 'organisation-more-button',
  messageButton: 'organisation-message-button',
  flagshipCard: 'organisation-flagship',
} as const;
