import { deleteItem, getItem, setItem } from '../../platform/secureStore';
import { logError } from '../../Utils/logError';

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

// Log-out clean-up. Only the access token is removed; other stored flags survive.
export async function deleteAllUserStoredInfo(): Promise<void> {
  try {
    await TokenStorage.delete();
  } catch (error) {
    const failure = error instanceof Error ? error : new Error(String(error));
    logError(failure, { context: 'deleteAllUserStoredInfo' });
    throw failure;
  }
}
