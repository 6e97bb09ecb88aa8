import { getPushPermission } from '@/platform/push';
import { onBoardingStateChange } from '@/services/reference/actions';
import type { StoreAction } from '@/state/storeAction';

import { ChainIndex } from '../followChain/chainRules';
import type { ChainNavigation } from '../followChain/useChainMove';

/**
 * After the CV step: a student who already allows pushes goes straight to the feed-ready page,
 * anyone else to the notification step.
 */
export async function moveByPushPermission(
  dispatch: (action: StoreAction) => unknown,
  navigation: ChainNavigation,
): Promise<void> {
  const permission = await getPushPermission().catch(() => 'denied' as const);
  if (permission === 'granted') {
    dispatch(onBoardingStateChange({ interestIndex: ChainIndex.feedReady }));
    navigation.reset({ index: 0, routes: [{ name: 'FeedAreReady' }] });
    return;
  }
  dispatch(onBoardingStateChange({ interestIndex: ChainIndex.notificationStep }));
  navigation.navigate('NotificationConfermationScreen');
}
