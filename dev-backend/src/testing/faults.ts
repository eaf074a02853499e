import type { Request, Response } from 'express';

import { isRecord } from '../http';

/**
 * What a matching request gets instead of (or before) its normal answer. `delayMs` waits
 * first; then `drop` destroys the connection, `hang` never answers, `status` answers with
 * `body` (raw text of `contentType`, HTML by default), else `json`, else `{messages}`.
 * `dropAnswer` lets the route do its work and destroys the connection instead of sending
 * the answer: a reply lost on its way back. With only `delayMs` the request goes on to its
 * normal answer. `times` limits the fault to that many requests.
 */
export interface Fault {
  status?: number;
  messages?: string[];
  json?: unknown;
  body?: string;
  contentType?: string;
  delayMs?: number;
  hang?: boolean;
  drop?: boolean;
  dropAnswer?: boolean;
  times?: number;
}

interface Rule {
  route: string;
  method?: string;
  segments: string[];
  fault: Fault;
  remaining?: number;
}

// A route is "[METHOD ]path", the path relative to the API prefix ("cards",
// "POST chats/*/reply"); "*" stands for one path segment. Without a method it matches all.
function parseRoute(route: string): Pick<Rule, 'method' | 'segments'> {
  const match = /^\s*(?:([A-Za-z]+)\s+)?(\S+)\s*$/.exec(route);
  if (!match) throw new Error(`Not a route: "${route}"`);
  const path = (match[2] ?? '')
    .replace(/^\/+/, '')
    .replace(/^api\//, '')
    .replace(/\/+$/, '');
  return { method: match[1]?.toUpperCase(), segments: path.split('/') };
}

function matches(rule: Rule, method: string, segments: string[]): boolean {
  if (rule.method && rule.method !== method) return false;
  return (
    rule.segments.length === segments.length &&
    rule.segments.every((segment, index) => segment === '*' || segment === segments[index])
  );
}

export interface FaultTable {
  set(route: string, fault: Fault): void;
  clear(route?: string): void;
  list(): { route: string; fault: Fault }[];
  /** The fault for a request (path relative to the API prefix), counting it against `times`. */
  take(method: string, apiPath: string): Fault | undefined;
}

export function createFaultTable(): FaultTable {
  let rules: Rule[] = [];
  return {
    set(route, fault) {
      const parsed = parseRoute(route);
      rules = rules.filter((rule) => rule.route !== route);
      rules.push({ route, ...parsed, fault: { ...fault }, remaining: fault.times });
    },
    clear(route) {
      rules = route === undefined ? [] : rules.filter((rule) => rule.route !== route);
    },
    list() {
      return rules.map(({ route, fault }) => ({ route, fault: { ...fault } }));
    },
    take(method, apiPath) {
      const segments = apiPath.replace(/^\/+/, '').replace(/\/+$/, '').split('/');
      const rule = rules.find((candidate) => matches(candidate, method.toUpperCase(), segments));
      if (!rule) return undefined;
      if (rule.remaining !== undefined) {
        rule.remaining -= 1;
        if (rule.remaining <= 0) rules = rules.filter((candidate) => candidate !== rule);
      }
      return rule.fault;
    },
  };
}

const isOptional = (value: unknown, type: 'number' | 'string' | 'boolean') =>
  value === undefined || typeof value === type;

const isWholeIn = (value: unknown, min: number, max: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** Reads a fault sent over HTTP; null when it is not one. */
export function parseFault(value: unknown): Fault | null {
  if (!isRecord(value)) return null;
  const { status, messages, body, contentType, delayMs, hang, drop, dropAnswer, times } = value;
  const valid =
    (status === undefined || isWholeIn(status, 100, 599)) &&
    (messages === undefined ||
      (Array.isArray(messages) && messages.every((entry) => typeof entry === 'string'))) &&
    isOptional(body, 'string') &&
    isOptional(contentType, 'string') &&
    isOptional(delayMs, 'number') &&
    isOptional(hang, 'boolean') &&
    isOptional(drop, 'boolean') &&
    isOptional(dropAnswer, 'boolean') &&
    (times === undefined || isWholeIn(times, 1, Number.MAX_SAFE_INTEGER));
  return valid ? (value as Fault) : null;
}

/** Timers of delayed requests, so closing the server does not wait for them. */
export interface Timers {
  sleep(ms: number): Promise<void>;
  cancelAll(): void;
}

export function createTimers(): Timers {
  const pending = new Map<NodeJS.Timeout, () => void>();
  return {
    sleep(ms) {
      return new Promise((resolve) => {
        const timer = setTimeout(() => {
          pending.delete(timer);
          resolve();
        }, ms);
        pending.set(timer, resolve);
      });
    },
    cancelAll() {
      for (const timer of pending.keys()) clearTimeout(timer);
      pending.clear();
    },
  };
}

// Every way an answer leaves ends in `end`; the route's work is done by then.
function loseAnswer(req: Request, res: Response): void {
  res.end = (() => {
    req.socket.destroy();
    return res;
  }) as Response['end'];
}

/** Carries out a fault; true when the request was answered (or dropped) by it. */
export async function applyFault(
  fault: Fault,
  req: Request,
  res: Response,
  timers: Timers,
): Promise<boolean> {
  if (fault.delayMs && fault.delayMs > 0) await timers.sleep(fault.delayMs);
  if (req.socket.destroyed) return true;
  if (fault.drop) {
    req.socket.destroy();
    return true;
  }
  if (fault.hang) return true;
  if (fault.dropAnswer) {
    loseAnswer(req, res);
    return false;
  }
  if (fault.status === undefined) return false;
  res.status(fault.status);
  if (fault.body !== undefined) {
    res.type(fault.contentType ?? 'text/html').send(fault.body);
  } else if (fault.json !== undefined) {
    res.json(fault.json);
  } else {
    res.json({ messages: fault.messages ?? [`Injected failure (${fault.status}).`] });
  }
  return true;
}
