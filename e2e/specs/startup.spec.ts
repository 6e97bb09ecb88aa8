/*
 * Opens the app's root address in a phone-sized page, waits up to 30 seconds for the root screen,
 * takes a screenshot and fails if the page reported any error on the way.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage, screenshot, webUrl } from '../browser';

describe('start-up', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });

  after(async () => {
    // The browser is still undefined here when the launch itself failed.
    await browser?.close();
  });

  it('loads and shows the root screen without page errors', async () => {
    const { context, page, errors } = await openPhonePage(browser);
    await page.goto(webUrl('/'));
    await page.getByTestId('root-screen').waitFor({ state: 'visible', timeout: 30_000 });
    await screenshot(page, 'startup');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
