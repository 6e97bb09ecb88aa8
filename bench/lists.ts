/**
 * Long lists benchmark: the web build in headless Chromium (phone viewport, CPU slowed 4×). Four
 * lists of 1,000 rows each are scrolled from top to bottom by the browser's own scroll gestures
 * (as a wheel would, at a steady 1,500 px a second): the notifications list (paged, 20 rows a
 * page, answered with generated rows), a Manage section (the stand-in's Manage benchmark student
 * with 1,000 saved jobs), a company's touchpoints on its page (answered with 1,000 copies of its
 * first touchpoint, shown with "See … more") and an event room's participants (paged, answered
 * with copies of its first participant). Prints, for each, the frame slots the page's frame loop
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
import type { Browser, Page, Route } from 'playwright-core';

import {
  BENCH_MANAGE_EMAIL,
  BENCH_MANAGE_MAX,
  BENCH_MANAGE_STEP,
  BENCH_TOUCHPOINT_BASE,
} from '../devserver/benchManage';
import { ROOM } from '../devserver/seed/chat';
import { launchBrowser, openPhonePage } from '../e2e/browser';
import { callAsStudent } from '../e2e/matchSet';
import { EventParticipantsScreenTestIds } from '../features/chat/EventParticipantsScreen/EventParticipantsScreen.testIds';
import { MessagesScreenTestIds } from '../features/chat/MessagesScreen/MessagesScreen.testIds';
import { CompaniesScreenTestIds } from '../features/discovery/CompaniesScreen/CompaniesScreen.testIds';
import { OrganisationPageTestIds } from '../features/discovery/organisationPage/organisationPage.testIds';
import { ManageTestIds } from '../features/opportunities/Manage/Manage.testIds';
import { NotificationsScreenTestIds } from '../features/profile/NotificationsScreen/NotificationsScreen.testIds';
import { ProfileScreenTestIds } from '../features/profile/ProfileScreen/ProfileScreen.testIds';
import { startStandIn } from '../scripts/appBuild';
import { freePort } from '../scripts/ports';
import { stop } from '../scripts/processes';
import { serveStatic } from '../scripts/staticServer';
import { notificationRecord } from './notificationRecord';
import { CPU_SLOWDOWN, median } from './startup/measure';
import { BENCH_OTP, benchBuild, benchSignIn, runBench } from './webBuild';

/** A folder to keep each scroll's browser trace in, for a look at where the time went. */
const TRACE_DIR = process.env.BENCH_TRACE_DIR;
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 3);
const ROWS = 1000;
const PAGE = 20;
const FRAME_MS = 1000 / 60;
/**
 * The scroll gesture's speed, a steady drag of about a screen every half second (25 px a frame at
 * 60 Hz), and the length of one gesture.
 */
const SCROLL_SPEED = Number(process.env.BENCH_SCROLL_SPEED) || 1500;
const SCROLL_CHUNK = 6000;
/** Gestures in a row that move nothing before the list counts as stuck (a page still loading). */
const STUCK_TRIES = 20;
const SHOWN = { state: 'visible', timeout: 60_000 } as const;
const STUDENT = 'amira.khan@example.ac.uk';
const COMPANY = { id: '341', name: 'Arden Robotics', search: 'Robotics' };

type Json = Record<string, unknown>;

/** `count` copies of a server record, each with an id and a title or name of its own. */
function copiesOf(template: Json, first: number, count: number, idBase: number): Json[] {
  const attributes = (template.attributes ?? {}) as Json;
  return Array.from({ length: count }, (_, index) => {
    const n = first + index + 1;
    const id = String(idBase + n);
    const named: Json = { ...attributes, id };
    if (typeof attributes.title === 'string') named.title = `${attributes.title} ${n}`;
    if (typeof attributes.name === 'string') named.name = `${attributes.name} ${n}`;
    return { ...template, id, attributes: named };
  });
}

/** The server's own answer to the request, for a record to copy. */
async function firstRecordOf(route: Route): Promise<Json> {
  const answer = await route.fetch();
  const body = (await answer.json()) as { data?: Json[] };
  const record = body.data?.[0];
  if (!record) throw new Error(`no record to copy from ${route.request().url()}`);
  return record;
}

/** Answers the pages of `matches` with copies of the first record of the real page 1. */
async function answerPages(
  target: Page,
  matches: (url: URL) => boolean,
  pageOf: (url: URL) => number,
  perPage: number,
  idBase: number,
): Promise<void> {
  let template: Json | null = null;
  await target.route(matches, async (route) => {
    template ??= await firstRecordOf(route);
    const page = pageOf(new URL(route.request().url()));
    const first = (page - 1) * perPage;
    const count = Math.max(0, Math.min(perPage, ROWS - first));
    await route.fulfill({
      json: { data: copiesOf(template, first, count, idBase), meta: { total: ROWS } },
    });
  });
}

const pageParam = (url: URL): number => Number(url.searchParams.get('page')) || 1;

type ListCase = {
  name: string;
  student: string;
  /** Opens the list on a signed-in page, its first rows drawn. */
  open: (target: Page, apiUrl: string) => Promise<void>;
  listId: string;
  rowPrefix: string;
  lastRowId: string;
};

const LISTS: ListCase[] = [
  {
    name: 'notifications',
    student: STUDENT,
    open: async (target) => {
      await target.route(
        (url) => url.pathname.endsWith('/notifications') && url.searchParams.has('page'),
        async (route) => {
          const page = pageParam(new URL(route.request().url()));
          const first = (page - 1) * PAGE;
          const count = Math.max(0, Math.min(PAGE, ROWS - first));
          const data = Array.from({ length: count }, (_, index) =>
            notificationRecord(first + index + 1),
          );
          await route.fulfill({ json: { data, meta: { total: ROWS, unread: 7 } } });
        },
      );
      await target.getByRole('tab', { name: 'Profile' }).click();
      await target.getByTestId(ProfileScreenTestIds.screen).waitFor(SHOWN);
      await target.getByTestId(ProfileScreenTestIds.bell).click();
      await target.getByTestId(NotificationsScreenTestIds.row(0)).waitFor(SHOWN);
    },
    listId: NotificationsScreenTestIds.list,
    rowPrefix: NotificationsScreenTestIds.row(0).replace(/0$/, ''),
    lastRowId: NotificationsScreenTestIds.row(ROWS - 1),
  },
  {
    name: 'Manage, saved jobs',
    student: BENCH_MANAGE_EMAIL,
    open: async (target, apiUrl) => {
      for (let rows = BENCH_MANAGE_STEP; rows < BENCH_MANAGE_MAX; rows += BENCH_MANAGE_STEP) {
        await callAsStudent(target, apiUrl, '/api/v1/bench/manage_saved', { method: 'PUT' });
      }
      await target.getByRole('tab', { name: 'Manage' }).click();
      await target.getByTestId(ManageTestIds.row(BENCH_TOUCHPOINT_BASE + ROWS)).waitFor(SHOWN);
    },
    listId: ManageTestIds.touchpointList,
    rowPrefix: ManageTestIds.row(''),
    lastRowId: ManageTestIds.row(BENCH_TOUCHPOINT_BASE + 1),
  },
  {
    name: "a company's touchpoints",
    student: STUDENT,
    open: async (target) => {
      // The page's first answer holds all 1,000: "See … more" then shows them at once.
      await answerPages(
        target,
        (url) => url.pathname.endsWith(`/companies/${COMPANY.id}/touchpoints`),
        pageParam,
        ROWS,
        700_000,
      );
      await target.getByRole('tab', { name: 'Explore' }).click();
      await target.getByRole('button', { name: '🏢   Companies' }).click();
      const directory = target.getByTestId(CompaniesScreenTestIds.screen);
      await directory.waitFor(SHOWN);
      await directory.getByRole('textbox', { name: 'Search' }).fill(COMPANY.search);
      await directory.getByRole('button', { name: COMPANY.name, exact: true }).click();
      const more = target.getByTestId(OrganisationPageTestIds.moreButton);
      await more.waitFor(SHOWN);
      await more.click();
      await target.getByTestId(OrganisationPageTestIds.opportunityRow(3)).waitFor(SHOWN);
    },
    listId: OrganisationPageTestIds.scroll,
    rowPrefix: OrganisationPageTestIds.opportunityRow(0).replace(/0$/, ''),
    lastRowId: OrganisationPageTestIds.opportunityRow(ROWS - 1),
  },
  {
    name: 'event participants',
    student: STUDENT,
    open: async (target) => {
      await answerPages(
        target,
        (url) => url.pathname.endsWith(`/rooms/${ROOM.mlWorkshop}/participants`),
        pageParam,
        PAGE,
        600_000,
      );
      await target.getByRole('button', { name: /^Messages/ }).click();
      await target.getByTestId(MessagesScreenTestIds.room(ROOM.mlWorkshop)).click(SHOWN);
      await target.getByTestId('participants-strip').click(SHOWN);
      await target.getByTestId(EventParticipantsScreenTestIds.row(600_001)).waitFor(SHOWN);
    },
    listId: EventParticipantsScreenTestIds.list,
    rowPrefix: EventParticipantsScreenTestIds.row(''),
    lastRowId: EventParticipantsScreenTestIds.row(600_000 + ROWS),
  },
];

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
