/*
 * Checks the pure rules that turn stored choices into goals, into ids and into the next choice
 * after a tap. Ids appear both as text and as numbers, because 1 and '1' have to count as the same
 * goal throughout.
 */
import { chosenGoalIds, chosenGoals, toggledGoalIds } from './goalRules';

const goal = (id: string | number, title: string) => ({ id, type: 'goal', attributes: { title } });
/**
 * The goal id is untyped so that null, undefined and empty text can be tried. The shared id 'c'
 * does no harm, as the rules never read a choice's own id.
 */
const choice = (goalId: unknown) => ({
  id: 'c',
  type: 'candidates_goal',
  attributes: { goal_id: goalId },
});

/**
 * The second goal has a numeric id, so the choice '2' tests the mix from the goal's side and the
 * choice 1 from the other.
 */
const GOALS = [goal('1', 'Land a job'), goal(2, 'Grow a network'), goal('3', 'Learn')];
const titles = (list: { attributes: Record<string, unknown> }[]) =>
  list.map((entry) => entry.attributes.title);

describe('chosenGoals', () => {
  it.each`
    case                                   | choices                                    | shown
    ${'in the order of the goal list'}     | ${[choice('3'), choice('1')]}              | ${['Land a job', 'Learn']}
    ${'a number equals its text'}          | ${[choice(1), choice('2')]}                | ${['Land a job', 'Grow a network']}
    ${'a goal chosen twice shows twice'}   | ${[choice('3'), choice(3)]}                | ${['Learn', 'Learn']}
    ${'a choice of no goal shows nothing'} | ${[choice('9'), choice(null), choice('')]} | ${[]}
    ${'no choices'}                        | ${[]}                                      | ${[]}
    ${'an absent list'}                    | ${null}                                    | ${[]}
  `('$case', ({ choices, shown }) => {
    expect(titles(chosenGoals(GOALS, choices))).toEqual(shown);
  });
});

describe('chosenGoalIds', () => {
  it('keeps the order of choice and drops entries without an id', () => {
    // Ids come out in the type they were stored in: the 1 stays a number.
    expect(chosenGoalIds([choice('3'), choice(undefined), choice(1)])).toEqual(['3', 1]);
    expect(chosenGoalIds(null)).toEqual([]);
  });
});

describe('toggledGoalIds', () => {
  // A tap removes every entry that matches, so '2' and 2 both go at once.
  it.each`
    chosen        | tapped | next
    ${['1', '2']} | ${'3'} | ${['1', '2', '3']}
    ${['1', '2']} | ${'1'} | ${['2']}
    ${[1, '2']}   | ${'1'} | ${['2']}
    ${['2', 2]}   | ${2}   | ${[]}
    ${[]}         | ${5}   | ${[5]}
  `('$chosen with a tap on $tapped gives $next', ({ chosen, tapped, next }) => {
    expect(toggledGoalIds(chosen, tapped)).toEqual(next);
  });
});
