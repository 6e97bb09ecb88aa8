/*
 * Follows one student from search results to two opportunity pages: an event she saves, unsaves
 * and registers for, and a job she applies to. Each action is checked by the request the app
 * sends, the status of the answer and, afterwards, the student's lists on the server. The steps
 * build on one another: the unsave needs the id returned by the save, and the second search starts
 * from the results the first page was opened from. The checks on the saved list expect an account
 * that begins with nothing saved.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page, Request } from 'playwright-core';

import { SearchTestIds } from '@/features/discovery/Search/Search.testIds';

import { launchBrowser, openPhonePage, screenshot } from '../browser';
import { readFromApi, SHOWN, sentToApi, signIn } from '../session';

// Saves, registers and applies: her own account, which no other spec uses.
const STUDENT = 'nina.patel@example.ac.uk';
const EVENT = { id: '1201', title: 'Data for Good Careers Evening', text: 'data for good' };
const JOB = { id: '1401', title: 'Climate Policy Analyst', text: 'policy analyst' };

type Row = { id: string };

/** The status of the stand-in's answer to a request, and its body. */
async function answerOf(request: Request): Promise<{ status: number; body: unknown }> {
  // The response is null when the request failed without an answer, which the assertion reports
  // with its method and address.
  const answer = await request.response();
  assert.ok(answer, `${request.method()} ${request.url()} got no answer`);
  const text = await answer.text();
  // An answer such as 204 has no body, and JSON.parse throws on an empty text, so that case
  // becomes null.
  return { status: answer.status(), body: text === '' ? null : JSON.parse(text) };
}

const listIds = async (page: Page, list: string): Promise<string[]> => {
  // Covers the first page of the named list, which is what the checks below compare with.
  const body = (await readFromApi(page, `/touchpoints?page=1&action_type=${list}`)) as {
    data: Row[];
  };
  return body.data.map((row) => row.id);
};

/** From the Explore tab's search box to the opportunity page of a result row. */
async function openFromResults(page: Page, text: string, kind: string, title: string) {
  const box = page.getByRole('textbox', { name: 'Search' });
  await box.click();
  await box.fill(text);
  await page.getByRole('tab', { name: kind }).click();
  // Opening a result also stores the search. The wait is set up before the click that sends the
  // request, and the 201 is checked before the page is awaited.
  const remembered = sentToApi(page, 'POST', '/recent_searches');
  // Looked up inside the results, so a button elsewhere with a similar name cannot be clicked
  // instead.
  await page.getByTestId(SearchTestIds.results).getByRole('button', { name: title }).click();
  assert.equal((await answerOf(await remembered)).status, 201);
  await page.getByTestId('OpportunityDetailsScreen').waitFor(SHOWN);
}

describe('opportunity page', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
  });

  it('opens from a result, saves and unsaves, registers for an event and applies to a job', async () => {
    const { context, page, errors } = await openPhonePage(browser);
    await signIn(page, STUDENT);
    await page.getByRole('tab', { name: 'Explore' }).click();
    await page.getByTestId(SearchTestIds.screen).waitFor(SHOWN);

    await openFromResults(page, EVENT.text, 'Events', EVENT.title);
    const details = page.getByTestId('OpportunityDetailsScreen');
    // With exact, 'Location' does not match a longer text containing the word; first allows for a
    // heading's text being repeated on the page.
    for (const heading of ['Date and time', 'Location', 'Topics', 'Description', 'About Company']) {
      await details.getByText(heading, { exact: true }).first().waitFor(SHOWN);
    }
    await screenshot(page, 'opportunity-event');

    // Save, then unsave by the id of the follow the save made.
    const save = details.getByRole('button', { name: 'Save' });
    const saving = sentToApi(page, 'POST', '/followings');
    await save.click();
    const saved = await saving;
    // The save is a follow of type Touchpoint that carries the event's id.
    assert.deepEqual(saved.postDataJSON(), {
      following: { followable_type: 'Touchpoint', followable_id: EVENT.id },
    });
    const follow = await answerOf(saved);
    assert.equal(follow.status, 201);
    // This is the id of the new follow, not of the event, and the DELETE below is addressed by it.
    const followId = (follow.body as { data: Row }).data.id;
    // Compares the whole list, so a save left over from earlier would fail here, as it would in
    // the empty check after the unsave.
    assert.deepEqual(await listIds(page, 'saved'), [EVENT.id]);

    const unsaving = sentToApi(page, 'DELETE', `/followings/${followId}`);
    // The locator is resolved again at each click. Its name matches by substring, so it would
    // still find the button if the label became 'Saved'.
    await save.click();
    assert.ok([200, 204].includes((await answerOf(await unsaving)).status));
    assert.deepEqual(await listIds(page, 'saved'), []);

    // The quick registration: her profile holds every detail the event asks for.
    await details.getByRole('button', { name: 'Register' }).first().click();
    const sheet = page.getByTestId('event-registration-sheet');
    await sheet.waitFor(SHOWN);
    // Set up once the sheet is open and before its own Register button is pressed. That button is
    // looked up inside the sheet because the page behind has one with the same name.
    const registering = sentToApi(page, 'POST', `/touchpoints/${EVENT.id}/touchpoint_applications`);
    await sheet.getByRole('button', { name: 'Register' }).click();
    assert.equal((await answerOf(await registering)).status, 201);
    await page.getByText('✅  You’re registered!').waitFor(SHOWN);
    const registered = details.getByRole('button', { name: 'Registered' }).first();
    await registered.waitFor(SHOWN);
    // isDisabled answers at once for the current state, so the wait for the new label has to come
    // first.
    assert.equal(await registered.isDisabled(), true);
    assert.ok((await listIds(page, 'applied')).includes(EVENT.id));

    // Back on the results, leave the search and find the job without an apply link.
    await details.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId(SearchTestIds.screen).waitFor(SHOWN);
    // Clears the first search so that the job search starts from a fresh box.
    await page.getByRole('button', { name: 'Clear search' }).click();
    await openFromResults(page, JOB.text, 'Jobs', JOB.title);

    // The job uses the same endpoint as the event registration, with its own id in the path, but
    // is sent without a sheet in between.
    const applying = sentToApi(page, 'POST', `/touchpoints/${JOB.id}/touchpoint_applications`);
    await page
      .getByTestId('OpportunityDetailsScreen')
      .getByRole('button', { name: 'In-app Apply' })
      .first()
      .click();
    assert.equal((await answerOf(await applying)).status, 201);
    await page.getByText('You applied.').waitFor(SHOWN);
    // The confirmation is dismissed before the page's own button is checked for its new state.
    await page.getByRole('button', { name: 'TAP TO LEAVE' }).click();
    const applied = page
      .getByTestId('OpportunityDetailsScreen')
      .getByRole('button', { name: 'Applied' })
      .first();
    await applied.waitFor(SHOWN);
    assert.equal(await applied.isDisabled(), true);
    // Checks for membership, not equality, because the applied list already holds the event.
    assert.ok((await listIds(page, 'applied')).includes(JOB.id));
    await screenshot(page, 'opportunity-job-applied');

    assert.deepEqual(errors, []);
    await context.close();
  });
});
