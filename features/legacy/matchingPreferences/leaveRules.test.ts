/*
 * Checks the two pure rules that decide when a mounted step leaves and where it then goes. The
 * first table feeds leavesOnStepChange a last-seen and a next step number; the second feeds
 * leaveMove the numbers held at the start of a leave. Both rules work from a step's own number:
 * goals 1, topics 3, companySizes 4.
 */
import { leaveMove, leavesOnStepChange } from './leaveRules';
import type { EarlierStep } from './leaveRules';

describe('a step of the earlier matching preferences', () => {
  // Both the distance and the direction count. For topics (3), going 3 to 4 or 3 to 2 leaves, but
  // 1 to 2 does not: 2 is the step before, yet the number is rising towards topics, not backing
  // out of it. Goals going 1 to 3 stays put, because only its direct neighbour 2 counts as passing
  // it.
  it.each`
    step              | lastSeen | next | leaves
    ${'goals'}        | ${1}     | ${2} | ${true}
    ${'goals'}        | ${2}     | ${2} | ${false}
    ${'goals'}        | ${3}     | ${2} | ${false}
    ${'goals'}        | ${1}     | ${3} | ${false}
    ${'topics'}       | ${3}     | ${4} | ${true}
    ${'topics'}       | ${3}     | ${2} | ${true}
    ${'topics'}       | ${4}     | ${4} | ${false}
    ${'topics'}       | ${1}     | ${2} | ${false}
    ${'topics'}       | ${5}     | ${4} | ${false}
    ${'companySizes'} | ${4}     | ${5} | ${true}
    ${'companySizes'} | ${4}     | ${3} | ${true}
    ${'companySizes'} | ${2}     | ${3} | ${false}
    ${'companySizes'} | ${5}     | ${5} | ${false}
  `(
    '$step, last seen $lastSeen, going to $next: leaves $leaves',
    ({ step, lastSeen, next, leaves }) => {
      expect(leavesOnStepChange(step as EarlierStep, lastSeen, next)).toBe(leaves);
    },
  );

  // Topics at step 2 goes back only when it had last seen a higher number: last seen 3 gives
  // 'previous', while last seen 2 falls through to 'forward' with step 4. Only forward moves carry
  // a step number.
  it.each`
    step              | activeIndex | lastSeen | isClosing | move
    ${'goals'}        | ${1}        | ${1}     | ${false}  | ${{ kind: 'forward', step: 2, route: 'PreferenceIndustriesInterestScreen' }}
    ${'goals'}        | ${2}        | ${1}     | ${false}  | ${{ kind: 'forward', step: 2, route: 'PreferenceIndustriesInterestScreen' }}
    ${'goals'}        | ${1}        | ${1}     | ${true}   | ${{ kind: 'close' }}
    ${'topics'}       | ${3}        | ${3}     | ${false}  | ${{ kind: 'forward', step: 4, route: 'PreferenceCompaniesInterestScreen' }}
    ${'topics'}       | ${4}        | ${3}     | ${false}  | ${{ kind: 'forward', step: 4, route: 'PreferenceCompaniesInterestScreen' }}
    ${'topics'}       | ${2}        | ${3}     | ${false}  | ${{ kind: 'previous', route: 'PreferenceIndustriesInterestScreen' }}
    ${'topics'}       | ${2}        | ${2}     | ${false}  | ${{ kind: 'forward', step: 4, route: 'PreferenceCompaniesInterestScreen' }}
    ${'topics'}       | ${3}        | ${3}     | ${true}   | ${{ kind: 'close' }}
    ${'companySizes'} | ${4}        | ${4}     | ${false}  | ${{ kind: 'forward', step: 5, route: 'PreferencesRoleScreen' }}
    ${'companySizes'} | ${3}        | ${4}     | ${false}  | ${{ kind: 'previous', route: 'PreferencesInterestScreen' }}
    ${'companySizes'} | ${4}        | ${4}     | ${true}   | ${{ kind: 'close' }}
  `(
    '$step leaving at step $activeIndex, last seen $lastSeen, closing $isClosing',
    ({ step, activeIndex, lastSeen, isClosing, move }) => {
      // leaveMove builds a new object on each call, so the moves are compared by content.
      expect(leaveMove(step as EarlierStep, { activeIndex, lastSeen, isClosing })).toEqual(move);
    },
  );
});
