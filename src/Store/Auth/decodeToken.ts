import { jwtDecode } from 'jwt-decode';

import type { User } from './types';

// Reads the payload of an access token; the signature and expiry are the backend's concern.
// Never throws: an undecodable value gives undefined.
export function decodeToken(token: unknown): User | undefined {
  if (typeof token !== 'string' || token.length === 0) return undefined;
  try {
    const payload: unknown = jwtDecode(token);
    if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
      return undefined;
    }
    return payload as User;
  } catch {
    return undefined;
  }
}
