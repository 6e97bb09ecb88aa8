/**
 * Starts the app afresh where the platform can: the browser loads the page again. A phone build
 * cannot reload itself outside development, so it says false and the caller draws its tree anew.
 */
export function reloadApp(): boolean {
  return false;
}
