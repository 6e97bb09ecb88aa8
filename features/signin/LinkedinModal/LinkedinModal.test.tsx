/*
 * Opens the LinkedIn sign-in through its ref, with the browser session and the error banner
 * mocked, and checks which of the success callback and the banner gets called. `openWith` carries
 * the shared path: it sets the browser's answer, renders, opens and returns the callback to assert
 * on. The answer is a function of the opened address because the state is made afresh for each
 * request, and a redirect is accepted only when it repeats that state.
 */
import { render } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { createRef } from 'react';

import { ROOT_URL } from '@/core/settings';
import { showErrorMsg } from '@/ui/banners';

import { LINKEDIN_FAILED_MESSAGE, LinkedinModal } from './LinkedinModal';
import type { LinkedinModalHandle } from './LinkedinModal';

// Everything but the session call stays real, because the test for a closed sheet reads
// `WebBrowserResultType` from this module.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openAuthSessionAsync: jest.fn(),
}));
jest.mock('@/ui/banners', () => ({ showErrorMsg: jest.fn() }));

const openAuthSession = jest.mocked(WebBrowser.openAuthSessionAsync);

/** The `state` the modal put into the address it opened. */
const sentState = (url: string) => /[?&]state=([^&]*)/.exec(url)?.[1] ?? '';

async function openWith(answer: (url: string) => WebBrowser.WebBrowserAuthSessionResult) {
  openAuthSession.mockImplementation(async (url) => answer(url));
  const onSuccess = jest.fn();
  const ref = createRef<LinkedinModalHandle>();
  render(
    <LinkedinModal
      linkedInRef={ref}
      onLinkedInSingupSuccess={onSuccess}
      clientId="86abcdefgh1234"
    />,
  );
  // `open` settles after the answer has been handled, so callers can assert as soon as `openWith`
  // returns.
  await ref.current?.open();
  return onSuccess;
}

beforeEach(() => jest.clearAllMocks());

it('hands the code and the state on, unchanged, and returns to the API root', async () => {
  let state = '';
  const onSuccess = await openWith((url) => {
    state = sentState(url);
    return { type: 'success', url: `${ROOT_URL}?code=AQTcode&state=${state}` };
  });

  expect(openAuthSession).toHaveBeenCalledWith(expect.any(String), ROOT_URL);
  expect(onSuccess).toHaveBeenCalledWith('AQTcode', state);
  expect(showErrorMsg).not.toHaveBeenCalled();
});

// The refusal repeats the sent state, so its `error` value alone fails it; the second redirect has
// a code but a state that was never sent.
it.each([
  ['LinkedIn refuses', (url: string) => `${ROOT_URL}?error=access_denied&state=${sentState(url)}`],
  ['the answer belongs to another request', () => `${ROOT_URL}?code=AQTcode&state=forged`],
])('shows the banner when %s', async (_case, redirect) => {
  const onSuccess = await openWith((url) => ({ type: 'success', url: redirect(url) }));

  expect(onSuccess).not.toHaveBeenCalled();
  expect(showErrorMsg).toHaveBeenCalledWith(LINKEDIN_FAILED_MESSAGE);
});

it('shows nothing when the student closes the sheet', async () => {
  const onSuccess = await openWith(() => ({ type: WebBrowser.WebBrowserResultType.CANCEL }));

  expect(onSuccess).not.toHaveBeenCalled();
  expect(showErrorMsg).not.toHaveBeenCalled();
});

it('opens nothing without a client id', async () => {
  const ref = createRef<LinkedinModalHandle>();
  render(<LinkedinModal linkedInRef={ref} onLinkedInSingupSuccess={jest.fn()} clientId="" />);

  await ref.current?.open();

  expect(openAuthSession).not.toHaveBeenCalled();
  expect(showErrorMsg).toHaveBeenCalledWith(LINKEDIN_FAILED_MESSAGE);
});
