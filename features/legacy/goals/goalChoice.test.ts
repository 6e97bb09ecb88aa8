/*
 * Table-driven checks of the pure goal rules: each row runs one tap through `canTapGoal` and,
 * where the tap is accepted, through `toggleGoal`.
 */
import { canTapGoal, goalIdsOf, toggleGoal } from './goalChoice';

describe('choosing goals', () => {
  it.each`
    choice                 | tapped | after                  | takesTap
    ${[]}                  | ${1}   | ${[1]}                 | ${true}
    ${[1, 2]}              | ${3}   | ${[1, 2, 3]}           | ${true}
    ${[1, 2, 3]}           | ${4}   | ${[1, 2, 3]}           | ${false}
    ${[1, 2, 3]}           | ${'2'} | ${[1, 3]}              | ${true}
    ${['7', '8', '9', 10]} | ${'7'} | ${['8', '9', 10]}      | ${true}
    ${['7', '8', '9', 10]} | ${1}   | ${['7', '8', '9', 10]} | ${false}
  `('$choice, tapping $tapped: $after', ({ choice, tapped, after, takesTap }) => {
    expect(canTapGoal(choice, tapped)).toBe(takesTap);
    // `toggleGoal` has no limit of its own, so `toggleGoal([1, 2, 3], 4)` would give four goals. A
    // refused row therefore skips it and expects the choice as it was.
    expect(takesTap ? toggleGoal(choice, tapped) : choice).toEqual(after);
  });

  it('reads the candidate goals in order, skipping records without a goal', () => {
    const record = (goalId: unknown) => ({
      id: 'x',
      type: 'candidates_goal',
      attributes: { goal_id: goalId },
    });
    expect(goalIdsOf([record('3'), record(null), record(1)])).toEqual(['3', 1]);
    expect(goalIdsOf(null)).toEqual([]);
  });
});
