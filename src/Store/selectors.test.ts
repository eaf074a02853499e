import { logError } from 'src/Utils/logError';

import { getUserID } from './selectors';

jest.mock('src/Utils/logError');

test('getUserID gives the signed-in user id', () => {
  expect(getUserID({ auth: { user: { id: 42 } } })).toBe(42);
  expect(logError).not.toHaveBeenCalled();
});

test('getUserID reports a missing user and gives no id', () => {
  expect(getUserID({ auth: {} })).toBeUndefined();
  expect(logError).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'Called unwrapUndefined with undefined value.' }),
  );
});
