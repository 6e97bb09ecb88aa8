/*
 * Drives the company page in a browser and checks each step against the API requests it causes.
 * Both tests share one browser but open their own page and context, and they sign in as different
 * students because a follow stays on the server. A wait for a request is created before the action
 * that sends it, and then its status and the visible result are checked. `followedCompanyIds`
 * gives the server's view before and after the first follow. The second test depends on its order:
 * a good visit, a failed one, then a return with the failure lifted.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { CompaniesScreenTestIds } from '@/features/discovery/CompaniesScreen/CompaniesScreen.testIds';
import { OrganisationPageTestIds } from '@/features/discovery/organisationPage/organisationPage.testIds';

import { launchBrowser, openPhonePage, screenshot } from '../browser';
import { readFromApi, sentToApi, SHOWN, signIn } from '../session';

// Amira follows one company she did not follow before; the companies she followed already are
// another journey's.
const STUDENT = 'amira.khan@example.ac.uk';
/**
 * The id is a string because it goes into paths and is compared with the strings from
 * `followedCompanyIds`. The search word is part of the name, so the row can be found by name after
 * the search.
 */
const COMPANY = { id: '341', name: 'Arden Robotics', search: 'Robotics' };
const FIRST_OPPORTUNITY = 'Arden Open Lab Evening';

type Followings = { data: { attributes: { followable_id: unknown; followable_type: string } }[] };

/**
 * The ids arrive as `unknown`, so `String` brings them to one form: both 341 and '341' become
 * '341', and `includes(COMPANY.id)` works for either.
 */
const followedCompanyIds = async (page: Parameters<typeof readFromApi>[0]) => {
  const body = (await readFromApi(page, '/followings?followable_type=Company')) as Followings;
  return body.data.map((row) => String(row.attributes.followable_id));
};

describe('company page', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });

  after(async () => {
    // If the launch failed, `browser` is still undefined, and `?.` keeps this hook from adding a
    // second error.
    await browser?.close();
  });

  it('is found in the directory, followed, and opens one of its opportunities', async () => {
    const { context, page, errors } = await openPhonePage(browser);
    await signIn(page, STUDENT);
    // A precondition: if the server already held this follow, the later check would prove nothing.
    assert.ok(!(await followedCompanyIds(page)).includes(COMPANY.id), 'not followed at the start');

    await page.getByRole('tab', { name: 'Explore' }).click();
    await page.getByRole('button', { name: '🏢   Companies' }).click();
    const directory = page.getByTestId(CompaniesScreenTestIds.screen);
    await directory.waitFor(SHOWN);
    // The wait exists before the typing, so a quick request cannot slip past it.
    const searched = sentToApi(
      page,
      'GET',
      `/companies?with_details=true&per_page=20&page=1&q=${COMPANY.search}`,
    );
    await directory.getByRole('textbox', { name: 'Search' }).fill(COMPANY.search);
    // The inner await gives the request, the outer one its response. A request that failed has a
    // null response, which then shows as undefined against 200.
    assert.equal((await (await searched).response())?.status(), 200);

    // One click sends both requests, so both waits are set up first; they may go out in either
    // order.
    const opened = sentToApi(page, 'GET', `/companies/${COMPANY.id}`);
    const firstPage = sentToApi(
      page,
      'GET',
      `/companies/${COMPANY.id}/touchpoints?with_details=true&page=1`,
    );
    await directory.getByRole('button', { name: COMPANY.name }).click();
    assert.equal((await (await opened).response())?.status(), 200);
    assert.equal((await (await firstPage).response())?.status(), 200);

    const companyPage = page.getByTestId('CompanyShowScreen');
    const content = companyPage.getByTestId(OrganisationPageTestIds.scroll);
    await content.getByText('About Arden Robotics').waitFor(SHOWN);
    await content.getByRole('button', { name: 'See 42 more' }).waitFor(SHOWN);
    await screenshot(page, 'organisation-company-page');

    const followed = sentToApi(page, 'POST', '/followings');
    // Without `exact`, Playwright matches part of a name, so 'Follow' would also find 'Following'.
    await content.getByRole('button', { name: 'Follow', exact: true }).click();
    const request = await followed;
    // The strict comparison also fixes the type: the id must be sent as '341', not as the number
    // 341.
    assert.deepEqual(request.postDataJSON(), {
      following: { followable_type: 'Company', followable_id: COMPANY.id },
    });
    assert.equal((await request.response())?.status(), 201);
    await page.getByText('Company followed successfully!').waitFor(SHOWN);
    await content.getByRole('button', { name: 'Following', exact: true }).waitFor(SHOWN);
    // The message and the button show the app's own state; this reads the list from the server
    // again.
    assert.ok(
      (await followedCompanyIds(page)).includes(COMPANY.id),
      'the stand-in holds the follow',
    );
    await screenshot(page, 'organisation-company-followed');

    await content.getByRole('button', { name: FIRST_OPPORTUNITY }).click();
    const opportunity = page.getByTestId('OpportunityDetailsScreen');
    await opportunity.waitFor(SHOWN);
    // The title may appear more than once on the screen, and a wait on several matches would
    // throw, hence `first()`.
    await opportunity.getByText(FIRST_OPPORTUNITY).first().waitFor(SHOWN);

    assert.deepEqual(
      errors.filter((error) => error.startsWith('pageerror')),
      [],
    );
    await context.close();
  });

  it('after a failed fetch, follows from the stored record and asks again on return', async () => {
    const { context, page, errors } = await openPhonePage(browser);
    // His own account: no other spec follows anything as Sam.
    await signIn(page, 'sam.lindqvist@example.ac.uk');
    await page.getByRole('tab', { name: 'Explore' }).click();
    await page.getByRole('button', { name: '🏢   Companies' }).click();
    const directory = page.getByTestId(CompaniesScreenTestIds.screen);
    await directory.getByRole('textbox', { name: 'Search' }).fill(COMPANY.search);
    const companyPage = page.getByTestId('CompanyShowScreen');
    const content = companyPage.getByTestId(OrganisationPageTestIds.scroll);
    const row = directory.getByRole('button', { name: COMPANY.name });
    // This first visit succeeds, which gives the app a record to fall back on later.
    await row.click();
    await content.getByText('About Arden Robotics').waitFor(SHOWN);
    await page.goBack();
    await directory.waitFor(SHOWN);

    // The next opening's fetch fails: the page keeps the stored record of this company.
    const companyUrl = `**/api/v1/companies/${COMPANY.id}`;
    // The pattern ends at the id, so the company's `/touchpoints` requests and the directory
    // search still reach the server. The 500 is answered by Playwright itself.
    await page.route(companyUrl, (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
    );
    const failed = sentToApi(page, 'GET', `/companies/${COMPANY.id}`);
    await row.click();
    // Proves that the failure reached the page, so the text awaited next cannot come from a fresh
    // answer.
    assert.equal((await (await failed).response())?.status(), 500);
    await content.getByText('About Arden Robotics').waitFor(SHOWN);
    const followed = sentToApi(page, 'POST', '/followings');
    await content.getByRole('button', { name: 'Follow', exact: true }).click();
    assert.equal((await (await followed).response())?.status(), 201);
    await content.getByRole('button', { name: 'Following', exact: true }).waitFor(SHOWN);
    await screenshot(page, 'organisation-followed-after-failure');

    // Back from one of its opportunities, the page asks for the company again.
    await page.unroute(companyUrl);
    await content.getByRole('button', { name: FIRST_OPPORTUNITY }).click();
    await page.getByTestId('OpportunityDetailsScreen').waitFor(SHOWN);
    // Created after the opportunity is visible and just before going back, so it catches the
    // request made by the return. The route was removed earlier, otherwise this would get the 500
    // again.
    const again = sentToApi(page, 'GET', `/companies/${COMPANY.id}`);
    await page.goBack();
    assert.equal((await (await again).response())?.status(), 200);
    // The button must still read 'Following' once the new answer has come in.
    await content.getByRole('button', { name: 'Following', exact: true }).waitFor(SHOWN);

    assert.deepEqual(
      errors.filter((error) => error.startsWith('pageerror')),
      [],
    );
    await context.close();
  });
});
