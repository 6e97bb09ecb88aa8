import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform } from 'react-native';

import type { StateOverrides } from '@/app/navigation/testTree';
import { navigationRef } from '@/core/navigation/navigationService';
import {
  createStandInServer,
  currentStep,
  flush,
  openRoute,
  renderWithFlows,
} from '@/features/signin/steps/stepTestHarness';
import { EMAIL_INVALID_MESSAGE } from '@/features/signin/VerifyEmailOrPhoneScreen/VerifyEmailOrPhoneScreen';
import { enableLoader } from '@/state/actions/loader';
import { ActionTypes } from '@/state/actionTypes';
import { showErrorMsg } from '@/ui/banners';
import { kestroResponsiveFontSize } from '@/ui/theme';

import { CONTINUE_LABEL, PRIVACY_NOT_ACCEPTED_MESSAGE } from './IntroScreens';
import { IntroScreensTestIds as TestIds } from './IntroScreens.testIds';
import { StartPersonalizingScreen, WELCOME_DELAY_MS } from './stages/StartPersonalizingScreen';

// Only the two banner calls are replaced; the rest of the module stays real. The tests can then
// check which message was asked for without finding it on screen.
jest.mock('@/ui/banners', () => ({
  ...jest.requireActual('@/ui/banners'),
  showErrorMsg: jest.fn(),
  showSuccessMsg: jest.fn(),
}));
// The pager view is native; this one shows the slide it is on and moves when asked.
jest.mock('react-native-pager-view', () => {
  // Jest lifts this mock above the imports, so the factory must load React and React Native itself
  // instead of using names imported at the top.
  const { Children, createElement, forwardRef, useImperativeHandle, useState } =
    jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const PagerView = forwardRef(function PagerView(
    props: { children: unknown; initialPage: number; onPageSelected: (event: unknown) => void },
    ref: unknown,
  ) {
    const [page, setPage] = useState(props.initialPage);
    // Mirrors the one ref method the mock offers. Moving by code also reports the new position
    // through onPageSelected, so the owner's page state follows as it would after a swipe.
    useImperativeHandle(ref, () => ({
      setPage: (next: number) => {
        setPage(next);
        props.onPageSelected({ nativeEvent: { position: next } });
      },
    }));
    // Only the current slide is rendered, so finding a slide's text proves that the pager stands
    // on it.
    return createElement(View, null, Children.toArray(props.children)[page]);
  });
  return { __esModule: true, default: PagerView };
});

const server = createStandInServer();
const NOTICE = 'Your code is on its way';

beforeEach(() => {
  // The reset comes before the default reply, so each test starts with a login that succeeds. A
  // test that needs a failure or a pending answer sets its own afterwards.
  server.reset();
  // Without this, a banner from an earlier test could satisfy a later expectation.
  jest.mocked(showErrorMsg).mockClear();
  server.reply('post', '/login', 200, { notice: NOTICE });
});

/**
 * The intro at a stage. Nothing opens it but its name; the tree starts at the onboarding stack,
 * since the landing screen would sign out and start the intro over.
 */
async function openIntro(overrides: StateOverrides = {}) {
  // Tests that name no index start at stage 1.
  const start = overrides.authentication?.introIndex ?? 1;
  const view = await renderWithFlows({
    ...overrides,
    authentication: { ...overrides.authentication, introIndex: 6 },
  });
  // The wanted index is written once the tree stands at 6 and before the route opens, so the
  // intro's first render already has it.
  act(() => {
    view.store.dispatch({ type: ActionTypes.SIGNUP_CHANGE_STATE, payload: { introIndex: start } });
  });
  await openRoute('IntroScreens');
  return view;
}

/**
 * Finding the control by role and label also proves it is exposed as a button. The flush lets
 * requests and state changes settle before the caller looks.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
};
const introIndex = (store: { getState: () => { authentication: { introIndex: number } } }) =>
  store.getState().authentication.introIndex;
/**
 * The address and the code both go to this one endpoint, so the body tells which of the two was
 * sent.
 */
const logins = () => server.requests('post', '/login').map((request) => request.body);
/**
 * Waits on the real clock, inside act so that state changes made by timers meanwhile are rendered
 * before it returns.
 */
const waitReal = (ms: number) =>
  act(async () => {
    await new Promise<void>((resolve) => setTimeout(resolve, ms));
  });

describe('the stages', () => {
  // Columns: starting index, control pressed, index expected afterwards, and a text the next stage
  // shows. A null text means that the intro must have been left.
  it.each([
    [1, 'TAP TO GET STARTED', 2, 'SKIP'],
    [2, 'SKIP', 3, 'Welcome.'],
    [5, CONTINUE_LABEL, 6, null],
    // The last stage hands over with the onboarding's index, never a higher one.
    [6, CONTINUE_LABEL, 6, null],
    [8, CONTINUE_LABEL, 6, null],
  ])('at %p, %p writes %p', async (start, control, index, shown) => {
    const { store } = await openIntro({ authentication: { introIndex: start } });

    await press(control);

    expect(introIndex(store)).toBe(index);
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(currentStep()).not.toBe('IntroScreens');
  });

  it('hands the last stage over to the onboarding stack', async () => {
    await openIntro({ authentication: { introIndex: 5 } });
    await press(CONTINUE_LABEL);
    // The first root route holds the onboarding stack's own state. The intro must be gone from it,
    // not merely covered, so that going back can't return to it.
    const auth = navigationRef.getRootState()?.routes[0].state;
    expect(auth?.routes.map((route) => route.name)).not.toContain('IntroScreens');
    expect(auth?.routes.map((route) => route.name)).toContain('onBoardingStack');
  });

  it('moves through the slides with "NEXT"; the last shows only "CONTINUE"', async () => {
    const { store } = await openIntro({ authentication: { introIndex: 2 } });
    expect(screen.getByText('Student Societies,')).toBeOnTheScreen();

    await press('NEXT');
    expect(screen.getByText('Just a few,')).toBeOnTheScreen();
    await press('NEXT');
    expect(screen.getByText(' Reach your goals,')).toBeOnTheScreen();
    // On the last slide one button takes the place of two, so neither way of skipping or stepping
    // further may remain.
    expect(screen.queryByRole('button', { name: 'SKIP' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'NEXT' })).toBeNull();

    await press('CONTINUE');
    expect(introIndex(store)).toBe(3);
  });
});

describe('the address', () => {
  const field = () => screen.getByTestId(TestIds.email);

  it('is lower-cased as typed, shrinks with its length, and is sent for a code', async () => {
    const { store } = await openIntro({ authentication: { introIndex: 3 } });
    expect(field().props.style).toEqual(
      expect.arrayContaining([{ fontSize: kestroResponsiveFontSize(4.8) }]),
    );

    // The address has 20 characters: 20 / 12 rounds to 1.7, and 4.8 - 1.7 gives 3.1 font units.
    // The empty field checked above stands at the full 4.8.
    fireEvent.changeText(field(), 'Amira.Khan@Uni.AC.UK');
    expect(field().props.value).toBe('amira.khan@uni.ac.uk');
    expect(field().props.style).toEqual(
      expect.arrayContaining([{ fontSize: kestroResponsiveFontSize(3.1) }]),
    );
    await press(CONTINUE_LABEL);

    expect(logins()).toEqual([
      {
        user: { email: 'amira.khan@uni.ac.uk', userable_type: 'Candidate', userable_source: 'app' },
      },
    ]);
    expect(store.getState().authentication.showCode).toBe(true);
    expect(screen.getByText('Verify your account')).toBeOnTheScreen();
    expect(screen.getByText('amira.khan@uni.ac.uk')).toBeOnTheScreen();
  });

  it('is refused with a banner when malformed; nothing is sent', async () => {
    await openIntro({ authentication: { introIndex: 3 } });
    fireEvent.changeText(field(), 'amira.khan@uni');

    // The return key takes the same path as the continue button, so the check of the address holds
    // there too.
    fireEvent(field(), 'submitEditing');
    await flush();

    expect(showErrorMsg).toHaveBeenCalledWith(EMAIL_INVALID_MESSAGE);
    expect(logins()).toEqual([]);
    expect(field().props.value).toBe('amira.khan@uni');
  });

  it('is sent once however often continue and the return key are pressed while it goes', async () => {
    // The answer is held back, so the request is still under way when the later presses arrive.
    const held = server.hold('post', '/login');
    await openIntro({ authentication: { introIndex: 3 } });
    fireEvent.changeText(field(), 'amira.khan@uni.ac.uk');

    fireEvent(field(), 'submitEditing');
    await flush();
    // Both of these find the first request pending: one calls the screen's send function through
    // the field, the other through the button.
    fireEvent(field(), 'submitEditing');
    fireEvent.press(screen.getByRole('button', { name: CONTINUE_LABEL }));
    await held.answer(200, { notice: NOTICE });

    expect(logins()).toHaveLength(1);
  });

  it('is sent while another request holds the app-wide loader, and again after a failure', async () => {
    const { store } = await openIntro({ authentication: { introIndex: 3 } });
    // The app-wide loader stands for some other request. If the intro took it for its own, the
    // press below would send nothing.
    act(() => {
      store.dispatch(enableLoader());
    });
    fireEvent.changeText(field(), 'amira.khan@uni.ac.uk');
    // A failed request has to release the screen's lock as a successful one does; otherwise the
    // second press would be ignored and the count would stay at 1.
    server.reply('post', '/login', 500, {});
    await press(CONTINUE_LABEL);
    expect(logins()).toHaveLength(1);

    server.reply('post', '/login', 200, { notice: NOTICE });
    await press(CONTINUE_LABEL);
    expect(logins()).toHaveLength(2);
  });
});

describe('the continue button while the keyboard shows', () => {
  // Puts back the platform and the keyboard listener replaced below, so that neither leaks into
  // later tests.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s stays: %p', async (os, stays) => {
    jest.replaceProperty(Platform, 'OS', os);
    const listeners: { event: string; listener: () => void }[] = [];
    // Collects the listeners the app registers, so the test can raise keyboard events itself.
    // Removing a subscription takes its entry out again.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      const entry = { event, listener: listener as () => void };
      listeners.push(entry);
      return {
        remove: () => listeners.splice(listeners.indexOf(entry), 1),
      } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    // The filter builds a new list first, so a listener that unsubscribes while it runs can't
    // disturb the loop.
    const emit = (event: string) =>
      act(() => listeners.filter((entry) => entry.event === event).forEach((e) => e.listener()));
    await openIntro({ authentication: { introIndex: 3 } });
    const shown = () => screen.queryByRole('button', { name: CONTINUE_LABEL }) !== null;

    emit('keyboardDidShow');
    expect(shown()).toBe(stays);
    emit('keyboardDidHide');
    expect(shown()).toBe(true);
  });
});

describe('the code', () => {
  // Opens stage 3 as it stands after the server has accepted an address: the code field shows and
  // the address is already in the store.
  const codeMode: StateOverrides = {
    authentication: { introIndex: 3, showCode: true, email: 'sent.to@uni.ac.uk' },
  };
  const field = () => screen.getByTestId(TestIds.code);

  it('takes four digits and is checked with the address it was sent to', async () => {
    await openIntro(codeMode);
    expect(field().props.maxLength).toBe(4);
    fireEvent.changeText(field(), '1234');

    await press(CONTINUE_LABEL);

    expect(logins()).toEqual([{ user: { email: 'sent.to@uni.ac.uk', otp: '1234' } }]);
  });

  it('"Re-enter" empties the code and brings the address back as it was', async () => {
    const { store } = await openIntro(codeMode);
    fireEvent.changeText(field(), '12');

    await press('Re-enter');

    expect(store.getState().authentication.showCode).toBe(false);
    expect(screen.getByTestId(TestIds.email).props.value).toBe('sent.to@uni.ac.uk');
    // Turning the code field on again through the store shows that its text was really emptied,
    // not just hidden with the field.
    act(() => {
      store.dispatch({ type: ActionTypes.SIGNUP_CHANGE_STATE, payload: { showCode: true } });
    });
    expect(field().props.value).toBe('');
  });
});

describe('the privacy stage', () => {
  // In the order in which the screen dispatches them; the test compares the whole list, so a
  // change of order there must be made here too.
  const LOOKUPS = [
    ActionTypes.FETCH_UNIVERSITIES_REQUEST,
    ActionTypes.FETCH_PROGRAMS_REQUEST,
    ActionTypes.FETCH_SUBJECTS_REQUEST,
    ActionTypes.FETCH_INTERESTS_REQUEST,
    ActionTypes.FETCH_PREFERENCES_REQUEST,
  ];
  // A null subject stands for a student who has not chosen one, which sends the consent down its
  // other path.
  const withSubject = (hasSubject: boolean): StateOverrides => ({
    authentication: { introIndex: 4 },
    candidate: {
      candidate: {
        subject: { data: hasSubject ? { id: '7', type: 'subject', attributes: {} } : null },
      },
    },
  });
  const lookupsOf = (dispatched: { type: string }[]) =>
    dispatched.map((action) => action.type).filter((type) => LOOKUPS.includes(type as never));

  it('without consent asks for the lookups, shows the banner and stays', async () => {
    const { store, dispatched } = await openIntro(withSubject(true));
    // Opening the stage dispatches actions as well, so only those after this point are counted as
    // the result of the press.
    const before = dispatched.length;

    await press(CONTINUE_LABEL);

    expect(lookupsOf(dispatched.slice(before))).toEqual(LOOKUPS);
    expect(showErrorMsg).toHaveBeenCalledWith(PRIVACY_NOT_ACCEPTED_MESSAGE);
    expect(introIndex(store)).toBe(4);
    expect(screen.getByText('User friendly privacy policy')).toBeOnTheScreen();
  });

  it('with consent and a subject opens the all-set page at once, the index half a second later', async () => {
    server.hold('get', /\/api\/v3\/matches/);
    // The privacy stage fetches the candidate when it opens. The server gives the same subject as
    // the preset store, so the answer doesn't change the path under test.
    server.setCandidate({ subject: { data: { id: '7', type: 'subject', attributes: {} } } });
    const { store } = await openIntro(withSubject(true));
    fireEvent.press(screen.getByRole('checkbox'));

    await press(CONTINUE_LABEL);

    expect(currentStep()).toBe('AllSetScreen');
    expect(store.getState().onBoarding.interestIndex).toBe(6);
    expect(introIndex(store)).toBe(4);
    // The screen started its own 500 ms timer during the press, before this one, so it is due
    // first and the index is written by the time this returns.
    await waitReal(500);
    expect(introIndex(store)).toBe(6);
  });

  it('with consent and no subject turns to the last stage', async () => {
    // The checkbox is left ticked but the subject is null, so the intro stays on its own route and
    // moves from stage 4 to 5, which index 6 stands for.
    const { store } = await openIntro(withSubject(false));
    fireEvent.press(screen.getByRole('checkbox'));

    await press(CONTINUE_LABEL);

    expect(introIndex(store)).toBe(6);
    expect(
      screen.getByText('Answer a few questions\nto start', { exact: false }),
    ).toBeOnTheScreen();
  });
});

it('covers the car with the welcome 1800 ms after the last stage shows', () => {
  jest.useFakeTimers();
  try {
    render(<StartPersonalizingScreen />);
    // Stops one millisecond short, at 1799 ms, to prove that the welcome isn't early; the single
    // step after it proves that it isn't late.
    act(() => jest.advanceTimersByTime(WELCOME_DELAY_MS - 1));
    expect(screen.queryByText('Nice, you’re in.')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Nice, you’re in.')).toBeOnTheScreen();
  } finally {
    jest.useRealTimers();
  }
});
