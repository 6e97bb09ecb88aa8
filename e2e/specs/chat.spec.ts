import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { MessagesScreenTestIds } from '@/features/chat/MessagesScreen/MessagesScreen.testIds';
import { ROOM } from '@/devserver/seed/chat';

import { launchBrowser, openPhonePage, screenshot } from '../browser';
import { apiUrl, readFromApi, sentToApi, SHOWN, signIn } from '../session';

const STUDENT = 'amira.khan@example.ac.uk';
const PEER = 'leo.martins@example.ac.uk';
/**
 * The request waited for and the list read back share this path, so both concern the same page of
 * messages.
 */
const MESSAGES_PATH = `/rooms/${ROOM.leo}/messages?page=1`;
// Told apart from every earlier run against the same stand-in.
const stamp = Date.now().toString(36);
const SENT = `Shall we meet before the workshop? ${stamp}`;
const REPLY = `Yes, 13:30 at the main entrance ${stamp}`;

type Page1 = { data: { attributes: { value: string } }[] };

/** The stand-in's own requests, as Leo: e-mail, the code, then the message. */
async function replyAsPeer(text: string): Promise<void> {
  const root = `${apiUrl()}/api/v1`;
  // The caller's headers are spread last, so they add to the two defaults or replace them.
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${root}${path}`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
  // This first call carries the e-mail alone and its answer is not read; the second repeats the
  // e-mail with the code, and its answer holds the token.
  await post('/login', { user: { email: PEER } });
  const code = process.env.E2E_OTP_CODE ?? '';
  const login = (await (
    await post('/login', { user: { email: PEER, phone: '', otp: code } })
  ).json()) as {
    data: { attributes: { user: { data: { attributes: { authentication_token: string } } } } };
  };
  const token = login.data.attributes.user.data.attributes.authentication_token;
  const sent = await post(
    `/rooms/${ROOM.leo}/messages`,
    { message: { value: text } },
    { 'X-Auth-Email': PEER, 'X-Auth-Token': token },
  );
  // The caller next looks for the text on the page, so a refused message has to fail here rather
  // than as a timeout there.
  assert.equal(sent.status, 201);
}

/** The room's own list: the inbox stays mounted below it. */
const roomList = (page: Page) => page.getByTestId('room-messages');
/**
 * count() does not wait, so callers first wait for the text to show. A result of 2 means the list
 * draws the same message twice.
 */
const shownTimes = (page: Page, text: string) =>
  roomList(page).getByText(text, { exact: true }).count();

type Box = { x: number; y: number; width: number; height: number };

/**
 * Once the lists have come and the field has slid in: the field rests under the header, the
 * list shows its top, and the topmost row starts below the field. Gives that row's box.
 */
async function checkInboxLayout(page: Page): Promise<Box> {
  await page.getByRole('heading', { name: 'Messages' }).waitFor(SHOWN);
  // A locator is only a query: rows.all() below runs it after the waits, when the rows are in
  // place.
  const rows = page.getByTestId(/^MessagesScreen\.(match|room)\./);
  await page
    .getByTestId(/^MessagesScreen\.match\./)
    .first()
    .waitFor(SHOWN);
  // This wait passes at once when no spinner is attached, which is why a match row is awaited
  // first.
  await page.getByTestId(MessagesScreenTestIds.spinner).waitFor({ state: 'detached' });
  // The field's slide takes half a second, and a settled scroll 50 ms more.
  await page.waitForTimeout(800);
  const header = await page.getByTestId(MessagesScreenTestIds.header).boundingBox();
  const field = await page.getByTestId(MessagesScreenTestIds.searchField).boundingBox();
  // boundingBox() gives null for a row that is not visible; the filter drops those and narrows the
  // type for the comparisons below.
  const boxes = (await Promise.all((await rows.all()).map((row) => row.boundingBox()))).filter(
    (box): box is Box => box !== null,
  );
  // At least one box is required here because reduce without a start value throws on an empty
  // array.
  assert.ok(header && field && boxes.length > 0);
  const first = boxes.reduce((top, box) => (box.y < top.y ? box : top));
  // One pixel is allowed for rounding: under a header from 0 to 56 the field may start at 55, but
  // not at 54.
  assert.ok(field.y >= header.y + header.height - 1, 'the field rests under the header');
  // No allowance here: with a field from 56 to 104 a row at 104 passes and one at 103 fails.
  assert.ok(first.y >= field.y + field.height, 'the first row starts below the field');
  const scrolled = await page
    .getByTestId(MessagesScreenTestIds.list)
    .evaluate((list) => list.scrollTop);
  assert.equal(scrolled, 0, 'the list shows its top');
  return first;
}

describe('chat', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('heads the inbox with "Messages"; the field slides in and its first row lies clear of it', async () => {
    const { context, page, errors } = await openPhonePage(browser);
    try {
      await signIn(page, STUDENT);
      await page.getByRole('button', { name: /^Messages/ }).click();
      // The box is measured after the layout has settled, so its coordinates still hold for the
      // mouse click further down.
      const first = await checkInboxLayout(page);
      await page.getByText('🤝  New match!', { exact: true }).first().waitFor(SHOWN);
      await screenshot(page, 'inbox-phone');

      // A press on the first row's name opens its room, not the search field.
      await page.mouse.click(first.x + first.width / 2, first.y + 8);
      // The click lands 8 px below the row's top edge, where an overlapping field would catch it,
      // so the room's message field shows that the row received it.
      await page.getByLabel('Message', { exact: true }).waitFor(SHOWN);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('lays the inbox out the same way on a desktop window', async () => {
    // The context is built by hand for the wide window, and no list of page errors comes with it,
    // so this test judges the layout only.
    const context = await browser.newContext({
      viewport: { width: 1280, height: 800 },
      locale: 'en-GB',
      timezoneId: 'Europe/London',
    });
    const page = await context.newPage();
    try {
      await signIn(page, STUDENT);
      await page.getByRole('button', { name: /^Messages/ }).click();
      await checkInboxLayout(page);
      await screenshot(page, 'inbox-desktop');
    } finally {
      await context.close();
    }
  });

  it('sends a message to Leo that shows once, and shows his reply after the next reload', async () => {
    const { context, page, errors } = await openPhonePage(browser);
    try {
      await signIn(page, STUDENT);
      await page.getByRole('button', { name: /^Messages/ }).click();
      await page.getByTestId(MessagesScreenTestIds.room(ROOM.leo)).click(SHOWN);
      await roomList(page)
        .getByText('Sounds great, let us chat after the workshop.')
        .waitFor(SHOWN);

      await page.getByLabel('Message', { exact: true }).fill(SENT);
      // The wait is set up before the press, since a request that leaves earlier would be missed.
      const reload = sentToApi(page, 'GET', MESSAGES_PATH);
      await page.getByRole('button', { name: 'Send', exact: true }).click();
      await reload;
      await roomList(page).getByText(SENT, { exact: true }).waitFor(SHOWN);
      // Counted after the list has been asked for again: a copy drawn on sending and the stored
      // one must not stand side by side.
      assert.equal(await shownTimes(page, SENT), 1);
      // The page could hide a double, so the stored list is counted as well.
      const held = (await readFromApi(page, MESSAGES_PATH)) as Page1;
      assert.equal(held.data.filter((row) => row.attributes.value === SENT).length, 1);

      await replyAsPeer(REPLY);
      // The room reloads its newest messages every 5 s.
      await roomList(page).getByText(REPLY, { exact: true }).waitFor(SHOWN);
      assert.equal(await shownTimes(page, REPLY), 1);
      // The reload that brought the reply must not have doubled the message sent earlier.
      assert.equal(await shownTimes(page, SENT), 1);
      await screenshot(page, 'chat-reply');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
