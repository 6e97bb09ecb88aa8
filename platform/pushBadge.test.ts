import { lowerBadgeByOne } from './push.types';

describe('lowerBadgeByOne', () => {
  it.each([
    [7, 6],
    [1, 0],
    [0, 0],
    [-2, 0],
    [Number.NaN, 0],
  ])('badge %p becomes %p', async (before, after) => {
    const setBadgeCount = jest.fn(async () => undefined);
    await lowerBadgeByOne({ getBadgeCount: async () => before, setBadgeCount });
    expect(setBadgeCount).toHaveBeenCalledWith(after);
  });

  it.each([
    ['read', () => Promise.reject(new Error('no badge')), jest.fn(async () => undefined)],
    ['write', async () => 3, jest.fn(() => Promise.reject(new TypeError('denied')))],
  ])('only logs a failed %s', async (_case, getBadgeCount, setBadgeCount) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(lowerBadgeByOne({ getBadgeCount, setBadgeCount })).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('updateUnreadCountBadge-error', expect.any(String));
    log.mockRestore();
  });
});
