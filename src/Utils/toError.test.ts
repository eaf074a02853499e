/*
 * Checks that toError keeps an error's identity and wraps any other value in a new Error with that
 * value's text. The error from a separate vm context has a different Error constructor, so it
 * fails instanceof and passes only through the check of name and message.
 */
import { runInNewContext } from 'node:vm';

import { toError } from './toError';

describe('toError', () => {
  test.each([
    ['an Error', new RangeError('out of range')],
    ['an Error from another realm', runInNewContext('new TypeError("fetch failed")') as unknown],
  ])('hands %s back as it is', (_name, value) => {
    // toBe compares identity, so a copy, which could lose the stack or the subclass, would fail.
    expect(toError(value)).toBe(value);
  });

  test.each([
    ['a string', 'Request failed', 'Request failed'],
    ['a number', 42, '42'],
    ['undefined', undefined, 'undefined'],
    ['null', null, 'null'],
    // Only the name of the kind: a thrown record's fields may hold what must not be logged.
    ['a record', { token: 'secret-value' }, '[object Object]'],
    ['a record with a message but no name', { message: 'half an error' }, '[object Object]'],
  ])('wraps %s in a new Error', (_name, value, message) => {
    const error = toError(value);
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe(message);
  });
});
