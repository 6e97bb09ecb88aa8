/*
 * Registers a student for one event through the match viewer and compares the server's record with
 * what was entered. `signIn` leaves the page on Home, `openMatchSet` brings up the matches, and
 * the card's menu opens a sheet with two steps: profile details, then the CV and the answer.
 * `applicationsOnServer` reads the result with the signed-in student's keys, so it has to run
 * after sign-in. The test changes server data and expects the CV and the answer to be still
 * missing when it starts.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { MatchesScreenTestIds } from '@/features/matches/MatchesScreen/MatchesScreen.testIds';
import { LandingScreenTestIds } from '@/features/signin/LandingScreen/LandingScreen.testIds';
import { VerifyEmailOrPhoneScreenTestIds } from '@/features/signin/VerifyEmailOrPhoneScreen/VerifyEmailOrPhoneScreen.testIds';
import { VerifyOTPScreenTestIds } from '@/features/signin/VerifyOTPScreen/VerifyOTPScreen.testIds';

import { launchBrowser, openPhonePage, screenshot, webUrl } from '../browser';
import { callAsStudent, openMatchSet } from '../matchSet';

// The seeded student whose set is one event that asks for a CV she has not uploaded and for an
// answer to its first question. No other spec signs in as her.
const STUDENT = 'nadia.hassan@example.ac.uk';
/**
 * Also part of the expected question id: '1218' gives '1218-q1'.
 */
const EVENT = '1218';
/**
 * Finds the text box by its accessible name, so it has to agree with the wording the form shows.
 */
const QUESTION = 'Which economic question would you most like to work on?';
const ANSWER = 'Why some regions recover from a recession faster than others';
const CV_NAME = 'Nadia_Hassan_CV.pdf';
const SHOWN = { state: 'visible', timeout: 30_000 } as const;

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
  // Each digit has its own cell, counted from 1, hence `index + 1`.
  for (const [index, digit] of [...code()].entries()) {
    await page.getByTestId(`${VerifyOTPScreenTestIds.code}-cell-${index + 1}`).fill(digit);
  }
  await page.getByTestId('Home').waitFor(SHOWN);
}

type ApplicationOnServer = {
  attributes: {
    status: string;
    linkedin_url: string | null;
    resume_name: string | null;
    answers: { question_id: string; value: string }[];
  };
};

/** The stand-in's record of her registration, read with the keys the app stored. */
async function applicationsOnServer(page: Page): Promise<ApplicationOnServer[]> {
  // The cast is not checked at run time; an answer of another shape would show up in the
  // assertions on the record.
  const body = (await callAsStudent(
    page,
    apiUrl(),
    `/api/v1/touchpoints/${EVENT}/touchpoint_applications`,
  )) as { data: ApplicationOnServer[] };
  return body.data;
}

describe('event registration in the match viewer', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
  });

  it('registers through the details form with a CV and the required answer', async () => {
    const { context, page, errors } = await openPhonePage(browser);
    await signIn(page);
    await openMatchSet(page, apiUrl());

    // Card 0 is enough because her set holds a single event. The locator looks the card up anew on
    // each use, so it still works after the registration.
    const card = page.getByTestId(MatchesScreenTestIds.card(0));
    await card.getByRole('button', { name: 'Menu' }).click();
    await card.getByRole('menuitem', { name: 'Register' }).click();
    const sheet = page.getByTestId('event-registration-sheet');
    await sheet.getByText('Profile details', { exact: true }).waitFor(SHOWN);
    await sheet.getByRole('button', { name: 'Next' }).click();

    await sheet.getByText('Please add this additional required information.').waitFor(SHOWN);
    // Kept for two uses: it must be disabled now, and it is clicked once the form is complete.
    const register = sheet.getByRole('button', { name: 'Register', exact: true });
    assert.equal(await register.isDisabled(), true);
    // The listener must exist before the click, or the file chooser's event would be missed.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Add your CV' }).click();
    // The file is made in memory, so nothing is needed on disk. Its content is just the eight
    // characters '%PDF-1.4'; the checks below look at its name.
    await (
      await chooser
    ).setFiles({ name: CV_NAME, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    // The file's box in the form (the summary beneath now lists it too).
    await sheet.getByText(CV_NAME, { exact: true }).last().waitFor(SHOWN);
    await sheet.getByRole('textbox', { name: QUESTION }).fill(ANSWER);
    await screenshot(page, 'registration-form');
    // Playwright's click waits for the button to become enabled, which gives the form time to
    // accept the file and the answer.
    await register.click();

    await page
      .getByText('Great stuff! Check your email for registration ticket and instructions.')
      .waitFor(SHOWN);
    // 'detached' means gone from the page, not just hidden, so the sheet cannot cover the card's
    // menu used below.
    await sheet.waitFor({ state: 'detached', timeout: SHOWN.timeout });

    // The stand-in holds what the form sent.
    const [application] = await applicationsOnServer(page);
    // With no registration the list is empty and `application` is undefined; `?.` turns that into
    // a failed comparison. Once this passes, TypeScript lets the next lines read `application`
    // directly.
    assert.equal(application?.attributes.status, 'applied');
    assert.equal(application.attributes.resume_name, CV_NAME);
    // The test never types this address, so the form must have supplied it.
    assert.equal(
      application.attributes.linkedin_url,
      'https://www.linkedin.com/in/nadia-hassan-example',
    );
    // Compares the whole list, so an extra or repeated answer fails as well.
    assert.deepEqual(application.attributes.answers, [
      { question_id: `${EVENT}-q1`, value: ANSWER },
    ]);

    // The last match of her set stays, and its card reads "Registered".
    await card.getByRole('button', { name: 'Menu' }).click();
    await card.getByRole('menuitem', { name: 'Registered' }).waitFor(SHOWN);
    await screenshot(page, 'registration-registered');

    // Stricter than a check for page errors alone: an entry of any kind fails the test.
    assert.deepEqual(errors, []);
    await context.close();
  });
});
