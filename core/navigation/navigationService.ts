import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import type { NavigationState, ParamListBase, PartialState } from '@react-navigation/native';

/** Route parameters; nested routes go in as `screen` and `params`. */
export type RouteParams = object;

/** A navigation state to reset to: an index and its routes, nested states allowed. */
export type ResetState = PartialState<NavigationState> | NavigationState;

/** The route tree's container; the tree sets it when it creates the container. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Turned true once by the route tree when its container reports ready; never set back. */
export const isReadyRef: { current: boolean } = { current: false };

const hasContainer = (): boolean => navigationRef.current != null;

const isReady = (): boolean => hasContainer() && isReadyRef.current;

/**
 * Navigates to a route by name. Calls made before the container is ready are dropped,
 * not queued; an empty name does nothing.
 */
export const navigate = (name = '', params: RouteParams = {}): void => {
  if (!isReady() || !name) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
};

/** Replaces the current route of the innermost stack. */
export const replace = (name = '', params: RouteParams = {}): void => {
  if (!isReady() || !name) return;
  navigationRef.dispatch(StackActions.replace(name, params));
};

/** Goes back one step, when there is a step to go back to. */
export const goBack = (): void => {
  if (!isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
};

/** The action replacing the current route of the stack that handles it, for a screen to dispatch. */
export const replaceAction = (name: string, params?: RouteParams) =>
  StackActions.replace(name, params);

/** Pushes a route onto the innermost stack; acts as soon as the container exists. */
export const push = (name: string, params?: RouteParams): void => {
  if (!hasContainer()) return;
  navigationRef.dispatch(StackActions.push(name, params));
};

/**
 * Hands a state to the route tree: the navigator whose routes carry the state's names
 * replaces its state with it. Acts as soon as the container exists.
 */
export const reset = (state: ResetState): void => {
  if (!hasContainer()) return;
  navigationRef.dispatch(CommonActions.reset(state));
};
