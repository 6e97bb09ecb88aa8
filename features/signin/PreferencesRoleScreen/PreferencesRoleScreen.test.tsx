/*
 * Drives the matching-preferences wizard to its roles and industries steps and checks how they
 * select, refuse, save and navigate. Those two steps run for real, while the steps around them are
 * fakes whose props the tests read and call through `stepProps`. Requests go to a fake server
 * created anew for each test, so a test sets its own replies before the step that needs them
 * opens, then asserts on the recorded bodies and the focused route.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { MANDATORY_STEP_TITLE } from '@/ui/banners/MandatoryStepMessage';
import { navigationRef } from '@/core/navigation/navigationService';
import { focusedPath, mockHardwareBack } from '@/app/navigation/testTree';
import { forgetSteps, stepProps } from '@/app/navigation/wizards/fakeSteps';
import { InterestStepTestIds } from '@/features/signin/RolesScreen/InterestStep.testIds';
import {
  fakeServer,
  flush,
  interestsBody,
  renderWithFlows,
  tagsBody,
} from '@/features/signin/RolesScreen/stepTestKit';
import type { FakeServer } from '@/features/signin/RolesScreen/stepTestKit';

// `showMessage` becomes a spy for `refusals` to count, and the default export a component that
// draws nothing.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
// Jest hoists these mocks above the imports, so each factory has to fetch `fakeStepModule` itself
// with `requireActual` instead of using an imported name.
jest.mock(
  '@/features/signin/MatchingPreferencesOpportunitiesLookingForScreen/MatchingPreferencesOpportunitiesLookingForScreen',
  () =>
    jest
      .requireActual('@/app/navigation/wizards/fakeSteps')
      .fakeStepModule('MatchingPreferencesOpportunitiesLookingForScreen'),
);
jest.mock('@/features/signin/InternshipKindsLookingForScreen/InternshipKindsLookingForScreen', () =>
  jest
    .requireActual('@/app/navigation/wizards/fakeSteps')
    .fakeStepModule('InternshipKindsLookingForScreen'),
);
jest.mock('@/features/signin/EventKindsLookingForScreen/EventKindsLookingForScreen', () =>
  jest
    .requireActual('@/app/navigation/wizards/fakeSteps')
    .fakeStepModule('EventKindsLookingForScreen'),
);
jest.mock(
  '@/features/signin/MatchingPreferencesOpportunitiesLocationBasedScreen/MatchingPreferencesOpportunitiesLocationBasedScreen',
  () =>
    jest
      .requireActual('@/app/navigation/wizards/fakeSteps')
      .fakeStepModule('MatchingPreferencesOpportunitiesLocationBasedScreen'),
);
// The signed-in screens behind the wizard play no part here.
jest.mock('@/features/matches/Home/Home', () =>
  jest.requireActual('@/app/navigation/wizards/fakeSteps').fakeStepModule('Home'),
);
jest.mock('@/app/navigation/MessageStacks', () =>
  jest.requireActual('@/app/navigation/wizards/fakeSteps').fakeStepModule('MessageStacks'),
);

const TYPES = 'MatchingPreferencesOpportunitiesLookingForScreen';
const INTERNSHIPS = 'InternshipKindsLookingForScreen';
const EVENTS = 'EventKindsLookingForScreen';
const ROLES = 'PreferencesRoleScreen';
const INDUSTRIES = 'PreferenceIndustriesInterestScreen';
const LOCATION = 'MatchingPreferencesOpportunitiesLocationBasedScreen';
const SAVE = '/interests/create_multiple';

let server: FakeServer;
let hardwareBack: ReturnType<typeof mockHardwareBack>;
// Step props and message calls live at module level, so both are cleared here; otherwise a count
// such as `refusals()` would carry over from the test before.
beforeEach(() => {
  forgetSteps();
  jest.mocked(showMessage).mockClear();
  hardwareBack = mockHardwareBack();
  server = fakeServer();
  server.on('GET', /^\/tags\?type=AreaOfResponsibility/, [
    200,
    tagsBody('AreaOfResponsibility', { 11: 'Marketing', 12: 'Finance' }),
  ]);
  // Marketing (11) is the stored role, so the roles step opens with a valid choice and Finance
  // (12) unselected.
  server.on('GET', '/interests?interestable_type=AreaOfResponsibility', [
    200,
    interestsBody('AreaOfResponsibility', { 11: 'Marketing' }),
  ]);
  server.on('GET', /^\/tags\?type=Industry/, [
    200,
    tagsBody('Industry', { 21: 'Banking', 22: 'Retail' }),
  ]);
});
// Undoes the server and the spies so that the next test sets up its own.
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

const tile = (name: string) => screen.getByRole('button', { name });
/**
 * Searches inside the named tile, since other selected tiles carry the same id.
 */
const isTileSelected = (name: string) => within(tile(name)).queryByTestId('tile-selected') !== null;
const pressNext = () => fireEvent.press(screen.getByTestId(InterestStepTestIds.next));
const pressHeader = (name: 'Back' | 'Done') =>
  fireEvent.press(screen.getByRole('button', { name }));
/**
 * The last entry of the focused path is the innermost route, that is, the step being shown.
 */
const onScreen = () => focusedPath().at(-1);
/**
 * Waits in real time inside `act`, so state updates from timers that fire meanwhile are applied
 * before the test goes on.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Counts by title, so other messages, such as one for a failed save, don't add to it.
 */
const refusals = () =>
  jest
    .mocked(showMessage)
    .mock.calls.filter(([options]) => options.message === MANDATORY_STEP_TITLE).length;

/** Opens the wizard from Home and walks the kinds steps chosen up to the roles step. */
async function openRolesStep(internship = false, event = false) {
  const view = await renderWithFlows({
    authentication: { isSignedIn: true },
    candidate: { candidate: { flow_state: 'seen_all_matches' } },
  });
  act(() => navigationRef.navigate('MatchingPreferencesStack', { screenName: 'Home' }));
  await flush();
  // The walk mirrors the kinds chosen: types then roles with none, or types, internships, events,
  // roles with both.
  const path = [TYPES, ...(internship ? [INTERNSHIPS] : []), ...(event ? [EVENTS] : []), ROLES];
  // Tells the host which kinds steps follow before any of them is opened.
  act(() => stepProps(TYPES).onScreenPush?.(internship, event));
  // Steps are numbered from 1, so roles lands on index 2 without kinds steps and on 4 with both.
  // Each hop has its own `act` because the next one reads the props of the step just opened, which
  // must have rendered by then.
  for (let at = 1; at < path.length; at += 1) {
    act(() => {
      const props = stepProps(path[at - 1]);
      props.setActiveIndex(at + 1);
      props.navigation.navigate(path[at]);
    });
  }
  await flush();
  return view;
}

describe('the matching-preferences roles step', () => {
  it('refuses an empty choice at Next, Back and Done, and saves a choice at Next', async () => {
    await openRolesStep();
    expect(isTileSelected('Marketing')).toBe(true);
    // Marketing was the sole stored role, so this press empties the choice.
    fireEvent.press(tile('Marketing'));

    pressNext();
    pressHeader('Back');
    pressHeader('Done');
    await flush();
    // One refusal for each of Next, Back and Done.
    expect(refusals()).toBe(3);
    expect(onScreen()).toBe(ROLES);
    expect(server.bodiesOf('POST', SAVE)).toEqual([]);
    // The host's press flags must be down again after a refusal, or a later press would not be
    // seen as a new one.
    expect(stepProps(TYPES)).toMatchObject({ backPress: false, isDonePress: false });

    fireEvent.press(tile('Finance'));
    pressNext();
    await flush();
    // The body holds Finance alone because Marketing was deselected above.
    expect(server.bodiesOf('POST', SAVE)).toEqual([
      {
        interests: [
          {
            id: 12,
            weight: '1',
            interestable_id: 12,
            interestable_type: 'AreaOfResponsibility',
            interestable_name: 'Finance',
          },
        ],
        interestable_type_to_destroy: 'AreaOfResponsibility',
      },
    ]);
    expect(onScreen()).toBe(INDUSTRIES);
  });

  // Roles sits at index 2 in the first case and 4 in the second, so Back has to work from the
  // index the step was given. The stored choice is unchanged, hence no save.
  it.each`
    case                  | internship | event    | back
    ${'no kinds step'}    | ${false}   | ${false} | ${TYPES}
    ${'both kinds steps'} | ${true}    | ${true}  | ${EVENTS}
  `('with $case serves the header Back at its own index', async ({ internship, event, back }) => {
    await openRolesStep(internship, event);
    pressHeader('Back');
    await flush();
    expect(onScreen()).toBe(back);
    expect(server.bodiesOf('POST', SAVE)).toEqual([]);
  });

  it('Done closes the wizard after the save; a failed save keeps the student on the step', async () => {
    server.on('POST', SAVE, [500, { alert: 'Could not save' }]);
    await openRolesStep();
    fireEvent.press(tile('Finance'));
    pressHeader('Done');
    await flush();
    expect(onScreen()).toBe(ROLES);
    // The failed save also lowers the Done flag, which lets the second Done below start another
    // save.
    expect(stepProps(TYPES).isDonePress).toBe(false);
    expect(isTileSelected('Finance')).toBe(true);

    server.on('POST', SAVE, [200, { data: [] }]);
    pressHeader('Done');
    await flush();
    // Two bodies: the refused request and the repeated one.
    expect(server.bodiesOf('POST', SAVE)).toHaveLength(2);
    expect(focusedPath()).not.toContain('MatchingPreferencesStack');
  });

  it('Done on an unchanged step closes the wizard without a request', async () => {
    await openRolesStep();
    pressHeader('Done');
    await flush();
    expect(focusedPath()).not.toContain('MatchingPreferencesStack');
    expect(server.bodiesOf('POST', SAVE)).toEqual([]);
  });

  it('the hardware back saves a changed choice as it leaves', async () => {
    await openRolesStep();
    fireEvent.press(tile('Finance'));
    hardwareBack.press();
    await flush();
    expect(onScreen()).toBe(TYPES);
    // Finance joins the stored Marketing, and the body keeps that order: 11, then 12.
    expect(server.bodiesOf('POST', SAVE)).toEqual([
      expect.objectContaining({
        interests: [
          expect.objectContaining({ id: 11 }),
          expect.objectContaining({ id: 12, interestable_name: 'Finance' }),
        ],
      }),
    ]);
    expect(stepProps(TYPES).hardwareBackPress).toBe(false);
  });
});

describe('the matching-preferences industries step', () => {
  // Next on the untouched roles choice moves on without a save, so bodies recorded later come from
  // the industries step.
  async function openIndustriesStep() {
    const view = await openRolesStep();
    pressNext();
    await flush();
    return view;
  }

  it('loads the cities ahead and moves on to the location step with the saved choice', async () => {
    // Set before the step opens, since it reads its stored choice on the way in.
    server.on('GET', '/interests?interestable_type=Industry', [
      200,
      interestsBody('Industry', { 22: 'Retail' }),
    ]);
    await openIndustriesStep();
    expect(onScreen()).toBe(INDUSTRIES);
    // `arrayContaining` ignores order and further requests; what matters is that the cities were
    // asked for before the location step opened.
    expect(server.sent.map((request) => request.path)).toEqual(
      expect.arrayContaining(['/cities?page=1', '/tags?type=Industry&q=']),
    );
    fireEvent.press(tile('Banking'));
    pressNext();
    await flush();
    // The stored Retail (22) comes first and the newly pressed Banking (21) after it.
    expect(server.bodiesOf('POST', SAVE)).toEqual([
      {
        interests: [
          expect.objectContaining({ id: 22, interestable_type: 'Industry' }),
          expect.objectContaining({ id: 21, interestable_name: 'Banking' }),
        ],
        interestable_type_to_destroy: 'Industry',
      },
    ]);
    expect(onScreen()).toBe(LOCATION);
    // Without kinds steps the order is types 1, roles 2, industries 3, location 4.
    expect(stepProps(LOCATION).activeIndex).toBe(4);
  });

  // No stored industries are set here, so the step opens empty. The first back comes at once and
  // returns to roles; after the wait the same press is refused, which gives the single refusal
  // counted at the end.
  it('an empty step lets the hardware back through until its list counts as loaded', async () => {
    await openIndustriesStep();
    hardwareBack.press();
    await flush();
    expect(onScreen()).toBe(ROLES);

    pressNext();
    await flush();
    await wait(1600);
    hardwareBack.press();
    await flush();
    expect(onScreen()).toBe(INDUSTRIES);
    expect(refusals()).toBe(1);
    expect(server.bodiesOf('POST', SAVE)).toEqual([]);
  });
});
