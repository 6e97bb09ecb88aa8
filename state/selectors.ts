import type { RootState } from './rootReducer';

/** What the HTTP client's pre-request hook falls back to when a device key is empty. */
export type AuthHeadersSource = {
  email: string;
  phoneNumber: string;
  authenticationToken: string | null;
};

export const selectAuthHeadersSource = (state: RootState): AuthHeadersSource => ({
  email: state.authentication.email,
  phoneNumber: state.authentication.phoneNumber,
  authenticationToken: state.authentication.authenticationToken,
});
