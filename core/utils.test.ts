/*
 * Checks the e-mail test against a table of accepted and refused texts, and the delay helper
 * against a faked clock.
 */
import { isEmailValid, timeoutDelay } from './utils';

describe('isEmailValid', () => {
  it.each([
    ['jane.doe@uni.ac.uk', true],
    ['Jane.DOE@UNI.AC.UK', true],
    ['.jane@uni.ac.uk', false],
    ['jane.@uni.ac.uk', false],
    ['jane..doe@uni.ac.uk', false],
    ['jane doe@uni.ac.uk', false],
    ['"jane doe"@uni.ac.uk', true],
    ['"a<>(),;:@\\".x"@uni.ac.uk', true],
    ['""@uni.ac.uk', false],
    ['jane@uni.a', false],
    ['jane@uni.c0m', false],
    ['jane@[192.168.0.1]', true],
    ['jane@[999.300.256.1]', true],
    ['jane@[192.168.0]', false],
    ['jane@uni-london.ac.uk', true],
    ['jane@localhost', false],
    ['jane@uni.ac.uk ', false],
    ['jane@@uni.ac.uk', false],
    ['jané@uni.ac.uk', true],
    ['jane@uní.ac.uk', false],
    [null, false],
  ])('%p → %p', (value, expected) => {
    // The null row is refused because it is turned into the text "null", which has no "@".
    expect(isEmailValid(value)).toBe(expected);
  });
});

it('timeoutDelay completes after the given time, with no value', async () => {
  // Must come before the delay starts, so that its timer is the faked one.
  jest.useFakeTimers();
  const done = jest.fn();
  const pending = timeoutDelay(300).then(done);

  // The async form also lets promise callbacks run, so an early completion would show at 299 ms.
  await jest.advanceTimersByTimeAsync(299);
  expect(done).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  await pending;
  expect(done).toHaveBeenCalledWith(undefined);
  jest.useRealTimers();
});
