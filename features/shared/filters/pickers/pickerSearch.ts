import { includesText } from '@/ui/format/text';

/** A record's shown name: the `name` inside its `attributes`, when it is a text. */
export function recordName(entry: unknown): string | null {
  if (typeof entry !== 'object' || entry === null) return null;
  const attributes = (entry as { attributes?: unknown }).attributes;
  if (typeof attributes !== 'object' || attributes === null) return null;
  const name = (attributes as { name?: unknown }).name;
  return typeof name === 'string' ? name : null;
}

/**
 * Whether a name holds the search text, ignoring case, as plain text at any position: "(" or "."
 * match only themselves. An empty text matches every entry; a missing name matches no text.
 */
export function matchesSearchText(name: string | null | undefined, text: string): boolean {
  if (text === '') return true;
  if (typeof name !== 'string') return false;
  return includesText(name, text);
}

/** The entries a search shows, in their order. */
export function searchEntries<E>(
  entries: readonly E[],
  text: string,
  nameOf: (entry: E) => string | null = recordName,
): readonly E[] {
  if (text === '') return entries;
  return entries.filter((entry) => matchesSearchText(nameOf(entry), text));
}
