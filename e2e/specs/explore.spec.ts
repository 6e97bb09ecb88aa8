/*
 * Narrows a job search step by step, first by text and then by work mode, and finally clears it.
 * Each step waits for the exact request that the page should send. For the last search the test
 * also reads the answer the page itself received, and then compares the count, the row and the
 * badge with it. Clearing must bring back the start view with no filter left over.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { SearchTestIds } from '@/features/discovery/Search/Search.testIds';
import { filterSheetTestIds } from '@/features/shared/filters/FiltersSettingsSheet/FiltersSettingsSheet.testIds';
import { FilterPickerTestIds } from '@/features/shared/filters/pickers/FilterPickers.testIds';

import { launchBrowser, openPhonePage, screenshot } from '../browser';
import { SHOWN, sentToApi, signIn } from '../session';

// Searching changes nothing on the stand-in, so the student the other specs show will do.
const STUDENT = 'amira.khan@example.ac.uk';
// Two words: the blank travels encoded. The seeded hybrid job is the one job it finds.
const TEXT = 'policy analyst';
/**
 * The id is compared with the answer and the title with the row on the page.
 */
const HYBRID_JOB = { id: '1401', title: 'Climate Policy Analyst' };

describe('explore', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
  });

  it('searches jobs by text and work mode, shows the count and rows, and the cross resets', async () => {
    const { context, page, errors } = await openPhonePage(browser);
    await signIn(page, STUDENT);
    await page.getByRole('tab', { name: 'Explore' }).click();
    await page.getByTestId(SearchTestIds.screen).waitFor(SHOWN);
    // This button stands for the start view: it is awaited here and again after the search is
    // cleared.
    const companies = page.getByRole('button', { name: '🏢   Companies' });
    await companies.waitFor(SHOWN);

    const box = page.getByRole('textbox', { name: 'Search' });
    // The blank must arrive as %20. The request asks for jobs already, before the Jobs tab is
    // pressed.
    const textSearch = sentToApi(
      page,
      'GET',
      '/touchpoints?page=1&q=policy%20analyst&touchpointable_types[]=Job',
    );
    await box.click();
    await box.fill(TEXT);
    await textSearch;
    await page.getByRole('tab', { name: 'Jobs' }).click();

    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByTestId(filterSheetTestIds.row('workMode')).click();
    // The same query with the work mode added, so a filter that dropped the text would never match
    // and the wait would fail.
    const hybridSearch = sentToApi(
      page,
      'GET',
      '/touchpoints?page=1&q=policy%20analyst&touchpointable_types[]=Job&working_model=hybrid',
    );
    await page
      .getByTestId(FilterPickerTestIds.workMode)
      .getByRole('checkbox', { name: 'Hybrid' })
      .click();
    const sent = await hybridSearch;
    const answer = await sent.response();
    assert.equal(answer?.status(), 200);
    const body = (await answer?.json()) as { data: { id: string }[]; meta: { total: number } };
    // The whole list of ids is compared, so a second job in the answer fails as surely as a
    // missing one.
    assert.deepEqual(
      body.data.map((row) => row.id),
      [HYBRID_JOB.id],
    );
    assert.equal(body.meta.total, 1);

    await page.getByTestId(filterSheetTestIds.results).click();
    // The label keeps its plural form for one result.
    await page.getByTestId(SearchTestIds.count).getByText('1 Opportunities').waitFor(SHOWN);
    await page.getByRole('button', { name: HYBRID_JOB.title }).waitFor(SHOWN);
    // The badge reads 1 while a text, the Jobs tab and one work mode are all in force.
    await page
      .getByTestId(SearchTestIds.filterBadge)
      .getByText('1', { exact: true })
      .waitFor(SHOWN);
    await screenshot(page, 'explore-hybrid-jobs');

    await page.getByRole('button', { name: 'Clear search' }).click();
    // The start view is awaited first because the two counts below look once and do not wait.
    await companies.waitFor(SHOWN);
    assert.equal(await page.getByTestId(SearchTestIds.filterBadge).count(), 0);
    assert.equal(await page.getByRole('tab', { name: 'Jobs' }).count(), 0);

    assert.deepEqual(errors, []);
    await context.close();
  });
});
