import { deleteItem, getItem, setItem } from 'src/platform/secureStore';
import { addSecureStoreChangeListener } from 'src/platform/secureStoreChanges';

// Read by the REST client and written by the sign-in flows.
export const ACCESS_TOKEN_KEY = 'kAccessTokenKey';

export class TokenStorage {
  static async save(token: string): Promise<void> {
    await setItem(ACCESS_TOKEN_KEY, token, {});
  }

  // Resolves to undefined when nothing (or an empty text) is stored.
  static async get(): Promise<string | undefined> {
    const value = await getItem(ACCESS_TOKEN_KEY, {});
    return value ? value : undefined;
  }

  static async delete(): Promise<void> {
    await deleteItem(ACCESS_TOKEN_KEY, {});
  }
}

/** Calls `listener` with the stored token whenever another page of the profile changes it. */
export function addStoredTokenListener(listener: (token: string | undefined) => void): () => void {
  return addSecureStoreChangeListener(ACCESS_TOKEN_KEY, (value) => listener(value || undefined));
}
