/*
 * Passes bare authentication state to firstScreenOf and checks the chosen screen: signed in gives
 * home at once, while signed out depends on the route for introIndex.
 */
import { firstScreenOf } from './FirstFrame';

describe('firstScreenOf', () => {
  it.each([
    ['a signed-in student', true, 1, 'home'],
    ['a signed-out student at the sign-in step', false, 1, 'landing'],
    ['a signed-out student in the onboarding', false, 6, null],
    ['a signed-out student in the preferences', false, 7, null],
  ] as const)('opens %s on %s', (_case, isSignedIn, introIndex, expected) => {
    expect(firstScreenOf({ authentication: { isSignedIn, introIndex } } as never)).toBe(expected);
  });
});
