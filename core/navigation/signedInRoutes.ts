import type { NavigatorScreenParams } from '@react-navigation/native';

import { navigate } from './navigationService';
import type { BaseNavigatorParamList, BaseParamList } from './types';

// Named from the root, so that a sheet drawn in either signed-in branch (the opportunity stack
// or the messages) reaches the same screen.
const openInBaseNavigator = (params: NavigatorScreenParams<BaseNavigatorParamList>): void => {
  const base: NavigatorScreenParams<BaseParamList> = { screen: 'BaseNavigator', params };
  navigate('Base', base);
};

/** The confirmation of an in-app application, in the `Touchpoints` stack. */
export const openApplySuccess = (): void =>
  openInBaseNavigator({
    screen: 'Touchpoints',
    params: { screen: 'ApplySuccessScreen', params: { applyType: 1 } },
  });

/** The profile editor above the current screen; going back returns to it. */
export const openEditProfile = (): void =>
  openInBaseNavigator({ screen: 'ProfileStack', params: { screen: 'EditProfileScreen' } });
