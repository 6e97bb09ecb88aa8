/*
 * Exercises the profile area in a browser: unread notifications, the bio and name editors, and
 * sign-out. The first test is one chain in which each step builds on the last: seven unread become
 * six, the bio is saved, and sign-out comes at the end because the server reads need the keys the
 * app keeps in local storage. `notificationsOnServer` and `candidateOnServer` take those keys from
 * the page and ask the API directly, so what the screen claims is compared with what was saved.
 * The second test uses another account and the shared sign-in. `E2E_OTP_CODE` and `E2E_API_URL`
 * must be set.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { EditProfileScreenTestIds } from '@/features/profile/EditProfileScreen/EditProfileScreen.testIds';
import { ProfileScreenTestIds } from '@/features/profile/ProfileScreen/ProfileScreen.testIds';
import { LandingScreenTestIds } from '@/features/signin/LandingScreen/LandingScreen.testIds';
import { VerifyEmailOrPhoneScreenTestIds } from '@/features/signin/VerifyEmailOrPhoneScreen/VerifyEmailOrPhoneScreen.testIds';
import { VerifyOTPScreenTestIds } from '@/features/signin/VerifyOTPScreen/VerifyOTPScreen.testIds';

import { launchBrowser, openPhonePage, screenshot, webUrl } from '../browser';
import { signIn as signInAs } from '../session';

// The seeded student with 48 notifications, the newest seven unread; the second newest points
// at an opportunity. No other spec reads her notifications.
const STUDENT = 'amira.khan@example.ac.uk';
/**
 * Used in three ways: as the end of the PATCH address, as the row id on the server, and as a trace
 * that must be gone after sign-out.
 */
const OPPORTUNITY_NOTIFICATION = '9002';
/**
 * `as const` keeps `state` as the literal 'visible', which `waitFor` requires; a plain string
 * would not type-check. The timeout is in milliseconds.
 */
const SHOWN = { state: 'visible', timeout: 30_000 } as const;
/**
 * The ampersand has to survive the round trip: a record holding '&amp;' instead would fail the
 * equality check.
 */
const BIO = 'Final-year engineer who likes bridges & big data.';

/**
 * Read when called, not on import, so a missing variable fails the test with this message.
 */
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

type NotificationRecord = { id: string; attributes: { is_read: boolean } };

/** The stand-in's own record of her notifications, read with the keys the app stored. */
async function notificationsOnServer(page: Page): Promise<NotificationRecord[]> {
  // Local storage can be read only inside the page, so this function runs there and hands back
  // plain strings.
  const { email, token } = await page.evaluate(() => ({
    email: window.localStorage.getItem('email') ?? '',
    token: window.localStorage.getItem('authenticationToken') ?? '',
  }));
  // Sent from Node, not from the page, so the page's response listener does not see it. One page
  // of results is read, and counts made from it cover that page alone.
  const answer = await fetch(`${apiUrl()}/api/v1/notifications?page=1`, {
    headers: { 'X-Auth-Email': email, 'X-Auth-Token': token, Accept: 'application/json' },
  });
  assert.equal(answer.status, 200);
  return ((await answer.json()) as { data: NotificationRecord[] }).data;
}

async function signIn(page: Page): Promise<void> {
  await page.goto(webUrl('/'));
  await page.getByTestId(LandingScreenTestIds.email).click({ timeout: SHOWN.timeout });
  await page.getByTestId(VerifyEmailOrPhoneScreenTestIds.email).fill(STUDENT);
  await page.getByTestId(VerifyEmailOrPhoneScreenTestIds.submit).click();
  await page.getByTestId(VerifyOTPScreenTestIds.screen).waitFor(SHOWN);
  // The cells are numbered from 1 while `entries()` counts from 0, so the first digit goes to
  // `-cell-1`.
  for (const [index, digit] of [...code()].entries()) {
    await page.getByTestId(`${VerifyOTPScreenTestIds.code}-cell-${index + 1}`).fill(digit);
  }
  // No button is pressed after the digits: filling the cells is enough to finish the sign-in.
  await page.getByTestId('Home').waitFor(SHOWN);
}

type CandidateRecord = {
  attributes: { bio: string | null; first_name: string | null; last_name: string | null };
};

/** The stand-in's own record of her profile. */
async function candidateOnServer(page: Page): Promise<CandidateRecord> {
  // Reads the keys afresh on each call, so the record belongs to whoever is signed in on this
  // page; the rename test relies on that for its other account.
  const { email, token } = await page.evaluate(() => ({
    email: window.localStorage.getItem('email') ?? '',
    token: window.localStorage.getItem('authenticationToken') ?? '',
  }));
  const answer = await fetch(`${apiUrl()}/api/v1/candidate`, {
    headers: { 'X-Auth-Email': email, 'X-Auth-Token': token, Accept: 'application/json' },
  });
  assert.equal(answer.status, 200);
  return ((await answer.json()) as { data: CandidateRecord }).data;
}

const badge = (page: Page) => page.getByTestId(ProfileScreenTestIds.bellBadge);

describe('profile', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
  });

  it('shows the score and unread notifications, opens one, and signs out leaving nothing behind', async () => {
    const { context, page, errors } = await openPhonePage(browser);
    // Every request the screens send is served.
    const refused: string[] = [];
    // Attached before sign-in so that those requests count too. Each entry holds method, address
    // and status, so a failing comparison at the end names the request.
    page.on('response', (answer) => {
      if (answer.url().startsWith(apiUrl()) && answer.status() >= 400) {
        refused.push(`${answer.request().method()} ${answer.url()} ${answer.status()}`);
      }
    });
    await signIn(page);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByTestId(ProfileScreenTestIds.screen).waitFor(SHOWN);

    await page.getByText('85%', { exact: true }).waitFor(SHOWN);
    // `exact` makes the whole text count: a badge of '17' would not pass for '7'.
    await badge(page).getByText('7', { exact: true }).waitFor(SHOWN);
    for (const index of [0, 1, 2]) {
      await page.getByTestId(ProfileScreenTestIds.unreadCard(index)).waitFor(SHOWN);
    }
    // `count()` does not wait, so it comes after the three cards are visible. Seven are unread,
    // yet a fourth card must not appear.
    assert.equal(await page.getByTestId(ProfileScreenTestIds.unreadCard(3)).count(), 0);
    await screenshot(page, 'profile-unread');

    // The click below both opens the opportunity and sends this PATCH, so the wait has to exist
    // first.
    const markRead = page.waitForRequest(
      (request) =>
        request.method() === 'PATCH' &&
        request.url().endsWith(`/api/v1/notifications/${OPPORTUNITY_NOTIFICATION}`),
    );
    // The index starts at 0, so card 1 is the second newest, which is the notification expected in
    // the PATCH.
    await page.getByTestId(ProfileScreenTestIds.unreadCard(1)).click();
    await page.getByTestId('OpportunityDetailsScreen').waitFor(SHOWN);
    const sent = await markRead;
    assert.deepEqual(sent.postDataJSON(), { notification: { is_read: true } });
    // Waiting for the answer makes sure the server has dealt with the change before its record is
    // read.
    const answer = await sent.response();
    assert.equal(answer?.status(), 200);
    const onServer = await notificationsOnServer(page);
    const opened = onServer.find((row) => row.id === OPPORTUNITY_NOTIFICATION);
    assert.equal(opened?.attributes.is_read, true);
    // 7 - 1 = 6: opening one notification must leave the others unread.
    assert.equal(onServer.filter((row) => !row.attributes.is_read).length, 6);

    await page.goBack();
    await page.getByTestId(ProfileScreenTestIds.screen).waitFor(SHOWN);
    await badge(page).getByText('6', { exact: true }).waitFor(SHOWN);

    // Her bio, written in its editor, reaches the stand-in's record.
    await page.getByRole('button', { name: 'Edit profile' }).first().click();
    await page.getByTestId(EditProfileScreenTestIds.screen).waitFor(SHOWN);
    await page.getByRole('button', { name: 'Bio' }).first().click();
    await page.getByRole('textbox', { name: 'Bio' }).fill(BIO);
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Bio updated!').waitFor(SHOWN);
    assert.equal((await candidateOnServer(page)).attributes.bio, BIO);
    // The number of steps back to the profile is not assumed. `isVisible()` answers at once, so
    // the pause lets each step settle before the next look; without it the loop could go back once
    // too often.
    while ((await page.getByTestId(ProfileScreenTestIds.screen).isVisible()) === false) {
      await page.goBack();
      await page.waitForTimeout(300);
    }

    await page.getByRole('button', { name: 'Sign out' }).click();
    await page.getByText('Are sure you want to logout').waitFor(SHOWN);
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByTestId(LandingScreenTestIds.screen).waitFor(SHOWN);
    await screenshot(page, 'profile-signed-out');

    // The signed-out copy is written at once; give a throttled write its moment too.
    await page.waitForTimeout(1000);
    // A removed key reads as null, and email and token keep that null so the checks can tell
    // removed from emptied. `root` falls back to a string because it is searched with `includes`.
    const stored = await page.evaluate(() => ({
      email: window.localStorage.getItem('email'),
      token: window.localStorage.getItem('authenticationToken'),
      root: window.localStorage.getItem('persist:root') ?? '',
    }));
    assert.equal(stored.email, null);
    assert.equal(stored.token, null);
    // Searches the saved state as plain text, so a trace is found however deeply it is nested.
    for (const trace of ['Amira', 'Khan', STUDENT, OPPORTUNITY_NOTIFICATION, 'posted']) {
      assert.ok(!stored.root.includes(trace), `the stored copy still holds "${trace}"`);
    }
    assert.deepEqual(refused, []);
    assert.deepEqual(
      errors.filter((error) => error.startsWith('pageerror')),
      [],
    );
    await context.close();
  });

  it('saves a new name from the header\'s "Save" in the browser', async () => {
    const { context, page, errors } = await openPhonePage(browser);
    // `finally` closes the context even when a check fails, so the page does not stay open until
    // the browser closes.
    try {
      // Her own account: no other spec renames anyone.
      await signInAs(page, 'ella.brooks@example.ac.uk');
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByRole('button', { name: 'Edit profile' }).first().click();
      await page.getByTestId(EditProfileScreenTestIds.screen).waitFor(SHOWN);
      // The pattern is tied to the start of the button's name, and whatever follows 'Name, Email'
      // is left open.
      await page
        .getByRole('button', { name: /^Name, Email/ })
        .first()
        .click();
      await page.getByRole('textbox', { name: 'Last name' }).fill('Brooks-Hale');

      const save = page.waitForRequest(
        (request) => request.method() === 'PATCH' && request.url().endsWith('/api/v1/candidate'),
      );
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      const sent = await save;
      // Only the last name was typed. The first name and e-mail must therefore come from the
      // loaded profile and be sent along with it.
      assert.deepEqual(sent.postDataJSON(), {
        candidate: {
          first_name: 'Ella',
          last_name: 'Brooks-Hale',
          email: 'ella.brooks@example.ac.uk',
        },
      });
      await page.getByText('Profile Updated!').waitFor(SHOWN);
      await page.getByTestId(EditProfileScreenTestIds.screen).waitFor(SHOWN);
      assert.equal((await candidateOnServer(page)).attributes.last_name, 'Brooks-Hale');
      assert.deepEqual(
        errors.filter((error) => error.startsWith('pageerror')),
        [],
      );
    } finally {
      await context.close();
    }
  });
});
