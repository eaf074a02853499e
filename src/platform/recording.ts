// The stand-in services run in release builds too and keep what they would have sent;
// each list keeps only its newest entries so a long session cannot grow without bound.
export const MAX_RECORDED_ENTRIES = 100;

export function appendBounded<T>(list: T[], entry: T, max: number = MAX_RECORDED_ENTRIES): void {
  list.push(entry);
  if (list.length > max) {
    list.splice(0, list.length - max);
  }
}
