// The faults every endpoint family is tried with, and what each test checks after one:
// the failure shown as the app shows failures, no uncaught error, no spinner left on.
import type { BrowserContext, Page } from 'playwright-core';

import { collectOutput } from './outputCollector';
import { expectNoSecrets, type Secret } from './secretScan';
import {
  ACCESS_TOKEN_KEY,
  appSessionForFile,
  observeApp,
  pollUntil,
  requestsTo,
  seedSecureStore,
  signedInGuest,
  type AppSession,
  type StandInUser,
} from './support';
import type { Fault, RunningServer } from '../dev-backend/src/app';

// Each test reads the log, the tokens and the reset of its own run only, and leaves no fault
// switched on for the next.
export function faultSessionForFile(): () => AppSession {
  return appSessionForFile({}, { clearEachTest: true, clearFaultsEachTest: true });
}

// A case's name as it goes into a screenshot's file name.
export const slug = (text: string) => text.replace(/\W+/g, '_');

// The page finds `token` stored when it first loads, and offers what the app recorded.
export async function storeSignIn(context: BrowserContext, token: string): Promise<void> {
  await observeApp(context);
  await seedSecureStore(context, { [ACCESS_TOKEN_KEY]: token });
}

// Loads the app on a page whose clock the test can move.
export async function openWithClock(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto('/');
}

// A signed-in guest on the chats tab, on a page whose clock the test can move.
export async function onChatsTab(
  server: RunningServer,
  context: BrowserContext,
  page: Page,
): Promise<StandInUser> {
  const user = await signedInGuest(server, context);
  await openWithClock(page);
  await page.getByTestId('tab_chats').click();
  return user;
}

// The client's one time-out for a whole call, in seconds (src/API/APIClient.ts).
const CLIENT_TIMEOUT_MS = 60_000;

export const TIMED_OUT_TEXT =
  'Looks like the server is taking too long to respond, please try again in some time or check your connection if the issue persists';

export type FaultCase = {
  name: string;
  fault: Fault;
  /** What an "Error" alert says for it, where the app shows one. */
  shown: string | RegExp;
  /** Only answered once the page's clock passes the client's time-out. */
  hangs?: boolean;
};

// The app's own words for an answer it cannot use.
export const GENERIC_ERROR_TEXT =
  'Something went wrong. Please try again. If the issue persists, please get in touch via support@quelly.app';

const SERVER_MESSAGE = 'This could not be done right now.';

// The JSON parser's own words, which differ by engine and by what it read.
const PARSER_FAULT = /JSON|Unexpected/;

// `wrongShape` is a body the family's answer could be mistaken for: JSON of another shape.
export function faultCases(wrongShape: unknown): readonly FaultCase[] {
  return [
    { name: 'a dropped connection', fault: { drop: true }, shown: 'Failed to fetch' },
    { name: 'a hang past the time-out', fault: { hang: true }, shown: TIMED_OUT_TEXT, hangs: true },
    {
      name: 'a 4xx with messages',
      fault: { status: 422, messages: [SERVER_MESSAGE] },
      shown: SERVER_MESSAGE,
    },
    { name: 'a 5xx without a body', fault: { status: 503, body: '' }, shown: PARSER_FAULT },
    {
      name: 'an HTML body',
      fault: { status: 502, body: '<html><body><h1>502 Bad Gateway</h1></body></html>' },
      shown: PARSER_FAULT,
    },
    {
      name: 'truncated JSON',
      fault: { status: 200, body: '{"token": "eyJhbGciOi', contentType: 'application/json' },
      shown: GENERIC_ERROR_TEXT,
    },
    {
      name: 'a 200 with a body of the wrong shape',
      fault: { status: 200, json: wrongShape },
      shown: GENERIC_ERROR_TEXT,
    },
  ];
}

// Chromium reports every failed request as a console error of its own; those are expected
// here. Anything else (an uncaught error, a React warning) is a fault of the app.
export function appErrors(errors: readonly string[]): string[] {
  return errors.filter((error) => !error.startsWith('Failed to load resource'));
}

// Waits until the stand-in has received `count` such requests in all.
export async function receivedRequests(
  server: RunningServer,
  method: string,
  path: RegExp,
  count: number,
): Promise<void> {
  const received = await pollUntil(
    async () => requestsTo(server, method, path).length,
    (length) => length >= count,
  );
  if (received < count) {
    throw new Error(`${method} ${path}: ${received} of ${count} requests arrived`);
  }
}

// Waits until no further such request has arrived for a while: the client's own repeats of
// a failed attempt are over.
export async function requestsSettled(
  server: RunningServer,
  method: string,
  path: RegExp,
  quietMs = 500,
): Promise<number> {
  let count = requestsTo(server, method, path).length;
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, quietMs));
    const now = requestsTo(server, method, path).length;
    if (now === count) return count;
    count = now;
  }
}

// For a hanging request: moves the page's clock (installed before the page loaded) past the
// client's time-out, so the call ends as it would a minute later.
export async function passClientTimeout(page: Page): Promise<void> {
  await page.clock.fastForward(CLIENT_TIMEOUT_MS + 1000);
}

// Spinners of any kind: every overlay and button draws the platform's activity indicator.
// Moves the page's clock a second at a time until the check passes: past a wait whose
// start the test cannot see, such as a retry's pause after a failure.
export async function advanceUntil(
  page: Page,
  check: () => boolean | Promise<boolean>,
  maxMs = 15_000,
): Promise<void> {
  for (let passed = 0; !(await check()); passed += 1000) {
    if (passed >= maxMs) throw new Error(`still waiting after ${maxMs} ms of the page's clock`);
    await page.clock.fastForward(1000);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export async function visibleSpinners(page: Page): Promise<number> {
  const overlays = page.locator('[role="progressbar"]');
  let visible = 0;
  for (const overlay of await overlays.all()) {
    if (await overlay.isVisible()) visible += 1;
  }
  return visible;
}

export async function expectErrorAlert(page: Page, shown: string | RegExp): Promise<void> {
  await page.getByTestId('alert_title').waitFor();
  expect(await page.getByTestId('alert_title').innerText()).toBe('Error');
  const message = await page.getByTestId('alert_message').innerText();
  if (typeof shown === 'string') expect(message).toBe(shown);
  else expect(message).toMatch(shown);
}

export async function dismissAlert(page: Page): Promise<void> {
  await page.getByTestId('alert_button_0').click();
  await page.getByTestId('alert_title').waitFor({ state: 'detached' });
}

// Failure paths are where secrets slip into reports: runs `body` while collecting what the
// page and this process print and record, then scans it for the secrets `secrets` names at
// the end (the page must be observed: `observeApp`).
export async function scanningForSecrets(
  context: BrowserContext,
  body: () => Promise<{ page: Page; secrets: () => Secret[] }>,
): Promise<void> {
  const collector = collectOutput(context);
  try {
    const { page, secrets } = await body();
    await collector.checkpoint(page);
    collector.stop();
    expectNoSecrets(collector.outputs(), secrets());
  } finally {
    collector.stop();
  }
}

export function sessionTokens(server: RunningServer): Secret[] {
  return server.control!.issuedTokens().map((value) => ({ kind: 'session token', value }));
}
