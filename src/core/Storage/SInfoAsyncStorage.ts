// A key-value store written to the persistent store and the secure store at once; reads
// prefer the persistent copy and heal it from the secure one.
import * as keyValueStore from '../../platform/keyValueStore';
import * as secureStore from '../../platform/secureStore';
import { LogError } from '../Services/LogError';

const SECURE_OPTIONS = {};

async function setItem(key: string, value: string): Promise<void> {
  try {
    await keyValueStore.setItem(key, value);
    await secureStore.setItem(key, value, SECURE_OPTIONS);
  } catch (error) {
    LogError(error);
  }
}

async function getItem(key: string): Promise<string | null | undefined> {
  try {
    const stored = await keyValueStore.getItem(key);
    if (stored) {
      return stored;
    }
    const secure = await secureStore.getItem(key, SECURE_OPTIONS);
    if (secure) {
      await keyValueStore.setItem(key, secure);
    }
    return secure;
  } catch (error) {
    LogError(error);
    return undefined;
  }
}

async function deleteItem(key: string): Promise<void> {
  try {
    await keyValueStore.removeItem(key);
    await secureStore.deleteItem(key, SECURE_OPTIONS);
  } catch (error) {
    LogError(error);
  }
}

export const SInfoAsyncStorage = { setItem, getItem, deleteItem };
