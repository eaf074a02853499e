// Accounts made through the stand-in's API, and the way to the e-mail log-in as a person
// takes it.
import type { Page } from 'playwright-core';

import type { RunningServer } from '../dev-backend/src/app';

async function post<T>(server: RunningServer, route: string, body: unknown, bearer?: string) {
  const response = await fetch(`${server.apiUrl}/${route}`, {
    method: route.startsWith('users/') ? 'PUT' : 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}),
    },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${route} answered ${response.status}`);
  return (await response.json()) as T;
}

let accounts = 0;

// A new e-mail account whose onboarding is done; its address is new on every call.
export async function registerEmailUser(
  server: RunningServer,
  password: string,
): Promise<{ email: string }> {
  accounts += 1;
  const email = `person${accounts}.${Date.now()}@example.com`;
  const { token } = await post<{ token: string }>(
    server,
    'authentication/register_with_email_and_pass',
    { user: { analytics_id: `analytics-${accounts}`, email, password } },
  );
  const { id } = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as {
    id: number;
  };
  await post(server, `users/${id}`, { user: { onboarding_finished: true } }, token);
  return { email };
}

// From the intro, once its bar is full, to the log-in form.
export async function openLogIn(page: Page): Promise<void> {
  await page.getByTestId('continue_with_email').click();
  await page.getByTestId('option_log_in').click();
  await page.getByTestId('field_email').waitFor();
}
