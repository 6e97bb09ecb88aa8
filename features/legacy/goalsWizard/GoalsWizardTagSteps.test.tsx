/*
 * Runs one set of cases over both the industries and the roles step, then checks for each how the
 * host can set or clear the change marker. The steps are drawn in a stub host whose callbacks are
 * jest mocks. Stored interests come from a mock adapter on the shared HTTP client, and the request
 * goes out on mount, so each case sets its answer before it opens the step. Saves are read from
 * the recorded actions, and a case ends one by calling its callbacks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { client } from '@/core/http';
import { showErrorMsg } from '@/ui/banners';
import { ActionTypes } from '@/state/actionTypes';

import { GoalsWizardIndustriesStep } from './GoalsWizardIndustriesStep';
import { GoalsWizardRolesStep } from './GoalsWizardRolesStep';
import { renderStep, settle } from './goalsWizardTestKit';
import type { HostCalls, StubHost } from './goalsWizardTestKit';
import type { RootState } from '@/state/rootReducer';

// Jest hoists this above the imports, so the hook under test gets the mock as well.
jest.mock('@/ui/banners', () => ({ showErrorMsg: jest.fn() }));

const tag = (id: string, name: string, type: string) => ({
  id,
  type: 'tag',
  attributes: { id, name, type },
});
/**
 * The record's own id differs from the tag's: tag 2 is stored as interest `i2`. An expected `2`
 * therefore proves that `interestable_id` was read, not `id`.
 */
const interest = (id: string, name: string, type: string) => ({
  id: `i${id}`,
  type: 'interest',
  attributes: { interestable_id: id, interestable_name: name, interestable_type: type },
});

type StepCase = {
  kind: string;
  step: number;
  draw: (host: StubHost) => React.JSX.Element;
  reported: (host: HostCalls) => jest.Mock;
  /**
   * Industries report a count, 1 or 0, and roles a boolean, so the shared cases compare with these
   * fields.
   */
  changedReport: number | boolean;
  clearedReport: number | boolean;
  state: { [K in keyof RootState]?: Partial<RootState[K]> };
  listRequest: string;
};

const STEPS: StepCase[] = [
  {
    kind: 'Industry',
    step: 2,
    draw: (host: StubHost) => <GoalsWizardIndustriesStep {...host} />,
    reported: (host: HostCalls) => host.onIndustriesInterestsSelectionChange,
    changedReport: 1,
    clearedReport: 0,
    state: {
      industries: { industries: [tag('1', 'Finance', 'Industry'), tag('2', 'Law', 'Industry')] },
    },
    listRequest: ActionTypes.FETCH_INDUSTRIES_REQUEST,
  },
  {
    kind: 'AreaOfResponsibility',
    step: 3,
    draw: (host: StubHost) => <GoalsWizardRolesStep {...host} />,
    reported: (host: HostCalls) => host.onRolesSelectionChange,
    changedReport: true,
    clearedReport: false,
    state: {
      features: {
        areaOfResponsibility: [
          tag('1', 'Finance', 'AreaOfResponsibility'),
          tag('2', 'Law', 'AreaOfResponsibility'),
        ],
      },
    },
    listRequest: ActionTypes.FETCH_AREA_OF_RESPONSIBILITY_REQUEST,
  },
];

let server: MockAdapter;
// A new adapter drops the previous case's answers, and the banner mock is created once for the
// module, so its calls would otherwise carry over.
beforeEach(() => {
  server = new MockAdapter(client);
  jest.mocked(showErrorMsg).mockClear();
});
afterEach(() => server.restore());

/**
 * The pattern ends in the kind, so a request for the other kind gets no answer from it. Called
 * without records it replies with an empty list, which is a successful load with nothing chosen.
 */
const storedAre = (kind: string, ...records: ReturnType<typeof interest>[]) =>
  server.onGet(new RegExp(`/interests\\?interestable_type=${kind}$`)).reply(200, { data: records });

/**
 * Shows the step by selecting its own number; `host` is spread last, so a case can override that
 * too.
 */
const open = (settings: StepCase, host = {}) =>
  renderStep(settings.draw, {
    host: { selectedTabIndex: settings.step, ...host },
    state: settings.state,
  });

/**
 * Finds any button by its accessible name, the retry button included.
 */
const chip = (name: string) => screen.getByRole('button', { name });
const next = () => screen.getByRole('button', { name: 'Next' });
type Save = {
  payload: unknown;
  onSuccess?: (body: unknown) => void;
  onError?: (e: unknown) => void;
};
const savesOf = (view: Awaited<ReturnType<typeof open>>) =>
  view.actionsOf(ActionTypes.UPDATE_INTERESTS_REQUEST) as Save[];

describe.each(STEPS)('the $kind step', (settings) => {
  // Step 1 is neither 2 nor 3, so nothing is drawn, yet the list request and the preselection must
  // still have run.
  it('loads its list and the stored choice of its kind when created, shown or not', async () => {
    storedAre(settings.kind, interest('2', 'Law', settings.kind));
    const view = await renderStep(settings.draw, {
      host: { selectedTabIndex: 1 },
      state: settings.state,
    });

    expect(view.actionsOf(settings.listRequest)).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(settings.reported(view.calls)).toHaveBeenLastCalledWith([
      { id: '2', attributes: { id: '2', name: 'Law', type: settings.kind } },
    ]);
  });

  it('hands over at once and then replaces the stored choice of its kind', async () => {
    storedAre(
      settings.kind,
      interest('9', 'Not listed', settings.kind),
      interest('2', 'Law', settings.kind),
    );
    const view = await open(settings);

    // The stored "Law" off and on again goes to the end.
    fireEvent.press(chip('Finance'));
    fireEvent.press(chip('Law'));
    fireEvent.press(chip('Law'));
    expect(view.calls.onNumberOfChangesUpdate).toHaveBeenLastCalledWith(settings.changedReport);
    fireEvent.press(next());

    // The save has not been answered yet at this point, so the handover cannot depend on its
    // result.
    expect(view.calls.onStartLoading).toHaveBeenCalledTimes(1);
    expect(view.calls.onNextChangeIndex).toHaveBeenCalledTimes(1);
    const [save] = savesOf(view);
    // The stored order is 9, 2. Finance makes it 9, 2, 1, Law off leaves 9, 1, and Law on again
    // gives 9, 1, 2. Entry 9 has no chip, but it must be sent because the save replaces the whole
    // kind and would otherwise drop it.
    expect(save.payload).toEqual({
      interests: [
        {
          id: '9',
          weight: '1',
          interestable_id: '9',
          interestable_type: settings.kind,
          interestable_name: 'Not listed',
        },
        {
          id: '1',
          weight: '1',
          interestable_id: '1',
          interestable_type: settings.kind,
          interestable_name: 'Finance',
        },
        {
          id: '2',
          weight: '1',
          interestable_id: '2',
          interestable_type: settings.kind,
          interestable_name: 'Law',
        },
      ],
      interestable_type_to_destroy: settings.kind,
    });

    // Success clears the marker, so the second "Next" moves on without another save: one save, two
    // handovers.
    save.onSuccess?.({});
    await settle();
    expect(view.calls.onNumberOfChangesUpdate).toHaveBeenLastCalledWith(settings.clearedReport);
    fireEvent.press(next());
    expect(savesOf(view)).toHaveLength(1);
    expect(view.calls.onNextChangeIndex).toHaveBeenCalledTimes(2);
  });

  it('keeps the change after a failed save, so the next press sends it again', async () => {
    storedAre(settings.kind, interest('2', 'Law', settings.kind));
    const view = await open(settings);
    // Off, then on again: still a change.
    fireEvent.press(chip('Law'));
    fireEvent.press(chip('Law'));
    fireEvent.press(next());
    // The hook passes only a success callback to the save, hence the optional call; the marker
    // survives because nothing but success would clear it here.
    savesOf(view)[0].onError?.(new Error('failed'));
    await settle();

    fireEvent.press(next());
    expect(savesOf(view)).toHaveLength(2);
  });

  it('is disabled with nothing chosen and ignores presses while the host saves', async () => {
    storedAre(settings.kind);
    const view = await open(settings);
    fireEvent.press(next());
    expect(view.calls.onNextChangeIndex).not.toHaveBeenCalled();

    fireEvent.press(chip('Law'));
    // Law is chosen by now, so only the running host save can hold the press back.
    await view.setHost({ showArrowLoading: true });
    fireEvent.press(next());
    expect(view.calls.onNextChangeIndex).not.toHaveBeenCalled();
    expect(savesOf(view)).toHaveLength(0);
  });

  it('shows a failed preselection and takes no taps until it has loaded', async () => {
    // Answers a single request, which leaves the retry to the answer set further down.
    server.onGet(/\/interests\?/).replyOnce(500, {});
    const view = await open(settings);

    expect(showErrorMsg).toHaveBeenCalledWith('Oops! Something went wrong! Please retry');
    fireEvent.press(chip('Finance'));
    // Roles also report false when the screen gains focus, so only the changed value is ruled out,
    // not every call.
    expect(view.calls.onNumberOfChangesUpdate).not.toHaveBeenCalledWith(settings.changedReport);
    expect(next()).toBeDisabled();

    storedAre(settings.kind, interest('2', 'Law', settings.kind));
    fireEvent.press(chip('Something went wrong. Please re-try!'));
    await settle();
    fireEvent.press(chip('Finance'));
    fireEvent.press(next());
    // The retry loads 2 and the tap appends 1, so the earlier choice is kept in the replacing
    // save.
    expect(savesOf(view)[0].payload).toMatchObject({
      interests: [{ interestable_id: '2' }, { interestable_id: '1' }],
    });
  });
});

describe('the change marker the host hands back', () => {
  // No chip is tapped, so the count from the host is all that can set the marker.
  it('industries: a host count above 0 makes "Next" send the save', async () => {
    storedAre('Industry', interest('1', 'Finance', 'Industry'));
    const view = await open(STEPS[0], { arrowsNumberOfChanges: 1 });
    fireEvent.press(next());
    expect(savesOf(view)).toHaveLength(1);
  });

  it('roles: the end of a host save clears the flag without a report', async () => {
    storedAre('AreaOfResponsibility');
    const view = await open(STEPS[1], { showArrowLoading: false });
    fireEvent.press(chip('Law'));
    // The flag is cleared on the change from true to false, so the host save has to start before
    // it can end.
    await view.setHost({ showArrowLoading: true });
    await view.setHost({ showArrowLoading: false });
    view.calls.onNumberOfChangesUpdate.mockClear();

    // Law is still chosen, so "Next" moves on, but with the flag gone there is nothing to send.
    fireEvent.press(next());
    expect(savesOf(view)).toHaveLength(0);
    expect(view.calls.onNumberOfChangesUpdate).not.toHaveBeenCalled();
    expect(view.calls.onNextChangeIndex).toHaveBeenCalledTimes(1);
  });
});
