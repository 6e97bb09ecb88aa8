import type { Page, Request } from 'playwright-core';

import { LandingScreenTestIds } from '@/features/signin/LandingScreen/LandingScreen.testIds';
import { VerifyEmailOrPhoneScreenTestIds } from '@/features/signin/VerifyEmailOrPhoneScreen/VerifyEmailOrPhoneScreen.testIds';
import { VerifyOTPScreenTestIds } from '@/features/signin/VerifyOTPScreen/VerifyOTPScreen.testIds';

import { webUrl } from './browser';

export const SHOWN = { state: 'visible', timeout: 30_000 } as const;

export const apiUrl = (): string => {
  const url = process.env.E2E_API_URL;
  if (!url) throw new Error('E2E_API_URL is not set: run the specs through `npm run e2e`');
  return url;
};

const code = (): string => {
  const fixed = process.env.E2E_OTP_CODE;
  if (!fixed) throw new Error('E2E_OTP_CODE is not set: run the specs through `npm run e2e`');
  return fixed;
};

export type CodeSignIn = { appUrl: string; email: string; code: string; timeout: number };

/** Signs a seeded student in at `appUrl` by e-mail and code, up to the Home tab. */
export async function signInByCode(
  page: Page,
  { appUrl, email, code: fixedCode, timeout }: CodeSignIn,
): Promise<void> {
  const shown = { state: 'visible', timeout } as const;
  await page.goto(appUrl);
  await page.getByTestId(LandingScreenTestIds.email).click({ timeout });
  await page.getByTestId(VerifyEmailOrPhoneScreenTestIds.email).fill(email);
  await page.getByTestId(VerifyEmailOrPhoneScreenTestIds.submit).click();
  await page.getByTestId(VerifyOTPScreenTestIds.screen).waitFor(shown);
  for (const [index, digit] of [...fixedCode].entries()) {
    await page.getByTestId(`${VerifyOTPScreenTestIds.code}-cell-${index + 1}`).fill(digit);
  }
  await page.getByTestId('Home').waitFor(shown);
}

/** Signs a seeded student in by e-mail and code, up to the Home tab. */
export function signIn(page: Page, email: string): Promise<void> {
  return signInByCode(page, { appUrl: webUrl('/'), email, code: code(), timeout: SHOWN.timeout });
}

/** The path and query of a request to the stand-in, after the API root and "/api/v1". */
export const apiPath = (request: Request): string => {
  const url = new URL(request.url());
  return `${url.pathname}${url.search}`.replace(/^\/api\/v1/, '');
};

/** Waits for the page to send `method` `path` (path and query exactly) to the stand-in. */
export const sentToApi = (page: Page, method: string, path: string): Promise<Request> =>
  page.waitForRequest(
    (request) =>
      request.url().startsWith(apiUrl()) &&
      request.method() === method &&
      apiPath(request) === path,
    { timeout: SHOWN.timeout },
  );

/** A GET of the stand-in with the keys the app stored: what the server now holds. */
export async function readFromApi(page: Page, path: string): Promise<unknown> {
  const { email, token } = await page.evaluate(() => ({
    email: window.localStorage.getItem('email') ?? '',
    token: window.localStorage.getItem('authenticationToken') ?? '',
  }));
  const answer = await fetch(`${apiUrl()}/api/v1${path}`, {
    headers: { 'X-Auth-Email': email, 'X-Auth-Token': token, Accept: 'application/json' },
  });
  if (answer.status !== 200) throw new Error(`GET ${path} answered ${answer.status}`);
  return answer.json();
}
