import { fireEvent, screen, within } from '@testing-library/react-native';

import type { StateOverrides } from '@/app/navigation/testTree';
import {
  createStandInServer,
  currentStep,
  flush,
  openRoute,
  pressButton,
  renderWithFlows,
} from '@/features/signin/steps/stepTestHarness';
import { showErrorMsg } from '@/ui/banners';

import { CONTINUE_LABEL } from './ChainStepLayout';
import { company, industryInterest, list, typeFollowing } from './chainTestKit';
import { FollowChainTestIds } from './followChain.testIds';
import { RETRY_MESSAGE } from './usePickStep';

jest.mock('@/ui/banners', () => ({
  ...jest.requireActual('@/ui/banners'),
  showErrorMsg: jest.fn(),
  showSuccessMsg: jest.fn(),
}));

const server = createStandInServer();

beforeEach(() => {
  server.reset();
  jest.mocked(showErrorMsg).mockClear();
});

/**
 * Nothing has been picked when the step opens, so what it shows comes from the server's replies or
 * from the overrides.
 */
async function openStep(step: string, overrides: StateOverrides = {}) {
  const view = await renderWithFlows({
    ...overrides,
    authentication: { introIndex: 6, ...overrides.authentication },
  });
  await openRoute('onBoardingStack', { screen: step });
  return view;
}

const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** The numbers on the tiles, in list order; a tile without a badge reads null. */
const badges = (names: string[]) =>
  names.map((name) => {
    // The badge sits beside the tile's touchable, inside the tile's own cell.
    let node = screen.getByRole('button', { name }).parent;
    // Composite components have a function or an object as their type and host elements a string,
    // so this climbs to the nearest host element around the touchable.
    while (node && typeof node.type !== 'string') node = node.parent;
    // The pattern accepts digits alone, so a tile's title is not taken for its badge.
    const badge = node ? within(node).queryByText(/^\d+$/) : null;
    return badge ? Number(badge.props.children) : null;
  });
const rankBodies = () =>
  server.requests('patch', '/followings/update_multiple').map((request) => request.body);

describe('the ranking steps', () => {
  // The first id is that of the interest and the second that of the industry. The order is sent by
  // the first, so Technology goes out as 5205 and not as 211.
  const INTERESTS = [
    industryInterest('5205', '211', 'Technology'),
    industryInterest('5206', '215', 'Healthcare'),
    industryInterest('5207', '212', 'Finance'),
  ];
  const NAMES = ['Technology', 'Healthcare', 'Finance'];

  it('starts ranked in the server’s order; a tap takes a tile out and puts it back last', async () => {
    server.reply('get', '/interests?interestable_type=Industry', 200, list(INTERESTS));
    await openStep('OrderIndustriesScreen');
    expect(badges(NAMES)).toEqual([1, 2, 3]);

    // Taking out the first tile closes the gap: Healthcare moves from 2 to 1 and Finance from 3 to
    // 2. The second tap adds Technology at the end, as 3.
    tap('Technology');
    expect(badges(NAMES)).toEqual([null, 1, 2]);
    tap('Technology');
    expect(badges(NAMES)).toEqual([3, 1, 2]);
  });

  it('sends the chosen order by interest id, goes on with index 3 and reloads the list', async () => {
    server.reply('get', '/interests?interestable_type=Industry', 200, list(INTERESTS));
    const { store } = await openStep('OrderIndustriesScreen');
    // Two taps take Technology out and put it back last, which turns the order 5205, 5206, 5207
    // into 5206, 5207, 5205.
    tap('Technology');
    tap('Technology');

    await pressButton(CONTINUE_LABEL);

    // Positions count from 1, and each entry is an object of its own, keyed by the interest id.
    expect(rankBodies()).toEqual([
      {
        followings: [
          { 5206: { position: 1 } },
          { 5207: { position: 2 } },
          { 5205: { position: 3 } },
        ],
      },
    ]);
    expect(currentStep()).toBe('SelectInterestsScreen');
    expect(store.getState().onBoarding.interestIndex).toBe(3);
    // The first request comes from opening the step, the second from the reload after the order
    // was accepted.
    expect(server.requests('get', '/interests?interestable_type=Industry')).toHaveLength(2);
  });

  // Removing the badge of the only item leaves an empty ranking, and onContinue then moves on
  // without a patch.
  it('goes on without a request when every badge was taken off', async () => {
    server.reply('get', '/interests?interestable_type=Industry', 200, list(INTERESTS.slice(0, 1)));
    await openStep('OrderIndustriesScreen');
    tap('Technology');

    await pressButton(CONTINUE_LABEL);

    expect(rankBodies()).toEqual([]);
    expect(currentStep()).toBe('SelectInterestsScreen');
  });

  it('stays without a banner when the order is refused, and sends it once while it goes', async () => {
    server.reply(
      'get',
      '/followings?followable_type=TouchpointType',
      200,
      list([typeFollowing('5111', '151', 'Jobs'), typeFollowing('5112', '152', 'Internships')]),
    );
    // The held patch lets the second press arrive while the first order is still on its way, where
    // the isRunning ref drops it.
    const held = server.hold('patch', '/followings/update_multiple');
    const { store } = await openStep('OrderInterestsScreen');
    expect(badges(['Jobs', 'Internships'])).toEqual([1, 2]);

    fireEvent.press(screen.getByRole('button', { name: CONTINUE_LABEL }));
    fireEvent.press(screen.getByRole('button', { name: CONTINUE_LABEL }));
    await held.answer(500, {});

    expect(rankBodies()).toEqual([
      { followings: [{ 5111: { position: 1 } }, { 5112: { position: 2 } }] },
    ]);
    // A refused order is logged and nothing more: the step stays open, the index keeps its value 1
    // and no banner appears.
    expect(currentStep()).toBe('OrderInterestsScreen');
    expect(store.getState().onBoarding.interestIndex).toBe(1);
    expect(showErrorMsg).not.toHaveBeenCalled();
  });

  // The same hook serves both rankings; the step name passed to nextMove decides that this one
  // leads to the CV step with 6, where the industry ranking leads to the interests with 3.
  it('from the type ranking goes to the CV step with index 6', async () => {
    server.reply(
      'get',
      '/followings?followable_type=TouchpointType',
      200,
      list([typeFollowing('5111', '151', 'Jobs')]),
    );
    const { store } = await openStep('OrderInterestsScreen');

    await pressButton(CONTINUE_LABEL);

    expect(currentStep()).toBe('HaveYourCVOnPhoneScreen');
    expect(store.getState().onBoarding.interestIndex).toBe(6);
  });
});

describe('the company step', () => {
  // The third argument is the following id, so Meridian Health starts out followed under 901 and
  // Northwind Bank does not.
  const COMPANIES = [company('31', 'Northwind Bank'), company('32', 'Meridian Health', '901')];
  const withCompanies: StateOverrides = { companies: { companies: COMPANIES } };
  const selected = (name: string) =>
    screen.getByRole('button', { name }).props.accessibilityState?.selected;

  it('shows "No results" when the store holds no companies and nothing loads', async () => {
    await openStep('SelectCompaniesScreen');
    expect(screen.getByText('No results')).toBeOnTheScreen();
  });

  it('searches the held list, ignoring case, and shows it all again when cleared', async () => {
    await openStep('SelectCompaniesScreen', withCompanies);
    const search = screen.getByTestId(FollowChainTestIds.companySearch);

    // The upper-case text matches 'Meridian Health'. The search narrows only what is shown, so
    // clearing it brings Northwind Bank back.
    fireEvent.changeText(search, 'HEALTH');
    expect(screen.queryByRole('button', { name: 'Northwind Bank' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Meridian Health' })).toBeOnTheScreen();

    fireEvent.changeText(search, '');
    expect(screen.getByRole('button', { name: 'Northwind Bank' })).toBeOnTheScreen();
  });

  it('follows at a tap, ignores taps while it goes, then unfollows by the returned id', async () => {
    const held = server.hold('post', '/followings');
    const { store } = await openStep('SelectCompaniesScreen', withCompanies);

    tap('Northwind Bank');
    await flush();
    // The server has not answered yet, so this mark comes from the hook's pending map and not from
    // the store.
    expect(selected('Northwind Bank')).toBe(true);
    // Company 31 is still in the running set, so this tap is dropped. Without that guard it would
    // count as an unfollow before the server has given the follow an id.
    tap('Northwind Bank');
    await flush();
    expect(server.requests('delete', '/followings/-1')).toHaveLength(0);
    // The id in this answer is written to the store with the new mark, which is why the next tap
    // deletes '/followings/777'.
    await held.answer(201, { data: { id: '777', type: 'following', attributes: {} } });

    expect(server.requests('post', '/followings').map((request) => request.body)).toEqual([
      { following: { followable_type: 'Company', followable_id: '31' } },
    ]);
    tap('Northwind Bank');
    await flush();

    expect(server.requests('delete', '/followings/777')).toHaveLength(1);
    expect(selected('Northwind Bank')).toBe(false);
    // After an unfollow the following field stays in place and its data becomes null.
    expect(store.getState().companies.companies[0].attributes.following).toEqual({ data: null });
  });

  // The last column is the mark the row had before the tap. A failure leaves the store untouched
  // and drops the pending mark, so a failed follow reads false again and a failed unfollow true.
  it.each([
    ['a follow', 'Northwind Bank', 'post', '/followings', false],
    ['an unfollow', 'Meridian Health', 'delete', '/followings/901', true],
  ] as const)(
    'puts the mark back when %s fails and shows why',
    async (_name, row, method, path, mark) => {
      server.reply(method, path, 422, { alert: 'Try later' });
      await openStep('SelectCompaniesScreen', withCompanies);

      tap(row);
      await flush();

      expect(selected(row)).toBe(mark);
      expect(showErrorMsg).toHaveBeenCalledWith('Try later');
    },
  );

  // The answer carries no alert, so the banner falls back to RETRY_MESSAGE.
  it('says its own words when a follow fails without an alert', async () => {
    server.reply('post', '/followings', 500, {});
    await openStep('SelectCompaniesScreen', withCompanies);
    tap('Northwind Bank');
    await flush();
    expect(showErrorMsg).toHaveBeenCalledWith(RETRY_MESSAGE);
  });

  it('continues to the CV step with index 6, sending nothing', async () => {
    const { store } = await openStep('SelectCompaniesScreen', withCompanies);
    // Counting after the step has opened leaves out the requests made by opening it. Gets are
    // filtered out below, since loading data is not sending anything.
    const before = server.sent.length;

    await pressButton(CONTINUE_LABEL);

    expect(currentStep()).toBe('HaveYourCVOnPhoneScreen');
    expect(store.getState().onBoarding.interestIndex).toBe(6);
    expect(server.sent.slice(before).filter((request) => request.method !== 'get')).toEqual([]);
  });
});
