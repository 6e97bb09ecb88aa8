/** Starts the app afresh: the browser loads the page again. */
export function reloadApp(): boolean {
  window.location.reload();
  return true;
}
