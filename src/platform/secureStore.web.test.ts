import { getAllKeys, setItem as setPersistentItem } from './keyValueStore';
import { deleteItem, getItem, setItem } from './secureStore';

// The real browser implementation of the persistent store, so both stores share
// localStorage here as they do in the web build.
jest.unmock('@react-native-async-storage/async-storage');

beforeEach(() => {
  window.localStorage.clear();
});

describe('web secure store', () => {
  it('reads back what was set, overwritten values included, and nothing after a delete', async () => {
    expect(await getItem('kAccessTokenKey', {})).toBeNull();

    await setItem('kAccessTokenKey', 'first', {});
    await setItem('kAccessTokenKey', 'second', {});
    expect(await getItem('kAccessTokenKey', {})).toBe('second');

    await deleteItem('kAccessTokenKey', {});
    expect(await getItem('kAccessTokenKey', {})).toBeNull();
  });

  it('keeps an empty text apart from a missing entry', async () => {
    await setItem('APP_EVER_LAUNCHED_KEY', '');
    expect(await getItem('APP_EVER_LAUNCHED_KEY')).toBe('');
  });

  it('keeps entries of different keychain services apart', async () => {
    await setItem('kAccessTokenKey', 'default');
    await setItem('kAccessTokenKey', 'other', { keychainService: 'other' });

    expect(await getItem('kAccessTokenKey')).toBe('default');
    expect(await getItem('kAccessTokenKey', { keychainService: 'other' })).toBe('other');
  });

  it('does not show its entries among the persistent store keys', async () => {
    await setItem('kAccessTokenKey', 'jwt-abc');
    await setItem('APP_EVER_LAUNCHED_KEY', 'true');
    await setPersistentItem('THEME_OVERRIDE_KEY', 'dark');
    expect(window.localStorage).toHaveLength(3);

    expect(await getAllKeys()).toEqual(['THEME_OVERRIDE_KEY']);
  });

  it.each(['', 'has space', 'slash/inside', 'ümlaut'])(
    'rejects the key %p, as the phone store does',
    async (key) => {
      await expect(setItem(key, 'value')).rejects.toThrow('Invalid secure store key');
      await expect(getItem(key)).rejects.toThrow('Invalid secure store key');
      await expect(deleteItem(key)).rejects.toThrow('Invalid secure store key');
    },
  );

  it('fails, rather than pretending, when the browser refuses the write', async () => {
    const quota = jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('quota exceeded', 'QuotaExceededError');
    });
    await expect(setItem('kAccessTokenKey', 'jwt-abc')).rejects.toThrow('quota exceeded');
    quota.mockRestore();
  });
});
