import type { AuthParamList } from '@/core/navigation/types';

/** Where the signed-out branch opens for an intro index. */
export function authFirstRoute(introIndex: number): keyof AuthParamList {
  if (introIndex > 6) return 'OnBoardingForExistingUsersStack';
  if (introIndex > 5) return 'onBoardingStack';
  return 'AuthStack';
}
