import { fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import {
  createStandInServer,
  currentStep,
  flush,
  openRoute,
  progressText,
  pressButton,
  renderWithFlows,
} from '@/features/signin/steps/stepTestHarness';

import { KindsStepTestIds } from './InternshipKindsLookingForScreen.testIds';

// Keeps banners off the screen and records the calls, which the failed-save test reads back
// through banners.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  // Stands in for the banner component, so it has to be callable and render nothing.
  default: () => null,
  showMessage: jest.fn(),
}));
// The helper is loaded inside the factory because Jest runs mock calls before the imports.
jest.mock('@/features/signin/PreferencesRoleScreen/PreferencesRoleScreen', () =>
  jest.requireActual('@/app/navigation/wizards/fakeSteps').fakeStepModule('PreferencesRoleScreen'),
);

/**
 * "Spring week" is left out of the offered kinds on purpose of the first test, which stores it and
 * expects it to survive the save.
 */
const TYPES = [
  { id: 'internship', display_name: 'Internships', touchpointable_kinds: ['Summer', 'Placement'] },
  { id: 'event', display_name: 'Events', event_categories: [{ id: 3, name: 'Fairs' }] },
];

const server = createStandInServer();
// Recorded requests and banner calls must start empty, since the tests compare complete lists of
// saves.
beforeEach(() => {
  server.reset();
  jest.mocked(showMessage).mockClear();
});

/**
 * The same candidate is put in the server and the store, so a fetch does not change the starting
 * choice. The helper does not check which step it reached; the first test does that.
 */
async function openAtInternshipKinds(candidate: Record<string, unknown>) {
  server.setCandidate(candidate);
  const view = await renderWithFlows({
    authentication: { isSignedIn: true },
    features: { opportunityTypes: TYPES as never[] },
    candidate: { candidate },
  });
  await openRoute('MatchingPreferencesStack', { screenName: 'Home' });
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await flush();
  return view;
}

const saves = () => server.requests('put', '/candidate').map((request) => request.body);
/**
 * Takes the message of the first argument of each call, in call order.
 */
const banners = () => jest.mocked(showMessage).mock.calls.map(([options]) => options.message);

describe('internship-kind step', () => {
  it('keeps stored kinds the offer lacks, saves the taps in order and opens the event step as step 3', async () => {
    await openAtInternshipKinds({
      opportunity_types: ['internship', 'event'],
      touchpointable_kinds: ['Spring week'],
    });
    expect(currentStep()).toBe('InternshipKindsLookingForScreen');
    // With both internships and events chosen the wizard counts six steps, so this is step 2 of 6.
    // The expression gives the same unrounded number as the label, which a typed 33% would not.
    expect(progressText()).toBe(`${(2 / 6) * 100}%`);
    expect(screen.getByTestId(KindsStepTestIds.button)).toHaveAccessibleName('Next');

    fireEvent.press(screen.getByTestId(KindsStepTestIds.internshipKind('Summer')));
    await pressButton('Next');
    expect(saves()).toEqual([{ candidate: { touchpointable_kinds: ['Spring week', 'Summer'] } }]);
    expect(currentStep()).toBe('EventKindsLookingForScreen');
    // The event step is third of six: 3 / 6 is 50%.
    expect(progressText()).toBe('50%');
  });

  it('reads "Skip" with nothing chosen or stored and moves on without a request', async () => {
    await openAtInternshipKinds({ opportunity_types: ['internship'] });
    // Without events the wizard has five steps, so step 2 shows 40% and the roles step after it
    // 60%.
    expect(progressText()).toBe('40%');
    await pressButton('Skip');
    expect(saves()).toEqual([]);
    expect(currentStep()).toBe('PreferencesRoleScreen');
    expect(progressText()).toBe('60%');
  });

  it('deselecting every stored kind still reads "Next" and saves an empty list', async () => {
    await openAtInternshipKinds({
      opportunity_types: ['internship'],
      touchpointable_kinds: ['Placement'],
    });
    // The tap removes the only stored kind. Nothing is chosen any more, but the choice has
    // changed, so the button keeps "Next" and the empty list is sent to clear the stored one.
    fireEvent.press(screen.getByTestId(KindsStepTestIds.internshipKind('Placement')));
    await pressButton('Next');
    expect(saves()).toEqual([{ candidate: { touchpointable_kinds: [] } }]);
  });

  it('a failed save on the header Back stays with the change; the next Back saves it and goes back', async () => {
    await openAtInternshipKinds({ opportunity_types: ['internship'] });
    fireEvent.press(screen.getByTestId(KindsStepTestIds.internshipKind('Placement')));
    server.reply('put', '/candidate', 500);
    await pressButton('Back');
    expect(currentStep()).toBe('InternshipKindsLookingForScreen');
    expect(banners()).toContain('Oops! Something went wrong! Please retry');

    server.reply('put', '/candidate', 200);
    await pressButton('Back');
    const body = { candidate: { touchpointable_kinds: ['Placement'] } };
    // Both attempts are recorded, so the same body appears twice: the tap was kept after the 500
    // and sent again.
    expect(saves()).toEqual([body, body]);
    expect(currentStep()).toBe('MatchingPreferencesOpportunitiesLookingForScreen');
    // Step 1 of the five counted so far; the total is counted anew on the next Next.
    expect(progressText()).toBe('20%');
  });
});
