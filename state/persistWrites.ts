/** What a log line may say about an error: its kind, never its message or data. */
export const errorKind = (error: unknown): string =>
  error instanceof Error ? error.name : typeof error;

/** Receives a write of the stored copy that failed even when tried again. */
export type PersistFailureReporter = (error: unknown) => void;

let reportFailure: PersistFailureReporter | null = null;

/**
 * Where failed writes go besides the log: start-up points it at the crash reports, which this
 * floor may not import.
 */
export function setPersistFailureReporter(reporter: PersistFailureReporter | null): void {
  reportFailure = reporter;
}

/** The write-failure handler of the stored copy: logged by kind, then reported. */
export function onPersistWriteFailure(error: unknown): void {
  console.warn('persistState-writeFailed', errorKind(error));
  try {
    reportFailure?.(error);
  } catch (reporterError) {
    console.warn('persistState-reportFailed', errorKind(reporterError));
  }
}

let writeNow: (() => Promise<unknown>) | null = null;

/** The app's store hands over how its stored copy is written at once (its persistor's flush). */
export function registerStoredCopyWriter(write: (() => Promise<unknown>) | null): void {
  writeNow = write;
}

/**
 * Writes the stored copy now instead of after the write throttle: for moments a restart must
 * not undo (sign-in, sign-out, the end of the onboarding). Nothing waits for it; a failure is
 * logged here, as the write itself already reported it.
 */
export function writeStoredCopyNow(tag: string): void {
  if (!writeNow) return;
  try {
    writeNow().catch((error: unknown) => console.warn(`${tag}-writeNowFailed`, errorKind(error)));
  } catch (error) {
    console.warn(`${tag}-writeNowFailed`, errorKind(error));
  }
}

let clearNow: (() => Promise<unknown>) | null = null;

/** The app's store hands over how its stored copy is flushed and purged (`clearPersistedState`). */
export function registerStoredCopyClearer(clear: (() => Promise<unknown>) | null): void {
  clearNow = clear;
}

/**
 * Flushes and purges the stored copy, for the sign-out. Resolves once done; a failure is logged
 * and never thrown, as the sign-out goes on whatever the storage does.
 */
export async function clearStoredCopy(tag: string): Promise<void> {
  if (!clearNow) return;
  try {
    await clearNow();
  } catch (error) {
    console.warn(`${tag}-clearFailed`, errorKind(error));
  }
}
