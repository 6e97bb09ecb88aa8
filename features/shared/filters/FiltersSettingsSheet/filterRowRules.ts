import { entriesMatch } from '@/features/shared/filters/filterValues';

/** Unselected chips after this index are left out of a row, unless the row says otherwise. */
export const DEFAULT_CHIP_LIMIT = 4;

const attributesName = (entry: unknown): string | null => {
  if (typeof entry !== 'object' || entry === null) return null;
  const attributes = (entry as { attributes?: unknown }).attributes;
  if (typeof attributes !== 'object' || attributes === null) return null;
  const name = (attributes as { name?: unknown }).name;
  return typeof name === 'string' || typeof name === 'number' ? String(name) : null;
};

/** What a chip stands for: the entry itself when it is plain, else the record's `id`. */
export function chipValue(entry: unknown, noAttributes: boolean): unknown {
  if (noAttributes) return entry;
  return typeof entry === 'object' && entry !== null ? (entry as { id?: unknown }).id : undefined;
}

/** The chip's text: the plain entry, or the record's `name`. */
export function chipLabel(entry: unknown, noAttributes: boolean): string {
  if (noAttributes) return typeof entry === 'string' || typeof entry === 'number' ? `${entry}` : '';
  return attributesName(entry) ?? '';
}

/**
 * Whether the row's selection holds the chip. The chip rows' selections hold bare values (the
 * entry, or the record's id), matched as the filter matches its bare-id lists.
 */
export function isChipSelected(
  selectedList: readonly unknown[],
  entry: unknown,
  noAttributes: boolean,
): boolean {
  const value = chipValue(entry, noAttributes);
  return selectedList.some((chosen) => entriesMatch('offering_ids', chosen, value));
}

/** A chip is drawn while it is selected, or while its index is at most the row's limit. */
export const isChipShown = (index: number, isSelected: boolean, limit: number): boolean =>
  isSelected || index <= limit;

/**
 * The summary at the right of a row: each selected entry by the `name` in its attributes, or as
 * itself when it is a plain text or value, joined by ", ". A record without a name adds nothing.
 */
export function rowSummary(selectedList: readonly unknown[]): string {
  return selectedList
    .map((entry) =>
      typeof entry === 'string' || typeof entry === 'number' ? `${entry}` : attributesName(entry),
    )
    .filter((text): text is string => text !== null && text !== '')
    .join(', ');
}
