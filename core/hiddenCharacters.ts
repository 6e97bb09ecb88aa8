/**
 * Characters a reader cannot see, or that change how the text around them reads: the C0 and C1
 * controls, the soft hyphen, bidi marks, embeddings, overrides and isolates, zero-width and
 * other format characters, fillers and variation selectors. A link or file name holding one can
 * show one thing and be another.
 */
const HIDDEN_RANGES: readonly (readonly [number, number])[] = [
  [0x0000, 0x001f],
  [0x007f, 0x009f],
  [0x00ad, 0x00ad],
  [0x034f, 0x034f],
  [0x0600, 0x0605],
  [0x061c, 0x061c],
  [0x06dd, 0x06dd],
  [0x070f, 0x070f],
  [0x0890, 0x0891],
  [0x08e2, 0x08e2],
  [0x115f, 0x1160],
  [0x17b4, 0x17b5],
  [0x180b, 0x180f],
  [0x200b, 0x200f],
  [0x2028, 0x202e],
  [0x2060, 0x206f],
  [0x3164, 0x3164],
  [0xfe00, 0xfe0f],
  [0xfeff, 0xfeff],
  [0xffa0, 0xffa0],
  [0xfff0, 0xfffb],
  [0x110bd, 0x110bd],
  [0x110cd, 0x110cd],
  [0x13430, 0x1343f],
  [0x1bca0, 0x1bca3],
  [0x1d173, 0x1d17a],
  [0xe0000, 0xe0fff],
];

export const isHiddenCodePoint = (code: number): boolean =>
  HIDDEN_RANGES.some(([first, last]) => code >= first && code <= last);

const isHighSurrogate = (code: number): boolean => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number): boolean => code >= 0xdc00 && code <= 0xdfff;

/**
 * The text's code points in order; half of a surrogate pair without its other half comes as
 * `null`, since it is no character at all.
 */
function* codePoints(text: string): Generator<number | null> {
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (isLowSurrogate(code)) {
      yield null;
    } else if (isHighSurrogate(code)) {
      const next = text.charCodeAt(index + 1);
      if (!isLowSurrogate(next)) {
        yield null;
      } else {
        yield (code - 0xd800) * 0x400 + (next - 0xdc00) + 0x10000;
        index += 1;
      }
    } else {
      yield code;
    }
  }
}

/** A hidden or control character, or half of a surrogate pair without its other half. */
export function hasHiddenCharacter(text: string): boolean {
  for (const code of codePoints(text)) {
    if (code === null || isHiddenCodePoint(code)) return true;
  }
  return false;
}

/** The text without its hidden characters and broken surrogate halves. */
export function withoutHiddenCharacters(text: string): string {
  let kept = '';
  for (const code of codePoints(text)) {
    if (code !== null && !isHiddenCodePoint(code)) kept += String.fromCodePoint(code);
  }
  return kept;
}
