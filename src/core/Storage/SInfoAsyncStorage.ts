// A key-value store written to the persistent store and the secure store at once; reads
// prefer the persistent copy and heal it from the secure one.
//
// The persistent copy is not encrypted, so this store is for plain preferences only. It is
// never the place for a token, a password or any other credential: nothing in the app keeps
// one here, and a key named like one, or a value shaped like a web token, is refused (and
// reported) rather than copied into the clear. Credentials go to the secure store alone.
import { LogError } from 'src/core/Services/LogError';
import * as keyValueStore from 'src/platform/keyValueStore';
import * as secureStore from 'src/platform/secureStore';

const SECURE_OPTIONS = {};

const SECRET_KEY = /(token|password|passwd|secret|credential)/i;
const WEB_TOKEN = /^eyJ[\w-]*\.[\w-]+\.[\w-]*$/;

function refusesKey(key: string): boolean {
  if (!SECRET_KEY.test(key)) {
    return false;
  }
  LogError(new Error('SInfoAsyncStorage does not keep credentials; the key was refused.'));
  return true;
}

function refusesValue(value: string): boolean {
  if (!WEB_TOKEN.test(value)) {
    return false;
  }
  LogError(new Error('SInfoAsyncStorage does not keep credentials; the value was refused.'));
  return true;
}

async function setItem(key: string, value: string): Promise<void> {
  if (refusesKey(key) || refusesValue(value)) {
    return;
  }
  try {
    await keyValueStore.setItem(key, value);
    await secureStore.setItem(key, value, SECURE_OPTIONS);
  } catch (error) {
    LogError(error);
  }
}

async function getItem(key: string): Promise<string | null | undefined> {
  if (refusesKey(key)) {
    return undefined;
  }
  try {
    const stored = await keyValueStore.getItem(key);
    if (stored) {
      return stored;
    }
    const secure = await secureStore.getItem(key, SECURE_OPTIONS);
    if (secure) {
      if (refusesValue(secure)) {
        return undefined;
      }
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
