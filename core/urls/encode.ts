/** An id, a page or a text that goes into a path or a query. */
export type UrlValue = string | number;

/**
 * Percent-encodes a value for a path segment or a query value: everything but ASCII letters,
 * digits and - _ . ~ (RFC 3986), so no value can add a segment, a parameter or a fragment.
 */
export function encodeUrlValue(value: UrlValue): string {
  return encodeURIComponent(String(value)).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

export const isNonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';
