/*
 * Changes a student's university, degree, study year and subject through the profile screens and
 * checks each change three ways: in the PATCH body, in the record read back from the server, and
 * on the reopened screens. The one test signs in, stores the session's keys in a variable shared
 * with the after hook, and then edits. The hook uses those keys to write the seeded studies back
 * with a plain fetch, so the clean-up does not depend on the test's page still being open.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { EditCourseScreenTestIds as CourseIds } from '@/features/profile/EditCourseScreen/EditCourseScreen.testIds';
import { EditProfileScreenTestIds } from '@/features/profile/EditProfileScreen/EditProfileScreen.testIds';
import { EditProfileUniversitySelectTestIds as UniversityIds } from '@/features/profile/EditProfileUniversitySelect/EditProfileUniversitySelect.testIds';
import { ProfileScreenTestIds } from '@/features/profile/ProfileScreen/ProfileScreen.testIds';

import { launchBrowser, openPhonePage, screenshot } from '../browser';
import { apiUrl, readFromApi, SHOWN, sentToApi, signIn } from '../session';

// Amira's studies as seeded. Other specs read them (the chat profile's "You both study at", the
// profile, Explore and Home), so they are put back when this spec ends.
const STUDENT = 'amira.khan@example.ac.uk';
/**
 * Keyed by the API's field names, because the whole object goes out as the candidate in the
 * restoring PATCH.
 */
const SEEDED = { university_id: '41', degree_id: '82', subject_id: '61', study_year: '3' };
/**
 * Keyed like the result of studiesOnServer so that the two can be compared directly. The ids are
 * strings, and the strict deepEqual would not accept the number 43 for '43'.
 */
const CHOSEN = { university: '43', degree: '85', subject: '71', year: '5+' } as const;

type Related = { data: { id: string; attributes: { name: string } } | null };
type Studies = { university: Related; degree: Related; subject: Related; study_year: unknown };

/**
 * Flattens the candidate record to four plain values. A relation whose data is null gives
 * undefined for its id, which then fails the comparison with CHOSEN instead of throwing here.
 */
const studiesOnServer = async (page: Page) => {
  const body = (await readFromApi(page, '/candidate')) as { data: { attributes: Studies } };
  const { university, degree, subject, study_year } = body.data.attributes;
  return {
    university: university.data?.id,
    degree: degree.data?.id,
    subject: subject.data?.id,
    year: study_year,
  };
};

/**
 * Takes the pending request, not a finished one: the caller starts listening before the click and
 * awaits the body after it, so a request that leaves at once is not missed.
 */
const sentBody = async (request: ReturnType<typeof sentToApi>) => (await request).postDataJSON();

describe('study editors', () => {
  let browser: Browser;
  // Stays null until the sign-in has succeeded, which tells the after hook whether there can be
  // anything to put back.
  let keys: { email: string; token: string } | null = null;

  before(async () => {
    browser = await launchBrowser();
  });

  after(async () => {
    // The keys are stored before the first edit, so the studies are also restored when the test
    // fails halfway through.
    if (keys) {
      const answer = await fetch(`${apiUrl()}/api/v1/candidate`, {
        method: 'PATCH',
        headers: {
          'X-Auth-Email': keys.email,
          'X-Auth-Token': keys.token,
          'Content-Type': 'application/json',
          Accept: 'application/json',
        },
        body: JSON.stringify({ candidate: SEEDED }),
      });
      // fetch does not reject on an HTTP error status, so without this check a refused restore
      // would pass unnoticed and leave the changed studies for other specs.
      assert.equal(answer.status, 200);
    }
    await browser?.close();
  });

  it('changes her university, degree, year and subject, and shows them when reopened', async () => {
    const { context, page, errors } = await openPhonePage(browser);
    await signIn(page, STUDENT);
    // The callback runs inside the page, where the app's local storage is, and its result is
    // copied back to the test process.
    keys = await page.evaluate(() => ({
      email: window.localStorage.getItem('email') ?? '',
      token: window.localStorage.getItem('authenticationToken') ?? '',
    }));
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByTestId(ProfileScreenTestIds.screen).waitFor(SHOWN);
    // Playwright refuses to click a locator that matches several elements, so one is picked
    // explicitly, here the last and for Back the first.
    await page.getByRole('button', { name: 'Edit profile', exact: true }).last().click();
    await page.getByTestId(EditProfileScreenTestIds.screen).waitFor(SHOWN);

    // The university: searched on the phone, saved at once.
    await page.getByRole('button', { name: /^University\b/ }).click();
    await page.getByTestId(UniversityIds.screen).waitFor(SHOWN);
    await page
      .getByTestId(UniversityIds.current)
      .getByText('University College London')
      .waitFor(SHOWN);
    // The query is in capitals while the button pressed next reads 'University of Edinburgh'; a
    // case-sensitive match would drop that button from the list.
    await page.getByTestId(UniversityIds.search).fill('EDIN');
    // Not awaited here: the listener has to be in place before the click that causes the save.
    const universitySave = sentToApi(page, 'PATCH', '/candidate');
    await page.getByRole('button', { name: 'University of Edinburgh', exact: true }).click();
    // The strict comparison also proves that the save carries this one field and does not resend
    // the other studies.
    assert.deepEqual(await sentBody(universitySave), {
      candidate: { university_id: CHOSEN.university },
    });
    await page.getByText('University updated').waitFor(SHOWN);
    await screenshot(page, 'study-university');
    await page.getByRole('button', { name: 'Back' }).first().click();

    // The course: a degree from the menu, the last year, a subject found by the server's search.
    await page.getByTestId(EditProfileScreenTestIds.screen).waitFor(SHOWN);
    await page.getByRole('button', { name: 'Course details', exact: true }).click();
    await page.getByTestId(CourseIds.screen).waitFor(SHOWN);
    await page.getByTestId(CourseIds.degreeField).getByText('BSc (Hons)').waitFor(SHOWN);
    await page.getByTestId(CourseIds.degreeField).click();
    await page.getByTestId(CourseIds.degreeMenu).waitFor(SHOWN);
    const degreeSave = sentToApi(page, 'PATCH', '/candidate');
    await page.getByRole('menuitem', { name: 'MEng', exact: true }).click();
    assert.deepEqual(await sentBody(degreeSave), { candidate: { degree_id: CHOSEN.degree } });
    await page.getByTestId(CourseIds.degreeField).getByText('MEng').waitFor(SHOWN);

    const yearSave = sentToApi(page, 'PATCH', '/candidate');
    await page.getByTestId(CourseIds.year('5+')).click();
    assert.deepEqual(await sentBody(yearSave), { candidate: { study_year: CHOSEN.year } });

    await page.getByTestId(CourseIds.subjectField).click();
    // Waits for the search with the whole text, while the keys below are typed one at a time as a
    // user would.
    const search = sentToApi(page, 'GET', '/subjects?q=phys');
    await page.getByTestId(CourseIds.subjectSearch).pressSequentially('phys');
    await search;
    // count() reads the list at once without retrying, so the first result has to be visible
    // before the next line counts.
    await page.getByTestId(CourseIds.subjectList).getByRole('button').first().waitFor(SHOWN);
    assert.equal(await page.getByTestId(CourseIds.subjectList).getByRole('button').count(), 1);
    await screenshot(page, 'study-subject-search');
    const subjectSave = sentToApi(page, 'PATCH', '/candidate');
    await page.getByRole('button', { name: 'Physics', exact: true }).click();
    assert.deepEqual(await sentBody(subjectSave), { candidate: { subject_id: CHOSEN.subject } });
    await page.getByTestId(CourseIds.subjectField).getByText('Physics').waitFor(SHOWN);

    // The waits above end when a save is sent, not when it is answered. Letting the network go
    // quiet first keeps the read below from overtaking the last PATCH.
    await page.waitForLoadState('networkidle');
    assert.deepEqual(await studiesOnServer(page), CHOSEN);

    // Reopened, both screens show what the server holds.
    await page.getByRole('button', { name: 'Back' }).first().click();
    // Matches just the start of the button's name, so the text after 'University' may differ from
    // the first visit.
    await page.getByRole('button', { name: /^University\b/ }).click();
    await page
      .getByTestId(UniversityIds.current)
      .getByText('University of Edinburgh')
      .waitFor(SHOWN);
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('button', { name: 'Course details', exact: true }).click();
    await page.getByTestId(CourseIds.degreeField).getByText('MEng').waitFor(SHOWN);
    await page.getByTestId(CourseIds.subjectField).getByText('Physics').waitFor(SHOWN);
    // getAttribute waits for the element but not for a certain value, so it comes after the waits
    // for the degree and the subject.
    assert.equal(await page.getByTestId(CourseIds.year('5+')).getAttribute('aria-checked'), 'true');
    await screenshot(page, 'study-course-reopened');

    // Checked last, so that errors from any step of the visit are included.
    assert.deepEqual(errors, []);
    await context.close();
  });
});
