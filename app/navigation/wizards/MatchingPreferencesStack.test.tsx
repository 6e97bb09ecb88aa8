/*
 * Drives the matching-preferences wizard inside the real navigation tree, with each step replaced
 * by a fake. The tests play the part of a step by calling the props it last received, then read
 * the outcome from the focused path, the progress bar and the recorded actions. Every test must
 * open the wizard after the back key has been mocked, because the tree registers its listeners
 * while it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { ActionTypes } from '@/state/actionTypes';

import { navigationRef } from '@/core/navigation/navigationService';
import { focusedPath, mockHardwareBack, renderAppNavigation, settle } from '../testTree';
import { forgetSteps, stepProps } from './fakeSteps';
import {
  MANDATORY_STEP_DESCRIPTION,
  MANDATORY_STEP_TITLE,
} from '@/ui/banners/MandatoryStepMessage';

// The default export is a component that draws nothing, and `showMessage` is a spy whose calls the
// tests count.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
// Jest hoists these mocks above the imports, so each factory fetches its helper with
// `requireActual` instead of using an imported name.
jest.mock(
  '@/features/signin/MatchingPreferencesOpportunitiesLookingForScreen/MatchingPreferencesOpportunitiesLookingForScreen',
  () =>
    jest
      .requireActual('./fakeSteps')
      .fakeStepModule('MatchingPreferencesOpportunitiesLookingForScreen'),
);
jest.mock('@/features/signin/InternshipKindsLookingForScreen/InternshipKindsLookingForScreen', () =>
  jest.requireActual('./fakeSteps').fakeStepModule('InternshipKindsLookingForScreen'),
);
jest.mock('@/features/signin/EventKindsLookingForScreen/EventKindsLookingForScreen', () =>
  jest.requireActual('./fakeSteps').fakeStepModule('EventKindsLookingForScreen'),
);
jest.mock('@/features/signin/PreferencesRoleScreen/PreferencesRoleScreen', () =>
  jest.requireActual('./fakeSteps').fakeStepModule('PreferencesRoleScreen'),
);
jest.mock(
  '@/features/signin/PreferenceIndustriesInterestScreen/PreferenceIndustriesInterestScreen',
  () => jest.requireActual('./fakeSteps').fakeStepModule('PreferenceIndustriesInterestScreen'),
);
jest.mock(
  '@/features/signin/MatchingPreferencesOpportunitiesLocationBasedScreen/MatchingPreferencesOpportunitiesLocationBasedScreen',
  () =>
    jest
      .requireActual('./fakeSteps')
      .fakeStepModule('MatchingPreferencesOpportunitiesLocationBasedScreen'),
);

const TYPES = 'MatchingPreferencesOpportunitiesLookingForScreen';
const INTERNSHIPS = 'InternshipKindsLookingForScreen';
const EVENTS = 'EventKindsLookingForScreen';
const ROLES = 'PreferencesRoleScreen';

const progress = () => screen.getByRole('progressbar').props.accessibilityValue.text;
/**
 * The last name on the focused path is the innermost route, which is the step itself while the
 * wizard is on top.
 */
const current = () => focusedPath().at(-1) as string;

/**
 * Moves on as a real step does: the number first, then the route. The props are read once, so the
 * new index is one above the index the step was showing.
 */
const forward = (to: string) =>
  act(() => {
    const props = stepProps(current());
    props.setActiveIndex(props.activeIndex + 1);
    props.navigation.navigate(to);
  });

// The types step reports the kinds chosen as it moves on.
const chooseKinds = (internship: boolean, event: boolean, to: string) => {
  // The kinds are reported in an `act` of their own, so the wizard has rendered with its new step
  // list before the move begins.
  act(() => stepProps(TYPES).onScreenPush?.(internship, event));
  forward(to);
};

const flowStateWrites = (dispatched: { type: string }[]) =>
  dispatched.filter((action) => action.type === ActionTypes.UPDATE_BESIC_INFO_REQUEST);

/**
 * Mocked afresh for each test, so listeners from an earlier tree cannot answer a later press.
 */
let back: ReturnType<typeof mockHardwareBack>;
beforeEach(() => {
  forgetSteps();
  // Clears calls left by the previous test; the table below compares exact call counts.
  jest.mocked(showMessage).mockClear();
  back = mockHardwareBack();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Without a flow state the candidate is null, which also covers a wizard opened before any
 * candidate is loaded.
 */
const openWizard = async (flow_state?: string, params: object = { screenName: 'Home' }) => {
  const view = await renderAppNavigation({
    authentication: { isSignedIn: true },
    candidate: { candidate: flow_state ? { flow_state } : null },
  });
  act(() => navigationRef.navigate('MatchingPreferencesStack', params));
  await settle();
  // Emptied in place because the store's recorder keeps pushing into this same array. Actions from
  // start-up and opening are dropped, so later counts hold only what the test caused.
  view.dispatched.length = 0;
  return view;
};

/**
 * Also asserts that some listener answered the press; otherwise the platform would handle it
 * itself.
 */
const pressBack = async () => {
  expect(back.press()).toBe(true);
  await settle();
};

describe('matching-preferences wizard steps', () => {
  it('with both kinds has six steps; back goes event kinds → internship kinds, roles → event kinds', async () => {
    await openWizard();
    // With no kinds there are four steps, so the first is 1 / 4 = 25%. Choosing both kinds makes
    // six: 2 / 6 gives 33.3% and 3 / 6 gives 50%.
    expect(progress()).toBe('25%');
    chooseKinds(true, true, INTERNSHIPS);
    expect(progress()).toBe('33.33333333333333%');
    forward(EVENTS);
    expect(progress()).toBe('50%');

    await pressBack();
    expect(current()).toBe(INTERNSHIPS);
    expect(stepProps(INTERNSHIPS)).toMatchObject({ activeIndex: 2, hardwareBackPress: true });

    forward(EVENTS);
    forward(ROLES);
    // Roles lets the back press through here because its list is loaded and a role is chosen.
    // Loaded with none chosen, it would hold the user there, as a later test shows.
    act(() => {
      stepProps(ROLES).rolesLoaded?.(true);
      stepProps(ROLES).anyRoleSelected?.(true);
    });
    await pressBack();
    expect(current()).toBe(EVENTS);
    expect(stepProps(EVENTS)).toMatchObject({ activeIndex: 3, internshipSelected: true });
  });

  // The first choice must not linger. With both kinds dropped, roles is step 2 of 4, or 50%; the
  // old six-step list would give 33.3%.
  it('counts the kinds chosen anew on the next forward move', async () => {
    await openWizard();
    chooseKinds(true, true, INTERNSHIPS);
    await pressBack();
    expect(current()).toBe(TYPES);
    chooseKinds(false, false, ROLES);
    expect(progress()).toBe('50%');
  });

  // An empty choice blocks only once the list has loaded, since until then the user had nothing to
  // choose from. The blocked case shows one message, the other none.
  it.each`
    case                              | loaded   | path
    ${'the role list loaded, none'}   | ${true}  | ${ROLES}
    ${'the role list not loaded yet'} | ${false} | ${TYPES}
  `('with neither kind, back on roles with $case ends on $path', async ({ loaded, path }) => {
    await openWizard();
    chooseKinds(false, false, ROLES);
    act(() => stepProps(ROLES).rolesLoaded?.(loaded));
    await pressBack();
    expect(current()).toBe(path);
    expect(jest.mocked(showMessage).mock.calls.length).toBe(loaded ? 1 : 0);
  });

  it('the mandatory message lowers the flag and says what is missing', async () => {
    await openWizard();
    await pressBack();
    expect(current()).toBe(TYPES);
    // The press raises this flag before the rules are consulted, so false here shows that the
    // refusal lowered it again.
    expect(stepProps(TYPES).hardwareBackPress).toBe(false);
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        message: MANDATORY_STEP_TITLE,
        description: MANDATORY_STEP_DESCRIPTION,
        autoHide: true,
        titleStyle: expect.objectContaining({ fontFamily: 'InterBold', color: '#091425' }),
      }),
    );
  });

  // The hardware back skips the write that the header's Back makes, so even a flow state that
  // would be overwritten there stays as it is.
  it('back on the types step with a type chosen leaves without writing the flow state', async () => {
    const { dispatched } = await openWizard('matching_preferences');
    act(() => stepProps(TYPES).anyOpportunitiesSelected?.(true));
    await pressBack();
    expect(focusedPath()).toEqual(['Base', 'BaseNavigator', 'BottomTab', 'Home']);
    expect(flowStateWrites(dispatched)).toEqual([]);
  });

  // These params carry a nested `screen` but no `screenName`. The first must not move the start,
  // and the second falls back to the default.
  it('opens at the types step whatever nested screen its opener names', async () => {
    await openWizard(undefined, { screen: ROLES });
    expect(current()).toBe(TYPES);
    expect(stepProps(TYPES)).toMatchObject({ activeIndex: 1, screenName: 'ProfileStack' });
  });
});

describe('matching-preferences header', () => {
  // A missing flow state is written like an unfinished one; only `seen_all_matches` prevents the
  // write.
  it.each`
    flowState                 | writes
    ${'matching_preferences'} | ${1}
    ${undefined}              | ${1}
    ${'seen_all_matches'}     | ${0}
  `('Back with flow state $flowState writes it $writes time(s)', async ({ flowState, writes }) => {
    const { dispatched } = await openWizard(flowState);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The header only raises a flag for the step to act on. The fake step does not react, so the
    // wizard is still open to be inspected.
    expect(stepProps(TYPES)).toMatchObject({ backPress: true, screenName: 'Home' });
    expect(flowStateWrites(dispatched)).toHaveLength(writes);
    if (writes) {
      expect(flowStateWrites(dispatched)[0]).toMatchObject({
        payload: { candidate: { flow_state: 'matching_preferences_save' } },
      });
    }
  });

  it('Done raises the done flag and counts every press', async () => {
    const { dispatched } = await openWizard('matching_preferences');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(stepProps(TYPES)).toMatchObject({ isDonePress: true, saveCount: 1 });
    // Plays the step lowering the flag after handling it. The second press must raise it again,
    // and the count tells the two presses apart.
    act(() => stepProps(TYPES).setDonePress?.(false));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(stepProps(TYPES)).toMatchObject({ isDonePress: true, saveCount: 2 });
    expect(flowStateWrites(dispatched)).toHaveLength(2);
  });

  // The press closes only the upper screen. An index still at 2 shows that the wizard's own back
  // handling did not run underneath.
  it('leaves the hardware back to a screen opened above it', async () => {
    await openWizard();
    chooseKinds(false, false, ROLES);
    act(() => navigationRef.navigate('Touchpoints'));
    await settle();
    await pressBack();
    expect(focusedPath()).toEqual(['Base', 'BaseNavigator', 'MatchingPreferencesStack', ROLES]);
    expect(stepProps(ROLES).activeIndex).toBe(2);
  });
});
