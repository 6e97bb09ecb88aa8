export { LINK_PREFIX, linkingConfig } from './linking';
export type { LinkedRoutes } from './linking';
export {
  goBack,
  isReadyRef,
  navigate,
  navigationRef,
  push,
  replace,
  reset,
} from '@/core/navigation/navigationService';
export type { ResetState, RouteParams } from '@/core/navigation/navigationService';
export { NotFoundScreen } from './NotFoundScreen';
