/**
 * Long lists benchmark: the web build in headless Chromium (phone viewport, CPU slowed 4×). Four
 * lists of 1,000 rows each are scrolled from top to bottom by the browser's own scroll gestures
 * (as a wheel would, at a steady 1,500 px a second): the notifications list (paged, 20 rows a
 * page, answered with generated rows), a Manage section (the stand-in's Manage benchmark student
 * with 1,000 saved jobs), a company's touchpoints on its page (answered with 1,000 copies of its
 * touchpoints, shown with "See … more") and an event room's participants (paged, answered with
 * its host, then copies of its guests). Prints, for each, the frame slots the page's frame loop
 * missed while the list scrolled and the rows it held mounted at the end. The harness reads no
 * layout while the list scrolls: the frame loop only counts.
 *
 *   npm run bench:lists                    3 runs
 *   BENCH_RUNS=5 npm run bench:lists       more runs
 *   BENCH_LISTS=notifications,manage npm run bench:lists  some of the lists
 *   BENCH_SCROLL_SPEED=3000 npm run bench:lists  scroll faster (px a second)
 *   BENCH_SKIP_BUILD=1 npm run bench:lists reuse the last build (and its API port)
 *   BENCH_TRACE_DIR=/tmp/t npm run bench:lists  keep each scroll's browser trace there
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPhonePage } from '../e2e/browser';
import { startStandIn } from '../scripts/appBuild';
import { freePort } from '../scripts/ports';
import { stop } from '../scripts/processes';
import { serveStatic } from '../scripts/staticServer';
import { LISTS, ROWS } from './listCases';
import type { ListCase } from './listCases';
import { CPU_SLOWDOWN, median } from './startup/measure';
import { BENCH_OTP, benchBuild, benchSignIn, runBench } from './webBuild';

/** A folder to keep each scroll's browser trace in, for a look at where the time went. */
const TRACE_DIR = process.env.BENCH_TRACE_DIR;
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 3);
const FRAME_MS = 1000 / 60;
/**
 * The scroll gesture's speed, a steady drag of about a screen every half second (25 px a frame at
 * 60 Hz), and the length of one gesture.
 */
const SCROLL_SPEED = Number(process.env.BENCH_SCROLL_SPEED) || 1500;
const SCROLL_CHUNK = 6000;
/** Gestures in a row that move nothing before the list counts as stuck (a page still loading). */
const STUCK_TRIES = 20;

type Run = { frames: number; dropped: number; mounted: number };

/**
 * Starts the frame loop: it counts frames and the slots between them that had none, and reads
 * nothing of the page. Sent as text: the page gets it as written, without the runner's helpers.
 */
const startFrameLoop = (target: Page) =>
  target.evaluate(`(() => {
    const frameMs = ${FRAME_MS};
    const loop = { frames: 0, dropped: 0, running: true, last: performance.now() };
    window.__frames = loop;
    loop.tick = (now) => {
      if (!loop.running) return;
      loop.frames += 1;
      loop.dropped += Math.max(0, Math.round((now - loop.last) / frameMs) - 1);
      loop.last = now;
      requestAnimationFrame(loop.tick);
    };
    requestAnimationFrame(loop.tick);
  })()`);

const stopFrameLoop = (target: Page) =>
  target.evaluate(() => {
    const loop = (window as unknown as { __frames: Run & { running: boolean } }).__frames;
    loop.running = false;
    return { frames: loop.frames, dropped: loop.dropped };
  }) as Promise<{ frames: number; dropped: number }>;

/** Where the list's scrolling element ends, read between gestures only. */
const scrolledTo = (target: Page, listId: string) =>
  target.evaluate((id) => {
    const list = document.querySelector(`[data-testid="${id}"]`);
    const all = list ? [list, ...Array.from(list.querySelectorAll('*'))] : [];
    const scroller = all.find(
      (element) => element.scrollHeight > element.clientHeight + 1 && element.scrollTop >= 0,
    );
    return scroller ? scroller.scrollTop : -1;
  }, listId) as Promise<number>;

/** One list opened in a fresh signed-in page and scrolled from its top to its last row. */
async function measure(
  browser: Browser,
  appUrl: string,
  apiUrl: string,
  list: ListCase,
): Promise<Run> {
  const { context, page: target } = await openPhonePage(browser);
  try {
    await benchSignIn(target, appUrl, list.student);
    await list.open(target, apiUrl);
    const box = await target.getByTestId(list.listId).boundingBox();
    if (!box) throw new Error(`${list.name}: the list is not on the screen`);
    const cdp = await context.newCDPSession(target);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (TRACE_DIR) {
      await browser.startTracing(target, {
        categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
      });
    }
    await startFrameLoop(target);
    const lastRow = target.getByTestId(list.lastRowId);
    let stuck = 0;
    let at = await scrolledTo(target, list.listId);
    while ((await lastRow.count()) === 0) {
      await cdp.send('Input.synthesizeScrollGesture', {
        x: box.x + box.width / 2,
        y: box.y + box.height * 0.6,
        yDistance: -SCROLL_CHUNK,
        speed: SCROLL_SPEED,
        gestureSourceType: 'mouse',
      });
      const now = await scrolledTo(target, list.listId);
      stuck = now === at ? stuck + 1 : 0;
      at = now;
      if (stuck >= STUCK_TRIES) throw new Error(`${list.name}: stopped at ${at} px`);
    }
    const frames = await stopFrameLoop(target);
    if (TRACE_DIR) {
      const file = path.join(TRACE_DIR, `${list.name.replace(/\W+/g, '-')}.json`);
      fs.writeFileSync(file, await browser.stopTracing());
    }
    const mounted = await target.locator(`[data-testid^="${list.rowPrefix}"]`).count();
    return { ...frames, mounted };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const names = process.env.BENCH_LISTS?.split(',').map((name) => name.trim().toLowerCase());
  const lists = LISTS.filter(
    (list) => !names || names.some((name) => list.name.toLowerCase().startsWith(name)),
  );
  const { appOut, apiPort } = await benchBuild('lists');
  const api = await startStandIn(apiPort, {
    DEVSERVER_OTP_CODE: BENCH_OTP,
    DEVSERVER_BENCH_MANAGE: '1',
  });
  const appPort = await freePort();
  const server = await serveStatic(appOut, appPort);
  const browser = await launchBrowser();
  const appUrl = `http://127.0.0.1:${appPort}/`;
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  try {
    const runs = new Map<string, Run[]>(lists.map((list) => [list.name, []]));
    // Each run goes through every list once, so a busy spell of the machine is shared out.
    for (let index = 0; index < RUNS; index += 1) {
      for (const list of lists)
        runs.get(list.name)?.push(await measure(browser, appUrl, apiUrl, list));
      process.stdout.write(`bench: run ${index + 1}/${RUNS}\r`);
    }
    process.stdout.write('\n');
    console.log(`\nLong lists, ${ROWS} rows each, median of ${RUNS}, CPU ${CPU_SLOWDOWN}× slower:`);
    for (const list of lists) {
      const of = runs.get(list.name) ?? [];
      const missed = of.map((run) => (100 * run.dropped) / (run.frames + run.dropped));
      console.log(
        `  ${list.name.padEnd(26)} missed frame slots ${median(missed).toFixed(1)} % (runs ${missed.map((m) => m.toFixed(1)).join(', ')}), rows mounted ${median(of.map((run) => run.mounted))}`,
      );
    }
  } finally {
    await browser.close();
    server.close();
    stop(api);
  }
}

runBench(main);
