import { createHash } from 'node:crypto';

import { fireEvent, screen } from '@testing-library/react-native';

import { openInAppBrowser } from '@/platform/links';
import { showErrorMsg, showSuccessMsg } from '@/ui/banners';
import { DOCUMENT_TYPES } from '@/ui/format/documentTypes';

import {
  CV_URL,
  PICKED,
  PICKED_BASE64,
  consoleLines,
  mockFiles,
  onPlatform,
} from '../cv/cvTestKit';
import {
  amira,
  createStandInServer,
  currentRoute,
  flush,
  openProfileRoute,
  pressButton,
} from '@/features/profile/shared/profileTestKit';
import { openRoute } from '@/features/signin/steps/stepTestHarness';
import { UploadCVScreenTestIds as TestIds } from './UploadCVScreen.testIds';

// The Home tab loads its own data on focus; here it stands in as a bare screen.
jest.mock('@/features/matches/Home/Home', () =>
  jest.requireActual('@/features/matches/Home/homeStandIn'),
);

// Computes the real digest with Node, so the file name the screen builds can be compared with
// `KEPT_NAME`. The module is required inside the factory because Jest lifts `jest.mock` above the
// imports.
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  digestStringAsync: jest.fn(async (_algorithm: string, text: string) =>
    jest.requireActual('node:crypto').createHash('sha256').update(text).digest('hex'),
  ),
}));
// Only the browser call is replaced; the module's other link helpers stay real.
jest.mock('@/platform/links', () => ({
  ...jest.requireActual('@/platform/links'),
  openInAppBrowser: jest.fn(async () => 'opened'),
}));
// Replaced so the tests can check the exact banner texts.
jest.mock('@/ui/banners', () => ({
  ...jest.requireActual('@/ui/banners'),
  showErrorMsg: jest.fn(),
  showSuccessMsg: jest.fn(),
}));

/**
 * Shared by all tests, which is why it is reset before each one.
 */
const server = createStandInServer();
const WITH_CV = amira({ resume: { filename: 'Amira_Khan_CV.pdf' }, resume_url: CV_URL });
/**
 * A null file name is what makes the screen show its empty layout.
 */
const WITHOUT_CV = amira({ resume: { filename: null }, resume_url: null });
/**
 * The expected cache name: the hex SHA-256 of the address plus the extension, so the same address
 * leads to the same kept copy.
 */
const KEPT_NAME = `${createHash('sha256').update(CV_URL).digest('hex')}.pdf`;

/**
 * Filled afresh for each test with what is written to the console.
 */
let logs: string[];
beforeEach(() => {
  server.reset();
  // Clears recorded calls but keeps the mocks' implementations; without it a "not called" check
  // could fail on an earlier test's call.
  jest.clearAllMocks();
  logs = consoleLines();
});
// Takes back the spies a test has set up.
afterEach(() => jest.restoreAllMocks());

/**
 * The server must hold the candidate before the route opens, because the screen reads it on coming
 * into view.
 */
const open = async (candidate: Record<string, unknown> = WITH_CV) => {
  server.setCandidate(candidate);
  return openProfileRoute('UploadCVScreen', candidate);
};
const isBusy = () => screen.queryByTestId(TestIds.busy) !== null;
/**
 * A closed sheet is expected to be absent from the tree, not merely hidden.
 */
const isOpen = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * A running count, so tests compare it with an earlier value where other reads may have happened.
 */
const candidateReads = () => server.requests('get', '/candidate').length;
/**
 * Bodies in the order sent; an empty list proves that nothing was uploaded or removed.
 */
const patches = () => server.requests('patch', '/candidate').map((request) => request.body);
/**
 * Works only without a CV, since with one the "Upload" button appears inside the "Add a CV" sheet.
 */
const pickFromEmptyScreen = () => pressButton('Upload');

// The second row has an address but no file name and still expects the empty layout: the name
// alone decides.
describe('UploadCVScreen', () => {
  it.each([
    ['a CV file name', WITH_CV, ['Amira_Khan_CV.pdf', 'Add another'], ['Upload']],
    [
      'no file name, whatever the address holds',
      amira({ resume: {}, resume_url: CV_URL }),
      [
        'Add your CV to get more tailored matches and show off your background to recruiters!',
        'Upload',
        'Upload from Desktop',
      ],
      ['Add another'],
    ],
  ])('with %s shows its own layout', async (_case, candidate, shown, absent) => {
    await open(candidate);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByRole('header', { name: 'CV' })).toBeTruthy();
  });

  // The count is taken again after leaving, since the other screen may read the candidate too;
  // coming back must add exactly one.
  it('reads the candidate once each time it comes into view', async () => {
    await open();
    expect(candidateReads()).toBe(1);
    await openRoute('ProfileStack', { screen: 'EditProfileScreen' });
    const afterLeaving = candidateReads();
    // The tree can hold more than one "Back" button; the last one is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await flush();
    expect(currentRoute()).toBe('UploadCVScreen');
    expect(candidateReads()).toBe(afterLeaving + 1);
  });
});

describe('uploading a CV', () => {
  // Follows one upload from the picker to the reload, with the request held open so the busy state
  // can be seen.
  it('picks a document of the CV types, sends it as Base64 and confirms once the server has it', async () => {
    const files = mockFiles();
    await open(WITHOUT_CV);
    await pickFromEmptyScreen();

    expect(files.pickDocument).toHaveBeenCalledWith(DOCUMENT_TYPES);
    expect(screen.getByTestId(TestIds.pickedFile)).toBeTruthy();
    expect(screen.getByText('My CV.pdf')).toBeTruthy();

    // Must be set before the press, or the request would be answered before the busy check.
    const upload = server.hold('patch', '/candidate');
    await pressButton('Submit');
    expect(patches()).toEqual([
      { candidate: { resume: { file: PICKED_BASE64, name: 'My CV.pdf' } } },
    ]);
    expect(isBusy()).toBe(true);

    const readsBefore = candidateReads();
    // Changed while the upload is still held, so the read that follows its answer already finds
    // the new CV.
    server.setCandidate(WITH_CV);
    await upload.answer(200, {});

    expect(showSuccessMsg).toHaveBeenCalledWith('Resume Uploaded!');
    expect(isBusy()).toBe(false);
    expect(isOpen(TestIds.uploadedSheet)).toBe(false);
    expect(candidateReads()).toBe(readsBefore + 1);
    // After a successful upload the cached copies are dropped, so an old CV is not opened in place
    // of the new one.
    expect(files.clearCachedCopies).toHaveBeenCalled();
    expect(screen.getByText('Amira_Khan_CV.pdf')).toBeTruthy();
  });

  // The sheet and the file must survive a failure, so the user can submit again without picking
  // anew.
  it('ends the busy state when the upload fails, and keeps the sheet and the file', async () => {
    mockFiles();
    await open(WITHOUT_CV);
    await pickFromEmptyScreen();
    server.reply('patch', '/candidate', 422, { alert: 'The CV could not be read' });

    await pressButton('Submit');

    expect(isBusy()).toBe(false);
    expect(showErrorMsg).toHaveBeenCalledWith('The CV could not be read');
    expect(showSuccessMsg).not.toHaveBeenCalled();
    expect(isOpen(TestIds.uploadedSheet)).toBe(true);
    expect(screen.getByText('My CV.pdf')).toBeTruthy();
  });

  // The read fails before any request is made, and the busy state has to end on that path too.
  it('sends nothing when the picked file cannot be read', async () => {
    mockFiles({ readAsBase64: async () => Promise.reject(new Error('gone')) });
    await open(WITHOUT_CV);
    await pickFromEmptyScreen();
    await pressButton('Submit');

    expect(patches()).toEqual([]);
    expect(isBusy()).toBe(false);
  });

  it('greys "Submit" out once the file is cleared', async () => {
    mockFiles();
    await open(WITHOUT_CV);
    await pickFromEmptyScreen();
    await pressButton('Clear');

    const submit = screen.getByRole('button', { name: 'Submit' });
    expect(submit.props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByTestId(TestIds.pickedFile)).toBeNull();
    // The press on the disabled button checks its behaviour as well as its reported state.
    await pressButton('Submit');
    expect(patches()).toEqual([]);
  });

  it('"Upload different file" closes the sheet at once; a cancel keeps it closed, the next pick opens it', async () => {
    const files = mockFiles();
    await open(WITHOUT_CV);
    await pickFromEmptyScreen();
    // A null pick stands for a cancelled picker, for the next call only.
    files.pickDocument.mockResolvedValueOnce(null);

    await pressButton('Upload different file');
    expect(isOpen(TestIds.uploadedSheet)).toBe(false);

    // Shows that the cancel left nothing behind: the next pick opens the sheet with its own file.
    files.pickDocument.mockResolvedValueOnce({ ...PICKED, name: 'Second.pdf' });
    await pickFromEmptyScreen();
    expect(isOpen(TestIds.uploadedSheet)).toBe(true);
    expect(screen.getByText('Second.pdf')).toBeTruthy();
  });

  it('"Add another" offers the phone and the desktop, and the phone leads to the "Uploaded" sheet', async () => {
    mockFiles();
    await open();
    await pressButton('Add another');
    expect(isOpen(TestIds.addSheet)).toBe(true);

    // With a CV present, this "Upload" is the one inside the sheet; one sheet has to give way to
    // the other.
    await pressButton('Upload');
    expect(isOpen(TestIds.addSheet)).toBe(false);
    expect(isOpen(TestIds.uploadedSheet)).toBe(true);
  });
});

describe('removing the CV', () => {
  // Goes through the options button, because the menu item is mounted only while the menu is open.
  const openMenuAndRemove = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Amira_Khan_CV.pdf options' }));
    await flush();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Remove' }));
  };

  // Holds the removal and the reload in turn, to show that the busy state spans both requests
  // without a gap.
  it('closes the menu at once and stays busy until the candidate is read again', async () => {
    const files = mockFiles();
    await open();
    const removal = server.hold('patch', '/candidate');
    await openMenuAndRemove();
    await flush();

    expect(screen.queryByRole('menuitem', { name: 'Remove' })).toBeNull();
    // The removal goes through the same candidate update as an upload, with a destroy flag in
    // place of a file.
    expect(patches()).toEqual([{ candidate: { resume: { _destroy: true } } }]);
    expect(isBusy()).toBe(true);

    server.setCandidate(WITHOUT_CV);
    // Held before the removal is answered, otherwise the reload would finish before the second
    // busy check.
    const reload = server.hold('get', '/candidate');
    await removal.answer(200, {});
    expect(showSuccessMsg).toHaveBeenCalledWith('Resume removed!');
    expect(files.clearCachedCopies).toHaveBeenCalled();
    expect(isBusy()).toBe(true);

    await reload.answer(200, { data: { id: '1', type: 'candidate', attributes: WITHOUT_CV } });
    expect(isBusy()).toBe(false);
    expect(screen.getByText('Upload from Desktop')).toBeTruthy();
  });

  it.each([
    ['the removal fails', 'patch'],
    ['the reload after it fails', 'get'],
  ] as const)('ends the busy state when %s', async (_case, method) => {
    mockFiles();
    await open();
    // Set only after the screen has opened, so the first read succeeds; in the "get" row the
    // removal goes through and just the reload fails.
    server.reply(method, '/candidate', 500, {});
    await openMenuAndRemove();
    await flush();

    expect(isBusy()).toBe(false);
    expect(showErrorMsg).toHaveBeenCalled();
  });

  // The empty list of updates shows that closing the menu removes nothing.
  it('closes the menu on a press anywhere on its layer', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Amira_Khan_CV.pdf options' }));
    await flush();
    await pressButton('Close menu');
    expect(screen.queryByRole('menuitem', { name: 'Remove' })).toBeNull();
    expect(patches()).toEqual([]);
  });
});

// The last cell lists the buttons to press first: none on the empty screen, "Add another" to reach
// the row inside the sheet.
describe('the desktop link', () => {
  it.each([
    ['the screen', WITHOUT_CV, []],
    ['the "Add a CV" sheet', WITH_CV, ['Add another']],
  ])('from %s asks for the e-mail and confirms it', async (_case, candidate, before) => {
    await open(candidate);
    for (const label of before) await pressButton(label);
    await pressButton('Upload from Desktop');

    expect(server.requests('post', '/notifications').map((request) => request.body)).toEqual([
      { notification: { action: 'resume_upload_from_desktop' } },
    ]);
    expect(showSuccessMsg).toHaveBeenCalledWith('Link sent to your email for upload from Desktop!');
    // Holds for both rows: the sheet was never opened in the first and must have closed in the
    // second.
    expect(isOpen(TestIds.addSheet)).toBe(false);
    expect(isBusy()).toBe(false);
  });

  // The server's own alert is shown, and the busy state ends as it does on success.
  it('shows the failure instead of the confirmation', async () => {
    await open(WITHOUT_CV);
    server.reply('post', '/notifications', 422, { alert: 'Try again later' });
    await pressButton('Upload from Desktop');

    expect(showErrorMsg).toHaveBeenCalledWith('Try again later');
    expect(showSuccessMsg).not.toHaveBeenCalled();
    expect(isBusy()).toBe(false);
  });
});

// The platform decides the way: iOS and web hand the address to the browser, Android opens a local
// file in a viewer.
describe('viewing the CV', () => {
  const view = () => pressButton('Amira_Khan_CV.pdf');

  it.each(['ios', 'web'] as const)('on %s opens the address in the in-app browser', async (os) => {
    onPlatform(os);
    const files = mockFiles();
    await open();
    await view();
    expect(openInAppBrowser).toHaveBeenCalledWith(CV_URL);
    expect(files.downloadToCache).not.toHaveBeenCalled();
  });

  // A copy found under the hashed name is enough; neither a download nor the browser is used.
  it('on Android opens the kept copy without a download', async () => {
    onPlatform('android');
    const files = mockFiles();
    files.cachedCopy.mockResolvedValue(`file:///cache/documents/${KEPT_NAME}`);
    await open();
    await view();

    expect(files.cachedCopy).toHaveBeenCalledWith(KEPT_NAME);
    expect(files.downloadToCache).not.toHaveBeenCalled();
    expect(files.openInViewer).toHaveBeenCalledWith(
      `file:///cache/documents/${KEPT_NAME}`,
      'application/pdf',
    );
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });

  // No kept copy is set up here, so the file is fetched under the hashed name first. The viewer's
  // type follows from the ".pdf" ending.
  it('on Android downloads a CV it has not kept and opens it as the type of its extension', async () => {
    onPlatform('android');
    const files = mockFiles();
    await open();
    await view();

    expect(files.downloadToCache).toHaveBeenCalledWith(CV_URL, KEPT_NAME);
    expect(files.openInViewer).toHaveBeenCalledWith(
      `file:///cache/documents/${KEPT_NAME}`,
      'application/pdf',
    );
    // The address of a CV must not end up in the log.
    expect(logs.some((line) => line.includes('files.example.com'))).toBe(false);
  });

  // A 404 leaves no file to open. The failure stays silent for the user, and the address stays out
  // of the log here too.
  it('on Android opens nothing and shows nothing when the download is not answered 200', async () => {
    onPlatform('android');
    const files = mockFiles({ downloadToCache: async () => ({ status: 404, uri: null }) });
    await open();
    await view();

    expect(files.openInViewer).not.toHaveBeenCalled();
    expect(showErrorMsg).not.toHaveBeenCalled();
    expect(logs.some((line) => line.includes('files.example.com'))).toBe(false);
  });

  // The shown file name ends in ".pdf", yet the address has a file scheme and an ".exe" ending.
  // The refusal therefore rests on the address, and it comes before any download.
  it('on Android refuses an address that is no web address of a document kind', async () => {
    onPlatform('android');
    const files = mockFiles();
    await open(
      amira({ resume: { filename: 'Amira_Khan_CV.pdf' }, resume_url: 'file:///etc/cv.exe' }),
    );
    await view();

    expect(files.downloadToCache).not.toHaveBeenCalled();
    expect(files.openInViewer).not.toHaveBeenCalled();
    expect(showErrorMsg).toHaveBeenCalledWith('This link can’t be opened.');
  });
});
