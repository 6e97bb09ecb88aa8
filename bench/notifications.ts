/**
 * Notifications benchmark: the web build in headless Chromium (phone viewport, CPU slowed 4×),
 * signed in as a seeded student whose notification pages are answered with 220 generated rows.
 * Prints the median time from the bell's tap to the first 20 rows on the screen, and the frames
 * dropped while the list is scrolled through 200 rows (paging on the way), with the rows the list
 * kept mounted.
 *
 *   npm run bench:notifications                 5 runs
 *   BENCH_RUNS=9 npm run bench:notifications    more runs
 *   BENCH_SKIP_BUILD=1 npm run bench:notifications  reuse the last build (and its API port)
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPhonePage } from '../e2e/browser';
import { ProfileScreenTestIds } from '../features/profile/ProfileScreen/ProfileScreen.testIds';
import { NotificationsScreenTestIds } from '../features/profile/NotificationsScreen/NotificationsScreen.testIds';
import { startStandIn } from '../scripts/appBuild';
import { freePort } from '../scripts/ports';
import { stop } from '../scripts/processes';
import { serveStatic } from '../scripts/staticServer';
import { CPU_SLOWDOWN, median } from './startup/measure';
import { BENCH_OTP, benchBuild, benchSignIn, runBench } from './webBuild';
import { notificationRecord } from './notificationRecord';

const RUNS = Math.max(3, Number(process.env.BENCH_RUNS) || 5);
const STUDENT = 'amira.khan@example.ac.uk';
const TOTAL_ROWS = 220;
const SCROLLED_ROWS = 200;
const PAGE = 20;
const FRAME_MS = 1000 / 60;
const SHOWN = { state: 'visible', timeout: 60_000 } as const;

/** One page of generated notifications, shaped as the server sends them. */
function page(number: number): unknown {
  const first = (number - 1) * PAGE;
  const count = Math.max(0, Math.min(PAGE, TOTAL_ROWS - first));
  const data = Array.from({ length: count }, (_, index) => notificationRecord(first + index + 1));
  return { data, meta: { total: TOTAL_ROWS, unread: 7 } };
}

async function answerWithGeneratedPages(target: Page): Promise<void> {
  await target.route('**/api/v1/notifications?page=*', async (route) => {
    const number = Number(new URL(route.request().url()).searchParams.get('page')) || 1;
    await route.fulfill({ json: page(number) });
  });
}

type Run = { firstRowsMs: number; droppedFrames: number; frames: number; mountedRows: number };

const rowSelector = (index: number) => `[data-testid="${NotificationsScreenTestIds.row(index)}"]`;

/** One opening of the list and one scroll through it, in a fresh signed-in page. */
async function measure(browser: Browser, appUrl: string): Promise<Run> {
  const { context, page: target } = await openPhonePage(browser);
  try {
    await answerWithGeneratedPages(target);
    await benchSignIn(target, appUrl, STUDENT);
    await target.getByRole('tab', { name: 'Profile' }).click();
    await target.getByTestId(ProfileScreenTestIds.screen).waitFor(SHOWN);
    const cdp = await context.newCDPSession(target);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    // The first 20 rows: the list mounts the rows it shows plus its draw distance, so "on the
    // screen" is the 20th row mounted, or every row of the first page the window can hold.
    await target.evaluate(() => {
      (window as unknown as { __tapAt: number }).__tapAt = performance.now();
    });
    const firstPage = target.waitForResponse((answer) =>
      answer.url().includes('/api/v1/notifications?page=1'),
    );
    await target.getByTestId(ProfileScreenTestIds.bell).click();
    await firstPage;
    const firstRowsMs = (await target.evaluate(
      // Written without named inner functions: the page gets the text of this one alone.
      async (lastOfPage) => {
        let count = -1;
        let steady = 0;
        // Done when the 20th row is mounted, or when the rows the window holds stay put.
        while (!document.querySelector(lastOfPage) && steady < 3) {
          await new Promise((resolve) => requestAnimationFrame(resolve));
          const now = document.querySelectorAll('[data-testid^="notification-row-"]').length;
          steady = now > 0 && now === count ? steady + 1 : 0;
          count = now;
        }
        return performance.now() - (window as unknown as { __tapAt: number }).__tapAt;
      },
      rowSelector(PAGE - 1),
    )) as number;

    // Scroll through 200 rows, counting frames longer than one 60 Hz interval as drops.
    const result = (await target.evaluate(
      async ({ rowsWanted, frameMs, lastRow }) => {
        const list = document.querySelector('[data-testid="notifications-list"]');
        const candidates: HTMLElement[] = [];
        if (list instanceof HTMLElement) candidates.push(list);
        if (list) candidates.push(...Array.from(list.querySelectorAll<HTMLElement>('*')));
        const scroller = candidates.find(
          (element) =>
            /(auto|scroll)/.test(getComputedStyle(element).overflowY) &&
            element.scrollHeight > element.clientHeight,
        );
        if (!scroller) throw new Error('no scrolling list');
        let frames = 0;
        let dropped = 0;
        let last = performance.now();
        const started = last;
        while (!document.querySelector(lastRow) || frames < 10) {
          await new Promise((resolve) => requestAnimationFrame(resolve));
          const now = performance.now();
          frames += 1;
          dropped += Math.max(0, Math.round((now - last) / frameMs) - 1);
          last = now;
          scroller.scrollTop += 40;
          if (now - started > 120_000) throw new Error(`stopped before row ${rowsWanted}`);
        }
        const mounted = document.querySelectorAll('[data-testid^="notification-row-"]').length;
        return { frames, dropped, mounted };
      },
      { rowsWanted: SCROLLED_ROWS, frameMs: FRAME_MS, lastRow: rowSelector(SCROLLED_ROWS - 1) },
    )) as { frames: number; dropped: number; mounted: number };

    return {
      firstRowsMs,
      droppedFrames: result.dropped,
      frames: result.frames,
      mountedRows: result.mounted,
    };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const { appOut, apiPort } = await benchBuild('notifications');
  const api = await startStandIn(apiPort, { DEVSERVER_OTP_CODE: BENCH_OTP });
  const appPort = await freePort();
  const server = await serveStatic(appOut, appPort);
  const browser = await launchBrowser();
  try {
    const runs: Run[] = [];
    for (let index = 0; index < RUNS; index += 1) {
      runs.push(await measure(browser, `http://127.0.0.1:${appPort}/`));
      process.stdout.write(`bench: run ${index + 1}/${RUNS}\r`);
    }
    process.stdout.write('\n');
    const of = (pick: (run: Run) => number) => median(runs.map(pick));
    console.log(`\nNotifications, median of ${RUNS}, CPU ${CPU_SLOWDOWN}× slower:`);
    console.log(`  bell tap to the first 20 rows     ${of((r) => r.firstRowsMs).toFixed(0)} ms`);
    console.log(
      `  dropped frames over ${SCROLLED_ROWS} rows      ${of((r) => r.droppedFrames)} of ${of((r) => r.frames)} frames`,
    );
    console.log(`  rows mounted at the end           ${of((r) => r.mountedRows)}`);
  } finally {
    await browser.close();
    server.close();
    stop(api);
  }
}

runBench(main);
