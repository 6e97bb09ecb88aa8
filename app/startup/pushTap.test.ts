/*
 * Runs the push-tap code against a fake badge kept in mockBadge and a spied navigate. The order of
 * the tests matters: navigation is attached partway through and stays attached, so the test that
 * expects no navigation has to come before that.
 */
import { attachNavigation } from '@/core/navigation/navigationPort';
import type { NavigationCalls } from '@/core/navigation/navigationPort';
import { getBadgeCount, setBadgeCount } from '@/platform/push';

import { handlePushTap, updateUnreadCountBadge } from './pushTap';

const navigate = jest.fn();

// The app-icon mockBadge as the phone keeps it.
let mockBadge = 0;
// Jest hoists this call above the imports and lets its factory use outer variables whose names
// begin with mock, hence mockBadge.
jest.mock('@/platform/push', () => ({
  getBadgeCount: jest.fn(async () => mockBadge),
  setBadgeCount: jest.fn(async (count: number) => {
    mockBadge = count;
  }),
}));

beforeEach(() => jest.clearAllMocks());

describe('a tapped push', () => {
  it.each([
    [3, 2],
    [1, 0],
    [0, 0],
  ])('lowers badge %p to %p', async (before, after) => {
    mockBadge = before;

    await updateUnreadCountBadge();

    expect(mockBadge).toBe(after);
  });

  it('changes only the badge before the route tree has loaded', async () => {
    mockBadge = 2;

    handlePushTap();
    await Promise.resolve();

    expect(mockBadge).toBe(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the notifications list inside the signed-in branch, without waiting for the badge', () => {
    attachNavigation({ navigate } as unknown as NavigationCalls);
    // The badge read never settles here, so navigate would not be reached if handlePushTap awaited
    // it.
    jest.mocked(getBadgeCount).mockReturnValueOnce(new Promise(() => undefined));

    handlePushTap();

    expect(navigate).toHaveBeenCalledWith('Base', {
      screen: 'BaseNavigator',
      params: { screen: 'ProfileStack', params: { screen: 'NotificationsScreen' } },
    });
  });

  it('only logs when the badge cannot be read', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(getBadgeCount).mockRejectedValueOnce(new Error('no badge'));

    await expect(updateUnreadCountBadge()).resolves.toBeUndefined();
    // The read fails first, so no count is written.
    expect(setBadgeCount).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('updateUnreadCountBadge-error', 'Error');
    log.mockRestore();
  });
});
