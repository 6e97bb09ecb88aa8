/*
 * Renders the sheet against a recorded fake server and checks its main button, its content, the
 * ways to apply, the host line and the locations pop-up. A test usually builds a record with
 * `event` or `job`, hands it to `serve`, and calls `renderSheet`, which returns once the host's
 * name has loaded. Assertions then look at the screen, at the requests in `server.sent` and at the
 * mocked banners, browser and navigation. The clock starts at `NOW` in each test, because the
 * button's label depends on how the record's dates compare with it.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import {
  act,
  fireEvent,
  renderAsync,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Provider } from 'react-redux';

import { openApplySuccess } from '@/core/navigation/signedInRoutes';
import { recordRequests } from '@/services/common/testKit';
import type { Answer } from '@/services/common/testKit';
import { onFetchTouchpointResponse } from '@/services/touchpoints/actions';
import type { Touchpoint } from '@/services/touchpoints/types';
import { createReducerStore } from '@/state/testFixtures';
import { showErrorMsg, showSuccessMsg } from '@/ui/banners';

import { ChatEventOppertunitySheet } from './ChatEventOppertunitySheet';

// Banners are replaced by mocks, so tests can check which message was raised and how often.
jest.mock('@/ui/banners', () => ({
  showErrorMsg: jest.fn(),
  showInfoMsg: jest.fn(),
  showSuccessMsg: jest.fn(),
}));
jest.mock('@/core/navigation/signedInRoutes', () => ({ openApplySuccess: jest.fn() }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);
/**
 * The default event fits around this moment: registration closes on Mar 4 and the event starts on
 * Mar 5, so it is open unless a test changes the dates.
 */
const NOW = new Date('2024-03-01T10:00:00Z');
/**
 * One recorder serves the whole file; its answers and log are reset before each test and it is
 * restored after the last.
 */
const server = recordRequests();

const society = { data: { id: 5, type: 'student_society', attributes: {} } };
/**
 * A co-host sits inside an application record with its own id: `cohost(6, …)` gives the
 * application 'c6' and the society 6.
 */
const cohost = (id: number, name: string) => ({
  id: `c${id}`,
  type: 'cohost_application',
  attributes: { cohost: { data: { id, type: 'student_society', attributes: { name } } } },
});

/** An event on Mar 5, open for registration, made by a society. */
const event = (changes: object = {}, touchpointable: object = {}): Touchpoint => ({
  id: '31',
  type: 'touchpoint',
  attributes: {
    id: 31,
    title: 'Spring Careers Fair',
    touchpointable_type: 'Event',
    start_date: '2024-03-05T18:30:00Z',
    application_deadline: '2024-03-04T18:00:00Z',
    creatable_for: society,
    apply_url: null,
    applications: 0,
    touchpointable: {
      data: {
        id: '9',
        type: 'event',
        attributes: { end_date: '2024-03-05T21:00:00Z', ...touchpointable },
      },
    },
    ...changes,
  },
});
/**
 * A job made by company 3 and not saved yet, since `following` holds no record.
 */
const job = (changes: object = {}): Touchpoint => ({
  id: '44',
  type: 'touchpoint',
  attributes: {
    id: 44,
    title: 'Graduate Analyst',
    touchpointable_type: 'Job',
    creatable_for: { data: { id: 3, type: 'company', attributes: {} } },
    apply_url: '',
    following: { data: null },
    ...changes,
  },
});

/** The server holds `full` for the touchpoint and names its host. */
const serve = (full: Touchpoint, overrides: (path: string) => Answer | null = () => null) =>
  server.answerWith(({ path }) => {
    // A test's override is asked first, and null hands the path on to the defaults below.
    const answer = overrides(path);
    if (answer) return answer;
    if (path === `/touchpoints/${full.id}`) return [200, { data: full }];
    if (path === '/student_societies/5') {
      return [200, { data: { id: '5', attributes: { name: 'Debating Society' } } }];
    }
    if (path === '/companies/3') return [200, { data: { id: '3', attributes: { name: 'Acme' } } }];
    // Any other path counts as a successful creation, so applications, followings and
    // notifications go through unless a test overrides them.
    return [201, { data: { id: 'f1' } }];
  });

const navigation = { navigate: jest.fn() } as unknown as NavigationProp<ParamListBase>;

/**
 * `props` is spread after the default `isFromChatScreen`, so a test can switch it off. The store
 * is new for each call unless one is passed in.
 */
const renderSheet = async (
  record: Touchpoint,
  props: { isApplied?: boolean; onApply?: () => void; isFromChatScreen?: boolean } = {},
  store = createReducerStore(),
) => {
  await renderAsync(
    <Provider store={store}>
      <ChatEventOppertunitySheet
        currentTouchpoint={record}
        navigation={navigation}
        isFromChatScreen
        {...props}
      />
    </Provider>,
  );
  // The sheet's own load has ended once the host's name shows.
  await screen.findAllByText(/^(Debating Society|Acme)$/);
};

/**
 * Found by test id because its label changes with the state. Comparing a button found by label
 * with this one proves that the label sits on the main button and not on another.
 */
const mainButton = () => screen.getByTestId('chat-sheet-main-button');
const sentTo = (path: string) => server.sent.filter((request) => request.path === path);

beforeEach(() => {
  jest.clearAllMocks();
  server.reset();
  // `advanceTimers` lets the fake clock run along with real time, so `waitFor` and the `findBy`
  // queries still make progress while dates start from `NOW`.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  // The browser resolves at once by default, which stands for the student coming back from it.
  openBrowserAsync.mockResolvedValue({ type: 'opened' } as WebBrowser.WebBrowserResult);
});
afterEach(() => jest.useRealTimers());
afterAll(() => server.restore());

describe('the main button', () => {
  // The columns are the case name, the record, the label, whether the button can be pressed, and
  // the note beside it. The ended event keeps its Mar 4 deadline, so "Ended" has to win over a
  // registration that is still open by date. The expired job shows the reverse for jobs: an
  // `expired_at` a month in the past does not switch the button off.
  it.each<[string, Touchpoint, string, boolean, string | null]>([
    [
      'a full event with a waitlist is sold out',
      event({ applications: 50 }, { capacity: 50, enforce_capacity: true, waitlist: true }),
      'Sold out',
      false,
      'Event capacity has been reached',
    ],
    [
      'a waitlist for all does not turn registering into joining',
      event({ is_waitlisted: true }, { enforce_waitlist_for_all: true }),
      'Register',
      true,
      'Register by Mar 4',
    ],
    [
      'an ended event',
      event({ start_date: '2024-02-20T18:00:00Z' }, { end_date: '2024-02-20T20:00:00Z' }),
      'Ended',
      false,
      null,
    ],
    [
      'a closed event',
      event({ application_deadline: '2024-02-28T18:00:00Z' }),
      'Closed',
      false,
      'Event registrations are closed',
    ],
    ['a job without a link', job(), 'In-app Apply', true, 'Rolling basis'],
    [
      'an expired job is still open',
      job({ expired_at: '2024-02-01T00:00:00Z' }),
      'In-app Apply',
      true,
      null,
    ],
  ])('%s', async (_, record, label, isEnabled, note) => {
    serve(record);
    await renderSheet(record);

    expect(screen.getByRole('button', { name: label })).toBe(mainButton());
    expect(mainButton()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !isEnabled }),
    );
    // Not even the two waitlist cases may offer joining: the full event with 50 of 50 places taken
    // says "Sold out", and the waitlist for all says "Register".
    expect(screen.queryByText('Join waitlist')).toBeNull();
    // A null note means the row makes no claim about notes, not that none is shown.
    if (note) expect(screen.getByText(new RegExp(note))).toBeOnTheScreen();
  });

  it('reads its capacity from the loaded record, not the one it opened with', async () => {
    // The server's copy has 50 applications for 50 places, while the record passed to the sheet
    // has none and no capacity, so "Sold out" can come from the loaded copy alone.
    serve(event({ applications: 50 }, { capacity: 50, enforce_capacity: true }));
    await renderSheet(event());

    expect(screen.getByRole('button', { name: 'Sold out' })).toBe(mainButton());
  });

  it.each([
    ['an event', event(), 'Registered'],
    ['a job', job(), 'Applied'],
  ])('is off once the host confirms an application to %s', async (_, record, label) => {
    serve(record);
    await renderSheet(record, { isApplied: true });

    // The press must have no effect: loading the sheet sends its own requests, so the check below
    // looks for POST requests rather than an empty log.
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(server.sent.filter((request) => request.method === 'POST')).toEqual([]);
  });
});

describe('the sheet’s content', () => {
  it('takes the kind from the loaded record when the room’s touchpoint has none', async () => {
    const record = event();
    serve(record);
    // Removes the kind from the opening record and leaves the rest intact; the served record still
    // has it.
    const { touchpointable_type: _kind, ...withoutKind } = record.attributes;
    await renderSheet({ ...record, attributes: withoutKind } as Touchpoint);

    expect(screen.getByRole('button', { name: 'Register' })).toBe(mainButton());
  });

  it('shows the almost-sold-out notice over an open event', async () => {
    // With 85 of 100 places taken the notice appears, yet the button still registers.
    const record = event({ applications: 85 }, { capacity: 100, enforce_capacity: true });
    serve(record);
    await renderSheet(record);

    expect(
      screen.getByText('This event is almost sold out. Register now before it fills up.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Register' })).toBe(mainButton());
  });

  it('lets area tags give way, from the end, while the tag row is taller than 95', async () => {
    const areas = ['Audit', 'Tax', 'Advisory', 'Risk', 'Deals'];
    const record = job({
      area_of_responsibilities: { data: areas.map((name, id) => ({ id, attributes: { name } })) },
    });
    serve(record);
    await renderSheet(record);
    // The test renderer measures nothing, so the row's height is reported by hand through a layout
    // event.
    const layout = (height: number) =>
      fireEvent(screen.getByTestId('chat-sheet-tags'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
      });

    // Heights 130 and 96 are over the limit and drop one tag each, so five areas become three and
    // "+2" appears. Exactly 95 is allowed, and neither it nor 60 drops another.
    layout(130);
    layout(96);
    layout(95);
    layout(60);

    // These names may appear both as a tag and in the section below, hence "at least one" instead
    // of an exact count.
    for (const shown of ['Audit', 'Tax', 'Advisory']) {
      expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('+2')).toBeOnTheScreen();
    // The section below the row still names every area.
    expect(screen.getAllByText('Deals')).toHaveLength(1);
  });

  it('shows a society’s industry among its facts', async () => {
    // Replaces the answer for the host alone; null leaves the event itself to the defaults.
    serve(event(), (path) =>
      path === '/student_societies/5'
        ? [
            200,
            {
              data: {
                id: '5',
                attributes: {
                  name: 'Debating Society',
                  industry: { data: { attributes: { name: 'Education' } } },
                  primary_topic: { data: { attributes: { name: 'Public speaking' } } },
                },
              },
            },
          ]
        : null,
    );
    await renderSheet(event());

    expect(screen.getByText('About Society')).toBeOnTheScreen();
    // The search is limited to the host card, so the same words elsewhere on the sheet cannot
    // satisfy it.
    const card = within(screen.getByTestId('host-card'));
    expect(card.getByText('Education')).toBeOnTheScreen();
    expect(card.getByText('Industry')).toBeOnTheScreen();
    expect(card.getByText('Public speaking')).toBeOnTheScreen();
  });
});

describe('applying', () => {
  const APPLICATION = '/touchpoints/31/touchpoint_applications';

  it('registers for an event without a link in the app, once for two presses', async () => {
    serve(event());
    await renderSheet(event());
    // Answers are held back from here on, so the second press lands while the first request is
    // still under way. If it started another, `heldPaths` would list the path twice.
    server.holdAnswers();

    fireEvent.press(screen.getByRole('button', { name: 'Register' }));
    fireEvent.press(mainButton());
    await waitFor(() => expect(server.heldPaths()).toEqual([APPLICATION]));
    expect(screen.getByTestId('apply-spinner')).toBeOnTheScreen();

    // The label changes to "Registered" after the server's answer, not on the press.
    server.release(APPLICATION, [201, {}]);
    expect(await screen.findByRole('button', { name: 'Registered' })).toBe(mainButton());
    // One entry in the list means one request in total. The body carries the record's text id
    // '31', not the number 31 from its attributes.
    expect(sentTo(APPLICATION)).toEqual([
      expect.objectContaining({
        method: 'POST',
        body: { touchpoint_application: { touchpoint_id: '31' } },
      }),
    ]);
    expect(openApplySuccess).toHaveBeenCalledTimes(1);
  });

  it('shows the failure of the application and lets the student press again', async () => {
    // The application alone fails; its `alert` text is what the banner must show.
    serve(event(), (path) =>
      path === APPLICATION ? [422, { alert: 'Registrations are full' }] : null,
    );
    await renderSheet(event());

    fireEvent.press(screen.getByRole('button', { name: 'Register' }));

    await waitFor(() =>
      expect(showErrorMsg).toHaveBeenCalledWith('Registrations are full', { hideOnPress: false }),
    );
    // The label is back to "Register", so the failed attempt has not been counted as an
    // application.
    expect(screen.getByRole('button', { name: 'Register' })).toBe(mainButton());
    expect(openApplySuccess).not.toHaveBeenCalled();
  });

  it('opens an event’s link and tells the host when its browser returns', async () => {
    const onApply = jest.fn();
    // The link has a space in it, and the browser must receive the part before the space.
    const record = event({ apply_url: 'https://fair.example.com/register now' });
    serve(record);
    await renderSheet(record, { onApply });

    fireEvent.press(screen.getByRole('button', { name: 'Register' }));

    await waitFor(() => expect(onApply).toHaveBeenCalledTimes(1));
    expect(openBrowserAsync).toHaveBeenCalledWith('https://fair.example.com/register');
    // With a link, registering happens in the browser, so no in-app application may be sent.
    expect(sentTo(APPLICATION)).toEqual([]);
  });

  it('refuses a link that is no web address, and the host hears nothing', async () => {
    const onApply = jest.fn();
    const record = event({ apply_url: 'javascript:alert(1)' });
    serve(record);
    await renderSheet(record, { onApply });

    fireEvent.press(screen.getByRole('button', { name: 'Register' }));
    // Runs the clock on by half a second, so that a delayed opening or report would have happened
    // before its absence is checked.
    await act(() => jest.advanceTimersByTimeAsync(500));

    expect(openBrowserAsync).not.toHaveBeenCalled();
    expect(onApply).not.toHaveBeenCalled();
  });

  it('offers a job’s in-app application through the desktop sheet', async () => {
    serve(job());
    await renderSheet(job());

    // For a job the button does not apply at once: it opens the desktop sheet, and the application
    // is sent after the student chooses to go on with the mobile.
    fireEvent.press(screen.getByRole('button', { name: 'In-app Apply' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Apply on mobile anyway' }));

    expect(await screen.findByRole('button', { name: 'Applied' })).toBe(mainButton());
    expect(sentTo('/touchpoints/44/touchpoint_applications')).toHaveLength(1);
    expect(screen.queryByTestId('desktop-apply-sheet')).toBeNull();
  });

  // The columns are the word for the case name, the server's answer to the notification, and
  // whether success may be announced.
  it.each<[string, Answer, boolean]>([
    ['taken', [201, {}], true],
    ['refused', [500, {}], false],
  ])(
    'on a saved job, says the link was sent only when the server has %s the request',
    async (_, notification, isSaid) => {
      // A following record marks the job as saved already, which is why no request to
      // `/followings` is expected below.
      const record = job({ following: { data: { id: 'f9' } } });
      serve(record, (path) => (path === '/notifications' ? notification : null));
      await renderSheet(record);

      fireEvent.press(screen.getByRole('button', { name: 'In-app Apply' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Save & Apply on Desktop' }));

      await waitFor(() => expect(sentTo('/notifications')).toHaveLength(1));
      // The request being logged does not mean its answer has been handled; this empty `act` lets
      // the pending promises settle before the banners are counted.
      await act(async () => undefined);
      expect(sentTo('/followings')).toEqual([]);
      // Exactly one of the two banners appears: success for the 201, an error for the 500.
      expect(showSuccessMsg).toHaveBeenCalledTimes(isSaid ? 1 : 0);
      expect(showErrorMsg).toHaveBeenCalledTimes(isSaid ? 0 : 1);
    },
  );
});

describe('the host line', () => {
  it('lists the co-hosts of the sheet’s own record, whatever the store holds', async () => {
    const store = createReducerStore();
    // Fills the store with a different touchpoint, 99, whose co-host must not leak into the sheet
    // for 31.
    store.dispatch(
      onFetchTouchpointResponse({
        data: {
          ...event(),
          id: '99',
          attributes: {
            ...event().attributes,
            id: 99,
            cohost_applications: { data: [cohost(8, 'Stale Society')] },
          },
        },
      }),
    );
    const record = event({ cohost_applications: { data: [cohost(6, 'Chess Club')] } });
    serve(record);
    // The sheet opens with an event that lists no co-hosts, so "Chess Club" has to come from the
    // served record.
    await renderSheet(event(), {}, store);

    // With a co-host the line names both societies, and pressing it opens the list of co-hosts
    // instead of a society's page.
    fireEvent.press(screen.getByRole('button', { name: /Debating Society, Chess Club/ }));

    expect(await screen.findByTestId('event-cohosts-sheet')).toBeOnTheScreen();
    expect(screen.getAllByText('Chess Club').length).toBeGreaterThan(0);
    expect(screen.queryByText(/Stale Society/)).toBeNull();
  });

  const society5 = { studentSocietyId: 5, studentSocietyName: 'Debating Society' };
  // The columns are the case name, `isFromChatScreen`, which of the two equally named buttons to
  // press, and the expected route with its params. From a chat the society's page is opened
  // directly, otherwise through `Touchpoints`. The `isFromChat` param is expected from the host
  // line alone.
  it.each<[string, boolean, number, string, object]>([
    [
      'the host line, from a chat',
      true,
      0,
      'SocietyDetailsScreen',
      { ...society5, isFromChat: true },
    ],
    [
      'the host line',
      false,
      0,
      'Touchpoints',
      { screen: 'SocietyDetailsScreen', params: society5 },
    ],
    ['the About row, from a chat', true, 1, 'SocietyDetailsScreen', society5],
    [
      'the About row',
      false,
      1,
      'Touchpoints',
      { screen: 'SocietyDetailsScreen', params: society5 },
    ],
  ])(
    'without co-hosts, %s opens the creator’s page',
    async (_, isFromChatScreen, index, name, params) => {
      serve(event());
      await renderSheet(event(), { isFromChatScreen });

      // The host's name is a button twice on the sheet: index 0 is the host line and index 1 the
      // About row.
      fireEvent.press(screen.getAllByRole('button', { name: 'Debating Society' })[index]);

      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).toHaveBeenCalledWith(name, params);
      expect(screen.queryByTestId('event-cohosts-sheet')).toBeNull();
    },
  );
});

describe('the Locations pop-up', () => {
  const city = (id: number, name: string) => ({ id: String(id), attributes: { name } });
  // Three cities, so the chip names the first and counts the other two as "+2", while the pop-up
  // spells out all three.
  const cities = { data: [city(1, 'London'), city(2, 'Leeds'), city(3, 'York')] };

  it('opens from a place chip of several cities, and "Apply now" takes the link and closes it', async () => {
    const record = job({ cities, apply_url: 'https://careers.example.com/analyst' });
    serve(record);
    await renderSheet(record);

    fireEvent.press(screen.getByRole('button', { name: '📍 London, +2' }));
    expect(screen.getByText(/This job is available in/)).toBeOnTheScreen();
    expect(screen.getByText(' London, Leeds and York.')).toBeOnTheScreen();

    // Takes the same route as the main button for a job with a link: the browser opens, and the
    // pop-up has to be gone afterwards.
    fireEvent.press(screen.getByText('Apply now'));

    await waitFor(() =>
      expect(openBrowserAsync).toHaveBeenCalledWith('https://careers.example.com/analyst'),
    );
    expect(screen.queryByText(/This job is available in/)).toBeNull();
  });

  // One city leaves nothing to list, so the chip has neither a count nor the arrow that marks a
  // pop-up.
  it('keeps a single city as a plain chip', async () => {
    const record = job({ cities: { data: [city(1, 'London')] } });
    serve(record);
    await renderSheet(record);

    expect(screen.getByText('📍 London')).toBeOnTheScreen();
    expect(screen.queryByTestId('locations-arrow')).toBeNull();
  });
});
