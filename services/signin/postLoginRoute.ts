import { navigate, reset } from '@/core/navigation/navigationService';
import { fieldOf } from '@/state/body';

/** Routes of the signed-out branch that a sign-in can lead to. */
export const SignInRoutes = {
  verifyOtp: 'VerifyOTPScreen',
  userNotFound: 'UserNotFound',
  onBoardingStack: 'onBoardingStack',
  existingUsersStack: 'OnBoardingForExistingUsersStack',
  allSet: 'AllSetScreen',
} as const;

export type PostLoginTarget =
  | { kind: 'navigate'; name: typeof SignInRoutes.onBoardingStack }
  | { kind: 'navigate'; name: typeof SignInRoutes.existingUsersStack }
  | {
      kind: 'reset';
      state: {
        index: 0;
        routes: [
          {
            name: typeof SignInRoutes.onBoardingStack;
            params: { screen: typeof SignInRoutes.allSet };
          },
        ];
      };
    };

const isMissing = (value: unknown): boolean => value === null || value === undefined;

const isEmptyList = (value: unknown): boolean => !Array.isArray(value) || value.length === 0;

/**
 * Where a signed-in student goes next, from the candidate's attributes: the full onboarding
 * without a subject, the two-step wizard when the opportunity types or the locations are
 * missing, else the all-set screen with no way back to the code screen. A `remote_opportunity`
 * of false counts as answered.
 */
export function postLoginRoute(attributes: unknown): PostLoginTarget {
  const subject = fieldOf(fieldOf(attributes, 'subject'), 'data');
  const types = fieldOf(attributes, 'opportunity_types');
  const remote = fieldOf(attributes, 'remote_opportunity');
  const cities = fieldOf(fieldOf(attributes, 'cities'), 'data');

  if (isMissing(subject)) return { kind: 'navigate', name: SignInRoutes.onBoardingStack };
  if (isEmptyList(types) || (isMissing(remote) && isEmptyList(cities))) {
    return { kind: 'navigate', name: SignInRoutes.existingUsersStack };
  }
  return {
    kind: 'reset',
    state: {
      index: 0,
      routes: [{ name: SignInRoutes.onBoardingStack, params: { screen: SignInRoutes.allSet } }],
    },
  };
}

export function goToPostLoginRoute(target: PostLoginTarget): void {
  if (target.kind === 'navigate') navigate(target.name);
  else reset(target.state);
}
