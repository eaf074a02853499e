import type { AddressInfo } from 'node:net';
import path from 'node:path';

import express, { type Express, type RequestHandler } from 'express';

import { createLoginLimiter, DEFAULT_LOGIN_LIMITS, type LoginLimits } from './auth/loginLimits';
import { createSecret, createTokenIssuer, type TokenIssuer } from './auth/tokens';
import { continueUnlessTooLarge, refuseAnnouncedTooLargeBody } from './bodyLimit';
import { findCharacter } from './data/characters';
import { createDb } from './data/db';
import { errorHandler, sendMessages } from './http';
import { PICTURE_PATH_PREFIX, portraitSvg } from './pictures';
import { apiRoutes, type TestHooks } from './routes';
import type { RouteContext } from './routes/context';
import { controlRoutes, createTestControl, type TestControl } from './testing/control';
import { createFaultTable, createTimers } from './testing/faults';
import { createRequestLog } from './testing/requestLog';
import { webBuildRoutes } from './webBuild';

export type { Fault } from './testing/faults';
export type { LoggedRequest } from './testing/requestLog';
export type { PasswordResetIssued, TestControl } from './testing/control';

export const DEFAULT_STATIC_DIR = path.resolve(__dirname, '../../dist');
export const DEFAULT_NEXT_CARDS_DELAY_SECONDS = 60;

export interface BackendOptions {
  /** HS256 key of the access tokens; a random one is made when not given. */
  jwtSecret?: string;
  /** Request log, fault switches and the "/__test" routes. Off unless set. */
  testControl?: boolean;
  /** The web build to serve; null serves none. Defaults to "dist" at the repository root. */
  staticDir?: string | null;
  /** How far ahead the end-of-deck card says new cards are due. */
  nextCardsDelaySeconds?: number;
  /** Clock in milliseconds, for tests. */
  now?: () => number;
  /** How many requests the test control's log keeps (the newest). */
  requestLogLimit?: number;
  /** How many failed log-ins are let through per e-mail and per client address. */
  loginLimits?: Partial<LoginLimits>;
}

export interface BackendApp {
  app: Express;
  /** Set only when `testControl` is on. */
  control: TestControl | null;
  /** Releases requests held by delay faults. */
  dispose(): void;
}

const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Only the loopback names reach the server: a page whose own host name was pointed at
 * 127.0.0.1 (DNS rebinding) sends that name, and must not be served as if it were us.
 */
export function isLoopbackHost(host: string | undefined, port: number): boolean {
  const match = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/i.exec(host ?? '');
  if (!match || !LOOPBACK_NAMES.has((match[1] ?? '').toLowerCase())) return false;
  return match[2] === undefined || Number(match[2]) === port;
}

const loopbackHostOnly: RequestHandler = (req, res, next) => {
  if (isLoopbackHost(req.get('host'), req.socket.localPort ?? 0)) {
    next();
    return;
  }
  sendMessages(res, 421, ['This server answers only its loopback address.']);
};

export function createApp(options: BackendOptions = {}): BackendApp {
  const db = createDb({
    now: options.now ?? Date.now,
    nextCardsDelayMs: (options.nextCardsDelaySeconds ?? DEFAULT_NEXT_CARDS_DELAY_SECONDS) * 1000,
  });
  const issuer = createTokenIssuer(options.jwtSecret || createSecret());
  const timers = createTimers();
  const hooks: TestHooks | undefined = options.testControl
    ? { log: createRequestLog(options.requestLogLimit), faults: createFaultTable(), timers }
    : undefined;
  const control = hooks ? createTestControl({ db, ...hooks }) : null;
  // Tests look for the issued tokens where they must not appear.
  const tokens: TokenIssuer = control
    ? {
        ...issuer,
        issue(account) {
          const token = issuer.issue(account);
          control.tokenIssued(token);
          return token;
        },
      }
    : issuer;
  const context: RouteContext = {
    db,
    tokens,
    loginLimiter: createLoginLimiter({ ...DEFAULT_LOGIN_LIMITS, ...options.loginLimits }, db.now),
    onPasswordResetIssued: control ? control.passwordResetIssued : undefined,
  };

  const app = express();
  app.disable('x-powered-by');
  app.set('etag', false);
  app.use(loopbackHostOnly);
  app.use(refuseAnnouncedTooLargeBody);

  if (control) app.use('/__test', controlRoutes(control));

  // The browser's connectivity check asks the page's own origin.
  app.head('/', (_req, res) => {
    res.set('Cache-Control', 'no-store').status(200).end();
  });

  app.get(`${PICTURE_PATH_PREFIX}:file`, (req, res) => {
    const match = /^(\d{1,6})\.svg$/.exec(req.params.file);
    const character = match ? findCharacter(Number(match[1])) : undefined;
    if (!character) {
      res.status(404).type('text/plain').send('Not found.');
      return;
    }
    res
      .type('image/svg+xml')
      .set('Cache-Control', 'public, max-age=3600')
      .send(portraitSvg(character));
  });

  app.use('/api', apiRoutes(context, hooks));

  const staticDir =
    options.staticDir === undefined
      ? DEFAULT_STATIC_DIR
      : options.staticDir && path.resolve(options.staticDir);
  app.use(webBuildRoutes(staticDir));
  app.use(errorHandler);

  return { app, control, dispose: () => timers.cancelAll() };
}

export interface ServerOptions extends BackendOptions {
  /** 0 picks a free port. */
  port?: number;
}

export interface RunningServer {
  /** The origin, e.g. "http://127.0.0.1:8081". */
  url: string;
  /** The app's base URL: the origin and "/api". */
  apiUrl: string;
  port: number;
  control: TestControl | null;
  close(): Promise<void>;
}

export const HOST = '127.0.0.1';

export function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const { app, control, dispose } = createApp(options);
  return new Promise((resolve, reject) => {
    const server = app.listen(options.port ?? 8081, HOST);
    // Without a listener Node answers every "Expect: 100-continue" with "100 Continue" itself.
    server.on('checkContinue', (req, res) => {
      continueUnlessTooLarge(req, res);
      app(req, res);
    });
    server.once('error', reject);
    server.once('listening', () => {
      const { port } = server.address() as AddressInfo;
      const url = `http://${HOST}:${port}`;
      resolve({
        url,
        apiUrl: `${url}/api`,
        port,
        control,
        close: () =>
          new Promise<void>((done, fail) => {
            dispose();
            server.close((error) => (error ? fail(error) : done()));
            // Hanging and kept-alive connections would otherwise hold the close open.
            server.closeAllConnections();
          }),
      });
    });
  });
}

export interface RunningTestServer extends RunningServer {
  control: TestControl;
}

/** A server on a free port with the test control on, for tests in the same process. */
export async function startTestServer(
  options: Omit<ServerOptions, 'testControl'> = {},
): Promise<RunningTestServer> {
  const server = await startServer({ port: 0, staticDir: null, ...options, testControl: true });
  const { control } = server;
  if (!control) throw new Error('test control missing');
  return { ...server, control };
}
