import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { HomeTestIds } from '@/features/matches/Home/Home.testIds';
import { MatchesScreenTestIds } from '@/features/matches/MatchesScreen/MatchesScreen.testIds';

import { launchBrowser, openPhonePage, screenshot } from '../browser';
import { callAsStudent } from '../matchSet';
import { apiUrl, SHOWN, signIn } from '../session';

// Amira's set is shared with the specs that follow this one: what the journey marks is taken
// back on the stand-in at its end.
const STUDENT = 'amira.khan@example.ac.uk';
/**
 * Serves to read the set and, as the end of an address, to recognise the page's own request for
 * it.
 */
const SET_PATH = '/api/v3/matches?group_by=touchpointable';
/**
 * Each entry ties a card's header to its key in the touchpoints and its counter in meta. The order
 * matters: flattening the lists in this order must give the order of the viewer.
 */
const KINDS = [
  ['Jobs', 'jobs', 'unvisited_jobs_count'],
  ['Internships', 'internships', 'unvisited_internships_count'],
  ['Events', 'events', 'unvisited_events_count'],
] as const;

type Row = {
  id: string;
  attributes: Record<'viewed_at' | 'saved_at' | 'skipped_at', string | null> & { title: string };
};
type SetBody = {
  touchpoints: Record<'jobs' | 'internships' | 'events', { data: Row[] }>;
  meta: Record<string, number>;
};

const setOnServer = async (page: Page): Promise<SetBody> =>
  (await callAsStudent(page, apiUrl(), SET_PATH)) as SetBody;

/** What each kind card says: its rows and its badge, or the all-seen mark. */
async function kindCards(page: Page) {
  const cards: Record<string, { rows: number; badge: string | null; seen: boolean }> = {};
  for (const [header] of KINDS) {
    const card = page.getByTestId(HomeTestIds.kindCard(header));
    // Only the card is awaited; the counts that follow are taken as they stand at that moment.
    await card.waitFor(SHOWN);
    const badge = page.getByTestId(HomeTestIds.kindBadge(header));
    // Rows are found by a test id prefix: the id made for index 0, less its last character, so
    // that rows with other indexes match too.
    cards[header] = {
      rows: await card
        .locator(`[data-testid^="${HomeTestIds.kindRow(header, 0).slice(0, -1)}"]`)
        .count(),
      badge: (await badge.count()) > 0 ? (await badge.innerText()).trim() : null,
      seen: (await page.getByTestId(HomeTestIds.allSeenMark(header)).count()) > 0,
    };
  }
  return cards;
}

/** The cards as the stand-in's set says they should read. */
const expectedCards = (set: SetBody) =>
  Object.fromEntries(
    KINDS.map(([header, key, counter]) => {
      // A counter that is absent from meta counts as 0 and so makes the card read as all seen.
      const unvisited = set.meta[counter] ?? 0;
      // Five jobs with two unvisited give 3 rows, the badge "2 NEW" and no mark. With none
      // unvisited there are still 3 rows, but no badge, and the mark shows.
      return [
        header,
        {
          rows: Math.min(set.touchpoints[key].data.length, 3),
          badge: unvisited > 0 ? `${unvisited} NEW` : null,
          seen: unvisited === 0,
        },
      ];
    }),
  );

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

describe('Home', () => {
  it('shows the set, opens it, and counts a save and a dislike made in the viewer', async () => {
    const { context, page, errors } = await openPhonePage(browser);
    await signIn(page, STUDENT);
    const touched: string[] = [];
    try {
      // Read before the viewer opens, as everything later is measured against this state.
      const before = await setOnServer(page);
      const banner = page.getByTestId(HomeTestIds.banner);
      await banner.waitFor(SHOWN);
      // The banner's wording follows the number: 1 gives "1 Match left! 💫" and 4 gives "4 Matches
      // left! 💫".
      const left = before.meta.unvisited_count;
      await banner.getByText(`${left} Match${left > 1 ? 'es' : ''} left! 💫`).waitFor(SHOWN);
      await page.getByTestId(HomeTestIds.topMatches).waitFor(SHOWN);
      await page.getByText('Companies and Societies for you').waitFor(SHOWN);
      assert.deepEqual(await kindCards(page), expectedCards(before));
      await screenshot(page, 'home-set');

      // The first match not viewed yet opens first.
      const all = KINDS.flatMap(([, key]) => before.touchpoints[key].data);
      // The journey needs an unviewed match with another one after it: findIndex gives -1 when all
      // are viewed, and the dislike below uses the next position.
      const first = all.findIndex((row) => row.attributes.viewed_at === null);
      await banner.getByRole('button', { name: 'Keep Going' }).click();
      await page.getByTestId(MatchesScreenTestIds.screen).waitFor(SHOWN);
      // The counter starts at 1 and the index at 0: with first at 2 in a set of 9 it reads 3/9,
      // and 4/9 after the save.
      await page
        .getByTestId(MatchesScreenTestIds.counter)
        .getByText(`${first + 1}/${all.length}`, { exact: true })
        .waitFor(SHOWN);

      // Saved with the floating button, which moves on; the next one disliked from its menu.
      const saved = all[first];
      const disliked = all[first + 1];
      // Noted before the first press, so that the marks are taken back even if a later step fails.
      touched.push(saved.id, disliked.id);
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await page
        .getByTestId(MatchesScreenTestIds.counter)
        .getByText(`${first + 2}/${all.length}`, { exact: true })
        .waitFor(SHOWN);
      // The menu is looked up inside the card at the disliked match's position, not on the whole
      // page.
      const card = page.getByTestId(MatchesScreenTestIds.card(first + 1));
      await card.getByRole('button', { name: 'Menu' }).click();
      const dislike = page.waitForRequest(
        (request) =>
          request.method() === 'PATCH' && request.url().endsWith(`/api/v2/matches/${disliked.id}`),
      );
      await card.getByText('Dislike', { exact: true }).click();
      // The dislike must be answered before the set is read again, or the read could come too
      // early.
      assert.equal((await (await dislike).response())?.status(), 200);

      const after = await setOnServer(page);
      const rowOf = (id: string) =>
        KINDS.flatMap(([, key]) => after.touchpoints[key].data).find((row) => row.id === id);
      assert.notEqual(rowOf(saved.id)?.attributes.saved_at, null);
      assert.notEqual(rowOf(disliked.id)?.attributes.skipped_at, null);

      // Back on Home the cards count what the viewer marked.
      const reload = page.waitForRequest((request) => request.url().endsWith(SET_PATH));
      // The wait for the set's request is already in place, since Home may send it as soon as it
      // is back.
      await page.getByTestId(MatchesScreenTestIds.back).click();
      await page.getByTestId(HomeTestIds.screen).waitFor(SHOWN);
      await reload;
      const expected = expectedCards(after);
      // If the marks changed nothing in the expectation, a Home that never reloaded would pass
      // too.
      assert.notDeepEqual(expected, expectedCards(before));
      // kindCards does not wait for new numbers, so it is repeated up to 20 times with 250 ms
      // between, about 5 s of pauses. The text comparison works because both sides build their
      // keys in the same order.
      for (let tries = 0; tries < 20; tries += 1) {
        if (JSON.stringify(await kindCards(page)) === JSON.stringify(expected)) break;
        await page.waitForTimeout(250);
      }
      // Read once more outside the loop, so that a mismatch is reported with both values.
      assert.deepEqual(await kindCards(page), expected);
      await screenshot(page, 'home-after-viewer');
      assert.deepEqual(
        errors.filter((error) => error.startsWith('pageerror')),
        [],
      );
    } finally {
      // Two matches with three marks each make six calls. They need the page, so the context is
      // closed only after them.
      for (const id of touched) {
        for (const mark of ['saved_at', 'skipped_at', 'viewed_at']) {
          await callAsStudent(page, apiUrl(), `/api/v2/matches/${id}`, {
            method: 'PATCH',
            body: { match: { [mark]: null } },
          });
        }
      }
      await context.close();
    }
  });
});
