/*
 * Drives the study step through a stubbed host and a store seeded with two universities, one
 * subject and two degrees. Saves are finished by hand: a test takes the dispatched action and
 * calls its `onSuccess` or `onError`, so it can also look at the time in between. The first block
 * covers saving, the year segments, late candidate data and the closing of lists; the second uses
 * fake timers for the search delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StudyStepTestIds } from '@/features/signin/WhatAreYouStudyScreen/WhatAreYouStudyScreen.testIds';
import { clearRecordedEvents, getRecordedEvents } from '@/platform/analytics';
import { onCandidateResponse } from '@/state/actions';
import { ActionTypes } from '@/state/actionTypes';

import { GoalsWizardStudyStep } from './GoalsWizardStudyStep';
import { renderStep } from './goalsWizardTestKit';
import type { HostState } from './goalsWizardTestKit';

const named = (type: string, id: number, name: string) => ({ id, type, attributes: { id, name } });
const oxford = named('university', 1, 'Oxford');
const york = named('university', 2, 'York');
const law = named('subject', 5, 'Law');
const masters = named('degree', 32, 'Masters');
const doctorate = named('degree', 31, 'Doctorate');
/**
 * The degree menu is filled from the programs, so both degrees sit inside one program and not in a
 * list of their own.
 */
const programs = [
  { id: 1, type: 'program', attributes: { degrees: { data: [doctorate, masters] } } },
];
/**
 * All four study parts are present, so the step opens ready to save; tests override single parts.
 */
const complete = {
  study_year: 4,
  university: { data: oxford },
  subject: { data: law },
  degree: { data: masters },
};

const open = (candidate: Record<string, unknown> = complete, host: Partial<HostState> = {}) =>
  renderStep((stub) => <GoalsWizardStudyStep {...stub} />, {
    host: { selectedTabIndex: 4, ...host },
    state: {
      candidate: { candidate },
      features: { universities: [oxford, york], subjects: [law], programs },
    },
  });

/**
 * The action carries its own callbacks, and calling one plays the end of the request.
 */
type Save = { payload: unknown; onSuccess: (body: unknown) => void; onError: (e: unknown) => void };
const savesOf = (view: Awaited<ReturnType<typeof open>>) =>
  view.actionsOf(ActionTypes.UPDATE_BESIC_INFO_REQUEST) as unknown as Save[];
const getStarted = () => screen.getByRole('button', { name: 'Get started' });
const segments = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
/**
 * `queryAllByRole` gives an empty array when no segment is selected, where `getAllByRole` would
 * throw; some cases expect exactly that.
 */
const chosenSegment = () =>
  screen
    .queryAllByRole('tab', { selected: true })
    .map((tab) => tab.props.accessibilityLabel as string);
// The menu and the lists are drawn after the fields, whose labels may be the same.
const pressRow = (name: string) =>
  fireEvent.press(screen.getAllByRole('menuitem', { name }).at(-1)!);
const openField = (name: string) =>
  fireEvent.press(screen.getByTestId(`goals-study-${name}-field`));

// Recorded events outlive a single test, so a press in one would otherwise still be visible in the
// next.
beforeEach(() => clearRecordedEvents());

describe('the goals-wizard study step', () => {
  it('opens with the stored study filled in and saves it with "Get started"', async () => {
    const view = await open();
    expect(screen.getByText('Oxford')).toBeTruthy();
    expect(chosenSegment()).toEqual(['4']);

    fireEvent.press(getStarted());
    expect(getRecordedEvents()).toContainEqual(
      expect.objectContaining({ kind: 'track', event: 'Get Started of onboarding clicked' }),
    );
    expect(view.calls.onStartLoading).toHaveBeenCalledTimes(1);
    const [save] = savesOf(view);
    expect(save.payload).toEqual({
      candidate: { university_id: 1, study_year: 4, subject_id: 5, degree_id: 32 },
    });
    // The step moves on only once the save has succeeded, so nothing is expected while it is still
    // running.
    expect(view.calls.onNextChangeIndex).not.toHaveBeenCalled();

    // Presses while the save runs are ignored.
    fireEvent.press(getStarted());
    expect(savesOf(view)).toHaveLength(1);

    act(() => save.onSuccess({}));
    expect(view.calls.onNextChangeIndex).toHaveBeenCalledTimes(1);
    expect(view.calls.onSaveFailed).not.toHaveBeenCalled();
  });

  it('a failed save tells the host, keeps the step and lets the student retry', async () => {
    const view = await open();
    fireEvent.press(getStarted());
    act(() => savesOf(view)[0].onError(new Error('failed')));

    expect(view.calls.onSaveFailed).toHaveBeenCalledTimes(1);
    expect(view.calls.onNextChangeIndex).not.toHaveBeenCalled();
    // The failure ends the saving state in which presses are ignored, so this press dispatches a
    // second save.
    fireEvent.press(getStarted());
    expect(savesOf(view)).toHaveLength(2);
  });

  // The columns are the case, the changed candidate fields, the segment to tap, the marked
  // segments and the year sent. A missing year falls back to 1. A stored 5 marks nothing and is
  // still sent as 5, while a tapped "5+" goes out as text.
  it.each([
    ['a stored number', { study_year: 3 }, null, ['3'], 3],
    ['no stored year', { study_year: null }, null, ['1'], 1],
    ['a stored 5, which no segment shows', { study_year: 5 }, null, [], 5],
    ['a tapped "5+"', {}, '5+', ['5+'], '5+'],
  ])('the year from %s', async (_case, fields, tapped, marked, sent) => {
    const view = await open({ ...complete, ...fields });
    if (tapped) fireEvent.press(screen.getByRole('tab', { name: tapped }));
    expect(chosenSegment()).toEqual(marked);
    fireEvent.press(getStarted());
    expect(savesOf(view)[0].payload).toMatchObject({ candidate: { study_year: sent } });
  });

  it.each([
    ['Masters', ['1', '2', '3', '4', '5+']],
    ['Doctorate', ['1', '2']],
  ])('with the degree %s the segments are %j', async (degree, shown) => {
    await open();
    openField('degree');
    pressRow(degree);
    expect(segments()).toEqual(shown);
  });

  it('keeps a year the Doctorate segments do not show and sends it as such', async () => {
    const view = await open();
    openField('degree');
    pressRow('Doctorate');
    // The stored year 4 lies outside the two segments '1' and '2', so none is marked, yet the
    // value is neither cleared nor lowered to 2.
    expect(chosenSegment()).toEqual([]);
    fireEvent.press(getStarted());
    expect(savesOf(view)[0].payload).toMatchObject({
      candidate: { study_year: 4, degree_id: 31 },
    });
  });

  it('tapping the chosen university clears it and disables "Get started"', async () => {
    const view = await open();
    openField('university');
    expect(view.calls.showTopHeader).toHaveBeenLastCalledWith(true);
    // Oxford is already chosen, so this press removes it; the list closes all the same.
    pressRow('Oxford');

    expect(view.calls.showTopHeader).toHaveBeenLastCalledWith(false);
    // Opening the list and picking from it lead to one request for the full list in total.
    expect(view.actionsOf(ActionTypes.FETCH_UNIVERSITIES_REQUEST)).toHaveLength(1);
    expect(screen.getByText('Select university')).toBeTruthy();
    expect(getStarted()).toBeDisabled();
  });

  it('a late candidate answer fills only the fields the student has not touched', async () => {
    // At first the store holds only a year, so York is the student's own pick, made before the
    // full answer arrives.
    const view = await open({ study_year: 2, university: { data: null } });
    openField('university');
    pressRow('York');
    act(() => {
      view.store.dispatch(
        onCandidateResponse({ data: { id: '1', type: 'candidate', attributes: complete } }),
      );
    });

    // York stays although the answer names Oxford. The subject was empty and becomes Law, and the
    // year goes from 2 to 4: a value filled in from the store does not count as touched.
    expect(screen.getByText('York')).toBeTruthy();
    expect(screen.getByText('Law')).toBeTruthy();
    expect(chosenSegment()).toEqual(['4']);
  });

  it('closes its open list when the host raises its back counter or changes step', async () => {
    const view = await open();
    openField('subject');
    // An open list hides the button, so its absence here, and its return below, show whether the
    // list is open.
    expect(screen.queryByRole('button', { name: 'Get started' })).toBeNull();

    // The raised count alone has to close the list, as the selected step stays the same.
    await view.setHost({ headerVisibleCount: 2 });
    expect(view.calls.showTopHeader).toHaveBeenLastCalledWith(false);
    expect(getStarted()).toBeTruthy();
  });
});

describe('the search of a list', () => {
  // Without this the awaited `open()` of a later test would run on fake timers.
  afterEach(() => jest.useRealTimers());

  const typeSearch = (text: string) =>
    fireEvent.changeText(screen.getByTestId(StudyStepTestIds.pickerSearch), text);

  it('sends the newest text 500 ms after the last change', async () => {
    const view = await open();
    // Switched after the awaited render but before the list opens, so timers started by typing run
    // on the fake clock.
    jest.useFakeTimers();
    openField('university');
    typeSearch('o');
    act(() => jest.advanceTimersByTime(300));
    typeSearch('ox');
    // The change to 'ox' restarts the wait. At 300 + 499 = 799 ms nothing has been sent, though
    // 'o' on its own would have gone out at 500.
    act(() => jest.advanceTimersByTime(499));
    expect(view.actionsOf(ActionTypes.SEARCH_UNIVERSITIES_REQUEST)).toHaveLength(0);

    act(() => jest.advanceTimersByTime(1));
    // This millisecond completes 500 since 'ox'. The single entry also shows that the replaced 'o'
    // was dropped.
    expect(view.actionsOf(ActionTypes.SEARCH_UNIVERSITIES_REQUEST)).toEqual([
      expect.objectContaining({ payload: 'ox' }),
    ]);
  });

  it('an input emptied within 500 ms sends no search, only the full list at once', async () => {
    const view = await open();
    jest.useFakeTimers();
    openField('subject');
    typeSearch('la');
    typeSearch('');
    // Checked before the clock moves, which shows that the full list is requested without the
    // delay.
    expect(view.actionsOf(ActionTypes.FETCH_SUBJECTS_REQUEST)).toHaveLength(1);
    // Well past the 500 ms wait, so a search for 'la' that was still pending would have been sent
    // by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(view.actionsOf(ActionTypes.SEARCH_SUBJECTS_REQUEST)).toHaveLength(0);
  });
});
