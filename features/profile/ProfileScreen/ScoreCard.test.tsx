/*
 * Checks the score card alone, with its props passed in directly: how long the celebration lasts,
 * how scores are printed and tagged, and which text goes with open or finished tasks. Fake timers
 * let the celebration's end be tested to the millisecond without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CELEBRATION_MS, ScoreCard, ScoreCardTestIds } from './ScoreCard';

const DONE_TEXT =
  'You have completed all your profile tasks and maxed out your Kestro score.\n\nWe will let you know when there are more tasks for you.\n\n👏 👏 👏';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ScoreCard', () => {
  it('celebrates a full score once, for 4000 ms, also when the candidate reloads', () => {
    const full = { score: 100 };
    const view = render(<ScoreCard candidate={full} needImprovements={false} />);
    expect(screen.getByTestId(ScoreCardTestIds.celebration)).toBeOnTheScreen();
    expect(screen.getByText(DONE_TEXT)).toBeOnTheScreen();

    // One millisecond before the limit the celebration must still be there, and the next one ends
    // it.
    act(() => jest.advanceTimersByTime(CELEBRATION_MS - 1));
    expect(screen.getByTestId(ScoreCardTestIds.celebration)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId(ScoreCardTestIds.celebration)).toBeNull();

    // A new candidate object with the same score stands for a reload, which must not start the
    // celebration again.
    view.rerender(<ScoreCard candidate={{ score: 100, bio: 'new' }} needImprovements={false} />);
    expect(screen.queryByTestId(ScoreCardTestIds.celebration)).toBeNull();
  });

  // 20 is the last score with the tag and 21 the first without. Null and a missing score both
  // print 0%, yet only null is tagged; in JavaScript null <= 20 is true while undefined <= 20 is
  // false.
  it.each([
    ['20', { score: 20 }, '20%', true],
    ['21', { score: 21 }, '21%', false],
    ['null', { score: null }, '0%', true],
    ['absent', {}, '0%', false],
  ])(
    'score %s shows its percentage and, at 20 or less, the tag',
    (_case, candidate, text, hasTag) => {
      render(<ScoreCard candidate={candidate} needImprovements />);
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.queryByText('⚠️ Low Score') !== null).toBe(hasTag);
      expect(screen.queryByTestId(ScoreCardTestIds.celebration)).toBeNull();
    },
  );

  it('with a task open offers "Improve your score"', () => {
    const onCardPress = jest.fn();
    render(<ScoreCard candidate={{ score: 85 }} needImprovements onCardPress={onCardPress} />);
    expect(
      screen.getByText('Improve your matches and increase your visibility.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(DONE_TEXT)).toBeNull();
    fireEvent.press(screen.getByText('Improve your score'));
    expect(onCardPress).toHaveBeenCalledTimes(1);
  });
});
