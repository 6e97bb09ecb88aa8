/*
 * Checks both ways of opening the share sheet against a spied Share.share: one hands the outcome
 * to its caller, the other swallows a failure after the banner is shown.
 */
import { Share } from 'react-native';

import { showErrorMsg } from '@/ui/banners';

import { onShare, onShareWithPromise } from './share';

jest.mock('@/ui/banners', () => ({ showErrorMsg: jest.fn() }));

const content = { message: 'https://www.example.com/touchpoints/42' };
const BANNER = 'Something went wrong with sharing, Try again!';

describe('sharing', () => {
  let share: jest.SpyInstance;

  beforeEach(() => {
    share = jest.spyOn(Share, 'share');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // The banner mock is created once by the module factory and shared by these tests, so its
    // calls are cleared to keep the exact count below true.
    jest.mocked(showErrorMsg).mockClear();
  });

  it('hands back the sheet answer without a banner', async () => {
    share.mockResolvedValue({ action: Share.sharedAction });
    await expect(onShareWithPromise(content)).resolves.toEqual({ action: Share.sharedAction });
    expect(share).toHaveBeenCalledWith(content);
    expect(showErrorMsg).not.toHaveBeenCalled();
  });

  it('shows the banner and fails with the sheet failure', async () => {
    const failure = new Error('no share target');
    share.mockRejectedValue(failure);
    await expect(onShareWithPromise(content)).rejects.toBe(failure);
    expect(showErrorMsg).toHaveBeenCalledWith(BANNER);
  });

  // A synchronous throw inside the async function's try block takes the same path as a rejection.
  it.each`
    case         | arrange
    ${'rejects'} | ${(spy: jest.SpyInstance) => spy.mockRejectedValue(new Error('dismissed'))}
    ${'throws at once'} | ${(spy: jest.SpyInstance) =>
      spy.mockImplementation(() => {
        throw new Error('no sheet');
      })}
  `('onShare shows the banner, and raises nothing, when the sheet $case', async ({ arrange }) => {
    arrange(share);
    expect(() => onShare(content)).not.toThrow();
    // onShare returns nothing to await; setImmediate fires after the pending promise callbacks
    // have run.
    await new Promise((resolve) => setImmediate(resolve));
    expect(showErrorMsg).toHaveBeenCalledTimes(1);
    expect(showErrorMsg).toHaveBeenCalledWith(BANNER);
  });
});
