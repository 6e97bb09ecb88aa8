import { fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { KindsStepTestIds } from '@/features/signin/InternshipKindsLookingForScreen/InternshipKindsLookingForScreen.testIds';
import {
  createStandInServer,
  currentStep,
  flush,
  openRoute,
  progressText,
  pressButton,
  renderWithFlows,
} from '@/features/signin/steps/stepTestHarness';

// Replaced so that no banner is drawn and calls can be recorded. The default export is used as a
// component, so it has to be a function that renders nothing.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  // Found as the default import only because __esModule is set above; without that flag, interop
  // may hand over the whole object instead.
  default: () => null,
  showMessage: jest.fn(),
}));
// Jest lifts mock calls above the imports, so the factory has to load its helper itself instead of
// using an imported name.
jest.mock('@/features/signin/PreferencesRoleScreen/PreferencesRoleScreen', () =>
  jest.requireActual('@/app/navigation/wizards/fakeSteps').fakeStepModule('PreferencesRoleScreen'),
);

/**
 * The categories hang on the type named "Events"; their ids 3 and 4 are what the tests tap and
 * expect in the saved body.
 */
const TYPES = [
  { id: 'job', display_name: 'Jobs' },
  {
    id: 'event',
    display_name: 'Events',
    event_categories: [
      { id: 3, name: 'Fairs' },
      { id: 4, name: 'Socials' },
    ],
  },
];

const server = createStandInServer();
// The tests compare whole request lists, so leftovers from an earlier test would break them.
beforeEach(() => {
  server.reset();
  jest.mocked(showMessage).mockClear();
});

/**
 * The candidate goes to both the server and the store, so a fetch during the test cannot replace
 * it with a different one. With only events chosen, Next on the types step leads straight here,
 * which the helper checks before returning.
 */
async function openAtEventKinds(candidate: Record<string, unknown>) {
  server.setCandidate(candidate);
  const view = await renderWithFlows({
    authentication: { isSignedIn: true },
    features: { opportunityTypes: TYPES as never[] },
    candidate: { candidate },
  });
  await openRoute('MatchingPreferencesStack', { screenName: 'Home' });
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await flush();
  expect(currentStep()).toBe('EventKindsLookingForScreen');
  return view;
}

const saves = () => server.requests('put', '/candidate').map((request) => request.body);
const category = (id: number) => screen.getByTestId(KindsStepTestIds.eventCategory(id));

describe('event-kind step', () => {
  it('as step 2 of five: the note adds nothing, Skip sends nothing and opens the roles step', async () => {
    await openAtEventKinds({ opportunity_types: ['event'] });
    // Second of five steps: 2 / 5 is 40%.
    expect(progressText()).toBe('40%');
    expect(screen.getByText(/are selected by default\./)).toBeOnTheScreen();
    await pressButton('Skip');
    expect(saves()).toEqual([]);
    expect(currentStep()).toBe('PreferencesRoleScreen');
  });

  it('preselects stored categories (whatever their id form) and saves only the chosen ones', async () => {
    await openAtEventKinds({ opportunity_types: ['event'], event_category_ids: ['3'] });
    fireEvent.press(category(4));
    await pressButton('Next');
    // The stored '3' comes back as the offered number 3, and the tap on 4 is added after it.
    expect(saves()).toEqual([{ candidate: { event_category_ids: [3, 4] } }]);
  });

  // Without a tap nothing differs from the stored choice, so no request is sent, yet the wizard
  // still closes to Home.
  it.each`
    tapped   | puts
    ${true}  | ${[{ candidate: { event_category_ids: [4] } }]}
    ${false} | ${[]}
  `(
    'Done (changed: $tapped) saves what changed and closes the wizard',
    async ({ tapped, puts }) => {
      await openAtEventKinds({ opportunity_types: ['event'] });
      if (tapped) fireEvent.press(category(4));
      await pressButton('Done');
      expect(saves()).toEqual(puts);
      expect(currentStep()).toBe('Home');
    },
  );

  it('header Back without a change goes back to the types step at once', async () => {
    await openAtEventKinds({ opportunity_types: ['event'] });
    await pressButton('Back');
    expect(saves()).toEqual([]);
    expect(currentStep()).toBe('MatchingPreferencesOpportunitiesLookingForScreen');
    // Step 1 of the five counted so far; the total is counted anew on the next Next.
    expect(progressText()).toBe('20%');
  });
});
