import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ApiRecord } from '@/core/apiTypes';
import { getBadgeCount, setBadgeCount } from '@/platform/push';
import { lowerBadgeByOne } from '@/platform/push.types';
import { readNotificationAPI } from '@/services/notifications/api';
import { readNotificationBody } from '@/services/notifications/types';
import { errorKind } from '@/state/persistWrites';

import { notificationTarget } from './notificationTarget';

/** One fewer unread on the app icon, never below 0; a failure is only logged. */
export const updateUnreadCountBadge = (): Promise<void> =>
  lowerBadgeByOne({ getBadgeCount, setBadgeCount });

/**
 * The tap of a notification card, for every screen that shows cards: an unread one lowers the
 * badge and is marked read on the server (its answer is not read), then the target opens.
 */
export function useNotificationTap(): (notification: ApiRecord, wasUnread: boolean) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (notification, wasUnread) => {
      if (wasUnread) {
        void updateUnreadCountBadge();
        readNotificationAPI(notification.id, readNotificationBody()).catch((error: unknown) =>
          console.log('readNotificationAPI-error', errorKind(error)),
        );
      }
      const target = notificationTarget(notification.attributes);
      switch (target.kind) {
        case 'back':
          if (navigation.canGoBack()) navigation.goBack();
          return;
        case 'opportunity':
          navigation.navigate('Touchpoints', {
            screen: 'OpportunityDetailsScreen',
            params: target.params,
          });
          return;
        case 'society':
          navigation.navigate('Touchpoints', {
            screen: 'SocietyDetailsScreen',
            params: target.params,
          });
          return;
        case 'company':
          navigation.navigate('Touchpoints', {
            screen: 'CompanyShowScreen',
            params: target.params,
          });
          return;
        case 'none':
          return;
      }
    },
    [navigation],
  );
}
