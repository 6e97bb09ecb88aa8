import { fireEvent, screen, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import {
  createStandInServer,
  currentStep,
  flush,
  progressText,
  renderWithFlows,
} from '@/features/signin/steps/stepTestHarness';
import { ActionTypes } from '@/state/actionTypes';

import { OpportunityTypesTestIds } from './OpportunitiesLookingForScreen.testIds';
import { OPTION_CHECKED_TEST_ID } from './OptionRow';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  // The default export draws nothing; messages are checked through the showMessage mock instead.
  default: () => null,
  showMessage: jest.fn(),
}));

const TYPES = [
  { id: 'job', display_name: 'Jobs', description: 'Graduate roles.' },
  { id: 'internship', display_name: 'Internships', description: 'Summer internships.' },
  { id: 'event', display_name: 'Events', description: 'Careers fairs.' },
];

const server = createStandInServer();
beforeEach(() => {
  server.reset();
  jest.mocked(showMessage).mockClear();
});

/** introIndex 6 opens the five-step wizard, 7 the two-step one. */
async function openWizard(introIndex: 6 | 7, storedTypes: string[]) {
  const candidate = { opportunity_types: storedTypes, subject: {} };
  server.setCandidate(candidate);
  const view = await renderWithFlows({
    authentication: { isSignedIn: false, introIndex },
    features: { opportunityTypes: TYPES as never[] },
    candidate: { candidate },
  });
  return view;
}

const row = (id: string) => screen.getByTestId(OpportunityTypesTestIds.option(id));
const isChecked = (id: string) => within(row(id)).queryByTestId(OPTION_CHECKED_TEST_ID) !== null;
const next = () => screen.getByTestId(OpportunityTypesTestIds.next);
/**
 * This step saves with put, whereas the location step uses patch, so the method tells the two
 * saves apart.
 */
const saves = () => server.requests('put', '/candidate').map((request) => request.body);

describe('onboarding types step', () => {
  it('loads the later steps’ lists on mount and preselects the stored kinds', async () => {
    await openWizard(6, ['job']);
    // arrayContaining ignores order and allows further requests, so the test does not depend on
    // which load starts first.
    expect(server.sent.map((request) => `${request.method} ${request.path}`)).toEqual(
      expect.arrayContaining([
        'get /api/v1/universities',
        'get /api/v1/programs',
        'get /api/v1/subjects',
        'get /api/v1/candidate',
        'get /api/v1/cities?page=1',
      ]),
    );
    expect(screen.getByText('Graduate roles.')).toBeOnTheScreen();
    expect(TYPES.map((type) => isChecked(type.id))).toEqual([true, false, false]);
  });

  it('saves the kinds in the order they were chosen; a failed save stays and the retry resends', async () => {
    const { dispatched } = await openWizard(6, ['job']);
    expect(progressText()).toBe('20%');
    // Starting from ['job'], the taps give ['job', 'internship'], then ['internship'], then
    // ['internship', 'job']: a kind chosen again goes to the end.
    fireEvent.press(row('internship'));
    fireEvent.press(row('job'));
    fireEvent.press(row('job'));

    // Holding the answer keeps the save under way long enough to see the button busy.
    const failing = server.hold('put', '/candidate');
    fireEvent.press(next());
    await flush();
    expect(next()).toBeBusy();
    await failing.answer(500);
    expect(currentStep()).toBe('OpportunitiesLookingForScreen');
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Oops! Something went wrong! Please retry' }),
    );

    fireEvent.press(next());
    await flush();
    const body = { candidate: { opportunity_types: ['internship', 'job'] } };
    // Two equal bodies show that the failure kept both the selection and its changed mark; without
    // the mark the second press would move on unsaved.
    expect(saves()).toEqual([body, body]);
    expect(currentStep()).toBe('RolesScreen');
    expect(progressText()).toBe('40%');
    expect(dispatched).toContainEqual({
      type: ActionTypes.ONBOARDING_ACTIVE_SCREEN_INDEX,
      payload: 2,
    });
  });

  it('moves on without a request when nothing was tapped (two-step wizard)', async () => {
    await openWizard(7, ['event']);
    expect(progressText()).toBe('50%');
    fireEvent.press(next());
    await flush();
    expect(saves()).toEqual([]);
    expect(currentStep()).toBe('OpportunitiesLocationBasedScreen');
    // The bar shows the index over the number of steps: 1 of 2 gives 50% before, 2 of 2 gives 100%
    // here.
    expect(progressText()).toBe('100%');
  });

  it('keeps Next disabled while nothing is chosen; the header Back returns to the e-mail entry', async () => {
    await openWizard(6, []);
    expect(next()).toBeDisabled();
    fireEvent.press(row('job'));
    expect(next()).toBeEnabled();
    // A second tap removes the sole kind, so Next must go back to disabled.
    fireEvent.press(row('job'));
    expect(next()).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush();
    expect(currentStep()).toBe('VerifyEmailOrPhoneScreen');
  });
});
