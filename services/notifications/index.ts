/*
 * Binds the notifications request action to the flow that loads a page.
 */
import { watchEvery } from '@/services/common/watch';
import { ActionTypes } from '@/state/actionTypes';

import * as flows from './flows';

export const notificationsFlowWatchers = watchEvery({
  [ActionTypes.FETCH_NOTIFICATIONS_REQUEST]: flows.fetchNotificationsAsync,
});
