// In the browser every tab of a profile shares the web secure store (localStorage), and a
// write in one tab reaches the others as a `storage` event; the tab that wrote sees none.
import { SECURE_STORE_WEB_PREFIX } from './keyValueStore';

export function addSecureStoreChangeListener(
  key: string,
  listener: (value: string | null) => void,
): () => void {
  const storageKey = `${SECURE_STORE_WEB_PREFIX}${key}`;
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage) return;
    // A null key is a clear() of the whole store.
    if (event.key === storageKey) listener(event.newValue);
    else if (event.key === null) listener(window.localStorage.getItem(storageKey));
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
