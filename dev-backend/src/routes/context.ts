import type { LoginLimiter } from '../auth/loginLimits';
import type { TokenIssuer } from '../auth/tokens';
import type { Db } from '../data/db';

export interface RouteContext {
  db: Db;
  tokens: TokenIssuer;
  loginLimiter: LoginLimiter;
  /** Told about every password-reset token issued (the test control keeps the last one). */
  onPasswordResetIssued?: (email: string, token: string) => void;
}
