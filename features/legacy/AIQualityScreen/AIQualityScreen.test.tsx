import { screen } from '@testing-library/react-native';

import {
  CV_URL,
  PICKED_BASE64,
  consoleLines,
  mockFiles,
} from '@/features/opportunities/cv/cvTestKit';
import {
  amira,
  createStandInServer,
  currentRoute,
  openProfileRoute,
  pressButton,
} from '@/features/profile/shared/profileTestKit';
import { showErrorMsg, showSuccessMsg } from '@/ui/banners';
import { DOCUMENT_TYPES } from '@/ui/format/documentTypes';
import { keepBlanks } from '@/core/testing/keepBlanks';

jest.mock('@/features/matches/Home/Home', () =>
  jest.requireActual('@/features/matches/Home/homeStandIn'),
);
// Only the two message functions are replaced; the rest of the banners module stays real.
jest.mock('@/ui/banners', () => ({
  ...jest.requireActual('@/ui/banners'),
  showErrorMsg: jest.fn(),
  showSuccessMsg: jest.fn(),
}));

const server = createStandInServer();
let logs: string[];
beforeEach(() => {
  server.reset();
  jest.clearAllMocks();
  logs = consoleLines();
});
afterEach(() => jest.restoreAllMocks());

const WITHOUT_CV = amira({ resume_url: null });
const open = (candidate: Record<string, unknown>) => {
  server.setCandidate(candidate);
  return openProfileRoute('AIQualityScreen', candidate);
};
const isBusy = () => screen.queryByTestId('ai-quality-busy') !== null;
/**
 * Bodies of the candidate patches alone, so an empty list proves that no upload was sent.
 */
const patches = () => server.requests('patch', '/candidate').map((request) => request.body);

describe('AIQualityScreen', () => {
  // A null and an absent `resume_url` must both count as having no CV.
  it.each([
    ['no CV', WITHOUT_CV, ['Upload you CV', 'Add  basic information']],
    [
      'no CV field at all',
      amira({ resume_url: undefined }),
      ['Upload you CV', 'Add  basic information'],
    ],
    ['a CV', amira({ resume_url: CV_URL }), ['Add  basic information']],
  ])('with %s offers its own items', async (_case, candidate, items) => {
    await open(candidate);
    expect(screen.getByRole('header', { name: 'AI Quality' })).toBeTruthy();
    expect(screen.getByText('Help our AI find better career\nopportunities for you.')).toBeTruthy();
    // The filter keeps this list's own order, so the check covers which items are present, not
    // their order on screen.
    const offered = ['Upload you CV', 'Add  basic information'].filter(
      (title) => screen.queryByRole('button', { name: title }) !== null,
    );
    expect(offered).toEqual(items);
  });

  it('opens the names form', async () => {
    await open(WITHOUT_CV);
    // Text queries collapse runs of blanks by default, so a title with two spaces needs the extra
    // option to match.
    expect(screen.getByText('Add  basic information', keepBlanks)).toBeTruthy();
    await pressButton('Add  basic information');
    expect(currentRoute()).toBe('BasicInformationScreen');
  });

  it('uploads the picked CV, confirms at once and drops the item once the reload has the CV', async () => {
    const files = mockFiles();
    await open(WITHOUT_CV);
    server.setCandidate(amira({ resume_url: CV_URL }));
    // Held before the press, so the reload stays open and the state between patch and reload can
    // be checked.
    const reload = server.hold('get', '/candidate');
    await pressButton('Upload you CV');

    expect(files.pickDocument).toHaveBeenCalledWith(DOCUMENT_TYPES);
    expect(patches()).toEqual([
      { candidate: { resume: { file: PICKED_BASE64, name: 'My CV.pdf' } } },
    ]);
    expect(showSuccessMsg).toHaveBeenCalledWith('Resume Uploaded!');
    expect(isBusy()).toBe(true);

    await reload.answer(200, {
      data: { id: '1', type: 'candidate', attributes: amira({ resume_url: CV_URL }) },
    });
    expect(isBusy()).toBe(false);
    expect(screen.queryByRole('button', { name: 'Upload you CV' })).toBeNull();
  });

  // A failed patch and a failed reload after a good patch must both clear the loader.
  it.each(['patch', 'get'] as const)('ends the spinner when the %s fails', async (method) => {
    mockFiles();
    await open(WITHOUT_CV);
    server.reply(method, '/candidate', 500, {});
    await pressButton('Upload you CV');
    expect(isBusy()).toBe(false);
    expect(showErrorMsg).toHaveBeenCalled();
  });

  // The last column is the number of log lines expected: a cancelled pick is no error and logs
  // none, while each rejection logs one.
  it.each([
    ['a cancelled pick', { pickDocument: async () => null }, 0],
    ['a failed pick', { pickDocument: async () => Promise.reject(new Error('denied')) }, 1],
    ['an unreadable file', { readAsBase64: async () => Promise.reject(new Error('gone')) }, 1],
  ])('sends and shows nothing after %s', async (_case, calls, logged) => {
    mockFiles(calls);
    await open(WITHOUT_CV);
    await pressButton('Upload you CV');
    expect(patches()).toEqual([]);
    expect(isBusy()).toBe(false);
    expect(showErrorMsg).not.toHaveBeenCalled();
    expect(logs.filter((line) => line.startsWith('onDocumentPickPress'))).toHaveLength(logged);
  });
});
