/**
 * Manage tab benchmark: the web build in headless Chromium (phone viewport, CPU slowed 4×),
 * signed in as the stand-in's Manage benchmark student (`DEVSERVER_BENCH_MANAGE=1`), whose
 * saved list grows by 20 jobs before each refresh, up to 1,000. Each page is a refresh of the
 * Saved section on the tab's focus; its cost is the time from the answer's arrival (the moment
 * it is dispatched into the store) to the first painted frame that shows its newest row at the
 * top. Prints the median cost of page 2 and of page 50 over the runs, and the rows mounted
 * once page 50 is shown.
 *
 *   npm run bench:manage                  3 runs
 *   BENCH_RUNS=5 npm run bench:manage     more runs
 *   BENCH_SKIP_BUILD=1 npm run bench:manage  reuse the last build (and its API port)
 */
import path from 'node:path';
import type { ChildProcess } from 'node:child_process';
import type { Browser, Page } from 'playwright-core';

import {
  BENCH_MANAGE_EMAIL,
  BENCH_MANAGE_MAX,
  BENCH_MANAGE_STEP,
  BENCH_TOUCHPOINT_BASE,
} from '../devserver/benchManage';
import { launchBrowser, openPhonePage } from '../e2e/browser';
import { ManageTestIds } from '../features/opportunities/Manage/Manage.testIds';
import { startStandIn } from '../scripts/appBuild';
import { freePort } from '../scripts/ports';
import { stop } from '../scripts/processes';
import { serveStatic } from '../scripts/staticServer';
import { CPU_SLOWDOWN, median } from './startup/measure';
import { BENCH_OTP, benchBuild, benchDir, benchSignIn, runBench } from './webBuild';

const outDir = benchDir('manage');

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 3);
const PAGES = BENCH_MANAGE_MAX / BENCH_MANAGE_STEP;
const SHOWN = { state: 'visible', timeout: 60_000 } as const;
const SAVED_PATH = 'action_type=saved';

/** One more page of saved jobs on the stand-in, with the keys the app stored. */
async function growSaved(target: Page, apiUrl: string): Promise<void> {
  const { email, token } = await target.evaluate(() => ({
    email: window.localStorage.getItem('email') ?? '',
    token: window.localStorage.getItem('authenticationToken') ?? '',
  }));
  const answer = await fetch(`${apiUrl}/api/v1/bench/manage_saved`, {
    method: 'PUT',
    headers: { 'X-Auth-Email': email, 'X-Auth-Token': token, Accept: 'application/json' },
  });
  if (answer.status !== 200) throw new Error(`growing the saved list answered ${answer.status}`);
}

/**
 * Notes when each answer of the saved list has arrived. Sent as text: the page gets it as
 * written, without the helpers the script runner adds to named functions.
 */
async function watchAnswers(target: Page): Promise<void> {
  await target.evaluate(`(() => {
    const arrivals = [];
    window.__manageAnswers = arrivals;
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (method, url, ...rest) {
      if (String(url).includes(${JSON.stringify(SAVED_PATH)})) {
        this.addEventListener('load', () => arrivals.push(performance.now()));
      }
      return open.call(this, method, url, ...rest);
    };
  })()`);
}

/**
 * Waits for the newest row at the top of the list, then for the frame that paints it; answers
 * the time since the last saved answer arrived.
 */
async function paintedAfterAnswer(target: Page, newest: number): Promise<number> {
  return (await target.evaluate(
    async (rowId) => {
      const arrivals = (window as unknown as { __manageAnswers: number[] }).__manageAnswers;
      const started = performance.now();
      while (!document.querySelector(`[data-testid="${rowId}"]`)) {
        await new Promise((resolve) => setTimeout(resolve, 0));
        if (performance.now() - started > 30_000) {
          throw new Error(`never showed ${rowId} after ${arrivals.length} answers`);
        }
      }
      // The DOM holds the row; the next animation frame is the one that paints it.
      const painted = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
      return painted - arrivals[arrivals.length - 1];
    },
    ManageTestIds.row(BENCH_TOUCHPOINT_BASE + newest),
  )) as number;
}

/** Stops the stand-in and waits until its port is free for the next run's. */
async function stopAndWait(api: ChildProcess): Promise<void> {
  if (api.exitCode !== null) return;
  const exited = new Promise((resolve) => api.once('exit', resolve));
  stop(api);
  await exited;
}

type Run = { costMs: number[]; mountedRows: number };

async function measure(browser: Browser, appUrl: string, apiUrl: string): Promise<Run> {
  const { context, page: target } = await openPhonePage(browser);
  try {
    await benchSignIn(target, appUrl, BENCH_MANAGE_EMAIL);
    await watchAnswers(target);
    const manageTab = target.getByRole('tab', { name: 'Manage' });
    const otherTab = target.getByRole('tab', { name: 'Profile' });
    await manageTab.click();
    await target
      .getByTestId(ManageTestIds.row(BENCH_TOUCHPOINT_BASE + BENCH_MANAGE_STEP))
      .waitFor(SHOWN);
    const cdp = await context.newCDPSession(target);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    // Page 1 came with the mount; each later page is one refresh as the tab gains focus.
    const costMs: number[] = [Number.NaN];
    for (let page = 2; page <= PAGES; page += 1) {
      await otherTab.click();
      await target.getByTestId('ProfileScreen').waitFor(SHOWN);
      await growSaved(target, apiUrl);
      await manageTab.click();
      costMs.push(await paintedAfterAnswer(target, page * BENCH_MANAGE_STEP));
    }
    const mountedRows = (await target.evaluate(
      (prefix) => document.querySelectorAll(`[data-testid^="${prefix}"]`).length,
      ManageTestIds.row(''),
    )) as number;
    return { costMs, mountedRows };
  } catch (error) {
    const picture = path.join(outDir, 'failed.png');
    await target.screenshot({ path: picture }).catch(() => undefined);
    console.error(`bench: the screen at the failure is in ${picture}`);
    throw error;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const { appOut, apiPort } = await benchBuild('manage');
  const appPort = await freePort();
  const server = await serveStatic(appOut, appPort);
  const browser = await launchBrowser();
  try {
    const runs: Run[] = [];
    for (let index = 0; index < RUNS; index += 1) {
      // Each run starts from a list of 20 again.
      const api = await startStandIn(apiPort, {
        DEVSERVER_OTP_CODE: BENCH_OTP,
        DEVSERVER_BENCH_MANAGE: '1',
      });
      try {
        runs.push(
          await measure(browser, `http://127.0.0.1:${appPort}/`, `http://127.0.0.1:${apiPort}`),
        );
      } finally {
        await stopAndWait(api);
      }
      process.stdout.write(`bench: run ${index + 1}/${RUNS}\r`);
    }
    process.stdout.write('\n');
    const costOf = (page: number) => median(runs.map((run) => run.costMs[page - 1]));
    const second = costOf(2);
    const last = costOf(PAGES);
    console.log(
      `\nManage tab, saved list growing by ${BENCH_MANAGE_STEP} to ${BENCH_MANAGE_MAX} rows, ${RUNS} run(s), CPU ${CPU_SLOWDOWN}× slower:`,
    );
    const lines: [string, string][] = [
      ['answer to painted frame, page 2 (40 rows)', `${second.toFixed(0)} ms`],
      [
        `answer to painted frame, page ${PAGES} (${BENCH_MANAGE_MAX} rows)`,
        `${last.toFixed(0)} ms (${(last / second).toFixed(2)}× page 2)`,
      ],
      [`rows mounted at page ${PAGES}`, String(median(runs.map((run) => run.mountedRows)))],
    ];
    const width = Math.max(...lines.map(([label]) => label.length)) + 2;
    for (const [label, value] of lines) console.log(`  ${label.padEnd(width)}${value}`);
  } finally {
    await browser.close();
    server.close();
  }
}

runBench(main);
