/** Test ids of the code entry, shared by its tests and the browser specs. */
export const VerifyOTPScreenTestIds = {
  screen: 'VerifyOTPScreen',
  back: 'VerifyOTPScreen-back',
  code: 'VerifyOTPScreen-code',
  invalidRow: 'VerifyOTPScreen-invalid',
  ring: 'VerifyOTPScreen-ring',
  resend: 'VerifyOTPScreen-resend',
  checking: 'VerifyOTPScreen-checking',
} as const;
