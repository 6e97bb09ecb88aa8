/*
 * Renders the registration sheet over a reducer store and a request recorder, and checks what the
 * student sees and which request body leaves. Every test seeds a candidate, presses controls by
 * their accessible names, and reads the outcome from the host's flag texts, the mocked banners or
 * the recorded requests. The first group registers straight from the profile; the second goes
 * through the details form, which opens when the profile lacks something or the event has
 * questions. The recorder, the files service and the mocks are shared by all the tests, so they
 * are set afresh before each one.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { openEditProfile } from '@/core/navigation/signedInRoutes';
import { setFilesService } from '@/platform/files';
import { standInFiles } from '@/platform/filesStandIn';
import type { FilesService } from '@/platform/files';
import { NO_ANSWER, recordRequests } from '@/services/common/testKit';
import type { Answer } from '@/services/common/testKit';
import { onCandidateResponse } from '@/state/actions/candidate';
import { createReducerStore } from '@/state/testFixtures';
import { showErrorMsg, showInfoMsg } from '@/ui/banners';
import { Button } from '@/ui/components/Button/Button';
import { DOCUMENT_TYPE_REFUSED } from '@/ui/format/documentTypes';

import { EventRegistrationSheet, REGISTRATION_FAILED_MESSAGE } from './EventRegistrationSheet';
import { FIELD_BORDER, FIELD_BORDER_MISSING } from './EventRegistrationSheet.styles';

jest.mock('@/ui/banners', () => ({ showErrorMsg: jest.fn(), showInfoMsg: jest.fn() }));
jest.mock('@/core/navigation/signedInRoutes', () => ({ openEditProfile: jest.fn() }));

// The shared mock's sheet never closes; this one reports its closing at once, as the real sheet
// does when its close animation ends.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts this factory above the imports, so it has to load what it needs itself.
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  const { Component } = jest.requireActual('react');
  // It is a class because the component calls `close()` through a ref, and a ref to a class
  // component receives the instance.
  class ClosingSheet extends Component<{ onClose?: () => void; children?: unknown }> {
    close() {
      this.props.onClose?.();
    }
    render() {
      return this.props.children;
    }
  }
  // The default comes after the spread so that it replaces the shared mock's sheet, while named
  // exports such as the sheet's scroll view stay the mock's.
  return { __esModule: true, ...mock, default: ClosingSheet };
});

/**
 * The 42 is the `touchpointId` that `Host` passes, so a request sent under another id would not be
 * counted by `sent`.
 */
const REGISTRATION = '/touchpoints/42/touchpoint_applications';
const server = recordRequests();

/**
 * A profile that lacks nothing these events ask for, so the first page can register without the
 * details form.
 */
const amira = {
  first_name: 'Amira',
  last_name: 'Khan',
  name: 'Amira Khan',
  study_year: '3',
  linkedin_url: 'https://www.linkedin.com/in/amira',
  resume: { filename: 'Amira_Khan_CV.pdf' },
  user: { data: { attributes: { email: 'amira.khan@example.ac.uk' } } },
  university: { data: { attributes: { id: '1', name: 'UCL' } } },
  degree: { data: { attributes: { id: '2', name: 'BSc' } } },
  subject: { data: { attributes: { id: '3', name: 'Computer Science' } } },
};
/**
 * Same studies, but no LinkedIn link and no CV. Both are null here and must be read as empty for
 * the form to ask for them.
 */
const jordan = {
  ...amira,
  first_name: 'Jordan',
  last_name: 'Reid',
  name: 'Jordan Reid',
  linkedin_url: null,
  resume: { filename: null },
  user: { data: { attributes: { email: 'jordan.reid@example.ac.uk' } } },
};

/**
 * Asks only for what the full profile already holds, so it leads to the quick registration.
 */
const openEvent = { university_required_state: 'required', study_year_required_state: 'required' };
/**
 * One question must be answered and one may be skipped, so a test can tell that only the first
 * holds "Register" back.
 */
const questionsEvent = {
  cv_required_state: 'required',
  linkedin_profile_required_state: 'required',
  applicable_questions: {
    data: [
      { id: 'q1', attributes: { title: 'Why this event?', state: 'mandatory', required: true } },
      { id: 'q2', attributes: { title: 'Dietary needs', state: 'optional', required: false } },
    ],
  },
};

/** A page as the opportunity page holds the sheet: its open and applied flags. */
function Host({ touchpoint, registerLabel }: { touchpoint: unknown; registerLabel: string }) {
  // The sheet stays mounted when this goes off; only its `visible` prop changes. That is what lets
  // entered details outlive a closing.
  const [isOpen, setOpen] = useState(true);
  const [isApplied, setApplied] = useState(false);
  return (
    <View>
      <Text>{isOpen ? 'sheet open' : 'sheet closed'}</Text>
      <Text>{isApplied ? 'applied' : 'not applied'}</Text>
      <Button label="Reopen" onPressHandler={() => setOpen(true)} />
      <EventRegistrationSheet
        visible={isOpen}
        onClose={() => setOpen(false)}
        touchpointId={42}
        touchpoint={touchpoint}
        registerLabel={registerLabel}
        onRegistered={() => setApplied(true)}
      />
    </View>
  );
}

const renderSheet = (
  candidate: object,
  touchpoint: unknown = openEvent,
  registerLabel = 'Register',
) => {
  // The candidate is dispatched before the render, so the sheet's very first draw already has the
  // profile and settles between "Next" and "Register" from it.
  const store = createReducerStore();
  store.dispatch(onCandidateResponse({ data: { attributes: candidate } }));
  return renderAsync(
    <Provider store={store}>
      <Host touchpoint={touchpoint} registerLabel={registerLabel} />
    </Provider>,
  );
};

/**
 * Only the press itself is synchronous. Whatever follows from a request or a file read must be
 * awaited by the caller.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Filters by path, so other requests cannot upset the counts, and reads the recorder anew at each
 * call.
 */
const sent = () => server.sent.filter((request) => request.path === REGISTRATION);
const title = () => screen.getByRole('header').props.children;
/**
 * The imported `BottomSheet` is the mocked class, the same one the component draws, so the lookup
 * by type finds it.
 */
const snapPoints = () => screen.UNSAFE_getByType(BottomSheet).props.snapPoints;
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/** Stands in for the picker and the reader; `read` decides how the read ends. */
const filesPicking = (read: () => Promise<string>): FilesService =>
  standInFiles({
    // The picked name ends in `.pdf`, a type the app accepts, so the flow goes on to `read`.
    pickDocument: async () => ({ uri: 'file:///cache/cv.pdf', name: 'Jordan CV.pdf' }),
    readAsBase64: read,
  });

/** Lets the back key's listeners be pressed; the most recent one answers first. */
function hardwareBack() {
  // Must be set up before the sheet is rendered, because the sheet subscribes in an effect as soon
  // as it is visible.
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    // Removal matters: the sheet subscribes again when its page changes, and a listener left
    // behind would still act for the old page.
    return { remove: () => listeners.splice(listeners.lastIndexOf(listener), 1) };
  });
  // Works on a reversed copy, since a press can change the list while it is being walked. `some`
  // stops at the first listener that returns true, as the system does.
  return () => act(() => void [...listeners].reverse().some((listener) => listener() === true));
}

beforeEach(() => {
  // The banner and navigation mocks live as long as the module, so without this a call from one
  // test would break another's `not.toHaveBeenCalled`.
  jest.clearAllMocks();
  server.reset();
  server.answerWith(() => [201, {}]);
  // The files service is a module-wide setting. Setting it here also undoes the replacement a
  // previous test made.
  setFilesService(filesPicking(async () => 'UEsDBA=='));
});
// Puts the real `BackHandler.addEventListener` back after `hardwareBack` has spied on it.
afterEach(() => jest.restoreAllMocks());
afterAll(() => server.restore());

describe('quick registration', () => {
  it('lists the profile details and registers at once with the profile', async () => {
    await renderSheet(amira);

    expect(title()).toBe('Register');
    expect(screen.getByText('UCL')).toBeOnTheScreen();
    // The first page and the form each give the sheet a single snap point: 500 here, 770 once the
    // form shows.
    expect(snapPoints()).toEqual([500]);
    press('Register');

    await waitFor(() =>
      expect(showInfoMsg).toHaveBeenCalledWith(
        '✅  You’re registered!',
        'Great stuff! Check your email for registration ticket and instructions.',
      ),
    );
    // An exact match: the profile has a LinkedIn link and a CV, but this event asks for neither,
    // so neither may be sent.
    expect(sent().map((request) => request.body)).toEqual([
      {
        touchpoint_application: {
          touchpoint_id: 42,
          candidate_attributes: {
            study_year: '3',
            university_id: '1',
            name: 'Amira Khan',
            email: 'amira.khan@example.ac.uk',
            degree_id: '2',
            subject_id: '3',
          },
        },
      },
    ]);
    expect(screen.getByText('applied')).toBeOnTheScreen();
    // Awaited, because the sheet first closes and the host's flag goes off only after the
    // behaviour's delay.
    expect(await screen.findByText('sheet closed')).toBeOnTheScreen();
  });

  it('joins the waitlist in waitlist mode', async () => {
    await renderSheet(amira, openEvent, 'Join waitlist');

    // The stored label picks the wording, and the title doubles as the first page's button label,
    // hence the same text in the press below.
    expect(title()).toBe('Join waitlist');
    press('Join waitlist');

    await waitFor(() =>
      expect(showInfoMsg).toHaveBeenCalledWith(
        "✅  You've joined the waitlist!",
        'If a ticket becomes available, you will be notified with further instructions.',
      ),
    );
  });

  it('with only the last name missing registers at once with the full name', async () => {
    // An empty last name alone does not open the form: the button still reads "Register" and the
    // payload takes the profile's `name` as it is.
    await renderSheet({ ...amira, last_name: '', name: 'Amira' });

    press('Register');

    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0].body).toMatchObject({
      touchpoint_application: { candidate_attributes: { name: 'Amira' } },
    });
  });

  it('sends one request however often it is pressed', async () => {
    // Holding the answer keeps the first request in flight, so the second press arrives while the
    // sheet is still submitting.
    server.holdAnswers();
    await renderSheet(amira);

    press('Register');
    press('Register');
    // One held path proves that the second press sent nothing.
    await waitFor(() => expect(server.heldPaths()).toEqual([REGISTRATION]));
    expect(button('Register')).toBeDisabled();
  });

  // The alert is shown only when an answer came and carried one. An answer with an empty body and
  // no answer at all both end in the same fallback.
  it.each<[string, Answer, string]>([
    ['the answer’s alert', [422, { alert: 'This event is full' }], 'This event is full'],
    ['the fallback without one', [500, {}], REGISTRATION_FAILED_MESSAGE],
    ['the fallback when no answer came', NO_ANSWER, REGISTRATION_FAILED_MESSAGE],
  ])('a refusal shows %s and leaves the sheet as it was', async (_case, answer, banner) => {
    server.answerWith(() => answer);
    await renderSheet(amira);

    press('Register');

    await waitFor(() => expect(showErrorMsg).toHaveBeenCalledWith(banner));
    expect(showInfoMsg).not.toHaveBeenCalled();
    expect(screen.getByText('not applied')).toBeOnTheScreen();
    expect(screen.getByText('sheet open')).toBeOnTheScreen();
    // The submitting state must be cleared on failure too, or the student could not try again.
    expect(button('Register')).toBeEnabled();
  });

  it('"Edit in Profile" opens the profile editor and leaves the sheet open', async () => {
    await renderSheet(amira);
    fireEvent.press(screen.getByRole('link', { name: 'Edit in Profile' }));
    expect(openEditProfile).toHaveBeenCalledTimes(1);
    expect(screen.getByText('sheet open')).toBeOnTheScreen();
  });
});

describe('the details form', () => {
  // Works only for a candidate and event that need the form. Otherwise the button reads "Register"
  // and looking up "Next" throws.
  const toForm = async (candidate: object = jordan, touchpoint: unknown = questionsEvent) => {
    await renderSheet(candidate, touchpoint);
    press('Next');
  };

  it('asks for what the profile lacks and the answers, then registers with them', async () => {
    await toForm();

    expect(screen.getByText('Please add this additional required information.')).toBeOnTheScreen();
    expect(snapPoints()).toEqual([770]);
    expect(button('Register')).toBeDisabled();
    type('LinkedIn profile link', 'https://www.linkedin.com/in/jordan');
    press('Add your CV');
    // Picking and reading are asynchronous, so the name appears only after both have finished.
    expect(await screen.findByText('Jordan CV.pdf')).toBeOnTheScreen();
    // Link and CV are now given, but the mandatory question is still open, and that alone keeps
    // the button off.
    expect(button('Register')).toBeDisabled();
    type('Why this event?', 'To meet the team');
    expect(button('Register')).toBeEnabled();

    press('Register');

    await waitFor(() => expect(sent()).toHaveLength(1));
    // The form's payload differs from the quick one: it carries the email and what was added here,
    // not the name or the studies. The optional question was left blank, so it has no entry among
    // the answers.
    expect(sent()[0].body).toEqual({
      touchpoint_application: {
        touchpoint_id: 42,
        candidate_attributes: {
          email: 'jordan.reid@example.ac.uk',
          resume: { file: 'UEsDBA==', name: 'Jordan CV.pdf' },
          linkedin_url: 'https://www.linkedin.com/in/jordan',
        },
        answers_attributes: [{ question_id: 'q1', value: 'To meet the team' }],
      },
    });
    expect(showInfoMsg).toHaveBeenCalledWith('✅  You’re registered!', expect.any(String));
  });

  it('turns a required answer red once cleared, and "Register" off until it is given again', async () => {
    // Link and CV are filled in the profile, which leaves the mandatory answer as the only thing
    // that can switch "Register".
    await toForm({ ...jordan, linkedin_url: 'https://l.in/j', resume: { filename: 'cv.pdf' } });
    const answer = () => screen.getByLabelText('Why this event?');
    // A field nobody has touched is not marked, although it is required and empty.
    expect(answer()).toHaveStyle({ borderColor: FIELD_BORDER });

    type('Why this event?', 'Yes');
    expect(button('Register')).toBeEnabled();
    type('Why this event?', '');

    expect(answer()).toHaveStyle({ borderColor: FIELD_BORDER_MISSING });
    expect(button('Register')).toBeDisabled();
    // The optional question keeps its normal border, so the red belongs to the cleared required
    // field alone.
    expect(screen.getByLabelText('Dietary needs')).toHaveStyle({ borderColor: FIELD_BORDER });
  });

  it('holds no CV whose read failed', async () => {
    setFilesService(filesPicking(() => Promise.reject(new Error('unreadable'))));
    await toForm();

    press('Add your CV');
    // Lets the pick and the failed read settle. Without it the checks below would pass simply
    // because nothing had happened yet.
    await act(async () => undefined);

    expect(screen.queryByText('Jordan CV.pdf')).toBeNull();
    expect(button('Add your CV')).toBeOnTheScreen();
  });

  it('holds no CV of a type the app does not send, and says why', async () => {
    const read = jest.fn(async () => 'TVqQAA==');
    setFilesService(
      standInFiles({
        // The name has an extension the app does not send and leading path segments; neither may
        // end in a held file.
        pickDocument: async () => ({ uri: 'file:///cache/x', name: '../../evil.exe' }),
        readAsBase64: read,
      }),
    );
    await toForm();

    press('Add your CV');
    await act(async () => undefined);

    expect(showErrorMsg).toHaveBeenCalledWith(DOCUMENT_TYPE_REFUSED);
    // The type is judged by the name before any reading, so a refused file is never loaded.
    expect(read).not.toHaveBeenCalled();
    expect(screen.queryByText('evil.exe')).toBeNull();
    expect(button('Add your CV')).toBeOnTheScreen();
  });

  it('sends no CV that was picked and then removed', async () => {
    // With the CV optional, "Register" stays available after the removal, so the test can look at
    // what is sent.
    const optionalCv = { ...questionsEvent, cv_required_state: 'optional' };
    await toForm(jordan, optionalCv);
    type('LinkedIn profile link', 'https://www.linkedin.com/in/jordan');
    type('Why this event?', 'Yes');
    press('Add your CV');
    await screen.findByText('Jordan CV.pdf');

    press('Remove CV');
    press('Register');

    await waitFor(() => expect(sent()).toHaveLength(1));
    // The dotted string is a path into the nested body, so this checks that the key is absent, not
    // merely empty.
    expect(sent()[0].body).not.toHaveProperty('touchpoint_application.candidate_attributes.resume');
  });

  it('asks for the first name the profile lacks, and registers only once it is typed', async () => {
    // The full `name` is still present, so it is the empty `first_name` alone that opens the form.
    // The event itself asks for nothing and has no questions.
    const noFirstName = { ...jordan, first_name: '', linkedin_url: 'x', resume: { filename: 'a' } };
    await toForm(noFirstName, { applicable_questions: { data: [] } });
    expect(screen.queryByLabelText('Last name')).toBeNull();
    expect(button('Register')).toBeDisabled();

    type('First name', 'Jo');
    expect(button('Register')).toBeEnabled();
    press('Register');

    await waitFor(() => expect(sent()).toHaveLength(1));
    const body = sent()[0].body;
    expect(body).toMatchObject({
      touchpoint_application: { candidate_attributes: { first_name: 'Jo' } },
    });
    // With no questions the key is left out altogether instead of being sent as an empty list.
    expect(body).not.toHaveProperty('touchpoint_application.answers_attributes');
  });

  it('keeps what was typed when the sheet is closed and opened again', async () => {
    const back = hardwareBack();
    await toForm();
    type('LinkedIn profile link', 'https://www.linkedin.com/in/jordan');

    // The first press only goes from the form to the first page; the second, from there, turns the
    // host's flag off without a delay.
    back();
    expect(
      screen.getByText(
        'Registration requires the details below. Some details are already in your profile.',
      ),
    ).toBeOnTheScreen();
    back();
    expect(screen.getByText('sheet closed')).toBeOnTheScreen();

    press('Reopen');
    // Reopening lands on the first page, whose rows show the link typed in the form even though
    // the stored profile has none.
    expect(screen.getByText('https://www.linkedin.com/in/jordan')).toBeOnTheScreen();
  });

  it('the cross returns to the first page at once and closes the sheet 500 ms later', async () => {
    // Switched on before the render so that the timers the sheet starts are the fake ones.
    jest.useFakeTimers();
    try {
      await toForm();
      press('Close');
      expect(button('Next')).toBeOnTheScreen();
      // At 499 ms the page has changed but the sheet must not have begun to close.
      act(() => jest.advanceTimersByTime(499));
      expect(screen.getByText('sheet open')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      // Two delays run in a row: the cross closes the sheet at 500 ms, and the closed sheet then
      // waits before it reports to the host.
      act(() => jest.advanceTimersByTime(500));
      expect(screen.getByText('sheet closed')).toBeOnTheScreen();
    } finally {
      // Unmounting comes before the real timers return, so the sheet's cleanup clears its timers
      // with the same fake clock. The `finally` keeps a failed check from leaving fake timers to
      // later tests.
      await screen.unmountAsync();
      jest.useRealTimers();
    }
  });
});
