/** The intro's fields and controls, as tests find them. */
export const IntroScreensTestIds = {
  screen: 'IntroScreens',
  email: 'IntroScreens-email',
  code: 'IntroScreens-code',
} as const;
