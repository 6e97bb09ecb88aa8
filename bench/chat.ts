/**
 * Chat room benchmark, for a room whose message page 1 holds 2,000 messages.
 * - Applying a poll answer: the room's merge of page 1 (`mergeMessagePage`) in Node, median of
 *   many runs, for an answer that changes nothing and for one that brings one new message.
 * - Rendering the list: the web build in headless Chromium (phone viewport, CPU slowed 4×),
 *   signed in as Amira, her room with Leo answered with generated messages. First display: from
 *   the messages answer to the newest message on the page. After one new message: from the
 *   poll's answer to the new message on the page, with the message rows that poll added. Then
 *   the rows an unchanged poll added (none is the aim).
 *
 *   npm run bench:chat                    5 runs
 *   BENCH_RUNS=9 npm run bench:chat       more runs
 *   BENCH_SKIP_BUILD=1 npm run bench:chat reuse the last build (and its API port)
 */
import type { Browser, Page } from 'playwright-core';

// `performance` is the global one: the functions handed to the page run there, by their text.

import { launchBrowser, openPhonePage } from '../e2e/browser';
import { ROOM } from '../devserver/seed/chat';
import { MessagesScreenTestIds } from '../features/chat/MessagesScreen/MessagesScreen.testIds';
import { mergeMessagePage } from '../features/chat/room/messagePage';
import type { Message } from '../services/chat/types';
import { startStandIn } from '../scripts/appBuild';
import { freePort } from '../scripts/ports';
import { stop } from '../scripts/processes';
import { serveStatic } from '../scripts/staticServer';
import { CPU_SLOWDOWN, median } from './startup/measure';
import { BENCH_OTP, benchBuild, benchSignIn, runBench } from './webBuild';

const RUNS = Math.max(3, Number(process.env.BENCH_RUNS) || 5);
const MERGE_RUNS = 50;
const STUDENT = 'amira.khan@example.ac.uk';
const MESSAGES = 2000;
const SHOWN = { state: 'visible', timeout: 60_000 } as const;

/** Page 1 of the room with `count` messages, oldest first, as the server sends it. */
function messagesPage(count: number) {
  const start = Date.now() - count * 60_000;
  const data = Array.from({ length: count }, (_, index) => {
    const n = index + 1;
    const isOwn = n % 3 === 0;
    return {
      id: String(900_000 + n),
      type: 'message',
      attributes: {
        id: String(900_000 + n),
        value: `Message ${n}: shall we meet before the workshop to go through the notebook?`,
        created_at: new Date(start + n * 60_000).toISOString(),
        show_on_right: isOwn,
        sender_name: isOwn ? 'Amira Khan' : 'Leo Martins',
        sender_icon_url: null,
        messageable_id: isOwn ? 501 : 504,
      },
    };
  });
  return { data, meta: { total: count, receiver: { id: 504 } } };
}

const lastId = (count: number) => String(900_000 + count);

function benchMerge(): { unchangedMs: number; oneNewMs: number } {
  const parsed = (count: number) => JSON.parse(JSON.stringify(messagesPage(count))) as unknown;
  const stored = mergeMessagePage([], parsed(MESSAGES)) as Message[];
  const time = (count: number) =>
    median(
      Array.from({ length: MERGE_RUNS }, () => {
        const body = parsed(count);
        const started = performance.now();
        mergeMessagePage(stored, body);
        return performance.now() - started;
      }),
    );
  return { unchangedMs: time(MESSAGES), oneNewMs: time(MESSAGES + 1) };
}

type Run = {
  firstDisplayMs: number;
  newMessageMs: number;
  rowsAdded: number;
  unchangedAdded: number;
};

/**
 * In the page: waits for `selector`, then gives the time from the end of the newest answer of
 * the room's messages to that moment, and the message rows drawn since `window.__added` was set.
 */
const sinceLastAnswer = (target: Page, selector: string) =>
  target.evaluate(async (wanted) => {
    while (!document.querySelector(wanted)) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    const at = performance.now();
    const answers = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/messages?page=1'));
    const answered = (answers.at(-1) as PerformanceResourceTiming | undefined)?.responseEnd ?? at;
    return { ms: at - answered, added: (window as unknown as { __added?: number }).__added ?? 0 };
  }, selector);

/**
 * Counts message rows drawn from now on: rows put into the page, and rows the list recycled to
 * show another message (their test id changes).
 */
const countAddedRows = (target: Page) =>
  target.evaluate(() => {
    const state = window as unknown as { __added: number; __observer?: MutationObserver };
    state.__added = 0;
    state.__observer?.disconnect();
    state.__observer = new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'attributes') {
          const now = (record.target as HTMLElement).getAttribute('data-testid') ?? '';
          if (now.startsWith('message-') && now !== record.oldValue) state.__added += 1;
          continue;
        }
        record.addedNodes.forEach((node) => {
          if (!(node instanceof HTMLElement)) return;
          const rows = node.matches('[data-testid^="message-"]')
            ? 1
            : node.querySelectorAll('[data-testid^="message-"]').length;
          state.__added += rows;
        });
      }
    });
    state.__observer.observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['data-testid'],
      attributeOldValue: true,
    });
  });

async function measure(browser: Browser, appUrl: string): Promise<Run> {
  const { context, page: target } = await openPhonePage(browser);
  let count = MESSAGES;
  try {
    await target.route(`**/api/v1/rooms/${ROOM.leo}/messages?page=*`, async (route) => {
      await route.fulfill({ json: messagesPage(count) });
    });
    await benchSignIn(target, appUrl, STUDENT);
    await target.getByRole('button', { name: /^Messages/ }).click();
    await target.getByTestId(MessagesScreenTestIds.room(ROOM.leo)).waitFor(SHOWN);
    const cdp = await context.newCDPSession(target);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    await target.getByTestId(MessagesScreenTestIds.room(ROOM.leo)).click();
    const first = await sinceLastAnswer(target, `[data-testid="message-${lastId(count)}"]`);

    await countAddedRows(target);
    count = MESSAGES + 1;
    const next = await sinceLastAnswer(target, `[data-testid="message-${lastId(count)}"]`);

    // The next poll brings the same page: it should put no row into the page.
    await countAddedRows(target);
    const polled = target.waitForResponse((answer) => answer.url().includes('/messages?page=1'));
    await polled;
    await target.waitForTimeout(1000);
    const unchangedAdded = await target.evaluate(
      () => (window as unknown as { __added: number }).__added,
    );
    return {
      firstDisplayMs: first.ms,
      newMessageMs: next.ms,
      rowsAdded: next.added,
      unchangedAdded,
    };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const merge = benchMerge();
  const { appOut, apiPort } = await benchBuild('chat');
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
    console.log(`\nChat room with ${MESSAGES} messages on page 1`);
    console.log(`Applying a poll answer (Node, median of ${MERGE_RUNS}):`);
    console.log(`  unchanged answer                        ${merge.unchangedMs.toFixed(2)} ms`);
    console.log(`  one new message                         ${merge.oneNewMs.toFixed(2)} ms`);
    console.log(`Rendering the list (Chromium, median of ${RUNS}, CPU ${CPU_SLOWDOWN}× slower):`);
    console.log(
      `  first display: answer to newest message  ${of((r) => r.firstDisplayMs).toFixed(0)} ms`,
    );
    console.log(
      `  one new message: answer to it on screen  ${of((r) => r.newMessageMs).toFixed(0)} ms`,
    );
    console.log(`  message rows drawn by that poll          ${of((r) => r.rowsAdded)}`);
    console.log(`  message rows drawn by an unchanged poll  ${of((r) => r.unchangedAdded)}`);
  } finally {
    await browser.close();
    server.close();
    stop(api);
  }
}

runBench(main);
