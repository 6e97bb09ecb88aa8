/**
 * The long lists the lists benchmark scrolls: how each is opened on a signed-in page, and the
 * answers made up for it so that it holds 1,000 rows.
 */
import type { Page, Route } from 'playwright-core';

import {
  BENCH_MANAGE_EMAIL,
  BENCH_MANAGE_MAX,
  BENCH_MANAGE_STEP,
  BENCH_TOUCHPOINT_BASE,
} from '../devserver/benchManage';
import { ROOM } from '../devserver/seed/chat';
import { callAsStudent } from '../e2e/matchSet';
import { EventParticipantsScreenTestIds } from '../features/chat/EventParticipantsScreen/EventParticipantsScreen.testIds';
import { MessagesScreenTestIds } from '../features/chat/MessagesScreen/MessagesScreen.testIds';
import { CompaniesScreenTestIds } from '../features/discovery/CompaniesScreen/CompaniesScreen.testIds';
import { OrganisationPageTestIds } from '../features/discovery/organisationPage/organisationPage.testIds';
import { ManageTestIds } from '../features/opportunities/Manage/Manage.testIds';
import { NotificationsScreenTestIds } from '../features/profile/NotificationsScreen/NotificationsScreen.testIds';
import { ProfileScreenTestIds } from '../features/profile/ProfileScreen/ProfileScreen.testIds';
import { notificationRecord } from './notificationRecord';

/**
 * The made-up answers take their page counts, totals and last row ids from this number. The Manage
 * list is filled by the devserver instead, so the row numbered BENCH_TOUCHPOINT_BASE + ROWS must
 * exist there.
 */
export const ROWS = 1000;
/**
 * Rows in one made-up answer, whatever size the request asks for: 1,000 rows make 50 pages.
 */
const PAGE = 20;
const SHOWN = { state: 'visible', timeout: 60_000 } as const;
const STUDENT = 'amira.khan@example.ac.uk';
/**
 * All three must describe the same company: the id picks the request to answer, the search text is
 * typed into the directory and the name finds the button to press.
 */
const COMPANY = { id: '341', name: 'Arden Robotics', search: 'Robotics' };

type Json = Record<string, unknown>;

/**
 * `count` rows made from the real page's records, each with an id and a title or name of its
 * own: the first row copies the first record, the others cycle through the rest, so a room keeps
 * one host above its guests and a company's rows keep their mix of kinds.
 */
function copiesOf(templates: Json[], first: number, count: number, idBase: number): Json[] {
  return Array.from({ length: count }, (_, index) => {
    // Counts from 1 over the whole list, not the page: with `first` 20, the page's first row is
    // number 21.
    const n = first + index + 1;
    // With 4 templates, rows 1 to 4 copy templates 0 to 3, and row 5 goes back to 1 + (3 % 3) =
    // template 1. A single template is handled apart, since a remainder by 0 is NaN and would pick
    // nothing.
    const template =
      n === 1 || templates.length === 1
        ? templates[0]
        : templates[1 + ((n - 2) % (templates.length - 1))];
    const attributes = (template.attributes ?? {}) as Json;
    const id = String(idBase + n);
    // The new id goes into the attributes as well as the record, so the two agree whichever one a
    // reader takes.
    const named: Json = { ...attributes, id };
    if (typeof attributes.title === 'string') named.title = `${attributes.title} ${n}`;
    if (typeof attributes.name === 'string') named.name = `${attributes.name} ${n}`;
    return { ...template, id, attributes: named };
  });
}

/** The server's own answer to the request, for the records to copy. */
async function recordsOf(route: Route): Promise<Json[]> {
  // Sends the request on to the server without answering the page, which waits until the route is
  // fulfilled.
  const answer = await route.fetch();
  const body = (await answer.json()) as { data?: Json[] };
  const records = body.data ?? [];
  if (records.length === 0) throw new Error(`no record to copy from ${route.request().url()}`);
  return records;
}

/** Answers the pages of `matches` with rows made from the records of the real page 1. */
async function answerPages(
  target: Page,
  matches: (url: URL) => boolean,
  pageOf: (url: URL) => number,
  perPage: number,
  idBase: number,
): Promise<void> {
  // Kept between requests, so later pages copy the same records. The first request should be for a
  // page that has records, as an empty answer throws.
  let templates: Json[] | null = null;
  await target.route(matches, async (route) => {
    templates ??= await recordsOf(route);
    const page = pageOf(new URL(route.request().url()));
    const first = (page - 1) * perPage;
    // Page 50 of 20 starts at 980 and gets 20 rows; page 51 starts at 1,000 and gets 0, an empty
    // page rather than a negative length.
    const count = Math.max(0, Math.min(perPage, ROWS - first));
    await route.fulfill({
      json: { data: copiesOf(templates, first, count, idBase), meta: { total: ROWS } },
    });
  });
}

/**
 * A missing, zero or non-numeric page counts as page 1.
 */
const pageParam = (url: URL): number => Number(url.searchParams.get('page')) || 1;

export type ListCase = {
  name: string;
  student: string;
  /** Opens the list on a signed-in page, its first rows drawn. */
  open: (target: Page, apiUrl: string) => Promise<void>;
  listId: string;
  rowPrefix: string;
  /**
   * The row at the bottom of the list, which need not have the highest number: Manage runs
   * downwards and ends at base + 1.
   */
  lastRowId: string;
};

export const LISTS: ListCase[] = [
  {
    name: 'notifications',
    student: STUDENT,
    open: async (target) => {
      // Set before the taps that open the list, so its first request is already caught. Requests
      // to this path without a page parameter still reach the server.
      await target.route(
        (url) => url.pathname.endsWith('/notifications') && url.searchParams.has('page'),
        async (route) => {
          const page = pageParam(new URL(route.request().url()));
          const first = (page - 1) * PAGE;
          const count = Math.max(0, Math.min(PAGE, ROWS - first));
          // Records count from 1 and row test ids from 0, so record 1,000 is the last row, 999.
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
      // Starts at one step, so it makes one call fewer than there are steps in the maximum: a
      // maximum of four steps takes three calls. They finish before the tab opens.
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
      // Searching inside this screen keeps a match elsewhere on the page out, as Playwright
      // refuses to click or fill when a locator finds two elements.
      const directory = target.getByTestId(CompaniesScreenTestIds.screen);
      await directory.waitFor(SHOWN);
      await directory.getByRole('textbox', { name: 'Search' }).fill(COMPANY.search);
      await directory.getByRole('button', { name: COMPANY.name }).click();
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
      // Participant rows are named by record id, not position, so the base given here must agree
      // with the ids below: 600,001 for the first row and 601,000 for the last.
      await answerPages(
        target,
        (url) => url.pathname.endsWith(`/rooms/${ROOM.mlWorkshop}/participants`),
        pageParam,
        PAGE,
        600_000,
      );
      await target.getByRole('button', { name: /^Messages/ }).click();
      // A click waits for its element to be visible anyway; SHOWN matters here for its timeout.
      await target.getByTestId(MessagesScreenTestIds.room(ROOM.mlWorkshop)).click(SHOWN);
      await target.getByTestId('participants-strip').click(SHOWN);
      await target.getByTestId(EventParticipantsScreenTestIds.row(600_001)).waitFor(SHOWN);
    },
    listId: EventParticipantsScreenTestIds.list,
    rowPrefix: EventParticipantsScreenTestIds.row(''),
    lastRowId: EventParticipantsScreenTestIds.row(600_000 + ROWS),
  },
];
