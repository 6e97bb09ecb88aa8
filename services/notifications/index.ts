import { watchEvery } from '@/services/common/watch';
import { ActionTypes } from '@/state/actionTypes';

import { fetchNotificationsAsync } from './flows';

export const notificationsFlowWatchers = watchEvery({
  [ActionTypes.FETCH_NOTIFICATIONS_REQUEST]: fetchNotificationsAsync,
});
