/*
 * Takes one account's CV through opening, removal and a new upload in a single journey. At each
 * change it compares what the page shows, the body of the request it sent and what the API and the
 * file's address then return. The steps depend on their order: the seeded address is kept to prove
 * later that it is dead, and the upload starts from the empty state that the removal leaves. The
 * journey needs the seeded CV at its start and ends with the new file in its place.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { ProfileScreenTestIds } from '@/features/profile/ProfileScreen/ProfileScreen.testIds';
import { UploadCVScreenTestIds } from '@/features/opportunities/UploadCVScreen/UploadCVScreen.testIds';

import { launchBrowser, openPhonePage, screenshot } from '../browser';
import { apiUrl, readFromApi, SHOWN, sentToApi, signIn } from '../session';

// Removes her CV and uploads another: her own account, which no other spec uses.
const STUDENT = 'grace.adeyemi@example.ac.uk';
const SEEDED_CV = 'Grace_Adeyemi_CV.pdf';
const NEW_CV = { name: 'Grace CV 2027.txt', mimeType: 'text/plain', text: 'Grace Adeyemi, CV' };

type Resume = { resume: { filename: string | null }; resume_url: string | null };

/**
 * Only these two fields are picked out, so that deepEqual below is not upset by the candidate's
 * other attributes.
 */
const resumeOnServer = async (page: Page): Promise<Resume> => {
  const body = (await readFromApi(page, '/candidate')) as { data: { attributes: Resume } };
  const { resume, resume_url } = body.data.attributes;
  return { resume, resume_url };
};

describe('CV', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });

  after(async () => {
    // When the launch fails there is no browser to close, and the optional call keeps that first
    // error from being joined by a second.
    await browser?.close();
  });

  it('opens her CV, removes it and uploads a file picked in the browser', async () => {
    const { context, page, errors } = await openPhonePage(browser);
    await signIn(page, STUDENT);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByTestId(ProfileScreenTestIds.screen).waitFor(SHOWN);
    await page.getByRole('button', { name: 'CV', exact: true }).click();
    await page.getByTestId(UploadCVScreenTestIds.screen).waitFor(SHOWN);
    // The exact name keeps out the options button, whose name contains the file name too.
    const cvRow = page.getByRole('button', { name: SEEDED_CV, exact: true });
    await cvRow.waitFor(SHOWN);
    await screenshot(page, 'cv-with-file');

    // The CV opens in a tab of its own, as the stand-in serves it.
    const seeded = await resumeOnServer(page);
    assert.match(seeded.resume_url ?? '', new RegExp(`^${apiUrl()}/files/cvs/`));
    // The wait for the new tab and the click start together, because the tab could open before a
    // wait made afterwards.
    const [tab] = await Promise.all([context.waitForEvent('page'), cvRow.click()]);
    assert.equal(tab.url(), seeded.resume_url);
    await tab.close();

    await page.getByRole('button', { name: `${SEEDED_CV} options` }).click();
    const removal = sentToApi(page, 'PATCH', '/candidate');
    await page.getByRole('menuitem', { name: 'Remove' }).click();
    // Removal travels as a destroy mark inside the resume, not as an empty file or a null.
    assert.deepEqual((await removal).postDataJSON(), {
      candidate: { resume: { _destroy: true } },
    });
    await page.getByText('Resume removed!').waitFor(SHOWN);
    await page.getByRole('button', { name: 'Upload from Desktop' }).waitFor(SHOWN);
    assert.deepEqual(await resumeOnServer(page), { resume: { filename: null }, resume_url: null });
    // Clearing the record is not enough: the old address must stop serving the file as well.
    const gone = await fetch(seeded.resume_url ?? '');
    assert.equal(gone.status, 404);

    // As with the new tab, the chooser's event has to be awaited before the press that raises it.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'Upload', exact: true }).click(),
    ]);
    // The file is built in memory from the constant, so the test needs none on disk.
    await chooser.setFiles({
      name: NEW_CV.name,
      mimeType: NEW_CV.mimeType,
      buffer: Buffer.from(NEW_CV.text),
    });
    await page.getByTestId(UploadCVScreenTestIds.pickedFile).getByText(NEW_CV.name).waitFor(SHOWN);
    await page.getByRole('button', { name: 'Submit' }).waitFor(SHOWN);
    await page.waitForTimeout(500);
    await screenshot(page, 'cv-picked');
    // The removal used the same method and path, so this wait is made only after that request has
    // gone.
    const upload = sentToApi(page, 'PATCH', '/candidate');
    await page.getByRole('button', { name: 'Submit' }).click();
    // The file travels as base64 inside the JSON body: the 17 bytes of this text become 24
    // characters.
    assert.deepEqual((await upload).postDataJSON(), {
      candidate: {
        resume: { file: Buffer.from(NEW_CV.text).toString('base64'), name: NEW_CV.name },
      },
    });
    await page.getByText('Resume Uploaded!').waitFor(SHOWN);
    await page.getByRole('button', { name: NEW_CV.name, exact: true }).waitFor(SHOWN);
    await screenshot(page, 'cv-uploaded');

    const uploaded = await resumeOnServer(page);
    assert.equal(uploaded.resume.filename, NEW_CV.name);
    const served = await fetch(uploaded.resume_url ?? '');
    assert.equal(served.status, 200);
    // The request carried only the content and the name, so the type served here is not something
    // the page sent.
    assert.equal(served.headers.get('content-type'), NEW_CV.mimeType);
    // Comparing the text shows that the base64 was decoded back to the same content.
    assert.equal(await served.text(), NEW_CV.text);

    assert.deepEqual(errors, []);
    await context.close();
  });
});
