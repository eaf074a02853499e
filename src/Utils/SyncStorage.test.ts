/* eslint-disable @typescript-eslint/no-require-imports */
type FakeStore = {
  /**
   * The raw text by key, shared with the mocks below: a test reads exactly what was written, and
   * the same map outlives several `start` calls.
   */
  items: Map<string, string>;
  getAllKeys: jest.Mock<Promise<string[]>, []>;
  multiGet: jest.Mock<Promise<[string, string | null][]>, [readonly string[]]>;
  setItem: jest.Mock<Promise<void>, [string, string]>;
  removeItem: jest.Mock<Promise<void>, [string]>;
  getItem: jest.Mock<Promise<string | null>, [string]>;
};

// The persistent store as the platform offers it: asynchronous, text only.
function fakeStore(seed: Record<string, string> = {}): FakeStore {
  // A Map keeps insertion order, so the order of the seed is the order in which `getAllKeys` lists
  // the keys and `init` loads them.
  const items = new Map(Object.entries(seed));
  return {
    items,
    getAllKeys: jest.fn(async () => [...items.keys()]),
    multiGet: jest.fn(async (keys) =>
      keys.map((key): [string, string | null] => [key, items.get(key) ?? null]),
    ),
    setItem: jest.fn(async (key, value) => {
      items.set(key, value);
    }),
    removeItem: jest.fn(async (key) => {
      items.delete(key);
    }),
    getItem: jest.fn(async (key) => items.get(key) ?? null),
  };
}

type Loaded = {
  storage: typeof import('./SyncStorage').SyncStorageImpl;
  logError: jest.Mock;
};

// A fresh module is a fresh app start over the same persistent store.
function start(store: FakeStore): Loaded {
  // One mock per start, so the call counts of one test never include another's.
  const logError = jest.fn();
  // The `!` is needed because the compiler cannot tell that `isolateModules` runs its callback
  // before returning.
  let storage!: Loaded['storage'];
  // SyncStorage exports a single shared instance. The isolated registry evaluates the module
  // again, which gives an instance with empty `data` and `loading` set to true.
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can use the local `store`; it must run before the `require`,
    // which binds the imports.
    jest.doMock('src/platform/keyValueStore', () => store);
    jest.doMock('./logError', () => ({ logError }));
    storage = require('./SyncStorage').SyncStorageImpl;
  });
  return { storage, logError };
}

describe('SyncStorageImpl loading', () => {
  it('loads every stored key, parsing JSON and keeping other text raw', async () => {
    // The seed takes `saveItem` through its branches: quoted digits parse to a string, 12 to a
    // number, `dark` makes JSON.parse throw and is kept as it stands, and the empty text becomes
    // undefined.
    const store = fakeStore({
      APP_RATING_LAST_SHOWN_AT: '"1700000000000"',
      SESSION_NUMBER: '12',
      THEME_OVERRIDE_KEY: 'dark',
      AppAnalytics_EVENT_CHAT_OPENED: 'true',
      APP_RATING_HISTORY: '{"1.3.0":true}',
      EMPTY: '',
    });
    const { storage } = start(store);
    expect(storage.loading).toBe(true);

    const pairs = await storage.init();

    expect(storage.loading).toBe(false);
    expect(pairs).toEqual([
      ['APP_RATING_LAST_SHOWN_AT', '1700000000000'],
      ['SESSION_NUMBER', 12],
      ['THEME_OVERRIDE_KEY', 'dark'],
      ['AppAnalytics_EVENT_CHAT_OPENED', true],
      ['APP_RATING_HISTORY', { '1.3.0': true }],
      ['EMPTY', undefined],
    ]);
    expect(storage.get('THEME_OVERRIDE_KEY')).toBe('dark');
    expect(storage.get('EMPTY')).toBeUndefined();
    // `get` answers undefined both for a missing key and for one held without a value; only the
    // key list tells them apart.
    expect(storage.getAllKeys()).toContain('EMPTY');
    expect(store.multiGet).toHaveBeenCalledTimes(1);
  });

  it('answers nothing for a stored key before init has finished', async () => {
    const { storage } = start(fakeStore({ SESSION_NUMBER: '3' }));
    // Not awaited on purpose: `init` has run only as far as its first await, so `data` is still
    // empty in the two checks that follow.
    const loading = storage.init();
    expect(storage.get('SESSION_NUMBER')).toBeUndefined();
    expect(storage.getAllKeys()).toEqual([]);
    await loading;
    expect(storage.get('SESSION_NUMBER')).toBe(3);
  });

  it('keeps a value set while init is still reading over the older stored one', async () => {
    const store = fakeStore({ APP_RATING_LAST_SHOWN_AT: '"1"', SESSION_NUMBER: '3' });
    const { storage } = start(store);
    const loading = storage.init();
    // Both changes fall while `loading` is true, so their keys go into `changedWhileLoading` and
    // `init` skips those pairs.
    storage.set('APP_RATING_LAST_SHOWN_AT', '2');
    storage.remove('SESSION_NUMBER');
    expect(storage.get('APP_RATING_LAST_SHOWN_AT')).toBe('2');
    await loading;
    expect(storage.get('APP_RATING_LAST_SHOWN_AT')).toBe('2');
    // `init` had listed the keys before the removal, so `multiGet` answers null for this one.
    // Without the skip, `saveItem` would put the key back with the value undefined, which `get`
    // would not reveal but the key list would.
    expect(storage.getAllKeys()).not.toContain('SESSION_NUMBER');
  });

  it('reports a failed load, resolves with what memory holds and stays loading', async () => {
    const store = fakeStore({ SESSION_NUMBER: '3' });
    const failure = new Error('storage unavailable');
    // The key list still succeeds; the load breaks between its two reads, before any pair is
    // saved.
    store.multiGet.mockRejectedValueOnce(failure);
    const { storage, logError } = start(store);
    storage.set('APP_RATING_HISTORY', '{}');

    // `set` keeps the value it is given, so the text '{}' comes back as text and not as a parsed
    // record.
    await expect(storage.init()).resolves.toEqual([['APP_RATING_HISTORY', '{}']]);

    // The rejection jumps past the line that clears `loading`.
    expect(storage.loading).toBe(true);
    expect(storage.get('SESSION_NUMBER')).toBeUndefined();
    expect(logError).toHaveBeenCalledWith(failure, expect.anything());
  });
});

describe('SyncStorageImpl writing', () => {
  it('writes the JSON text of a text of digits and gives the same text back after a restart', async () => {
    const store = fakeStore();
    const first = start(store).storage;
    await first.init();

    await first.set('APP_RATING_LAST_SHOWN_AT', '1700000000000');

    expect(first.get('APP_RATING_LAST_SHOWN_AT')).toBe('1700000000000');
    // The added quotes keep the type: bare digits would be parsed as the number 1700000000000 on
    // the next load.
    expect(store.items.get('APP_RATING_LAST_SHOWN_AT')).toBe('"1700000000000"');

    const restarted = start(store).storage;
    await restarted.init();
    expect(restarted.get('APP_RATING_LAST_SHOWN_AT')).toBe('1700000000000');
  });

  // JSON.stringify gives undefined for undefined, so `set` falls back to the empty text. The cases
  // also show that writing does not need `init` first.
  it.each([
    ['a record', { '1.3.0': true }, '{"1.3.0":true}'],
    ['a number', 4, '4'],
    ['a boolean', false, 'false'],
    ['nothing', undefined, ''],
  ])('writes %s through as its JSON text', async (_label, value, stored) => {
    const store = fakeStore();
    const { storage } = start(store);
    await storage.set('KEY', value);
    expect(storage.get('KEY')).toEqual(value);
    expect(store.items.get('KEY')).toBe(stored);
  });

  it('changes memory at once, before the write has finished', () => {
    const store = fakeStore();
    // A write that never settles proves that the value read below comes from memory alone.
    store.setItem.mockReturnValue(new Promise(() => {}));
    const { storage } = start(store);
    void storage.set('SESSION_NUMBER', 1);
    expect(storage.get('SESSION_NUMBER')).toBe(1);
  });

  it('removes a key from memory at once and from the persistent store', async () => {
    const store = fakeStore({ SESSION_NUMBER: '3', THEME_OVERRIDE_KEY: 'dark' });
    const { storage } = start(store);
    await storage.init();
    // `remove` deletes from `data` before it returns its promise, so the check before the await
    // already sees the key gone.
    const removal = storage.remove('SESSION_NUMBER');
    expect(storage.get('SESSION_NUMBER')).toBeUndefined();
    await removal;
    expect(store.items.has('SESSION_NUMBER')).toBe(false);
    expect(storage.getAllKeys()).toEqual(['THEME_OVERRIDE_KEY']);
  });

  it('lists keys in the order they were first put in', async () => {
    const { storage } = start(fakeStore({ B: '1' }));
    await storage.init();
    storage.set('A', 1);
    // Setting a key that a Map already holds keeps its place, so B, loaded by `init`, stays ahead
    // of A.
    storage.set('B', 2);
    storage.set('C', 3);
    expect(storage.getAllKeys()).toEqual(['B', 'A', 'C']);
  });

  it.each([
    ['set', (storage: Loaded['storage']) => storage.set('KEY', 'value')],
    ['remove', (storage: Loaded['storage']) => storage.remove('KEY')],
    // JSON has no text for a BigInt.
    ['set of a value JSON cannot encode', (storage: Loaded['storage']) => storage.set('KEY', 1n)],
  ])('reports a failed %s and resolves', async (_label, write) => {
    const store = fakeStore();
    const failure = new Error('disk full');
    // Both writes are made to fail, but the BigInt case never reaches `setItem`: JSON.stringify
    // throws inside the callback given to `settle`, which catches it like a rejection.
    store.setItem.mockRejectedValue(failure);
    store.removeItem.mockRejectedValue(failure);
    const { storage, logError } = start(store);

    // `settle` logs and swallows the failure, so a caller that drops the promise causes no
    // unhandled rejection.
    await expect(write(storage)).resolves.toBeUndefined();

    expect(logError).toHaveBeenCalledTimes(1);
    // Checked by type and not against `failure`, because the BigInt case logs the TypeError of
    // JSON.stringify.
    expect(logError.mock.calls[0][0]).toBeInstanceOf(Error);
  });
});

describe('SyncStorageImpl over the platform store', () => {
  it('loads what an earlier process wrote through it', async () => {
    let platformStore!: typeof import('src/platform/keyValueStore');
    let storage!: Loaded['storage'];
    jest.isolateModules(() => {
      // Undo the fakes that earlier tests registered.
      jest.dontMock('../platform/keyValueStore');
      jest.dontMock('./logError');
      // Required in the same registry as SyncStorage, so the test and the storage work on one
      // instance of the platform store.
      platformStore = require('src/platform/keyValueStore');
      storage = require('./SyncStorage').SyncStorageImpl;
    });
    await platformStore.setItem('THEME_OVERRIDE_KEY', 'light');
    // JSON text wrapped in a JSON string: loading removes one layer only, so the result is a
    // string and not a record.
    await platformStore.setItem('APP_RATING_HISTORY', '"{\\"1.3.0\\":true}"');

    await storage.init();

    expect(storage.get('THEME_OVERRIDE_KEY')).toBe('light');
    expect(storage.get('APP_RATING_HISTORY')).toBe('{"1.3.0":true}');
  });
});
