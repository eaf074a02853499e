import { addSecureStoreChangeListener } from './secureStoreChanges';

// What another tab's write of the store delivers to this one.
function storageEvent(key: string | null, newValue: string | null, area: Storage = localStorage) {
  window.dispatchEvent(new StorageEvent('storage', { key, newValue, storageArea: area }));
}

beforeEach(() => localStorage.clear());

test.each<[string, () => void, (string | null)[]]>([
  ['a new value of the entry', () => storageEvent('secure_store/kAccessTokenKey', 't2'), ['t2']],
  ['a removal of the entry', () => storageEvent('secure_store/kAccessTokenKey', null), [null]],
  [
    'a clear of the whole store, read back from it',
    () => {
      localStorage.setItem('secure_store/kAccessTokenKey', 'kept');
      storageEvent(null, null);
    },
    ['kept'],
  ],
  ['another entry', () => storageEvent('secure_store/APP_EVER_LAUNCHED_KEY', 'true'), []],
  ['a plain entry of the same name', () => storageEvent('kAccessTokenKey', 't2'), []],
  [
    'the session store',
    () => storageEvent('secure_store/kAccessTokenKey', 't2', sessionStorage),
    [],
  ],
])('%s', (_name, happen, heard) => {
  const listener = jest.fn();
  const stop = addSecureStoreChangeListener('kAccessTokenKey', listener);
  happen();
  stop();
  storageEvent('secure_store/kAccessTokenKey', 'after stop');
  expect(listener.mock.calls.map(([value]) => value)).toEqual(heard);
});
