import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { StudentSocietiesScreenTestIds } from '@/features/discovery/StudentSocietiesScreen/StudentSocietiesScreen.testIds';
import { LandingScreenTestIds } from '@/features/signin/LandingScreen/LandingScreen.testIds';
import { VerifyEmailOrPhoneScreenTestIds } from '@/features/signin/VerifyEmailOrPhoneScreen/VerifyEmailOrPhoneScreen.testIds';
import { VerifyOTPScreenTestIds } from '@/features/signin/VerifyOTPScreen/VerifyOTPScreen.testIds';

import { launchBrowser, openPhonePage, screenshot, webUrl } from '../browser';

// A student of UCL; the journey only reads.
const STUDENT = 'amira.khan@example.ac.uk';
const UNIVERSITY = 'University College London';
const SHOWN = { state: 'visible', timeout: 30_000 } as const;
const SEARCH_TEXT = 'Robotics';

const code = (): string => {
  const fixed = process.env.E2E_OTP_CODE;
  if (!fixed) throw new Error('E2E_OTP_CODE is not set: run the specs through `npm run e2e`');
  return fixed;
};

const apiUrl = (): string => {
  const url = process.env.E2E_API_URL;
  if (!url) throw new Error('E2E_API_URL is not set: run the specs through `npm run e2e`');
  return url;
};

async function signIn(page: Page): Promise<void> {
  await page.goto(webUrl('/'));
  await page.getByTestId(LandingScreenTestIds.email).click({ timeout: SHOWN.timeout });
  await page.getByTestId(VerifyEmailOrPhoneScreenTestIds.email).fill(STUDENT);
  await page.getByTestId(VerifyEmailOrPhoneScreenTestIds.submit).click();
  await page.getByTestId(VerifyOTPScreenTestIds.screen).waitFor(SHOWN);
  for (const [index, digit] of [...code()].entries()) {
    await page.getByTestId(`${VerifyOTPScreenTestIds.code}-cell-${index + 1}`).fill(digit);
  }
  await page.getByTestId('Home').waitFor(SHOWN);
}

type SocietyRecord = { id: string; attributes: { name: string } };

/** The stand-in's own answer to a society search, read with the keys the app stored. */
async function societiesOnServer(page: Page, query: string): Promise<SocietyRecord[]> {
  const { email, token } = await page.evaluate(() => ({
    email: window.localStorage.getItem('email') ?? '',
    token: window.localStorage.getItem('authenticationToken') ?? '',
  }));
  const answer = await fetch(`${apiUrl()}/api/v1/student_societies?${query}`, {
    headers: { 'X-Auth-Email': email, 'X-Auth-Token': token, Accept: 'application/json' },
  });
  assert.equal(answer.status, 200);
  return ((await answer.json()) as { data: SocietyRecord[] }).data;
}

const isApiGet = (url: string, path: string) => url.startsWith(`${apiUrl()}/api/v1${path}`);

describe('society directory', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
  });

  it('opens on the societies of her university, then searches all societies', async () => {
    const { context, page, errors } = await openPhonePage(browser);
    const refused: string[] = [];
    page.on('response', (answer) => {
      if (answer.url().startsWith(apiUrl()) && answer.status() >= 400) {
        refused.push(`${answer.request().method()} ${answer.url()} ${answer.status()}`);
      }
    });
    await signIn(page);

    await page.getByRole('tab', { name: 'Explore' }).click();
    const ownList = page.waitForRequest((request) =>
      isApiGet(request.url(), '/student_societies?university_ids[]=41&per_page=20'),
    );
    const othersList = page.waitForRequest((request) =>
      isApiGet(request.url(), '/student_societies/?per_page=20&except_university_ids[]=41&page=1'),
    );
    await page
      .getByRole('button', { name: /Societies/ })
      .first()
      .click();
    const directory = page.getByTestId(StudentSocietiesScreenTestIds.screen);
    await directory.waitFor(SHOWN);
    assert.equal((await (await ownList).response())?.status(), 200);
    assert.equal((await (await othersList).response())?.status(), 200);

    await directory.getByText(`Societies from ${UNIVERSITY}`).waitFor(SHOWN);
    await directory.getByText('UCL Technology Society').waitFor(SHOWN);
    await directory.getByText('Other societies').waitFor(SHOWN);
    await directory.getByText('Manchester Consulting Society').first().waitFor(SHOWN);
    await screenshot(page, 'directories-university-view');

    const searched = page.waitForRequest((request) =>
      isApiGet(
        request.url(),
        `/student_societies?with_details=true&per_page=20&page=1&q=${SEARCH_TEXT}`,
      ),
    );
    await directory.getByRole('textbox', { name: 'Search' }).fill(SEARCH_TEXT);
    const answer = await (await searched).response();
    assert.equal(answer?.status(), 200);

    const expected = await societiesOnServer(
      page,
      `with_details=true&per_page=20&page=1&q=${SEARCH_TEXT}`,
    );
    assert.ok(expected.length > 0, 'the stand-in holds societies matching the search');
    for (const society of expected) {
      await directory.getByText(society.attributes.name, { exact: true }).waitFor(SHOWN);
    }
    // The search view has no headings, and only matching rows.
    await directory.getByText('Other societies').waitFor({ state: 'hidden' });
    assert.equal(await directory.getByText('UCL Technology Society').count(), 0);
    await screenshot(page, 'directories-search-view');

    assert.deepEqual(refused, []);
    assert.deepEqual(
      errors.filter((error) => error.startsWith('pageerror')),
      [],
    );
    await context.close();
  });
});
