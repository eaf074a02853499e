export function isURL(text: string): boolean {
  return text.startsWith('http://') || text.startsWith('https://');
}

function splitsPair(text: string, at: number): boolean {
  const before = text.charCodeAt(at - 1);
  const after = text.charCodeAt(at);
  return before >= 0xd800 && before <= 0xdbff && after >= 0xdc00 && after <= 0xdfff;
}

// At most n 16-bit units, never ending in half of a character outside the basic plane
// (such as an emoji), so the cut may give one unit fewer.
export function trimStringToLength(text: string, n: number): string {
  if (text.length <= n) {
    return text;
  }
  const end = Math.max(0, n);
  return text.slice(0, end > 0 && splitsPair(text, end) ? end - 1 : end);
}

export function stringifyMapValues(record: Record<string, unknown>): Record<string, string | null> {
  const result: Record<string, string | null> = {};
  for (const [key, value] of Object.entries(record)) {
    result[key] = value === null || value === undefined ? null : String(value);
  }
  return result;
}
