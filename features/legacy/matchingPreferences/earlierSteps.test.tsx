/*
 * Draws each step with a fake host and checks what it sends and where it moves. Reads of stored
 * interests are answered by a mock adapter on the shared HTTP client, from `storedByKind`. Saves
 * are seen as dispatched request actions and stay unanswered until a test calls `answerSave`,
 * which makes the time between save and move visible. A test sets its stored interests first, then
 * opens the step, presses buttons by name or changes the host's inputs, and reads the recorded
 * calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { client } from '@/core/http';
import { ActionTypes } from '@/state/actionTypes';

import { CompanySizesStepScreen } from './CompanySizesStepScreen';
import { GoalsStepScreen } from './GoalsStepScreen';
import type { EarlierStep } from './leaveRules';
import type { EarlierStepInputs } from './stepInputs';
import { renderEarlierStep, settle } from './stepTestKit';
import { TopicWeightsStepScreen } from './TopicWeightsStepScreen';
import { UK_PLACES, UkCitiesStepScreen } from './UkCitiesStepScreen';

const named = (type: string, id: string, name: string) => ({
  id,
  type,
  attributes: { id, name, type },
});
const goal = (id: string, title: string) => ({ id, type: 'goal', attributes: { title } });
/**
 * The record's own id ("i42") differs from the topic's or size's id ("42"), so the payload checks
 * show which of the two is sent. `weight` is open because the tests use both a string and a
 * number.
 */
const interest = (id: string, name: string, type: string, weight: unknown = '1') => ({
  id: `i${id}`,
  type: 'interest',
  attributes: { interestable_id: id, interestable_name: name, interestable_type: type, weight },
});

/**
 * What the shared tests need to know of a step: how to draw it, the host index at which it is the
 * current step, a tile to press and the request its save dispatches.
 */
type StepCase = {
  draw: (inputs: EarlierStepInputs) => React.JSX.Element;
  own: number;
  tile: string;
  save: string;
};
/**
 * Keyed by `EarlierStep`, so a new step fails type checking until it has a row here.
 */
const STEPS: Record<EarlierStep, StepCase> = {
  goals: {
    draw: (inputs) => <GoalsStepScreen {...inputs} />,
    own: 1,
    tile: 'Grow my network',
    save: ActionTypes.UPDATE_BESIC_INFO_REQUEST,
  },
  topics: {
    draw: (inputs) => <TopicWeightsStepScreen {...inputs} />,
    own: 3,
    tile: 'Fintech',
    save: ActionTypes.UPDATE_INTERESTS_REQUEST,
  },
  companySizes: {
    draw: (inputs) => <CompanySizesStepScreen {...inputs} />,
    own: 4,
    tile: '11-50',
    save: ActionTypes.UPDATE_INTERESTS_REQUEST,
  },
};

/**
 * Holds no candidate goals, so a first press on a goal adds it.
 */
const STATE = {
  features: {
    goals: [goal('1', 'Grow my network'), goal('2', 'Land an internship')],
    topics: [named('tag', '41', 'Fintech'), named('tag', '42', 'AI')],
  },
  companies: {
    companySizes: [named('company_size', '1', '1-10'), named('company_size', '2', '11-50')],
  },
};

/**
 * A list is sent as a 200 answer at once; a function lets the test choose the status and the
 * moment.
 */
type InterestsReply = unknown[] | (() => Promise<[number, unknown]>);
let server: MockAdapter;
let storedByKind: Record<string, InterestsReply> = {};
// Emptied before each test, so stored interests do not leak into the next one.
beforeEach(() => {
  storedByKind = {};
  server = new MockAdapter(client);
  // Looks the reply up when the request comes in. A URL ending in "interestable_type=Topic" gives
  // the kind "Topic"; a kind with nothing set gets an empty list, not an error.
  server.onGet(/\/interests\?interestable_type=/).reply((config) => {
    const kind = /interestable_type=(\w+)/.exec(config.url ?? '')?.[1] ?? '';
    const reply = storedByKind[kind] ?? [];
    return typeof reply === 'function' ? reply() : [200, { data: reply }];
  });
});
// The client is shared by the whole module, so its real adapter has to be put back.
afterEach(() => server.restore());

/** What GET "/interests" answers for one kind. */
const storedInterests = (kind: string, reply: InterestsReply) => {
  // Has to run before `open`, since the steps ask for their stored interests on mount.
  storedByKind[kind] = reply;
};

/**
 * Starts the host at the step's own index, so a later change of `activeIndex` is what makes it
 * leave.
 */
const open = (step: EarlierStep, state: object = STATE) =>
  renderEarlierStep(STEPS[step].draw, { activeIndex: STEPS[step].own, state });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('leaving a step of the earlier matching preferences', () => {
  // A null `route` stands for going back, and a null `setsIndex` for leaving the host's index
  // alone. For the topics at index 3, a change to 4 navigates and sets 4, a change to 2 only
  // navigates, and a new `saveCount` closes the step with `goBack`.
  it.each`
    step              | change                | route                                   | setsIndex
    ${'goals'}        | ${{ activeIndex: 2 }} | ${'PreferenceIndustriesInterestScreen'} | ${2}
    ${'goals'}        | ${{ saveCount: 1 }}   | ${null}                                 | ${null}
    ${'topics'}       | ${{ activeIndex: 4 }} | ${'PreferenceCompaniesInterestScreen'}  | ${4}
    ${'topics'}       | ${{ activeIndex: 2 }} | ${'PreferenceIndustriesInterestScreen'} | ${null}
    ${'topics'}       | ${{ saveCount: 1 }}   | ${null}                                 | ${null}
    ${'companySizes'} | ${{ activeIndex: 5 }} | ${'PreferencesRoleScreen'}              | ${5}
    ${'companySizes'} | ${{ activeIndex: 3 }} | ${'PreferencesInterestScreen'}          | ${null}
    ${'companySizes'} | ${{ saveCount: 1 }}   | ${null}                                 | ${null}
  `(
    '$step on $change saves a change first, then moves',
    async ({ step, change, route, setsIndex }) => {
      const view = await open(step);
      fireEvent.press(screen.getByRole('button', { name: STEPS[step as EarlierStep].tile }));
      await view.setHost(change);
      // Nothing moves before the save has answered.
      expect(view.actionsOf(STEPS[step as EarlierStep].save)).toHaveLength(1);
      // The save is still unanswered here, so a step that moved without waiting for it would fail.
      expect(view.calls.navigate).not.toHaveBeenCalled();
      expect(view.calls.goBack).not.toHaveBeenCalled();
      await view.answerSave(STEPS[step as EarlierStep].save, 'success');
      if (route === null) expect(view.calls.goBack).toHaveBeenCalledTimes(1);
      else expect(view.calls.navigate).toHaveBeenCalledWith(route, undefined, { pop: true });
      if (setsIndex === null) expect(view.calls.setActiveIndex).not.toHaveBeenCalled();
      else expect(view.calls.setActiveIndex).toHaveBeenCalledWith(setsIndex);
    },
  );

  it.each(['goals', 'topics', 'companySizes'] as const)(
    '%s left unchanged moves at once without a request',
    async (step) => {
      const view = await open(step);
      await view.setHost({ activeIndex: STEPS[step].own + 1 });
      expect(view.actionsOf(STEPS[step].save)).toHaveLength(0);
      expect(view.calls.navigate).toHaveBeenCalledTimes(1);
      // Its own move does not make it leave a second time.
      await view.setHost({ activeIndex: STEPS[step].own + 1 });
      expect(view.calls.navigate).toHaveBeenCalledTimes(1);
    },
  );

  it('a failed save keeps the step and the change, so Next sends again', async () => {
    const view = await open('goals');
    press('Grow my network');
    press('Next');
    expect(screen.getByRole('button', { name: 'Next' }).props.accessibilityState.busy).toBe(true);
    // Presses while the save runs are ignored.
    press('Next');
    // Still one request after two presses: the second fell while the first save was running.
    expect(view.actionsOf(ActionTypes.UPDATE_BESIC_INFO_REQUEST)).toHaveLength(1);
    await view.answerSave(ActionTypes.UPDATE_BESIC_INFO_REQUEST, 'failure');
    expect(view.calls.navigate).not.toHaveBeenCalled();
    // The goal is still chosen, for which the screen's own effect would report true; this false
    // comes with the failed save.
    expect(view.calls.isChanging).toHaveBeenLastCalledWith(false);
    press('Next');
    // Two in all: the failure left the change marked, so the second Next found something to save.
    expect(view.actionsOf(ActionTypes.UPDATE_BESIC_INFO_REQUEST)).toHaveLength(2);
  });

  it('a closing leave saves without a spinner and reads the goals back', async () => {
    const view = await open('goals');
    press('Grow my network');
    await view.setHost({ saveCount: 1 });
    // The same save started by Next makes the button busy; started by the host it does not.
    expect(screen.getByRole('button', { name: 'Next' }).props.accessibilityState.busy).toBe(false);
    expect(view.actionsOf(ActionTypes.UPDATE_BESIC_INFO_REQUEST)[0].payload).toEqual({
      candidate: { goal_ids: ['1'] },
    });
    await view.answerSave(ActionTypes.UPDATE_BESIC_INFO_REQUEST, 'success');
    // The goals are fetched again only once the save has succeeded, hence the check after
    // `answerSave`.
    expect(view.actionsOf(ActionTypes.FETCH_CANDIDATE_GOALS_REQUEST)).toHaveLength(1);
    expect(view.calls.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the goals step', () => {
  // Goals 7 and 8 are stored but not listed in `STATE`, so they have no tile. With goal 1 the
  // choice reaches 7, 8, 1, which is three, and the tile of goal 2 locks.
  it('keeps stored goals without a tile in the choice and locks the rest at three', async () => {
    const view = await open('goals', {
      ...STATE,
      candidate: {
        candidates_goals: ['7', '8'].map((id) => ({
          id: `cg${id}`,
          type: 'candidates_goal',
          attributes: { goal_id: id },
        })),
      },
    });
    press('Grow my network');
    expect(
      screen.getByRole('button', { name: 'Land an internship' }).props.accessibilityState.disabled,
    ).toBe(true);
    expect(view.calls.isChanging).toHaveBeenLastCalledWith(true);
    press('Next');
    // Stored goals come first and the new one is added at the end.
    expect(view.actionsOf(ActionTypes.UPDATE_BESIC_INFO_REQUEST)[0].payload).toEqual({
      candidate: { goal_ids: ['7', '8', '1'] },
    });
  });
});

describe('the topic-weights step', () => {
  it('enables Next from one tap and the header arrow from a total of three', async () => {
    // The 4 is cut to 2, so the total starts at 2, below the host's bar of 3. One press on
    // "Fintech" adds 1 and reaches it.
    storedInterests('Topic', [interest('42', 'AI', 'Topic', 4)]);
    const view = await open('topics');
    // A stored 4 from another screen counts as the step's heaviest, 2.
    expect(screen.getByText('😍')).toBeTruthy();
    expect(view.calls.isChanging).toHaveBeenLastCalledWith(false);
    press('Fintech');
    expect(screen.getByText('😀')).toBeTruthy();
    expect(view.calls.isChanging).toHaveBeenLastCalledWith(true);
    press('Next');
    // The entries come in the order of the topics list, not in the order they were weighted, and
    // carry the cut weight of 2.
    expect(view.actionsOf(ActionTypes.UPDATE_INTERESTS_REQUEST)[0].payload).toEqual({
      interests: [
        expect.objectContaining({ id: '41', weight: 1, mainIndex: 0 }),
        expect.objectContaining({ id: '42', weight: 2, mainIndex: 1 }),
      ],
      interestable_type_to_destroy: 'Topic',
    });
  });

  // The stored interests are answered while the store has no topics, so the entries are built as
  // an empty list. The topics dispatched afterwards reach the store but do not rebuild it.
  it('stays empty when the topics arrive after it was built', async () => {
    const view = await open('topics', { ...STATE, features: { topics: [] } });
    view.store.dispatch({
      type: ActionTypes.FETCH_TOPICS_RESPONSE,
      response: { data: STATE.features.topics },
    });
    await settle();
    expect(screen.queryByRole('button', { name: 'Fintech' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Next' }).props.accessibilityState.disabled).toBe(
      true,
    );
  });
});

describe('the company-size step', () => {
  // Size 9 is not in `STATE` and so has no tile. The others are named differently from their tiles
  // ("size 2" against "11-50"), so a match can come only from the id.
  const stored = (...ids: string[]) =>
    storedInterests(
      'CompanySize',
      ids.map((id) => interest(id, id === '9' ? '5000+' : `size ${id}`, 'CompanySize')),
    );

  it('skips without a request while nothing is chosen, and lets the arrow be used', async () => {
    const view = await open('companySizes');
    // True with nothing chosen, unlike the other two steps, which report false until enough is
    // chosen.
    expect(view.calls.isChanging).toHaveBeenLastCalledWith(true);
    press('Skip');
    expect(view.actionsOf(ActionTypes.UPDATE_INTERESTS_REQUEST)).toHaveLength(0);
    expect(view.calls.navigate).toHaveBeenCalledWith('PreferencesRoleScreen', undefined, {
      pop: true,
    });
  });

  // One size is stored and pressing its tile removes it: the choice is empty, but the stored count
  // is 1, so the save goes out with no interests and clears the type on the server.
  it('sends the empty replace when the student removed every stored size', async () => {
    stored('2');
    const view = await open('companySizes');
    press('11-50');
    press('Skip');
    expect(view.actionsOf(ActionTypes.UPDATE_INTERESTS_REQUEST)[0].payload).toEqual({
      interests: [],
      interestable_type_to_destroy: 'CompanySize',
    });
  });

  it('keeps a stored size without a tile, and sends it again with the next save', async () => {
    stored('9');
    const view = await open('companySizes');
    press('1-10');
    press('Next');
    // Size 9 keeps the name the server gave it and stands before the newly tapped size 1.
    expect(view.actionsOf(ActionTypes.UPDATE_INTERESTS_REQUEST)[0].payload).toEqual({
      interests: [
        {
          id: '9',
          interestable_id: '9',
          weight: '1',
          interestable_type: 'CompanySize',
          interestable_name: '5000+',
        },
        {
          id: '1',
          interestable_id: '1',
          weight: '1',
          interestable_type: 'CompanySize',
          interestable_name: '1-10',
        },
      ],
      interestable_type_to_destroy: 'CompanySize',
    });
  });

  it('a late answer changes only the sizes the student has not touched', async () => {
    // Replaced by the promise's `resolve` once the step has sent its request, so it does nothing
    // if called before `open`.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    storedInterests('CompanySize', () => new Promise((resolve) => (answer = resolve)));
    const view = await open('companySizes');
    // Pressed while the request is still open, so the tap has to survive the answer.
    press('1-10');
    answer([
      200,
      { data: [interest('1', '1-10', 'CompanySize'), interest('2', '11-50', 'CompanySize')] },
    ]);
    await settle();
    // The student's tap on "1-10" stands; "11-50", left alone, comes from the server.
    press('Next');
    // Size 1 is in both the answer and the taps but is sent once, after size 2: the tapped entry
    // takes the place of the stored one and goes last.
    expect(
      (
        view.actionsOf(ActionTypes.UPDATE_INTERESTS_REQUEST)[0].payload as {
          interests: { id: string }[];
        }
      ).interests.map((entry) => entry.id),
    ).toEqual(['2', '1']);
  });
});

describe('the UK-places screen', () => {
  it('lists the six places and holds no choice: rows and Next do nothing', async () => {
    const view = await renderEarlierStep(() => <UkCitiesStepScreen />, { activeIndex: 1 });
    expect(UK_PLACES).toContain('Leads');
    // Each name must match exactly one button, or the lookup throws.
    for (const place of UK_PLACES) press(place);
    expect(screen.getByRole('button', { name: 'Next' }).props.accessibilityState.disabled).toBe(
      true,
    );
    expect(view.actionsOf(ActionTypes.UPDATE_INTERESTS_REQUEST)).toHaveLength(0);
    // The six rows in list order, then Next: no other button is on the screen.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      "i'm open to anywhere in UK",
      'London',
      'Leads',
      'Manchester',
      'Birmingham',
      'Edinburgh',
      'Next',
    ]);
  });
});
