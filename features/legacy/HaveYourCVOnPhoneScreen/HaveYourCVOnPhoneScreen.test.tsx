import { fireEvent, screen } from '@testing-library/react-native';

import type { StateOverrides } from '@/app/navigation/testTree';
import { typeFollowing } from '@/features/legacy/followChain/chainTestKit';
import {
  createStandInServer,
  currentStep,
  flush,
  openRoute,
  renderWithFlows,
} from '@/features/signin/steps/stepTestHarness';
import { pickDocument, readAsBase64 } from '@/platform/files';
import { getPushPermission } from '@/platform/push';
import { DOCUMENT_TYPES } from '@/ui/format/documentTypes';

jest.mock('@/platform/files', () => ({
  pickDocument: jest.fn(),
  readAsBase64: jest.fn(),
  clearCachedCopies: jest.fn(async () => undefined),
}));
jest.mock('@/platform/push', () => ({
  ...jest.requireActual('@/platform/push.web'),
  getPushPermission: jest.fn(),
}));

const server = createStandInServer();
/**
 * Accessible names of the two answers. The screen passes the second without its leading "No,".
 */
const UPLOAD = 'Yes, upload now';
const DESKTOP = 'No, upload later from Desktop';

beforeEach(() => {
  server.reset();
  // Clears recorded calls but keeps implementations, so the defaults are set again below;
  // otherwise a cancelled picker from one case would carry over into the next.
  jest.clearAllMocks();
  jest.mocked(getPushPermission).mockResolvedValue('denied');
  jest.mocked(pickDocument).mockResolvedValue({ uri: 'file:///cache/cv.pdf', name: 'My CV.pdf' });
  jest.mocked(readAsBase64).mockResolvedValue('JVBERi0xLjQ=');
});

/**
 * The authentication part comes after the spread and so replaces one given in the overrides.
 */
async function openStep(overrides: StateOverrides = {}) {
  const view = await renderWithFlows({
    ...overrides,
    authentication: { introIndex: 6 },
  });
  await openRoute('onBoardingStack', { screen: 'HaveYourCVOnPhoneScreen' });
  return view;
}

/**
 * The flush lets the request and the move that follow a press settle before the test looks at the
 * result.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
};
const uploads = () => server.requests('patch', '/candidate').map((request) => request.body);
const desktopLinks = () => server.requests('post', '/notifications').map((request) => request.body);

describe('after an answer', () => {
  // Granted pushes make the permission step needless, so the chain goes straight to index 9.
  // Undetermined is treated like denied and opens that step at index 7.
  it.each([
    ['granted', 'FeedAreReady', 9],
    ['denied', 'NotificationConfermationScreen', 7],
    ['undetermined', 'NotificationConfermationScreen', 7],
  ] as const)('with pushes %s opens %s at index %p', async (permission, step, index) => {
    jest.mocked(getPushPermission).mockResolvedValue(permission);
    const { store } = await openStep();

    await press(DESKTOP);

    expect(desktopLinks()).toEqual([{ notification: { action: 'resume_upload_from_desktop' } }]);
    expect(currentStep()).toBe(step);
    expect(store.getState().onBoarding.interestIndex).toBe(index);
  });
});

describe('the upload', () => {
  it('sends the picked file as Base64 with its own name and no type, then goes on', async () => {
    await openStep();

    await press(UPLOAD);

    expect(pickDocument).toHaveBeenCalledWith(DOCUMENT_TYPES);
    // The whole body is compared, so an added field such as a file type would fail here.
    expect(uploads()).toEqual([
      { candidate: { resume: { file: 'JVBERi0xLjQ=', name: 'My CV.pdf' } } },
    ]);
    expect(currentStep()).toBe('NotificationConfermationScreen');
  });

  it.each([
    ['the picker is cancelled', () => jest.mocked(pickDocument).mockResolvedValue(null)],
    ['the picker fails', () => jest.mocked(pickDocument).mockRejectedValue(new Error('picker'))],
    ['the file cannot be read', () => jest.mocked(readAsBase64).mockRejectedValue(new Error('io'))],
  ])('sends nothing and stays when %s', async (_name, arrange) => {
    // Overrides the working default from beforeEach for this case alone.
    arrange();
    await openStep();

    await press(UPLOAD);

    expect(uploads()).toEqual([]);
    expect(currentStep()).toBe('HaveYourCVOnPhoneScreen');
  });

  it('stays, both answers usable, when the upload is refused', async () => {
    server.reply('patch', '/candidate', 422, { alert: 'File too large' });
    await openStep();

    await press(UPLOAD);

    expect(currentStep()).toBe('HaveYourCVOnPhoneScreen');
    // The second answer gets through after the refusal, which shows that the failed upload has not
    // left the step blocked.
    await press(DESKTOP);
    expect(currentStep()).toBe('NotificationConfermationScreen');
  });

  it('sends one desktop link however often its answer is pressed while it goes', async () => {
    // Holds the answer back so that both presses fall within one running request; the second must
    // be dropped.
    const held = server.hold('post', '/notifications');
    await openStep();

    await press(DESKTOP);
    await press(DESKTOP);
    await held.answer(200, {});

    expect(desktopLinks()).toHaveLength(1);
    expect(currentStep()).toBe('NotificationConfermationScreen');
  });
});

it.each([
  [2, 4],
  [1, 3],
  [0, 3],
])('the back arrow with %p followed types writes index %p', async (types, index) => {
  // Builds the followed types with distinct ids: for 2 these are 510 and 511, paired with 150 and
  // 151. Two types lead back to index 4, while one or none leads to 3.
  const { store } = await openStep({
    touchpoints: {
      followedTouchpointTypes: Array.from({ length: types }, (_, at) =>
        typeFollowing(`51${at}`, `15${at}`, `Type ${at}`),
      ),
    },
  });

  await press('Back');

  expect(store.getState().onBoarding.interestIndex).toBe(index);
});
