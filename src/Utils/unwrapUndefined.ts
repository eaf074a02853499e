/*
 * Returns its argument unchanged and logs an error when it is undefined; null passes silently.
 */
import { logError } from './logError';

export function unwrapUndefined<T>(value: T | undefined): T | undefined {
  if (value === undefined) {
    logError(new Error('Called unwrapUndefined with undefined value.'));
  }
  return value;
}
