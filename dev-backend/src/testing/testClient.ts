import { request as httpRequest } from 'node:http';

import { type RunningServer, type RunningTestServer, startTestServer } from '../app';

// Helpers for tests that talk to a running stand-in over HTTP.

export interface Answer<T> {
  status: number;
  body: T;
  headers: Headers;
}

export interface CallOptions {
  token?: string;
  body?: unknown;
  headers?: Record<string, string>;
}

/** The headers the app puts on every request. */
export const APP_HEADERS: Record<string, string> = {
  'APP-PLATFORM': 'ios',
  'APP-VERSION': '1.3.0',
  'APP-ID-TOKEN': 'test-app-token',
  'Content-Type': 'application/json',
  'App-Features': '',
  'Client-Service': 'unknown',
  'CURRENT-TIME': '1700000000',
};

export function apiClient(server: Pick<RunningServer, 'apiUrl'>) {
  async function call<T = unknown>(
    method: string,
    path: string,
    options: CallOptions = {},
  ): Promise<Answer<T>> {
    const response = await fetch(`${server.apiUrl}/${path}`, {
      method,
      headers: {
        ...APP_HEADERS,
        ...(options.token ? { Authorization: `Bearer ${options.token}` } : {}),
        ...options.headers,
      },
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    const text = await response.text();
    let body: unknown = text;
    try {
      body = JSON.parse(text);
    } catch {
      // not JSON: the raw text stays
    }
    return { status: response.status, body: body as T, headers: response.headers };
  }

  async function signInAsGuest(analyticsId = 'analytics-test') {
    const answer = await call<{ token: string }>('POST', 'authentication/register_without_email', {
      body: { analytics_id: analyticsId },
    });
    if (answer.status !== 200) throw new Error(`guest sign-in failed: ${answer.status}`);
    const token = answer.body.token;
    return { token, user: decodePayload(token) };
  }

  return { call, signInAsGuest };
}

/**
 * A stand-in of its own for the test file, started before its first test and closed after
 * its last; read `server` and `api` inside tests.
 */
export function standInForFile(options?: Parameters<typeof startTestServer>[0]) {
  let server: RunningTestServer | undefined;
  let api: ReturnType<typeof apiClient> | undefined;
  beforeAll(async () => {
    server = await startTestServer(options);
    api = apiClient(server);
  });
  afterAll(() => server?.close());
  const running = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the stand-in has not started');
    return value;
  };
  return {
    get server(): RunningTestServer {
      return running(server);
    },
    get api(): ReturnType<typeof apiClient> {
      return running(api);
    },
  };
}

export interface TokenPayload {
  id: number;
  analytics_id: string;
  name: string | null;
  email: string | null;
  isGuest: boolean;
  gender: string | null;
  genderPreference: string | null;
  agePreference: string[];
  zodiacSignPreference: string[];
  interests: string[];
  onboardingFinished: boolean;
  [claim: string]: unknown;
}

export function decodePayload(token: string): TokenPayload {
  const [, payload] = token.split('.');
  if (payload === undefined) throw new Error('Not a token: no payload');
  return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as TokenPayload;
}

export interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

/**
 * A request through node:http, for what fetch will not send: a Host of our choosing, an
 * announced length the body does not match, "Expect: 100-continue". `body` is written whole;
 * without one the headers alone are sent and the request stays open.
 */
export function rawRequest(
  server: Pick<RunningServer, 'port'>,
  options: { method?: string; path: string; headers?: Record<string, string>; body?: string },
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      {
        host: '127.0.0.1',
        port: server.port,
        method: options.method ?? 'GET',
        path: options.path,
        headers: options.headers,
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
      },
    );
    req.on('error', reject);
    if (options.body === undefined) req.flushHeaders();
    else req.end(options.body);
  });
}
