import type { TokenIssuer } from '../auth/tokens';
import type { Db } from '../data/db';

export interface RouteContext {
  db: Db;
  tokens: TokenIssuer;
  /** Told about every password-reset token issued (the test control keeps the last one). */
  onPasswordResetIssued?: (email: string, token: string) => void;
}
