import { v1, v4 } from 'uuid';

export function generateUUID(): string {
  return v1();
}

/** A random UUID, for values that must not be guessable from the time they were made. */
export function generateRandomUUID(): string {
  return v4();
}
