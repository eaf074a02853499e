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
