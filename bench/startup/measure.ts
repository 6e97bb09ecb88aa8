import type { Browser, Page } from 'playwright-core';

import { openPhonePage } from '../../e2e/browser';

export const CPU_SLOWDOWN = 4;

export type StartCase = {
  label: string;
  url: string;
  /** The testID of the first screen; its first appearance ends the measurement. */
  testId: string;
  /** Entries put into localStorage before the app's code runs. */
  localStorage?: Readonly<Record<string, string>>;
};

declare global {
  interface Window {
    __firstScreenMs?: number;
    __modulesRun?: number;
    __modulesAtFirstScreen?: number;
  }
}

/**
 * Opens a small page of the case's origin first and puts the case's stored entries there.
 * Written by the start being timed, a stored copy of 2,000 records cost that start its writing
 * (about 13 ms) and the reading of the script that carried it, which no student's start pays.
 * Every case opens that page, with entries or without, so all start alike in a running page.
 */
async function storeEntries(page: Page, start: StartCase): Promise<void> {
  await page.goto(new URL('metadata.json', start.url).href);
  if (!start.localStorage) return;
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, start.localStorage);
}

/**
 * One cold start in a fresh phone-sized page with the CPU slowed down: milliseconds from the
 * start of navigation until the element with the case's testID is first in the document.
 */
export async function measureStart(browser: Browser, start: StartCase): Promise<number> {
  const { context, page, errors } = await openPhonePage(browser);
  try {
    await storeEntries(page, start);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(
      ({ testId }) => {
        const selector = `[data-testid="${testId}"]`;
        const observer = new MutationObserver(() => {
          if (window.__firstScreenMs !== undefined || !document.querySelector(selector)) return;
          window.__firstScreenMs = performance.now();
          observer.disconnect();
        });
        observer.observe(document, { childList: true, subtree: true });
      },
      { testId: start.testId },
    );
    await page.goto(start.url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => window.__firstScreenMs, undefined, {
      timeout: 120_000,
    });
    const ms = (await handle.jsonValue()) as number;
    if (errors.length > 0) throw new Error(`${start.label}: ${errors.join('; ')}`);
    return ms;
  } finally {
    await context.close();
  }
}

/**
 * How many of the bundle's modules have run when the case's first screen appears: the module
 * system's `__d` is wrapped before the bundle loads so each factory counts itself when it runs.
 * Not timed: the wrapper costs a little on every module.
 */
export async function countModulesRun(browser: Browser, start: StartCase): Promise<number> {
  const { context, page } = await openPhonePage(browser);
  try {
    await storeEntries(page, start);
    // Handed over as text: a function would be sent as its transpiled source, whose helpers the
    // page does not have.
    await page.addInitScript(`
      window.__modulesRun = 0;
      let current;
      Object.defineProperty(window, '__d', {
        configurable: true,
        get: () => current,
        set: (define) => {
          current = (factory, ...rest) =>
            define(function (...args) {
              window.__modulesRun += 1;
              return factory.apply(this, args);
            }, ...rest);
        },
      });
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="${start.testId}"]')) return;
        window.__modulesAtFirstScreen = window.__modulesRun;
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    `);
    await page.goto(start.url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => window.__modulesAtFirstScreen, undefined, {
      timeout: 120_000,
    });
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
