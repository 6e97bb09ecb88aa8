/**
 * How a lower floor tells the student something went wrong without importing the kit: start-up
 * points it at the app's error banner. Until then a notice is only logged.
 */
export type ErrorNotice = (message: string) => void;

let current: ErrorNotice = (message) => console.warn('notice', message);

export function setErrorNotice(notice: ErrorNotice): void {
  current = notice;
}

export function noticeError(message: string): void {
  current(message);
}
