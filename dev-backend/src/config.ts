/*
 * Reads the server options from environment variables, treating an empty string like an unset
 * variable.
 */
import type { ServerOptions } from './app';

function positiveNumber(text: string | undefined, name: string): number | undefined {
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  // Zero is accepted, and ?? replaces only undefined, so a PORT of "0" stays 0 instead of becoming
  // 8081; "abc", "-1" and "Infinity" throw.
  if (!Number.isFinite(value) || value < 0) throw new Error(`${name} must be a number ≥ 0`);
  return value;
}

/** Server options from the environment of the command-line entry. */
export function optionsFromEnv(env: NodeJS.ProcessEnv): ServerOptions {
  return {
    port: positiveNumber(env.PORT, 'PORT') ?? 8081,
    jwtSecret: env.DEV_BACKEND_JWT_SECRET || undefined,
    testControl: env.DEV_BACKEND_TEST_CONTROL === '1',
    staticDir: env.DEV_BACKEND_STATIC_DIR || undefined,
    nextCardsDelaySeconds: positiveNumber(
      env.DEV_BACKEND_NEXT_CARDS_SECONDS,
      'DEV_BACKEND_NEXT_CARDS_SECONDS',
    ),
  };
}
