// The persistent key-value store (async-storage; it uses localStorage in a browser).
import AsyncStorage from '@react-native-async-storage/async-storage';

export type KeyValuePair = readonly [string, string | null];

// On the web the secure store shares the browser's storage; its entries carry this
// prefix and are never listed here, so nothing loads them along with ordinary keys.
export const SECURE_STORE_WEB_PREFIX = 'secure_store/';

export function getItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}

export async function getAllKeys(): Promise<string[]> {
  const keys = await AsyncStorage.getAllKeys();
  return keys.filter((key) => !key.startsWith(SECURE_STORE_WEB_PREFIX));
}

export async function multiGet(keys: readonly string[]): Promise<KeyValuePair[]> {
  return [...(await AsyncStorage.multiGet(keys))];
}
