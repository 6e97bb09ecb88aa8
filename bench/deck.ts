/**
 * Match deck benchmark: the web build in headless Chromium (phone viewport, CPU slowed 4×),
 * signed in as the stand-in's benchmark student, whose current set holds 200 matches. After the
 * viewer has opened on the set, 50 swipes up move through it one match at a time, each once the
 * deck has come to rest on the card before (it sends the card's view count then) and its glide
 * has had time to end. Prints the median time from the finger lifting to the deck at rest on the
 * next match, the frame slots the page's own frame loop missed over the 50 swipes (the main
 * thread's business, whether or not anything it draws moves), the time a swipe spends in
 * main-thread tasks longer than 50 ms, and, from the browser's trace, the frames the compositor
 * dropped, or showed without the page's update, from each lift to the rest that follows: what
 * the screen showed. The harness reads no layout while it swipes: frames are counted by a bare
 * frame loop and the trace, rests by the page's resource timings.
 *
 *   npm run bench:deck                  3 runs
 *   BENCH_RUNS=5 npm run bench:deck     more runs
 *   BENCH_SWIPES=16 npm run bench:deck  fewer swipes a run
 *   BENCH_SKIP_BUILD=1 npm run bench:deck  reuse the last build (and its API port)
 */
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { BENCH_MATCH_COUNT, BENCH_STUDENT_EMAIL } from '../devserver/benchMatchSet';
import { launchBrowser, openPhonePage } from '../e2e/browser';
import { openMatchSet } from '../e2e/matchSet';
import { MatchesScreenTestIds } from '../features/matches/MatchesScreen/MatchesScreen.testIds';
import { startStandIn } from '../scripts/appBuild';
import { freePort } from '../scripts/ports';
import { stop } from '../scripts/processes';
import { serveStatic } from '../scripts/staticServer';
import { CPU_SLOWDOWN, median } from './startup/measure';
import { BENCH_OTP, benchBuild, benchDir, benchSignIn, runBench } from './webBuild';

const outDir = benchDir('deck');

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 3);
const SWIPES = Math.max(1, Number(process.env.BENCH_SWIPES) || 50);
const FRAME_MS = 1000 / 60;
const SHOWN = { state: 'visible', timeout: 60_000 } as const;
/** The request the deck sends once it rests on a card, on every visit. */
const VIEW_COUNT_PATH = '/increment_view_count';
const REST_POLL_MS = 50;
/** A student swipes again once the card has arrived: not before the glide's time has passed. */
const MIN_SWIPE_GAP_MS = 400;

type Run = {
  settleMs: number[];
  droppedFrames: number;
  frames: number;
  busyMs: number;
  screen: ScreenFrames;
};

/** The frames the compositor put on the screen while the deck moved, and those it missed. */
type ScreenFrames = { moving: number; dropped: number; partial: number };

/** The page's mark, from the deck's first movement after a swipe to its rest, that the trace carries. */
const MOVING_MARK = 'deck-moving';

/**
 * The trace's own frame reports (the compositor's, one a frame, whatever the main thread does)
 * and the page's marks.
 */
const FRAME_TRACE_CATEGORIES = [
  'cc',
  'benchmark',
  'blink.user_timing',
  'disabled-by-default-devtools.timeline.frame',
];

type TraceEvent = {
  name?: string;
  ph?: string;
  ts?: number;
  id?: string;
  id2?: { local?: string; global?: string };
  args?: { frame_reporter?: { state?: string } };
};

/** The spans of the page's marks, in the trace's clock. */
function markedSpans(events: readonly TraceEvent[], name: string): [number, number][] {
  const open = new Map<string, number>();
  const spans: [number, number][] = [];
  for (const event of events) {
    if (event.name !== name || event.ts === undefined) continue;
    const id = event.id ?? event.id2?.local ?? event.id2?.global ?? '';
    if (event.ph === 'b') open.set(id, event.ts);
    const start = open.get(id);
    if (event.ph === 'e' && start !== undefined) {
      spans.push([start, event.ts]);
      open.delete(id);
    }
  }
  return spans;
}

/**
 * Counts the frames of the trace that began while the deck moved, within the page's marks: those
 * shown in full, those shown without the main thread's part, and those not shown.
 */
function screenFrames(trace: Buffer): ScreenFrames {
  const parsed = JSON.parse(trace.toString('utf8')) as { traceEvents?: unknown[] } | unknown[];
  const events = (Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? [])) as TraceEvent[];
  const spans = markedSpans(events, MOVING_MARK);
  const frames: ScreenFrames = { moving: 0, dropped: 0, partial: 0 };
  for (const event of events) {
    const report = event.args?.frame_reporter;
    if (event.name !== 'PipelineReporter' || event.ph !== 'b' || report === undefined) continue;
    const at = event.ts ?? -1;
    if (report.state === 'STATE_NO_UPDATE_DESIRED') continue;
    if (!spans.some(([start, end]) => at >= start && at <= end)) continue;
    frames.moving += 1;
    if (report.state === 'STATE_DROPPED') frames.dropped += 1;
    else if (report.state === 'STATE_PRESENTED_PARTIAL') frames.partial += 1;
  }
  return frames;
}

/**
 * Starts counting frames, remembering when the finger last lifted and noting each time the deck
 * comes to rest on a card (it then sends the card's view count). Nothing here reads the layout:
 * the frame loop only counts, and the rests come from the page's own resource timings. Sent as
 * text: the page gets it as written, without the helpers the script runner adds to named
 * functions.
 */
async function startWatching(target: Page): Promise<void> {
  await target.evaluate(`(() => {
    const frameMs = ${FRAME_MS};
    const watch = { frames: 0, dropped: 0, lastUp: 0, running: true, last: performance.now(), busyMs: 0, rests: [] };
    window.__deck = watch;
    performance.setResourceTimingBufferSize(10000);
    // Main-thread tasks past 50 ms: steadier across a shared machine than the frame count.
    new PerformanceObserver((list) => {
      if (!watch.running) return;
      for (const entry of list.getEntries()) watch.busyMs += entry.duration;
    }).observe({ type: 'longtask' });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name.includes('${VIEW_COUNT_PATH}')) watch.rests.push(entry.startTime);
      }
    }).observe({ type: 'resource' });
    window.addEventListener('pointerup', () => { watch.lastUp = performance.now(); }, true);
    window.addEventListener('mouseup', () => { watch.lastUp = performance.now(); }, true);
    watch.tick = (now) => {
      if (!watch.running) return;
      watch.frames += 1;
      watch.dropped += Math.max(0, Math.round((now - watch.last) / frameMs) - 1);
      watch.last = now;
      requestAnimationFrame(watch.tick);
    };
    requestAnimationFrame(watch.tick);
  })()`);
}

type DeckBox = { x: number; y: number; width: number; height: number };

/** A swipe up over the middle of the deck, as a finger would. */
async function swipeUp(target: Page, box: DeckBox): Promise<void> {
  const x = box.x + box.width / 2;
  const from = box.y + box.height * 0.7;
  const to = box.y + box.height * 0.3;
  await target.mouse.move(x, from);
  await target.mouse.down();
  await target.mouse.move(x, (from + to) / 2, { steps: 4 });
  await target.mouse.move(x, to, { steps: 4 });
  await target.mouse.up();
}

/**
 * Waits until the deck has come to rest `rests` times since the watch started, checks that the
 * counter reads `expected`, and marks in the trace the span from the lift to the rest, where the
 * frames of the glide are counted. Gives the time from the lift to the rest. Polled by time, not
 * by frame, and reading no layout.
 */
async function restAfterLift(target: Page, rests: number, expected: string): Promise<number> {
  await target.waitForFunction(
    ({ count, gapMs }) => {
      const watch = (window as unknown as { __deck: { rests: number[]; lastUp: number } }).__deck;
      return watch.rests.length >= count && performance.now() - watch.lastUp >= gapMs;
    },
    { count: rests, gapMs: MIN_SWIPE_GAP_MS },
    { polling: REST_POLL_MS, timeout: 30_000 },
  );
  return (await target.evaluate(
    ({ counterId, text, movingMark, at }) => {
      const watch = (window as unknown as { __deck: { lastUp: number; rests: number[] } }).__deck;
      const counter = document.querySelector(`[data-testid="${counterId}"]`)?.textContent ?? '';
      if (!counter.includes(text)) throw new Error(`at rest on ${counter}, not on ${text}`);
      const restAt = watch.rests[at];
      performance.measure(movingMark, { start: watch.lastUp, end: restAt });
      return restAt - watch.lastUp;
    },
    {
      counterId: MatchesScreenTestIds.counter,
      text: expected,
      movingMark: MOVING_MARK,
      at: rests - 1,
    },
  )) as number;
}

async function measure(browser: Browser, appUrl: string, apiUrl: string): Promise<Run> {
  const { context, page: target } = await openPhonePage(browser);
  try {
    await benchSignIn(target, appUrl, BENCH_STUDENT_EMAIL);
    await openMatchSet(target, apiUrl);
    await target
      .getByTestId(MatchesScreenTestIds.counter)
      .getByText(`1/${BENCH_MATCH_COUNT}`, { exact: true })
      .waitFor(SHOWN);
    const box = await target.getByTestId(MatchesScreenTestIds.deck).boundingBox();
    if (!box) throw new Error('the deck is not on the screen');
    // The first card's own view count has gone out before the watch starts.
    await target.waitForTimeout(1000);
    const cdp = await context.newCDPSession(target);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await startWatching(target);
    await browser.startTracing(target, { categories: FRAME_TRACE_CATEGORIES });

    const settleMs: number[] = [];
    for (let swipe = 1; swipe <= SWIPES; swipe += 1) {
      await swipeUp(target, box);
      settleMs.push(await restAfterLift(target, swipe, `${swipe + 1}/${BENCH_MATCH_COUNT}`));
    }
    const screen = screenFrames(await browser.stopTracing());
    const frames = (await target.evaluate(() => {
      const watch = (
        window as unknown as {
          __deck: { frames: number; dropped: number; running: boolean; busyMs: number };
        }
      ).__deck;
      watch.running = false;
      return { frames: watch.frames, dropped: watch.dropped, busyMs: watch.busyMs };
    })) as { frames: number; dropped: number; busyMs: number };
    return {
      settleMs,
      droppedFrames: frames.dropped,
      frames: frames.frames,
      busyMs: frames.busyMs,
      screen,
    };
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
  const { appOut, apiPort } = await benchBuild('deck');
  const api = await startStandIn(apiPort, {
    DEVSERVER_OTP_CODE: BENCH_OTP,
    DEVSERVER_BENCH_MATCH_SET: '1',
  });
  const appPort = await freePort();
  const server = await serveStatic(appOut, appPort);
  const browser = await launchBrowser();
  try {
    const runs: Run[] = [];
    for (let index = 0; index < RUNS; index += 1) {
      runs.push(
        await measure(browser, `http://127.0.0.1:${appPort}/`, `http://127.0.0.1:${apiPort}`),
      );
      process.stdout.write(`bench: run ${index + 1}/${RUNS}\r`);
    }
    process.stdout.write('\n');
    const all = runs.flatMap((run) => run.settleMs);
    console.log(
      `\nMatch deck, ${BENCH_MATCH_COUNT} matches, ${SWIPES} swipes a run, ${RUNS} run(s), CPU ${CPU_SLOWDOWN}× slower:`,
    );
    const missed = runs.map((r) => (100 * r.droppedFrames) / (r.frames + r.droppedFrames));
    console.log(`  swipe to at rest, median           ${median(all).toFixed(0)} ms`);
    console.log(
      `  page's frame loop over ${SWIPES} swipes  ${median(runs.map((r) => r.droppedFrames))} missed of ${median(runs.map((r) => r.frames))} frames (median of runs)`,
    );
    console.log(
      `  missed frame slots                 ${median(missed).toFixed(1)} % (median; runs ${missed.map((m) => m.toFixed(1)).join(', ')})`,
    );
    console.log(
      `  long tasks a swipe                 ${(median(runs.map((r) => r.busyMs)) / SWIPES).toFixed(0)} ms (median of runs)`,
    );
    console.log(
      `  screen frames while moving         ${median(runs.map((r) => r.screen.dropped))} dropped, ${median(runs.map((r) => r.screen.partial))} without the page's update, of ${median(runs.map((r) => r.screen.moving))} (medians of runs)`,
    );
  } finally {
    await browser.close();
    server.close();
    stop(api);
  }
}

runBench(main);
