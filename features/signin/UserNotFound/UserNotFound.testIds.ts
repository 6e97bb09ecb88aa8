/** Test ids of the account-not-found screen, shared by its tests and the browser specs. */
export const UserNotFoundTestIds = {
  screen: 'UserNotFound',
  back: 'UserNotFound-back',
  waitlist: 'UserNotFound-waitlist',
} as const;
