/*
 * Runs loadOnFirstUse with a fake loader that works through a scripted list and throws the entries
 * that are errors. The returned function is called three times, and the answers and the number of
 * loads show that a success is kept and a failure is not.
 */
import { loadOnFirstUse } from './loadOnFirstUse';

const LIBRARY = { name: 'native library' };
const MISSING = new Error('no native module');

describe('loadOnFirstUse', () => {
  it.each([
    { case: 'loads on first use only', loads: [LIBRARY], seen: [LIBRARY, LIBRARY, LIBRARY] },
    {
      case: 'tries a load that threw again',
      loads: [MISSING, LIBRARY],
      seen: [MISSING, LIBRARY, LIBRARY],
    },
  ])('$case', ({ loads, seen }) => {
    let count = 0;
    const load = jest.fn((): typeof LIBRARY => {
      // Repeats the last entry past the end, so one load too many shows as a wrong count.
      const next = loads[Math.min(count, loads.length - 1)];
      count += 1;
      if (next instanceof Error) throw next;
      return next;
    });
    const library = loadOnFirstUse(load);
    expect(load).not.toHaveBeenCalled();
    const answers = seen.map(() => {
      try {
        return library();
      } catch (error) {
        return error;
      }
    });
    answers.forEach((answer, index) => expect(answer).toBe(seen[index]));
    expect(load).toHaveBeenCalledTimes(loads.length);
  });
});
