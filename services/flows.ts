import type { FlowWatcher } from '@/state/flowRegistry';

import { watchSessionEnd } from './common/session';

/** Every request flow of the app, one watcher per request type. */
export const appFlowWatchers: FlowWatcher[] = [watchSessionEnd as FlowWatcher];
