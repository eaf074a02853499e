/*
 * Checks that unwrapUndefined hands its argument back in every listed case and reports undefined
 * alone. The falsy values are there because a plain truthiness check would wrongly report them.
 */
import { defined } from 'src/testing/defined';
import { expectLogError } from 'src/testing/expectErrors';

import { unwrapUndefined } from './unwrapUndefined';

describe('unwrapUndefined', () => {
  // Nothing is reported: an undeclared report fails the test.
  it.each([
    ['zero', 0],
    ['an empty text', ''],
    ['false', false],
    ['null', null],
    ['a record', { id: 1 }],
  ])('returns %s unchanged without reporting', (_label, value) => {
    expect(unwrapUndefined(value)).toBe(value);
  });

  it('reports undefined and still returns it', () => {
    // Declares the report as expected before the call; without this the report itself would fail
    // the test.
    const logError = expectLogError('Called unwrapUndefined with undefined value.');
    expect(unwrapUndefined(undefined)).toBeUndefined();
    expect(logError).toHaveBeenCalledTimes(1);
    const [error] = defined(logError.mock.calls[0]);
    expect((error as Error).message).toBe('Called unwrapUndefined with undefined value.');
  });
});
