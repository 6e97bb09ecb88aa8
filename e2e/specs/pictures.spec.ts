import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPhonePage, screenshot } from '../browser';
import { apiUrl, SHOWN, signIn } from '../session';

// Only reads: Home and Explore as Amira shows them.
const STUDENT = 'amira.khan@example.ac.uk';

type Shown = { src: string; isLoaded: boolean };

/** Every picture element of the page whose address matches `pattern`, and whether it drew. */
const picturesMatching = (page: Page, pattern: RegExp): Promise<Shown[]> =>
  page.evaluate(
    (source) =>
      Array.from(document.images)
        .map((image) => ({
          src: image.currentSrc || image.src,
          isLoaded: image.complete && image.naturalWidth > 0,
        }))
        .filter((image) => new RegExp(source).test(image.src)),
    pattern.source,
  );

/** Waits until at least `count` pictures whose address matches `pattern` have drawn. */
const drawn = (page: Page, pattern: RegExp, count: number) =>
  page.waitForFunction(
    ([source, least]) =>
      Array.from(document.images).filter(
        (image) =>
          new RegExp(source as string).test(image.currentSrc || image.src) &&
          image.complete &&
          image.naturalWidth > 0,
      ).length >= (least as number),
    [pattern.source, count] as const,
    { timeout: SHOWN.timeout },
  );

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

describe('pictures in the browser', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
  });

  it("draws the organisations' logos from the stand-in and the app's own artwork", async () => {
    const { context, page, errors } = await openPhonePage(browser);
    const pictureAnswers: string[] = [];
    page.on('response', (answer) => {
      if (answer.url().startsWith(`${apiUrl()}/files/pictures/`)) {
        pictureAnswers.push(`${answer.status()} ${answer.headers()['content-type']}`);
      }
    });
    await signIn(page, STUDENT);

    // Home's match rows show each host's logo, loaded across origins from the stand-in.
    const logos = new RegExp(`^${escaped(apiUrl())}/files/pictures/logos/`);
    await drawn(page, logos, 3);
    const onHome = await picturesMatching(page, logos);
    assert.deepEqual(
      onHome.filter((image) => !image.isLoaded),
      [],
    );
    assert.ok(pictureAnswers.length >= 3);
    assert.deepEqual(
      pictureAnswers.filter((answer) => answer !== '200 image/png'),
      [],
    );

    // Explore's directory cards show the bundled banners of companies and of societies.
    await page.getByRole('tab', { name: 'Explore' }).click();
    const banners = /\/assets\/images\/(CompanyBanner|StudentSocietyBanner)\b[^/]*\.png$/;
    await drawn(page, banners, 2);
    const shown = (await picturesMatching(page, banners)).map((image) =>
      image.src.split('/').pop(),
    );
    assert.deepEqual([...new Set(shown.map((file) => file?.split('.')[0]))].sort(), [
      'CompanyBanner',
      'StudentSocietyBanner',
    ]);
    await screenshot(page, 'pictures-explore');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
