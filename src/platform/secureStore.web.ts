// NOT SECURE STORAGE. Browsers have no keychain, so the web build keeps these entries
// in plain localStorage, readable by any script on the page. The web build exists for
// development and testing only; never ship it to users as is.
import type { SecureStoreOptions as NativeSecureStoreOptions } from 'expo-secure-store';

import { SECURE_STORE_WEB_PREFIX } from './keyValueStore';

export type SecureStoreOptions = NativeSecureStoreOptions;

// The native store accepts only these keys; refusing others here keeps a key that
// would fail on a phone from working in the browser.
const VALID_KEY = /^[\w.-]+$/;

function storageKey(key: string, options?: SecureStoreOptions): string {
  if (!VALID_KEY.test(key)) {
    throw new Error(`Invalid secure store key "${key}"`);
  }
  // Entries of different keychain services are separate, as on phones.
  const service = options?.keychainService;
  return `${SECURE_STORE_WEB_PREFIX}${service ? `${service}/` : ''}${key}`;
}

export async function setItem(
  key: string,
  value: string,
  options?: SecureStoreOptions,
): Promise<void> {
  if (typeof value !== 'string') {
    throw new Error('Secure store values must be strings');
  }
  window.localStorage.setItem(storageKey(key, options), value);
}

export async function getItem(key: string, options?: SecureStoreOptions): Promise<string | null> {
  return window.localStorage.getItem(storageKey(key, options));
}

export async function deleteItem(key: string, options?: SecureStoreOptions): Promise<void> {
  window.localStorage.removeItem(storageKey(key, options));
}
