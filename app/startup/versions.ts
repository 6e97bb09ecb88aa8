/**
 * Version texts are dot-separated whole numbers ("5.6.8"). They are compared number by number,
 * so 5.6.10 is newer than 5.6.8 and 10.0.0 newer than 9.9.9; a missing part counts as 0, so
 * 5.7 equals 5.7.0.
 */

const VERSION_PATTERN = /^\d+(\.\d+)*$/;

/** The numbers of a version text, or `null` when the text is not a version. */
export function parseVersion(text: unknown): number[] | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (!VERSION_PATTERN.test(trimmed)) return null;
  return trimmed.split('.').map(Number);
}

/** Negative when `a` is older than `b`, positive when newer, 0 when the same version. */
export function compareVersionParts(a: readonly number[], b: readonly number[]): number {
  const length = Math.max(a.length, b.length);
  for (let index = 0; index < length; index += 1) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** Whether `candidate` is a newer version than `installed`; never when either is not a version. */
export function isNewerVersion(candidate: unknown, installed: unknown): boolean {
  const candidateParts = parseVersion(candidate);
  const installedParts = parseVersion(installed);
  if (candidateParts === null || installedParts === null) return false;
  return compareVersionParts(candidateParts, installedParts) > 0;
}
