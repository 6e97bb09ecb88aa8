/*
 * Checks which screen the app opens on for a given stored sign-in state. The cases share one
 * browser, but each gets its own context, so localStorage written for one never reaches the next.
 * The stored copy is put in place before navigation, and the page is then checked for the expected
 * screen and against the other.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { PERSIST_STORAGE_KEY, PERSIST_VERSION } from '@/state/persist';

import { launchBrowser, openPhonePage, screenshot, webUrl } from '../browser';

// A stored copy holding only the sign-in fields; every other slice starts at its initial value.
const storedCopy = (authentication: { isSignedIn: boolean; introIndex: number }) =>
  JSON.stringify({
    authentication,
    _persist: { version: PERSIST_VERSION, rehydrated: true },
  });

describe('start-up branch', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });

  after(async () => {
    // The browser is still undefined here if the launch failed.
    await browser?.close();
  });

  const cases = [
    { name: 'a fresh install', stored: null, sees: 'LandingScreen', notSees: 'Home' },
    {
      name: 'a signed-out student',
      stored: storedCopy({ isSignedIn: false, introIndex: 1 }),
      sees: 'LandingScreen',
      notSees: 'Home',
    },
    {
      name: 'a signed-in student',
      stored: storedCopy({ isSignedIn: true, introIndex: 7 }),
      sees: 'Home',
      notSees: 'LandingScreen',
    },
  ];

  for (const { name, stored, sees, notSees } of cases) {
    it(`opens ${sees} for ${name}`, async () => {
      const { context, page, errors } = await openPhonePage(browser);
      if (stored !== null) {
        // Runs before the page's own scripts, so the app finds the copy at start-up; the pair is
        // passed as an argument because the function cannot close over variables here.
        await context.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
          PERSIST_STORAGE_KEY,
          stored,
        ] as const);
      }
      await page.goto(webUrl('/'));
      await page.getByTestId('root-screen').waitFor({ state: 'visible', timeout: 30_000 });
      await page.getByTestId(sees).waitFor({ state: 'visible', timeout: 30_000 });
      // count() does not wait, so it must follow the wait for the expected screen.
      assert.equal(await page.getByTestId(notSees).count(), 0);
      await screenshot(page, `branch-${sees}-${stored === null ? 'fresh' : 'stored'}`);
      // Console errors are recorded too, but only uncaught page errors fail the case.
      assert.deepEqual(
        errors.filter((error) => error.startsWith('pageerror')),
        [],
      );
      await context.close();
    });
  }
});
