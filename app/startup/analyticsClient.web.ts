// The browser build keeps the in-memory recorder of `platform/analytics`, which the browser
// specs read; the phone's analytics libraries are not part of it.
export function startAnalytics(): boolean {
  return false;
}
