import type { AlertRequest } from './alert.types';

export type { AlertButton, AlertRequest, ShowAlert } from './alert.types';

// The browser's own dialogs block the page and cannot carry named buttons, so the web build
// keeps the alert here and the app shell's alert host draws it as an in-app dialog. One alert
// shows at a time; a newer one takes the place of the one showing, as on a phone.
let current: AlertRequest | null = null;
const listeners = new Set<(request: AlertRequest | null) => void>();

const tell = (): void => listeners.forEach((listener) => listener(current));

export function showAlert(request: AlertRequest): void {
  current = request;
  tell();
}

/** Closes the alert showing, as a tap outside a dismissable alert does. */
export function closeAlert(): void {
  if (current === null) return;
  current = null;
  tell();
}

/** Calls the listener with the alert showing now, then on every change; returns the unsubscribe. */
export function subscribeToAlerts(listener: (request: AlertRequest | null) => void): () => void {
  listeners.add(listener);
  listener(current);
  return () => {
    listeners.delete(listener);
  };
}
