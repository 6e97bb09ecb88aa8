/*
 * Checks the two views of the society directory: her university's societies above the others, and
 * a search over all of them. Opening the directory sends two list requests and typing sends a
 * third; each is awaited by its path and must be answered with 200. The names expected on the page
 * are read from the same paths through readFromApi, so they follow the seeded data. A listener
 * gathers refused API answers during the whole journey, and the list must be empty at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { StudentSocietiesScreenTestIds } from '@/features/discovery/StudentSocietiesScreen/StudentSocietiesScreen.testIds';

import { launchBrowser, openPhonePage, screenshot } from '../browser';
import { apiUrl, readFromApi, sentToApi, SHOWN, signIn } from '../session';

// A student of UCL; the journey only reads.
const STUDENT = 'amira.khan@example.ac.uk';
const UNIVERSITY = 'University College London';
/**
 * A string, as it goes straight into both queries: one asks for this university, the other leaves
 * it out.
 */
const UCL_ID = '41';
const SEARCH_TEXT = 'Robotics';

type SocietyList = { data: { id: string; attributes: { name: string } }[] };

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
    // Attached before signing in, so the sign-in calls are covered too. Answers from other
    // addresses and statuses below 400 are ignored.
    page.on('response', (answer) => {
      if (answer.url().startsWith(apiUrl()) && answer.status() >= 400) {
        refused.push(`${answer.request().method()} ${answer.url()} ${answer.status()}`);
      }
    });
    await signIn(page, STUDENT);

    await page.getByRole('tab', { name: 'Explore' }).click();
    // The path has a slash before the question mark, while the one for her own university has
    // none.
    const othersPath = `/student_societies/?per_page=20&except_university_ids[]=${UCL_ID}&page=1`;
    // One press sends both lists, so both waits must exist before it.
    const ownList = sentToApi(
      page,
      'GET',
      `/student_societies?university_ids[]=${UCL_ID}&per_page=20&page=1`,
    );
    const othersList = sentToApi(page, 'GET', othersPath);
    await page.getByRole('button', { name: '🏛   Societies' }).click();
    const directory = page.getByTestId(StudentSocietiesScreenTestIds.screen);
    await directory.waitFor(SHOWN);
    // response() gives null when the request failed; the optional access turns that into
    // undefined, which is not 200.
    assert.equal((await (await ownList).response())?.status(), 200);
    assert.equal((await (await othersList).response())?.status(), 200);

    await directory.getByText(`Societies from ${UNIVERSITY}`).waitFor(SHOWN);
    await directory.getByText('UCL Technology Society').waitFor(SHOWN);
    await directory.getByText('Other societies').waitFor(SHOWN);
    // Taken from the answer rather than written down. The list must not be empty, or there is no
    // name to read.
    const [firstOther] = ((await readFromApi(page, othersPath)) as SocietyList).data;
    await directory.getByText(firstOther.attributes.name, { exact: true }).waitFor(SHOWN);
    await screenshot(page, 'directories-university-view');

    const searchPath = `/student_societies?with_details=true&per_page=20&page=1&q=${SEARCH_TEXT}`;
    // Set up before the text is filled in, as the search is sent without any button.
    const searched = sentToApi(page, 'GET', searchPath);
    await directory.getByRole('textbox', { name: 'Search' }).fill(SEARCH_TEXT);
    assert.equal((await (await searched).response())?.status(), 200);

    const expected = ((await readFromApi(page, searchPath)) as SocietyList).data;
    // With an empty list the loop below would check nothing and the test would still pass.
    assert.ok(expected.length > 0, 'the stand-in holds societies matching the search');
    for (const society of expected) {
      await directory.getByText(society.attributes.name, { exact: true }).waitFor(SHOWN);
    }
    // The search view: the matching societies only, without headings.
    await directory.getByText('Other societies').waitFor({ state: 'hidden' });
    // count() does not wait, so these two checks rely on the wait above, which ends once the other
    // view's heading is gone.
    assert.equal(await directory.getByText(`Societies from ${UNIVERSITY}`).count(), 0);
    assert.equal(await directory.getByText('UCL Technology Society').count(), 0);
    await screenshot(page, 'directories-search-view');

    assert.deepEqual(refused, []);
    // Only entries that start with "pageerror" fail the test; other entries in the list are let
    // through.
    assert.deepEqual(
      errors.filter((error) => error.startsWith('pageerror')),
      [],
    );
    await context.close();
  });
});
