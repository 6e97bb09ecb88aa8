/*
 * Checks the loader's texts, the pace of its status lines and its single completion report. Each
 * timed test mounts the loader under a fake clock, moves that clock by hand and then reads the
 * screen or counts the calls, so no test waits in real time.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';

import { MATCH_SET_STATUS_LINES, MatchSetLoader } from './MatchSetLoader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async act lets React apply the step changes set off by the timers before the next query
 * reads the screen.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

// The status lines a person (or a screen reader) is shown; the others sit off screen.
const shownStatusLines = () =>
  [...new Set(MATCH_SET_STATUS_LINES)].flatMap((line) =>
    screen.queryAllByText(line).map(() => line),
  );

const mount = (isLoading: boolean, onAIProccessCompleted = jest.fn()) =>
  renderAsync(
    <MatchSetLoader isLoading={isLoading} onAIProccessCompleted={onAIProccessCompleted} />,
  );

describe('MatchSetLoader', () => {
  it.each([
    [
      false,
      '👏',
      'Match set completed',
      ' Congratulations! You’ve completed 100% of your matches. ',
    ],
    [true, '🔎 ', 'Getting new Matches!', ' Hang tight, we’re crunching the numbers. '],
  ])(
    'with isFromPrefrences %s shows its own texts',
    async (isFromPrefrences, emoji, heading, line) => {
      await renderAsync(<MatchSetLoader isLoading isFromPrefrences={isFromPrefrences} />);
      expect(screen.getByText(emoji)).toBeTruthy();
      expect(screen.getByText(heading)).toBeTruthy();
      expect(screen.getByText(line)).toBeTruthy();
    },
  );

  it('steps through the five status lines every 2.5 s and stays on the last', async () => {
    await mount(true);
    const seen = [shownStatusLines()];
    // Five ticks after the first reading give six, at 0, 2.5, 5, 7.5, 10 and 12.5 s; the last step
    // change falls at 10 s, so the sixth reading repeats the fifth.
    for (let tick = 0; tick < 5; tick += 1) {
      await advance(2500);
      seen.push(shownStatusLines());
    }
    const [first, second, third, fourth, fifth] = MATCH_SET_STATUS_LINES;
    // The second and fifth lines share one text, which is why shownStatusLines goes through a Set:
    // without it one visible line would be listed twice.
    expect(seen).toEqual([[first], [second], [third], [fourth], [fifth], [fifth]]);
  });

  it('reports at once, and only once, when mounted with loading already ended', async () => {
    const onCompleted = jest.fn();
    await mount(false, onCompleted);
    expect(onCompleted).toHaveBeenCalledTimes(1);

    // Runs past the check at 12.5 s, which finds the report already made and starts no interval.
    await advance(30000);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it('reports the instant loading ends after 20 s, not at the next check, and only once', async () => {
    const onCompleted = jest.fn();
    await mount(true, onCompleted);
    await advance(20000);
    expect(onCompleted).not.toHaveBeenCalled();

    // The checks fall at 12.5, 14.5 and so on to 18.5 and 20.5 s. Stopping at 20.3 s puts the
    // change between two of them, so only the effect on isLoading can make the report.
    await advance(300);
    await screen.rerenderAsync(
      <MatchSetLoader isLoading={false} onAIProccessCompleted={onCompleted} />,
    );
    expect(onCompleted).toHaveBeenCalledTimes(1);

    await advance(10000);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });
});
