import * as Sentry from '@sentry/react-native';

export type CrashReportOptions = {
  /** The crash-report endpoint; empty switches reporting off. */
  dsn: string;
  /** Development builds never report. */
  isDevelopment: boolean;
};

/**
 * Starts crash reporting. Returns whether reporting is on. A failure is only logged: the app
 * starts without crash reports rather than not at all.
 */
export function initCrashReports({ dsn, isDevelopment }: CrashReportOptions): boolean {
  if (!dsn || isDevelopment) return false;
  try {
    Sentry.init({ dsn, environment: 'production', enabled: true });
    return true;
  } catch (error: unknown) {
    console.log('initCrashReports-error', error instanceof Error ? error.name : typeof error);
    return false;
  }
}

/**
 * Reports a failure the app lived through. Only the tag and the error's kind are sent: a
 * message may hold the student's data. Reporting never throws; while reporting is off (no
 * endpoint, development) nothing is sent.
 */
export function reportFailure(tag: string, error: unknown): void {
  try {
    Sentry.captureMessage(tag, {
      level: 'error',
      tags: { kind: error instanceof Error ? error.name : typeof error },
    });
  } catch {
    console.log('reportFailure-error', tag);
  }
}
