// The white space of the blank-text rule, listed exactly: the zero-width space (U+200B) and
// other format characters are deliberately not in it.
const WHITE_SPACE =
  '\\u0009-\\u000D\\u0020\\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000\\uFEFF';
// Hangul fillers render as nothing, so a text made of them would send an empty-looking bubble.
const HANGUL_FILLERS = /[\u3164\uFFA0]/g;
const EDGE_WHITE_SPACE = new RegExp(`^[${WHITE_SPACE}]+|[${WHITE_SPACE}]+$`, 'g');
const ANY_WHITE_SPACE = new RegExp(`[${WHITE_SPACE}]`);

export function replaceAll(text: string, pattern: string | RegExp, replacement: string): string {
  const source = typeof pattern === 'string' ? pattern : pattern.source;
  const flags = typeof pattern === 'string' ? 'g' : pattern.flags.replace('g', '') + 'g';
  return text.replace(new RegExp(source, flags), replacement);
}

export function trim(text: string): string {
  return replaceAll(text, HANGUL_FILLERS, ' ').replace(EDGE_WHITE_SPACE, '');
}

export function isWhitespace(text: string): boolean {
  return trim(replaceAll(text, ANY_WHITE_SPACE, '')).length === 0;
}
