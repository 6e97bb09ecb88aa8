import { fireEvent, screen } from '@testing-library/react-native';
import type { Store } from 'redux';

import { focusedPath } from '@/app/navigation/testTree';
import { navigationRef } from '@/core/navigation/navigationService';
import {
  amira,
  createStandInServer,
  currentRoute,
  flush,
  openProfileRoute,
} from '@/features/profile/shared/profileTestKit';
import type { RootState } from '@/state/rootReducer';
import { showErrorMsg, showSuccessMsg } from '@/ui/banners';

import { unfollowFailureOf } from './unfollowOutcome';

jest.mock('@/features/matches/Home/Home', () =>
  jest.requireActual('@/features/matches/Home/homeStandIn'),
);
// Only the two banner functions are replaced, so that tests can read the messages; the rest of the
// module stays real.
jest.mock('@/ui/banners', () => ({
  ...jest.requireActual('@/ui/banners'),
  showErrorMsg: jest.fn(),
  showSuccessMsg: jest.fn(),
}));

/**
 * Requests are matched on this path with its query, so the kinds asked for and their order are
 * part of what the tests check.
 */
const LIST_PATH = '/followings?followable_types[]=Company&followable_types[]=StudentSociety';

/**
 * Builds three different ids on purpose, so that a mix-up shows: `following('2', 12, …)` has
 * record id '2', following id 12 and organisation id '20'.
 */
const following = (id: string, followingId: number, type: string, name: string) => ({
  id,
  type: 'following',
  attributes: {
    id: followingId,
    name,
    icon_url: null,
    followable_type: type,
    followable_id: `${id}0`,
  },
});
const NORTHWIND = following('1', 11, 'Company', 'Northwind');
const CHESS = following('2', 12, 'StudentSociety', 'Chess Society');
/**
 * Neither a company nor a society, so it is listed but has no page to open.
 */
const TALK = following('3', 13, 'Touchpoint', 'A talk');

const server = createStandInServer();
beforeEach(() => {
  server.reset();
  jest.clearAllMocks();
});

/**
 * The reply must be in place before the route opens, because the screen requests the list on
 * mount.
 */
const open = async (list: unknown[] = [NORTHWIND, CHESS, TALK]) => {
  server.reply('get', LIST_PATH, 200, { data: list });
  return openProfileRoute('YouFollowScreen', amira());
};
/**
 * Reads the names from the store rather than the screen, which also shows their order.
 */
const names = (store: Store<RootState>) =>
  store.getState().touchpoints.youFollow.map((entry) => entry.attributes.name);
const unfollow = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name: `Unfollow ${name}` }));
  await flush();
};
const listReads = () => server.requests('get', LIST_PATH).length;

// An unfollow counts as gone only when the alert text matches exactly. The status plays no part: a
// 404 with 'not found' in small letters is still refused. Without an alert, or without any
// response, the general message is used.
describe('unfollowFailureOf', () => {
  it.each([
    ['"Not found"', { response: { status: 404, data: { alert: 'Not found' } } }, { kind: 'gone' }],
    [
      'another alert',
      { response: { status: 422, data: { alert: 'Not allowed' } } },
      { kind: 'refused', message: 'Not allowed' },
    ],
    [
      '"not found" in other letters',
      { response: { status: 404, data: { alert: 'not found' } } },
      { kind: 'refused', message: 'not found' },
    ],
    [
      'an answer without alert',
      { response: { status: 500, data: {} } },
      { kind: 'refused', message: 'Something went wrong. Please re-try!' },
    ],
    [
      'no answer',
      { request: {} },
      { kind: 'refused', message: 'Something went wrong. Please re-try!' },
    ],
  ])('%s', (_case, error, outcome) => {
    expect(unfollowFailureOf(error)).toEqual(outcome);
  });
});

describe('YouFollowScreen', () => {
  it('loads the followed companies and societies and shows each', async () => {
    await open();
    expect(listReads()).toBe(1);
    expect(screen.getByRole('header', { name: 'You follow' })).toBeTruthy();
    for (const name of ['Northwind', 'Chess Society', 'A talk']) {
      expect(screen.getByRole('button', { name: `Unfollow ${name}` })).toBeTruthy();
    }
  });

  // A missing Unfollow text shows that no card was rendered.
  it('shows only its header with nothing followed', async () => {
    await open([]);
    expect(screen.getByRole('header', { name: 'You follow' })).toBeTruthy();
    expect(screen.queryByText('Unfollow')).toBeNull();
  });

  // The page is opened with the organisation's id, not the record's or the following's: Northwind
  // is record '1' and following 11, yet `companyId` is '10'.
  it.each([
    [
      'Northwind',
      ['Touchpoints', 'CompanyShowScreen'],
      { companyId: '10', companyName: 'Northwind' },
    ],
    [
      'Chess Society',
      ['Touchpoints', 'SocietyDetailsScreen'],
      { studentSocietyId: '20', studentSocietyName: 'Chess Society' },
    ],
  ])('a tap on %s opens its page', async (name, path, params) => {
    await open();
    fireEvent.press(screen.getByRole('button', { name }));
    await flush();
    expect(focusedPath().slice(-2)).toEqual(path);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it('a tap on a follow of another kind opens nothing', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'A talk' }));
    await flush();
    expect(currentRoute()).toBe('YouFollowScreen');
  });
});

describe('unfollowing', () => {
  // Two reads are expected: one on opening and one after the delete.
  it('deletes the following by its own id, confirms and loads the list again', async () => {
    await open();
    await unfollow('Chess Society');
    expect(server.requests('delete', '/followings/12')).toHaveLength(1);
    expect(showSuccessMsg).toHaveBeenCalledWith('Unfollowed successfully');
    expect(listReads()).toBe(2);
  });

  // The held delete keeps the first request running, so the second press must add nothing. Once it
  // is answered the third press sends again, which brings the total to two and shows that the
  // block is lifted.
  it('ignores presses while its request runs', async () => {
    await open();
    const removal = server.hold('delete', '/followings/11');
    await unfollow('Northwind');
    await unfollow('Northwind');
    expect(server.requests('delete', '/followings/11')).toHaveLength(1);
    await removal.answer(200, {});
    await unfollow('Northwind');
    expect(server.requests('delete', '/followings/11')).toHaveLength(2);
  });

  // The read count stays at 1, so the entry left through the local removal and not through a
  // reload.
  it('drops a following that is already gone from the stored list, keeping the others in order', async () => {
    const { store } = await open();
    server.reply('delete', '/followings/12', 404, { alert: 'Not found' });
    await unfollow('Chess Society');
    expect(names(store)).toEqual(['Northwind', 'A talk']);
    expect(screen.queryByText('Chess Society')).toBeNull();
    expect(showSuccessMsg).toHaveBeenCalledWith('Unfollowed successfully');
    expect(listReads()).toBe(1);
  });

  // Both bodies come with status 422: one brings its own alert, the other falls back to the
  // general message. Neither may touch the stored list.
  it.each([
    [{ alert: 'Not allowed' }, 'Not allowed'],
    [{}, 'Something went wrong. Please re-try!'],
  ])('shows the failure of %p as "%s" and keeps the list', async (body, message) => {
    const { store } = await open();
    server.reply('delete', '/followings/11', 422, body);
    await unfollow('Northwind');
    expect(showErrorMsg).toHaveBeenCalledWith(message);
    expect(showSuccessMsg).not.toHaveBeenCalled();
    expect(names(store)).toEqual(['Northwind', 'Chess Society', 'A talk']);
  });
});
