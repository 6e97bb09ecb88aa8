import type { CrashReportOptions } from './crashReports';

export type { CrashReportOptions } from './crashReports';

// The browser build reports no crashes: it serves tests and previews, not students.
export function initCrashReports(_options: CrashReportOptions): boolean {
  return false;
}

export function reportFailure(_tag: string, _error: unknown): void {}
