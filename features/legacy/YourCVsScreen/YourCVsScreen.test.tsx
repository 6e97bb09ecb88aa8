import { createHash } from 'node:crypto';

import { fireEvent, screen } from '@testing-library/react-native';

import {
  CV_URL,
  PICKED_BASE64,
  consoleLines,
  mockFiles,
  onPlatform,
} from '@/features/opportunities/cv/cvTestKit';
import {
  amira,
  createStandInServer,
  flush,
  openProfileRoute,
  pressButton,
} from '@/features/profile/shared/profileTestKit';
import { openInAppBrowser } from '@/platform/links';
import { showErrorMsg, showSuccessMsg } from '@/ui/banners';
import { DOCUMENT_TYPES } from '@/ui/format/documentTypes';

import { YourCVsScreenTestIds as TestIds } from './YourCVsScreen.testIds';
import { keepBlanks } from '@/core/testing/keepBlanks';

jest.mock('@/features/matches/Home/Home', () =>
  jest.requireActual('@/features/matches/Home/homeStandIn'),
);
// Computes a real SHA-256 with Node, so the file name the screen derives can be compared with
// `KEPT_NAME`.
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  digestStringAsync: jest.fn(async (_algorithm: string, text: string) =>
    jest.requireActual('node:crypto').createHash('sha256').update(text).digest('hex'),
  ),
}));
// Resolves as opened without leaving the test; only the call and its address matter.
jest.mock('@/platform/links', () => ({
  ...jest.requireActual('@/platform/links'),
  openInAppBrowser: jest.fn(async () => 'opened'),
}));
jest.mock('@/ui/banners', () => ({
  ...jest.requireActual('@/ui/banners'),
  showErrorMsg: jest.fn(),
  showSuccessMsg: jest.fn(),
}));

const server = createStandInServer();
const WITH_CV = amira({ resume_url: CV_URL, is_visible_to_recruiters: true });
const WITHOUT_CV = amira({ resume_url: null });
const SHOWN_NAME = 'Amir..._CV.pdf';
/**
 * The name a downloaded copy is expected to have: the hex hash of the whole address plus '.pdf'. A
 * different address therefore gives a different name.
 */
const KEPT_NAME = `${createHash('sha256').update(CV_URL).digest('hex')}.pdf`;
const KEPT_URI = `file:///cache/documents/${KEPT_NAME}`;

let logs: string[];
// `clearAllMocks` forgets earlier calls but keeps the implementations given in the mocks above.
// The console capture is renewed too, so `logs` holds the lines of one test only.
beforeEach(() => {
  server.reset();
  jest.clearAllMocks();
  logs = consoleLines();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The same candidate goes to the server and to the opened route, so a later read does not change
 * the screen unless a test sets another one.
 */
const open = async (candidate: Record<string, unknown> = WITH_CV) => {
  server.setCandidate(candidate);
  return openProfileRoute('YourCVsScreen', candidate);
};
const shows = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Bodies only, in the order they were sent, so an empty array means that no change was requested.
 */
const patches = () => server.requests('patch', '/candidate').map((request) => request.body);
const candidateAnswer = (attributes: Record<string, unknown>) => ({
  data: { id: '1', type: 'candidate', attributes },
});

describe('YourCVsScreen', () => {
  // The labels depend on whether a CV is stored. `keepBlanks` matters for the desktop label, whose
  // three blanks in a row would otherwise be collapsed by the default text matching.
  it.each([
    ['without a CV', WITHOUT_CV, ['Upload CV', 'Upload from desktop   🖥'], ['Change CV']],
    [
      'with a CV',
      WITH_CV,
      ['Change CV', 'Change from desktop   🖥', SHOWN_NAME, 'Visible to\nRecruiters'],
      ['Upload CV'],
    ],
  ])('%s shows its own labels', async (_case, candidate, shown, absent) => {
    await open(candidate);
    expect(screen.getByRole('header', { name: 'Your CV' })).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text, keepBlanks)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    expect(shows(TestIds.cvCard)).toBe(candidate === WITH_CV);
  });

  // A long name keeps the first four and last three characters of its stem, and its extension:
  // 'Amira_Khan_CV.pdf' becomes 'Amir' + '...' + '_CV' + '.pdf'. The same cut without an extension
  // turns 'curriculum' into 'curr...lum'. A short name stays whole, and an address ending in a
  // slash gets 'resume.pdf'.
  it.each([
    ['https://files.example.com/cvs/42/Amira_Khan_CV.pdf', 'Amir..._CV.pdf'],
    ['https://files.example.com/cvs/42/cv.pdf', 'cv.pdf'],
    ['https://files.example.com/cvs/42/curriculum', 'curr...lum'],
    ['https://files.example.com/cvs/42/', 'resume.pdf'],
  ])('names the CV at %s "%s"', async (resumeUrl, name) => {
    await open(amira({ resume_url: resumeUrl }));
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  // The value need not be a boolean: a 1 counts as visible as well.
  it.each([
    [false, 'Invisible to\nRecruiters'],
    [1, 'Visible to\nRecruiters'],
  ])('reads a visibility of %p as "%s"', async (value, text) => {
    await open(amira({ resume_url: CV_URL, is_visible_to_recruiters: value }));
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('opening the CV', () => {
  const press = () => pressButton(SHOWN_NAME);

  // These platforms get the address itself, so nothing is downloaded and no spinner appears.
  it.each(['ios', 'web'] as const)('on %s opens the address in the in-app browser', async (os) => {
    onPlatform(os);
    const files = mockFiles();
    await open();
    await press();
    expect(openInAppBrowser).toHaveBeenCalledWith(CV_URL);
    expect(files.downloadToCache).not.toHaveBeenCalled();
    expect(shows(TestIds.downloading)).toBe(false);
  });

  it('on Android downloads once under the hash of the address, then opens the kept copy', async () => {
    onPlatform('android');
    const downloads: string[] = [];
    // A small working cache: a name counts as kept once it has been downloaded, so the first press
    // misses and the second finds it.
    const files = mockFiles({
      cachedCopy: async (name) =>
        downloads.includes(name) ? `file:///cache/documents/${name}` : null,
      downloadToCache: async (url, name) => {
        downloads.push(name);
        expect(url).toBe(CV_URL);
        return { status: 200, uri: `file:///cache/documents/${name}` };
      },
    });
    await open();

    await press();
    await press();

    // Both presses end in the viewer with the same local file, although only one download took
    // place.
    expect(files.openInViewer.mock.calls).toEqual([
      [KEPT_URI, 'application/pdf'],
      [KEPT_URI, 'application/pdf'],
    ]);
    expect(downloads).toEqual([KEPT_NAME]);
    expect(openInAppBrowser).not.toHaveBeenCalled();
    // The address of the CV must not turn up in the log lines.
    expect(logs.some((line) => line.includes('files.example.com'))).toBe(false);
  });

  // Covers both ways a download can go wrong, an answer without a file and a rejected promise. The
  // card must be usable again after either.
  it.each([
    ['is answered 404', { downloadToCache: async () => ({ status: 404, uri: null }) }],
    ['fails', { downloadToCache: async () => Promise.reject(new Error('offline')) }],
  ])('on Android opens nothing and ends the spinner when the download %s', async (_c, calls) => {
    onPlatform('android');
    const files = mockFiles(calls);
    await open();
    await press();
    expect(files.openInViewer).not.toHaveBeenCalled();
    expect(shows(TestIds.downloading)).toBe(false);
    expect(screen.getByRole('button', { name: SHOWN_NAME })).toBeTruthy();
  });

  it('on Android shows the spinner while downloading, ignores the card and keeps the bin usable', async () => {
    onPlatform('android');
    // Filled in when the download starts; the empty function only gives the variable a value until
    // then.
    let finish: (value: { status: number; uri: string | null }) => void = () => undefined;
    const download = jest.fn(
      () => new Promise<{ status: number; uri: string | null }>((resolve) => (finish = resolve)),
    );
    const files = mockFiles({ downloadToCache: download });
    await open();
    await press();
    expect(shows(TestIds.downloading)).toBe(true);

    // The card is disabled while busy, so this press must not start a second download; the call
    // count at the end confirms it. The bin is a separate control and still sends its request.
    fireEvent.press(screen.getByTestId(TestIds.cvCard));
    await pressButton('Delete');
    expect(patches()).toEqual([{ candidate: { resume: { _destroy: true } } }]);

    // Ending the download now lets the viewer open once, even though the removal was requested in
    // the meantime.
    finish({ status: 200, uri: KEPT_URI });
    await flush();
    expect(shows(TestIds.downloading)).toBe(false);
    expect(download).toHaveBeenCalledTimes(1);
    expect(files.openInViewer).toHaveBeenCalledTimes(1);
  });

  it('drops the kept copies once the stored address changes', async () => {
    const files = mockFiles();
    const { store } = await open();
    // Opening the screen alone must not empty the cache; only the change of address below does.
    expect(files.clearCachedCopies).not.toHaveBeenCalled();
    const next = amira({ resume_url: 'https://files.example.com/cvs/42/New_CV.pdf' });
    server.setCandidate(next);
    // Puts the new address straight into the store, as an answered candidate request would,
    // without any press on the screen.
    store.dispatch({ type: 'FETCH_CANDIDATE_RESPONSE', payload: candidateAnswer(next) });
    await flush();
    expect(files.clearCachedCopies).toHaveBeenCalledTimes(1);
  });
});

describe('removing the CV', () => {
  it('is busy until the candidate is read again, and confirms at once', async () => {
    const files = mockFiles();
    await open();
    // Set before the press, because the screen reads the candidate again after the change and must
    // then find no CV.
    server.setCandidate(WITHOUT_CV);
    // Holding this read leaves the screen between the accepted change and the fresh candidate,
    // where the message is already shown but the spinner still runs.
    const reload = server.hold('get', '/candidate');
    await pressButton('Delete');

    expect(patches()).toEqual([{ candidate: { resume: { _destroy: true } } }]);
    expect(showSuccessMsg).toHaveBeenCalledWith('Resume removed!');
    expect(files.clearCachedCopies).toHaveBeenCalled();
    expect(shows(TestIds.busy)).toBe(true);

    await reload.answer(200, candidateAnswer(WITHOUT_CV));
    expect(shows(TestIds.busy)).toBe(false);
    expect(screen.getByText('Upload CV')).toBeTruthy();
  });

  // The removal takes two requests, the change and the read after it. A failure of either must end
  // the spinner and show an error.
  it.each(['patch', 'get'] as const)('ends the spinner when the %s fails', async (method) => {
    await open();
    server.reply(method, '/candidate', 500, {});
    await pressButton('Delete');
    expect(shows(TestIds.busy)).toBe(false);
    expect(showErrorMsg).toHaveBeenCalled();
  });
});

describe('switching the visibility', () => {
  const card = () => screen.getByTestId(TestIds.visibilityCard);

  // The card waits for the server: it keeps the old text until the candidate has been read again,
  // and only then flips and confirms.
  it('sends the other value, ignores presses meanwhile and flips once the candidate is read again', async () => {
    await open();
    const change = server.hold('patch', '/candidate');
    fireEvent.press(card());
    await flush();
    // Pressed while the first change is still held; a second body in `patches()` would mean it got
    // through.
    fireEvent.press(card());
    await flush();
    expect(patches()).toEqual([{ candidate: { is_visible_to_recruiters: false } }]);
    expect(shows(TestIds.visibilityBusy)).toBe(true);

    const hidden = amira({ resume_url: CV_URL, is_visible_to_recruiters: false });
    // Must be held before the change is answered, since that answer sets off the read.
    const reload = server.hold('get', '/candidate');
    await change.answer(200, {});
    // The change is accepted by now, yet the old state and the missing confirmation show that the
    // screen relies on the read and not on the request it sent.
    expect(screen.getByText('Visible to\nRecruiters')).toBeTruthy();
    expect(showSuccessMsg).not.toHaveBeenCalled();

    await reload.answer(200, candidateAnswer(hidden));
    expect(screen.getByText('Invisible to\nRecruiters')).toBeTruthy();
    expect(showSuccessMsg).toHaveBeenCalledWith('Visibility updated!');
    expect(shows(TestIds.visibilityBusy)).toBe(false);
  });

  // Even when the change succeeds and only the read fails, the card keeps its earlier state and no
  // success is shown.
  it.each(['patch', 'get'] as const)(
    'keeps the state and ends the spinner when the %s fails',
    async (method) => {
      await open();
      server.reply(method, '/candidate', 500, {});
      fireEvent.press(card());
      await flush();
      expect(shows(TestIds.visibilityBusy)).toBe(false);
      expect(screen.getByText('Visible to\nRecruiters')).toBeTruthy();
      expect(showSuccessMsg).not.toHaveBeenCalled();
    },
  );
});

describe('uploading a CV', () => {
  it('sends the picked document as Base64 and confirms at once, busy until the reload', async () => {
    const files = mockFiles();
    await open(WITHOUT_CV);
    // The read after the upload takes its candidate from here, which is what turns 'Upload CV'
    // into 'Change CV'.
    server.setCandidate(WITH_CV);
    await pressButton('Upload CV');

    expect(files.pickDocument).toHaveBeenCalledWith(DOCUMENT_TYPES);
    // The body carries the file's content and its own name, so the picked file's name goes to the
    // server unshortened.
    expect(patches()).toEqual([
      { candidate: { resume: { file: PICKED_BASE64, name: 'My CV.pdf' } } },
    ]);
    expect(showSuccessMsg).toHaveBeenCalledWith('Resume Uploaded!');
    expect(shows(TestIds.busy)).toBe(false);
    expect(screen.getByText('Change CV')).toBeTruthy();
  });

  // A cancelled pick and an unreadable file both stop before any request. Only the read failure
  // has a log line to look for; the empty list skips that check for the cancelled pick.
  it.each([
    ['the pick is cancelled', { pickDocument: async () => null }, []],
    [
      'the file cannot be read',
      { readAsBase64: async () => Promise.reject(new Error('gone')) },
      ['onDocumentPickPress readAsStringAsync-error'],
    ],
  ])('sends nothing when %s', async (_case, calls, logged) => {
    mockFiles(calls);
    await open(WITHOUT_CV);
    await pressButton('Upload CV');
    expect(patches()).toEqual([]);
    expect(shows(TestIds.busy)).toBe(false);
    for (const line of logged) expect(logs).toContain(line);
  });

  // The server's own alert is shown as the error, and no success message may come with it.
  it('ends the spinner when the upload fails', async () => {
    mockFiles();
    await open(WITHOUT_CV);
    server.reply('patch', '/candidate', 422, { alert: 'The CV could not be read' });
    await pressButton('Upload CV');
    expect(shows(TestIds.busy)).toBe(false);
    expect(showErrorMsg).toHaveBeenCalledWith('The CV could not be read');
    expect(showSuccessMsg).not.toHaveBeenCalled();
  });
});

// The label differs with and without a stored CV, so the two tests press different texts for the
// same request. The blanks before the symbol are part of the button's name.
describe('the desktop link', () => {
  it('asks the server to e-mail it and confirms', async () => {
    await open(WITHOUT_CV);
    await pressButton('Upload from desktop   🖥');
    // The request names only the action; no address or candidate is sent in the body.
    expect(server.requests('post', '/notifications').map((request) => request.body)).toEqual([
      { notification: { action: 'resume_upload_from_desktop' } },
    ]);
    expect(showSuccessMsg).toHaveBeenCalledWith('Link sent to you email for upload from Desktop!');
  });

  it('shows only the failure when it is refused', async () => {
    await open();
    server.reply('post', '/notifications', 422, { alert: 'Try again later' });
    await pressButton('Change from desktop   🖥');
    expect(showErrorMsg).toHaveBeenCalledWith('Try again later');
    expect(showSuccessMsg).not.toHaveBeenCalled();
  });
});
