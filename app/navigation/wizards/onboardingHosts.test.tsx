import { act, fireEvent, screen } from '@testing-library/react-native';

import { ActionTypes } from '@/state/actionTypes';

import { navigationRef } from '@/core/navigation/navigationService';
import { focusedPath, mockHardwareBack, renderAppNavigation, settle } from '../testTree';
import { forgetSteps, stepProps } from './fakeSteps';

// Jest lifts these calls above the imports, so each factory loads the helper itself instead of
// using an imported name.
jest.mock('@/features/signin/OpportunitiesLookingForScreen/OpportunitiesLookingForScreen', () =>
  jest.requireActual('./fakeSteps').fakeStepModule('OpportunitiesLookingForScreen'),
);
jest.mock('@/features/signin/RolesScreen/RolesScreen', () =>
  jest.requireActual('./fakeSteps').fakeStepModule('RolesScreen'),
);
jest.mock('@/features/signin/IndustriesInterestsScreen/IndustriesInterestsScreen', () =>
  jest.requireActual('./fakeSteps').fakeStepModule('IndustriesInterestsScreen'),
);
jest.mock(
  '@/features/signin/OpportunitiesLocationBasedScreen/OpportunitiesLocationBasedScreen',
  () => jest.requireActual('./fakeSteps').fakeStepModule('OpportunitiesLocationBasedScreen'),
);
jest.mock('@/features/signin/WhatAreYouStudyScreen/WhatAreYouStudyScreen', () =>
  jest.requireActual('./fakeSteps').fakeStepModule('WhatAreYouStudyScreen'),
);

/**
 * In wizard order: step n is at index n - 1, which the walking helper and the back tests rely on.
 */
const FIVE_STEPS = [
  'OpportunitiesLookingForScreen',
  'RolesScreen',
  'IndustriesInterestsScreen',
  'OpportunitiesLocationBasedScreen',
  'WhatAreYouStudyScreen',
];

const progress = () => screen.getByRole('progressbar').props.accessibilityValue.text;

// What a step does when the student goes on: count up, then open the next step.
const forward = (from: string, to: string) =>
  act(() => {
    // Read afresh for each move, so the counter is the one the step was last drawn with; an older
    // props object would count up from a stale number.
    const props = stepProps(from);
    props.setActiveIndex(props.activeIndex + 1);
    props.navigation.navigate(to);
  });

/**
 * Makes count - 1 moves: a count of 3 goes from step 1 to 2 and then to 3, and a count of 1 moves
 * nowhere.
 */
const walkTo = async (steps: string[], count: number) => {
  for (let at = 1; at < count; at += 1) forward(steps[at - 1], steps[at]);
  await settle();
};

let back: ReturnType<typeof mockHardwareBack>;
beforeEach(() => {
  // Without this, props left by an earlier test could satisfy a lookup for a step that the current
  // test never drew.
  forgetSteps();
  back = mockHardwareBack();
});
afterEach(() => jest.restoreAllMocks());

describe('five-step onboarding wizard', () => {
  const renderWizard = () => renderAppNavigation({ authentication: { introIndex: 6 } });

  it('counts its steps from 20% to 100% and hands the study step its extras', async () => {
    await renderWizard();
    const seen = [progress()];
    for (let at = 1; at < FIVE_STEPS.length; at += 1) {
      forward(FIVE_STEPS[at - 1], FIVE_STEPS[at]);
      seen.push(progress());
    }
    // Four moves give five readings, each being the step number divided by 5.
    expect(seen).toEqual(['20%', '40%', '60%', '80%', '100%']);
    expect(stepProps('OpportunitiesLookingForScreen').nextScreenName).toBe('RolesScreen');
    expect(stepProps('OpportunitiesLookingForScreen').route.params).toEqual({ isFromHome: false });
    expect(stepProps('WhatAreYouStudyScreen')).toMatchObject({ isFromHome: false, activeIndex: 5 });
  });

  it('passes the header Back to the step until the step acknowledges it', async () => {
    await renderWizard();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stepProps('OpportunitiesLookingForScreen').backPress).toBe(true);
    // The host stores the negation of the argument, so reporting true lowers the flag and
    // reporting false would raise it again.
    act(() => stepProps('OpportunitiesLookingForScreen').backPressActinCompleted(true));
    expect(stepProps('OpportunitiesLookingForScreen').backPress).toBe(false);
  });

  it('at step 1 the hardware back returns to the e-mail entry, with nothing selected', async () => {
    await renderWizard();
    // True means the wizard claimed the key, so the system's own back does not run.
    expect(back.press()).toBe(true);
    await settle();
    expect(focusedPath()).toEqual(['Auth', 'AuthStack', 'VerifyEmailOrPhoneScreen']);
  });

  it.each([2, 3, 4])('at step %i the hardware back steps back and lowers the flag', async (at) => {
    await renderWizard();
    await walkTo(FIVE_STEPS, at);
    back.press();
    await settle();
    // Index at - 2 is the step before: from step 3 it is index 1, RolesScreen, where the counter
    // must read 2.
    const previous = stepProps(FIVE_STEPS[at - 2]);
    expect(previous).toMatchObject({ activeIndex: at - 1, hardwareBackPress: false });
    expect(focusedPath().at(-1)).toBe(FIVE_STEPS[at - 2]);
  });

  it('at step 5 the hardware back shows the header again and leaves the flag raised', async () => {
    await renderWizard();
    await walkTo(FIVE_STEPS, 5);
    // Acts as the study step hiding the header, so that the later progress reading can only
    // succeed if the back press restored it.
    act(() => stepProps('WhatAreYouStudyScreen').showTopHeader?.(false));
    expect(screen.queryByRole('progressbar')).toBeNull();

    back.press();
    await settle();
    // The counter falls from 5 to 4, but this is the one step back in this wizard that does not
    // lower the flag.
    expect(stepProps('OpportunitiesLocationBasedScreen')).toMatchObject({
      activeIndex: 4,
      hardwareBackPress: true,
    });
    expect(progress()).toBe('80%');
  });
});

describe('two-step preferences wizard', () => {
  const TWO_STEPS = ['OpportunitiesLookingForScreen', 'OpportunitiesLocationBasedScreen'];

  const openFromHome = async () => {
    const view = await renderAppNavigation({ authentication: { isSignedIn: true } });
    act(() => navigationRef.navigate('OnboardPreferences'));
    await settle();
    return view;
  };
  const openSignedOut = () => renderAppNavigation({ authentication: { introIndex: 7 } });

  it('marks the entry stage on mount and counts 50% then 100%', async () => {
    const { dispatched } = await openSignedOut();
    // Looks for the action among all those dispatched, since others may be sent while the tree
    // starts.
    expect(dispatched).toContainEqual({
      type: ActionTypes.SIGNUP_CHANGE_STATE,
      payload: { introIndex: 7 },
    });
    expect(progress()).toBe('50%');
    // The cast gives the spread a fixed length of two, which TypeScript needs to match it to the
    // helper's two parameters.
    forward(...(TWO_STEPS as [string, string]));
    expect(progress()).toBe('100%');
    expect(stepProps('OpportunitiesLocationBasedScreen')).toMatchObject({
      isLastScreen: true,
      route: expect.objectContaining({ params: { isFromHome: true } }),
    });
  });

  // With nothing selected both routes keep the student on step 1; the route matters only once a
  // type is selected, when Home closes the wizard and the signed-out route goes to the e-mail
  // entry.
  it.each`
    opened          | selected | path
    ${'from Home'}  | ${false} | ${['Base', 'BaseNavigator', 'OnboardPreferences', 'OpportunitiesLookingForScreen']}
    ${'from Home'}  | ${true}  | ${['Base', 'BaseNavigator', 'BottomTab', 'Home']}
    ${'signed out'} | ${false} | ${['Auth', 'OnBoardingForExistingUsersStack', 'OpportunitiesLookingForScreen']}
    ${'signed out'} | ${true}  | ${['Auth', 'AuthStack', 'VerifyEmailOrPhoneScreen']}
  `(
    'hardware back at step 1 $opened, a type selected $selected',
    async ({ opened, selected, path }) => {
      await (opened === 'from Home' ? openFromHome() : openSignedOut());
      // The report goes into a ref without a redraw, so this also shows that the handler reads it
      // at the time of the press.
      act(() => stepProps('OpportunitiesLookingForScreen').anyOpportunitiesSelected?.(selected));
      expect(back.press()).toBe(true);
      await settle();
      expect(focusedPath()).toEqual(path);
      // Staying lowers nothing, so the raised flag is still visible to the step. In the other rows
      // the wizard has been left and there is no step to check.
      if (!selected) {
        expect(stepProps('OpportunitiesLookingForScreen')).toMatchObject({
          activeIndex: 1,
          hardwareBackPress: true,
        });
      }
    },
  );

  it('hides the header Back when opened from Home', async () => {
    await openFromHome();
    // Proves the header itself is drawn, so the missing button below is not just the result of a
    // hidden header.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('answers the hardware back only while its own route has focus', async () => {
    await openSignedOut();
    forward(...(TWO_STEPS as [string, string]));
    // Taking focus from the wizard's route runs the focus effect's cleanup, which removes its back
    // listener.
    act(() => navigationRef.navigate('WebView', { url: 'https://example.com' }));
    await settle();

    // The page above gets the key: the system back closes it, the wizard stays at step 2.
    back.press();
    await settle();
    expect(focusedPath()).toEqual([
      'Auth',
      'OnBoardingForExistingUsersStack',
      'OpportunitiesLocationBasedScreen',
    ]);
    // A counter still at 2 shows that the wizard's handler did not run for that press.
    expect(stepProps('OpportunitiesLocationBasedScreen').activeIndex).toBe(2);

    // With focus back on the wizard the listener is attached again, so this second press goes from
    // step 2 to step 1 and lowers the flag.
    back.press();
    await settle();
    expect(stepProps('OpportunitiesLookingForScreen')).toMatchObject({
      activeIndex: 1,
      hardwareBackPress: false,
    });
    expect(focusedPath().at(-1)).toBe('OpportunitiesLookingForScreen');
  });
});
