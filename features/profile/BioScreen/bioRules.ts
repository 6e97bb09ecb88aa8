/** The bio's length limit, in UTF-16 units as the text box counts them. */
export const BIO_LIMIT = 160;
/** Above this count the screen says how much is left. */
export const BIO_COUNTER_FROM = 110;

export const BIO_LIMIT_REACHED = 'You have reached maximum number of characters.';

/** The line under the box for this count, or null while none shows. */
export function bioCounterLine(count: number): string | null {
  if (count <= BIO_COUNTER_FROM) return null;
  if (count >= BIO_LIMIT) return BIO_LIMIT_REACHED;
  return `Characters left: ${BIO_LIMIT - count}`;
}

/**
 * Leaving the box saves quietly, but only after an edit and only when the text differs from the
 * stored bio; an emptied bio is a change too, and leaving the box is how it reaches the server.
 */
export const shouldSaveOnBlur = (
  isEdited: boolean,
  text: string,
  storedBio: string | null | undefined,
): boolean => isEdited && text !== (storedBio ?? '');
