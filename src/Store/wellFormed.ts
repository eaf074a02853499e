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
 * The entries whose id no earlier entry has, with the positions of the others. Ids compare
 * strictly, so 7 and "7" are two ids.
 */
export function firstOfEachID<T>(
  entries: readonly T[],
  idOf: (entry: T) => unknown,
): { kept: T[]; repeated: number[] } {
  const seen = new Set<unknown>();
  const kept: T[] = [];
  const repeated: number[] = [];
  entries.forEach((entry, index) => {
    const id = idOf(entry);
    if (seen.has(id)) {
      repeated.push(index);
    } else {
      seen.add(id);
      kept.push(entry);
    }
  });
  return { kept, repeated };
}

/** The id of a chat, card or message, for `keepWellFormed`. */
export const byID = (entry: { id: unknown }): unknown => entry.id;

function reportLeftOut(message: string, list: string, positions: number[], of: number): void {
  if (positions.length === 0) return;
  logError(new Error(message), {
    list,
    dropped: positions.length,
    of,
    positions: positions.slice(0, 10),
  });
}

/**
 * The entries of a list from the backend that have the shape the app relies on and, when
 * `idOf` is given, an id that no earlier entry has (the first one stays: a repeated id would
 * show one chat twice or let one card be answered twice). The others are left out and
 * reported once per list and kind, by position only: their content may be anything.
 */
export function keepWellFormed<T>(
  entries: readonly unknown[],
  isWellFormed: (entry: unknown) => entry is T,
  list: string,
  idOf?: (entry: T) => unknown,
): T[] {
  const wellFormed: { entry: T; index: number }[] = [];
  const malformed: number[] = [];
  entries.forEach((entry, index) => {
    if (isWellFormed(entry)) wellFormed.push({ entry, index });
    else malformed.push(index);
  });
  reportLeftOut(
    'Malformed entries left out of a list from the backend',
    list,
    malformed,
    entries.length,
  );
  if (!idOf) return wellFormed.map(({ entry }) => entry);
  const { kept, repeated } = firstOfEachID(wellFormed, ({ entry }) => idOf(entry));
  reportLeftOut(
    'Entries with a repeated id left out of a list from the backend',
    list,
    repeated.flatMap((position) => wellFormed[position]?.index ?? []),
    entries.length,
  );
  return kept.map(({ entry }) => entry);
}
