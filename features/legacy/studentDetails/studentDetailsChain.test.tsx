import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { navigationRef } from '@/core/navigation/navigationService';
import {
  createStandInServer,
  currentStep,
  flush,
  openRoute,
  renderWithFlows,
} from '@/features/signin/steps/stepTestHarness';
import type { StateOverrides } from '@/app/navigation/testTree';

// `__esModule` lets the default import resolve to the component, which renders nothing here;
// `showMessage` becomes a mock whose calls `banners` reads.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));

/**
 * Builds a record with its name under `attributes`, the form used both in the reference lists and
 * inside the candidate.
 */
const named = (type: string, id: string, name: string) => ({ id, type, attributes: { name } });
const ucl = named('university', '3', 'UCL');
const kcl = named('university', '4', 'King’s College London');
const law = named('subject', '5', 'Law');
const masters = named('degree', '32', 'Masters');
/**
 * Degrees sit inside their program under `degrees.data`, so the degree step can show
 * 'Postgraduate' as a heading with 'Masters' below it.
 */
const programs = [
  { id: '1', type: 'program', attributes: { name: 'Postgraduate', degrees: { data: [masters] } } },
];
/**
 * A candidate with each field of the chain filled in. Tests of the unchanged path rely on these
 * values, and tests of a missing or new choice override them.
 */
const student = {
  university: { data: ucl },
  degree: { data: masters },
  subject: { data: law },
  study_year: 2,
  focus: 'Jobs',
};

const server = createStandInServer();
// The candidate is set again after the reset because some tests replace it. Clearing the mock
// matters as `banners` returns every call recorded so far, and some tests compare that whole list.
beforeEach(() => {
  server.reset();
  server.setCandidate(student);
  jest.mocked(showMessage).mockClear();
});

/**
 * Starts the chain at the given index for someone not marked as signed in. The spread is shallow,
 * so an override such as `candidate` replaces that whole slice instead of merging with the
 * default.
 */
async function openChain(interestIndex: number, overrides: StateOverrides = {}) {
  const view = await renderWithFlows({
    authentication: { introIndex: 6 },
    onBoarding: { interestIndex },
    candidate: { candidate: student },
    features: { universities: [ucl, kcl], subjects: [law], programs },
    ...overrides,
  });
  await openRoute('WhereDoYouStudyScreen');
  return view;
}

/**
 * Follows the focused route of each nested navigator down to the innermost one and returns that
 * navigator's route names, bottom first. A state without an index is read at its first route.
 */
const stackRoutes = () => {
  const root = navigationRef.getRootState();
  let state = root as { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  let names: string[] = [];
  while (state) {
    names = state.routes.map((route) => route.name);
    state = state.routes[state.index ?? 0].state as typeof state;
  }
  return names;
};
const patches = () => server.requests('patch', '/candidate').map((request) => request.body);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const banners = () => jest.mocked(showMessage).mock.calls.map(([options]) => options.message);

describe('the replay of the student-details chain', () => {
  it.each([
    [1, ['WhereDoYouStudyScreen']],
    [2, ['WhereDoYouStudyScreen', 'YourDegreeScreen']],
    [
      4,
      [
        'WhereDoYouStudyScreen',
        'YourDegreeScreen',
        'WhatYearAreYouInScreen',
        'WhatDoYouStudyScreen',
      ],
    ],
  ])('interestIndex %i leaves %j on the stack', async (index, routes) => {
    await openChain(index);
    // Compares just the top end of the stack, so routes lying beneath the university step do not
    // affect the result.
    expect(stackRoutes().slice(-routes.length)).toEqual(routes);
    // The cover must be gone once the replay has settled, or it would keep hiding the step.
    expect(screen.queryByTestId('step-cover')).toBeNull();
  });

  // Index 4 would replay three more steps in onboarding, so staying on the university step shows
  // that being signed in turns the replay off.
  it('never replays for a signed-in student, who edits the university and goes back', async () => {
    await renderWithFlows({
      authentication: { isSignedIn: true, email: 'a@example.ac.uk', authenticationToken: 't' },
      onBoarding: { interestIndex: 4 },
      candidate: { candidate: student },
      features: { universities: [ucl, kcl] },
    });
    await openRoute('ProfileStack', { screen: 'WhereDoYouStudyScreen' });
    expect(currentStep()).toBe('WhereDoYouStudyScreen');

    fireEvent.changeText(screen.getByPlaceholderText('UCL'), 'king');
    press('King’s College London');
    press('TAP TO SAVE');
    await flush();
    expect(patches()).toEqual([{ candidate: { university_id: '4' } }]);
    expect(currentStep()).not.toBe('WhereDoYouStudyScreen');
  });
});

describe('the back arrows', () => {
  // The last two steps are not part of the replay for index 1 and are opened by hand. Their
  // written 3 and 4 therefore show that the index belongs to the step and is not the current index
  // minus one.
  it.each([
    [2, 'YourDegreeScreen', 1],
    [3, 'WhatYearAreYouInScreen', 2],
    [4, 'WhatDoYouStudyScreen', 3],
    [1, 'YourInterestsScreen', 3],
    [1, 'YourTopicInterestsScreen', 4],
  ])('from index %i, %s writes %i and goes back', async (index, step, written) => {
    const view = await openChain(index);
    // For indexes 2 to 4 the replay already ends on the wanted step; opening it again is needed
    // just for the others.
    if (currentStep() !== step) await openRoute(step);
    press('Back');
    await flush();
    expect(view.store.getState().onBoarding.interestIndex).toBe(written);
    expect(currentStep()).not.toBe(step);
  });
});

describe('save or skip', () => {
  // Choosing UCL matches the stored id '3', so no request is sent; id '4' differs and gives one
  // PATCH. Both cases must move on and write index 2.
  it.each([
    ['the stored university', 'UCL', 'ucl', [], 'YourDegreeScreen'],
    [
      'another university',
      'King’s College London',
      'king',
      [{ candidate: { university_id: '4' } }],
      'YourDegreeScreen',
    ],
  ])('choosing %s', async (_case, name, typed, sent, next) => {
    const view = await openChain(1);
    fireEvent.changeText(screen.getByPlaceholderText('UCL'), typed);
    press(name);
    press('Continue');
    await flush();

    expect(patches()).toEqual(sent);
    expect(currentStep()).toBe(next);
    expect(view.store.getState().onBoarding.interestIndex).toBe(2);
  });

  it.each([
    [1, 'WhereDoYouStudyScreen', 'Continue', 'Select your university'],
    [2, 'YourDegreeScreen', 'Continue', 'Select your degree'],
    [4, 'WhatDoYouStudyScreen', 'Continue', 'Select your subject'],
    [1, 'YourInterestsScreen', 'TAP TO CONTINUE', 'Select your focus'],
  ])('with nothing chosen (index %i) %s shows “%s” and stays', async (index, step, bar, text) => {
    // The server and the store both need the empty candidate, since `beforeEach` and `openChain`
    // fill them with a complete one.
    server.setCandidate({});
    await openChain(index, { candidate: { candidate: {} } });
    if (currentStep() !== step) await openRoute(step);
    press(bar);
    await flush();
    expect(banners()).toEqual([text]);
    expect(patches()).toEqual([]);
    expect(currentStep()).toBe(step);
  });

  it('typing clears the choice; the bar then shows the step’s banner and sends nothing', async () => {
    await openChain(1);
    // 'zzz' matches neither university, so the list offers nothing to choose in place of the
    // cleared value.
    fireEvent.changeText(screen.getByPlaceholderText('UCL'), 'zzz');
    press('Continue');
    await flush();
    expect(banners()).toContain('Select your university');
    expect(patches()).toEqual([]);
    expect(currentStep()).toBe('WhereDoYouStudyScreen');
  });

  it('ignores presses while the save runs and stays after a failure', async () => {
    await openChain(1);
    // Holding the answer keeps the save running, so the second 'Continue' below falls inside it.
    // Without the hold the two presses might not overlap.
    const held = server.hold('patch', '/candidate');
    fireEvent.changeText(screen.getByPlaceholderText('UCL'), 'king');
    press('King’s College London');
    press('Continue');
    press('Continue');
    await held.answer(422, { alert: 'Not now' });

    // One request proves the second press was ignored, and the server's `alert` text must reach
    // the user as a banner.
    expect(patches()).toHaveLength(1);
    expect(banners()).toContain('Not now');
    expect(currentStep()).toBe('WhereDoYouStudyScreen');
  });

  it('the degree step saves the chosen degree and opens the year step', async () => {
    // The stored degree is emptied on both sides so that 'Masters' counts as a new choice; with
    // the default student it would equal the stored value and send nothing.
    server.setCandidate({ ...student, degree: { data: null } });
    const view = await openChain(2, {
      candidate: { candidate: { ...student, degree: { data: null } } },
    });
    expect(screen.getByText('Postgraduate')).toBeTruthy();
    press('Masters');
    expect(screen.getByRole('button', { name: 'Masters' })).toBeSelected();
    press('Continue');
    await flush();
    expect(patches()).toEqual([{ candidate: { degree_id: '32' } }]);
    expect(currentStep()).toBe('WhatYearAreYouInScreen');
    expect(view.store.getState().onBoarding.interestIndex).toBe(3);
  });

  it('the year counter stays within 1 to 6 and saves the new year', async () => {
    const view = await openChain(3);
    expect(screen.getByLabelText('Year')).toHaveTextContent('2');
    // From 2, the first press reaches 1 and the other two stay there. Of the eight presses on
    // 'More', five reach 6 and three have no effect.
    for (let i = 0; i < 3; i += 1) press('Fewer');
    expect(screen.getByLabelText('Year')).toHaveTextContent('1');
    for (let i = 0; i < 8; i += 1) press('More');
    expect(screen.getByLabelText('Year')).toHaveTextContent('6');
    press('Continue');
    await flush();
    expect(patches()).toEqual([{ candidate: { study_year: 6 } }]);
    expect(currentStep()).toBe('WhatDoYouStudyScreen');
    expect(view.store.getState().onBoarding.interestIndex).toBe(4);
  });

  it.each([
    ['ios', 'NotificationConfermationScreen', 5],
    ['android', 'AllSetScreen', 6],
  ] as const)('the subject step on %s opens %s', async (os, next, index) => {
    const platform = Platform.OS;
    // `Platform.OS` is global to the test file, so it is set before rendering and restored in
    // `finally`, even when an expectation fails.
    Platform.OS = os;
    try {
      const view = await openChain(4);
      // The all-set screen moves on by itself: every route shown is kept.
      const shown: string[] = [];
      // The listener must be added before the press, or the first route opened could be missed.
      const stop = navigationRef.addListener('state', () => shown.push(currentStep() ?? ''));
      press('Continue');
      await flush();
      stop();
      expect(patches()).toEqual([]);
      // The first entry is the route the subject step opened itself; later entries may come from
      // screens that move on.
      expect(shown[0]).toBe(next);
      expect(view.store.getState().onBoarding.interestIndex).toBe(index);
    } finally {
      Platform.OS = platform;
    }
  });

  // The student's stored focus is 'Jobs', which the step preselects, so continuing without a tap
  // counts as unchanged.
  it('a focus the candidate already has goes on to the topics without a request', async () => {
    const view = await openChain(1);
    await openRoute('YourInterestsScreen');
    expect(screen.getByRole('button', { name: 'Jobs' })).toBeSelected();
    press('TAP TO CONTINUE');
    await flush();
    expect(patches()).toEqual([]);
    expect(currentStep()).toBe('YourTopicInterestsScreen');
    expect(view.store.getState().onBoarding.interestIndex).toBe(5);
  });
});
