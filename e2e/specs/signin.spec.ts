/*
 * Walks through the ways into the app: e-mail and code, Google, an unknown address and a wrong
 * code. The helpers follow the screens in order, from `openLanding` through `requestCode` and
 * `typeCode` to `expectSignedIn`, and each test stops or branches where its case differs. Each
 * test opens and closes its own context within one shared browser. Anything that changes the
 * page's network or clock is set up before `openLanding`, because it must be in place when the app
 * loads. `E2E_OTP_CODE` must be set for the tests that type a code.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { AllSetScreenTestIds } from '@/features/signin/AllSetScreen/AllSetScreen.testIds';
import { LandingScreenTestIds } from '@/features/signin/LandingScreen/LandingScreen.testIds';
import { UserNotFoundTestIds } from '@/features/signin/UserNotFound/UserNotFound.testIds';
import { VerifyEmailOrPhoneScreenTestIds } from '@/features/signin/VerifyEmailOrPhoneScreen/VerifyEmailOrPhoneScreen.testIds';
import { VerifyOTPScreenTestIds } from '@/features/signin/VerifyOTPScreen/VerifyOTPScreen.testIds';

import { launchBrowser, openPhonePage, screenshot, webUrl } from '../browser';

const COMPLETE_STUDENT = 'amira.khan@example.ac.uk';
/** Another student who has finished the onboarding, for the case that restarts at once. */
const RESTARTING_STUDENT = 'leo.martins@example.ac.uk';
const SHOWN = { state: 'visible', timeout: 30_000 } as const;

const code = (): string => {
  const fixed = process.env.E2E_OTP_CODE;
  if (!fixed) throw new Error('E2E_OTP_CODE is not set: run the specs through `npm run e2e`');
  return fixed;
};

/**
 * Must differ from the real code: normally '9999', but if that is the real one, '1111'.
 */
const wrongCode = (): string => (code() === '9999' ? '1111' : '9999');

async function openLanding(page: Page): Promise<void> {
  await page.goto(webUrl('/'));
  await page.getByTestId(LandingScreenTestIds.screen).waitFor(SHOWN);
}

/** From the landing screen to the code screen for the address. */
async function requestCode(page: Page, email: string): Promise<void> {
  // Returns right after the submit, without waiting for a screen, because the next one depends on
  // the address: the code screen or the one saying no user was found. The caller waits for the one
  // it expects.
  await page.getByTestId(LandingScreenTestIds.email).click();
  await page.getByTestId(VerifyEmailOrPhoneScreenTestIds.email).fill(email);
  await page.getByTestId(VerifyEmailOrPhoneScreenTestIds.submit).click();
}

async function typeCode(page: Page, digits: string): Promise<void> {
  // `index + 1` because cell names start at 1. Nothing is submitted afterwards; the callers just
  // wait for the outcome.
  for (const [index, digit] of [...digits].entries()) {
    await page.getByTestId(`${VerifyOTPScreenTestIds.code}-cell-${index + 1}`).fill(digit);
  }
}

const pageErrors = (errors: string[]) => errors.filter((error) => error.startsWith('pageerror'));

/** Holds the match-set answer back a moment, so the all-set screen can be seen before it goes. */
async function slowMatchSet(page: Page): Promise<void> {
  // Each matching request is held for 1.5 s and then goes on to the server unchanged, so the
  // answer is only late.
  await page.route('**/api/v3/matches**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
}

async function expectSignedIn(page: Page): Promise<void> {
  await page.getByTestId('Home').waitFor(SHOWN);
  // `count()` does not wait, so it runs after Home is visible. Zero means the landing screen is
  // gone altogether, not merely hidden.
  assert.equal(await page.getByTestId(LandingScreenTestIds.screen).count(), 0);
}

describe('sign-in', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
  });

  it('signs a complete student in by e-mail and code, through the all-set screen, and keeps them signed in', async () => {
    const { context, page, errors } = await openPhonePage(browser);
    await slowMatchSet(page);
    await openLanding(page);

    await requestCode(page, COMPLETE_STUDENT);
    await page.getByTestId(VerifyOTPScreenTestIds.screen).waitFor(SHOWN);
    await typeCode(page, code());

    // Relies on the delay set above; without it this screen could vanish before the wait notices
    // it.
    await page.getByTestId(AllSetScreenTestIds.screen).waitFor(SHOWN);
    await screenshot(page, 'signin-all-set');
    await expectSignedIn(page);
    await screenshot(page, 'signin-home');

    // A reload drops everything in memory, so the student stays signed in only if the session was
    // saved.
    await page.reload();
    await page.getByTestId('root-screen').waitFor(SHOWN);
    await expectSignedIn(page);
    assert.deepEqual(pageErrors(errors), []);
    await context.close();
  });

  it('keeps a student signed in who reloads the page the moment the sign-in ends', async () => {
    const { context, page, errors } = await openPhonePage(browser);
    await openLanding(page);
    await requestCode(page, RESTARTING_STUDENT);
    await page.getByTestId(VerifyOTPScreenTestIds.screen).waitFor(SHOWN);
    await typeCode(page, code());

    await page.getByTestId('Home').waitFor(SHOWN);
    // Nothing comes between seeing Home and this reload. A session saved some time after Home
    // appears would be lost here and `expectSignedIn` would fail.
    await page.reload();
    await page.getByTestId('root-screen').waitFor(SHOWN);
    await expectSignedIn(page);
    assert.deepEqual(pageErrors(errors), []);
    await context.close();
  });

  it('signs the stand-in Google account in; the browser offers no Apple sign-in', async () => {
    const { context, page, errors } = await openPhonePage(browser);
    await openLanding(page);
    // `openLanding` has already waited for the screen, so a count of zero means the button is not
    // offered, not that it is late.
    assert.equal(await page.getByTestId(LandingScreenTestIds.apple).count(), 0);
    await screenshot(page, 'signin-landing');

    await page.getByTestId(LandingScreenTestIds.google).click();

    await expectSignedIn(page);
    assert.deepEqual(pageErrors(errors), []);
    await context.close();
  });

  it('tells an unknown address that no account was found', async () => {
    const { context, page, errors } = await openPhonePage(browser);
    await openLanding(page);

    // The same steps as for a known student; only the screen that follows is different.
    await requestCode(page, 'nobody.known@example.ac.uk');

    await page.getByTestId(UserNotFoundTestIds.screen).waitFor(SHOWN);
    await page.getByText('kestro is not yet opened to the public.').waitFor(SHOWN);
    await screenshot(page, 'signin-user-not-found');
    assert.deepEqual(pageErrors(errors), []);
    await context.close();
  });

  it('shows a wrong code, and lets the student ask for a new one after 30 s', async () => {
    const { context, page, errors } = await openPhonePage(browser);
    // Installed before the page loads, so that the app's timers run on the clock the test can
    // move.
    await page.clock.install();
    await openLanding(page);
    await requestCode(page, COMPLETE_STUDENT);
    await page.getByTestId(VerifyOTPScreenTestIds.screen).waitFor(SHOWN);

    const ring = page.getByTestId(VerifyOTPScreenTestIds.ring);
    const resend = page.getByTestId(VerifyOTPScreenTestIds.resend);
    // `textContent()` reads once without retrying, so this is the value right after the screen
    // appears: 29s of a 30 s wait.
    assert.equal((await ring.textContent())?.trim(), '29s');
    assert.equal(await resend.getAttribute('aria-disabled'), 'true');

    await typeCode(page, wrongCode());
    await page.getByText('Invalid Code!').waitFor(SHOWN);
    await page.getByTestId(VerifyOTPScreenTestIds.invalidRow).waitFor(SHOWN);
    await page.getByText('Invalid confirmation code').waitFor(SHOWN);

    // Jumps 30 s at once and fires each due timer at most once. A countdown that merely counted
    // its ticks would lose about a second and keep the ring; it has to go by the clock.
    await page.clock.fastForward(30_000);
    await ring.waitFor({ state: 'detached', timeout: 10_000 });
    await screenshot(page, 'signin-invalid-code');
    // Compared by inequality because an enabled button may have the attribute set to 'false' or
    // not have it at all.
    assert.notEqual(await resend.getAttribute('aria-disabled'), 'true');

    await resend.click();
    await ring.waitFor(SHOWN);
    assert.equal((await ring.textContent())?.trim(), '29s');
    // Asking for a new code starts the wait again from 29s and must also clear the message about
    // the old one.
    assert.equal(await page.getByTestId(VerifyOTPScreenTestIds.invalidRow).count(), 0);
    assert.deepEqual(pageErrors(errors), []);
    await context.close();
  });
});
