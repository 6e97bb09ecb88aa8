import * as WebBrowser from 'expo-web-browser';
import { useImperativeHandle } from 'react';
import type { Ref } from 'react';

import { logFlow } from '@/core/http';
import { LINKEDIN_CLIENT_ID, ROOT_URL } from '@/core/settings';
import { showErrorMsg } from '@/ui/banners';

import {
  linkedInAuthorizationUrl,
  newRequestState,
  readLinkedInRedirect,
} from './linkedInAuthorization';
import type { LinkedInRequest } from './linkedInAuthorization';

export const LINKEDIN_FAILED_MESSAGE = 'Something went wrong! Please retry.';

/** What a caller can do with the modal it holds. */
export type LinkedinModalHandle = {
  /** Shows LinkedIn's sign-in; settles when the student has finished or left it. */
  open: () => Promise<void>;
};

export type LinkedinModalProps = {
  linkedInRef: Ref<LinkedinModalHandle>;
  /** The authorisation code and the request's `state`, as LinkedIn sent them back. */
  onLinkedInSingupSuccess: (code: string, state: string) => void;
  /** Another LinkedIn app than the one of the build's settings. */
  clientId?: string;
};

/**
 * LinkedIn sign-in in the system's browser sheet, asking for an authorisation code only. It
 * draws nothing of its own: a caller opens it through `linkedInRef`.
 */
export function LinkedinModal({
  linkedInRef,
  onLinkedInSingupSuccess,
  clientId = LINKEDIN_CLIENT_ID,
}: LinkedinModalProps) {
  useImperativeHandle(
    linkedInRef,
    () => ({
      open: async () => {
        const fail = (error: string) => {
          logFlow('error', error);
          showErrorMsg(LINKEDIN_FAILED_MESSAGE);
        };
        if (clientId === '') {
          fail('no_client_id');
          return;
        }
        const request: LinkedInRequest = {
          clientId,
          redirectUri: ROOT_URL,
          state: newRequestState(),
        };
        let result: WebBrowser.WebBrowserAuthSessionResult;
        try {
          result = await WebBrowser.openAuthSessionAsync(
            linkedInAuthorizationUrl(request),
            ROOT_URL,
          );
        } catch {
          fail('browser_failed');
          return;
        }
        logFlow('signin', result.type);
        // Closing the sheet is the student's choice, not a failure.
        if (result.type !== 'success') return;
        const redirect = readLinkedInRedirect(result.url, request);
        if (redirect.type === 'error') {
          fail(redirect.error);
          return;
        }
        onLinkedInSingupSuccess(redirect.code, redirect.state);
      },
    }),
    [clientId, onLinkedInSingupSuccess],
  );

  return null;
}
