/*
 * Takes two students through the sign-up wizard and then checks the profile the server stored for
 * them. The new student goes through types, roles, industries, cities and study; the other sees
 * just types and cities. The helpers must be called in the order the wizard shows its steps. Those
 * for types and cities wait for their screen and press next, while the tile helper leaves both to
 * its caller. The server is read once Home is visible, with credentials that the app put in local
 * storage during sign-in.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { InterestStepTestIds } from '@/features/signin/RolesScreen/InterestStep.testIds';
import { LandingScreenTestIds } from '@/features/signin/LandingScreen/LandingScreen.testIds';
import { LocationStepTestIds } from '@/features/signin/OpportunitiesLocationBasedScreen/OpportunitiesLocationBasedScreen.testIds';
import { OpportunityTypesTestIds } from '@/features/signin/OpportunitiesLookingForScreen/OpportunitiesLookingForScreen.testIds';
import { VerifyEmailOrPhoneScreenTestIds } from '@/features/signin/VerifyEmailOrPhoneScreen/VerifyEmailOrPhoneScreen.testIds';
import { StudyStepTestIds } from '@/features/signin/WhatAreYouStudyScreen/WhatAreYouStudyScreen.testIds';

import { launchBrowser, openPhonePage, screenshot, webUrl } from '../browser';

// Seeded records of the stand-in.
const ROLE = { dataAnalytics: '272', design: '278', legal: '280' };
/**
 * Ids are kept as strings because they build test ids and are compared strictly with ids converted
 * to strings.
 */
const INDUSTRY = { technology: '211', legal: '218' };
const CITY = { london: '11', leeds: '14' };
const UNIVERSITY_LEEDS = '46';
/**
 * Subject and degree are picked by their visible names and checked by name as well, so they need
 * no ids here.
 */
const SUBJECT_ECONOMICS = 'Economics';
const DEGREE_BSC = 'BSc (Hons)';

const STEP_TIMEOUT = 30_000;
// The first match set's loader runs its tour at least once (about 18 s) for a new student.
const LOADER_TIMEOUT = 90_000;

const apiUrl = () => {
  const url = process.env.E2E_API_URL;
  if (!url) throw new Error('E2E_API_URL is not set: run the specs through `npm run e2e`');
  return url;
};
const otpCode = () => process.env.E2E_OTP_CODE ?? '1234';

type Body = { data?: unknown };
type ApiRecord = { id: string; attributes: Record<string, unknown> };

/** Reads the stand-in with the credentials the app stored after sign-in. */
async function readAsStudent(page: Page, path: string): Promise<Body> {
  const { email, token } = await page.evaluate(() => ({
    email: window.localStorage.getItem('email') ?? '',
    token: window.localStorage.getItem('authenticationToken') ?? '',
  }));
  // Stops with a clear message before any request is made; otherwise a failed sign-in would
  // surface as an unexpected status below.
  assert.ok(token, 'the app stored no sign-in token');
  const answer = await fetch(`${apiUrl()}/api/v1${path}`, {
    headers: { 'X-Auth-Email': email, 'X-Auth-Token': token, Accept: 'application/json' },
  });
  assert.equal(answer.status, 200, `GET ${path}`);
  return (await answer.json()) as Body;
}

const idsOf = (relation: unknown): string[] => {
  // Accepts a relation holding a list, a single record or nothing. A single record with id 46
  // gives ['46'], and null or a missing relation gives an empty list.
  const data = (relation as { data?: ApiRecord | ApiRecord[] | null } | undefined)?.data;
  if (!data) return [];
  return (Array.isArray(data) ? data : [data]).map((record) => String(record.id));
};

async function signIn(page: Page, email: string): Promise<void> {
  await page.goto(webUrl('/'));
  await page.getByTestId(LandingScreenTestIds.email).click({ timeout: STEP_TIMEOUT });
  const entry = page.getByTestId(VerifyEmailOrPhoneScreenTestIds.screen);
  await entry.getByLabel('Your email address').fill(email);
  await page.getByTestId(VerifyEmailOrPhoneScreenTestIds.submit).click();
  await page.getByTestId('VerifyOTPScreen').waitFor({ timeout: STEP_TIMEOUT });
  // The keys go to whichever element has the focus, so the code screen must be up before typing
  // starts. The function returns without waiting for the next screen, because chooseTypes does
  // that.
  await page.keyboard.type(otpCode(), { delay: 50 });
}

/** The step on screen; earlier steps stay in the page beneath it. */
const step = (page: Page, name: string): Locator => page.getByTestId(name);

/**
 * The option and the next button are looked up inside this step, as screens that were passed
 * earlier remain in the page.
 */
async function chooseTypes(page: Page, types: string[]): Promise<void> {
  const types$ = step(page, 'OpportunitiesLookingForScreen');
  await types$.waitFor({ timeout: STEP_TIMEOUT });
  for (const type of types) await types$.getByTestId(OpportunityTypesTestIds.option(type)).click();
  await types$.getByTestId(OpportunityTypesTestIds.next).click();
}

async function chooseTiles(page: Page, name: string, ids: string[]): Promise<void> {
  // Roles and industries share the same tile test ids, and the roles screen is still in the page
  // when industries is shown, so the lookup has to start from the named step. Next is not pressed
  // here, because the roles step calls this twice, before and after its search.
  const screen = step(page, name);
  for (const id of ids) await screen.getByTestId(InterestStepTestIds.tile(id)).click();
}

async function chooseCities(page: Page, cities: string[]): Promise<void> {
  const location = step(page, 'OpportunitiesLocationBasedScreen');
  await location.waitFor({ timeout: STEP_TIMEOUT });
  for (const city of cities) {
    // The click waits for the city itself, which may appear later than the screen around it.
    await location.getByTestId(LocationStepTestIds.option(city)).click({ timeout: STEP_TIMEOUT });
  }
  await location.getByTestId(LocationStepTestIds.next).click();
}

describe('onboarding', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
  });

  it('a new student goes through the five steps and lands signed in', async () => {
    const { context, page, errors } = await openPhonePage(browser);
    await signIn(page, 'new.student@example.ac.uk');
    // The choice is sent as 'job' and is expected back from the server as the one stored
    // opportunity type.
    await chooseTypes(page, ['job']);

    const roles = step(page, 'RolesScreen');
    // Waits for a particular tile rather than the screen, because the tiles come from the server.
    await roles
      .getByTestId(InterestStepTestIds.tile(ROLE.design))
      .waitFor({ timeout: STEP_TIMEOUT });
    await chooseTiles(page, 'RolesScreen', [ROLE.design, ROLE.legal]);
    // The server filters the tiles; the roles chosen before stay chosen.
    await roles.getByRole('textbox', { name: 'Search' }).fill('data');
    // The disappearance of the design tile shows that the filtered list has replaced the full one.
    // Without this wait the next click could land on a tile of the old list.
    await roles
      .getByTestId(InterestStepTestIds.tile(ROLE.design))
      .waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    // The third role is added while the first two are filtered out of view. The check on stored
    // interests at the end proves that all three were kept.
    await chooseTiles(page, 'RolesScreen', [ROLE.dataAnalytics]);
    await screenshot(page, 'onboarding-roles-step');
    await roles.getByTestId(InterestStepTestIds.next).click();

    const industries = step(page, 'IndustriesInterestsScreen');
    await industries
      .getByTestId(InterestStepTestIds.tile(INDUSTRY.technology))
      .waitFor({ timeout: STEP_TIMEOUT });
    await chooseTiles(page, 'IndustriesInterestsScreen', [INDUSTRY.technology, INDUSTRY.legal]);
    await industries.getByTestId(InterestStepTestIds.next).click();

    await chooseCities(page, [CITY.london]);

    const study = step(page, 'WhatAreYouStudyScreen');
    // The click waits for the study step to appear, so no separate wait is needed.
    await study.getByTestId(StudyStepTestIds.university).click({ timeout: STEP_TIMEOUT });
    await study.getByTestId(StudyStepTestIds.pickerSearch).fill('Leeds');
    // The university is chosen from the search results by name, and its id is checked later in the
    // stored profile.
    await study.getByRole('menuitem', { name: 'University of Leeds' }).click({
      timeout: STEP_TIMEOUT,
    });
    await study.getByTestId(StudyStepTestIds.degree).click();
    await page.getByRole('menuitem', { name: DEGREE_BSC }).click({ timeout: STEP_TIMEOUT });
    await study.getByTestId(StudyStepTestIds.subject).click();
    await study.getByRole('menuitem', { name: SUBJECT_ECONOMICS }).click({ timeout: STEP_TIMEOUT });
    // The tab is the year of study, which is read back below as the string '2'.
    await study.getByRole('tab', { name: '2' }).click();
    await screenshot(page, 'onboarding-study-step');
    await study.getByTestId(StudyStepTestIds.getStarted).click();

    // The text may occur more than once, and waiting on several matches would throw, hence the
    // first one.
    await page.getByText('All Done!').first().waitFor({ timeout: STEP_TIMEOUT });
    // Uses the longer limit because the loader stands between the end of the wizard and Home.
    await page.getByTestId('Home').waitFor({ timeout: LOADER_TIMEOUT });
    await screenshot(page, 'onboarding-home');

    // Read after Home is visible, when the wizard has finished saving what it collected.
    const candidate = (await readAsStudent(page, '/candidate')).data as ApiRecord;
    const stored = candidate.attributes;
    assert.equal(stored.flow_state, 'onboarding');
    assert.equal(stored.onboarding_completed, true);
    assert.equal(stored.study_year, '2');
    // The university is a single record, which idsOf wraps in a list, so it is compared in the
    // same way as the cities.
    assert.deepEqual(idsOf(stored.university), [UNIVERSITY_LEEDS]);
    assert.deepEqual(stored.opportunity_types, ['job']);
    assert.deepEqual(idsOf(stored.cities), [CITY.london]);
    // For relations holding a single record. One without data gives an empty name, so the
    // assertion reports a difference instead of the read throwing.
    const names = (relation: unknown) =>
      ((relation as { data?: ApiRecord }).data?.attributes.name as string) ?? '';
    assert.equal(names(stored.subject), SUBJECT_ECONOMICS);
    assert.equal(names(stored.degree), DEGREE_BSC);

    const interests = (await readAsStudent(page, '/interests')).data as ApiRecord[];
    // Roles and industries come back in one list and are told apart by type. Sorting removes the
    // effect of click order: the roles were clicked as 278, 280, 272 and are compared as 272, 278,
    // 280. The expected lists must therefore be written in ascending order.
    const chosen = (type: string) =>
      interests
        .filter((record) => record.attributes.interestable_type === type)
        .map((record) => String(record.attributes.interestable_id))
        .sort();
    assert.deepEqual(chosen('AreaOfResponsibility'), [ROLE.dataAnalytics, ROLE.design, ROLE.legal]);
    assert.deepEqual(chosen('Industry'), [INDUSTRY.technology, INDUSTRY.legal]);

    assert.deepEqual(
      errors.filter((error) => error.startsWith('pageerror')),
      [],
    );
    await context.close();
  });

  it('a student with a subject but no preferences goes through the two-step wizard', async () => {
    const { context, page, errors } = await openPhonePage(browser);
    await signIn(page, 'jordan.reid@example.ac.uk');
    await chooseTypes(page, ['internship']);
    // Cities follow types directly. If the wizard showed another step in between, the wait for the
    // location screen would time out and fail the test.
    await chooseCities(page, [CITY.leeds]);
    await page.getByTestId('Home').waitFor({ timeout: LOADER_TIMEOUT });
    await screenshot(page, 'two-step-home');

    const stored = ((await readAsStudent(page, '/candidate')).data as ApiRecord).attributes;
    // Confirms that the short wizard saves its two answers just as the long one does.
    assert.deepEqual(stored.opportunity_types, ['internship']);
    assert.deepEqual(idsOf(stored.cities), [CITY.leeds]);
    assert.deepEqual(
      errors.filter((error) => error.startsWith('pageerror')),
      [],
    );
    await context.close();
  });
});
