import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type ConsoleMessage, type Page } from 'playwright-core';

import { startServer, type RunningServer } from '../dev-backend/src/app';

const root = path.resolve(__dirname, '..');
const artifacts = path.join(root, 'e2e', 'artifacts');

export type AppSession = {
  server: RunningServer;
  browser: Browser;
};

// One stand-in backend (serving the web build) and one browser per test file.
export async function startAppSession(): Promise<AppSession> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set');
  const server = await startServer({
    port: 0,
    testControl: true,
    staticDir: path.join(root, 'dist'),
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
  options: { viewport?: { width: number; height: number } } = {},
): Promise<void> {
  const context = await session.browser.newContext({
    baseURL: session.server.url,
    viewport: options.viewport ?? { width: 390, height: 844 },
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
