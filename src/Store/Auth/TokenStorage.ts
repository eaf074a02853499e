import { logError } from 'src/Utils/logError';
import { toError } from 'src/Utils/toError';
import { TokenStorage } from 'src/Utils/TokenStorage';

// The REST client reads the token too, so its storage lives below both.
export { ACCESS_TOKEN_KEY, TokenStorage } from 'src/Utils/TokenStorage';

// Log-out clean-up. Only the access token is removed; other stored flags survive.
export async function deleteAllUserStoredInfo(): Promise<void> {
  try {
    await TokenStorage.delete();
  } catch (error) {
    const failure = toError(error);
    logError(failure, { context: 'deleteAllUserStoredInfo' });
    throw failure;
  }
}
