import type { FlowWatcher } from '@/state/flowRegistry';

import { candidateFlowWatchers } from './candidate';
import { chatFlowWatchers } from './chat';
import { companiesFlowWatchers } from './companies';
import { watchSessionEnd } from './common/session';
import { followingsFlowWatchers } from './followings';
import { manageFlowWatchers } from './manage';
import { matchesFlowWatchers } from './matches';
import { notificationsFlowWatchers } from './notifications';
import { referenceFlowWatchers } from './reference';
import { searchFlowWatchers } from './search';
import { signinFlowWatchers } from './signin';
import { studentSocietiesFlowWatchers } from './studentSocieties';
import { touchpointsFlowWatchers } from './touchpoints';

/** Every request flow of the app, one watcher per request type. */
export const appFlowWatchers: FlowWatcher[] = [
  watchSessionEnd as FlowWatcher,
  ...candidateFlowWatchers,
  ...notificationsFlowWatchers,
  ...followingsFlowWatchers,
  ...touchpointsFlowWatchers,
  ...matchesFlowWatchers,
  ...searchFlowWatchers,
  ...chatFlowWatchers,
  ...companiesFlowWatchers,
  ...studentSocietiesFlowWatchers,
  ...manageFlowWatchers,
  ...signinFlowWatchers,
  ...referenceFlowWatchers,
];
