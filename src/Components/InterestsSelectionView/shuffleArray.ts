/**
 * Shuffles into a new array by sorting on random keys drawn once per item, so comparisons stay
 * consistent within the sort.
 */
export function shuffleArray<T>(items: readonly T[]): T[] {
  return items
    .map((item) => ({ item, key: Math.random() }))
    .sort((a, b) => a.key - b.key)
    .map(({ item }) => item);
}
