/** Test ids of the landing screen, shared by its tests and the browser specs. */
export const LandingScreenTestIds = {
  screen: 'LandingScreen',
  google: 'LandingScreen-google',
  apple: 'LandingScreen-apple',
  email: 'LandingScreen-email',
  terms: 'LandingScreen-terms',
  privacy: 'LandingScreen-privacy',
} as const;
