/*
 * Checks both outcomes of the selector: a signed-in user's id comes back as it is, while a state
 * without a user gives undefined and one declared report.
 */
import { expectLogError } from 'src/testing/expectErrors';

import { getUserID } from './selectors';

// Reports nothing: an undeclared report fails the test.
test('getUserID gives the signed-in user id', () => {
  expect(getUserID({ auth: { user: { id: 42 } } })).toBe(42);
});

test('getUserID reports a missing user and gives no id', () => {
  const logError = expectLogError();
  expect(getUserID({ auth: {} })).toBeUndefined();
  expect(logError).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'Called unwrapUndefined with undefined value.' }),
  );
});
