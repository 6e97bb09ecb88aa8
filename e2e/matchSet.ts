/**
 * Opens the match-set viewer with the signed-in student's current set in the app's store. The
 * Home tab, which loads the set in the app, is not built yet, so the set is read from the stand-in
 * with the keys the app stored and laid into the app's persisted copy, which a reload restores;
 * the viewer is then opened from the Profile tab's "Matches" row.
 */
import type { Page } from 'playwright-core';

import { MatchesScreenTestIds } from '@/features/matches/MatchesScreen/MatchesScreen.testIds';
import { ProfileScreenTestIds } from '@/features/profile/ProfileScreen/ProfileScreen.testIds';
import { PERSIST_STORAGE_KEY } from '@/state/persist';

const SHOWN = { state: 'visible', timeout: 60_000 } as const;

export type StoredKeys = { email: string; token: string };

export async function storedKeys(page: Page): Promise<StoredKeys> {
  return page.evaluate(() => ({
    email: window.localStorage.getItem('email') ?? '',
    token: window.localStorage.getItem('authenticationToken') ?? '',
  }));
}

/** A call to the stand-in as the signed-in student, from the root (the match feed's home). */
export async function callAsStudent(
  page: Page,
  apiUrl: string,
  path: string,
  init: { method?: string; body?: unknown } = {},
): Promise<unknown> {
  const { email, token } = await storedKeys(page);
  const answer = await fetch(`${apiUrl}${path}`, {
    method: init.method ?? 'GET',
    headers: {
      'X-Auth-Email': email,
      'X-Auth-Token': token,
      Accept: 'application/json',
      'Content-Type': 'application/json',
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  if (!answer.ok) throw new Error(`${init.method ?? 'GET'} ${path}: ${answer.status}`);
  return answer.json();
}

type SetBody = {
  touchpoints: Record<'jobs' | 'internships' | 'events', { data: unknown[] }>;
  companies?: { data: unknown[] };
  student_societies?: { data: unknown[] };
  meta: unknown;
};

export async function openMatchSet(page: Page, apiUrl: string): Promise<void> {
  const set = (await callAsStudent(
    page,
    apiUrl,
    '/api/v3/matches?group_by=touchpointable',
  )) as SetBody;
  await page.evaluate(
    ([key, body]) => {
      const stored = JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<
        string,
        unknown
      >;
      const touchpoints = (stored.touchpoints ?? {}) as Record<string, unknown>;
      stored.touchpoints = {
        ...touchpoints,
        touchpointJobs: body.touchpoints.jobs.data,
        touchpointInternships: body.touchpoints.internships.data,
        touchpointEvents: body.touchpoints.events.data,
        matchedCompanies: body.companies?.data ?? [],
        matchedStudentSocieties: body.student_societies?.data ?? [],
        meta: body.meta,
      };
      window.localStorage.setItem(key, JSON.stringify(stored));
    },
    [PERSIST_STORAGE_KEY, set] as const,
  );
  await page.reload();
  await page.getByTestId('Home').waitFor(SHOWN);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId(ProfileScreenTestIds.screen).waitFor(SHOWN);
  await page.getByText('Matches', { exact: true }).click();
  await page.getByTestId(MatchesScreenTestIds.screen).waitFor(SHOWN);
}

/**
 * Resolves once the current card (by the counter) has come to the top of the deck and the list
 * has stood still there for three frames: a student swipes again when the card has arrived, not
 * while the list still glides under the finger.
 */
async function deckAtRest(page: Page): Promise<void> {
  const ids = {
    counter: MatchesScreenTestIds.counter,
    deck: MatchesScreenTestIds.deck,
    card: MatchesScreenTestIds.card(0).replace(/0$/, ''),
  };
  await page.evaluate(async ({ counter, deck, card }) => {
    // No named functions in here: the page gets this code without the runner's helpers.
    const started = performance.now();
    let still = 0;
    let lastTop = Number.NaN;
    while (still < 3 && performance.now() - started < 10_000) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const shown = Number.parseInt(
        document.querySelector(`[data-testid="${counter}"]`)?.textContent ?? '',
        10,
      );
      const area = document.querySelector(`[data-testid="${deck}"]`)?.getBoundingClientRect();
      const top = document
        .querySelector(`[data-testid="${card}${shown - 1}"]`)
        ?.getBoundingClientRect().top;
      const arrived = area !== undefined && top !== undefined && Math.abs(top - area.top) < 2;
      still = arrived && top === lastTop ? still + 1 : 0;
      lastTop = top ?? Number.NaN;
    }
  }, ids);
}

/** A swipe up (forward) or down over the middle of the deck at rest, as a finger would. */
export async function swipeDeck(page: Page, forward: boolean): Promise<void> {
  await deckAtRest(page);
  const box = await page.getByTestId(MatchesScreenTestIds.deck).boundingBox();
  if (!box) throw new Error('the deck is not on the screen');
  const x = box.x + box.width / 2;
  const from = box.y + box.height * (forward ? 0.7 : 0.3);
  const to = box.y + box.height * (forward ? 0.3 : 0.7);
  await page.mouse.move(x, from);
  await page.mouse.down();
  await page.mouse.move(x, (from + to) / 2, { steps: 4 });
  await page.mouse.move(x, to, { steps: 4 });
  await page.mouse.up();
}

/**
 * A mouse wheel turned over the deck at rest. Resolves with how far the current card then sits
 * from the top of the deck: the deck moves by swipes only.
 */
export async function wheelOverDeck(page: Page, current: number): Promise<number> {
  await deckAtRest(page);
  const deck = await page.getByTestId(MatchesScreenTestIds.deck).boundingBox();
  if (!deck) throw new Error('the deck is not on the screen');
  await page.mouse.move(deck.x + deck.width / 2, deck.y + deck.height / 2);
  await page.mouse.wheel(0, deck.height);
  await page.waitForTimeout(600);
  const card = await page.getByTestId(MatchesScreenTestIds.card(current)).boundingBox();
  return Math.abs((card?.y ?? Number.NaN) - deck.y);
}
