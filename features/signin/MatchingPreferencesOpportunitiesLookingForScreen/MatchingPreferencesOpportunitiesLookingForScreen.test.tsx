import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { MANDATORY_STEP_TITLE } from '@/ui/banners/MandatoryStepMessage';
import { OpportunityTypesTestIds } from '@/features/signin/OpportunitiesLookingForScreen/OpportunitiesLookingForScreen.testIds';
import { OPTION_CHECKED_TEST_ID } from '@/features/signin/OpportunitiesLookingForScreen/OptionRow';
import {
  createStandInServer,
  currentStep,
  openRoute,
  progressText,
  pressButton,
  renderWithFlows,
} from '@/features/signin/steps/stepTestHarness';

// The Home tab loads its own data on focus; here it stands in as a bare screen.
jest.mock('@/features/matches/Home/Home', () =>
  jest.requireActual('@/features/matches/Home/homeStandIn'),
);

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
// The roles and industries steps are stood in for; this file is about the types step.
jest.mock('@/features/signin/PreferencesRoleScreen/PreferencesRoleScreen', () =>
  jest.requireActual('@/app/navigation/wizards/fakeSteps').fakeStepModule('PreferencesRoleScreen'),
);

const TYPES = [
  { id: 'job', display_name: 'Jobs', description: 'Graduate roles.' },
  { id: 'internship', display_name: 'Internships', touchpointable_kinds: ['Summer'] },
  { id: 'event', display_name: 'Events', event_categories: [{ id: 3, name: 'Fairs' }] },
];

const server = createStandInServer();
beforeEach(() => {
  server.reset();
  jest.mocked(showMessage).mockClear();
});

async function openWizard(candidate: Record<string, unknown>) {
  server.setCandidate(candidate);
  const view = await renderWithFlows({
    authentication: { isSignedIn: true },
    features: { opportunityTypes: TYPES as never[] },
    candidate: { candidate },
  });
  await openRoute('MatchingPreferencesStack', { screenName: 'Home' });
  return view;
}

const row = (id: string) => screen.getByTestId(OpportunityTypesTestIds.option(id));
const isChecked = (id: string) => within(row(id)).queryByTestId(OPTION_CHECKED_TEST_ID) !== null;
const banners = () => jest.mocked(showMessage).mock.calls.map(([options]) => options.message);
const typeSaves = () => server.requests('put', '/candidate').map((request) => request.body);
const patches = () => server.requests('patch', '/candidate').map((request) => request.body);
/**
 * Lets real time pass inside `act`, so that state updates made by a timer in the meantime are
 * applied before the next assertion.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * One type is ticked and the preferences are already reviewed, so no greeting mixes with the
 * banners a test expects.
 */
const STORED = {
  opportunity_types: ['job'],
  reviewed_preferences: 1,
  flow_state: 'seen_all_matches',
};

describe('matching-preferences types step', () => {
  it('greets a first visit once and marks the preferences reviewed', async () => {
    await openWizard({ ...STORED, reviewed_preferences: 0 });
    expect(banners()).toEqual(['🥁   You’ve found your preferences!']);
    expect(patches()).toEqual([{ candidate: { reviewed_preferences: true } }]);
    // A lower bound: the record has to be read more than once, but the exact number of reads is
    // left open.
    expect(server.requests('get', '/candidate').length).toBeGreaterThanOrEqual(2);
    expect(isChecked('job')).toBe(true);
  });

  it('refuses Next and Done while empty; a later Next opens the kinds steps of a six-step wizard', async () => {
    await openWizard(STORED);
    expect(progressText()).toBe('25%');
    // Jobs is the only stored type, so this tap empties the choice.
    fireEvent.press(row('job'));
    await pressButton('Next');
    await pressButton('Done');
    expect(banners()).toEqual([MANDATORY_STEP_TITLE, MANDATORY_STEP_TITLE]);
    expect(currentStep()).toBe('MatchingPreferencesOpportunitiesLookingForScreen');

    fireEvent.press(row('internship'));
    fireEvent.press(row('event'));
    await pressButton('Next');
    // The refused presses sent nothing, and the single save lists the types without the unticked
    // job.
    expect(typeSaves()).toEqual([{ candidate: { opportunity_types: ['internship', 'event'] } }]);
    expect(currentStep()).toBe('InternshipKindsLookingForScreen');
    // Four base steps plus the two kinds steps make six, and the wizard now stands on the second.
    // Before the taps it was the first of four, 25%.
    expect(progressText()).toBe(`${(2 / 6) * 100}%`);
  });

  // One added type makes a five-step wizard, so its second step is 2/5 or 40%. With no tap only
  // jobs stay chosen, no kinds step is added, and the roles step is 2/4 or 50%.
  it.each`
    tap             | step                                 | progress
    ${'internship'} | ${'InternshipKindsLookingForScreen'} | ${'40%'}
    ${'event'}      | ${'EventKindsLookingForScreen'}      | ${'40%'}
    ${null}         | ${'PreferencesRoleScreen'}           | ${'50%'}
  `('Next with $tap chosen opens $step at $progress', async ({ tap, step, progress }) => {
    await openWizard(STORED);
    if (tap) fireEvent.press(row(tap));
    await pressButton('Next');
    expect(currentStep()).toBe(step);
    expect(progressText()).toBe(progress);
    // An unchanged choice moves on without a save.
    expect(typeSaves()).toHaveLength(tap ? 1 : 0);
  });

  it('a failed Done save keeps the change and spends the Done: the next Next saves and moves on', async () => {
    await openWizard(STORED);
    fireEvent.press(row('event'));
    // The save fails while Done is pending, so the wizard must stay open and the event must stay
    // ticked.
    server.reply('put', '/candidate', 500);
    await pressButton('Done');
    expect(currentStep()).toBe('MatchingPreferencesOpportunitiesLookingForScreen');
    expect(banners()).toContain('Oops! Something went wrong! Please retry');

    server.reply('put', '/candidate', 200);
    await pressButton('Next');
    const body = { candidate: { opportunity_types: ['job', 'event'] } };
    // The same body twice: the failed attempt and the retry, which shows that the choice still
    // counted as changed after the failure.
    expect(typeSaves()).toEqual([body, body]);
    // Had the earlier Done still been pending, this save would have closed the wizard instead of
    // opening the next step.
    expect(currentStep()).toBe('EventKindsLookingForScreen');
  });

  it('Done with a change saves first and then closes the wizard', async () => {
    await openWizard(STORED);
    fireEvent.press(row('internship'));
    await pressButton('Done');
    expect(typeSaves()).toEqual([{ candidate: { opportunity_types: ['job', 'internship'] } }]);
    expect(currentStep()).toBe('Home');
  });

  it('header Back with a choice closes the wizard a moment after the press', async () => {
    await openWizard(STORED);
    await pressButton('Back');
    // The press alone does not close the wizard yet; the wait of 150 ms below gives the delayed
    // close time to happen.
    expect(currentStep()).toBe('MatchingPreferencesOpportunitiesLookingForScreen');
    await wait(150);
    expect(currentStep()).toBe('Home');
    // Nothing was tapped, so going back has no change to save.
    expect(typeSaves()).toEqual([]);
  });
});
