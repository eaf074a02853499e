import * as keyValueStore from '../../platform/keyValueStore';
import * as secureStore from '../../platform/secureStore';
import { expectLogError } from 'src/testing/expectErrors';

import { SInfoAsyncStorage } from './SInfoAsyncStorage';

jest.mock('../../platform/secureStore', () => {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void entries.set(key, value)),
    deleteItem: jest.fn(async (key: string) => void entries.delete(key)),
  };
});

const secure = (secureStore as unknown as { entries: Map<string, string> }).entries;

beforeEach(async () => {
  jest.clearAllMocks();
  secure.clear();
  await keyValueStore.removeItem('k');
});

test('a value only the secure store holds is returned and copied to the persistent store', async () => {
  secure.set('k', 'v');
  await expect(SInfoAsyncStorage.getItem('k')).resolves.toBe('v');
  await expect(keyValueStore.getItem('k')).resolves.toBe('v');
  expect(secureStore.getItem).toHaveBeenCalledWith('k', {});
});

test('a key held nowhere resolves with the secure store answer', async () => {
  await expect(SInfoAsyncStorage.getItem('k')).resolves.toBeNull();
});

test('set writes both stores, delete removes from both', async () => {
  await SInfoAsyncStorage.setItem('k', 'v');
  expect(secure.get('k')).toBe('v');
  await expect(SInfoAsyncStorage.getItem('k')).resolves.toBe('v');
  await SInfoAsyncStorage.deleteItem('k');
  expect(secure.has('k')).toBe(false);
  await expect(keyValueStore.getItem('k')).resolves.toBeNull();
});

test('a failed persistent write leaves the secure store unwritten and never rejects', async () => {
  const logged = expectLogError();
  jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('full'));
  await expect(SInfoAsyncStorage.setItem('k', 'v')).resolves.toBeUndefined();
  expect(secureStore.setItem).not.toHaveBeenCalled();
  jest.mocked(secureStore.getItem).mockRejectedValueOnce(new Error('locked'));
  await expect(SInfoAsyncStorage.getItem('k')).resolves.toBeUndefined();
  expect(logged.mock.calls.map(([error]) => (error as Error).message)).toEqual(['full', 'locked']);
});
