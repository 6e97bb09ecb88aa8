import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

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

// Far ahead, so that the events have not started whenever the tests run.
const server = new MockAdapter(client);

const cities = (...names: string[]) => ({
  data: names.map((name, index) => ({ id: index + 1, type: 'city', attributes: { name } })),
});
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
const event = (attributes: Record<string, unknown>) =>
  job(31, {
    touchpointable_type: 'Event',
    start_date: '2099-03-20T18:30:00Z',
    application_deadline: null,
    touchpointable: { data: { attributes: { end_date: '2099-03-20T21:00:00Z' } } },
    ...attributes,
  });

const TOUCHPOINT = /\/?touchpoints\/31$/;
const COMPANY = /\/companies\/4$/;
const VIEW_COUNT = /\/candidate\/touchpoints\/31\/increment_view_count$/;

async function openPage(params = rowParams(), overrides: StateOverrides = {}) {
  const tree = await renderAppNavigation({
    ...overrides,
    authentication: { isSignedIn: true, ...overrides.authentication },
  });
  act(() =>
    navigationRef.navigate('Base', {
      screen: 'BaseNavigator',
      params: { screen: 'Touchpoints', params: { screen: 'OpportunityDetailsScreen', params } },
    }),
  );
  await settle();
  return tree;
}

/** The scrolling content, below the header (which repeats the title once scrolled). */
const content = () => within(screen.getByTestId('opportunity-scroll'));
const findContent = async () => within(await screen.findByTestId('opportunity-scroll'));

const mainButton = (name: string | RegExp) => screen.getByRole('button', { name });
const isDisabled = (name: string | RegExp) =>
  mainButton(name).props.accessibilityState?.disabled === true;

beforeEach(() => {
  server.reset();
  server.onPatch(VIEW_COUNT).reply(200, {});
  server.onGet(COMPANY).reply(200, { data: { id: '4', attributes: { name: 'Acme' } } });
});

describe('records by id', () => {
  it('counts the view once, fetches the touchpoint and its host, and shows them', async () => {
    server.onGet(TOUCHPOINT).reply(200, job(31));
    await openPage();
    await screen.findByRole('button', { name: 'In-app Apply' });
    expect(server.history.patch.filter((r) => VIEW_COUNT.test(r.url ?? ''))).toHaveLength(1);
    expect(server.history.get.map((r) => r.url)).toEqual([
      expect.stringMatching(TOUCHPOINT),
      expect.stringMatching(COMPANY),
    ]);
    expect(isDisabled('In-app Apply')).toBe(false);
  });

  it('shows the loader under the back label until the first answer', async () => {
    let release: (value: [number, unknown]) => void = () => undefined;
    server.onGet(TOUCHPOINT).reply(() => new Promise((resolve) => (release = resolve)));
    await openPage();
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
    expect(screen.queryByTestId('opportunity-scroll')).toBeNull();
    await act(async () => release([200, job(31)]));
    expect((await findContent()).getByText('Graduate Analyst')).toBeTruthy();
  });

  it('ignores an answer for another id and the store’s earlier record', async () => {
    server.onGet(TOUCHPOINT).reply(200, job(99, { is_applied: true, public_url: 'x' }));
    await openPage(rowParams(), {
      touchpoints: { currentTouchpoint: job(77, { is_applied: true }).data } as never,
    });
    expect((await findContent()).getByText('Graduate Analyst')).toBeTruthy();
    expect(screen.queryByText('Applied')).toBeNull();
    expect(isDisabled(/In-app Apply/)).toBe(true);
    expect(screen.getByRole('button', { name: 'Save' }).props.accessibilityState.disabled).toBe(
      true,
    );
  });

  it('unsaves with this touchpoint’s own follow id', async () => {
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

  it('after a failed first fetch draws the row, with save and apply off, until a later focus loads it', async () => {
    server.onGet(TOUCHPOINT).replyOnce(500, {}).onGet(TOUCHPOINT).reply(200, job(31));
    await openPage();
    expect((await findContent()).getByText('Graduate Analyst')).toBeTruthy();
    expect(isDisabled(/In-app Apply/)).toBe(true);

    act(() =>
      navigationRef.navigate('Base', {
        screen: 'BaseNavigator',
        params: { screen: 'Touchpoints', params: { screen: 'ApplySuccessScreen' } },
      }),
    );
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    await waitFor(() => expect(isDisabled('In-app Apply')).toBe(false));
  });

  it.each([
    ['a path in the id', '../candidate'],
    ['no id', undefined],
  ])('sends nothing for a route with %s and draws the row', async (_case, matchableId) => {
    await openPage(rowParams({ matchable_id: matchableId }));
    expect(content().getByText('Graduate Analyst')).toBeTruthy();
    expect(server.history.get.filter((r) => /touchpoints/.test(r.url ?? ''))).toEqual([]);
    expect(server.history.patch).toEqual([]);
    expect(isDisabled(/In-app Apply/)).toBe(true);
  });
});

describe('summary card', () => {
  it('hides area chips from the end until the row fits, leaving four and "+5"', async () => {
    server.onGet(TOUCHPOINT).reply(200, job(31, { area_of_responsibilities: areas(9) }));
    await openPage(rowParams({ cities: cities('London') }));
    await screen.findByTestId('tag-row');
    const tagRow = () => within(screen.getByTestId('tag-row'));
    // Three lines high until five chips have gone.
    for (const height of [120, 120, 110, 100, 90, 80, 80]) {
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
    fireEvent.press(await screen.findByRole('button', { name: '📍 London, +2' }));
    expect(screen.getByText('Locations')).toBeTruthy();
    expect(
      screen.getByText(
        "This job is available in London, Leeds and York.\n\nYou will be able to choose the location you'd like when you start the application.",
      ),
    ).toBeTruthy();
  });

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
    server.onGet(TOUCHPOINT).reply(200, job(31, { public_url: undefined }));
    await openPage();
    await screen.findByRole('button', { name: 'In-app Apply' });
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(screen.getByRole('menuitem', { name: 'In-app Apply' })).toBeTruthy();
    expect(screen.queryByRole('menuitem', { name: 'Share' })).toBeNull();
  });
});

describe('back key', () => {
  it('closes the registration sheet first, then leaves the page, and only while in front', async () => {
    const back = mockHardwareBack();
    server.onGet(TOUCHPOINT).reply(200, event({}));
    await openPage(rowParams({ kind: 'Talk' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Register' }));
    expect(screen.getByTestId('event-registration-sheet')).toBeTruthy();

    expect(back.press()).toBe(true);
    expect(screen.queryByTestId('event-registration-sheet')).toBeNull();
    expect(focusedPath().at(-1)).toBe('OpportunityDetailsScreen');

    const onPage = back.listenerCount();
    act(() =>
      navigationRef.navigate('Base', {
        screen: 'BaseNavigator',
        params: { screen: 'Touchpoints', params: { screen: 'ApplySuccessScreen' } },
      }),
    );
    await settle();
    // Behind another screen the page no longer listens; the key takes one step back to it.
    expect(back.listenerCount()).toBe(onPage - 1);
    back.press();
    await settle();
    expect(focusedPath().at(-1)).toBe('OpportunityDetailsScreen');

    expect(back.press()).toBe(true);
    await settle();
    expect(focusedPath()).not.toContain('OpportunityDetailsScreen');
  });
});
