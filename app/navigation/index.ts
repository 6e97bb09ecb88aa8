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
} from './navigationService';
export type { ResetState, RouteParams } from './navigationService';
export { NotFoundScreen } from './NotFoundScreen';
