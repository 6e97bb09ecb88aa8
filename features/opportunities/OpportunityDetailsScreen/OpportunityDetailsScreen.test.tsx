/*
 * Drives the details page through the app's real navigation tree, with HTTP answers supplied by a
 * mock adapter on the shared `client`. A test registers its answers, opens the page with the
 * params a list row would pass, and then checks the screen, the recorded requests or both. Answers
 * must be registered before the page opens, since opening it is what sends the requests. The
 * adapter is shared by the whole suite and is emptied before each test. Route data and server data
 * differ on purpose in places, so that a check can tell which of them was used.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Image } from 'react-native';

import { client } from '@/core/http';
import { navigationRef } from '@/core/navigation/navigationService';
import type { OpportunityDetailsParams } from '@/core/navigation/types';
import {
  focusedPath,
  mockHardwareBack,
  renderAppNavigation,
  settle,
} from '@/app/navigation/testTree';
import type { StateOverrides } from '@/app/navigation/testTree';
import { showErrorMsg } from '@/ui/banners';

// Only `showErrorMsg` is replaced, to let tests read the message; the other banner exports stay
// real because the rendered tree may use them. Jest moves this call above the imports, so the
// import of `showErrorMsg` already receives the mock.
jest.mock('@/ui/banners', () => ({
  ...jest.requireActual('@/ui/banners'),
  showErrorMsg: jest.fn(),
}));

// Far ahead, so that the events have not started whenever the tests run.
const server = new MockAdapter(client);

/**
 * Ids count from 1 in argument order: `cities('London', 'Leeds')` gives London id 1 and Leeds id
 * 2.
 */
const cities = (...names: string[]) => ({
  data: names.map((name, index) => ({ id: index + 1, type: 'city', attributes: { name } })),
});
/**
 * `areas(9)` gives "Area 1" to "Area 9", names that the chip test can match by number.
 */
const areas = (count: number) => ({
  data: Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    attributes: { name: `Area ${index + 1}` },
  })),
});

/** The params a list row builds for the page. */
const rowParams = (overrides: Record<string, unknown> = {}): OpportunityDetailsParams => ({
  touchpoint: {
    attributes: {
      id: 'save-31',
      matchable_id: 31,
      description: 'Graduate Analyst',
      kind: 'Graduate Job',
      cities: cities('London', 'Leeds', 'York'),
      creatable_for: { data: { id: 4, type: 'company', attributes: { name: 'Acme' } } },
      ...overrides,
    },
  },
  touchpointableType: 'Job',
  previousPage: 'Search',
});

/**
 * The outer id is a string and the one in the attributes a number, so both forms are exercised.
 * Overrides are spread last, which means that an explicit undefined also removes a default, as the
 * "Share" test does with `public_url`.
 */
const job = (id: number, attributes: Record<string, unknown> = {}) => ({
  data: {
    id: String(id),
    type: 'touchpoint',
    attributes: {
      id,
      title: `Touchpoint ${id}`,
      touchpointable_type: 'Job',
      apply_url: null,
      is_applied: false,
      following: { data: null },
      public_url: 'https://example.com/t/31',
      ...attributes,
    },
  },
});
/**
 * Overrides replace whole top-level attributes and are not merged deeper. Passing `touchpointable`
 * therefore drops the default `end_date`, and a test that does so has to repeat it.
 */
const event = (attributes: Record<string, unknown>) =>
  job(31, {
    touchpointable_type: 'Event',
    start_date: '2099-03-20T18:30:00Z',
    application_deadline: null,
    touchpointable: { data: { attributes: { end_date: '2099-03-20T21:00:00Z' } } },
    ...attributes,
  });

/**
 * The `$` matters: without it this pattern would also match the view-count address, which
 * continues after the id.
 */
const TOUCHPOINT = /\/?touchpoints\/31$/;
const COMPANY = /\/companies\/4$/;
const VIEW_COUNT = /\/candidate\/touchpoints\/31\/increment_view_count$/;

/**
 * Each navigator level needs its own `screen` and `params`, so the page's params sit at the
 * innermost level. Without a name it targets the details page; tests pass 'ApplySuccessScreen' to
 * put another screen in front.
 */
const toPage = (
  params: OpportunityDetailsParams | undefined,
  name: 'OpportunityDetailsScreen' | 'ApplySuccessScreen' = 'OpportunityDetailsScreen',
) => ({
  screen: 'BaseNavigator' as const,
  params: { screen: 'Touchpoints' as const, params: { screen: name, params } },
});

/**
 * Signs the user in unless `overrides.authentication` says otherwise. That key is merged
 * separately, because spreading the overrides alone would let a partial value wipe out
 * `isSignedIn`.
 */
async function openPage(params = rowParams(), overrides: StateOverrides = {}) {
  const tree = await renderAppNavigation({
    ...overrides,
    authentication: { isSignedIn: true, ...overrides.authentication },
  });
  act(() => navigationRef.navigate('Base', toPage(params)));
  // Lets the work started by the navigation finish, so callers can query the page straight after
  // awaiting this.
  await settle();
  return tree;
}

/** The scrolling content, below the header (which repeats the title once scrolled). */
const content = () => within(screen.getByTestId('opportunity-scroll'));
/**
 * Waits for the scroll view to appear, for tests where it is drawn only after an answer; `content`
 * fails at once if it is not there.
 */
const findContent = async () => within(await screen.findByTestId('opportunity-scroll'));

/**
 * A string has to equal the button's whole name, while a pattern may match part of it.
 */
const mainButton = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Compares with true, so a button without any accessibility state counts as enabled. A button that
 * is not on screen makes the query throw, and so cannot pass as enabled.
 */
const isDisabled = (name: string | RegExp) =>
  mainButton(name).props.accessibilityState?.disabled === true;

beforeEach(() => {
  jest.clearAllMocks();
  // The test renderer has no image loader: pictures measure as 800 by 400.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(800, 400));
  // Drops both the handlers and the request history, so counts in one test do not include
  // another's requests. The default answers have to be registered after it or they would be erased
  // too.
  server.reset();
  server.onPatch(VIEW_COUNT).reply(200, {});
  // Carries a name only. Whatever else a test expects of the host, such as a banner, has to come
  // from the route's params.
  server.onGet(COMPANY).reply(200, { data: { id: '4', attributes: { name: 'Acme' } } });
});

describe('records by id', () => {
  it('counts the view once, fetches the touchpoint and its host, and shows them', async () => {
    server.onGet(TOUCHPOINT).reply(200, job(31));
    await openPage();
    await screen.findByRole('button', { name: 'In-app Apply' });
    expect(server.history.patch.filter((r) => VIEW_COUNT.test(r.url ?? ''))).toHaveLength(1);
    // Compares the complete list of GETs in order: the touchpoint first, then the host. An
    // additional GET anywhere in the opened tree would fail this as well.
    expect(server.history.get.map((r) => r.url)).toEqual([
      expect.stringMatching(TOUCHPOINT),
      expect.stringMatching(COMPANY),
    ]);
    expect(isDisabled('In-app Apply')).toBe(false);
  });

  it('shows the loader under the back label until the first answer', async () => {
    // Filled in when the request arrives, which lets the test hold the answer back and look at the
    // page while it waits. The initial function only gives the variable a callable value until
    // then.
    let release: (value: [number, unknown]) => void = () => undefined;
    server.onGet(TOUCHPOINT).reply(() => new Promise((resolve) => (release = resolve)));
    await openPage();
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
    // No scroll view means that the row's fields are held back too, although the route already
    // carries them.
    expect(screen.queryByTestId('opportunity-scroll')).toBeNull();
    // Runs inside `act` so that the state updates caused by the answer are applied before the next
    // query.
    await act(async () => release([200, job(31)]));
    expect((await findContent()).getByText('Graduate Analyst')).toBeTruthy();
  });

  it('ignores an answer for another id and the store’s earlier record', async () => {
    // The answer has id 99 and the store's record id 77, while the route asks for 31. Both wrong
    // records are marked as applied, so using either would make "Applied" appear.
    server.onGet(TOUCHPOINT).reply(200, job(99, { is_applied: true, public_url: 'x' }));
    await openPage(rowParams(), {
      touchpoints: { currentTouchpoint: job(77, { is_applied: true }).data } as never,
    });
    expect((await findContent()).getByText('Graduate Analyst')).toBeTruthy();
    expect(screen.queryByText('Applied')).toBeNull();
    // With neither record accepted the page has only the row to go by, so both apply and save must
    // stay off.
    expect(isDisabled(/In-app Apply/)).toBe(true);
    expect(screen.getByRole('button', { name: 'Save' }).props.accessibilityState.disabled).toBe(
      true,
    );
  });

  // Three malformed shapes, each with the right id. The list is a case of its own because `typeof
  // []` is 'object', so a plain object check would let it through.
  it.each([
    ['without attributes', { data: { id: '31', type: 'touchpoint' } }],
    ['with null attributes', { data: { id: '31', type: 'touchpoint', attributes: null } }],
    ['with list attributes', { data: { id: '31', type: 'touchpoint', attributes: [] } }],
  ])('keeps the row’s own fields for an answer %s', async (_, body) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.onGet(TOUCHPOINT).reply(200, body);
    await openPage();
    expect((await findContent()).getByText('Graduate Analyst')).toBeTruthy();
    expect(isDisabled(/In-app Apply/)).toBe(true);
  });

  it('unsaves with this touchpoint’s own follow id', async () => {
    // The fetched record's follow id is f-31, while the store holds the same touchpoint with f-1.
    // Only the DELETE for f-31 has an answer, so an unsave using the stale id would fail.
    server.onGet(TOUCHPOINT).reply(200, job(31, { following: { data: { id: 'f-31' } } }));
    server.onDelete(/\/followings\/f-31$/).reply(200, {});
    await openPage(rowParams(), {
      touchpoints: {
        currentTouchpoint: job(31, { following: { data: { id: 'f-1' } } }).data,
      } as never,
    });
    await screen.findByRole('button', { name: 'In-app Apply' });
    const save = screen.getByRole('button', { name: 'Save' });
    expect(save.props.accessibilityState.selected).toBe(true);

    fireEvent.press(save);
    // The second press comes before the first request has been answered; the single DELETE
    // expected below shows that it sent nothing.
    fireEvent.press(save);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Save' }).props.accessibilityState.selected).toBe(
        false,
      ),
    );
    expect(server.history.delete.map((r) => r.url)).toEqual([
      expect.stringMatching(/\/followings\/f-31$/),
    ]);
  });

  // The first case has an `alert` in the body, which is shown word for word; the second has an
  // empty body and falls back to the general sentence.
  it.each([
    ['the answer’s alert', 422, { alert: 'This save is locked' }, 'This save is locked'],
    ['the retry sentence', 500, {}, 'Something went wrong. Please re-try!'],
  ])('a failed unsave keeps the icon saved and shows %s', async (_case, status, body, banner) => {
    server.onGet(TOUCHPOINT).reply(200, job(31, { following: { data: { id: 'f-31' } } }));
    server.onDelete(/\/followings\/f-31$/).reply(status, body);
    await openPage();
    await screen.findByRole('button', { name: 'In-app Apply' });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(showErrorMsg).toHaveBeenCalledWith(banner));
    // The saved state has to survive the failure, since the record is still followed on the
    // server.
    expect(screen.getByRole('button', { name: 'Save' }).props.accessibilityState.selected).toBe(
      true,
    );
  });

  it('after a failed first fetch draws the row, with save and apply off, until a later focus loads it', async () => {
    // The first GET uses up the 500 and later ones get the record, so a page that never asked
    // again would stay disabled.
    server.onGet(TOUCHPOINT).replyOnce(500, {}).onGet(TOUCHPOINT).reply(200, job(31));
    await openPage();
    expect((await findContent()).getByText('Graduate Analyst')).toBeTruthy();
    expect(isDisabled(/In-app Apply/)).toBe(true);

    // Puts another screen in front and then goes back, which gives the page a new focus without
    // mounting a new page.
    act(() => navigationRef.navigate('Base', toPage(undefined, 'ApplySuccessScreen')));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    await waitFor(() => expect(isDisabled('In-app Apply')).toBe(false));
  });

  it.each([
    ['a path in the id', '../candidate'],
    ['no id', undefined],
  ])('sends nothing for a route with %s and draws the row', async (_case, matchableId) => {
    // Both ids must be refused before a request is built: '../candidate' would otherwise change
    // the path, and undefined would end up in it as text.
    await openPage(rowParams({ matchable_id: matchableId }));
    expect(content().getByText('Graduate Analyst')).toBeTruthy();
    // Looks at touchpoint addresses only, as a GET for the host is allowed here. The PATCH list
    // below must be entirely empty, so no view is counted either.
    expect(server.history.get.filter((r) => /touchpoints/.test(r.url ?? ''))).toEqual([]);
    expect(server.history.patch).toEqual([]);
    expect(isDisabled(/In-app Apply/)).toBe(true);
  });
});

describe('header', () => {
  // The image address is in the route's host only; the mocked company answer has just a name, so
  // the banner must also survive the arrival of the fetched host.
  const banner = rowParams({
    creatable_for: {
      data: {
        id: 4,
        type: 'company',
        attributes: { name: 'Acme', banner_url: 'https://b.example/1' },
      },
    },
  });
  // Columns are the params, the scroll offset, the header texts in order, and whether the blur is
  // drawn. Only the image with its top in view goes without both text and blur.
  it.each([
    ['no image, top visible', rowParams(), 0, ['Search'], true],
    ['no image, scrolled', rowParams(), 200, ['Search', 'Graduate Analyst'], true],
    ['an image, top visible', banner, 0, [], false],
    ['an image, scrolled', banner, 200, ['Graduate Analyst'], true],
  ])('%s', async (_case, params, offset, texts, isBlurred) => {
    server.onGet(TOUCHPOINT).reply(200, job(31));
    await openPage(params);
    await screen.findByRole('button', { name: 'In-app Apply' });
    // The test renderer computes no layout, so the marker's position is supplied by hand. It ends
    // at 10 + 20 = 30: offset 0 leaves it in view and offset 200 is well past it.
    fireEvent(screen.getByTestId('top-marker'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 10, width: 20, height: 20 } },
    });
    fireEvent.scroll(screen.getByTestId('opportunity-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: offset } },
    });
    const header = within(screen.getByTestId('opportunity-header'));
    // The pattern matches any non-empty text, so an unexpected extra label fails the comparison as
    // well as an absent one.
    expect(header.queryAllByText(/.+/).map((node) => node.props.children)).toEqual(texts);
    expect(header.queryByTestId('header-blur') !== null).toBe(isBlurred);
  });
});

describe('summary card', () => {
  it('hides area chips from the end until the row fits, leaving four and "+5"', async () => {
    server.onGet(TOUCHPOINT).reply(200, job(31, { area_of_responsibilities: areas(9) }));
    // A single city keeps the location part of the summary simple; the nine areas are what
    // overfills the row.
    await openPage(rowParams({ cities: cities('London') }));
    await screen.findByTestId('tag-row');
    // A function rather than a stored result, because the row is drawn again after each layout and
    // has to be looked up anew.
    const tagRow = () => within(screen.getByTestId('tag-row'));
    // Three lines high until five chips have gone.
    for (const height of [120, 120, 110, 100, 90, 80, 80]) {
      // Each event stands for one measuring pass. Five of the heights are above 80 (120, 120, 110,
      // 100, 90), and each hides one chip: 9 - 5 leaves 4. The last two passes report 80 and must
      // hide nothing more.
      fireEvent(screen.getByTestId('tag-row'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
      });
    }
    const shown = tagRow()
      .queryAllByText(/^Area \d$/)
      .map((node) => node.props.children);
    expect(shown).toEqual(['Area 1', 'Area 2', 'Area 3', 'Area 4']);
    expect(tagRow().getByText('+5')).toBeTruthy();
  });

  it('opens the Locations modal from the chip of three cities', async () => {
    server.onGet(TOUCHPOINT).reply(200, job(31));
    await openPage();
    // The chip names the first of the three cities and counts the other two.
    fireEvent.press(await screen.findByRole('button', { name: '📍 London, +2' }));
    expect(screen.getByText('Locations')).toBeTruthy();
    // Matched as one string, although the cities sit in a nested Text of their own.
    expect(
      screen.getByText(
        "This job is available in London, Leeds and York.\n\nYou will be able to choose the location you'd like when you start the application.",
      ),
    ).toBeTruthy();
  });

  // The two rows sit on either side of the limit: with the same four avatars, 11 registrations
  // show the strip and 10 do not.
  it.each([
    [11, 4, true],
    [10, 4, false],
  ])(
    'an event with %i registrations and %i avatars: strip shown %p',
    async (count, faces, shown) => {
      const avatar_urls = Array.from(
        { length: faces },
        (_, index) => `https://img.example/${index}`,
      );
      server.onGet(TOUCHPOINT).reply(200, event({ applications: count, avatar_urls }));
      await openPage(rowParams({ kind: 'Talk' }));
      await screen.findByRole('button', { name: 'Register' });
      expect(screen.queryByTestId('live-attendees') !== null).toBe(shown);
    },
  );

  it('shows "Share" in the menu only with a public address', async () => {
    // Undefined overrides the helper's default address, as if the server had not sent the field.
    server.onGet(TOUCHPOINT).reply(200, job(31, { public_url: undefined }));
    await openPage();
    await screen.findByRole('button', { name: 'In-app Apply' });
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    // The apply item is checked first, which proves that the menu is open; otherwise the absence
    // of "Share" would mean nothing.
    expect(screen.getByRole('menuitem', { name: 'In-app Apply' })).toBeTruthy();
    expect(screen.queryByRole('menuitem', { name: 'Share' })).toBeNull();
    // A tap on the card beside its item keeps the menu; one on the layer outside closes it.
    fireEvent.press(screen.getByTestId('details-menu'));
    expect(screen.getByRole('menuitem', { name: 'In-app Apply' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('details-menu-layer'));
    expect(screen.queryByRole('menuitem', { name: 'In-app Apply' })).toBeNull();
  });
});

describe('the button’s mode', () => {
  // An event with ten places and a waitlist, so that `applications` decides between registering
  // and waiting. `end_date` is repeated because this `touchpointable` replaces the one in `event`.
  const withCapacity = (attributes: Record<string, unknown>) =>
    event({
      touchpointable: {
        data: {
          attributes: {
            end_date: '2099-03-20T21:00:00Z',
            enforce_capacity: true,
            capacity: 10,
            waitlist: true,
          },
        },
      },
      ...attributes,
    });
  // One round trip gives the page one new focus, and with it one more fetch of the touchpoint.
  const awayAndBack = async () => {
    act(() => navigationRef.navigate('Base', toPage(undefined, 'ApplySuccessScreen')));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
  };

  it('is kept over a refetch that changes neither start, deadline nor applied, and worked out again when one does', async () => {
    // Three answers used in turn. The first has 2 of 10 places taken, the second 10 of 10 with the
    // same start, and the third is still full but starts a day later.
    server
      .onGet(TOUCHPOINT)
      .replyOnce(200, withCapacity({ applications: 2 }))
      .onGet(TOUCHPOINT)
      .replyOnce(200, withCapacity({ applications: 10 }))
      .onGet(TOUCHPOINT)
      .reply(200, withCapacity({ applications: 10, start_date: '2099-03-21T18:30:00Z' }));
    await openPage();
    await screen.findByRole('button', { name: 'Register' });

    await awayAndBack();
    // Confirms that the second answer was really requested; without this, "Register" below could
    // just mean that nothing had been fetched.
    expect(server.history.get.filter((r) => TOUCHPOINT.test(r.url ?? ''))).toHaveLength(2);
    // The event is now full, yet the button keeps its mode because start, deadline and applied are
    // unchanged.
    expect(screen.getByRole('button', { name: 'Register' })).toBeTruthy();

    await awayAndBack();
    // The changed start makes the page work out the mode again, and only now does the full
    // capacity show.
    await screen.findByRole('button', { name: 'Join waitlist' });
  });
});

describe('back key', () => {
  it('closes the registration sheet first, then leaves the page, and only while in front', async () => {
    const back = mockHardwareBack();
    server.onGet(TOUCHPOINT).reply(200, event({}));
    // Rendered directly and not through `openPage`, because the listeners have to be recorded
    // after the tree is up but before the page is opened.
    await renderAppNavigation({ authentication: { isSignedIn: true } });
    const before = back.current();
    act(() => navigationRef.navigate('Base', toPage(rowParams({ kind: 'Talk' }))));
    await settle();
    fireEvent.press(await screen.findByRole('button', { name: 'Register' }));
    expect(screen.getByTestId('event-registration-sheet')).toBeTruthy();

    // True means that a listener handled the press, so the system would not act on it as well. The
    // page must still be in front afterwards, with only the sheet gone.
    expect(back.press()).toBe(true);
    expect(screen.queryByTestId('event-registration-sheet')).toBeNull();
    expect(focusedPath().at(-1)).toBe('OpportunityDetailsScreen');

    // Subtracting the earlier listeners leaves those added since the page opened; exactly one is
    // expected now that the sheet is closed.
    const pageListeners = back.current().filter((listener) => !before.includes(listener));
    expect(pageListeners).toHaveLength(1);
    act(() => navigationRef.navigate('Base', toPage(undefined, 'ApplySuccessScreen')));
    await settle();
    // Behind another screen the page no longer listens.
    expect(back.current()).not.toContain(pageListeners[0]);
    act(() => navigationRef.goBack());
    await settle();

    // With no sheet open, the same key now leaves the page, which also shows that listening
    // resumed after the return.
    expect(back.press()).toBe(true);
    await settle();
    expect(focusedPath()).not.toContain('OpportunityDetailsScreen');
  });
});
