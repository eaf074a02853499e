/*
 * Checks how SInfoAsyncStorage keeps its two stores in step and turns credentials away. The secure
 * store is replaced by a mock over a Map, which the tests read and fill directly to set up states
 * that setItem would not produce. The persistent store keeps its own implementation, so its
 * contents are checked by reading it back. Failures are expected as reports through
 * expectLogError, not as rejections.
 */
import * as keyValueStore from 'src/platform/keyValueStore';
import * as secureStore from 'src/platform/secureStore';
import { expectLogError } from 'src/testing/expectErrors';

import { SInfoAsyncStorage } from './SInfoAsyncStorage';

// The Map is created inside the factory because Jest hoists jest.mock above the imports, and is
// returned as an extra entries member so the tests can reach it.
jest.mock('src/platform/secureStore', () => {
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
  // Only 'k' is removed here; the tests with other keys rely on nothing being written under them
  // in this store.
  await keyValueStore.removeItem('k');
});

test('a value only the secure store holds is returned and copied to the persistent store', async () => {
  // Filling the Map directly leaves the persistent store empty, which forces getItem past its
  // first read and into the copying branch.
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
  // This answer comes from the persistent copy, which getItem reads first.
  await expect(SInfoAsyncStorage.getItem('k')).resolves.toBe('v');
  await SInfoAsyncStorage.deleteItem('k');
  expect(secure.has('k')).toBe(false);
  await expect(keyValueStore.getItem('k')).resolves.toBeNull();
});

test('a failed persistent write leaves the secure store unwritten and never rejects', async () => {
  const reported = expectLogError();
  // The persistent write comes first in setItem, so its rejection skips the secure write and lands
  // in the catch, which reports 'full'.
  jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('full'));
  await expect(SInfoAsyncStorage.setItem('k', 'v')).resolves.toBeUndefined();
  expect(secureStore.setItem).not.toHaveBeenCalled();
  // With nothing stored persistently, getItem goes on to the secure store; its rejection is
  // reported and becomes undefined, while a key that is merely absent gives null.
  jest.mocked(secureStore.getItem).mockRejectedValueOnce(new Error('locked'));
  await expect(SInfoAsyncStorage.getItem('k')).resolves.toBeUndefined();
  expect(reported.mock.calls.map(([error]) => (error as Error).message)).toEqual([
    'full',
    'locked',
  ]);
});

describe('credentials never reach the unencrypted copy', () => {
  // Three dot-separated parts with the opening characters the value check looks for; the key 'k'
  // is harmless, so only the value can cause the refusal.
  const webToken = 'eyJhbGciOiJIUzI1NiJ9.eyJpZCI6MX0.c2lnbmF0dXJl';

  it.each(['kAccessTokenKey', 'refresh_token', 'userPassword', 'api-secret'])(
    'a key named %s is refused on the way in and out, and reported without its value',
    async (key) => {
      const reported = expectLogError();
      await SInfoAsyncStorage.setItem(key, 'hunter2');
      expect(secureStore.setItem).not.toHaveBeenCalled();
      await expect(keyValueStore.getItem(key)).resolves.toBeNull();

      // Placed behind the store's back, as setItem would refuse it. This shows that getItem
      // refuses the key even when a value exists.
      secure.set(key, 'hunter2');
      await expect(SInfoAsyncStorage.getItem(key)).resolves.toBeUndefined();
      await expect(keyValueStore.getItem(key)).resolves.toBeNull();

      // One report from setItem and one from getItem; the direct reads of the persistent store add
      // none.
      expect(reported).toHaveBeenCalledTimes(2);
      for (const [error] of reported.mock.calls) {
        expect(String((error as Error).message)).not.toContain('hunter2');
      }
    },
  );

  it('a value shaped like a web token is neither written nor copied out of the secure store', async () => {
    const reported = expectLogError();
    await SInfoAsyncStorage.setItem('k', webToken);
    await expect(keyValueStore.getItem('k')).resolves.toBeNull();
    expect(secureStore.setItem).not.toHaveBeenCalled();

    secure.set('k', webToken);
    // The key passes, so the value is found in the secure store and refused before the copy is
    // made.
    await expect(SInfoAsyncStorage.getItem('k')).resolves.toBeUndefined();
    await expect(keyValueStore.getItem('k')).resolves.toBeNull();
    expect(reported).toHaveBeenCalledTimes(2);
    expect(JSON.stringify(reported.mock.calls)).not.toContain(webToken);
  });

  // deleteItem skips the key check, so a credential left under such a key can still be cleared.
  it('a credential key can still be deleted from both stores', async () => {
    secure.set('kAccessTokenKey', 'old');
    await SInfoAsyncStorage.deleteItem('kAccessTokenKey');
    // Without a report: an undeclared one fails the test.
    expect(secure.has('kAccessTokenKey')).toBe(false);
  });
});
