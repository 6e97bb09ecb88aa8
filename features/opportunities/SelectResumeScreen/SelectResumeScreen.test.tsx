import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import {
  amira,
  createStandInServer,
  flush,
  pressButton,
} from '@/features/profile/shared/profileTestKit';
import { currentStep, openRoute, renderWithFlows } from '@/features/signin/steps/stepTestHarness';
import { showErrorMsg, showSuccessMsg } from '@/ui/banners';
import {
  DOCUMENT_TOO_LARGE,
  DOCUMENT_TYPE_REFUSED,
  DOCUMENT_TYPES,
} from '@/ui/format/documentTypes';

import { CV_URL, PICKED_BASE64, mockFiles, onPlatform } from '../cv/cvTestKit';
import { SelectResumeScreenTestIds as TestIds } from './SelectResumeScreen.testIds';

// The Home tab loads its own data on focus; here it stands in as a bare screen.
jest.mock('@/features/matches/Home/Home', () =>
  jest.requireActual('@/features/matches/Home/homeStandIn'),
);

// Real SHA-256 from Node takes the place of the native module, so digests have their true form of
// 64 hex digits; the Android viewer test matches a file name of that form. The factory loads
// `node:crypto` itself because Jest hoists it above the file's imports.
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  digestStringAsync: jest.fn(async (_algorithm: string, text: string) =>
    jest.requireActual('node:crypto').createHash('sha256').update(text).digest('hex'),
  ),
}));
// Only the two functions the tests check are replaced; every other export of the banners stays
// real.
jest.mock('@/ui/banners', () => ({
  ...jest.requireActual('@/ui/banners'),
  showErrorMsg: jest.fn(),
  showSuccessMsg: jest.fn(),
}));

const server = createStandInServer();
/**
 * The id is a string, and it returns as such in the request path and in the body's
 * `touchpoint_id`.
 */
const TOUCHPOINT = { id: '77', type: 'touchpoint', attributes: { title: 'Data Analyst' } };
const APPLICATIONS = '/touchpoints/77/touchpoint_applications';
const WITH_CV = amira({ resume: { filename: 'Amira_Khan_CV.pdf' }, resume_url: CV_URL });
const WITHOUT_CV = amira({ resume: { filename: null }, resume_url: null });

beforeEach(() => {
  server.reset();
  // Forgets the calls of earlier tests, on which the "not called" checks depend.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function open(candidate: Record<string, unknown> = WITH_CV) {
  // The same candidate goes to the server and into the store. The screen reads the candidate again
  // on opening, so if the two differed, the first render would be overwritten by that read.
  server.setCandidate(candidate);
  const view = await renderWithFlows({
    authentication: {
      isSignedIn: true,
      email: 'amira.khan@example.ac.uk',
      authenticationToken: 'tok',
    },
    onBoarding: { interestIndex: 6 },
    candidate: { candidate },
  });
  await openRoute('Touchpoints', {
    screen: 'SelectResumeScreen',
    params: { touchpoint: TOUCHPOINT },
  });
  return view;
}

const continueButton = () => screen.getByRole('button', { name: 'CONTINUE' });
/**
 * `getByRole` throws when the button is missing, so this also proves that "CONTINUE" is on screen.
 * It can only be asked once there is a CV.
 */
const isContinueBusy = () => continueButton().props.accessibilityState.busy === true;
const applications = () => server.requests('post', APPLICATIONS);
const touchpointReads = () => server.requests('get', '/touchpoints/77').length;
/**
 * Calls the control's handler directly, as a pull would, then lets the reads it starts finish.
 */
const pullToRefresh = async () => {
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await flush();
};

describe('SelectResumeScreen', () => {
  it.each([
    ['a short file name as it stands', 'https://files.example.com/cvs/cv.pdf', 'cv.pdf'],
    ['a long one shortened', CV_URL, 'Amir..._CV.pdf'],
    ['"resume.pdf" for an address without one', 'https://files.example.com/cvs/', 'resume.pdf'],
  ])('with a CV shows its card, %s, "View CV" and "CONTINUE"', async (_case, url, shown) => {
    // The stored file name is "x.pdf" in every case and is never what is shown: the name on the
    // card comes from the address.
    await open(amira({ resume: { filename: 'x.pdf' }, resume_url: url }));
    expect(screen.getByTestId(TestIds.cvCard)).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'View CV' })).toBeTruthy();
    expect(continueButton()).toBeTruthy();
    expect(screen.getByRole('header', { name: '1/5' })).toBeTruthy();
    expect(screen.getByText('Select a Resume\nto apply with:')).toBeTruthy();
  });

  it('without a CV offers the two uploads and no "CONTINUE"', async () => {
    await open(WITHOUT_CV);
    expect(screen.getByText('😶\nYou haven’t\nuploaded a CV yet. ')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Upload from Phone' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Upload from Desktop' })).toBeTruthy();
    // `queryByRole` gives null for a missing button, where `getByRole` would throw before the
    // check.
    expect(screen.queryByRole('button', { name: 'CONTINUE' })).toBeNull();
  });

  it('reads the candidate and the touchpoint when it opens, and the candidate on a pull', async () => {
    await open();
    expect(server.requests('get', '/candidate')).toHaveLength(1);
    expect(touchpointReads()).toBe(1);
    await pullToRefresh();
    expect(server.requests('get', '/candidate')).toHaveLength(2);
  });
});

describe('applying with the CV', () => {
  it('applies once however often "CONTINUE" is pressed, then shows the confirmation', async () => {
    await open();
    // Holding the answer keeps the first application in flight through all three presses, the last
    // of them after a flush, so only the screen's own guard stops a second request.
    const application = server.hold('post', APPLICATIONS);
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    await flush();
    fireEvent.press(continueButton());
    await flush();

    expect(applications()).toHaveLength(1);
    expect(applications()[0].body).toEqual({ touchpoint_application: { touchpoint_id: '77' } });
    expect(isContinueBusy()).toBe(true);

    await application.answer(201, {});
    expect(currentStep()).toBe('ApplySuccessScreen');
    expect(screen.getByText('You applied.')).toBeTruthy();
    // One read from opening the screen and one after the application succeeded.
    expect(touchpointReads()).toBe(2);
  });

  // The first reply carries an alert, which is shown word for word; the second is an empty body
  // with the same 422 status, which leads to the fixed retry text.
  it.each([
    ['the server’s alert', { alert: 'Applications have closed' }, 'Applications have closed'],
    ['the retry text without one', {}, 'Something went wrong. Please re-try!'],
  ])('on a failure stays here and shows %s', async (_case, body, message) => {
    await open();
    server.reply('post', APPLICATIONS, 422, body);
    fireEvent.press(continueButton());
    await flush();

    expect(currentStep()).toBe('SelectResumeScreen');
    expect(screen.queryByText('You applied.')).toBeNull();
    expect(showErrorMsg).toHaveBeenCalledWith(message);
    expect(isContinueBusy()).toBe(false);

    // The second attempt proves that the guard against repeated presses was released by the
    // failure; had it stayed set, the count would remain at 1.
    server.reply('post', APPLICATIONS, 201, {});
    fireEvent.press(continueButton());
    await flush();
    expect(applications()).toHaveLength(2);
    expect(currentStep()).toBe('ApplySuccessScreen');
  });
});

describe('a first CV', () => {
  it('from the phone: uploads the pick, confirms, and shows the new CV ready to apply with', async () => {
    const files = mockFiles();
    await open(WITHOUT_CV);
    // Changed after opening and before the press: the screen still shows the upload buttons, while
    // anything read from the server afterwards has the CV.
    server.setCandidate(WITH_CV);
    await pressButton('Upload from Phone');

    expect(files.pickDocument).toHaveBeenCalledWith(DOCUMENT_TYPES);
    // Compares the full list of bodies, so a second upload would fail the test as well as a wrong
    // one.
    expect(server.requests('patch', '/candidate').map((request) => request.body)).toEqual([
      { candidate: { resume: { file: PICKED_BASE64, name: 'My CV.pdf' } } },
    ]);
    expect(showSuccessMsg).toHaveBeenCalledWith('Resume Uploaded!');
    expect(files.clearCachedCopies).toHaveBeenCalled();
    expect(currentStep()).toBe('SelectResumeScreen');
    // Passes only if "CONTINUE" is shown, which takes a stored CV, and if the busy state of the
    // upload has ended.
    expect(isContinueBusy()).toBe(false);
  });

  // `as const` keeps the methods as the literals 'patch' and 'post' instead of widening them to
  // string.
  it.each([
    ['upload', 'Upload from Phone', 'patch', '/candidate'],
    ['desktop link', 'Upload from Desktop', 'post', '/notifications'],
  ] as const)(
    'a failed %s leaves no spinner behind on "CONTINUE"',
    async (_case, button, method, path) => {
      mockFiles();
      await open(WITHOUT_CV);
      server.reply(method, path, 500, {});
      await pressButton(button);

      expect(showErrorMsg).toHaveBeenCalled();
      expect(currentStep()).toBe('SelectResumeScreen');
      // The spinner shows on "CONTINUE", which is hidden without a CV. The test therefore supplies
      // one and pulls to refresh, so that a busy state left over from the failure would become
      // visible.
      server.setCandidate(WITH_CV);
      await pullToRefresh();
      expect(isContinueBusy()).toBe(false);
    },
  );

  it('by the desktop link: asks for the e-mail, then shows "Sent."', async () => {
    await open(WITHOUT_CV);
    await pressButton('Upload from Desktop');

    expect(server.requests('post', '/notifications').map((request) => request.body)).toEqual([
      { notification: { action: 'resume_upload_from_desktop' } },
    ]);
    expect(currentStep()).toBe('ApplySuccessScreen');
    expect(screen.getByText('Sent.')).toBeTruthy();
    // Sending the link reads the touchpoint again, as applying does: one read on opening, one
    // after the success.
    expect(touchpointReads()).toBe(2);
  });

  // The program is 80 MB as well as of the wrong type and must get the type message, so type is
  // judged before size. The second pick has a PDF name but an HTML type and is refused all the
  // same. The last is 10,485,761 bytes, one more than 10 MB.
  it.each([
    [
      'a program',
      { uri: 'file:///x', name: 'evil.exe', size: 80 * 1024 * 1024 },
      DOCUMENT_TYPE_REFUSED,
    ],
    [
      'a page posing as a CV',
      { uri: 'file:///x', name: 'cv.pdf', mimeType: 'text/html' },
      DOCUMENT_TYPE_REFUSED,
    ],
    [
      'a PDF over 10 MB',
      {
        uri: 'file:///x',
        name: 'cv.pdf',
        mimeType: 'application/pdf',
        size: 10 * 1024 * 1024 + 1,
      },
      DOCUMENT_TOO_LARGE,
    ],
  ])('refuses %s before reading it, and says why', async (_case, picked, message) => {
    const files = mockFiles();
    // Applies to the next pick only, and so must be set before the upload button is pressed.
    files.pickDocument.mockResolvedValueOnce(picked);
    await open(WITHOUT_CV);
    await pressButton('Upload from Phone');

    expect(showErrorMsg).toHaveBeenCalledWith(message);
    // Refusal has to rest on the name, type and size the picker gives, before the content is
    // loaded into memory.
    expect(files.readAsBase64).not.toHaveBeenCalled();
    expect(server.requests('patch', '/candidate')).toEqual([]);
  });

  it('sends a good file under its base name', async () => {
    const files = mockFiles();
    files.pickDocument.mockResolvedValueOnce({
      uri: 'file:///cache/picked/x',
      name: '../../cvs/Amira\u202e CV.docx',
      mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      size: 200_000,
    });
    await open(WITHOUT_CV);
    await pressButton('Upload from Phone');

    expect(server.requests('patch', '/candidate').map((request) => request.body)).toEqual([
      { candidate: { resume: { file: PICKED_BASE64, name: 'Amira CV.docx' } } },
    ]);
    expect(showErrorMsg).not.toHaveBeenCalled();
  });

  it('a cancelled pick sends nothing', async () => {
    const files = mockFiles();
    // Null is how the picker reports that the user backed out.
    files.pickDocument.mockResolvedValueOnce(null);
    await open(WITHOUT_CV);
    await pressButton('Upload from Phone');
    expect(server.requests('patch', '/candidate')).toEqual([]);
  });
});

describe('"View CV"', () => {
  it.each(['ios', 'web'] as const)('on %s opens the web page screen for the CV', async (os) => {
    // Set before the screen opens, so that everything rendered and pressed afterwards sees this
    // platform.
    onPlatform(os);
    await open();
    await pressButton('View CV');
    expect(currentStep()).toBe('WebView');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: CV_URL, isResume: true });
  });

  it('on Android hands the downloaded CV to the phone’s viewer', async () => {
    onPlatform('android');
    const files = mockFiles();
    await open();
    await pressButton('View CV');
    // The viewer receives a local file named by 64 hex digits, the form of a SHA-256 digest, and
    // not the CV's web address.
    expect(files.openInViewer).toHaveBeenCalledWith(
      expect.stringMatching(/^file:\/\/\/cache\/documents\/[0-9a-f]{64}\.pdf$/),
      'application/pdf',
    );
    // The viewer is outside the app's navigation, so the current step does not change.
    expect(currentStep()).toBe('SelectResumeScreen');
  });
});
