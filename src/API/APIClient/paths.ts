// Where a request goes, and how its path is written into reports.
import { AppConfig } from 'src/WhiteLabel/Quelly/Config';

let baseURLOverride: string | undefined;

/** Points the client at another API root (an in-process backend); `undefined` restores the configured one. */
export function setBaseURLForTests(url: string | undefined): void {
  baseURLOverride = url;
}

export function getBaseURL(): string {
  return baseURLOverride ?? AppConfig.api.url;
}

/** One path segment taken from outside, so that no value can change which route is requested. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** `key=value` pairs in sorted key order; entries without a value are left out. */
export function encodeQueryParams(
  params: Record<string, string | number | null | undefined>,
): string {
  return Object.keys(params)
    .sort()
    .flatMap((key) => {
      const value = params[key];
      if (value === undefined || value === null || value === '') {
        return [];
      }
      return [`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`];
    })
    .join('&');
}

export function normalizePathForLogging(path: string): string {
  return path.replace(/\d+/g, 'id');
}

// Credentials that travel inside a path must not reach crash reports.
const SecretPathSegments: readonly [RegExp, string][] = [
  [/^auth\/reset-password\/[^/?#]+/, 'auth/reset-password/:token'],
];

export function redactPathForLogging(path: string): string {
  return SecretPathSegments.reduce(
    (redacted, [pattern, replacement]) => redacted.replace(pattern, replacement),
    path,
  );
}

// "." and ".." segments are resolved away by the URL parser and an empty one names another
// route, so a path holding any of them would reach something other than what it says.
export function hasOnlyNamedSegments(path: string): boolean {
  const [route = ''] = path.split('?');
  return route.split('/').every((segment) => segment !== '' && !/^(\.|%2e){1,2}$/i.test(segment));
}
