const ZERO_WIDTH_SPACE = '\u200B';
const MIN_LENGTH = 10;

/**
 * For a one-line text of 10 or more UTF-16 code units: the text with a zero-width
 * space after every code point, so a cut-off line ends where it overflows instead
 * of at its last word. A surrogate pair stays together; an unpaired surrogate is
 * one code point of its own. Any other text comes back as it is.
 */
export function breakWord(text: string, line: number): string {
  if (text.length < MIN_LENGTH || line !== 1) return text;
  let result = '';
  // Iterating a string walks code points, keeping pairs whole and lone surrogates apart.
  for (const codePoint of text) result += codePoint + ZERO_WIDTH_SPACE;
  return result;
}
