import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import type { RunningServer } from '../dev-backend/src/app';

const artifacts = path.join(__dirname, 'artifacts');

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: path.join(artifacts, `${name}.png`) });
}

export async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

let counter = 0;
export function freshEmail(label: string): string {
  counter += 1;
  return `${label}.${Date.now()}.${counter}@example.com`;
}

async function post<T>(server: RunningServer, route: string, body: unknown, token?: string) {
  const response = await fetch(`${server.apiUrl}/${route}`, {
    method: route.startsWith('users/') ? 'PUT' : 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${route} answered ${response.status}`);
  return (await response.json()) as T;
}

// An e-mail account made straight through the stand-in, optionally past onboarding.
export async function registerEmailUser(
  server: RunningServer,
  email: string,
  password: string,
  { onboardingFinished }: { onboardingFinished: boolean },
): Promise<void> {
  const { token } = await post<{ token: string }>(
    server,
    'authentication/register_with_email_and_pass',
    { user: { email, password } },
  );
  if (!onboardingFinished) return;
  const payload = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
  await post(server, `users/${payload.id}`, { user: { onboarding_finished: true } }, token);
}

export function requestPaths(server: RunningServer): string[] {
  return (server.control?.requests() ?? []).map((request) => `${request.method} ${request.path}`);
}

// From a fresh start to the intro's buttons: the loading bar takes about a second.
export async function openIntroChoices(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('continue_as_guest').waitFor();
}

export async function openEmailScreen(
  page: Page,
  option: 'option_log_in' | 'option_create_account',
) {
  await openIntroChoices(page);
  await page.getByTestId('continue_with_email').click();
  await page.getByTestId(option).click();
}

export async function alertText(page: Page): Promise<{ title: string; message: string }> {
  await page.getByTestId('alert_container').waitFor();
  return {
    title: await page.getByTestId('alert_title').innerText(),
    message: await page.getByTestId('alert_message').innerText(),
  };
}
