import { isRecord } from 'src/Utils/isRecord';
import { logError } from 'src/Utils/logError';

/** An identifier as the server may send one: a non-empty text or a finite number. */
export function isIdentifier(value: unknown): value is string | number {
  return (typeof value === 'string' && value.length > 0) || Number.isFinite(value);
}

export function isOptionalText(value: unknown): value is string | null | undefined {
  return value === undefined || value === null || typeof value === 'string';
}

export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A record whose listed fields are all texts. */
export function hasTextFields(value: unknown, fields: readonly string[]): boolean {
  return isRecord(value) && fields.every((field) => typeof value[field] === 'string');
}

/**
 * The entries of a list from the backend that have the shape the app relies on. The others are
 * left out and reported once per list, by position only: their content may be anything.
 */
export function keepWellFormed<T>(
  entries: readonly unknown[],
  isWellFormed: (entry: unknown) => entry is T,
  list: string,
): T[] {
  const kept: T[] = [];
  const dropped: number[] = [];
  entries.forEach((entry, index) => {
    if (isWellFormed(entry)) kept.push(entry);
    else dropped.push(index);
  });
  if (dropped.length > 0) {
    logError(new Error('Malformed entries left out of a list from the backend'), {
      list,
      dropped: dropped.length,
      of: entries.length,
      positions: dropped.slice(0, 10),
    });
  }
  return kept;
}
