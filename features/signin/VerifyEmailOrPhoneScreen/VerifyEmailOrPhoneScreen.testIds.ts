/** Test ids of the e-mail entry, shared by its tests and the browser specs. */
export const VerifyEmailOrPhoneScreenTestIds = {
  screen: 'VerifyEmailOrPhoneScreen',
  back: 'VerifyEmailOrPhoneScreen-back',
  email: 'VerifyEmailOrPhoneScreen-email',
  submit: 'VerifyEmailOrPhoneScreen-submit',
} as const;
