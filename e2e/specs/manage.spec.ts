/*
 * Drives a student's Manage screen through three changes: a saved job moved to Applied, a saved
 * competition removed and a company unfollowed. Each change is checked from three sides: the
 * request the app sends, the lists the API returns afterwards, and the row leaving the screen.
 * Once a change is confirmed, a step that undoes it is added to a shared list. That list runs at
 * the end of the journey, or in the after hook when the journey stops early. The undo calls take
 * their credentials from the page's local storage, so they need a page that is still open and
 * signed in.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { ManageTestIds } from '@/features/opportunities/Manage/Manage.testIds';

import { launchBrowser, openPhonePage, screenshot } from '../browser';
import { apiUrl, readFromApi, SHOWN, sentToApi, signIn } from '../session';

// Amira's seeded saves and follows, chosen so that no other spec reads them; what this spec
// changes is put back through the stand-in's API afterwards.
const STUDENT = 'amira.khan@example.ac.uk';
const SAVED_JOB = { id: '1002', title: 'Graduate Software Engineer' };
const SAVED_COMPETITION = { id: '1309' };
/**
 * The row and the DELETE use followingId, the id of the follow itself. The undo and the list check
 * use companyId, the company being followed.
 */
const FOLLOWED = { followingId: '5102', companyId: '306', name: 'Meridian Health' };

type Row = { id: string; attributes: Record<string, unknown> };

/** A request to the stand-in with the keys the app stored, as the app would send it. */
async function sendToApi(page: Page, method: string, path: string, body: unknown) {
  // The callback runs inside the browser, where the app's local storage lives, and its result is
  // copied back to Node for the fetch below.
  const { email, token } = await page.evaluate(() => ({
    email: window.localStorage.getItem('email') ?? '',
    token: window.localStorage.getItem('authenticationToken') ?? '',
  }));
  const answer = await fetch(`${apiUrl()}/api/v1${path}`, {
    method,
    headers: {
      'X-Auth-Email': email,
      'X-Auth-Token': token,
      Accept: 'application/json',
      'Content-Type': 'application/json',
    },
    body: JSON.stringify(body),
  });
  // fetch resolves for 4xx and 5xx answers too, so without this check a failed undo would go
  // unnoticed.
  if (answer.status >= 300) throw new Error(`${method} ${path} answered ${answer.status}`);
}

const listIds = async (page: Page, list: string): Promise<string[]> => {
  // Asks for page 1, so the ids returned are those on the first page of the named list.
  const body = (await readFromApi(page, `/touchpoints?page=1&action_type=${list}`)) as {
    data: Row[];
  };
  return body.data.map((row) => row.id);
};

const followedCompanies = async (page: Page): Promise<string[]> => {
  const body = (await readFromApi(
    page,
    '/followings?with_details=true&followable_types[]=Company',
  )) as { data: Row[] };
  // includes compares strictly: a numeric 306 would not match '306', hence the conversion to a
  // string.
  return body.data.map((row) => String(row.attributes.followable_id));
};

const rowOf = (page: Page, id: string) => page.getByTestId(ManageTestIds.row(id));

async function openRowMenu(page: Page, id: string) {
  // The button is looked up inside the row because Playwright refuses to click a locator that
  // matches several elements, and other rows can have a Menu button as well.
  await rowOf(page, id).getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId(ManageTestIds.itemMenu).waitFor(SHOWN);
}

async function chooseSection(page: Page, section: string) {
  await page.getByTestId(ManageTestIds.sectionButton).click();
  await page.getByRole('menuitem', { name: section }).click();
  // Waits until the button itself shows the chosen section, so that the row lookups that follow
  // are not made against the section being left.
  await page.getByTestId(ManageTestIds.sectionButton).getByText(section).waitFor(SHOWN);
}

describe('manage', () => {
  let browser: Browser;
  // Steps run in the order they were pushed. Each takes the page as an argument, so the same step
  // can run at the end of the journey or in the after hook.
  let restore: ((page: Page) => Promise<void>)[] = [];
  let lastPage: Page | null = null;

  before(async () => {
    browser = await launchBrowser();
  });

  // Steps still listed here mean the journey failed before its own clean-up, and its context is
  // then still open, because closing it is the journey's last act. The optional call on browser
  // covers a launch that failed in the before hook.
  after(async () => {
    // Put back what the journey changed, so the other specs find Amira as seeded.
    if (lastPage) for (const step of restore) await step(lastPage);
    restore = [];
    await browser?.close();
  });

  it('moves a saved job to Applied, removes a saved item and unfollows a company', async () => {
    const { context, page, errors } = await openPhonePage(browser);
    lastPage = page;
    await signIn(page, STUDENT);
    await page.getByRole('tab', { name: 'Manage' }).click();
    await page.getByTestId(ManageTestIds.screen).waitFor(SHOWN);
    await rowOf(page, SAVED_JOB.id).waitFor(SHOWN);
    await screenshot(page, 'manage-saved');

    // Move the saved job to "Applied" and find it there.
    await openRowMenu(page, SAVED_JOB.id);
    await page.getByTestId(ManageTestIds.itemMenu).getByText('Move To').click();
    const sheet = page.getByTestId('move-to-sheet');
    await sheet.waitFor(SHOWN);
    // The wait for the request starts before the click and is awaited after it; started later, it
    // could miss a request that had already left.
    const moving = sentToApi(page, 'PUT', `/candidate/touchpoints/${SAVED_JOB.id}`);
    await sheet.getByRole('menuitem', { name: 'Applied' }).click();
    const move = await moving;
    assert.deepEqual(move.postDataJSON(), { move_to: 'applied' });
    assert.equal((await move.response())?.status(), 200);
    // Added after the 200 answer, so a move the server refused leaves nothing to undo.
    restore.push((again) =>
      sendToApi(again, 'PUT', `/candidate/touchpoints/${SAVED_JOB.id}`, { move_to: 'saved' }),
    );
    assert.ok((await listIds(page, 'applied')).includes(SAVED_JOB.id));
    assert.ok(!(await listIds(page, 'saved')).includes(SAVED_JOB.id));
    // Waits for the row to leave the DOM, not merely to be hidden, and borrows just the time limit
    // from SHOWN.
    await rowOf(page, SAVED_JOB.id).waitFor({ state: 'detached', timeout: SHOWN.timeout });

    await chooseSection(page, 'Applied');
    await rowOf(page, SAVED_JOB.id).getByText(SAVED_JOB.title).waitFor(SHOWN);

    // Remove a saved competition.
    await chooseSection(page, 'Saved');
    await page.getByRole('tab', { name: 'Competitions' }).click();
    await openRowMenu(page, SAVED_COMPETITION.id);
    const removing = sentToApi(page, 'PUT', `/candidate/touchpoints/${SAVED_COMPETITION.id}`);
    // Without exact, the text match is a case-insensitive substring search, so a longer label
    // containing the word would match too.
    await page.getByTestId(ManageTestIds.itemMenu).getByText('Remove', { exact: true }).click();
    const removal = await removing;
    // Removing is the same PUT as moving, with 'removed' as the target, which is why the undo is a
    // move back to 'saved'.
    assert.deepEqual(removal.postDataJSON(), { move_to: 'removed' });
    assert.equal((await removal.response())?.status(), 200);
    restore.push((again) =>
      sendToApi(again, 'PUT', `/candidate/touchpoints/${SAVED_COMPETITION.id}`, {
        move_to: 'saved',
      }),
    );
    assert.ok(!(await listIds(page, 'saved')).includes(SAVED_COMPETITION.id));
    await rowOf(page, SAVED_COMPETITION.id).waitFor({ state: 'detached', timeout: SHOWN.timeout });

    // Unfollow a company under Following › Companies.
    await chooseSection(page, 'Following');
    await rowOf(page, FOLLOWED.followingId).waitFor(SHOWN);
    await openRowMenu(page, FOLLOWED.followingId);
    const unfollowing = sentToApi(page, 'DELETE', `/followings/${FOLLOWED.followingId}`);
    await page.getByTestId(ManageTestIds.itemMenu).getByText('Unfollow').click();
    // Either success status is accepted. A request without a response yields 0, which is not in
    // the list, so the assertion fails.
    assert.ok([200, 204].includes((await (await unfollowing).response())?.status() ?? 0));
    restore.push((again) =>
      sendToApi(again, 'POST', '/followings', {
        following: { followable_type: 'Company', followable_id: FOLLOWED.companyId },
      }),
    );
    await page.getByText('Unfollowed successfully').waitFor(SHOWN);
    assert.ok(!(await followedCompanies(page)).includes(FOLLOWED.companyId));
    await rowOf(page, FOLLOWED.followingId).waitFor({ state: 'detached', timeout: SHOWN.timeout });
    await screenshot(page, 'manage-following');

    assert.deepEqual(errors, []);
    // The undo runs while the session is open, and the list is emptied before the last check. If
    // that check fails, the after hook finds nothing to repeat.
    for (const step of restore) await step(page);
    restore = [];
    assert.ok((await listIds(page, 'saved')).includes(SAVED_JOB.id));
    await context.close();
  });
});
