/*
 * Opens a chat room whose answer holds one entry with an id but no attributes, and checks that the
 * other messages show and that the app can still be used afterwards. The test reads the same page
 * of messages itself to prove that the entry is really sent, as it would otherwise pass on a sound
 * answer. It then sits through one more request, goes back to Home and changes the tab. Screens
 * that were left can stay mounted, so untilOutOfWindow judges them by position and not by
 * presence.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { MessagesScreenTestIds } from '@/features/chat/MessagesScreen/MessagesScreen.testIds';
import { ManageTestIds } from '@/features/opportunities/Manage/Manage.testIds';
import { BARE_MESSAGE, BARE_RECORD } from '@/devserver/seed/bareRecordRoom';

import { launchBrowser, openPhonePage, screenshot } from '../browser';
import { readFromApi, sentToApi, SHOWN, signIn } from '../session';

const FIRST_PAGE = `/rooms/${BARE_RECORD.room}/messages?page=1`;
const LINES = [
  'Hello! Is the summer internship open to second years?',
  'Hi Sami, yes it is. Applications close in March.',
  'Thank you, I will send mine this week.',
];

/**
 * The attributes are optional here because their absence is what the test looks for.
 */
type Page1 = { data: { id: string; attributes?: unknown }[] };

const roomList = (page: Page) => page.getByTestId('room-messages');

/**
 * The callback runs inside the page and cannot see this scope, so the test id is passed in as an
 * argument.
 */
const untilOutOfWindow = (page: Page, testId: string) =>
  page.waitForFunction(
    (id) => {
      // An element that is no longer in the document gives undefined, which counts as gone.
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      // In a window 390 wide, a left edge at 390 is out and one at 389 is not; on the other side,
      // a right edge at 0 is out.
      return !box || box.left >= window.innerWidth || box.right <= 0;
    },
    testId,
    { timeout: SHOWN.timeout },
  );

describe('a chat room answered with an entry that is no record', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('shows its other messages, through a later poll, and the app goes on', async () => {
    const { context, page, errors } = await openPhonePage(browser);
    try {
      await signIn(page, BARE_RECORD.email);
      await page.getByRole('button', { name: /^Messages/ }).click();
      await page.getByTestId(MessagesScreenTestIds.room(BARE_RECORD.room)).click(SHOWN);
      for (const line of LINES) await roomList(page).getByText(line).waitFor(SHOWN);

      // The stand-in really sends the entry without attributes.
      const answer = (await readFromApi(page, FIRST_PAGE)) as Page1;
      const bare = answer.data.find((row) => row.id === BARE_MESSAGE.id);
      // Both halves matter: the entry must be in the answer, and it must lack its attributes.
      assert.ok(bare && bare.attributes === undefined);

      // The room asks for its first page again every 5 s; the next answer holds the entry too.
      await sentToApi(page, 'GET', FIRST_PAGE);
      // sentToApi settles on the request, not on the answer, so the page gets half a second to
      // receive and draw it.
      await page.waitForTimeout(500);
      // Exactly one of each: the second answer may neither drop a line nor add it again.
      for (const line of LINES) assert.equal(await roomList(page).getByText(line).count(), 1);
      await screenshot(page, 'chat-faulty-answer-room');

      // A click fails when its locator matches several elements, so first() settles on one Back
      // button.
      await page.getByRole('button', { name: 'Back' }).first().click();
      await page.getByTestId(MessagesScreenTestIds.room(BARE_RECORD.otherRoom)).waitFor(SHOWN);
      await page.getByRole('button', { name: 'Back' }).first().click();
      // The inbox stays mounted beside Home; it has gone once it has slid out of the window.
      await untilOutOfWindow(page, MessagesScreenTestIds.room(BARE_RECORD.otherRoom));
      await page.getByRole('tab', { name: 'Manage' }).click();
      await page.getByTestId(ManageTestIds.sectionButton).waitFor(SHOWN);
      // Asked once more after the tab change, so an inbox that slid back over the new tab would
      // fail the test.
      await untilOutOfWindow(page, MessagesScreenTestIds.room(BARE_RECORD.otherRoom));
      await screenshot(page, 'chat-faulty-answer-next-tab');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
