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
  /** The newest entries, oldest first. */
  entries(): LoggedRequest[];
  /** How many older entries were let go to keep the log within its size. */
  dropped(): number;
  clear(): void;
}

export const DEFAULT_REQUEST_LOG_LIMIT = 1000;

/** Keeps the newest `limit` requests, so that a long-running stand-in does not grow without end. */
export function createRequestLog(limit = DEFAULT_REQUEST_LOG_LIMIT): RequestLog {
  let entries: LoggedRequest[] = [];
  let dropped = 0;
  return {
    add(entry) {
      entries.push(entry);
      if (entries.length > limit) {
        const excess = entries.length - limit;
        entries.splice(0, excess);
        dropped += excess;
      }
    },
    entries() {
      return entries.map((entry) => ({ ...entry }));
    },
    dropped: () => dropped,
    clear() {
      entries = [];
      dropped = 0;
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
