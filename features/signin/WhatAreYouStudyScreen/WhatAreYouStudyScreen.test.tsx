/*
 * Drives the study step through the real store and flows, against a fake server that records
 * requests and can hold back their answers. The earlier wizard steps and the match set loader are
 * replaced by fakes, so a test moves through the wizard by calling the steps' props and ends the
 * loader by hand. Each test opens the step with a candidate who has a university and a year but no
 * subject or degree. The checks then look at the sent bodies, the focused route and what is on
 * screen, for finishing, failing, searching and going back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { focusedPath, mockHardwareBack } from '@/app/navigation/testTree';
import { forgetSteps, stepProps } from '@/app/navigation/wizards/fakeSteps';
import { fakeServer, flush, renderWithFlows } from '@/features/signin/RolesScreen/stepTestKit';
import type { FakeServer } from '@/features/signin/RolesScreen/stepTestKit';
import { clearRecordedEvents, getRecordedEvents } from '@/platform/analytics';
import { onCandidateResponse } from '@/state/actions';
import type { MatchSetCompletedLoaderProps } from '@/ui/components/MatchSetCompletedLoader/MatchSetCompletedLoader';

import { NO_RESULT } from './StudyPicker';
import { StudyStepTestIds } from './WhatAreYouStudyScreen.testIds';

// The factory keeps the shape of an ES module, so the default import still resolves to a
// component, here an empty one, and `showMessage` becomes a spy.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
// The loader's own timing is the kit's; here it only shows what it was handed.
let mockLoader: MatchSetCompletedLoaderProps | null = null;
// Jest lifts this call above the imports, so the factory fetches `react-native` itself and may
// refer to `mockLoader` only because of the "mock" prefix. The module's other exports stay real.
jest.mock('@/ui/components/MatchSetCompletedLoader/MatchSetCompletedLoader', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/ui/components/MatchSetCompletedLoader/MatchSetCompletedLoader'),
    MatchSetCompletedLoader: (props: MatchSetCompletedLoaderProps) => {
      // Keeps the props of the latest render, which lets a test read them and call the completion
      // callback itself.
      mockLoader = props;
      return (
        <MockText testID="match-set-loader">{props.isLoading ? 'loading' : 'loaded'}</MockText>
      );
    },
  };
});
// The four earlier steps become fakes that expose their props through `stepProps`; the study step
// is the only real one of the five.
jest.mock('@/features/signin/OpportunitiesLookingForScreen/OpportunitiesLookingForScreen', () =>
  jest
    .requireActual('@/app/navigation/wizards/fakeSteps')
    .fakeStepModule('OpportunitiesLookingForScreen'),
);
jest.mock('@/features/signin/RolesScreen/RolesScreen', () =>
  jest.requireActual('@/app/navigation/wizards/fakeSteps').fakeStepModule('RolesScreen'),
);
jest.mock('@/features/signin/IndustriesInterestsScreen/IndustriesInterestsScreen', () =>
  jest
    .requireActual('@/app/navigation/wizards/fakeSteps')
    .fakeStepModule('IndustriesInterestsScreen'),
);
jest.mock(
  '@/features/signin/OpportunitiesLocationBasedScreen/OpportunitiesLocationBasedScreen',
  () =>
    jest
      .requireActual('@/app/navigation/wizards/fakeSteps')
      .fakeStepModule('OpportunitiesLocationBasedScreen'),
);

/**
 * Mirrors the API's records, with the id both outside and inside `attributes`.
 */
const named = (type: string, id: number, name: string) => ({ id, type, attributes: { id, name } });
const oxford = named('university', 1, 'Oxford');
const york = named('university', 2, 'York');
const law = named('subject', 5, 'Law');
const history = named('subject', 6, 'History');
const degree = (id: number, name: string) => named('degree', id, name);
/**
 * The degrees are spread over two programmes, as the menu has to gather them from all of them.
 */
const programs = [
  {
    id: 1,
    type: 'program',
    attributes: {
      degrees: { data: [degree(30, 'High School Diploma'), degree(31, 'Doctorate')] },
    },
  },
  { id: 2, type: 'program', attributes: { degrees: { data: [degree(32, 'Masters')] } } },
];
/**
 * University and year are stored, subject and degree are not, so exactly two choices are missing
 * before the step can be completed.
 */
const storedCandidate = { study_year: 2, university: { data: oxford }, subject: { data: null } };

/**
 * In wizard order; `openStudyStep` derives the step numbers from the positions, so reordering this
 * list changes the walk.
 */
const STEPS = [
  'OpportunitiesLookingForScreen',
  'RolesScreen',
  'IndustriesInterestsScreen',
  'OpportunitiesLocationBasedScreen',
  'WhatAreYouStudyScreen',
];

let server: FakeServer;
// The loader's props, the recorded events and the spy's calls live at module level and would carry
// over from one test to the next without this reset.
beforeEach(() => {
  forgetSteps();
  mockLoader = null;
  clearRecordedEvents();
  jest.mocked(showMessage).mockClear();
  server = fakeServer();
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

/**
 * Walks to the study step the way the wizard does, so there is a real back stack behind it. Each
 * round acts through the props of the step before: at 1 the first step sets index 2 and opens
 * `RolesScreen`, and at 4 the fourth sets index 5 and opens the study step.
 */
async function openStudyStep() {
  const view = await renderWithFlows({
    authentication: { introIndex: 6 },
    candidate: { candidate: storedCandidate },
    features: { universities: [oxford, york], subjects: [law, history], programs },
  });
  for (let at = 1; at < STEPS.length; at += 1) {
    act(() => {
      const props = stepProps(STEPS[at - 1]);
      props.setActiveIndex(at + 1);
      props.navigation.navigate(STEPS[at]);
    });
  }
  await flush();
  return view;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const pressRow = (name: string) => fireEvent.press(screen.getByRole('menuitem', { name }));
const typeSearch = (text: string) =>
  fireEvent.changeText(screen.getByTestId(StudyStepTestIds.pickerSearch), text);
/**
 * Waits in real time inside `act`, so timers that fire meanwhile can update the screen without
 * warnings.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const getStarted = () => screen.getByTestId(StudyStepTestIds.getStarted);
/**
 * Asks the server anew at each call, so it also counts updates sent after an earlier check.
 */
const patches = () => server.bodiesOf('PATCH', '/candidate');

/**
 * Fills just the two gaps of the stored candidate; University and year stay as they came from the
 * record.
 */
const chooseSubjectAndDegree = async () => {
  press(StudyStepTestIds.subject);
  pressRow('Law');
  press(StudyStepTestIds.degree);
  pressRow('Doctorate');
  await flush();
};

describe('the study step', () => {
  it('"Get started" completes the onboarding, prepares the match set and signs in', async () => {
    // Holding the matches answer keeps the loader in its loading state long enough to be checked.
    server.hold('GET', /^\/api\/v3\/matches/);
    const view = await openStudyStep();
    expect(getStarted()).toBeDisabled();
    await chooseSubjectAndDegree();
    // A doctorate offers two years; the stored year 2 stays chosen.
    expect(screen.queryByRole('tab', { name: '3' })).toBeNull();
    expect(screen.getByRole('tab', { name: '2' })).toBeSelected();

    fireEvent.press(getStarted());
    // Checked before the flush: the loader has to appear with the press itself, not after the
    // server's answer.
    expect(screen.getByTestId('match-set-loader')).toHaveTextContent('loading');
    await flush();
    // The ids of the stored university and the two new picks go out together. The year is still
    // the number 2, as no segment was pressed.
    expect(patches()).toEqual([
      {
        candidate: {
          flow_state: 'onboarding',
          onboarding_completed: true,
          university_id: 1,
          subject_id: 5,
          degree_id: 31,
          study_year: 2,
        },
      },
    ]);
    expect(getRecordedEvents()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ event: 'Button clicked - Get started' }),
        expect.objectContaining({ event: 'Get Started of onboarding clicked' }),
      ]),
    );
    expect(mockLoader).toMatchObject({ isLoading: true, isExistingUser: false });
    const paths = server.sent.map((request) => request.path);
    expect(paths).toEqual(
      expect.arrayContaining([
        '/interests',
        '/candidates_goals',
        '/api/v3/matches?group_by=touchpointable&generate_now=true',
        '/touchpoints?page=1&action_type=liked',
      ]),
    );
    // The update has succeeded by now, yet the sign-in waits for the loader to report its
    // completion.
    expect(view.store.getState().authentication.isSignedIn).toBe(false);

    // A failed match set still ends the loader.
    await server.release(/^\/api\/v3\/matches/, [500, { alert: 'Busy' }]);
    expect(screen.getByTestId('match-set-loader')).toHaveTextContent('loaded');
    // Plays the part of the real loader, which would call this when its own display is done.
    act(() => mockLoader?.onAIProccessCompleted?.());
    await flush();
    expect(view.store.getState().onBoarding).toMatchObject({
      interestIndex: 6,
      onboardingIndex: 1,
    });
    expect(view.store.getState().authentication.isSignedIn).toBe(true);
    view.stop();
  });

  it('a failed completing update takes the loader away and keeps every choice', async () => {
    server.on('PATCH', '/candidate', [422, { alert: 'Subject not found' }]);
    await openStudyStep();
    await chooseSubjectAndDegree();
    fireEvent.press(getStarted());
    await flush();
    expect(screen.queryByTestId('match-set-loader')).toBeNull();
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Subject not found' }),
    );
    // The subject was chosen on the step and is not in the stored record, so seeing it here proves
    // the failure did not reset the choices.
    expect(screen.getByTestId(StudyStepTestIds.subject)).toHaveTextContent('Law');
    expect(getStarted()).toBeEnabled();

    server.on('PATCH', '/candidate', [200, { data: {} }]);
    fireEvent.press(getStarted());
    await flush();
    expect(patches()).toHaveLength(2);
    // The second press must send the same full body, which shows that the failed try lost nothing
    // from it.
    expect(patches()[1]).toEqual(patches()[0]);
  });

  it('a reloaded record does not undo a choice made on the step', async () => {
    const view = await openStudyStep();
    press(StudyStepTestIds.university);
    pressRow('York');
    await flush();
    // The reloaded record says Oxford and History. University was picked on the step, so York
    // stays; subject was untouched, so it takes the new value.
    act(() => {
      view.store.dispatch(
        onCandidateResponse({
          data: { attributes: { ...storedCandidate, subject: { data: history } } },
        }),
      );
    });
    expect(screen.getByTestId(StudyStepTestIds.university)).toHaveTextContent('York');
    expect(screen.getByTestId(StudyStepTestIds.subject)).toHaveTextContent('History');
  });

  it('the picker shows the answer to the newest text, and no result as such', async () => {
    await openStudyStep();
    press(StudyStepTestIds.university);
    // An open picker takes the place of the rest of the form, the finishing button included.
    expect(screen.queryByTestId(StudyStepTestIds.getStarted)).toBeNull();
    // The answer to "y" is held and released only after "yo" has been answered, so the older
    // answer arrives last. It contains Oxford and the newer one doesn't, so Oxford on screen would
    // mean that the stale answer had won.
    server.hold('GET', '/universities?q=y');
    typeSearch('y');
    await wait(550);
    server.on('GET', '/universities?q=yo', [200, { data: [york] }]);
    typeSearch('yo');
    await wait(550);
    await server.release('/universities?q=y', [200, { data: [oxford, york] }]);
    expect(screen.queryByRole('menuitem', { name: 'Oxford' })).toBeNull();

    server.on('GET', '/universities?q=zz', [200, { data: [] }]);
    typeSearch('zz');
    await wait(550);
    expect(screen.getByText(NO_RESULT)).toBeOnTheScreen();

    // An emptied text reloads the full list at once.
    server.on('GET', '/universities', [200, { data: [oxford, york] }]);
    typeSearch('');
    await flush();
    expect(screen.getByRole('menuitem', { name: 'Oxford' })).toBeOnTheScreen();
    // One request each for "y", "yo", "zz" and the emptied text; opening the picker sends none.
    expect(server.sent.filter((request) => request.path.startsWith('/universities'))).toHaveLength(
      4,
    );
  });
});

describe('the back arrow of the study step', () => {
  const pressBack = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));

  // The year and university from the record don't count as changes, so there is nothing to save
  // before leaving.
  it('with nothing chosen on the step goes back to the location step without a request', async () => {
    await openStudyStep();
    pressBack();
    await flush();
    expect(patches()).toEqual([]);
    expect(focusedPath().at(-1)).toBe('OpportunitiesLocationBasedScreen');
    expect(stepProps('OpportunitiesLocationBasedScreen').activeIndex).toBe(4);
  });

  it('saves only what changed, without finishing the onboarding, and retries after a failure', async () => {
    // The failing answer stands until it is replaced below, so the first press on Back has to stay
    // on the step with the picked year kept.
    server.on('PATCH', '/candidate', [500, { alert: 'Try later' }]);
    await openStudyStep();
    fireEvent.press(screen.getByRole('tab', { name: '4' }));
    pressBack();
    await flush();
    expect(focusedPath().at(-1)).toBe('WhatAreYouStudyScreen');
    expect(screen.getByRole('tab', { name: '4' })).toBeSelected();

    server.on('PATCH', '/candidate', [200, { data: {} }]);
    pressBack();
    await flush();
    // Both tries carry the year alone, with no `onboarding_completed`. It is the string "4"
    // because a picked year is the segment's label.
    expect(patches()).toEqual([
      { candidate: { study_year: '4' } },
      { candidate: { study_year: '4' } },
    ]);
    expect(focusedPath().at(-1)).toBe('OpportunitiesLocationBasedScreen');
  });

  it('the hardware back closes an open picker first, then keeps the changes as it leaves', async () => {
    // Installed before the step is opened, so the handlers registered while mounting are caught by
    // the mock.
    const hardwareBack = mockHardwareBack();
    await openStudyStep();
    fireEvent.press(screen.getByRole('tab', { name: '3' }));
    press(StudyStepTestIds.university);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    // The first press is used up by the picker: the route stays the same and the Back button
    // returns.
    hardwareBack.press();
    await flush();
    expect(focusedPath().at(-1)).toBe('WhatAreYouStudyScreen');
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();

    hardwareBack.press();
    await flush();
    expect(focusedPath().at(-1)).toBe('OpportunitiesLocationBasedScreen');
    // The university picker was opened but nothing was picked in it, so the year is the only
    // change that is sent.
    expect(patches()).toEqual([{ candidate: { study_year: '3' } }]);
    expect(stepProps('OpportunitiesLocationBasedScreen')).toMatchObject({
      activeIndex: 4,
      hardwareBackPress: false,
    });
  });
});
