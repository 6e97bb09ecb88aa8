/*
 * Swipes two students through a deck of matches to its end and compares the screen with what the
 * server holds. The first student still has kinds to generate, so the finished set leads to a
 * summary and then, through View More, to a set of new matches. The second has none left, so
 * reaching the last card writes a new flow state and the next swipe shows the closing screen.
 * Requests sent by the page are watched as well, because the first journey must not write a flow
 * state and the second must. The journeys share one browser, but each opens its own page and signs
 * in by itself.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page, Request } from 'playwright-core';

import { MatchesScreenTestIds } from '@/features/matches/MatchesScreen/MatchesScreen.testIds';
import { LandingScreenTestIds } from '@/features/signin/LandingScreen/LandingScreen.testIds';
import { VerifyEmailOrPhoneScreenTestIds } from '@/features/signin/VerifyEmailOrPhoneScreen/VerifyEmailOrPhoneScreen.testIds';
import { VerifyOTPScreenTestIds } from '@/features/signin/VerifyOTPScreen/VerifyOTPScreen.testIds';

import { launchBrowser, openPhonePage, screenshot, webUrl } from '../browser';
import { callAsStudent, openMatchSet, swipeDeck, wheelOverDeck } from '../matchSet';

// Each journey has a student of its own, so the specs can share one stand-in run.
const KINDS_LEFT = 'nia.campbell@example.ac.uk';
const KINDS_EXHAUSTED = 'omar.haddad@example.ac.uk';
/**
 * The const assertion keeps 'visible' as a literal type, which waitFor requires; a plain string
 * would not compile.
 */
const SHOWN = { state: 'visible', timeout: 30_000 } as const;
/**
 * Also the start of the address expected when a new set is generated, so the order of the query
 * parameters matters to that match.
 */
const SET_PATH = '/api/v3/matches?group_by=touchpointable';

const code = (): string => {
  // Read when a sign-in needs it and not on import, so a missing variable fails the test with this
  // message.
  const fixed = process.env.E2E_OTP_CODE;
  if (!fixed) throw new Error('E2E_OTP_CODE is not set: run the specs through `npm run e2e`');
  return fixed;
};

const apiUrl = (): string => {
  const url = process.env.E2E_API_URL;
  if (!url) throw new Error('E2E_API_URL is not set: run the specs through `npm run e2e`');
  return url;
};

async function signIn(page: Page, email: string): Promise<void> {
  await page.goto(webUrl('/'));
  await page.getByTestId(LandingScreenTestIds.email).click({ timeout: SHOWN.timeout });
  await page.getByTestId(VerifyEmailOrPhoneScreenTestIds.email).fill(email);
  await page.getByTestId(VerifyEmailOrPhoneScreenTestIds.submit).click();
  await page.getByTestId(VerifyOTPScreenTestIds.screen).waitFor(SHOWN);
  // Cells are numbered from 1 while entries counts from 0: with a code of 5678, index 0 puts 5 in
  // cell 1 and index 3 puts 8 in cell 4. Nothing is clicked afterwards; the function goes straight
  // on to wait for Home.
  for (const [index, digit] of [...code()].entries()) {
    await page.getByTestId(`${VerifyOTPScreenTestIds.code}-cell-${index + 1}`).fill(digit);
  }
  await page.getByTestId('Home').waitFor(SHOWN);
}

type SetRow = { id: string; attributes: { viewed_at: string | null; saved_at: string | null } };
type SetOnServer = { touchpoints: Record<'jobs' | 'internships' | 'events', { data: SetRow[] }> };

/**
 * Joins the three groups in a fixed order, which lets two reads of the same set be compared row by
 * row.
 */
const rowsOf = (set: SetOnServer): SetRow[] => [
  ...set.touchpoints.jobs.data,
  ...set.touchpoints.internships.data,
  ...set.touchpoints.events.data,
];

/**
 * The path can be replaced because the previous matches are read in the same grouped shape. The
 * cast is not checked at run time.
 */
async function setOnServer(page: Page, path = SET_PATH): Promise<SetRow[]> {
  return rowsOf((await callAsStudent(page, apiUrl(), path)) as SetOnServer);
}

async function flowStateOnServer(page: Page): Promise<unknown> {
  const body = (await callAsStudent(page, apiUrl(), '/api/v1/candidate')) as {
    data: { attributes: { flow_state?: unknown } };
  };
  // An absent flow state comes back as undefined, which still works in a before and after
  // comparison.
  return body.data.attributes.flow_state;
}

/**
 * Without exact, '1/3' would also be found in a text such as '11/3'.
 */
const counterReads = (page: Page, text: string) =>
  page.getByTestId(MatchesScreenTestIds.counter).getByText(text, { exact: true }).waitFor(SHOWN);

/** The candidate writes the page sent, by body. */
function candidateWrites(page: Page): unknown[] {
  // The array is returned at once and the listener goes on filling it, so callers must read it
  // after the actions they care about.
  const writes: unknown[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'PATCH' && request.url().endsWith('/api/v1/candidate')) {
      writes.push(request.postDataJSON());
    }
  });
  return writes;
}

/**
 * The null checks are needed because typeof null is 'object' and the in operator throws on null.
 * The presence of the key is enough, whatever its value.
 */
const hasFlowState = (body: unknown): boolean =>
  typeof body === 'object' &&
  body !== null &&
  'candidate' in body &&
  typeof body.candidate === 'object' &&
  body.candidate !== null &&
  'flow_state' in body.candidate;

describe('match set', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
  });

  it('with kinds left: past the last match the saved rows, then View More lands on a new set', async () => {
    const { context, page, errors } = await openPhonePage(browser);
    // Attached before sign-in, so candidate writes made while signing in are recorded too.
    const writes = candidateWrites(page);
    await signIn(page, KINDS_LEFT);
    const flowStateBefore = await flowStateOnServer(page);
    // The baseline for the later comparisons, taken before the deck is opened. Inside this test
    // the name hides the before hook imported from node:test.
    const before = await setOnServer(page);
    assert.equal(before.length, 3);
    await openMatchSet(page, apiUrl());

    await counterReads(page, '1/3');
    await swipeDeck(page, true);
    await counterReads(page, '2/3');
    // A wheel movement must not turn the card: the result has to stay below 2, and the counter is
    // then read again as 2/3.
    assert.ok((await wheelOverDeck(page, 1)) < 2, 'the wheel moved the deck');
    await counterReads(page, '2/3');
    await swipeDeck(page, true);
    await counterReads(page, '3/3');
    await page.getByText('Swipe up to finish', { exact: true }).waitFor(SHOWN);
    await swipeDeck(page, true);

    const overlay = page.getByTestId(MatchesScreenTestIds.overlay);
    await overlay.getByText('Match set completed!', { exact: true }).waitFor(SHOWN);
    await page.getByTestId(MatchesScreenTestIds.savedRow('internships')).waitFor(SHOWN);
    assert.equal(
      (await page.getByTestId(MatchesScreenTestIds.savedRow('internships')).innerText()).trim(),
      '1 Internship saved',
    );
    await screenshot(page, 'matchset-completed');

    // Every match of the set was marked viewed on the stand-in.
    const seen = await setOnServer(page);
    // Comparing pairs checks two things at once: the same ids in the same order, and a viewed time
    // on each row.
    assert.deepEqual(
      seen.map((row) => [row.id, row.attributes.viewed_at !== null]),
      before.map((row) => [row.id, true]),
    );

    // Listens before the click, and matches the generate_now flag so that a plain read of the set
    // is not mistaken for the generation.
    const generation = page.waitForRequest((request) =>
      request.url().endsWith(`${SET_PATH}&generate_now=true`),
    );
    await page.getByRole('button', { name: 'View More' }).click();
    await generation;
    await page
      .getByTestId(MatchesScreenTestIds.overlay)
      .waitFor({ state: 'detached', timeout: 60_000 });
    const generated = await setOnServer(page);
    assert.equal(generated.length, 3);
    // Keeps the rows that were in the old set too. Comparing with an empty list makes a failure
    // print the repeated matches.
    assert.deepEqual(
      generated.filter((row) => before.some((old) => old.id === row.id)),
      [],
    );
    await counterReads(page, '1/3');
    const previous = await setOnServer(
      page,
      '/api/v3/matches/previous_matches?group_by=touchpointable',
    );
    // Both sides are sorted because the check is about which matches moved to the previous set,
    // not their order.
    assert.deepEqual(previous.map((row) => row.id).sort(), before.map((row) => row.id).sort());
    await screenshot(page, 'matchset-next-set');

    // Kinds were left, so no flow state was written.
    assert.deepEqual(writes.filter(hasFlowState), []);
    assert.equal(await flowStateOnServer(page), flowStateBefore);
    // Entries with another prefix are tolerated here; an uncaught exception in the page is not.
    assert.deepEqual(
      errors.filter((error) => error.startsWith('pageerror')),
      [],
    );
    await context.close();
  });

  it('with every kind exhausted: the last match completes the previous set, then the seen-it-all screen', async () => {
    const { context, page, errors } = await openPhonePage(browser);
    await signIn(page, KINDS_EXHAUSTED);
    // A precondition of the journey: the student must start in this state for the change to the
    // completed state to mean anything.
    assert.equal(await flowStateOnServer(page), 'previous_match_generated');
    await openMatchSet(page, apiUrl());

    await counterReads(page, '1/2');
    // Set up before the swipe from 1/2 to 2/2, since arriving on the last card triggers the write,
    // not swiping past it. Candidate updates without a flow state are passed over.
    const write = page.waitForRequest(
      (request) =>
        request.method() === 'PATCH' &&
        request.url().endsWith('/api/v1/candidate') &&
        hasFlowState(request.postDataJSON()),
    );
    await swipeDeck(page, true);
    await counterReads(page, '2/2');
    const sent = await write;
    assert.deepEqual(sent.postDataJSON(), {
      candidate: { flow_state: 'previous_match_set_completed' },
    });
    assert.equal((await sent.response())?.status(), 200);
    assert.equal(await flowStateOnServer(page), 'previous_match_set_completed');

    await swipeDeck(page, true);
    const overlay = page.getByTestId(MatchesScreenTestIds.overlay);
    await overlay.getByText("You've seen it all!", { exact: true }).waitFor(SHOWN);
    // count does not wait, so it is meaningful only because the overlay's text has already been
    // seen.
    assert.equal(await overlay.getByText('View More').count(), 0);
    await screenshot(page, 'matchset-seen-it-all');
    assert.deepEqual(
      errors.filter((error) => error.startsWith('pageerror')),
      [],
    );
    await context.close();
  });
});
