/*
 * Runs deferred loaders against providers that succeed or fail in a set order. What each load
 * gives is compared together with how often its provider was called, since the count shows whether
 * a kept promise was shared or a new load began.
 */
import { deferredParts } from './firstFrame';

describe('deferredParts', () => {
  const parts = { Menu: 'menu' };
  // Each row: what the provider's loads do in turn, the outcome of each `load`, and how many
  // times the provider was asked.
  it.each([
    ['a kept load is shared', ['ok'], ['ok', 'ok', 'ok'], 1],
    ['a failed load is tried again next time', ['fail', 'ok'], ['fail', 'ok', 'ok'], 2],
    [
      'failing twice, the third load goes through',
      ['fail', 'fail', 'ok'],
      ['fail', 'fail', 'ok'],
      3,
    ],
  ])('%s', async (_case, answers, outcomes, asked) => {
    const deferred = deferredParts<typeof parts>('Menu parts');
    // A copy, because shift empties it while the row's own array stays whole.
    const answer = [...answers];
    const provider = jest.fn(() =>
      answer.shift() === 'ok' ? Promise.resolve(parts) : Promise.reject(new Error('offline')),
    );
    deferred.provide(provider);
    const seen: string[] = [];
    for (let index = 0; index < outcomes.length; index += 1) {
      // Loads run one after another: a failure must clear the kept promise before the next begins.
      // With fail then ok, loads one and two call the provider and load three reuses the second
      // promise.
      seen.push(
        await deferred.load().then(
          () => 'ok',
          () => 'fail',
        ),
      );
    }
    expect(seen).toEqual(outcomes);
    expect(provider).toHaveBeenCalledTimes(asked);
  });

  it('refuses, naming the parts, until told where they come from; a new source loads afresh', async () => {
    const deferred = deferredParts<typeof parts>('Menu parts');
    await expect(deferred.load()).rejects.toThrow('Menu parts not provided');

    const first = jest.fn(() => Promise.resolve(parts));
    deferred.provide(first);
    await deferred.load();
    const second = jest.fn(() => Promise.resolve({ Menu: 'other' }));
    deferred.provide(second);
    await expect(deferred.load()).resolves.toEqual({ Menu: 'other' });
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });
});
