/*
 * Drives the onboarding's roles and industries steps through the rendered wizard flows, with a
 * fake server answering the requests and fake screens standing in for the steps before and after.
 * A test sets or holds answers, opens the roles step, taps tiles and presses Next or Back, then
 * checks the bodies posted, the focused route and the wizard's index. Answers that a test needs at
 * creation must be registered before openRolesStep, since the step sends its first requests while
 * it opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { navigationRef } from '@/core/navigation/navigationService';
import { focusedPath } from '@/app/navigation/testTree';
import { forgetSteps, stepProps } from '@/app/navigation/wizards/fakeSteps';

import { InterestStepTestIds } from './InterestStep.testIds';
import { fakeServer, flush, interestsBody, renderWithFlows, tagsBody } from './stepTestKit';
import type { FakeServer } from './stepTestKit';

// The mocked showMessage records its calls, so a test can read the error text without a banner
// being drawn. The default export is the banner component, which renders nothing here.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
// The factory loads its helper through requireActual because jest lifts mock calls above the
// imports, where imported names can't be used yet.
jest.mock('@/features/signin/OpportunitiesLookingForScreen/OpportunitiesLookingForScreen', () =>
  jest
    .requireActual('@/app/navigation/wizards/fakeSteps')
    .fakeStepModule('OpportunitiesLookingForScreen'),
);
jest.mock(
  '@/features/signin/OpportunitiesLocationBasedScreen/OpportunitiesLocationBasedScreen',
  () =>
    jest
      .requireActual('@/app/navigation/wizards/fakeSteps')
      .fakeStepModule('OpportunitiesLocationBasedScreen'),
);

/**
 * Both paths ask for stored interests and differ in the type alone, so a test can hold or answer
 * one kind without touching the other.
 */
const ROLES_PRESELECTION = '/interests?interestable_type=AreaOfResponsibility';
const INDUSTRIES_PRESELECTION = '/interests?interestable_type=Industry';
const SAVE = '/interests/create_multiple';

const roleTags = tagsBody('AreaOfResponsibility', { 11: 'Marketing', 12: 'Finance', 13: 'Design' });

let server: FakeServer;
// Each test gets a new server, and the recorded messages and step props are cleared so that calls
// from an earlier test can't satisfy an expectation. The patterns have no end anchor, so they also
// match tag requests carrying a search text.
beforeEach(() => {
  forgetSteps();
  jest.mocked(showMessage).mockClear();
  server = fakeServer();
  server.on('GET', /^\/tags\?type=AreaOfResponsibility/, [200, roleTags]);
  server.on('GET', /^\/tags\?type=Industry/, [
    200,
    tagsBody('Industry', { 21: 'Banking', 22: 'Retail' }),
  ]);
});
afterEach(() => server.restore());

const tile = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the mark inside the tile, which carries a different test id for each state. A missing tile
 * throws in getByRole, so false means that the tile is shown and unselected.
 */
const isTileSelected = (name: string) => within(tile(name)).queryByTestId('tile-selected') !== null;
const next = () => screen.getByTestId(InterestStepTestIds.next);
const pressBack = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));
/**
 * Lets real time pass inside act, so state updates made by timers meanwhile are applied before the
 * test goes on.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Opens the onboarding and lets the types step move on to the roles step. */
async function openRolesStep() {
  const view = await renderWithFlows({ authentication: { introIndex: 6 } });
  // Index 2 is the base index of ROLES_STEP, so the wizard's position and the route agree when the
  // step opens. The flush afterwards lets the first answers arrive.
  act(() => {
    const types = stepProps('OpportunitiesLookingForScreen');
    types.setActiveIndex(2);
    types.navigation.navigate('RolesScreen');
  });
  await flush();
  return view;
}

const onScreen = () => focusedPath().at(-1);

describe('the onboarding roles step', () => {
  it('keeps taps made before the stored roles arrive, and saves the whole choice on Next', async () => {
    // Holding the stored roles makes the taps come first. Design is tapped once and stays chosen;
    // Finance is tapped twice, which counts as turned off, so the late answer of Marketing and
    // Finance ends as Marketing and Design.
    server.hold('GET', ROLES_PRESELECTION);
    server.on('GET', ROLES_PRESELECTION, [
      200,
      interestsBody('AreaOfResponsibility', { 11: 'Marketing', 12: 'Finance' }),
    ]);
    const view = await openRolesStep();
    expect(next()).toBeDisabled();

    fireEvent.press(tile('Design'));
    fireEvent.press(tile('Finance'));
    fireEvent.press(tile('Finance'));
    await server.release(ROLES_PRESELECTION);
    expect(['Marketing', 'Finance', 'Design'].map(isTileSelected)).toEqual([true, false, true]);

    fireEvent.press(next());
    await flush();
    // The stored role comes before the tapped one. Finance is simply absent from the list, and the
    // type to destroy names the kind being replaced.
    expect(server.bodiesOf('POST', SAVE)).toEqual([
      {
        interests: [
          {
            id: 11,
            weight: '1',
            interestable_id: 11,
            interestable_type: 'AreaOfResponsibility',
            interestable_name: 'Marketing',
          },
          {
            id: 13,
            weight: '1',
            interestable_id: 13,
            interestable_type: 'AreaOfResponsibility',
            interestable_name: 'Design',
          },
        ],
        interestable_type_to_destroy: 'AreaOfResponsibility',
      },
    ]);
    expect(onScreen()).toBe('IndustriesInterestsScreen');
    // 3 is the base index of INDUSTRIES_STEP, one after the roles step.
    expect(view.store.getState().onBoarding.onBoardingActiveScreenIndex).toBe(3);
  });

  it('a failed save keeps the student on the step, and Next retries', async () => {
    server.on('POST', SAVE, [422, { alert: 'Could not save' }]);
    await openRolesStep();
    fireEvent.press(tile('Marketing'));
    fireEvent.press(next());
    await flush();
    expect(onScreen()).toBe('RolesScreen');
    // The message is the alert text from the error body.
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Could not save' }),
    );
    expect(isTileSelected('Marketing')).toBe(true);
    expect(next()).toBeEnabled();

    server.on('POST', SAVE, [200, { data: [] }]);
    fireEvent.press(next());
    await flush();
    // The count includes the refused request, so 2 means one failure and one retry.
    expect(server.bodiesOf('POST', SAVE)).toHaveLength(2);
    expect(onScreen()).toBe('IndustriesInterestsScreen');
  });

  it('a failed save from the back arrow spends the press, so the next one retries', async () => {
    server.on('POST', SAVE, [500, { alert: 'Could not save' }]);
    await openRolesStep();
    fireEvent.press(tile('Finance'));
    fireEvent.press(tile('Finance'));
    pressBack();
    await flush();
    expect(onScreen()).toBe('RolesScreen');
    // The flag has to be down again after the failure; otherwise the second press on Back would
    // bring no change for the step to react to.
    expect(stepProps('OpportunitiesLookingForScreen').backPress).toBe(false);

    // Pressed twice, the selection is empty again but the step still counts as changed.
    server.on('POST', SAVE, [200, { data: [] }]);
    pressBack();
    await flush();
    // Both presses send the same empty list, which still names the kind to replace.
    expect(server.bodiesOf('POST', SAVE)).toEqual([
      { interests: [], interestable_type_to_destroy: 'AreaOfResponsibility' },
      { interests: [], interestable_type_to_destroy: 'AreaOfResponsibility' },
    ]);
    expect(onScreen()).toBe('OpportunitiesLookingForScreen');
    expect(stepProps('OpportunitiesLookingForScreen').activeIndex).toBe(1);
  });

  it('an unchanged step goes back without a request', async () => {
    await openRolesStep();
    pressBack();
    await flush();
    expect(onScreen()).toBe('OpportunitiesLookingForScreen');
    expect(server.bodiesOf('POST', SAVE)).toEqual([]);
  });

  it('shows the answer to the newest search text, and keeps a choice the search hides', async () => {
    await openRolesStep();
    fireEvent.press(tile('Design'));
    // Holds the answer to "fi" so that it arrives after the one to "fin". The waits of 550 ms give
    // each text time to go out as its own request.
    server.hold('GET', '/tags?type=AreaOfResponsibility&q=fi');
    fireEvent.changeText(screen.getByLabelText('Search'), 'fi');
    await wait(550);
    server.on('GET', '/tags?type=AreaOfResponsibility&q=fin', [
      200,
      tagsBody('AreaOfResponsibility', { 12: 'Finance' }),
    ]);
    fireEvent.changeText(screen.getByLabelText('Search'), 'fin');
    await wait(550);
    await server.release('/tags?type=AreaOfResponsibility&q=fi', [
      200,
      tagsBody('AreaOfResponsibility', { 12: 'Finance', 99: 'Film' }),
    ]);
    // Film is found only in the late answer to "fi", so its absence shows that the older answer
    // was dropped. Design is missing from the list for "fin" but is still posted below, because
    // the selection is kept apart from the shown tags.
    expect(screen.queryByRole('button', { name: 'Film' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Design' })).toBeNull();

    fireEvent.press(next());
    await flush();
    expect(server.bodiesOf('POST', SAVE)).toEqual([
      expect.objectContaining({
        interests: [expect.objectContaining({ id: 13, interestable_name: 'Design' })],
      }),
    ]);
  });
});

describe('the onboarding industries step', () => {
  it('loads the cities ahead, starts from the stored industries and moves on to the location', async () => {
    server.on('GET', INDUSTRIES_PRESELECTION, [200, interestsBody('Industry', { 22: 'Retail' })]);
    const view = await openRolesStep();
    fireEvent.press(tile('Marketing'));
    fireEvent.press(next());
    await flush();
    expect(onScreen()).toBe('IndustriesInterestsScreen');
    // arrayContaining ignores order and extra requests, so this checks that the three were sent,
    // not when.
    expect(server.sent.map((request) => request.path)).toEqual(
      expect.arrayContaining(['/tags?type=Industry&q=', INDUSTRIES_PRESELECTION, '/cities?page=1']),
    );
    expect(isTileSelected('Retail')).toBe(true);

    fireEvent.press(tile('Banking'));
    fireEvent.press(next());
    await flush();
    // The roles step has already posted once, so the last body is the one for industries. Retail
    // was stored and comes first; Banking was tapped and is appended.
    expect(server.bodiesOf('POST', SAVE).at(-1)).toEqual({
      interests: [
        expect.objectContaining({ id: 22, interestable_type: 'Industry' }),
        expect.objectContaining({ id: 21, interestable_name: 'Banking' }),
      ],
      interestable_type_to_destroy: 'Industry',
    });
    expect(onScreen()).toBe('OpportunitiesLocationBasedScreen');
    expect(view.store.getState().onBoarding.onBoardingActiveScreenIndex).toBe(4);
    expect(navigationRef.isReady()).toBe(true);
  });
});
