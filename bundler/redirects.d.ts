/**
 * Declares, for TypeScript callers, the two lookups and the tables they search in the plain
 * JavaScript module of the same name.
 */
export type ModulesNotOnPhones = { importer: string; requests: readonly string[] };
export type NarrowEntry = { from: string; request: string; file: string };
export type SharedCopies = { from: string; sharedWith: string; packages: readonly string[] };

/**
 * A null `platform` is treated like a phone, since only 'web' skips the left-out lists.
 */
export function redirectFor(
  origin: string,
  request: string,
  platform: string | null,
): string | null;
export function sharedOriginFor(origin: string, request: string): string | null;
export const NOT_ON_PHONES: string;
export const PACKAGES_NOT_ON_PHONES: readonly string[];
export const MODULES_NOT_ON_PHONES: readonly ModulesNotOnPhones[];
export const NARROW_ENTRIES: readonly NarrowEntry[];
export const SHARED_COPIES: readonly SharedCopies[];
