import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import * as WebBrowser from 'expo-web-browser';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { openApplySuccess } from '@/core/navigation/signedInRoutes';
import { setFilesService } from '@/platform/files';
import { standInFiles } from '@/platform/filesStandIn';
import { setHapticsService } from '@/platform/haptics';
import { holdRequests, NO_ANSWER, recordRequests } from '@/services/common/testKit';
import type { Answer } from '@/services/common/testKit';
import type { Match, MatchAttributes } from '@/services/matches/types';
import { onCandidateResponse } from '@/state/actions/candidate';
import { createReducerStore } from '@/state/testFixtures';
import { showErrorMsg, showInfoMsg, showSuccessMsg } from '@/ui/banners';
import { TouchableOpacity } from '@/ui/primitives/primitives';

import { FIELD_BORDER_MISSING } from '@/features/opportunities/registration/EventRegistrationSheet.styles';

import { useViewerPaths } from './useViewerPaths';
import { ViewerPathsLayer } from './ViewerPathsLayer';

// Banners are checked by the arguments of these calls, since nothing is drawn for them here.
jest.mock('@/ui/banners', () => ({
  showErrorMsg: jest.fn(),
  showInfoMsg: jest.fn(),
  showSuccessMsg: jest.fn(),
}));
jest.mock('@/core/navigation/signedInRoutes', () => ({
  openApplySuccess: jest.fn(),
  openEditProfile: jest.fn(),
}));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

// The shared mock's sheet never closes; this one reports its closing at once, as the real sheet
// does when its close animation ends.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to load what it needs by itself.
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  const { Component } = jest.requireActual('react');
  // A class, because a ref to it yields the instance and with it the `close` method that holders
  // of the sheet's ref call.
  class ClosingSheet extends Component<{ onClose?: () => void; children?: unknown }> {
    /**
     * Reports the closing synchronously, so any delay measured in these tests comes from timers
     * outside the sheet.
     */
    close() {
      this.props.onClose?.();
    }
    render() {
      return this.props.children;
    }
  }
  // With `__esModule` set, the default import resolves to `ClosingSheet`, while the spread keeps
  // the mock's other exports.
  return { __esModule: true, ...mock, default: ClosingSheet };
});

/**
 * Months count from 0 in `Date.UTC`, so this is 1 January at 13:05:09.007, the very moment `STAMP`
 * spells out.
 */
const NOW = new Date(Date.UTC(2027, 0, 1, 13, 5, 9, 7));
const STAMP = '2027-01-01T13:05:09.007Z';
const NOTIFICATION = '/notifications';

/**
 * Requests caught here stay pending until a test calls `answer`, which lets it look at the state
 * in between.
 */
const matchUpdates = holdRequests(axios);
const server = recordRequests();
const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);

/** What the viewer was asked to do, in order. */
let events: string[];

/**
 * The CV is missing and the subject is null, while the LinkedIn address, study year, university
 * and degree are there; the details form's expectations rest on these gaps.
 */
const jordan = {
  first_name: 'Jordan',
  last_name: 'Reid',
  name: 'Jordan Reid',
  study_year: '2',
  linkedin_url: 'https://www.linkedin.com/in/jordan',
  resume: { filename: null },
  user: { data: { attributes: { email: 'jordan.reid@example.ac.uk' } } },
  university: { data: { attributes: { id: '11', name: 'University of Manchester' } } },
  degree: { data: { attributes: { id: '21', name: 'BA' } } },
  subject: { data: null },
};

const NO_FLAGS = {
  cv_required: false,
  linkedin_profile_required: false,
  study_year_required: false,
  university_required: false,
  degree_required: false,
  study_subject_required: false,
};

/**
 * An unsaved, unapplied Job without a link unless `fields` says otherwise. The touchpoint's id
 * differs from the match's (`tp-1` against `1`), so a request that carries the wrong one fails its
 * test.
 */
const match = (id: string, fields: Partial<MatchAttributes>): Match => ({
  id,
  type: 'match',
  attributes: {
    id,
    matchable_type: 'Touchpoint',
    matchable_id: `tp-${id}`,
    nested_type: 'Job',
    title: `Match ${id}`,
    saved_at: null,
    skipped_at: null,
    viewed_at: STAMP,
    apply_url: null,
    is_applied: false,
    ...fields,
  },
});

const question = (id: string, title: string, required: boolean) => ({
  id,
  attributes: { title, state: required ? 'mandatory' : 'optional', required },
});
/**
 * The merge is shallow: a test that passes `default_questions` replaces the whole set, including
 * the `university_required` flag set here.
 */
const event = (id: string, fields: Partial<MatchAttributes> = {}) =>
  match(id, {
    nested_type: 'Event',
    default_questions: { ...NO_FLAGS, university_required: true },
    optional_default_questions: NO_FLAGS,
    applicable_questions: { data: [] },
    ...fields,
  });
const waitlisted = {
  touchpoint: {
    data: { attributes: { touchpointable: { data: { attributes: { waitlist: true } } } } },
  },
};

/** The viewer as the layer sees it: a list, a position, its flags and `filterData`. */
function Viewer({ initial }: { initial: Match[] }) {
  // The list is state so that a field written through `filterData` shows in the match handed to
  // the hook on the next render.
  const [list, setList] = useState(initial);
  const [position, setPosition] = useState(0);
  const [isApplied, setApplied] = useState(false);
  // With a single match the first is already the last, so the hint starts out shown.
  const [isHintShown, setHintShown] = useState(initial.length === 1);
  const current = list[position] ?? null;
  const paths = useViewerPaths({
    match: current,
    isApplied,
    isLastMatch: position === list.length - 1,
    // A fixed clock, so that the `saved_at` sent and written equals `STAMP`.
    now: () => NOW,
    // Logs the call, writes the field into the current match and then moves on if asked to.
    filterData: (field, value, advance) => {
      events.push(`filterData ${field} ${String(value)} ${String(advance)}`);
      // The write and the move below both use the position of this render, so the value lands in
      // the match being left and not in the one moved to.
      setList((matches) =>
        matches.map((row, at) =>
          at === position ? { ...row, attributes: { ...row.attributes, [field]: value } } : row,
        ),
      );
      // With two matches at position 0, 0 + 1 < 2 moves to the second; with one match, 1 < 1 is
      // false and the viewer stays.
      if (advance && value !== null && position + 1 < list.length) setPosition(position + 1);
    },
    // One flag for the whole viewer, not reset when the position changes: "applied" on screen
    // means that this callback has run.
    onApplied: () => setApplied(true),
    onApplySuccess: () => events.push('onApplySuccess'),
    onLastMatchHint: setHintShown,
    onCloseOpportunitySheet: () => events.push('closeOpportunitySheet'),
  });
  // Buttons for what the viewer's card, sheet, browser return, back key and swipe would trigger.
  // "Back key" logs what `back` returns, and "Swipe up" stops at the last match.
  const controls: [string, () => void][] = [
    ['Card apply', paths.onMenuApplyPress],
    ['Card register', () => paths.onEventRegisterPress(true)],
    ['Sheet register', () => paths.onSheetEventRegisterPress(true)],
    ['Link returned', paths.onApply],
    ['Back key', () => events.push(`back ${String(paths.back())}`)],
    ['Swipe up', () => setPosition((at) => Math.min(at + 1, list.length - 1))],
  ];
  return (
    <View>
      <Text>{`at ${String(current?.attributes.title)}`}</Text>
      <Text>{isApplied ? 'applied' : 'not applied'}</Text>
      <Text>{isHintShown ? 'hint shown' : 'no hint'}</Text>
      <Text>{paths.isSaveButtonShown ? 'save button' : 'no save button'}</Text>
      <Text>{paths.isDesktopSheetShown ? 'save button hidden' : 'save button drawable'}</Text>
      <Text>{paths.isSaving ? 'saving' : 'not saving'}</Text>
      {controls.map(([label, run]) => (
        <TouchableOpacity
          key={label}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={run}
        />
      ))}
      <ViewerPathsLayer layer={paths.layer} />
    </View>
  );
}

/**
 * The candidate goes into a new store before the first render, so the layer has the details from
 * the start.
 */
const renderViewer = (initial: Match[], candidate: object = jordan) => {
  const store = createReducerStore();
  store.dispatch(onCandidateResponse({ data: { attributes: candidate } }));
  return renderAsync(
    <Provider store={store}>
      <Viewer initial={initial} />
    </Provider>,
  );
};

/**
 * `getByRole` throws when no such button is there, so each press also checks that the button can
 * be found.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Lets promise chains of several steps run out, ten microtask turns in all, inside `act` so that
 * state updates are applied. It does not advance timers.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
/**
 * Leaves out requests already answered, so the first entry is the one still waiting.
 */
const openMatchUpdates = () => matchUpdates.held.filter((request) => !request.settled);
const sentTo = (path: string) => server.sent.filter((request) => request.path === path);
const registrationOf = (id: string) => `/touchpoints/tp-${id}/touchpoint_applications`;
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Reads the prop straight from the sheet element, as the mocked sheet draws nothing that would
 * show its height. It throws unless exactly one sheet is mounted.
 */
const snapPoints = () => screen.UNSAFE_getByType(BottomSheet).props.snapPoints;

beforeEach(() => {
  jest.clearAllMocks();
  // Empties the helper's own array in place, as the helper goes on adding to it.
  matchUpdates.held.length = 0;
  server.reset();
  // The usual answer is a success; tests of failures replace this rule before they render.
  server.answerWith(() => [201, {}]);
  events = [];
  setHapticsService({ impact: async () => undefined });
  // Picking a document gives this name and content at once, and both reappear in the registration
  // body.
  setFilesService(
    standInFiles({
      pickDocument: async () => ({ uri: 'file:///cache/cv.pdf', name: 'Jordan CV.pdf' }),
      readAsBase64: async () => 'UEsDBA==',
    }),
  );
  openBrowserAsync.mockResolvedValue({ type: 'opened' } as WebBrowser.WebBrowserResult);
});
afterEach(() => jest.restoreAllMocks());
// Both request helpers are set up once for the file, so they are taken down once, after the last
// test.
afterAll(() => {
  matchUpdates.mock.restore();
  server.restore();
});

describe('the desktop save', () => {
  const job = match('1', { nested_type: 'Job' });
  it.each([
    ['a Job followed by an Event moves on to the Event', [job, event('2')], 'at Match 2'],
    ['the last match stays where it is', [job], 'at Match 1'],
  ])('%s, and the modal names the Job', async (_case, set, after) => {
    await renderViewer(set);
    press('Card apply');
    // The card's apply opens the desktop sheet first, and the save button must not be drawn while
    // it shows.
    expect(screen.getByText('save button hidden')).toBeOnTheScreen();

    press('Save & Apply on Desktop');
    await settle();
    expect(screen.queryByText('Save & Apply on Desktop')).toBeNull();
    // The update is still held here: the sheet has gone, but the save counts as running until the
    // answer arrives.
    expect(screen.getByText('saving')).toBeOnTheScreen();
    const [update] = openMatchUpdates();
    expect(update.body).toEqual({ match: { saved_at: STAMP } });

    await act(async () => update.answer(200, {}));
    await settle();

    // The move is asked for even on the last match; whether there is somewhere to go is the
    // viewer's decision.
    expect(events).toEqual([`filterData saved_at ${STAMP} true`]);
    expect(screen.getByText(after)).toBeOnTheScreen();
    expect(screen.getByText('not saving')).toBeOnTheScreen();
    expect(sentTo(NOTIFICATION).map((request) => request.body)).toEqual([
      { notification: { action: 'apply_from_desktop', touchpoint_id: 'tp-1' } },
    ]);
    // In the first row the viewer already stands on the Event, so the modal has to take its
    // wording from the match that was saved.
    expect(await screen.findByText('Job added')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Your Job is waiting for you on your Web app and in your Email inbox. Grab your laptop (or desktop) and apply.',
      ),
    ).toBeOnTheScreen();
    press('OK');
    expect(screen.queryByText('Job added')).toBeNull();
  });

  // `saved_at` is already set, so no update is sent and `filterData` is not called: only the
  // e-mail request goes out.
  it('on a saved match only e-mails the link, says so without a full stop and stays', async () => {
    await renderViewer([match('1', { saved_at: STAMP }), event('2')]);
    press('Card apply');
    press('Save & Apply on Desktop');
    await settle();

    expect(openMatchUpdates()).toHaveLength(0);
    expect(sentTo(NOTIFICATION)).toHaveLength(1);
    expect(showSuccessMsg).toHaveBeenCalledWith(
      'Already Saved! Application link sent to your email',
    );
    expect(events).toEqual([]);
    expect(screen.getByText('at Match 1')).toBeOnTheScreen();
    expect(screen.queryByText('Job added')).toBeNull();
  });

  it('a failed e-mail says "Something went wrong!" and keeps the save and its move', async () => {
    // Fails the notification only: the save is held by the other helper and is answered with 200
    // below.
    server.answerWith(() => [500, {}]);
    await renderViewer([match('1', {}), event('2')]);
    press('Card apply');
    press('Save & Apply on Desktop');
    await settle();
    await act(async () => openMatchUpdates()[0].answer(200, {}));
    await settle();

    expect(showErrorMsg).toHaveBeenCalledWith('Something went wrong!');
    expect(screen.getByText('at Match 2')).toBeOnTheScreen();
    expect(screen.queryByText('Job added')).toBeNull();
  });

  // An `alert` in the answer's body is shown as it stands; an answer without one falls back to the
  // general sentence.
  it.each<[string, [number, unknown], string]>([
    ['the answer’s alert', [422, { alert: 'Match not found' }], 'Match not found'],
    ['the retry sentence without one', [500, {}], 'Something went wrong. Please re-try!'],
  ])('a failed save shows %s; no e-mail, no move', async (_case, [status, body], banner) => {
    await renderViewer([match('1', {}), event('2')]);
    press('Card apply');
    press('Save & Apply on Desktop');
    await settle();
    await act(async () => openMatchUpdates()[0].answer(status, body));
    await settle();

    // Comparing the whole list also proves that there was just one banner.
    expect(jest.mocked(showErrorMsg).mock.calls.map(([text]) => text)).toEqual([banner]);
    // The e-mail request waits for the save to succeed, so a failed save leaves nothing sent.
    expect(server.sent).toHaveLength(0);
    expect(events).toEqual([]);
    expect(screen.getByText('at Match 1')).toBeOnTheScreen();
    expect(screen.getByText('not saving')).toBeOnTheScreen();
  });
});

describe('"Apply on mobile anyway"', () => {
  it('opens the link’s first word, and asks "Did you Apply?" once the browser is back', async () => {
    await renderViewer([match('1', { apply_url: 'https://jobs.example.com/apply now please' })]);
    press('Card apply');
    press('Apply on mobile anyway');
    await act(async () => undefined);

    expect(openBrowserAsync).toHaveBeenCalledWith('https://jobs.example.com/apply');
    expect(screen.queryByText('Save & Apply on Desktop')).toBeNull();
    // The browser call has resolved by now, yet the question is not up at once; the `findByText`
    // below waits for it.
    expect(screen.queryByText('Did you Apply?')).toBeNull();
    expect(await screen.findByText('Did you Apply?')).toBeOnTheScreen();

    press('Yes, applied');
    await waitFor(() => expect(events).toEqual(['onApplySuccess']));
    expect(sentTo(registrationOf('1'))).toHaveLength(1);
  });

  it('without a link applies in the app: the applied flag, then the success screen', async () => {
    await renderViewer([match('1', {})]);
    press('Card apply');
    press('Apply on mobile anyway');

    await waitFor(() => expect(openApplySuccess).toHaveBeenCalledTimes(1));
    expect(sentTo(registrationOf('1'))[0].body).toEqual({
      touchpoint_application: { touchpoint_id: 'tp-1' },
    });
    expect(screen.getByText('applied')).toBeOnTheScreen();
    // Here the success screen is opened directly, so `onApplySuccess` stays out of the log, unlike
    // after "Yes, applied".
    expect(events).toEqual([]);
  });

  it('asks about registering for an event’s link', async () => {
    await renderViewer([event('1', { apply_url: 'https://events.example.com' })]);
    // Calls `onApply` directly, without the browser; the match being an Event is what turns
    // "apply" into "register" in the question.
    press('Link returned');
    expect(screen.getByText('Did you register?')).toBeOnTheScreen();
  });
});

describe('registering from the summary', () => {
  // `questions` holds an entry but `applicable_questions` is empty, and the latter decides: the
  // summary offers "Register" and not "Next".
  it('with every detail present and questions but none applicable: "Register" at once', async () => {
    await renderViewer([
      event('1', { questions: { data: [{ id: 'q' }] }, applicable_questions: { data: [] } }),
      event('2'),
    ]);
    press('Card register');
    expect(screen.getByText('no save button')).toBeOnTheScreen();
    expect(snapPoints()).toEqual([460]);

    press('Register');

    await waitFor(() => expect(showInfoMsg).toHaveBeenCalledTimes(1));
    expect(showInfoMsg).toHaveBeenCalledWith(
      '✅  You’re registered!',
      'Great stuff! Check your email for registration ticket and instructions.',
    );
    // Although the event requires just the university, the body also holds name, e-mail, study
    // year and degree. `toEqual` passes over keys whose value is undefined.
    expect(sentTo(registrationOf('1'))[0].body).toEqual({
      touchpoint_application: {
        touchpoint_id: 'tp-1',
        candidate_attributes: {
          study_year: '2',
          university_id: '11',
          name: 'Jordan Reid',
          email: 'jordan.reid@example.ac.uk',
          degree_id: '21',
        },
      },
    });
    // The applied field is written, and the move asked for, before the opportunity sheet is told
    // to close.
    expect(events).toEqual(['filterData is_applied true true', 'closeOpportunitySheet']);
    expect(screen.getByText('at Match 2')).toBeOnTheScreen();
    // `onApplied` was not called, since the viewer moved on; had it been, the flag would now show
    // on the next match.
    expect(screen.getByText('not applied')).toBeOnTheScreen();
  });

  it('joins a waitlist with its own words', async () => {
    await renderViewer([event('1', waitlisted)]);
    press('Card register');
    // Title and button share the same words, so the title is looked up by its header role.
    expect(screen.getByRole('header').props.children).toBe('Join waitlist');

    press('Join waitlist');

    await waitFor(() =>
      expect(showInfoMsg).toHaveBeenCalledWith(
        "✅  You've Joined the waitlist!",
        'If a ticket becomes available, you will be notified with further instructions.',
      ),
    );
  });

  it.each<[string, Answer, string]>([
    ['the answer’s alert', [422, { alert: 'This event is full' }], 'This event is full'],
    ['the retry sentence when no answer came', NO_ANSWER, 'Something went wrong. Please re-try!'],
  ])('a refusal shows %s and leaves the sheet open', async (_case, answer, banner) => {
    server.answerWith(() => answer);
    await renderViewer([event('1'), event('2')]);
    press('Card register');

    press('Register');

    await waitFor(() => expect(showErrorMsg).toHaveBeenCalledWith(banner));
    expect(events).toEqual([]);
    // The button has to work again after a refusal, so that the user can try once more from the
    // same sheet.
    expect(button('Register')).toBeEnabled();
    expect(screen.getByText('at Match 1')).toBeOnTheScreen();
  });

  // With no next match the viewer stays, so the applied flag is needed to show the result. The
  // hint starts on for a single match, goes off while the sheet is open and must come back.
  it('on the last match stays, turns the applied flag and the hint on', async () => {
    await renderViewer([event('1')]);
    press('Card register');
    expect(screen.getByText('no hint')).toBeOnTheScreen();

    press('Register');

    await waitFor(() => expect(screen.getByText('applied')).toBeOnTheScreen());
    expect(screen.getByText('at Match 1')).toBeOnTheScreen();
    expect(screen.getByText('hint shown')).toBeOnTheScreen();
    expect(screen.getByText('save button')).toBeOnTheScreen();
  });

  // The same hook and event as from the card, but here neither the save button nor the hint may
  // change.
  it('from the opportunity sheet leaves the save button and the hint alone', async () => {
    await renderViewer([event('1')]);
    press('Sheet register');
    expect(screen.getByText('save button')).toBeOnTheScreen();
    expect(screen.getByText('hint shown')).toBeOnTheScreen();
  });
});

describe('the details form', () => {
  // `cv_required` is the number 1 instead of `true`, so the flag has to be read by truthiness. The
  // candidate has a LinkedIn address but no CV, which leaves the CV and the answer to `q1` to be
  // given.
  const cvEvent = event('1', {
    default_questions: { ...NO_FLAGS, cv_required: 1, linkedin_profile_required: true },
    applicable_questions: {
      data: [question('q1', 'Why this event?', true), question('q2', 'Dietary needs', false)],
    },
  });

  it('asks for the CV and the answers, then registers with them', async () => {
    await renderViewer([cvEvent, event('2')]);
    press('Card register');
    press('Next');

    expect(screen.getByText('Please add this additional required information.')).toBeOnTheScreen();
    expect(snapPoints()).toEqual([740]);
    expect(button('Register')).toBeDisabled();
    press('Add your CV');
    expect(await screen.findByText('Jordan CV.pdf')).toBeOnTheScreen();
    // The CV alone is not enough: the required question is still unanswered.
    expect(button('Register')).toBeDisabled();
    type('Why this event?', 'To meet the team');

    press('Register');

    await waitFor(() => expect(sentTo(registrationOf('1'))).toHaveLength(1));
    // The optional question `q2` was left blank, so it has no entry in `answers_attributes`.
    expect(sentTo(registrationOf('1'))[0].body).toEqual({
      touchpoint_application: {
        touchpoint_id: 'tp-1',
        candidate_attributes: {
          email: 'jordan.reid@example.ac.uk',
          resume: { file: 'UEsDBA==', name: 'Jordan CV.pdf' },
          linkedin_url: 'https://www.linkedin.com/in/jordan',
        },
        answers_attributes: [{ question_id: 'q1', value: 'To meet the team' }],
      },
    });
    expect(events).toContain('filterData is_applied true true');
  });

  // The first event requires a CV and the second merely allows one, so "Register" works there
  // without a file and a CV left over from the first would show up in the body.
  it('keeps a picked CV to its own event: another event’s form neither shows nor sends it', async () => {
    const optionalCv = event('2', {
      default_questions: NO_FLAGS,
      optional_default_questions: { ...NO_FLAGS, cv_required: true },
      applicable_questions: { data: [question('q3', 'Anything else?', false)] },
    });
    await renderViewer([cvEvent, optionalCv]);
    press('Card register');
    press('Next');
    press('Add your CV');
    await screen.findByText('Jordan CV.pdf');
    press('Back');
    expect(screen.getByText('CV')).toBeOnTheScreen();
    press('Close');
    // The sheet leaves after a delay, so this waits for the save button before going on to the
    // next match.
    await waitFor(() => expect(screen.getByText('save button')).toBeOnTheScreen());

    press('Swipe up');
    press('Card register');
    expect(screen.queryByText('Jordan CV.pdf')).toBeNull();
    press('Next');
    expect(button('Add your CV')).toBeOnTheScreen();
    press('Register');

    await waitFor(() => expect(sentTo(registrationOf('2'))).toHaveLength(1));
    expect(sentTo(registrationOf('2'))[0].body).not.toHaveProperty(
      'touchpoint_application.candidate_attributes.resume',
    );
  });

  // Both events ask a question with the id `q1`, so answers kept by question id alone would leak
  // into the second form.
  it('keeps a typed first name for the next event, but not the answers', async () => {
    const noFirstName = { ...jordan, first_name: '' };
    const asks = (id: string) =>
      event(id, { applicable_questions: { data: [question('q1', 'Why this event?', true)] } });
    await renderViewer([asks('1'), asks('2')], noFirstName);
    press('Card register');
    press('Next');
    type('First name', 'Jo');
    type('Why this event?', 'For 1');
    press('Register');
    await waitFor(() => expect(screen.getByText('at Match 2')).toBeOnTheScreen());
    // The position changes before the sheet has gone, hence a second wait before the next opening.
    await waitFor(() => expect(screen.getByText('save button')).toBeOnTheScreen());

    press('Card register');
    press('Next');

    expect(screen.getByLabelText('First name').props.value).toBe('Jo');
    // The answer field is given its text as `defaultValue` and the name field as `value`, so each
    // is read from its own prop.
    expect(screen.getByLabelText('Why this event?').props.defaultValue).toBe('');
    expect(button('Register')).toBeDisabled();
  });

  it('turns a required answer red once cleared, and "Register" off until it is given', async () => {
    // The stored CV fills the other gap of `cvEvent`, so that the answer alone decides whether
    // "Register" is on.
    await renderViewer([cvEvent], { ...jordan, resume: { filename: 'cv.pdf' } });
    press('Card register');
    press('Next');
    type('Why this event?', 'Yes');
    expect(button('Register')).toBeEnabled();
    type('Why this event?', '');
    expect(screen.getByLabelText('Why this event?')).toHaveStyle({
      borderColor: FIELD_BORDER_MISSING,
    });
    expect(button('Register')).toBeDisabled();
  });
});

describe('the back key and closing', () => {
  // The second back press brings the hint back at once, while the sheet stays for 400 ms: it is
  // still there at 399 and gone one millisecond later.
  it('goes from the form to the summary, then closes; the sheet goes 400 ms later', async () => {
    jest.useFakeTimers();
    try {
      await renderViewer([
        event('1', { applicable_questions: { data: [question('q', 'Q', true)] } }),
      ]);
      press('Card register');
      press('Next');

      press('Back key');
      expect(button('Next')).toBeOnTheScreen();
      press('Back key');
      expect(screen.getByText('hint shown')).toBeOnTheScreen();
      expect(screen.getByText('no save button')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(399));
      expect(screen.getByText('no save button')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));

      expect(screen.getByText('save button')).toBeOnTheScreen();
      expect(screen.queryByText('Next')).toBeNull();
      // With the sheet gone there is nothing left to step back from, so `back` returns false.
      press('Back key');
      expect(events).toEqual(['back true', 'back true', 'back false']);
    } finally {
      // Unmounts while the fake clock is still in place, so that cleanup deals with the same
      // timers; `finally` keeps a failed check from leaving that clock to later tests.
      await screen.unmountAsync();
      jest.useRealTimers();
    }
  });

  // The form gives way to the summary at once, but the closing starts 300 ms later: at 299 the
  // hint is still off, at 300 it is on.
  it('the cross leaves the form at once and closes the sheet 300 ms later', async () => {
    jest.useFakeTimers();
    try {
      await renderViewer([
        event('1', { applicable_questions: { data: [question('q', 'Q', true)] } }),
      ]);
      press('Card register');
      press('Next');
      press('Close');
      expect(button('Next')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(299));
      expect(screen.getByText('no hint')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('hint shown')).toBeOnTheScreen();
    } finally {
      await screen.unmountAsync();
      jest.useRealTimers();
    }
  });

  // The desktop sheet is open at this point, yet `back` returns false, because it answers for the
  // registration alone.
  it('the back key reaches nothing here while no registration is open', async () => {
    await renderViewer([match('1', {})]);
    press('Card apply');
    press('Back key');
    expect(events).toEqual(['back false']);
  });
});
