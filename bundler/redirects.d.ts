export type ModulesNotOnPhones = { index: string; requests: readonly string[] };
export type NarrowEntry = { from: string; request: string; file: string };

export function redirectFor(
  origin: string,
  request: string,
  platform: string | null,
): string | null;
export const NOT_ON_PHONES: string;
export const PACKAGES_NOT_ON_PHONES: readonly string[];
export const MODULES_NOT_ON_PHONES: readonly ModulesNotOnPhones[];
export const NARROW_ENTRIES: readonly NarrowEntry[];
