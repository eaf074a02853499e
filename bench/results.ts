// Where the in-process measures leave their figures for the bench runner to print.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export type Figure = { value: number; runs: number; unit: string; samples?: number[] };

/**
 * Replaces the figures an earlier run saved under the same name.
 */
export function saveFigures(name: string, figures: Record<string, unknown>): void {
  const dir = process.env.BENCH_RESULTS_DIR ?? path.join(__dirname, '..', '.bench-results');
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, `${name}.json`), JSON.stringify(figures, null, 2));
}

/**
 * Sorts a copy, leaving the caller's samples in order. An even count averages the middle two: 4,
 * 1, 3, 2 gives 2.5. No values give NaN.
 */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle];
  if (upper === undefined) return NaN;
  return sorted.length % 2 ? upper : ((sorted[middle - 1] ?? upper) + upper) / 2;
}

/**
 * Counts from an arbitrary origin, so only the difference between two readings means anything.
 */
export function nowMicros(): number {
  return Number(process.hrtime.bigint()) / 1000;
}
