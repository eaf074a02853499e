import { mkdirSync } from 'node:fs';
import path from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type ConsoleMessage,
  type Locator,
  type Page,
  type Request,
} from 'playwright-core';

import { startServer, type RunningServer, type ServerOptions } from '../dev-backend/src/app';
import { apiClient, decodePayload } from '../dev-backend/src/testing/testClient';

const root = path.resolve(__dirname, '..');
const artifacts = path.join(root, 'e2e', 'artifacts');

export type AppSession = {
  server: RunningServer;
  browser: Browser;
};

// One stand-in backend (serving the web build, `dist` unless told) and one browser per test file.
export async function startAppSession(
  serverOptions: Omit<ServerOptions, 'port' | 'testControl'> = {},
): Promise<AppSession> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set');
  const server = await startServer({
    ...serverOptions,
    port: 0,
    testControl: true,
    staticDir: serverOptions.staticDir ?? path.join(root, 'dist'),
  });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return { server, browser };
}

export async function stopAppSession(session: AppSession | undefined): Promise<void> {
  await session?.browser.close();
  await session?.server.close();
}

// The session of a test file: started before its first test and stopped after its last; with
// `clearEachTest` the stand-in's request log and fault switches are cleared before each test,
// with `clearFaultsEachTest` its fault switches after each one.
export function appSessionForFile(
  serverOptions: Parameters<typeof startAppSession>[0] = {},
  {
    clearEachTest = false,
    clearFaultsEachTest = false,
  }: { clearEachTest?: boolean; clearFaultsEachTest?: boolean } = {},
): () => AppSession {
  let session: AppSession | undefined;
  beforeAll(async () => {
    session = await startAppSession(serverOptions);
  });
  afterAll(async () => {
    await stopAppSession(session);
  });
  if (clearEachTest) beforeEach(() => session?.server.control?.clear());
  if (clearFaultsEachTest) afterEach(() => session?.server.control?.clearFaults());
  return () => {
    if (!session) throw new Error('the app session has not started');
    return session;
  };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: path.join(artifacts, `${name}.png`) });
}

export async function box(locator: Locator) {
  const drawn = await locator.boundingBox();
  if (!drawn) throw new Error('not drawn');
  return drawn;
}

export type PageRun = {
  context: BrowserContext;
  page: Page;
  errors: string[];
};

// A fresh context per test; the console errors and page errors of the run are
// collected, and a screenshot is kept when the test fails.
export async function withPage(
  session: AppSession,
  name: string,
  body: (run: PageRun) => Promise<void>,
  options: { viewport?: { width: number; height: number }; deviceScaleFactor?: number } = {},
): Promise<void> {
  const context = await session.browser.newContext({
    baseURL: session.server.url,
    viewport: options.viewport ?? { width: 390, height: 844 },
    deviceScaleFactor: options.deviceScaleFactor,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await body({ context, page, errors });
  } catch (error) {
    mkdirSync(artifacts, { recursive: true });
    const file = path.join(artifacts, `${name.replace(/[^a-z0-9]+/gi, '_')}.png`);
    await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
}

// The requests the stand-in logged with this method and a path that matches, in order.
export function requestsTo(server: RunningServer, method: string, pattern: RegExp) {
  return server
    .control!.requests()
    .filter((request) => request.method === method && pattern.test(request.path));
}

// --- Sessions made through the stand-in's API ------------------------------------------

export type StandInUser = { token: string; id: number | string };

export function tokenPayload(token: string): Record<string, unknown> {
  return decodePayload(token);
}

// One call to the stand-in through the backend tests' own client; anything but a success
// fails the set-up that made it.
export async function api<T>(
  server: RunningServer,
  method: string,
  route: string,
  body?: unknown,
  token?: string,
): Promise<T> {
  const answer = await apiClient(server).call<T>(method, route, { body, token });
  if (answer.status < 200 || answer.status > 299) {
    throw new Error(`${method} ${route} answered ${answer.status}`);
  }
  return answer.body;
}

// A new guest; with `onboardingFinished` its token says onboarding is done.
export async function registerGuest(
  server: RunningServer,
  { onboardingFinished }: { onboardingFinished: boolean },
): Promise<StandInUser> {
  const { token: guestToken } = await api<{ token: string }>(
    server,
    'POST',
    'authentication/register_without_email',
    {},
  );
  const { id } = tokenPayload(guestToken) as { id: number | string };
  if (!onboardingFinished) return { token: guestToken, id };
  const { token } = await api<{ token: string }>(
    server,
    'PUT',
    `users/${id}`,
    { user: { onboarding_finished: true } },
    guestToken,
  );
  return { token, id };
}

// A new guest, past onboarding unless told otherwise, signed in on the context's pages when
// they first load, which also record what the app sends to its services.
export async function signedInGuest(
  server: RunningServer,
  context: BrowserContext,
  { onboardingFinished = true }: { onboardingFinished?: boolean } = {},
): Promise<StandInUser> {
  const user = await registerGuest(server, { onboardingFinished });
  await observeApp(context);
  await seedSecureStore(context, { [ACCESS_TOKEN_KEY]: user.token });
  return user;
}

export type StandInChat = {
  id: number | string;
  unread: boolean;
  character: { id: number | string; name: string };
};

export function listChats(server: RunningServer, user: StandInUser): Promise<StandInChat[]> {
  return api<StandInChat[]>(server, 'GET', 'chats', undefined, user.token);
}

export async function markAllChatsRead(server: RunningServer, user: StandInUser): Promise<void> {
  for (const chat of await listChats(server, user)) {
    await api(server, 'POST', `chats/${chat.id}/mark_read`, {}, user.token);
  }
}

// --- The page before the app loads ------------------------------------------------------

// The web secure store keeps its entries in localStorage under this prefix.
const SECURE_STORE_PREFIX = 'secure_store/';
export const ACCESS_TOKEN_KEY = 'kAccessTokenKey';

// Stored once, before the first load of the context's first page; a reload keeps
// whatever the app changed since. Init scripts are plain text: this file is compiled for
// Node, and its helpers do not exist in the page.
export async function seedSecureStore(
  context: BrowserContext,
  entries: Record<string, string>,
): Promise<void> {
  const prefixed = Object.fromEntries(
    Object.entries(entries).map(([key, value]) => [`${SECURE_STORE_PREFIX}${key}`, value]),
  );
  await context.addInitScript(`
    if (!window.sessionStorage.getItem('e2e_seeded')) {
      window.sessionStorage.setItem('e2e_seeded', '1');
      var entries = ${JSON.stringify(prefixed)};
      Object.keys(entries).forEach(function (key) {
        window.localStorage.setItem(key, entries[key]);
      });
    }
  `);
}

export async function readSecureStore(page: Page, key: string): Promise<string | null> {
  return page.evaluate(
    (storageKey) => window.localStorage.getItem(storageKey),
    `${SECURE_STORE_PREFIX}${key}`,
  );
}

// Asks the app to offer what its stand-in services recorded (window.__quelly), and keeps
// the order in which test identifiers first appear on the page.
export async function observeApp(context: BrowserContext): Promise<void> {
  await context.addInitScript(`
    window.__QUELLY_E2E__ = true;
    window.__e2eSeen = [];
    (function () {
      function push(id) {
        var seen = window.__e2eSeen;
        if (id && seen[seen.length - 1] !== id) seen.push(id);
      }
      // Noted as nodes are inserted: an observer's callback comes too late to see what a
      // commit showed when a later commit in the same task has replaced it already.
      function note(node) {
        if (!(node instanceof Element)) return;
        push(node.getAttribute('data-testid'));
        node.querySelectorAll('[data-testid]').forEach(function (element) {
          push(element.getAttribute('data-testid'));
        });
      }
      var append = Node.prototype.appendChild;
      var insert = Node.prototype.insertBefore;
      Node.prototype.appendChild = function (child) {
        var result = append.apply(this, arguments);
        if (this.isConnected) note(child);
        return result;
      };
      Node.prototype.insertBefore = function (child) {
        var result = insert.apply(this, arguments);
        if (this.isConnected) note(child);
        return result;
      };
    })();
  `);
}

// Asks again until the answer passes the check or the time is up.
export async function pollUntil<T>(
  read: () => Promise<T>,
  check: (value: T) => boolean,
  timeoutMs = 10000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (check(value) || Date.now() > deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// Resolves once the page has drawn `count` more frames: whatever the last change of state
// set off (an alert, a typing row, a badge) is on the screen by then.
export function framesDrawn(page: Page, count = 2): Promise<void> {
  return page.evaluate(
    (frames) =>
      new Promise<void>((resolve) => {
        const next = (left: number) =>
          left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1));
        next(frames);
      }),
    count,
  );
}

// Resolves once the page has the answer to its next request of this method and path (a
// response, or the failure of a dropped or called-off call) and has drawn what followed.
// Ask before the request is made.
export function answerReached(page: Page, method: string, pattern: RegExp): Promise<void> {
  return new Promise<void>((resolve) => {
    const done = (request: Request) => {
      if (request.method() !== method || !pattern.test(new URL(request.url()).pathname)) return;
      page.off('requestfinished', done);
      page.off('requestfailed', done);
      resolve();
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  }).then(() => framesDrawn(page));
}

// Counts the page's requests from now on: `idle()` resolves once none is in flight and the
// page has drawn what their answers set off.
export function watchRequests(page: Page): {
  answered: (pattern: RegExp) => number;
  idle: () => Promise<void>;
} {
  const open = new Set<Request>();
  const done: string[] = [];
  page.on('request', (request) => open.add(request));
  const finish = (request: Request) => {
    open.delete(request);
    done.push(new URL(request.url()).pathname);
  };
  page.on('requestfinished', finish);
  page.on('requestfailed', finish);
  return {
    answered: (pattern) => done.filter((path) => pattern.test(path)).length,
    idle: async () => {
      await pollUntil(
        async () => open.size,
        (size) => size === 0,
      );
      await framesDrawn(page);
    },
  };
}

export function seenTestIds(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __e2eSeen: string[] }).__e2eSeen);
}

export type TrackedEvent = { name: string; properties?: Record<string, unknown> };

export function trackedEvents(page: Page): Promise<TrackedEvent[]> {
  return page.evaluate(() =>
    (window as unknown as { __quelly: { analytics: () => TrackedEvent[] } }).__quelly.analytics(),
  );
}

// --- Window sizes ------------------------------------------------------------------------

// A small phone, a large phone and a laptop: every screen is checked at each.
export const SIZES = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;

export const sizeName = (size: { width: number; height: number }) => `${size.width}x${size.height}`;

// --- Pixels as drawn -------------------------------------------------------------------

export type Clip = { x: number; y: number; width: number; height: number };
export type Pixels = { width: number; height: number; rgba: number[] };

// The red, green, blue and alpha of every pixel of a region of the screen, decoded by the page
// itself from a screenshot.
export async function readPixels(page: Page, clip: Clip): Promise<Pixels> {
  const png = await page.screenshot({ clip });
  // Written without async and destructuring: the test build would turn them into helpers
  // that the page does not have.
  return page.evaluate((data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    return image.decode().then(() => {
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const rgba = context.getImageData(0, 0, image.width, image.height).data;
      return { width: image.width, height: image.height, rgba: Array.from(rgba) };
    });
  }, png.toString('base64'));
}

// Red, green and blue of the pixel at byte offset `at`.
export function rgbAt({ rgba }: Pixels, at: number): [number, number, number] {
  return [rgba[at] ?? 0, rgba[at + 1] ?? 0, rgba[at + 2] ?? 0];
}
