import type { IncomingHttpHeaders } from 'node:http';

export interface LoggedRequest {
  method: string;
  /** The URL path, "/api" included, without the query. */
  path: string;
  /** The URL as it arrived, query included. */
  url: string;
  query: Record<string, unknown>;
  /** Header names in lower case, as Node delivers them. */
  headers: IncomingHttpHeaders;
  /** The parsed JSON body; undefined when there was none or it could not be parsed. */
  body: unknown;
  receivedAt: number;
}

export interface RequestLog {
  add(entry: LoggedRequest): void;
  entries(): LoggedRequest[];
  clear(): void;
}

export function createRequestLog(): RequestLog {
  let entries: LoggedRequest[] = [];
  return {
    add(entry) {
      entries.push(entry);
    },
    entries() {
      return entries.map((entry) => ({ ...entry }));
    },
    clear() {
      entries = [];
    },
  };
}

const MAX_LOGGED_DEPTH = 32;

/**
 * A copy of a parsed body, nested no deeper than the log can later serialise: anything below
 * that depth is replaced by a marker, so that no request can break the log for the next ones.
 */
export function boundedCopy(value: unknown, depth = 0): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_LOGGED_DEPTH) return '[nested too deep]';
  if (Array.isArray(value)) return value.map((entry) => boundedCopy(entry, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [key, boundedCopy(entry, depth + 1)]),
  );
}
