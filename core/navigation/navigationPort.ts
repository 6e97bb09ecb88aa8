import type * as NavigationService from './navigationService';

/** What code outside the route tree's chunk calls on the navigation service. */
export type NavigationCalls = Pick<
  typeof NavigationService,
  'navigate' | 'push' | 'replace' | 'goBack' | 'replaceAction'
>;

let service: NavigationCalls | null = null;

/** The route tree hands over the navigation service as its code loads. */
export function attachNavigation(calls: NavigationCalls): void {
  service = calls;
}

/**
 * The navigation service, for what runs before the route tree's code has loaded: the first
 * frame's screens and the push-tap handler. They reach the service through here so that the
 * navigation library loads with the route tree, not before the first screen. A call made before
 * the service is handed over is dropped, as the service drops every call made before the route
 * tree is ready, and the tree cannot be ready before its code has loaded.
 */
export const navigation = {
  navigate: (...args: Parameters<NavigationCalls['navigate']>): void => service?.navigate(...args),
  push: (...args: Parameters<NavigationCalls['push']>): void => service?.push(...args),
  replace: (...args: Parameters<NavigationCalls['replace']>): void => service?.replace(...args),
  goBack: (): void => service?.goBack(),
  /** The stack action replacing the current route; none before the service is handed over. */
  replaceAction: (
    ...args: Parameters<NavigationCalls['replaceAction']>
  ): ReturnType<NavigationCalls['replaceAction']> | undefined => service?.replaceAction(...args),
};
