import { defined } from 'src/testing/defined';

import { logError } from './logError';
import { unwrapUndefined } from './unwrapUndefined';

jest.mock('./logError', () => ({ logError: jest.fn() }));

const mockedLogError = jest.mocked(logError);

beforeEach(() => mockedLogError.mockClear());

describe('unwrapUndefined', () => {
  it.each([
    ['zero', 0],
    ['an empty text', ''],
    ['false', false],
    ['null', null],
    ['a record', { id: 1 }],
  ])('returns %s unchanged without reporting', (_label, value) => {
    expect(unwrapUndefined(value)).toBe(value);
    expect(mockedLogError).not.toHaveBeenCalled();
  });

  it('reports undefined and still returns it', () => {
    expect(unwrapUndefined(undefined)).toBeUndefined();
    expect(mockedLogError).toHaveBeenCalledTimes(1);
    const [error] = defined(mockedLogError.mock.calls[0]);
    expect((error as Error).message).toBe('Called unwrapUndefined with undefined value.');
  });
});
