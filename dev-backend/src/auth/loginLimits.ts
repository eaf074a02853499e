import type { Request } from 'express';

import { MAX_EMAIL_LENGTH, normalizeEmail } from '../data/accounts';

export interface LoginLimits {
  /** Failed log-ins of one e-mail address within the window before further ones are refused. */
  perEmail: number;
  /** Failed log-ins from one client address within the window, whatever the e-mail. */
  perAddress: number;
  windowMs: number;
}

export const DEFAULT_LOGIN_LIMITS: LoginLimits = { perEmail: 10, perAddress: 50, windowMs: 60_000 };

// Past this many remembered keys, those with nothing left in the window are swept away.
const SWEEP_AT = 10_000;

/** Times of the failures (and of the attempts still being checked) within a sliding window. */
function failureWindow(limit: number, windowMs: number, now: () => number) {
  const stamps = new Map<string, number[]>();
  const live = (key: string): number[] => {
    const cutoff = now() - windowMs;
    const kept = (stamps.get(key) ?? []).filter((stamp) => stamp > cutoff);
    if (kept.length > 0) stamps.set(key, kept);
    else stamps.delete(key);
    return kept;
  };
  return {
    /** Milliseconds until another attempt may be made; 0 when one may be made now. */
    wait(key: string): number {
      const kept = live(key);
      // The attempt that has to leave the window before another one fits in it.
      const blocking = kept.length < limit ? undefined : kept[kept.length - limit];
      return blocking === undefined ? 0 : blocking + windowMs - now();
    },
    add(key: string, stamp: number): void {
      if (stamps.size >= SWEEP_AT) for (const known of [...stamps.keys()]) live(known);
      stamps.set(key, [...live(key), stamp]);
    },
    remove(key: string, stamp: number): void {
      const kept = live(key);
      const index = kept.indexOf(stamp);
      if (index >= 0) kept.splice(index, 1);
      if (kept.length === 0) stamps.delete(key);
    },
    forget(key: string): void {
      stamps.delete(key);
    },
  };
}

export interface LoginAttempt {
  succeeded(): void;
}

export interface LoginLimiter {
  /**
   * Counts a log-in attempt as failed until told otherwise, so that attempts made at the same
   * moment cannot all pass before the first failure is known. When the e-mail or the client
   * address has failed too often, the seconds to wait instead.
   */
  begin(email: string, req: Request): LoginAttempt | { retryAfterSeconds: number };
}

export function createLoginLimiter(limits: LoginLimits, now: () => number): LoginLimiter {
  const byEmail = failureWindow(limits.perEmail, limits.windowMs, now);
  const byAddress = failureWindow(limits.perAddress, limits.windowMs, now);
  return {
    begin(email, req) {
      // No account has a longer address; such attempts share one key instead of filling memory.
      const emailKey = email.length > MAX_EMAIL_LENGTH ? '' : normalizeEmail(email);
      // The server listens on loopback only, so no proxy stands between: the socket tells.
      const addressKey = req.socket.remoteAddress ?? 'unknown';
      const wait = Math.max(byEmail.wait(emailKey), byAddress.wait(addressKey));
      if (wait > 0) return { retryAfterSeconds: Math.max(1, Math.ceil(wait / 1000)) };
      const stamp = now();
      byEmail.add(emailKey, stamp);
      byAddress.add(addressKey, stamp);
      return {
        succeeded() {
          byEmail.forget(emailKey);
          byAddress.remove(addressKey, stamp);
        },
      };
    },
  };
}

export function tooManyLogInsMessage(retryAfterSeconds: number): string {
  const minutes = Math.ceil(retryAfterSeconds / 60);
  return `Too many failed log-ins. Please try again in ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}.`;
}
